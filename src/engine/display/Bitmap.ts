import { DisplayObject } from "./DisplayObject";
import type { Rectangle } from "./Geometry";
import type { Texture } from "./Texture";

/** How a bitmap fills a size other than its texture's: stretched, or tiled from the top left. */
export type FillMode = "scale" | "repeat";

/** A picture. Until a size is set it takes its texture's size; a set size stays when the texture changes. */
export class Bitmap extends DisplayObject {
  private m_texture: Texture | null = null;
  private m_sizeSet = false;
  private m_scale9Grid: Rectangle | null = null;
  private m_fillMode: FillMode = "scale";

  constructor(texture: Texture | null = null) {
    super();
    this.texture = texture;
  }

  get texture(): Texture | null {
    return this.m_texture;
  }
  set texture(v: Texture | null) {
    if (v === this.m_texture) return;
    this.m_texture = v;
    if (!this.m_sizeSet) super.setSize(v?.width ?? 0, v?.height ?? 0);
    this.changed();
  }

  /** Nine-slice centre in texture pixels: the corners keep their size, edges and centre stretch. Null for none. */
  get scale9Grid(): Rectangle | null {
    return this.m_scale9Grid;
  }
  set scale9Grid(v: Rectangle | null) {
    if (v === this.m_scale9Grid) return;
    this.m_scale9Grid = v;
    this.changed();
  }

  get fillMode(): FillMode {
    return this.m_fillMode;
  }
  set fillMode(v: FillMode) {
    if (v === this.m_fillMode) return;
    this.m_fillMode = v;
    this.changed();
  }

  override setSize(width: number, height: number): void {
    this.m_sizeSet = true;
    super.setSize(width, height);
  }
}
