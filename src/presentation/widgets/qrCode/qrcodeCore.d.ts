// The QR package's encoder alone, without its canvas and text renderers; it ships untyped.
declare module 'qrcode/lib/core/qrcode' {
  export interface QrModules {
    /** Modules along one side. */
    readonly size: number;
    /** Row by row, 1 for a dark module. */
    readonly data: Uint8Array;
  }

  export interface QrSymbol {
    readonly modules: QrModules;
    readonly version: number;
  }

  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QrSymbol;
}
