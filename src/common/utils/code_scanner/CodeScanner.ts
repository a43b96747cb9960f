// The camera code scanner: one interface of ours, chosen at start.
//
// - Browser: `BrowserCodeScanner` (@zxing/browser over getUserMedia).
// - Tests: `MemoryCodeScanner`, fed by hand.
// - Android: a barcode plugin of the Capacitor major the app uses, drawing the camera
//   under a transparent web view. It cannot be built or run on these machines, so no
//   client is written yet; it implements this interface when the Android project exists.

/** One code the scanner saw; `displayValue` is what a person would read. */
export interface Barcode {
  displayValue: string | null;
  format?: string;
}

/** What one analysed frame (or picture) held. */
export interface BarcodeCapture {
  barcodes: Barcode[];
}

/** The square the scanner reads, in CSS pixels of its view, centred across and raised by `raise`. */
export interface ScanWindow {
  size: number;
  raise: number;
}

export interface CodeScannerOptions {
  window: ScanWindow;
  /** The least time between two analysed frames. */
  minFrameIntervalMs: number;
}

/** Why the camera did not start. */
export type CameraFailure = 'permissionDenied' | 'unavailable';

/** One camera, owned by one scanner page. */
export interface CodeScannerController {
  readonly isRunning: boolean;
  /** Called with every capture while the camera runs. */
  onDetect: ((capture: BarcodeCapture) => void) | null;
  /** Where the camera draws; the browser needs a video element, a plugin ignores it. */
  attach(view: HTMLVideoElement | null): void;
  /** Starts the camera; resolves when it runs, or with the reason it cannot. */
  start(): Promise<CameraFailure | null>;
  stop(): Promise<void>;
  /** The torch on or off, where the camera offers one. */
  toggleTorch(): Promise<void>;
  /** Reads the codes of a picture file (a `LocalFiles` path); null when it cannot be read. */
  analyzeImage(path: string): Promise<BarcodeCapture | null>;
  dispose(): void;
}

export type CodeScannerFactory = (options: CodeScannerOptions) => CodeScannerController;

/** The text of the first code of a capture; empty when there is none. */
export function firstCodeText(capture: BarcodeCapture | null | undefined): string {
  return capture?.barcodes[0]?.displayValue ?? '';
}
