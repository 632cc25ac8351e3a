import type http from 'node:http';

import type { Db } from '../db';

/** Stops accepting, drops open connections, then closes the database once the server is down. */
export function closeServerAndDatabase(server: http.Server, db: Db): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => {
      db.close();
      resolve();
    });
    server.closeAllConnections();
  });
}
