/*
 * Pins down the order in which sizes and qualities are tried when an image is compressed for
 * sharing. A fake codec notes each encode as width, height and quality and returns zero-filled
 * bytes of a computed length. That suffices because the compression decides by lengths alone.
 * Inputs within the limit, failures that end as empty bytes, and the fitting arithmetic are
 * checked separately.
 */
import { describe, expect, it } from 'vitest';
import { compressForShare, fitInto, ShareProfiles } from './shareCompression';

/**
 * A codec over made-up "images" of 4000 × 3000 whose encoded size follows a
 * formula of width, height and quality; it records every encode step.
 */
function codec(bytesPer: (w: number, h: number, q: number) => number, size = { width: 4000, height: 3000 }) {
  const steps: string[] = [];
  return {
    steps,
    size: async () => size,
    encode: () => async (w: number, h: number, q: number) => {
      steps.push(`${w}x${h}@${q}`);
      return new Uint8Array(Math.round(bytesPer(w, h, q)));
    },
  };
}

describe('sharing compression', () => {
  // 32,768 is exactly 32 * 1024, so the last row fixes the thumbnail limit as inclusive.
  it.each([
    ['thumbnail', 20_000, ShareProfiles.thumbnail],
    ['full', 900_000, ShareProfiles.full],
    ['thumbnail at its limit', 32_768, ShareProfiles.thumbnail],
  ])('returns a small %s input unchanged', async (_n, length, profile) => {
    const c = codec(() => 1);
    const input = new Uint8Array(length);
    // toBe asks for the same array object, so a copy with equal bytes would fail.
    expect(await compressForShare(input, profile, c)).toBe(input);
    expect(c.steps).toEqual([]);
  });

  // 4000 × 3000 fits into 200 as 200 × 150. With q * 500 bytes the first pass gives 40,000, over
  // 32,768, and the quality loop starts at 80 again, hence the repeated step. Then 70 gives 35,000
  // and 60 gives 30,000, which ends it.
  it.each<
    [
      string,
      (w: number, h: number, q: number) => number,
      typeof ShareProfiles.thumbnail | typeof ShareProfiles.full,
      string[],
    ]
  >([
    ['a thumbnail met by the first pass stops there', () => 10_000, ShareProfiles.thumbnail, ['200x150@80']],
    ['a full image met by the first pass stops there', () => 500_000, ShareProfiles.full, ['1080x810@95']],
    [
      'a thumbnail steps quality down until it fits',
      (_w, _h, q) => q * 500,
      ShareProfiles.thumbnail,
      ['200x150@80', '200x150@80', '200x150@70', '200x150@60'],
    ],
    [
      'a stubborn thumbnail shrinks by 0.7, then is forced to 100 × 100 at 60',
      (w) => (w === 100 ? 20_000 : 40_000),
      ShareProfiles.thumbnail,
      ['200x150@80', '200x150@80', '200x150@70', '200x150@60', '200x150@50', '200x150@40', '140x105@80', '100x100@60'],
    ],
    [
      'the full profile never takes the forced step',
      () => 2_000_000,
      ShareProfiles.full,
      ['1080x810@95', '1080x810@80', '1080x810@70', '1080x810@60', '1080x810@50', '1080x810@40', '756x567@80'],
    ],
  ])('%s', async (_n, bytesPer, profile, steps) => {
    const c = codec(bytesPer);
    await compressForShare(new Uint8Array(2_000_000), profile, c);
    expect(c.steps).toEqual(steps);
  });

  it('gives empty bytes for input that cannot be decoded, or when the encoder fails', async () => {
    const undecodable = { size: async () => null, encode: () => async () => new Uint8Array(1) };
    expect(await compressForShare(new Uint8Array(50_000), ShareProfiles.thumbnail, undecodable)).toHaveLength(0);
    const failing = {
      size: async () => ({ width: 10, height: 10 }),
      encode: () => async () => Promise.reject(new Error('codec')),
    };
    // 50,000 bytes exceed the thumbnail limit; a shorter input would come back unchanged before
    // the codec is asked.
    expect(await compressForShare(new Uint8Array(50_000), ShareProfiles.thumbnail, failing)).toHaveLength(0);
  });

  it.each([
    [4000, 3000, 200, { width: 200, height: 150 }],
    [3000, 4000, 1080, { width: 810, height: 1080 }],
    [150, 120, 200, { width: 150, height: 120 }],
  ])('fits %i × %i into %i', (w, h, bound, out) => {
    expect(fitInto(w, h, bound)).toEqual(out);
  });
});
