import type { Container as PixiContainer } from "pixi.js";
import type { DisplayObject } from "../../display/DisplayObject";

/** What every node's drawing can read about the screen. */
export interface RenderEnv {
  /** Device pixels per stage unit, at which texts and labels are drawn to stay sharp. */
  readonly textResolution: number;
}

/** The drawn part of one display object (a picture, a box, a text), inside the node that carries its transform. */
export interface NodeContent {
  readonly view: PixiContainer;
  /** Whether the drawing, as last updated, paints every pixel of its bounds fully opaque (drawn plain). */
  readonly opaque: boolean;
  /** Whether the drawing, as last updated, stands in for one that needs the extra drawing code not yet arrived. */
  readonly waitsForExtras?: boolean;
  /** Brings the drawing in step with `obj`; redraws only what differs from the last call unless `force` is set. */
  update(obj: DisplayObject, env: RenderEnv, force: boolean): void;
  destroy(): void;
}
