/*
 * Runs the phone's camera through the barcode plug-in and reports its scans in the same shape as
 * the browser scanner. Starting settles the permission first, then adds the listener, makes the
 * page transparent by a class and starts the scan; stopping undoes these steps.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeCapture, CameraFailure, CodeScannerController, CodeScannerFactory } from './CodeScanner';

// The plug-in draws the camera behind the web view; the page shows through where it is transparent.
const SCANNING_CLASS = 'barcode-scanner-active';
/**
 * Imported on demand, so the plug-in's module is loaded only when a method first needs it.
 */
const plugin = () => import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);

/** The phone's camera scanner: the barcode plug-in, its frames reported like the browser's. */
class NativeCodeScanner implements CodeScannerController {
  isRunning = false;
  onDetect: ((capture: BarcodeCapture) => void) | null = null;
  private listener: PluginListenerHandle | null = null;
  private lastFrame = 0;

  constructor(private readonly minFrameIntervalMs: number) {}

  attach(): void {}

  async start(): Promise<CameraFailure | null> {
    const scanner = await plugin();
    let { camera } = await scanner.checkPermissions();
    if (camera !== 'granted') camera = (await scanner.requestPermissions()).camera;
    if (camera !== 'granted') return 'permissionDenied';
    try {
      // Listening begins before the scan starts, so the first results are not missed.
      this.listener = await scanner.addListener('barcodesScanned', (e) => {
        const now = Date.now();
        // Dropped events do not move `lastFrame`. With an interval of 250, after a report at 1000
        // an event at 1100 is dropped and one at 1260 passes.
        if (now - this.lastFrame < this.minFrameIntervalMs) return;
        this.lastFrame = now;
        this.onDetect?.({
          barcodes: e.barcodes.map((b) => ({ displayValue: b.displayValue ?? null, format: b.format })),
        });
      });
      document.documentElement.classList.add(SCANNING_CLASS);
      await scanner.startScan();
      this.isRunning = true;
      return null;
    } catch {
      // The failure may come after the listener or the class was added, so a full stop takes back
      // whatever was done.
      await this.stop();
      return 'unavailable';
    }
  }

  async stop(): Promise<void> {
    this.isRunning = false;
    document.documentElement.classList.remove(SCANNING_CLASS);
    const listener = this.listener;
    // Cleared before the wait, so an overlapping stop does not remove the same listener twice.
    this.listener = null;
    await listener?.remove();
    await (await plugin()).stopScan();
  }

  async toggleTorch(): Promise<void> {
    const scanner = await plugin();
    if ((await scanner.isTorchAvailable()).available) await scanner.toggleTorch();
  }

  async analyzeImage(path: string): Promise<BarcodeCapture | null> {
    try {
      const { barcodes } = await (await plugin()).readBarcodesFromImage({ path });
      return { barcodes: barcodes.map((b) => ({ displayValue: b.displayValue ?? null, format: b.format })) };
    } catch {
      // Any failure to read gives null; a picture without codes gives an empty list instead.
      return null;
    }
  }

  dispose(): void {
    // The caller cannot wait here, so a failed stop is swallowed rather than left as an unhandled
    // rejection.
    void this.stop().catch(() => {});
  }
}

export const nativeCodeScanner: CodeScannerFactory = (options) => new NativeCodeScanner(options.minFrameIntervalMs);
