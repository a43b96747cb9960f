/**
 * Routes device actions such as copying, dialling and opening settings through one replaceable
 * provider, which is the browser version until `use` swaps it. A reference to `current` kept from
 * before the swap stays with the old provider.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** Device capabilities the app asks for; the phone build plugs in its own. */
export interface PhoneServiceProvider {
  copyText(text: string): Promise<void>;
  phonePermission(): Promise<PermissionStatus>;
  requestPhonePermission(): Promise<PermissionStatus>;
  launchUrl(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
  openAppMarket(packageName: string): Promise<void>;
}

/** Browser versions: no permission is needed to dial. */
export const browserPhoneServices: PhoneServiceProvider = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // The textarea must be in the document before select(), because execCommand('copy') copies
      // the current selection.
      const ta = document.createElement('textarea');
      ta.value = text;
      document.body.appendChild(ta);
      ta.select();
      document.execCommand('copy');
      ta.remove();
    }
  },
  async phonePermission() {
    return 'granted';
  },
  async requestPhonePermission() {
    return 'granted';
  },
  async launchUrl(url) {
    try {
      const w = window.open(url, '_self');
      // A `tel:` address counts as launched even when window.open returns null; any other address
      // then gives false.
      return w !== null || url.startsWith('tel:');
    } catch {
      return false;
    }
  },
  async openAppSettings() {},
  async openAppMarket(packageName) {
    // Encoding keeps a character such as `&` inside the id value.
    if (packageName) window.open(`market://details?id=${encodeURIComponent(packageName)}`, '_self');
  },
};

export const PhoneServices = {
  current: browserPhoneServices as PhoneServiceProvider,
  use(p: PhoneServiceProvider): void {
    PhoneServices.current = p;
  },
};
