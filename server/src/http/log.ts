import type { IncomingMessage, ServerResponse } from 'node:http';

const quiet = () => process.env.LOG_LEVEL === 'quiet';

/** An informational line, left out when LOG_LEVEL=quiet; errors go to console.error always. */
export function logInfo(line: string): void {
  if (!quiet()) console.log(line);
}

/** The path of a request URL without its query, in printable characters only. */
export function loggablePath(url: string | undefined): string {
  const path = (url ?? '/').split(/[?#]/, 1)[0];
  const printable = path.replace(/[^\x21-\x7e]/g, '?');
  return printable.length > 200 ? `${printable.slice(0, 200)}...` : printable;
}

/** Logs "METHOD /path STATUS Nms" once the answer is sent or the client has gone. */
export function logRequest(req: IncomingMessage, res: ServerResponse): void {
  if (quiet()) return;
  const started = process.hrtime.bigint();
  res.once('close', () => {
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const status = res.writableFinished ? String(res.statusCode) : 'aborted';
    logInfo(`${req.method ?? '-'} ${loggablePath(req.url)} ${status} ${ms.toFixed(1)}ms`);
  });
}
