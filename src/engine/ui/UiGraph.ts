import { Rect } from "../display/Rect";
import type { ChildJson } from "./package/PackageData";
import { color, num } from "./package/readPackage";
import { UiObject } from "./UiObject";

/** A filled rectangle (optionally with round corners), or an empty one that only takes touches and clips. */
export class UiGraph extends UiObject {
  private readonly m_rect: Rect;

  constructor() {
    const r = new Rect(0, 0, 0xffffff, 1);
    super(r);
    this.m_rect = r;
  }

  /** Fill colour, 0xRRGGBB. */
  get color(): number {
    return this.m_rect.fillColor;
  }
  set color(v: number) {
    this.m_rect.fillColor = v;
  }

  /** Opacity of the fill alone; 0 draws nothing but still takes touches. */
  get fillAlpha(): number {
    return this.m_rect.fillAlpha;
  }
  set fillAlpha(v: number) {
    this.m_rect.fillAlpha = v;
  }

  get cornerRadius(): number {
    return this.m_rect.cornerRadius;
  }
  set cornerRadius(v: number) {
    this.m_rect.cornerRadius = v;
  }

  /** Draws the rectangle in one call. */
  drawRect(fillColor: number, fillAlpha = 1, cornerRadius = 0): void {
    this.color = fillColor;
    this.fillAlpha = fillAlpha;
    this.cornerRadius = cornerRadius;
  }

  /** @internal */
  override setupBeforeAdd(def: ChildJson): void {
    super.setupBeforeAdd(def);
    if (def.shape === "empty") this.fillAlpha = 0;
    else this.drawRect(color(def.fillColor, 0xffffff), num(def.fillAlpha, 1), num(def.cornerRadius, 0));
  }
}
