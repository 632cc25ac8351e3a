import { createHash, randomBytes } from 'node:crypto';

/** A random bearer secret (256 bits, URL-safe text). */
export function newSecretToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Secrets are stored only as this digest; they carry enough entropy for a plain hash. */
export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** The secret of an Authorization header, sent raw or as "Bearer <secret>". */
export function secretFromHeader(header: string | null | undefined): string | null {
  if (!header) return null;
  const value = header.trim().replace(/^Bearer\s+/i, '');
  return value.length > 0 && value.length <= 512 ? value : null;
}
