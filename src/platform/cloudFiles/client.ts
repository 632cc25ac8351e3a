/*
 * Uploads, looks up and removes files over HTTP, asking for the base URL anew whenever an address
 * is built. An upload reads the local file into a blob, names it and returns a ref; the ref gives
 * a download URL once the service confirms the file, and a removal turns such a URL back into a
 * ref. Network, session, UUIDs, wait and clock are all passed in.
 */
import { bearer, readJsonAnswer, ServiceError, type FetchLike } from '@/platform/httpClient';
import { refOfAddress } from './address';
import { storedFileName } from './fileName';
import { retryAfterMs } from './retryAfter';
import type { CloudFileRef, CloudFiles } from './types';

export interface HttpCloudFilesDeps {
  baseUrl: () => string;
  fetch: FetchLike;
  sessionToken: () => string | null;
  newUuid: () => string;
  /** Resolves after the given milliseconds: the wait before a busy upload's retry. */
  wait?: (ms: number) => Promise<void>;
  now?: () => number;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Cloud file storage of the local services, at /cloud/files/<folder>/<name>. */
export function createHttpCloudFiles({
  baseUrl,
  fetch,
  sessionToken,
  newUuid,
  wait = timerWait,
  now = Date.now,
}: HttpCloudFilesDeps): CloudFiles {
  const folders = () => `${baseUrl()}/cloud/files/`;
  const address = ({ folder, name }: CloudFileRef) =>
    `${folders()}${folder}/${encodeURIComponent(name)}`;
  const signedInSession = () => {
    const session = sessionToken();
    if (!session) throw new ServiceError(401, 'Sign in to the cloud account first');
    return session;
  };
  return {
    async putFile(folder, localUri) {
      // Asked for before the file is read, so an upload without a session rejects with 401 before
      // any request. Both tries send this same session.
      const session = signedInSession();
      const blob = await (await fetch(localUri)).blob();
      // The ref is made once, outside `send`, so a retry goes to the same address instead of
      // storing the file under a second name.
      const ref: CloudFileRef = { folder, name: storedFileName(localUri, blob.type, newUuid()) };
      const send = () =>
        fetch(address(ref), {
          method: 'PUT',
          headers: { 'Content-Type': blob.type || 'application/octet-stream', ...bearer(session) },
          body: blob,
        });
      let response = await send();
      // A busy service names a wait: one more try after it, then the refusal stands.
      const retryWait =
        response.status === 503 ? retryAfterMs(response.headers.get('Retry-After'), now()) : null;
      // Compared with null because a wait of 0, from a date gone by, still earns the retry.
      if (retryWait !== null) {
        await wait(retryWait);
        response = await send();
      }
      await readJsonAnswer(response);
      return ref;
    },
    async getDownloadURL(ref) {
      const url = address(ref);
      // HEAD asks for the status without the file's content, and no session is sent with it.
      const response = await fetch(url, { method: 'HEAD' });
      if (!response.ok) throw new ServiceError(response.status, 'No such file');
      return url;
    },
    async deleteFile(downloadURL) {
      // Only addresses of these services: the session goes to no other server.
      const ref = refOfAddress(folders(), downloadURL);
      // Returns before the session is asked for, so a foreign address is ignored even when nobody
      // is signed in.
      if (!ref) return;
      const response = await fetch(address(ref), {
        method: 'DELETE',
        headers: bearer(signedInSession()),
      });
      await readJsonAnswer(response);
    },
  };
}
