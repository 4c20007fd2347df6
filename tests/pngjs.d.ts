// The part of pngjs that the tests use; the package ships no types.
declare module 'pngjs' {
  export interface PNGImage {
    width: number;
    height: number;
    /** RGBA bytes, row by row. */
    data: Buffer;
  }
  export const PNG: {
    sync: { read(buf: Buffer): PNGImage; write(png: PNGImage): Buffer };
  };
}
