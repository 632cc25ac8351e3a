/**
 * Runs of word characters with single "." or "-" between them, "@", the same again, then "."
 * and two or three word characters. Written so that it never backtracks: it checks long input in
 * linear time.
 */
const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}
