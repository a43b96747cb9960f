/*
 * Reads codes from a square of the browser's camera picture, and from picture files held by
 * `LocalFiles`. A start requests the camera, gives the stream to the attached video element and
 * sets a timer; each tick crops the square under the scan window, decodes it, reports a hit
 * through the callback and sets the next timer. The stream is the shared state: while it is null
 * the camera counts as stopped and the loop ends. Hiding the page releases a running camera, and
 * showing it again starts it.
 */
import { BrowserMultiFormatReader } from '@zxing/browser';
import { LocalFiles } from '../image_utils/LocalFiles';
import { LogUtils } from '../LogUtils';
import { PerfMarkNames, perfMark } from '../PerfMarks';
import { CodeDecoder, isNoCode } from './CodeDecoder';
import type {
  BarcodeCapture,
  CameraFailure,
  CodeScannerController,
  CodeScannerFactory,
  CodeScannerOptions,
} from './CodeScanner';

const WARM_UP_SIDE = 64;
/** The read square is scaled down to this many pixels across at most. */
const MAX_READ_SIDE = 480;

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/** The part of the video frame under the scan window, for a video drawn with `object-fit: cover`. */
export function windowInFrame(
  view: { width: number; height: number },
  frame: { width: number; height: number },
  win: { size: number; raise: number },
): { x: number; y: number; size: number } {
  // The larger ratio is the one `cover` uses. For a 375 × 812 view, a 1280 × 720 frame and a 240
  // window raised by 35, it is 812 / 720 = 1.128; offX is -534.3, left 67.5 and top 251, which
  // gives x 533.6, y 222.6 and size 212.8 in frame pixels.
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  // Zero or negative: the scaled frame overhangs the view by this much on each side.
  const offX = (view.width - frame.width * scale) / 2;
  const offY = (view.height - frame.height * scale) / 2;
  const left = (view.width - win.size) / 2;
  const top = (view.height - win.size) / 2 - win.raise;
  return { x: (left - offX) / scale, y: (top - offY) / scale, size: win.size / scale };
}

function captureOf(text: string, format: string): BarcodeCapture {
  return { barcodes: [{ displayValue: text, format }] };
}

/** Every code format zxing reads, from the window only, one frame per interval at most. */
export class BrowserCodeScanner implements CodeScannerController {
  onDetect: ((capture: BarcodeCapture) => void) | null = null;
  /** The album's pictures: zxing's own reader, which also loads the picture. */
  private readonly pictureReader = new BrowserMultiFormatReader();
  /** The camera's frames. */
  private readonly decoder = new CodeDecoder();
  private view: HTMLVideoElement | null = null;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private torch = false;
  /** Stopped for the background, to start again on return. */
  private pausedByBackground = false;
  private disposed = false;
  private warmed = false;
  /**
   * Kept as one function, because `dispose` must remove the same reference the constructor added.
   */
  private readonly onVisibility = () => void this.followVisibility();

  constructor(private readonly options: CodeScannerOptions) {
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  get isRunning(): boolean {
    return this.stream !== null;
  }

  attach(view: HTMLVideoElement | null): void {
    this.view = view;
    // Covers a view attached after the camera started; `open` covers the view that was there
    // first.
    if (view && this.stream) void this.play(view, this.stream);
  }

  private starting: Promise<CameraFailure | null> | null = null;
  /** False once stopped: a camera request still under way is then let go. */
  private wanted = false;

  /** Two starts at once share one camera request. */
  start(): Promise<CameraFailure | null> {
    // The promise is dropped once settled, so a later start makes a new request instead of getting
    // the old answer.
    this.starting ??= this.open().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async open(): Promise<CameraFailure | null> {
    if (this.disposed) return 'unavailable';
    this.wanted = true;
    if (this.stream) return null;
    // `mediaDevices` is absent where the page is not a secure context, so this answers instead of
    // throwing.
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      const name = e instanceof DOMException ? e.name : '';
      LogUtils.i(`camera did not start: ${name || 'error'}`);
      // Only a refusal counts as a denied permission; a missing or busy camera, or any other
      // error, is `unavailable`.
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'permissionDenied' : 'unavailable';
    }
    // The request may be answered after a stop or a dispose. Its tracks must then be stopped here,
    // since no field holds the stream yet and `release` could not reach them.
    if (this.disposed || this.stream || !this.wanted) {
      for (const t of stream.getTracks()) t.stop();
      return this.disposed ? 'unavailable' : null;
    }
    this.stream = stream;
    // The flag describes the current track, so a new stream begins as off and the first toggle
    // asks for on.
    this.torch = false;
    if (this.view) await this.play(this.view, stream);
    this.warmUp();
    this.schedule();
    return null;
  }

  /** One decode of an empty square while the camera starts: the first real frame then reads at full speed. */
  private warmUp(): void {
    if (this.warmed) return;
    this.warmed = true;
    const canvas = document.createElement('canvas');
    canvas.width = WARM_UP_SIDE;
    canvas.height = WARM_UP_SIDE;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, WARM_UP_SIDE, WARM_UP_SIDE);
    try {
      this.decoder.decodeCanvas(canvas);
    } catch {
      // nothing to find: only the decoder's first run was wanted
    }
  }

