/** A whole number of at least two digits: 5 gives "05", 42 "42", 100 "100". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
