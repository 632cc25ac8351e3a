import { bearer, isRecord, readJsonAnswer, ServiceError, type FetchLike } from '../httpClient';
import type { CloudDocumentData, CloudDocuments } from './types';
import { decodeDocumentValue, encodeDocumentValue } from './wire';

export interface HttpCloudDocumentsDeps {
  baseUrl: () => string;
  fetch: FetchLike;
  /** The cloud account's session, checked by the store for per-user documents. */
  sessionToken: () => string | null;
}

function asDocumentData(value: unknown): CloudDocumentData {
  if (!isRecord(value))
    throw new ServiceError(502, 'The document store answered an unexpected shape');
  return decodeDocumentValue(value) as CloudDocumentData;
}

/** The cloud document store of the local services, at /cloud/documents/. */
export function createHttpCloudDocuments({
  baseUrl,
  fetch,
  sessionToken,
}: HttpCloudDocumentsDeps): CloudDocuments {
  const address = (...parts: string[]) =>
    `${baseUrl()}/cloud/documents/${parts.map(encodeURIComponent).join('/')}`;
  // Writes to one document go out one after another, so the last one issued is the one kept.
  const pendingWrites = new Map<string, Promise<void>>();

  async function write(collection: string, id: string, data: CloudDocumentData): Promise<void> {
    const response = await fetch(address(collection, id), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...bearer(sessionToken()) },
      body: JSON.stringify({ data: encodeDocumentValue(data) }),
    });
    await readJsonAnswer(response);
  }

  return {
    async getDocument(collection, id) {
      const response = await fetch(address(collection, id), { headers: bearer(sessionToken()) });
      if (response.status === 404) return null;
      const body = await readJsonAnswer(response);
      return asDocumentData(isRecord(body) ? body.data : undefined);
    },
    setDocument(collection, id, data) {
      const key = `${collection}/${id}`;
      const previous = pendingWrites.get(key) ?? Promise.resolve();
      const next = previous.catch(() => undefined).then(() => write(collection, id, data));
      pendingWrites.set(key, next);
      const forget = () => {
        if (pendingWrites.get(key) === next) pendingWrites.delete(key);
      };
      next.then(forget, forget);
      return next;
    },
    async getCollection(collection) {
      const response = await fetch(address(collection), { headers: bearer(sessionToken()) });
      const body = await readJsonAnswer(response);
      if (!isRecord(body) || !Array.isArray(body.documents)) {
        throw new ServiceError(502, 'The document store answered an unexpected shape');
      }
      return body.documents.map((doc: unknown) => {
        if (!isRecord(doc) || typeof doc.id !== 'string') {
          throw new ServiceError(502, 'The document store answered an unexpected shape');
        }
        return { id: doc.id, data: asDocumentData(doc.data) };
      });
    },
  };
}
