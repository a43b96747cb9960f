/** Package information, read once at start; absent values read as empty text. */
export interface PackageInfoSource {
  read(): Promise<{ packageName: string; version: string; buildNumber: string }>;
}

/**
 * Vite puts these values in at build time. The fallback applies only to an unset variable; one set
 * to empty text stays empty.
 */
const webSource: PackageInfoSource = {
  async read() {
    return {
      packageName: import.meta.env.VITE_PACKAGE_NAME ?? 'com.lancheng.seller',
      version: import.meta.env.VITE_VERSION_NAME ?? '1.0.0',
      buildNumber: import.meta.env.VITE_VERSION_CODE ?? '1',
    };
  },
};

/**
 * Null until init has finished, which is why the getters fall back to empty text; a read that
 * fails leaves the earlier value.
 */
let info: { packageName: string; version: string; buildNumber: string } | null = null;

export const AppPackageInfo = {
  async init(source: PackageInfoSource = webSource): Promise<void> {
    info = await source.read();
  },
  get packageName(): string {
    return info?.packageName ?? '';
  },
  get version(): string {
    return info?.version ?? '';
  },
  get buildNumber(): string {
    return info?.buildNumber ?? '';
  },
};