  private async play(view: HTMLVideoElement, stream: MediaStream): Promise<void> {
    view.srcObject = stream;
    view.muted = true;
    view.playsInline = true;
    try {
      await view.play();
    } catch {
      // a later frame plays it; decoding waits for frames anyway
    }
  }

  private schedule(): void {
    // Clearing the pending timer keeps a single chain of ticks, however often this is called.
    if (this.timer) clearTimeout(this.timer);
    // The wait begins after the previous decode, so with an interval of 250 ms and a decode of 40
    // ms the frames are about 290 ms apart.
    this.timer = setTimeout(() => this.analyseFrame(), this.options.minFrameIntervalMs);
  }

  private analyseFrame(): void {
    this.timer = null;
    // `open` can set a timer after a stop that came while it waited for the video to play; that
    // tick ends here.
    if (!this.stream) return;
    const capture = this.readWindow();
    if (capture) this.onDetect?.(capture);
    // The callback may have stopped the scanner, so the stream is checked again before the loop
    // goes on.
    if (this.stream) this.schedule();
  }

  private readWindow(): BarcodeCapture | null {
    const video = this.view;
    // Below state 2 the video has no current frame, and a width of 0 would make the scale in
    // `windowInFrame` infinite.
    if (!video || video.readyState < 2 || video.videoWidth === 0) return null;
    const area = windowInFrame(
      { width: video.clientWidth, height: video.clientHeight },
      { width: video.videoWidth, height: video.videoHeight },
      this.options.window,
    );
    // a phone's frame is large: the square is read at a bounded size
    const side = Math.max(1, Math.min(MAX_READ_SIDE, Math.round(area.size)));
    // One canvas serves all frames; setting its size also clears it. A square of 212.8 frame
    // pixels is read at 213, one of 900 at 480.
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    canvas.width = side;
    canvas.height = side;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    // Taken before the draw, so the time passed with the mark precedes both drawing and decoding.
    const grabbed = performance.now();
    ctx.drawImage(video, area.x, area.y, area.size, area.size, 0, 0, side, side);
    try {
      const result = this.decoder.decodeCanvas(canvas);
      if (!result) return null;
      perfMark(PerfMarkNames.scanFrame, grabbed);
      perfMark(PerfMarkNames.scanDecoded);
      // The format is zxing's enum number as text, not its name.
      return captureOf(result.getText(), String(result.getBarcodeFormat()));
    } catch (e) {
      // A failure costs only this frame: null lets the loop try the next one.
      LogUtils.d(`frame not read: ${e instanceof Error ? e.name : 'error'}`);
      return null;
    }
  }

  async stop(): Promise<void> {
    this.wanted = false;
    // Without this, returning to the page would restart a camera that was stopped on purpose.
    this.pausedByBackground = false;
    this.release();
  }

  /**
   * Shared by stop, dispose and the background pause; it can run repeatedly, as each part copes
   * with nothing being held.
   */
  private release(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.stream) for (const t of this.stream.getTracks()) t.stop();
    this.stream = null;
    if (this.view) this.view.srcObject = null;
  }

  private async followVisibility(): Promise<void> {
    if (document.visibilityState === 'hidden') {
      if (!this.stream) return;
      this.release();
      // Set only when a running camera was released, so a page that was not scanning does not
      // start one on return.
      this.pausedByBackground = true;
    } else if (this.pausedByBackground) {
      this.pausedByBackground = false;
      await this.start();
    }
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    // Not every browser has `getCapabilities`; without it the torch counts as absent.
    const caps = (track.getCapabilities?.() ?? {}) as MediaTrackCapabilities & { torch?: boolean };
    if (!caps.torch) return;
    try {
      await track.applyConstraints({ advanced: [{ torch: !this.torch } as TorchConstraints] });
      // Flipped only after the track accepted the change, so a refused switch leaves the flag as
      // it was.
      this.torch = !this.torch;
    } catch {
      LogUtils.i('torch could not be switched');
    }
  }

  /**
   * Null means the path holds no file, an empty list means the picture was read but no code found;
   * other failures are thrown.
   */
  async analyzeImage(path: string): Promise<BarcodeCapture | null> {
    const blob = LocalFiles.get(path);
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    try {
      const result = await this.pictureReader.decodeFromImageUrl(url);
      return captureOf(result.getText(), String(result.getBarcodeFormat()));
    } catch (e) {
      if (isNoCode(e)) return { barcodes: [] };
      throw e;
    } finally {
      // An object URL keeps its blob alive until revoked, so this runs on every outcome.
      URL.revokeObjectURL(url);
    }
  }

  dispose(): void {
    // Set first and never cleared: a camera request still pending is let go when it arrives, and
    // later starts answer `unavailable`.
    this.disposed = true;
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.release();
    this.onDetect = null;
  }
}

export const browserCodeScanner: CodeScannerFactory = (options) => new BrowserCodeScanner(options);
