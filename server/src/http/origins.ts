/** The services' own addresses on this machine, as a page loaded from them names its origin. */
function localOrigins(port: number): string[] {
  return ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${port}`);
}

/** The bundler's development server, which serves the web app while it is being worked on. */
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The web origins whose pages may call the services and receive a chooser's token. */
export function appOrigins(
  publicOrigin: string,
  port: number,
  extra: readonly string[]
): Set<string> {
  return new Set([publicOrigin, ...localOrigins(port), ...DEV_SERVER_ORIGINS, ...extra]);
}

/** True for a client connected from this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** True for a listening address that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || isLoopbackAddress(host);
}
