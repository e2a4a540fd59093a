/** A photo the camera wrote to a file. */
export interface CapturedPhoto {
  readonly path: string;
}
