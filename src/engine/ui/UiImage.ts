import { Bitmap, type FillMode } from "../display/Bitmap";
import type { Rectangle } from "../display/Geometry";
import type { Texture } from "../display/Texture";
import type { ItemArtUser, PackageItem } from "./PackageItem";
import { UiObject } from "./UiObject";

/** A picture of a package, stretched to its size (through its nine-slice grid when it has one). */
export class UiImage extends UiObject implements ItemArtUser {
  private readonly m_bitmap: Bitmap;

  constructor() {
    const b = new Bitmap();
    super(b);
    this.m_bitmap = b;
  }

  /** The picture; setting one on an image without a size gives it the picture's size. */
  get texture(): Texture | null {
    return this.m_bitmap.texture;
  }
  set texture(v: Texture | null) {
    this.m_bitmap.texture = v;
    if (v && this.m_width === 0 && this.m_height === 0) this.setSize(v.width, v.height);
  }

  /** Nine-slice centre in texture pixels; null for plain stretching. */
  get scale9Grid(): Rectangle | null {
    return this.m_bitmap.scale9Grid;
  }
  set scale9Grid(v: Rectangle | null) {
    this.m_bitmap.scale9Grid = v;
  }

  /** "scale" stretches, "repeat" tiles. */
  get fillMode(): FillMode {
    return this.m_bitmap.fillMode;
  }
  set fillMode(v: FillMode) {
    this.m_bitmap.fillMode = v;
  }

  /** @internal Shows an image item at its own size. */
  setItem(item: PackageItem): void {
    this.m_packageItem = item;
    const g = item.json.scale9;
    if (Array.isArray(g) && g.length === 4 && g.every((n) => Number.isFinite(n))) {
      this.scale9Grid = { x: g[0], y: g[1], width: g[2], height: g[3] };
    }
    if (item.json.fillMode === "repeat") this.fillMode = "repeat";
    this.setSize(item.width, item.height);
    this.initWidth = this.m_width;
    this.initHeight = this.m_height;
    this.texture = item.texture;
    item.awaitArt(this);
  }

  /** @internal The item's picture arrived after a failed load: it replaces the placeholder still shown. */
  onItemArt(item: PackageItem, placeholder: Texture | null): void {
    if (this.m_packageItem === item && this.texture === placeholder && !this.isDisposed) this.texture = item.texture;
  }
}
