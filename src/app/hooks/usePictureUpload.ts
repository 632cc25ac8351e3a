import { useState } from 'react';

import { displayFailure } from '@/app/utils/snackbar';
import { getCloudFiles, type CloudFolder } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

import { useOneSaveAtATime } from './useOneSaveAtATime';

/** Stores a picked picture and answers its address; null, with the failure shown, on a failure. */
async function storePicture(folder: CloudFolder, localUri: string): Promise<string | null> {
  const files = getCloudFiles();
  try {
    const address = await files.getDownloadURL(await files.putFile(folder, localUri));
    if (address) return address;
    throw new Error('the file storage gave no address');
  } catch (error) {
    logFailure('Exception in uploading a picture: ', error);
    displayFailure(error);
    return null;
  }
}

/**
 * One picture's changes, one at a time: a pick while one runs starts nothing. The picked picture
 * shows at once; `save` gets its stored address, answers whether the record now names it and
 * says its own failure. After any failure the record's picture shows again.
 */
export function usePictureUpload(folder: CloudFolder) {
  const { isSaving, runSave } = useOneSaveAtATime();
  const [pickedUri, setPickedUri] = useState('');

  const uploadPicture = (localUri: string, save: (address: string) => Promise<boolean>) =>
    runSave(async () => {
      setPickedUri(localUri);
      const address = await storePicture(folder, localUri);
      const confirmed = address !== null && (await save(address));
      // Once confirmed the record names the picture already shown.
      if (!confirmed) setPickedUri('');
    });

  /** A change that uploads nothing (a built-in picture), one at a time with the uploads. */
  const savePicture = (save: () => Promise<boolean>) =>
    runSave(async () => {
      if (await save()) setPickedUri('');
    });

  return { pickedUri, isSaving, uploadPicture, savePicture };
}
