import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { chooseEncoding, compressSmallest, type Encoding } from './compress';
import { contentTypeOf, findFileInside, type FoundFile } from './files';
import { sendError } from './respond';
import { pathSegments } from './route';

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

/** Builds a page's content-security policy from its own text. */
export type PagePolicy = (html: string) => string;

const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The inline scripts and styles of a page, as policy hashes. */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(pattern)].map((match) => sha256(match[1]));
}

/**
 * The app's pages run only their own origin's scripts (and the page's own inline ones, by
 * hash), may not be framed, and fetch only from the services. Styles may also be inline: the
 * UI kit and the font loader write style elements at run time.
 */
export function webPagePolicy(publicOrigin: string): PagePolicy {
  const services = `'self' ${publicOrigin}`;
  return (html) =>
    [
      "default-src 'self'",
      `script-src 'self' ${inlineHashes(html, 'script').join(' ')}`.trim(),
      "style-src 'self' 'unsafe-inline'",
      `img-src ${services} data: blob: https:`,
      `media-src ${services} data: blob: https:`,
      "font-src 'self' data:",
      // A picked photo or recording is read from its blob:/data: address before it is uploaded.
      `connect-src ${services} blob: data:`,
      "worker-src 'self' blob:",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'none'",
    ].join('; ');
}

/** The download addresses of the start screen's pictures, as the app reads them. */
export type StartPictures = () => readonly string[];

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Where the app's page, as the build writes it, asks for the start picture to be named. */
export const START_PICTURE_PLACEHOLDER = '<link rel="preload" as="image" data-start-picture>';

/**
 * The app's page with `picture` preloaded from its head, so the start picture downloads beside
 * the first script; the app draws the picture that the link names.
 */
export function withStartPicture(html: string, picture: string): string {
  return html.replace(
    START_PICTURE_PLACEHOLDER,
    () => `<link rel="preload" as="image" href="${escapeAttribute(picture)}" data-start-picture>`
  );
}

/** The app's page as served: with one start picture, picked at random per request. */
interface PageVersion {
  key: string;
  render: (html: string) => string;
}

function pickPageVersion(html: string, pictures: readonly string[]): PageVersion | null {
  if (pictures.length === 0 || !html.includes(START_PICTURE_PLACEHOLDER)) return null;
  const index = Math.floor(Math.random() * pictures.length);
  return { key: `p${index}`, render: (page) => withStartPicture(page, pictures[index]) };
}

interface CachedFile {
  stamp: string;
  variants: Partial<Record<string, Promise<Buffer>>>;
}

const readBody = async (found: FoundFile, version: PageVersion | null) => {
  const raw = await fs.promises.readFile(found.absolutePath);
  return version ? Buffer.from(version.render(raw.toString('utf8'))) : raw;
};

/**
 * Serves the web build: compressed once per file version and kept in memory, hashed bundles
 * cached for a year, index.html revalidated, and unknown extensionless paths answered with
 * index.html so the app's own routes survive a reload. Where index.html asks for it, it names
 * one of `startPictures` for the start screen, picked anew for every request.
 */
export function createWebBuildHandler(
  webDir: string,
  pagePolicy: PagePolicy,
  startPictures: StartPictures = () => []
) {
  const cache = new Map<string, CachedFile>();

  function compressed(
    found: FoundFile,
    encoding: Encoding,
    version: PageVersion | null = null
  ): Promise<Buffer> {
    const stamp = `${found.stat.size}-${found.stat.mtimeMs}`;
    let entry = cache.get(found.absolutePath);
    if (!entry || entry.stamp !== stamp) {
      entry = { stamp, variants: {} };
      cache.set(found.absolutePath, entry);
    }
    const key = version ? `${encoding}-${version.key}` : encoding;
    let variant = entry.variants[key];
    if (!variant) {
      const current = entry;
      variant = readBody(found, version).then((raw) => compressSmallest(raw, encoding));
      variant.catch(() => delete current.variants[key]);
      entry.variants[key] = variant;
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
    const html = contentType.startsWith('text/html')
      ? await fs.promises.readFile(found.absolutePath, 'utf8')
      : null;
    const version =
      html !== null && urlPath === '/index.html' ? pickPageVersion(html, startPictures()) : null;
    const encoding = isCompressible(contentType)
      ? chooseEncoding(req.headers['accept-encoding'])
      : null;
    const etag = `W/"${found.stat.size.toString(16)}-${Math.floor(found.stat.mtimeMs).toString(16)}${version ? `-${version.key}` : ''}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': contentType,
      'Cache-Control': cacheControlFor(urlPath),
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (html !== null) headers['Content-Security-Policy'] = pagePolicy(html);
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = encoding
      ? await compressed(found, encoding, version)
      : await readBody(found, version);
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
