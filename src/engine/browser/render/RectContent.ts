import { Graphics } from "pixi.js";
import type { Rect } from "../../display/Rect";
import type { NodeContent, RenderEnv } from "./NodeContent";

/** A filled, possibly rounded rectangle. */
export class RectContent implements NodeContent {
  readonly view = new Graphics();
  private m_w = -1;
  private m_h = -1;
  private m_color = -1;
  private m_alpha = -1;
  private m_radius = -1;

  /** A square-cornered box of a full fill covers its bounds. */
  get opaque(): boolean {
    return this.m_alpha >= 1 && this.m_radius <= 0 && this.m_w > 0 && this.m_h > 0;
  }

  update(rect: Rect, _env: RenderEnv, force: boolean): void {
    const w = rect.width;
    const h = rect.height;
    const color = rect.fillColor;
    const alpha = rect.fillAlpha;
    const r = Math.min(rect.cornerRadius, w / 2, h / 2);
    if (
      !force &&
      w === this.m_w &&
      h === this.m_h &&
      color === this.m_color &&
      alpha === this.m_alpha &&
      r === this.m_radius
    )
      return;
    this.m_w = w;
    this.m_h = h;
    this.m_color = color;
    this.m_alpha = alpha;
    this.m_radius = r;
    const g = this.view.clear();
    if (w <= 0 || h <= 0) return;
    // A clear fill still has its shape, so that a see-through rectangle works as a mask.
    if (r > 0) g.roundRect(0, 0, w, h, r);
    else g.rect(0, 0, w, h);
    g.fill({ color, alpha });
  }

  destroy(): void {
    this.view.destroy();
  }
}
