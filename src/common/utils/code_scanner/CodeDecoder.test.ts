/*
 * Checks the decoder on pictures built in memory, with no canvas or camera. Square codes come from
 * zxing's own writers and the bar code is assembled here from its digit patterns; both are painted
 * as grey values and passed to one shared decoder. Pictures without a code must give null and
 * leave the error stack limit as it was.
 */
import { BarcodeFormat } from '@zxing/browser';
import {
  BinaryBitmap,
  type BitMatrix,
  DataMatrixWriter,
  HybridBinarizer,
  QRCodeWriter,
  RGBLuminanceSource,
} from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { CodeDecoder } from './CodeDecoder';

const SIDE = 240;

/** A grey-scale square picture, black where `dark` says, as the scanner's canvas gives it. */
function picture(dark: (x: number, y: number) => boolean): BinaryBitmap {
  const luma = new Uint8ClampedArray(SIDE * SIDE);
  for (let y = 0; y < SIDE; y++) for (let x = 0; x < SIDE; x++) luma[y * SIDE + x] = dark(x, y) ? 16 : 235;
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, SIDE, SIDE)));
}

/** A 2-D code's modules drawn whole-pixel large in the middle of the picture. */
function matrixPicture(m: BitMatrix): BinaryBitmap {
  // Whole pixels keep the module edges sharp. A matrix 29 wide gets 6 pixels a module, 174 in all,
  // and a margin of 33.
  const px = Math.floor(200 / m.getWidth());
  const margin = Math.floor((SIDE - m.getWidth() * px) / 2);
  return picture((x, y) => {
    const [mx, my] = [Math.floor((x - margin) / px), Math.floor((y - margin) / px)];
    // The bounds are tested before `get`, so pixels around the matrix stay light and are never
    // looked up.
    return x >= margin && y >= margin && mx < m.getWidth() && my < m.getHeight() && m.get(mx, my);
  });
}

/**
 * Seven modules a digit, indexed by the digit. R inverts L, and G is R reversed: for 0 they are
 * 0001101, 1110010 and 0100111.
 */
const L = '0001101 0011001 0010011 0111101 0100011 0110001 0101111 0111011 0110111 0001011'.split(' ');
const R = L.map((c) => [...c].map((b) => (b === '0' ? '1' : '0')).join(''));
const G = R.map((c) => [...c].reverse().join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** An EAN-13 bar code of 13 digits across the middle of the picture, two pixels a module. */
function ean13Picture(digits: string): BinaryBitmap {
  const d = [...digits].map(Number);
  // The first digit has no bars of its own; it selects the L and G pattern of the next six. A
  // leading 4 gives LGLLGG.
  const left = d.slice(1, 7).map((n, i) => (PARITY[d[0]][i] === 'L' ? L[n] : G[n]));
  // Guards and digits add up to 3 + 42 + 5 + 42 + 3 = 95 modules.
  const modules = `101${left.join('')}01010${d
    .slice(7)
    .map((n) => R[n])
    .join('')}101`;
  // 95 modules take 190 pixels, so the code starts at 25. Positions outside it index no character
  // and stay light, which leaves the quiet zones.
  const start = (SIDE - modules.length * 2) / 2;
  return picture((x, y) => y > 80 && y < 160 && modules[Math.floor((x - start) / 2)] === '1');
}

describe('CodeDecoder', () => {
  const decoder = new CodeDecoder();

  it.each([
    [
      'a ticket QR code',
      matrixPicture(new QRCodeWriter().encode('LC2026T0001', BarcodeFormat.QR_CODE, 0, 0, new Map())),
      'LC2026T0001',
      BarcodeFormat.QR_CODE,
    ],
    ['an EAN-13 bar code', ean13Picture('4006381333931'), '4006381333931', BarcodeFormat.EAN_13],
    [
      'a Data Matrix code',
      matrixPicture(new DataMatrixWriter().encode('LC2026T0002', BarcodeFormat.DATA_MATRIX, 0, 0, new Map())),
      'LC2026T0002',
      BarcodeFormat.DATA_MATRIX,
    ],
  ])('reads %s', (_, bitmap, text, format) => {
    const result = decoder.decodeBitmap(bitmap);
    expect(result?.getText()).toBe(text);
    expect(result?.getBarcodeFormat()).toBe(format);
  });

  it.each([
    ['a blank picture', picture(() => false)],
    ['stripes that are no bar code', picture((x) => Math.floor(x / 7) % 3 === 0)],
  ])('reads nothing in %s, and errors take their stacks again afterwards', (_, bitmap) => {
    const before = Error.stackTraceLimit;
    expect(decoder.decodeBitmap(bitmap)).toBeNull();
    expect(Error.stackTraceLimit).toBe(before);
    // A limit left at 0 would give a stack without any file name.
    expect(new Error('x').stack).toContain('CodeDecoder.test');
  });
});
