/**
 * Date-time values cross the wire as {"__date": "<ISO 8601>"} and come back as `Date`;
 * everything else is plain JSON, so field names with dots stay as they are.
 */
const DATE_KEY = '__date';

export function encodeDocumentValue(value: unknown): unknown {
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? null : { [DATE_KEY]: value.toISOString() };
  if (Array.isArray(value)) return value.map(encodeDocumentValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, encodeDocumentValue(item)])
    );
  }
  return value;
}

export function decodeDocumentValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeDocumentValue);
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    if (entries.length === 1 && entries[0][0] === DATE_KEY && typeof entries[0][1] === 'string') {
      const date = new Date(entries[0][1]);
      if (!Number.isNaN(date.getTime())) return date;
    }
    return Object.fromEntries(entries.map(([key, item]) => [key, decodeDocumentValue(item)]));
  }
  return value;
}
