export const PHOTO_FOLDERS = ['checkIn_images', 'goal_images', 'profile_images'] as const;
export const AUDIO_FOLDERS = ['goal_audios', 'checkIn_audios'] as const;
export type CloudFolder = (typeof PHOTO_FOLDERS)[number] | (typeof AUDIO_FOLDERS)[number];

/** The path of a stored file's download address, whatever origin the address has. */
export function fileAddressPath(folder: CloudFolder, name: string): string {
  return `/cloud/files/${folder}/${name}`;
}

/** True while a record still names the stored file; such a file is never removed. */
export type FileInUse = (folder: CloudFolder, name: string) => boolean;

export function isCloudFolder(value: string): value is CloudFolder {
  return (
    (PHOTO_FOLDERS as readonly string[]).includes(value) ||
    (AUDIO_FOLDERS as readonly string[]).includes(value)
  );
}

const ascii = (bytes: Buffer, start: number, end: number) =>
  bytes.subarray(start, end).toString('latin1');

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const MP4_AUDIO_BRANDS = new Set([
  'M4A ',
  'M4B ',
  'mp41',
  'mp42',
  'isom',
  'iso2',
  '3gp4',
  '3gp5',
  '3g2a',
  'dash',
]);

function isoBrand(bytes: Buffer): string | null {
  return bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' ? ascii(bytes, 8, 12) : null;
}

/** The photo type that the bytes themselves show, or null. */
export function detectPhotoType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP')
    return 'image/webp';
  const brand = isoBrand(bytes);
  if (brand && HEIF_BRANDS.has(brand)) return 'image/heic';
  return null;
}

/** The voice-note type that the bytes themselves show, or null. */
export function detectAudioType(bytes: Buffer): string | null {
  const brand = isoBrand(bytes);
  if (brand && MP4_AUDIO_BRANDS.has(brand)) return 'audio/mp4';
  if (bytes.length >= 3 && ascii(bytes, 0, 3) === 'ID3') return 'audio/mpeg';
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) {
    // Frame sync: layer bits 00 mark an ADTS (AAC) stream, anything else an MPEG audio frame.
    return (bytes[1] & 0x06) === 0 ? 'audio/aac' : 'audio/mpeg';
  }
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return 'audio/webm';
  if (bytes.length >= 4 && ascii(bytes, 0, 4) === 'OggS') return 'audio/ogg';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WAVE')
    return 'audio/wav';
  return null;
}

export function detectTypeFor(folder: CloudFolder, bytes: Buffer): string | null {
  return (PHOTO_FOLDERS as readonly string[]).includes(folder)
    ? detectPhotoType(bytes)
    : detectAudioType(bytes);
}
