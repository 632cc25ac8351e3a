export type CloudFolder =
  'goal_audios' | 'checkIn_audios' | 'checkIn_images' | 'goal_images' | 'profile_images';

/** Where a stored file lives: one of the folders and one plain file name. */
export interface CloudFileRef {
  folder: CloudFolder;
  name: string;
}

/**
 * Cloud file storage: put a local file into a folder, ask for its download URL, and remove a
 * file of one's own again.
 */
export interface CloudFiles {
  /**
   * Uploads a local file (a file URI, or a blob:/data: URI on the web) under a fresh name:
   * a UUID followed by the cleaned local file name. Rejects when the upload fails or is refused.
   */
  putFile(folder: CloudFolder, localUri: string): Promise<CloudFileRef>;
  /** The address the stored file is served at; rejects when there is no such file. */
  getDownloadURL(ref: CloudFileRef): Promise<string>;
  /**
   * Removes the stored file a download URL of this storage points at; any other address is left
   * alone. Only the cloud account that uploaded the file may, and the storage keeps a file that
   * a record still names: such a refusal, like any failure, rejects.
   */
  deleteFile(downloadURL: string): Promise<void>;
}
