import { browserCodeScanner } from './BrowserCodeScanner';
import type { CodeScannerFactory, CodeScannerOptions } from './CodeScanner';

let factory: CodeScannerFactory = browserCodeScanner;

/** Makes the scanner page's camera; tests and the phone build plug in their own. */
export const CodeScannerService = {
  use(f: CodeScannerFactory): void {
    factory = f;
  },
  create(options: CodeScannerOptions) {
    return factory(options);
  },
};
