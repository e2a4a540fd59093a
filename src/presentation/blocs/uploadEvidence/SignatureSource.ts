/** The signature pad as the upload sees it. */
export interface SignatureSource {
  /** The drawing cut to its strokes as PNG, base64; null for an empty pad. */
  exportPngBase64(): Promise<string | null>;
}
