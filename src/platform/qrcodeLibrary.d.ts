// The QR encoder ships no types; only the part read here is declared.
declare module 'qrcode' {
  type QrModules = { size: number; get(row: number, col: number): number | boolean };
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: QrModules };
  const QR: { create: typeof create };
  export default QR;
}
