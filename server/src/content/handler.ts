/*
 * Serves two things under /content: entries as JSON, and files from the content folder. A path
 * with another first segment returns false, and the method check comes before either branch. Entry
 * requests are checked for path, space and token before paging is read. Those refusals are sent as
 * provider-style error bodies, while a missing file or a bad number throws an HttpError.
 */
import fs from 'node:fs';
import { createHash, timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/errors';
import { contentTypeOf, findFileInside } from '../http/files';
import { sendBytes, sendJson } from '../http/respond';
import { pathSegments, type RouteHandler } from '../http/route';
import type { PagePolicy } from '../http/webBuild';
import { entryCollection } from './entries';

export interface ContentDeps {
  contentDir: string;
  spaceId: string;
  accessToken: string;
  /** The policy of the app's own pages, given to the hosted pages too. */
  pagePolicy: PagePolicy;
}

/**
 * Hashing gives both sides 32 bytes whatever the token length, because timingSafeEqual throws on
 * buffers of unequal length.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Null for a missing or malformed header, which lets the caller fall back to the query parameter.
 */
function bearer(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  return match ? match[1] : null;
}

function contentError(status: number, id: string, message: string) {
  return { status, body: { sys: { type: 'Error', id }, message } };
}

/**
 * Only an absent parameter takes the fallback. With max 1000, '1000' passes, '1001', '-1' and
 * '2.5' give a 400, and an empty value reads as 0.
 */
function whole(value: string | null, fallback: number, max: number): number {
  if (value === null) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > max) {
    throw new HttpError(400, 'skip and limit are whole numbers in range');
  }
  return parsed;
}

/**
 * The headless content service: entries at /content/spaces/<space>[/environments/<env>]/entries
 * (read token as a Bearer header or `access_token`), and the hosted files under /content/.
 */
export function createContentHandler({
  contentDir,
  spaceId,
  accessToken,
  pagePolicy,
}: ContentDeps): RouteHandler {
  const expectedToken = digest(accessToken);

  return async ({ req, res, url }) => {
    const segments = pathSegments(url.pathname);
    if (!segments || segments[0] !== 'content') return false;
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'Method not allowed');
    const rest = segments.slice(1);

    if (rest[0] === 'spaces' && rest[rest.length - 1] === 'entries') {
      // Three segments such as spaces/space-1/entries mean master, five with 'environments' name
      // their own, and other forms stay null and end in a 404.
      const environment =
        rest.length === 5 && rest[2] === 'environments'
          ? rest[3]
          : rest.length === 3
            ? 'master'
            : null;
      const token = bearer(req.headers.authorization) ?? url.searchParams.get('access_token') ?? '';
      const failure =
        environment === null || rest[1] !== spaceId
          ? contentError(404, 'NotFound', 'The resource could not be found.')
          : !timingSafeEqual(digest(token), expectedToken)
            ? contentError(
                401,
                'AccessTokenInvalid',
                'The access token you sent could not be found or is invalid.'
              )
            : null;
      if (failure) {
        sendJson(res, failure.status, failure.body);
        return true;
      }
      const skip = whole(url.searchParams.get('skip'), 0, 1_000_000);
      const limit = whole(url.searchParams.get('limit'), 100, 1000);
      // The environment cannot be null here, since that case has already been answered with a 404.
      sendJson(
        res,
        200,
        entryCollection(spaceId, environment!, url.searchParams.get('content_type'), skip, limit)
      );
      return true;
    }

    const found = await findFileInside(contentDir, rest);
    if (!found) throw new HttpError(404, 'No such file');
    const bytes = await fs.promises.readFile(found.absolutePath);
    const contentType = contentTypeOf(found.absolutePath);
    if (contentType.startsWith('text/html')) {
      // The policy is computed from the page's own text and has to be set before sendBytes sends
      // the answer.
      res.setHeader('Content-Security-Policy', pagePolicy(bytes.toString('utf8')));
    }
    sendBytes(req, res, bytes, contentType, 'public, max-age=86400');
    return true;
  };
}
