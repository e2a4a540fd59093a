/** What the signature page does with its pad. */
export interface SignaturePadHandle {
  /** The drawing cut to its strokes as PNG, base64; null for an empty pad. */
  exportPngBase64(): Promise<string | null>;
  clear(): void;
  /** Whether anything has been drawn since the last clear. */
  hasStrokes(): boolean;
}
