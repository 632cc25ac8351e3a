/*
 * Fetches the entries of one content type and returns them with asset links replaced by the assets
 * sent alongside. Included assets are gathered into a map by id first, and each entry is then
 * resolved against it. A refused request rejects with its own status, an answer of the wrong shape
 * with 502.
 */
import { isRecord, ServiceError, type FetchLike } from '@/platform/httpClient';
import type { ContentAsset, ContentEntry, ContentService } from './types';

export interface HttpContentServiceDeps {
  baseUrl: () => string;
  fetch: FetchLike;
  spaceId: string;
  /** Read-only token: sent in the Authorization header, never in the address or a log. */
  accessToken: string;
  environment?: string;
}

/**
 * Links to other entries do not match, and neither does an asset already put in place, whose
 * `sys.type` is "Asset".
 */
function isAssetLink(value: unknown): value is { sys: { id: string } } {
  return (
    isRecord(value) &&
    isRecord(value.sys) &&
    value.sys.type === 'Link' &&
    value.sys.linkType === 'Asset' &&
    typeof value.sys.id === 'string'
  );
}

/** Replaces links to included assets in an entry's fields (also inside lists) by the assets. */
export function resolveAssetLinks(
  entry: ContentEntry,
  assets: Map<string, ContentAsset>
): ContentEntry {
  // Lists are walked recursively, but other objects are not entered, so a link nested inside one
  // stays a link. A link whose asset was not included stays as it is too.
  const resolve = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(resolve);
    return isAssetLink(value) ? (assets.get(value.sys.id) ?? value) : value;
  };
  return {
    ...entry,
    fields: Object.fromEntries(
      Object.entries(entry.fields).map(([key, value]) => [key, resolve(value)])
    ),
  };
}

/**
 * 502 is the HTTP status for a bad answer from an upstream server.
 */
const malformed = () => new ServiceError(502, 'The content service answered an unexpected shape');

/** The content provider's delivery interface, at /content/spaces/<space>/environments/<env>/entries. */
export function createHttpContentService({
  baseUrl,
  fetch,
  spaceId,
  accessToken,
  environment = 'master',
}: HttpContentServiceDeps): ContentService {
  return {
    async getEntries({ content_type }) {
      const address =
        `${baseUrl()}/content/spaces/${encodeURIComponent(spaceId)}/environments/${encodeURIComponent(environment)}` +
        `/entries?content_type=${encodeURIComponent(content_type)}`;
      const response = await fetch(address, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (!response.ok)
        throw new ServiceError(
          response.status,
          `Content request failed with status ${response.status}`
        );
      // A body that is not JSON ends in the same error as JSON of the wrong shape.
      const body: unknown = await response.json().catch(() => {
        throw malformed();
      });
      if (!isRecord(body) || !Array.isArray(body.items)) throw malformed();
      // An answer may come without included assets; its links then stay unresolved.
      const included =
        isRecord(body.includes) && Array.isArray(body.includes.Asset) ? body.includes.Asset : [];
      const assets = new Map<string, ContentAsset>();
      for (const asset of included) {
        // An included item without a text id is skipped, since no link could find it.
        if (isRecord(asset) && isRecord(asset.sys) && typeof asset.sys.id === 'string') {
          assets.set(asset.sys.id, asset as unknown as ContentAsset);
        }
      }
      const items = body.items.map((item: unknown) => {
        // One malformed entry rejects the whole request, so callers do not receive a silently
        // shortened list.
        if (!isRecord(item) || !isRecord(item.sys) || !isRecord(item.fields)) throw malformed();
        return resolveAssetLinks(item as unknown as ContentEntry, assets);
      });
      // With 3 items and no numeric counts, the result says total 3, skip 0 and limit 3.
      const count = (value: unknown, fallback: number) =>
        typeof value === 'number' ? value : fallback;
      return {
        items,
        total: count(body.total, items.length),
        skip: count(body.skip, 0),
        limit: count(body.limit, items.length),
      };
    },
  };
}
