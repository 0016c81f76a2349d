// The QR code library's encoder alone, without its canvas and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export interface QRCodeSymbol {
    /** Modules per side, and their darkness row by row (1 dark, 0 light). */
    modules: { size: number; data: ArrayLike<number> };
  }
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol;
}
