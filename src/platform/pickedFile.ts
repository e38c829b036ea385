/** A file the user picked (or a stored receipt written to the device), as a claim sends it. */
export interface PickedFile {
  /** Where the content is read from. */
  uri: string;
  /** The file name as picked; the upload carries this name. */
  name: string;
  /** The MIME type the picker reported (a stored receipt: its file name's extension). */
  type: string;
  /** Length in bytes, when known. */
  size?: number;
}
