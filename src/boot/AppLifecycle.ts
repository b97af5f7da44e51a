type Handler = () => void;

let onPause: Handler = () => {};
let onResume: Handler = () => {};

function guard(fn: Handler, what: string): void {
  try {
    fn();
  } catch (e) {
    console.error(`[app] the ${what} handler failed`, e);
  }
}

/**
 * The application's life cycle as the display platform reports it: whether the device is a mobile one, and the
 * pause and resume of the app. The page (or a headless host) calls `pause` and `resume`; the game installs its
 * handlers, replacing the login shell's empty ones.
 */
export const AppLifecycle = {
  /** Set by the platform when the client runs on a mobile device. */
  isMobile: false,

  /** Installs the handlers of pause and resume, replacing the earlier ones. */
  setHandlers(pause: Handler, resume: Handler): void {
    onPause = pause;
    onResume = resume;
  },

  /** The app went to the background. */
  pause(): void {
    guard(onPause, "pause");
  },

  /** The app came back. */
  resume(): void {
    guard(onResume, "resume");
  },
};
