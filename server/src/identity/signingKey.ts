import fs from 'node:fs';
import path from 'node:path';
import { exportJWK, generateKeyPair, importJWK, type CryptoKey, type JWK } from 'jose';

export interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  publicJwk: JWK;
}

const KEY_FILE = 'identity-signing-key.json';

async function fromPrivateJwk(privateJwk: JWK): Promise<SigningKey> {
  const kid = privateJwk.kid ?? 'orvella-identity';
  const publicJwk: JWK = {
    kty: 'RSA',
    n: privateJwk.n,
    e: privateJwk.e,
    kid,
    alg: 'RS256',
    use: 'sig',
  };
  return {
    kid,
    privateKey: (await importJWK(privateJwk, 'RS256')) as CryptoKey,
    publicKey: (await importJWK(publicJwk, 'RS256')) as CryptoKey,
    publicJwk,
  };
}

async function createPrivateJwk(): Promise<JWK> {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true, modulusLength: 2048 });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, kid: `orvella-${Date.now().toString(36)}`, alg: 'RS256' };
}

/**
 * The RS256 key pair of the identity stand-in: created at first start and kept in the data
 * folder (readable by the owner only); a throwaway pair when the services run in memory.
 */
export async function loadSigningKey(dataDir: string): Promise<SigningKey> {
  if (dataDir === ':memory:') return fromPrivateJwk(await createPrivateJwk());
  const file = path.join(dataDir, KEY_FILE);
  if (fs.existsSync(file)) {
    return fromPrivateJwk(JSON.parse(fs.readFileSync(file, 'utf8')) as JWK);
  }
  const jwk = await createPrivateJwk();
  fs.mkdirSync(dataDir, { recursive: true });
  try {
    fs.writeFileSync(file, JSON.stringify(jwk), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another process created the key first: use that one.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return loadSigningKey(dataDir);
    throw error;
  }
  return fromPrivateJwk(jwk);
}
