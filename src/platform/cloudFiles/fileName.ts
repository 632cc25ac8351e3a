const MAX_NAME_LENGTH = 100;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heic',
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/mpeg': '.mp3',
  'audio/webm': '.webm',
  'video/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/wave': '.wav',
};

/** The extension for a MIME type ("audio/webm;codecs=opus" gives ".webm"), or "". */
export function extensionForType(mimeType: string): string {
  return EXTENSIONS[mimeType.split(';')[0].trim().toLowerCase()] ?? '';
}

/** The local file's own name, cleaned: only [A-Za-z0-9._-], at most 100 characters, extension kept. */
export function cleanLocalFileName(localUri: string): string {
  const lastSegment = localUri.split(/[?#]/)[0].split('/').pop() ?? '';
  let decoded = lastSegment;
  try {
    decoded = decodeURIComponent(lastSegment);
  } catch {
    // Keep the raw text; the cleaning below makes it safe.
  }
  const cleaned = decoded.replace(/[^A-Za-z0-9._-]/g, '_');
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

const isGeneratedSource = (localUri: string) => /^(blob|data):/i.test(localUri);

/**
 * The stored name of a file: a UUID, then the cleaned local file name, or for blob:/data:
 * sources (which carry no name) the extension of the file's type.
 */
export function storedFileName(localUri: string, mimeType: string, uuid: string): string {
  const own = isGeneratedSource(localUri) ? '' : cleanLocalFileName(localUri);
  return own && own.replace(/[._-]/g, '') !== ''
    ? `${uuid}${own}`
    : `${uuid}${extensionForType(mimeType)}`;
}
