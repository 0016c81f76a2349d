/** Where a downloaded picture waits until it is saved to the album. */
export interface DownloadedPicture {
  /** The local file's plain path (no "file://"). */
  path: string;
  /** The status the server answered with; only 200 is saved. */
  status: number;
}

export interface PhotoAlbum {
  /** Downloads the address into the documents folder as `name`. Rejects when the download fails. */
  download(address: string, name: string): Promise<DownloadedPicture>;
  /** Whether the app may write to the album, asking the user when it has not been decided (Android). */
  requestWriteAccess(): Promise<boolean>;
  /** Saves the local file at "file://" + path to the album as a photo. Rejects when it cannot. */
  saveToAlbum(path: string): Promise<void>;
  /** Deletes the local file once it is in the album. */
  remove(path: string): Promise<void>;
}
