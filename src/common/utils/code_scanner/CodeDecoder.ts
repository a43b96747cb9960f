import { BarcodeFormat, BrowserCodeReader, BrowserMultiFormatReader, BrowserQRCodeReader } from '@zxing/browser';
import type { BinaryBitmap, Result } from '@zxing/library';

/**
 * The formats zxing's multi-format reader reads when given none, but QR: the bar codes, then the
 * other square ones. Naming them also drops the second pass of the EAN/UPC readers zxing's own
 * list makes on every row.
 */
const OTHER_FORMATS = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.UPC_A,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_E,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.ITF,
  BarcodeFormat.RSS_14,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.AZTEC,
  BarcodeFormat.PDF_417,
];

/** zxing's own failures (nothing found, a checksum or format that does not hold) mean no code was read. */
export function isNoCode(e: unknown): boolean {
  const kind = (e as { getKind?: () => string } | null)?.getKind?.();
  return kind === 'NotFoundException' || kind === 'ChecksumException' || kind === 'FormatException';
}

type StackLimited = { stackTraceLimit?: number };

/**
 * Runs `read` with errors taking no stack: zxing tells "not here" by throwing, a few hundred times
 * for one frame without a code, and capturing their stacks was most of a frame's decoding time.
 */
function withoutStacks<T>(read: () => T): T {
  const errors = Error as unknown as StackLimited;
  const limit = errors.stackTraceLimit;
  errors.stackTraceLimit = 0;
  try {
    return read();
  } finally {
    errors.stackTraceLimit = limit;
  }
}

/**
 * Reads one code of any format zxing knows. QR codes are tried first, on the whole square: zxing's
 * own order scans rows for bar codes first, which costs a QR code twice its own reading time.
 */
export class CodeDecoder {
  private readonly qr = new BrowserQRCodeReader();
  private readonly others = new BrowserMultiFormatReader();

  constructor() {
    this.others.possibleFormats = OTHER_FORMATS;
  }

  /** The code in the picture, or null when none is read; other failures are thrown. */
  decodeBitmap(bitmap: BinaryBitmap): Result | null {
    return withoutStacks(() => {
      try {
        return this.qr.decodeBitmap(bitmap);
      } catch {
        // whatever stopped the QR reader, the other readers still try, as in zxing's own loop
      }
      try {
        return this.others.decodeBitmap(bitmap);
      } catch (e) {
        if (isNoCode(e)) return null;
        throw e;
      }
    });
  }

  decodeCanvas(canvas: HTMLCanvasElement): Result | null {
    return this.decodeBitmap(BrowserCodeReader.createBinaryBitmapFromCanvas(canvas));
  }
}
