import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';

import { answerEncoding, compressFast, MIN_COMPRESSED_BYTES, type Encoding } from './compress';

/**
 * Sends a generated answer, compressed when it is large enough and the client accepts an
 * encoding. Headers must not name the length or encoding: they follow from the body sent.
 */
export function sendAnswer(
  res: ServerResponse,
  status: number,
  headers: Record<string, string | number>,
  body: Buffer
): void {
  const sendPlain = () => {
    if (res.destroyed) return;
    const extra: Record<string, string | number> = { 'Content-Length': body.length };
    if (body.length >= MIN_COMPRESSED_BYTES) extra.Vary = varyWithEncoding(res);
    res.writeHead(status, { ...headers, ...extra });
    res.end(body);
  };
  const encoding = answerEncoding(res.req, body.length);
  if (!encoding) {
    sendPlain();
    return;
  }
  compressFast(body, encoding).then(
    (compressed) => sendEncoded(res, status, headers, compressed, encoding),
    sendPlain
  );
}

/** Sends a body already compressed with `encoding`. */
export function sendEncoded(
  res: ServerResponse,
  status: number,
  headers: Record<string, string | number>,
  bytes: Buffer,
  encoding: Encoding
): void {
  if (res.destroyed) return;
  res.writeHead(status, {
    ...headers,
    'Content-Length': bytes.length,
    'Content-Encoding': encoding,
    Vary: varyWithEncoding(res),
  });
  res.end(bytes);
}

function varyWithEncoding(res: ServerResponse): string {
  const vary = res.getHeader('Vary');
  return vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendAnswer(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    Buffer.from(JSON.stringify(body))
  );
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(res, status, { error: message });
}

export function sendNoContent(res: ServerResponse): void {
  res.writeHead(204);
  res.end();
}

interface ByteRange {
  start: number;
  end: number;
}

/** Reads a single "bytes=" range; null for none, 'invalid' when it cannot be satisfied. */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'invalid' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'invalid';
    start = Math.max(size - suffix, 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

interface PartToSend extends ByteRange {
  status: 200 | 206;
  headers: Record<string, string | number>;
}

/**
 * The part of a `size`-byte body a request's Range asks for, with the headers to send it;
 * null once an unsatisfiable range has been answered here.
 */
function partToSend(
  req: IncomingMessage,
  res: ServerResponse,
  size: number,
  contentType: string,
  cacheControl: string
): PartToSend | null {
  const range = parseRange(req.headers.range, size);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl,
  };
  if (range === 'invalid') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return null;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = end - start + 1;
  return { start, end, status: range ? 206 : 200, headers };
}

/** Sends bytes with their type, answering Range requests (audio players seek with them). */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
  cacheControl: string
): void {
  const part = partToSend(req, res, bytes.length, contentType, cacheControl);
  if (!part) return;
  res.writeHead(part.status, part.headers);
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(part.start, part.end + 1));
}

/** Streams a file with its type, answering Range requests from the file itself. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  size: number,
  contentType: string,
  cacheControl: string
): Promise<void> {
  const part = partToSend(req, res, size, contentType, cacheControl);
  if (!part) return;
  const handle = await fs.promises.open(filePath, 'r');
  res.writeHead(part.status, part.headers);
  if (req.method === 'HEAD') {
    await handle.close();
    res.end();
    return;
  }
  await pipeline(handle.createReadStream({ start: part.start, end: part.end }), res).catch(() =>
    res.destroy()
  );
}
