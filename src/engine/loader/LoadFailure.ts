// The page's last word when a start-up load failed for good: a notice that needs neither the failed file nor the
// renderer. The browser entries install the page's own notice (plain page markup with a reload button); headless
// runs only log.

type FailureNotice = (what: string) => void;

let gNotice: FailureNotice | null = null;
let gShown = false;

export const LoadFailure = {
  /** Installs the notice the page shows (once per page). */
  install(notice: FailureNotice | null): void {
    gNotice = notice;
  },

  /** Whether the notice has been shown. */
  get shown(): boolean {
    return gShown;
  },

  /** Logs the failure and shows the notice, once. */
  show(what: string): void {
    console.error(`[load] ${what} could not be loaded; the page offers a reload`);
    if (gShown) return;
    gShown = true;
    gNotice?.(what);
  },

  /** Forgets the notice and whether it was shown (tests). */
  reset(): void {
    gNotice = null;
    gShown = false;
  },
};
