import type { PictureSharer } from './types';

function jpegFile(base64: string, fileName: string): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: 'image/jpeg' });
}

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const isCancelled = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

/**
 * Browsers: the content node drawn into a JPEG; shared where the browser takes files, otherwise
 * downloaded.
 */
export const devicePictureSharer: PictureSharer = {
  async shareAsJpeg({ content }, fileName) {
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(content, { format: 'jpg', quality: 0.9, result: 'base64' });
    const file = jpegFile(base64, fileName);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        if (!isCancelled(error)) throw error;
      }
      return;
    }
    download(file);
  },
};
