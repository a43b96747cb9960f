import { LocalFiles } from '../image_utils/LocalFiles';
import type { BarcodeCapture, CameraFailure, CodeScannerController } from './CodeScanner';

/** A camera in memory: tests show it codes and pictures by hand. */
export class MemoryCodeScanner implements CodeScannerController {
  isRunning = false;
  onDetect: ((capture: BarcodeCapture) => void) | null = null;
  torchOn = false;
  disposed = false;
  starts = 0;
  /** What `start` answers; null starts the camera. */
  failure: CameraFailure | null = null;
  /** The code text a picture holds, by its file name; absent ones hold none, `Error` fails the reading. */
  readonly pictures = new Map<string, string | Error>();

  attach(): void {}

  async start(): Promise<CameraFailure | null> {
    this.starts += 1;
    if (this.failure) return this.failure;
    this.isRunning = true;
    return null;
  }

  async stop(): Promise<void> {
    this.isRunning = false;
  }

  async toggleTorch(): Promise<void> {
    this.torchOn = !this.torchOn;
  }

  async analyzeImage(path: string): Promise<BarcodeCapture | null> {
    const held = this.pictures.get(LocalFiles.nameOf(path));
    if (held instanceof Error) throw held;
    return { barcodes: held === undefined ? [] : [{ displayValue: held }] };
  }

  /** The camera sees `text` in its window (dropped while it is stopped, as a real one would). */
  show(text: string): void {
    if (this.isRunning) this.onDetect?.({ barcodes: [{ displayValue: text }] });
  }

  dispose(): void {
    this.disposed = true;
    this.isRunning = false;
  }
}
