/** One file part of a multipart body, in React Native's FormData form. */
export interface FormFile {
  /** The part's field name. */
  readonly field: string;
  /** Where the file is, e.g. "file:///data/…/photo.jpg". */
  readonly uri: string;
  /** The file name sent with the part. */
  readonly name: string;
  /** The content type; absent lets the encoder choose its default. */
  readonly type?: string;
}
