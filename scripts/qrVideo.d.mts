/**
 * Types qrVideo.mjs for TypeScript callers; the call synchronously overwrites `file` with two
 * identical frames.
 */
export function writeQrY4m(text: string, file: string): void;
