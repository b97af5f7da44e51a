import { DEBUG_BUILD } from "../../BuildMode";

/** Plain values a page shows to whoever drives it from outside (browser tests). */
export type PageProbe = Record<string, number | string | boolean>;

/** The page's probe record, `window.__varnoth`, made on first use. It holds only what an entry puts there. */
export function pageProbe(): PageProbe {
  const w = window as { __varnoth?: PageProbe };
  w.__varnoth ??= {};
  return w.__varnoth;
}

/** A function a debug page offers whoever drives it. */
export type ProbeHook = (...args: never[]) => unknown;

/**
 * Debug builds only: offers `hook` to the page's driver as `window.__varnothHooks[name]` (the probe record itself
 * holds plain values only). A release build offers nothing.
 */
export function addProbeHook(name: string, hook: ProbeHook): void {
  if (!DEBUG_BUILD) return;
  const w = window as { __varnothHooks?: Record<string, ProbeHook> };
  w.__varnothHooks ??= {};
  w.__varnothHooks[name] = hook;
}
