/** A picture the rider chose from the phone's gallery, already bounded and re-encoded. */
export interface PickedPicture {
  /** Where the picture is on the phone; what `readBase64` and the picture view take. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The largest picture, in pixels each way, that a pick may hand back. */
export interface PictureBound {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The phone's gallery, the picked files and the in-memory cache of decoded pictures. */
export interface Gallery {
  /**
   * One picture from the gallery, scaled down to fit `bound` and written anew (so it carries
   * no location data); null when the rider backs out or the pick fails.
   */
  pickPicture(bound: PictureBound): Promise<PickedPicture | null>;
  /** The whole file as standard Base64 in one line; null when it can no longer be read. */
  readBase64(uri: string): Promise<string | null>;
  /** Forgets every decoded picture, so that a photo is fetched again. */
  clearDecodedImages(): void;
}
