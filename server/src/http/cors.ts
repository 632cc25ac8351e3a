import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './errors';

/**
 * Pages of the listed origins (the web build elsewhere, the bundler's dev server) may call the
 * services; others get no CORS grant. Sessions travel in the Authorization header, never in
 * cookies. Returns true when the request was a preflight, now answered.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>
): boolean {
  const origin = req.headers.origin;
  const allowed = origin !== undefined && allowedOrigins.has(origin);
  res.setHeader('Vary', 'Origin');
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, ETag');
  }
  if (req.method !== 'OPTIONS') return false;
  if (!allowed) throw new HttpError(403, 'This origin may not call the services');
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range, If-Match, If-None-Match',
    'Access-Control-Max-Age': '86400',
  });
  res.end();
  return true;
}
