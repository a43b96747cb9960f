// NOTE: first, minimal dialogs; the contract the API client and pages use.
let loadingShown = false;

export const DialogUtils = {
  get isLoadingShown(): boolean {
    return loadingShown;
  },
  /** Shows the one shared loading dialog; a second show while one is up is ignored. */
  showLoadingDialog(_text?: string): void {
    loadingShown = true;
  },
  /** Closes the loading dialog; safe when none shows. */
  dismissLoadingDialog(): void {
    loadingShown = false;
  },
  /** The forced-login dialog: its button logs out to "/login". */
  showForceLoginDialog(_message: string): void {},
};
