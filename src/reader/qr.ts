// Adapter of the QR-code encoder (qrcode-generator, loaded by the page as a
// classic script that defines the global `qrcode`). Nothing else in the
// reader touches the encoder.

interface QrCode {
  addData(data: string, mode?: 'Byte'): void;
  make(): void;
  getModuleCount(): number;
  isDark(row: number, col: number): boolean;
  createSvgTag(opts: { cellSize: number; margin: number; scalable: boolean }): string;
}

interface QrFactory {
  (typeNumber: 0, level: 'L' | 'M' | 'Q' | 'H'): QrCode;
  stringToBytes: (s: string) => number[];
}

function encoder(): QrFactory | undefined {
  const f = (globalThis as { qrcode?: unknown }).qrcode;
  return typeof f === 'function' && typeof (f as QrFactory).stringToBytes === 'function' ? (f as QrFactory) : undefined;
}

const utf8 = (s: string): number[] => Array.from(new TextEncoder().encode(s));

/** Encodes a text at level M, version chosen by the encoder; nothing when the encoder is missing or fails. */
function encode(text: string): QrCode | undefined {
  const qrcode = encoder();
  if (!qrcode) return undefined;
  // The encoder turns text into bytes through a replaceable global function
  // whose default keeps only the low byte of each UTF-16 unit; swap in UTF-8
  // for this one call and put the page's choice back.
  const before = qrcode.stringToBytes;
  try {
    const qr = qrcode(0, 'M');
    qrcode.stringToBytes = utf8;
    qr.addData(text, 'Byte');
    qr.make();
    return qr;
  } catch {
    return undefined;
  } finally {
    qrcode.stringToBytes = before;
  }
}

/** The code as scalable vector markup, one unit per module, no quiet zone; empty when there is no code. */
export function qrSvg(text: string): string {
  const qr = encode(String(text));
  if (!qr) return '';
  try {
    return qr.createSvgTag({ cellSize: 1, margin: 0, scalable: true });
  } catch {
    return '';
  }
}
