import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The web build may be served from another origin (the bundler's dev server), so every answer
 * allows any origin. Sessions travel in the Authorization header, never in cookies.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] || 'Authorization, Content-Type, Range',
    'Access-Control-Max-Age': '86400',
  });
  res.end();
  return true;
}
