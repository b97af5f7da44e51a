/*
 * Mirrors a Bitmap into a Pixi container that stays the same while the object inside it is
 * swapped. update compares the bitmap with the values it last took in, picks a kind of drawable,
 * has replace build one when the kind differs, then sets texture and size on it. The kind kept is
 * the one really shown, which differs from the one wanted while the tiling code is absent.
 */
import { Container, NineSliceSprite, type Texture as PixiTexture, Sprite, type TilingSprite } from "pixi.js";
import type { Bitmap } from "../../display/Bitmap";
import type { Rectangle } from "../../display/Geometry";
import type { Texture } from "../../display/Texture";
import { extras } from "./LazyExtras";
import type { NodeContent, RenderEnv } from "./NodeContent";
import { PlaceholderBox } from "./PlaceholderBox";
import { pixiTextureOf } from "./TextureBank";

type Kind = "none" | "sprite" | "nine" | "tiling" | "placeholder";

/** Pictures of a format without an alpha channel: every pixel they paint is opaque. */
const OPAQUE_FILE = /\.jpe?g$/i;
type Drawable = Sprite | NineSliceSprite | TilingSprite | PlaceholderBox;

/** A picture: stretched, nine-sliced or tiled to the bitmap's size, or a placeholder box when there is no picture. */
export class BitmapContent implements NodeContent {
  readonly view = new Container();
  private m_kind: Kind = "none";
  private m_drawable: Drawable | null = null;
  private m_tex: Texture | null = null;
  /**
   * Starts at -1 so that a first update with a size of zero still counts as a change.
   */
  private m_w = -1;
  private m_h = -1;
  private m_grid: Rectangle | null = null;
  private m_fill = "";
  private m_res = 0;

  /** A JPEG picture covers its bounds, stretched, sliced or tiled alike. */
  get opaque(): boolean {
    const k = this.m_kind;
    // The pattern is tied to the end of the url, so a JPEG url with a query after it counts as not
    // opaque. A placeholder never does, whatever its url.
    return (k === "sprite" || k === "nine" || k === "tiling") && OPAQUE_FILE.test(this.m_tex?.url ?? "");
  }

  /** A tiled picture stretched until the tiling code arrives. */
  get waitsForExtras(): boolean {
    return this.m_fill === "repeat" && this.m_grid === null && this.m_kind === "sprite";
  }

  update(bmp: Bitmap, env: RenderEnv, force: boolean): void {
    const tex = bmp.texture;
    const w = bmp.width;
    const h = bmp.height;
    const grid = bmp.scale9Grid;
    const fill = bmp.fillMode;
    const res = env.textResolution;
    // Texture and grid are compared by reference, so a grid altered in place goes unnoticed unless
    // forced. The resolution matters only to a placeholder, the one kind drawn with it.
    if (
      !force &&
      tex === this.m_tex &&
      w === this.m_w &&
      h === this.m_h &&
      grid === this.m_grid &&
      fill === this.m_fill &&
      (this.m_kind !== "placeholder" || res === this.m_res)
    )
      return;
    this.m_tex = tex;
    this.m_w = w;
    this.m_h = h;
    this.m_grid = grid;
    this.m_fill = fill;
    this.m_res = res;

    const pt = tex ? pixiTextureOf(tex) : null;
    // The order decides: a grid wins over a repeat fill, and a texture without a Pixi counterpart
    // gets the placeholder whatever else is set.
    const kind: Kind = !tex ? "none" : !pt ? "placeholder" : grid ? "nine" : fill === "repeat" ? "tiling" : "sprite";
    // A tiled picture shown as a sprite differs here on every update that gets this far, so
    // replace looks for the tiling code again each time.
    if (kind !== this.m_kind) this.replace(kind, pt);
    const d = this.m_drawable;
    if (d instanceof PlaceholderBox) {
      if (tex) d.draw(tex, w, h, res);
    } else if (d instanceof NineSliceSprite && pt && grid) {
      d.texture = pt;
      const g = clampGrid(grid, pt.width, pt.height);
      d.leftWidth = g.left;
      d.topHeight = g.top;
      d.rightWidth = g.right;
      d.bottomHeight = g.bottom;
      d.width = w;
      d.height = h;
    } else if (this.m_kind === "tiling" && d && pt) {
      // TilingSprite is imported as a type only, so instanceof cannot test for it and the kind
      // stands in.
      const t = d as TilingSprite;
      t.texture = pt;
      t.width = w;
      t.height = h;
    } else if (d instanceof Sprite && pt) {
      d.texture = pt;
      d.setSize(w, h);
    }
  }

  destroy(): void {
    this.m_drawable?.destroy();
    this.m_drawable = null;
    this.view.destroy();
  }

  private replace(kind: Kind, pt: PixiTexture | null): void {
    if (this.m_drawable) {
      this.view.removeChildren();
      this.m_drawable.destroy();
      this.m_drawable = null;
    }
    // Until the tiling code arrives a tiled picture is stretched; its arrival draws it again.
    const tiling = kind === "tiling" ? (extras()?.TilingSprite ?? null) : null;
    this.m_kind = kind === "tiling" && !tiling ? "sprite" : kind;
    let d: Drawable | null = null;
    if (kind === "placeholder") d = new PlaceholderBox();
    else if (kind === "nine" && pt) d = new NineSliceSprite({ texture: pt });
    else if (tiling && pt) d = new tiling({ texture: pt });
    else if (this.m_kind === "sprite" && pt) d = new Sprite(pt);
    this.m_drawable = d;
    if (d) this.view.addChild(d instanceof PlaceholderBox ? d.view : d);
  }
}

/** The four border widths of a nine-slice centre, kept inside the texture. */
function clampGrid(g: Rectangle, tw: number, th: number): { left: number; top: number; right: number; bottom: number } {
  // Limits each border so that opposite ones never add up to more than the texture. In a texture
  // 40 wide, a centre at x 10 of width 20 gives left 10 and right 10; one at x 30 of width 20
  // overshoots, giving left 30 and right 0 instead of -10.
  const left = Math.max(0, Math.min(g.x, tw));
  const top = Math.max(0, Math.min(g.y, th));
  const right = Math.max(0, Math.min(tw - left, tw - (g.x + g.width)));
  const bottom = Math.max(0, Math.min(th - top, th - (g.y + g.height)));
  return { left, top, right, bottom };
}
