/** A document the user picked, read whole. */
export interface PickedDocument {
  /** The file's name with its extension, as the picker gives it. */
  name: string;
  bytes: Uint8Array;
}

/** A downloaded file, kept in the app's documents folder until a file of its name replaces it. */
export interface SavedFile {
  /** Where the file now is on the phone (on the web: the address it came from). */
  uri: string;
  /** Its name with its extension. */
  name: string;
}

export interface Files {
  /** One document of these MIME types; null when the user cancels. Rejects when it cannot be read. */
  pickDocument(mimeTypes: readonly string[]): Promise<PickedDocument | null>;
  /**
   * Downloads the address into the documents folder under `name`, replacing a file of that name.
   * Rejects when there is no network, the server answers with an error status or with nothing.
   */
  download(address: string, name: string): Promise<SavedFile>;
  /** Hands a downloaded file to the phone's file viewer, which offers the apps that open it. */
  openInViewer(file: SavedFile): Promise<void>;
}
