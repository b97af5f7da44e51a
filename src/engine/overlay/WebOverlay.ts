/** One shown overlay: closing it removes it from the page. */
export interface OverlayHandle {
  close(): void;
}

/** What draws an overlay: a full-window frame of an address with a close button at its bottom edge. */
export interface OverlayBackend {
  show(url: string, closeLabel: string, onClosed: () => void): OverlayHandle;
}

/** What a headless run shows: the addresses and labels of the overlays, in order. */
export interface RecordedOverlay {
  readonly url: string;
  readonly closeLabel: string;
  open: boolean;
}

/** The headless backend: records every overlay; a test closes one through `WebOverlay.close`. */
export class RecordingOverlayBackend implements OverlayBackend {
  readonly shown: RecordedOverlay[] = [];

  show(url: string, closeLabel: string, onClosed: () => void): OverlayHandle {
    const rec: RecordedOverlay = { url, closeLabel, open: true };
    this.shown.push(rec);
    return {
      close: () => {
        if (!rec.open) return;
        rec.open = false;
        onClosed();
      },
    };
  }
}

let backend: OverlayBackend = new RecordingOverlayBackend();
let current: OverlayHandle | null = null;

/**
 * The web overlay over the whole game page: one at a time. The browser platform installs its DOM backend;
 * headless runs record.
 */
export const WebOverlay = {
  /** Draws overlays with `b` from now on. */
  use(b: OverlayBackend): void {
    backend = b;
    current = null;
  },
  get backend(): OverlayBackend {
    return backend;
  },
  isShowing(): boolean {
    return current !== null;
  },
  /** Shows the address with a close button; false (and nothing shown) while an overlay is still shown. */
  show(url: string, closeLabel: string): boolean {
    if (current) return false;
    let handle: OverlayHandle | null = null;
    handle = backend.show(url, closeLabel, () => {
      if (current === handle) current = null;
    });
    current = handle;
    return true;
  },
  /** Removes the overlay shown, if any. */
  close(): void {
    current?.close();
    current = null;
  },
};
