/*
 * Reads and writes cloud documents over HTTP, sending the current session with each request and
 * checking the shape of what comes back. Reads go out at once, while writes wait in a queue per
 * document. Values pass through the wire encoding both ways, so dates survive the trip. A write
 * can name the version it expects to replace, which `getVersionedDocument` supplies.
 */
import {
  bearer,
  isRecord,
  readJsonAnswer,
  ServiceError,
  type FetchLike,
} from '@/platform/httpClient';
import type { CloudDocumentData, CloudDocuments, CloudWriteCondition } from './types';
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
  // Each part is escaped by itself, so an id such as `a/b` becomes `a%2Fb` and stays one path
  // segment. With the collection alone, this is the address of the whole collection.
  const address = (...parts: string[]) =>
    `${baseUrl()}/cloud/documents/${parts.map(encodeURIComponent).join('/')}`;
  // Writes to one document go out one after another, so the last one issued is the one kept.
  const pendingWrites = new Map<string, Promise<void>>();

  async function put(
    collection: string,
    id: string,
    data: CloudDocumentData,
    condition: CloudWriteCondition | undefined
  ): Promise<void> {
    // Undefined sends no condition and overwrites whatever is there, null lets the write through
    // only if no document exists, and a version only if it is still the current one.
    const precondition: Record<string, string> =
      condition === undefined
        ? {}
        : condition === null
          ? { 'If-None-Match': '*' }
          : { 'If-Match': condition };
    const response = await fetch(address(collection, id), {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        ...bearer(sessionToken()),
        ...precondition,
      },
      body: JSON.stringify({ data: encodeDocumentValue(data) }),
    });
    await readJsonAnswer(response);
  }

  /** Writes to one document one after another, so the last one issued is applied last. */
  function inTurn(collection: string, id: string, write: () => Promise<void>): Promise<void> {
    const key = `${collection}/${id}`;
    const previous = pendingWrites.get(key) ?? Promise.resolve();
    // A failed write must not stop those behind it, so its error is swallowed for the queue only;
    // its own caller still gets the rejection through `next`.
    const next = previous.catch(() => undefined).then(write);
    pendingWrites.set(key, next);
    const forget = () => {
      // With writes A and B queued, A finishing finds B in the map and leaves it. Deleting the
      // entry then would let a third write start beside B.
      if (pendingWrites.get(key) === next) pendingWrites.delete(key);
    };
    // Handling both outcomes keeps a failed write from also surfacing as an unhandled rejection of
    // this side promise.
    next.then(forget, forget);
    return next;
  }

  /** The document and the version the store named, or null when there is none. */
  async function fetchDocument(collection: string, id: string) {
    const response = await fetch(address(collection, id), { headers: bearer(sessionToken()) });
    // Has to come before `readJsonAnswer`, which rejects on a refusal: a missing document is an
    // ordinary result here.
    if (response.status === 404) return null;
    const body = await readJsonAnswer(response);
    const data = asDocumentData(isRecord(body) ? body.data : undefined);
    return { data, version: response.headers.get('ETag') };
  }

  return {
    async getDocument(collection, id) {
      return (await fetchDocument(collection, id))?.data ?? null;
    },
    async getVersionedDocument(collection, id) {
      const stored = await fetchDocument(collection, id);
      if (!stored) return null;
      // Without a version a later conditional write could not be made, so this read fails where
      // `getDocument` would still give the data.
      if (!stored.version) throw new ServiceError(502, 'The document store named no version');
      return { data: stored.data, version: stored.version };
    },
    setDocument(collection, id, data, condition) {
      // The body and session token are read when the write's turn comes, so `data` should stay
      // unchanged until the promise settles.
      return inTurn(collection, id, () => put(collection, id, data, condition));
    },
    async getCollection(collection) {
      const response = await fetch(address(collection), { headers: bearer(sessionToken()) });
      const body = await readJsonAnswer(response);
      if (!isRecord(body) || !Array.isArray(body.documents)) {
        throw new ServiceError(502, 'The document store answered an unexpected shape');
      }
      // One malformed entry rejects the whole read, so callers do not mistake a partial list for
      // the collection.
      return body.documents.map((doc: unknown) => {
        if (!isRecord(doc) || typeof doc.id !== 'string') {
          throw new ServiceError(502, 'The document store answered an unexpected shape');
        }
        return { id: doc.id, data: asDocumentData(doc.data) };
      });
    },
  };
}
