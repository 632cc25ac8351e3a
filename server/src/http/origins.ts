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

/** The host name of an origin or URL, in lower case; null when it has none. */
function hostName(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/**
 * True when a request names the services by a host they go by: the public origin's, a
 * loopback name, or a listed origin's. Any other name is a page that pointed its own name at
 * this machine (DNS rebinding), which must not reach the services.
 */
export function createHostCheck(
  publicOrigin: string,
  extraOrigins: readonly string[]
): (hostHeader: string | undefined) => boolean {
  const known = new Set(
    [publicOrigin, ...extraOrigins]
      .map(hostName)
      .filter((name): name is string => name !== null)
  );
  return (hostHeader) => {
    const name = hostHeader ? hostName(`http://${hostHeader}`) : null;
    if (name === null) return false;
    const bare = name.startsWith('[') ? name.slice(1, -1) : name;
    return known.has(name) || name === 'localhost' || isLoopbackAddress(bare);
  };
}
