import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Answers smaller than this go out as they are: compressing them gains nothing. */
export const MIN_COMPRESSED_BYTES = 1024;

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

function compress(
  body: Buffer,
  encoding: Encoding,
  levels: Record<Encoding, number>
): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: levels.br,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: levels.gzip });
}

/** Compression for answers made per request: the fastest levels, off the main thread. */
export const compressFast = (body: Buffer, encoding: Encoding) =>
  compress(body, encoding, { br: 1, gzip: 1 });

/** Compression for files served many times: the smallest output, done once. */
export const compressSmallest = (body: Buffer, encoding: Encoding) =>
  compress(body, encoding, { br: 11, gzip: 9 });

/** The encoding a generated answer of this size goes out in, for this request. */
export function answerEncoding(req: IncomingMessage | undefined, size: number): Encoding | null {
  if (!req || size < MIN_COMPRESSED_BYTES) return null;
  return chooseEncoding(req.headers['accept-encoding']);
}
