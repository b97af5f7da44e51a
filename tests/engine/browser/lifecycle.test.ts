/*
 * Checks how a page's visibility becomes pause and resume calls, and how a device is judged
 * mobile. A fake document holds the state and its listeners, so a test can change visibility at
 * will and see whether stopping the watch removed its listener.
 */
import { describe, expect, it } from "vitest";
import { isMobileDevice, type VisibilitySource, watchPageLifecycle } from "../../../src/engine/browser/lifecycle";

/** A page document whose visibility a test sets. */
function fakeDoc(): VisibilitySource & { show(state: string): void; listeners: number } {
  const fns = new Set<() => void>();
  let state = "visible";
  return {
    get visibilityState() {
      return state;
    },
    addEventListener: (_t, fn) => fns.add(fn),
    removeEventListener: (_t, fn) => fns.delete(fn),
    show(s) {
      state = s;
      // Runs over a copy, so a listener that adds or removes listeners while being called does not
      // alter this round.
      for (const fn of [...fns]) fn();
    },
    get listeners() {
      return fns.size;
    },
  };
}

describe("the page's life cycle", () => {
  it("reports hiding as a pause and showing again as a resume, each change once, until stopped", () => {
    const doc = fakeDoc();
    const seen: string[] = [];
    const stop = watchPageLifecycle({ pause: () => seen.push("pause"), resume: () => seen.push("resume") }, doc);
    // The page was visible already, so this event is no change and must not report a resume.
    doc.show("visible");
    doc.show("hidden");
    doc.show("hidden");
    doc.show("visible");
    // Neither hidden nor a return from hidden: the list stays at one pause and one resume.
    doc.show("prerender");
    expect(seen).toEqual(["pause", "resume"]);
    stop();
    expect(doc.listeners).toBe(0);
    doc.show("hidden");
    expect(seen).toEqual(["pause", "resume"]);
  });

  // The two Macintosh rows share one user agent and differ only in touch points: 5 makes it
  // mobile, 0 does not.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36", 0, true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15", 0, false],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/130.0 Safari/537.36", 0, false],
  ])("takes %s with %i touch points as mobile: %s", (userAgent, maxTouchPoints, mobile) => {
    expect(isMobileDevice({ userAgent, maxTouchPoints })).toBe(mobile);
  });

  it("believes the browser's own mobile hint", () => {
    // Nothing in this user agent says mobile and no touch points are given, so the hint alone
    // decides.
    expect(isMobileDevice({ userAgent: "Mozilla/5.0 (X11; Linux x86_64)", userAgentData: { mobile: true } })).toBe(
      true,
    );
  });
});
