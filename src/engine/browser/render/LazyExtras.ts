import type { Renderer } from "pixi.js";
import { importLazy } from "../../loader/LazyChunk";
import type * as ExtrasModule from "./extras";

export type Extras = typeof ExtrasModule;

let gExtras: Extras | null = null;
let gLoad: Promise<void> | null = null;
let gEpoch = 0;
const gRenderers = new Set<Renderer>();

/** The extra drawing code when it has arrived; null before (the first call starts fetching it). */
export function extras(): Extras | null {
  if (!gExtras) requestExtras();
  return gExtras;
}

/** Starts fetching the extra drawing code once; a failed fetch is logged and tried again at the next need. */
function requestExtras(): void {
  gLoad ??= importLazy("extras", () => import("./extras")).then(
    (m) => {
      gExtras = m;
      for (const r of gRenderers) m.installTiling(r);
      gEpoch++;
    },
    (e: unknown) => {
      console.error("[render] extra drawing code failed to load", e);
      gLoad = null;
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
