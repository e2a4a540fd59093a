/** A picture's size as stored, and its orientation tag when it has one. */
export interface PictureInfo {
  readonly width: number;
  readonly height: number;
  readonly orientation?: number;
}

/** One line of white text, its top-left corner in pixels. */
export interface PictureTextLine {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** What to make of a picture, in this order: turn upright, resize, crop, draw text, encode. */
export interface PictureRender {
  readonly turnUpright: boolean;
  readonly resize?: { readonly width: number; readonly height: number };
  readonly crop?: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly lines: readonly PictureTextLine[];
  /** Pixel height of the text's font. */
  readonly fontSize: number;
  /** The loaded font family the text is drawn in; the platform's own font when it has none. */
  readonly fontFamily?: string;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Decoding and re-encoding of captured pictures. */
export interface PictureWork {
  /** Null when the file is not a picture this phone can decode. */
  inspect(path: string): Promise<PictureInfo | null>;
  /** Writes the rendered picture as a JPEG to `target`. */
  render(source: string, render: PictureRender, target: string): Promise<void>;
}
