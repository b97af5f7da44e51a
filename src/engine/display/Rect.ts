import { DisplayObject } from "./DisplayObject";

/** A filled rectangle, optionally with rounded corners; also the usual shape of a mask. */
export class Rect extends DisplayObject {
  private m_fillColor: number;
  private m_fillAlpha: number;
  private m_cornerRadius = 0;

  constructor(width = 0, height = 0, fillColor = 0xffffff, fillAlpha = 1) {
    super();
    this.m_fillColor = fillColor;
    this.m_fillAlpha = fillAlpha;
    this.setSize(width, height);
  }

  /** 0xRRGGBB. */
  get fillColor(): number {
    return this.m_fillColor;
  }
  set fillColor(v: number) {
    if (v === this.m_fillColor) return;
    this.m_fillColor = v;
    this.changed();
  }

  /** Opacity of the fill alone (0 draws nothing but still takes touches). */
  get fillAlpha(): number {
    return this.m_fillAlpha;
  }
  set fillAlpha(v: number) {
    if (v === this.m_fillAlpha) return;
    this.m_fillAlpha = v;
    this.changed();
  }

  /** Radius of the corners in pixels; 0 for square corners. */
  get cornerRadius(): number {
    return this.m_cornerRadius;
  }
  set cornerRadius(v: number) {
    const r = Math.max(0, v || 0);
    if (r === this.m_cornerRadius) return;
    this.m_cornerRadius = r;
    this.changed();
  }

  /** @internal Rounded corners are left out of hits and masks. */
  override shapeContains(lx: number, ly: number): boolean {
    if (!super.shapeContains(lx, ly)) return false;
    const w = this.width;
    const h = this.height;
    const r = Math.min(this.m_cornerRadius, w / 2, h / 2);
    if (r <= 0) return true;
    const cx = Math.min(Math.max(lx, r), w - r);
    const cy = Math.min(Math.max(ly, r), h - r);
    const dx = lx - cx;
    const dy = ly - cy;
    return dx * dx + dy * dy <= r * r;
  }
}
