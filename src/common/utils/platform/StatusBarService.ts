/** How the status bar draws its icons over a page whose top is see-through. */
export interface StatusBarProvider {
  setDarkIcons(dark: boolean): void;
}

/** The browser has no status bar of its own. */
export const browserStatusBar: StatusBarProvider = {
  setDarkIcons() {},
};

export const StatusBarService = {
  current: browserStatusBar as StatusBarProvider,
  use(p: StatusBarProvider): void {
    StatusBarService.current = p;
  },
};
