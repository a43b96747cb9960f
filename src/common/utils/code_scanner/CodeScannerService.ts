import { browserCodeScanner } from './BrowserCodeScanner';
import type { CodeScannerFactory, CodeScannerOptions } from './CodeScanner';

let factory: CodeScannerFactory = browserCodeScanner;

/**
 * Makes the scanner page's camera; tests and the phone build plug in their own. The browser client reads
 * only the 240 × 240 window, every 250 ms at most. Tests plug in `MemoryCodeScanner`
 * (`CodeScannerService.use(() => cam)`, then `cam.show(text)` or `cam.pictures.set(fileName, text)`).
 */
export const CodeScannerService = {
  use(f: CodeScannerFactory): void {
    factory = f;
  },
  create(options: CodeScannerOptions) {
    return factory(options);
  },
};
