import type { Renderer } from "pixi.js";
import type { TimerId } from "../../clock/Clock";
import { importLazy } from "../../loader/LazyChunk";
import { Engine } from "../../platform/Platform";
import type * as ExtrasModule from "./extras";

export type Extras = typeof ExtrasModule;

let gExtras: Extras | null = null;
let gLoad: Promise<void> | null = null;
let gEpoch = 0;
const gRenderers = new Set<Renderer>();
/** Failed fetches in a row, and the pending try after the last of them. */
let gFailures = 0;
let gRetry: TimerId | null = null;

/** The wait before the next try after `failures` failed fetches in a row: 1 s, doubling up to 30 s. */
export function extrasRetryMs(failures: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.max(0, failures - 1));
}

/** The extra drawing code when it has arrived; null before (the first call starts fetching it). */
export function extras(): Extras | null {
  if (!gExtras) requestExtras();
  return gExtras;
}

/**
 * Starts fetching the extra drawing code once. A failed fetch is logged and tried again at the next need, or after a
 * wait that grows with each failure: an object drawn plain meanwhile may never change again to ask for it.
 */
function requestExtras(): void {
  if (gRetry !== null) {
    Engine.get().clock.clearTimer(gRetry);
    gRetry = null;
  }
  gLoad ??= importLazy("extras", () => import("./extras")).then(
    (m) => {
      gExtras = m;
      gFailures = 0;
      for (const r of gRenderers) m.installTiling(r);
      gEpoch++;
    },
    (e: unknown) => {
      console.error("[render] extra drawing code failed to load", e);
      gLoad = null;
      gFailures++;
      // On the engine's clock, as every delayed call: without a platform the next need asks again.
      if (Engine.installed()) gRetry = Engine.get().clock.setTimeout(requestExtras, extrasRetryMs(gFailures));
    },
  );
}

/** A renderer that draws the stage: it is given the extra drawing code's pipes when that arrives. */
export function attachExtrasRenderer(r: Renderer): () => void {
  gRenderers.add(r);
  gExtras?.installTiling(r);
  return () => {
    gRenderers.delete(r);
  };
}

/** Changes when the extra drawing code arrives: the renderer then draws anew the objects that waited for it. */
export function extrasEpoch(): number {
  return gEpoch;
}

/** Settles when a fetch under way ends (at once when none is). */
export function extrasSettled(): Promise<void> {
  return gLoad ?? Promise.resolve();
}
