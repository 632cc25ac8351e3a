import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentTypeOf, findFileInside, type FoundFile } from './files';
import { sendError } from './respond';
import { pathSegments } from './route';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

type Encoding = 'br' | 'gzip';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=3600';
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(javascript|json)|image\/svg|font\/(ttf|otf))/.test(contentType);
}

function cacheControlFor(urlPath: string): string {
  if (urlPath.endsWith('.html')) return REVALIDATE;
  if (urlPath.startsWith('/_expo/') || HASHED_NAME.test(urlPath)) return IMMUTABLE;
  return SHORT;
}

/** The best encoding the client accepts: brotli, then gzip, or none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

interface CachedFile {
  stamp: string;
  variants: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * Serves the web build: compressed once per file version and kept in memory, hashed bundles
 * cached for a year, index.html revalidated, and unknown extensionless paths answered with
 * index.html so the app's own routes survive a reload.
 */
export function createWebBuildHandler(webDir: string) {
  const cache = new Map<string, CachedFile>();

  function compressed(found: FoundFile, encoding: Encoding): Promise<Buffer> {
    const stamp = `${found.stat.size}-${found.stat.mtimeMs}`;
    let entry = cache.get(found.absolutePath);
    if (!entry || entry.stamp !== stamp) {
      entry = { stamp, variants: {} };
      cache.set(found.absolutePath, entry);
    }
    let variant = entry.variants[encoding];
    if (!variant) {
      const current = entry;
      variant = fs.promises.readFile(found.absolutePath).then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzip(raw, { level: 9 })
      );
      variant.catch(() => delete current.variants[encoding]);
      entry.variants[encoding] = variant;
    }
    return variant;
  }

  async function send(
    req: IncomingMessage,
    res: ServerResponse,
    found: FoundFile,
    urlPath: string
  ) {
    const contentType = contentTypeOf(found.absolutePath);
    const encoding = isCompressible(contentType)
      ? chooseEncoding(req.headers['accept-encoding'])
      : null;
    const etag = `W/"${found.stat.size.toString(16)}-${Math.floor(found.stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': contentType,
      'Cache-Control': cacheControlFor(urlPath),
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = encoding
      ? await compressed(found, encoding)
      : await fs.promises.readFile(found.absolutePath);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendError(res, 405, 'Method not allowed');
      return;
    }
    const segments = pathSegments(url.pathname);
    if (!segments) {
      sendError(res, 400, 'Malformed path');
      return;
    }
    const urlPath = '/' + segments.join('/');
    const found = segments.length ? await findFileInside(webDir, segments) : null;
    if (found) {
      await send(req, res, found, urlPath);
      return;
    }
    const lastSegment = segments[segments.length - 1] ?? '';
    if (path.extname(lastSegment) !== '') {
      sendError(res, 404, 'Not found');
      return;
    }
    const index = await findFileInside(webDir, ['index.html']);
    if (!index) {
      sendError(res, 404, 'The web build is missing: run npm run build:web');
      return;
    }
    await send(req, res, index, '/index.html');
  }

  /** Compresses every compressible file of the build ahead of the first visitor. */
  async function warmUp(): Promise<void> {
    const walk = async (segments: string[]): Promise<void> => {
      const folder = path.join(webDir, ...segments);
      const entries = await fs.promises.readdir(folder, { withFileTypes: true }).catch(() => []);
      for (const entry of entries) {
        const next = [...segments, entry.name];
        if (entry.isDirectory()) await walk(next);
        else if (isCompressible(contentTypeOf(entry.name))) {
          const found = await findFileInside(webDir, next);
          if (found) await Promise.all([compressed(found, 'br'), compressed(found, 'gzip')]);
        }
      }
    };
    await walk([]);
  }

  return { handle, warmUp };
}
