/** What the page reports of the app's life: it went to the background, and it came back. */
export interface PageLifecycleHandlers {
  pause(): void;
  resume(): void;
}

/** The part of the page document that tells whether it is shown. */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", fn: () => void): void;
  removeEventListener(type: "visibilitychange", fn: () => void): void;
}

/** The part of the navigator that tells the device. */
export interface DeviceSource {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
  readonly userAgentData?: { readonly mobile?: boolean };
}

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS|OpenHarmony/i;

/**
 * Reports the page's visibility as pause and resume: hidden pauses, shown again resumes. Each change is reported
 * once, however often the page repeats it. Returns a function that stops watching.
 */
export function watchPageLifecycle(h: PageLifecycleHandlers, doc: VisibilitySource = document): () => void {
  let paused = doc.visibilityState === "hidden";
  const onChange = () => {
    const hidden = doc.visibilityState === "hidden";
    if (hidden === paused) return;
    paused = hidden;
    if (hidden) h.pause();
    else h.resume();
  };
  doc.addEventListener("visibilitychange", onChange);
  return () => doc.removeEventListener("visibilitychange", onChange);
}

/** Whether the page runs on a phone or a tablet (an iPad that calls itself a Mac included). */
export function isMobileDevice(nav: DeviceSource = navigator as DeviceSource): boolean {
  if (nav.userAgentData?.mobile === true) return true;
  if (MOBILE_AGENT.test(nav.userAgent)) return true;
  return /Macintosh/.test(nav.userAgent) && (nav.maxTouchPoints ?? 0) > 1;
}

/** The element the client lives in for the whole life of the page: its canvas and its input boxes go there. */
export function clientElement(): HTMLElement {
  return document.body;
}
