/** A link to another item of the content service, as entries carry it before resolution. */
export interface ContentLink {
  sys: { type: 'Link'; linkType: string; id: string };
}

/** A picture or sound stored in the content service. */
export interface ContentAsset {
  sys: { id: string; type: 'Asset' };
  fields: { title?: string; file?: { url?: string; fileName?: string; contentType?: string } };
}

/** One entry; links to assets that the answer includes are replaced by the assets themselves. */
export interface ContentEntry {
  sys: { id: string; type: 'Entry'; contentType?: { sys: { id: string } } };
  fields: Record<string, unknown>;
}

export interface ContentEntries {
  items: ContentEntry[];
  total: number;
  skip: number;
  limit: number;
}

/** The headless content service, read with the space and read-token settings. */
export interface ContentService {
  /** Entries of one content type (first page only). Rejects when the request fails. */
  getEntries(query: { content_type: string }): Promise<ContentEntries>;
}
