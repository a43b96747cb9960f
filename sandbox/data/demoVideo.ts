// The sandbox's demo video, drawn on a canvas and encoded in the browser (WebCodecs VP8), then written
// as a small WebM file with its duration and a cue per second, so a player can show its length and seek.

import { Config } from '@/common/config/Config';

export const DEMO_VIDEO_SECONDS = 8;

/** Where the sandbox's storage host serves the demo video (drawn on its first read), as a product holds it. */
export const demoVideoAddress = () =>
  `https://lancheng-demo.cn-sandbox.${Config.ossDomainSuffix}/seller/demo/product_video.webm`;
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 15;

type Bytes = Uint8Array;

function concat(parts: Bytes[]): Bytes {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function idBytes(id: number): Bytes {
  const out: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return Uint8Array.from(out);
}

/** A size as an 8-byte EBML number, so every element's length is known before its parent is written. */
function size8(n: number): Bytes {
  const out = new Uint8Array(8);
  out[0] = 0x01;
  for (let i = 7, v = n; i > 0; i--, v = Math.floor(v / 256)) out[i] = v % 256;
  return out;
}

const el = (id: number, ...body: Bytes[]) => {
  const data = concat(body);
  return concat([idBytes(id), size8(data.length), data]);
};

/** An unsigned integer in `width` bytes (8 for positions that must not change the layout). */
function uint(id: number, value: number, width = 0): Bytes {
  const out: number[] = [];
  for (let v = value; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  while (out.length < Math.max(1, width)) out.unshift(0);
  return el(id, Uint8Array.from(out));
}

function float(id: number, value: number): Bytes {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, value);
  return el(id, b);
}

const text = (id: number, value: string) => el(id, new TextEncoder().encode(value));

interface Frame {
  timeMs: number;
  key: boolean;
  data: Bytes;
}

function simpleBlock(frame: Frame, clusterMs: number): Bytes {
  const head = new Uint8Array(4);
  head[0] = 0x81; // track 1
  new DataView(head.buffer).setInt16(1, frame.timeMs - clusterMs);
  head[3] = frame.key ? 0x80 : 0x00;
  return el(0xa3, head, frame.data);
}

/** The WebM file of VP8 frames; a new cluster starts at each key frame. */
export function writeWebm(frames: Frame[], width: number, height: number, durationMs: number): Bytes {
  const header = el(
    0x1a45dfa3,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  );
  const info = el(
    0x1549a966,
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, durationMs),
    text(0x4d80, 'lc-sandbox'),
    text(0x5741, 'lc-sandbox'),
  );
  const tracks = el(
    0x1654ae6b,
    el(
      0xae,
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1),
      text(0x86, 'V_VP8'),
      el(0xe0, uint(0xb0, width), uint(0xba, height)),
    ),
  );
  const groups: Frame[][] = [];
  for (const f of frames) {
    if (f.key || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(f);
  }
  const clusters = groups.map((g) =>
    el(0x1f43b675, uint(0xe7, g[0].timeMs), ...g.map((f) => simpleBlock(f, g[0].timeMs))),
  );
  const cues = (offsets: number[]) =>
    el(
      0x1c53bb6b,
      ...groups.map((g, i) => el(0xbb, uint(0xb3, g[0].timeMs, 8), el(0xb7, uint(0xf7, 1), uint(0xf1, offsets[i], 8)))),
    );
  // the cues' length does not depend on the positions (fixed widths): measure, then write them
  const cuesLength = cues(groups.map(() => 0)).length;
  const offsets: number[] = [];
  let at = info.length + tracks.length + cuesLength;
  for (const c of clusters) {
    offsets.push(at);
    at += c.length;
  }
  const segment = el(0x18538067, info, tracks, cues(offsets), ...clusters);
  return concat([header, segment]);
}

function draw(ctx: OffscreenCanvasRenderingContext2D, i: number): void {
  const t = i / FPS;
  ctx.fillStyle = `hsl(${(t * 40) % 360}, 60%, 45%)`;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(40 + ((WIDTH - 80) * t) / DEMO_VIDEO_SECONDS, HEIGHT / 2, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = '20px sans-serif';
  ctx.fillText(`岚橙 ${t.toFixed(1)}s`, 12, 30);
}

let made: Promise<Bytes | null> | null = null;

/** The demo video's bytes, made once per page; null where the browser cannot encode (tests under Node). */
export function demoVideo(): Promise<Bytes | null> {
  made ??= encode().catch(() => null);
  return made;
}

async function encode(): Promise<Bytes | null> {
  if (typeof VideoEncoder === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const frames: Frame[] = [];
  let failed: unknown = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      frames.push({ timeMs: Math.round(chunk.timestamp / 1000), key: chunk.type === 'key', data });
    },
    error: (e) => {
      failed = e;
    },
  });
  encoder.configure({ codec: 'vp8', width: WIDTH, height: HEIGHT, bitrate: 300_000, framerate: FPS });
  const count = DEMO_VIDEO_SECONDS * FPS;
  for (let i = 0; i < count; i++) {
    draw(ctx, i);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1_000_000) / FPS), duration: 1_000_000 / FPS });
    encoder.encode(frame, { keyFrame: i % FPS === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failed || frames.length === 0) return null;
  return writeWebm(frames, WIDTH, HEIGHT, DEMO_VIDEO_SECONDS * 1000);
}
