/*
 * Turns a password into one text that carries its own cost and salt, and checks a password against
 * such a text. Both directions go through the same derivation, so a check repeats it with the
 * stored values and compares the keys.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const COST = 16384;

function derive(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost, r: 8, p: 1 }, (error, key) =>
      error ? reject(error) : resolve(key)
    );
  });
}

/** "scrypt$<cost>$<salt>$<key>", salt and key in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return `scrypt$${COST}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Verifies in constant time; a missing hash still costs one derivation. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  const valid = parts.length === 4 && parts[0] === 'scrypt';
  const cost = valid ? Number(parts[1]) : COST;
  const salt = valid ? Buffer.from(parts[2], 'base64') : randomBytes(16);
  const expected = valid ? Buffer.from(parts[3], 'base64') : Buffer.alloc(KEY_LENGTH);
  const key = await derive(password, salt, cost);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. With
  // no usable hash, valid is false and the result is false whatever was derived.
  return valid && key.length === expected.length && timingSafeEqual(key, expected);
}
