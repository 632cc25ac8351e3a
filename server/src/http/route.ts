import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the services' handlers see it: the parsed URL travels with it. */
export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
}

/** Answers the request and returns true, or returns false when the path is not its own. */
export type RouteHandler = (context: RouteContext) => Promise<boolean> | boolean;

/** Splits a URL path into decoded segments; null when a segment cannot be decoded. */
export function pathSegments(pathname: string): string[] | null {
  try {
    return pathname
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}
