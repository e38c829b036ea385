/** One photo from the camera or the photo library. */
export interface MediaAsset {
  uri?: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

/** What the camera and the photo library report. */
export type MediaPickResult =
  | { cancelled: true }
  | {
      cancelled: false;
      /** "camera_unavailable", "permission" or "others". */
      errorCode?: string;
      errorMessage?: string;
      assets?: MediaAsset[];
    };

export interface DocumentPickFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

/** What the document picker reports; it throws when it cannot open. */
export type DocumentPickResult =
  { cancelled: true } | { cancelled: false; file?: DocumentPickFile };
