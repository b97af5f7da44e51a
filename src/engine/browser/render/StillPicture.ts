import { Sprite, type Texture, type WebGLRenderer } from "pixi.js";
import { opaqueTexture } from "./opaqueTexture";
import { type StillPlan, StillPlanner } from "./stillPlan";

/**
 * A picture of the part of the stage that stays as it is under what moves. While the changes of frame after frame
 * all come at or after one place in drawing order, everything before that place is drawn once and copied into a
 * texture of the canvas's size; each frame then draws that texture in its boxes and, over it, only what comes from
 * that place on. A change before the place, or a frame drawn whole anew, lets the picture go. Where an opaque
 * drawing after the place covers every box anyway, no picture is taken.
 */
export class StillPicture {
  /** The picture as the frame draws it: the first thing on the canvas, replacing what was there. */
  readonly sprite = new Sprite();
  private m_texture: Texture | null = null;
  private readonly m_planner = new StillPlanner();

  constructor() {
    this.sprite.blendMode = "none";
    this.sprite.visible = false;
  }

  /** Lets the picture go: something before its place changed, or the whole stage is drawn anew. */
  drop(): void {
    this.m_planner.drop();
  }

  /** What a frame whose first change comes at `first` in drawing order draws over (see {@link StillPlanner}). */
  plan(first: number, worth: (before: number) => boolean): StillPlan {
    return this.m_planner.plan(first, worth);
  }

  /**
   * Copies the canvas as drawn into the picture, a texture of the canvas's size and resolution. A copy, not a second
   * drawing into a texture: a texture's rows run the other way, and edges that fall on pixel centres would land a
   * row apart.
   */
  take(renderer: WebGLRenderer): void {
    const { width, height } = renderer.screen;
    const resolution = renderer.resolution;
    let t = this.m_texture;
    if (!t || t.source.width !== width || t.source.height !== height || t.source.resolution !== resolution) {
      t?.destroy(true);
      t = opaqueTexture(renderer, width, height, resolution);
      this.m_texture = t;
      this.sprite.texture = t;
    }
    const size = { width: t.source.pixelWidth, height: t.source.pixelHeight };
    renderer.renderTarget.copyToTexture(renderer.view.texture, t, { x: 0, y: 0 }, size, { x: 0, y: 0 });
    // The copy holds the canvas's bottom row first: drawn upside down, the picture stands as the canvas showed it.
    this.sprite.position.set(0, height);
    this.sprite.scale.set(1, -1);
  }

  /** Shows the picture in the passes to come, or leaves it out. */
  show(on: boolean): void {
    const v = on && this.m_planner.before > 0 && this.m_texture !== null;
    if (this.sprite.visible !== v) this.sprite.visible = v;
  }

  destroy(): void {
    this.drop();
    this.sprite.destroy();
    this.m_texture?.destroy(true);
    this.m_texture = null;
  }
}
