/**
 * An e-mail address as the sign-in providers hand it out: trimmed, ASCII letters in lower
 * case and every other character as it is. Unicode case folding would make look-alikes such
 * as the Kelvin sign (U+212A) equal to "k".
 */
export function normalEmail(address: string): string {
  return address.trim().replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}
