/** A stored document's fields. Date-time values come back as `Date`. */
export type CloudDocumentData = Record<string, unknown>;

export interface CloudDocumentSnapshot {
  id: string;
  data: CloudDocumentData;
}

/** The store's tag of one version of a document; every write gives the document a new one. */
export type CloudDocumentVersion = string;

export interface VersionedCloudDocument {
  data: CloudDocumentData;
  version: CloudDocumentVersion;
}

/**
 * What a write expects to replace: the given version, or no document at all (`null`). A write
 * whose expectation no longer holds rejects with a 412 `ServiceError` and changes nothing.
 */
export type CloudWriteCondition = CloudDocumentVersion | null;

/** The cloud document database: one document by collection and id, or a whole collection. */
export interface CloudDocuments {
  /** The document's fields, or null when it does not exist. Rejects when the read fails. */
  getDocument(collection: string, id: string): Promise<CloudDocumentData | null>;
  /** The document with its version, or null when it does not exist. */
  getVersionedDocument(collection: string, id: string): Promise<VersionedCloudDocument | null>;
  /** Replaces the whole document (never merges); with `condition`, only if it still holds. */
  setDocument(
    collection: string,
    id: string,
    data: CloudDocumentData,
    condition?: CloudWriteCondition
  ): Promise<void>;
  /** Every document of a collection. */
  getCollection(collection: string): Promise<CloudDocumentSnapshot[]>;
}
