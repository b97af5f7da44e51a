import { defineHooks } from "../../base/HookTable";
import type { DisplayObject } from "../../engine";

/** A movie-clip node as the movie-clip manager builds it. */
export interface McNode extends DisplayObject {
  /** Plays a label `times` times (-1: endlessly), waiting for the load when needed. */
  playAct(label: string, times?: number): void;
  /** Releases the clip. */
  destroy(): void;
}

/**
 * What the start-up needs of the animation managers. They point this at themselves when they start; until then
 * no clip is made and the views that would show one go without it.
 */
export const ResHooks = defineHooks(
  "ResHooks",
  {
    /** A movie-clip node of `clipName` from the data and texture files, loaded as `itemKind`; or nothing. */
    createMcAni: (_dataUrl: string, _textureUrl: string, _clipName: string, _itemKind: number): McNode | null => null,
  },
  { createMcAni: "modules/GameWiring (McAni through McMgr)" },
);
