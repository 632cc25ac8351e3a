/*
 * Checks how a local URI and a MIME type become a stored name behind a fixed UUID: the cleaned
 * file name where there is one, otherwise the type's extension.
 */
import { cleanLocalFileName, storedFileName } from './fileName';

const UUID = '0b7f6c2e-1d2a-4c3b-8e4f-5a6b7c8d9e0f';

// The encoded slashes in "..%2F..%2Fetc%5Cpasswd" are decoded only after the path is split, so
// they become "_" instead of separating segments.
test.each([
  [
    'a phone file keeps its name after the UUID',
    'file:///data/cache/Camera/IMG_0001.jpg',
    'image/jpeg',
    `${UUID}IMG_0001.jpg`,
  ],
  [
    'unsafe characters become "_"',
    'file:///tmp/my%20photo%20(1)&%23.png',
    '',
    `${UUID}my_photo__1___.png`,
  ],
  [
    'traversal text cannot survive',
    'file:///tmp/..%2F..%2Fetc%5Cpasswd',
    '',
    `${UUID}.._.._etc_passwd`,
  ],
  [
    'a blob: source gets the extension of its type',
    'blob:http://localhost:8080/4f1c-77aa',
    'audio/webm;codecs=opus',
    `${UUID}.webm`,
  ],
  [
    'a data: source gets the extension of its type',
    'data:image/png;base64,iVBOR',
    'image/png',
    `${UUID}.png`,
  ],
  ['a name of dots only falls back to the type', 'file:///tmp/..', 'audio/mp4', `${UUID}.m4a`],
])('%s', (_name, uri, type, expected) => {
  expect(storedFileName(uri, type, UUID)).toBe(expected);
});

// The name has 305 characters: the 5 of ".jpeg" are kept and the letters are cut to 95.
test('long names are capped and keep their extension', () => {
  const cleaned = cleanLocalFileName(`file:///tmp/${'a'.repeat(300)}.jpeg`);
  expect(cleaned).toHaveLength(100);
  expect(cleaned.endsWith('.jpeg')).toBe(true);
});
