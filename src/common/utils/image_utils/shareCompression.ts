import { LogUtils } from '@/common/utils/LogUtils';

/** The two ways an image is made small for sharing. */
export interface ShareProfile {
  /** Inputs no longer than this are used as they are. */
  limitBytes: number;
  /** The first pass fits the image into bound × bound. */
  bound: number;
  firstQuality: number;
  targetKB: number;
  /** Only the thumbnail may finally be forced down to 100 × 100. */
  forceSmallest: boolean;
}

export const ShareProfiles = {
  thumbnail: { limitBytes: 32 * 1024, bound: 200, firstQuality: 80, targetKB: 32, forceSmallest: true },
  full: { limitBytes: 1024 * 1024, bound: 1080, firstQuality: 95, targetKB: 1024, forceSmallest: false },
} as const satisfies Record<string, ShareProfile>;

/** Width and height fitted into bound × bound when either side exceeds it. */
export function fitInto(width: number, height: number, bound: number): { width: number; height: number } {
  if (width <= bound && height <= bound) return { width, height };
  const scale = bound / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Re-encodes the input at a minimum size and a JPEG quality. */
export type Encoder = (minWidth: number, minHeight: number, quality: number) => Promise<Uint8Array>;

const kb = (bytes: Uint8Array) => (bytes.length / 1024).toFixed(2);

/**
 * Steps the quality down, then the size, until the result is at most the target;
 * the last result is returned even when it is still too large.
 */
export async function progressiveCompress(
  encode: Encoder,
  current: Uint8Array,
  width: number,
  height: number,
  profile: ShareProfile,
): Promise<Uint8Array> {
  const target = profile.targetKB * 1024;
  let result = current;
  for (const quality of [80, 70, 60, 50, 40]) {
    if (result.length <= target) return result;
    result = await encode(width, height, quality);
    LogUtils.d(`质量 ${quality}% -> 大小：${kb(result)}KB`);
  }
  if (result.length <= target) return result;
  result = await encode(Math.round(width * 0.7), Math.round(height * 0.7), 80);
  LogUtils.d(`尺寸缩小后大小：${kb(result)}KB`);
  if (result.length > target && profile.forceSmallest) {
    result = await encode(100, 100, 60);
    LogUtils.d(`强制压缩后大小：${kb(result)}KB`);
  }
  return result;
}

/**
 * The whole sharing compression over a decoder of the pixel size and an encoder.
 * Empty bytes when the input cannot be decoded or anything fails.
 */
export async function compressForShare(
  bytes: Uint8Array,
  profile: ShareProfile,
  codec: {
    size(bytes: Uint8Array): Promise<{ width: number; height: number } | null>;
    encode: (input: Uint8Array) => Encoder;
  },
): Promise<Uint8Array> {
  try {
    if (bytes.length <= profile.limitBytes) {
      LogUtils.d(`图片无需压缩，大小：${kb(bytes)}KB`);
      return bytes;
    }
    const size = await codec.size(bytes);
    if (!size) return new Uint8Array();
    const { width, height } = fitInto(size.width, size.height, profile.bound);
    const encode = codec.encode(bytes);
    const first = await encode(width, height, profile.firstQuality);
    LogUtils.d(`初始压缩大小：${kb(first)}KB`);
    if (!profile.forceSmallest && first.length <= profile.targetKB * 1024) return first;
    return await progressiveCompress(encode, first, width, height, profile);
  } catch (e) {
    LogUtils.e(`图片压缩失败: ${e}`, e);
    return new Uint8Array();
  }
}
