import { decodeJwt } from 'jose';

/**
 * The subject a provider token claims, read without checking the token: it only names the
 * identity failed sign-ins are counted for. '' for a token that cannot be read.
 */
export function claimedSubject(token: string): string {
  try {
    const { sub } = decodeJwt(token);
    return typeof sub === 'string' ? sub.slice(0, 256) : '';
  } catch {
    return '';
  }
}
