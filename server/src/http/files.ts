/*
 * Maps file names to content types and resolves request path segments to a regular file under a
 * root folder. Segments must pass isPlainSegment before the disk is touched; findFileInside then
 * follows links and checks where the real path lies. A refused segment, a path outside the root, a
 * folder and a file-system failure all come back as the same null.
 */
import fs from 'node:fs';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.webm': 'audio/webm',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** A segment that names one entry of its folder: no traversal, separators or NUL. */
export function isPlainSegment(segment: string): boolean {
  return (
    segment.length > 0 &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !segment.includes('\\') &&
    !segment.includes('\0')
  );
}

export interface FoundFile {
  absolutePath: string;
  stat: fs.Stats;
}

/**
 * Finds the regular file that `segments` name under `root`, or null. Refuses anything that
 * would leave the root, symbolic links included.
 */
export async function findFileInside(root: string, segments: string[]): Promise<FoundFile | null> {
  if (!segments.every(isPlainSegment)) return null;
  try {
    // The root is resolved as well; a root reached through a link would otherwise not be a prefix
    // of the resolved file path.
    const realRoot = await fs.promises.realpath(root);
    const absolutePath = await fs.promises.realpath(path.join(realRoot, ...segments));
    // The added separator keeps siblings out: with root /srv/dist, /srv/dist-old/a passes a bare
    // prefix test but not this one. An empty segment list resolves to the root itself and gives
    // null here.
    if (!absolutePath.startsWith(realRoot + path.sep)) return null;
    const stat = await fs.promises.stat(absolutePath);
    return stat.isFile() ? { absolutePath, stat } : null;
  } catch {
    return null;
  }
}
