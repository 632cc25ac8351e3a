import fs from 'node:fs';
import path from 'node:path';
import { DataFolderError, ensureDataFolder } from '../db';
import { exportJWK, generateKeyPair, importJWK, type CryptoKey, type JWK } from 'jose';

export interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  publicJwk: JWK;
}

export const KEY_FILE = 'identity-signing-key.json';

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

/** The key kept in `file`; a damaged file or one without the private part is named. */
async function readKeyFile(file: string): Promise<SigningKey> {
  const refuse = (why: string) =>
    new DataFolderError(
      `The identity signing key ${file} ${why}. Restore it, or move it away to make a new one ` +
        '(sign-in tokens issued with the old key then stop working).'
    );
  let jwk: JWK;
  try {
    jwk = JSON.parse(fs.readFileSync(file, 'utf8')) as JWK;
  } catch {
    throw refuse('is not valid JSON');
  }
  const parts = [jwk.n, jwk.e, jwk.d, jwk.p, jwk.q, jwk.dp, jwk.dq, jwk.qi];
  if (jwk.kty !== 'RSA' || !parts.every((part) => typeof part === 'string' && part.length > 0)) {
    throw refuse('is not a whole RSA private key');
  }
  try {
    return await fromPrivateJwk(jwk);
  } catch {
    throw refuse('cannot be used');
  }
}

/**
 * The RS256 key pair of the identity stand-in: created at first start and kept in the data
 * folder (readable by the owner only); a throwaway pair when the services run in memory.
 */
export async function loadSigningKey(dataDir: string): Promise<SigningKey> {
  if (dataDir === ':memory:') return fromPrivateJwk(await createPrivateJwk());
  const file = path.join(dataDir, KEY_FILE);
  if (fs.existsSync(file)) return readKeyFile(file);
  const jwk = await createPrivateJwk();
  ensureDataFolder(dataDir);
  try {
    fs.writeFileSync(file, JSON.stringify(jwk), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another process created the key first: use that one.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return loadSigningKey(dataDir);
    throw error;
  }
  return fromPrivateJwk(jwk);
}
