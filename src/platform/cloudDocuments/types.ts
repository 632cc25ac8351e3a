/** A stored document's fields. Date-time values come back as `Date`. */
export type CloudDocumentData = Record<string, unknown>;

export interface CloudDocumentSnapshot {
  id: string;
  data: CloudDocumentData;
}

/** The cloud document database: one document by collection and id, or a whole collection. */
export interface CloudDocuments {
  /** The document's fields, or null when it does not exist. Rejects when the read fails. */
  getDocument(collection: string, id: string): Promise<CloudDocumentData | null>;
  /** Replaces the whole document (never merges). */
  setDocument(collection: string, id: string, data: CloudDocumentData): Promise<void>;
  /** Sets the given top-level fields and keeps the others; creates the document when missing. */
  setDocumentFields(collection: string, id: string, fields: CloudDocumentData): Promise<void>;
  /** Every document of a collection. */
  getCollection(collection: string): Promise<CloudDocumentSnapshot[]>;
}
