import { bearer, readJsonAnswer, ServiceError, type FetchLike } from '@/platform/httpClient';
import { storedFileName } from './fileName';
import type { CloudFileRef, CloudFiles } from './types';

export interface HttpCloudFilesDeps {
  baseUrl: () => string;
  fetch: FetchLike;
  sessionToken: () => string | null;
  newUuid: () => string;
}

/** Cloud file storage of the local services, at /cloud/files/<folder>/<name>. */
export function createHttpCloudFiles({
  baseUrl,
  fetch,
  sessionToken,
  newUuid,
}: HttpCloudFilesDeps): CloudFiles {
  const address = ({ folder, name }: CloudFileRef) =>
    `${baseUrl()}/cloud/files/${folder}/${encodeURIComponent(name)}`;
  return {
    async putFile(folder, localUri) {
      const session = sessionToken();
      if (!session) throw new ServiceError(401, 'Sign in to the cloud account first');
      const blob = await (await fetch(localUri)).blob();
      const ref: CloudFileRef = { folder, name: storedFileName(localUri, blob.type, newUuid()) };
      const response = await fetch(address(ref), {
        method: 'PUT',
        headers: { 'Content-Type': blob.type || 'application/octet-stream', ...bearer(session) },
        body: blob,
      });
      await readJsonAnswer(response);
      return ref;
    },
    async getDownloadURL(ref) {
      const url = address(ref);
      const response = await fetch(url, { method: 'HEAD' });
      if (!response.ok) throw new ServiceError(response.status, 'No such file');
      return url;
    },
  };
}
