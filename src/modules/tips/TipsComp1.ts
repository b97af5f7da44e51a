import type { UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { TipsPkg } from "./TipsPkg";

/** The grade from which the bamboo picture shows (orange). */
const BAMBOO_FROM = 4;
/** The grade from which the back and the four corner pictures show (the top colour). */
const DECORATE_FROM = 7;

/** The frame decoration of a tip panel by colour grade: its page, background, bamboo and corner pictures. */
export class TipsComp1 extends BoundComponent {
  static readonly URL = TipsPkg.url("tc00");
  declare readonly bg?: UiLoader;
  declare readonly back?: UiLoader;
  declare readonly zImg?: UiLoader;
  declare readonly decorate1?: UiLoader;
  declare readonly decorate2?: UiLoader;
  declare readonly decorate3?: UiLoader;
  declare readonly decorate4?: UiLoader;

  grade = 0;

  /** Fits the frame to a panel of `width` x `height`: the pictures cover it and the lower corners follow its foot. */
  fit(width: number, height: number): void {
    this.setSize(width, height);
    for (const l of [this.back, this.bg]) l?.setSize(width, height);
    const d3 = this.decorate3;
    const d4 = this.decorate4;
    if (d3) d3.y = height - d3.height;
    if (d4) {
      d4.y = height - d4.height;
      d4.x = width - d4.width;
    }
    const d2 = this.decorate2;
    if (d2) d2.x = width - d2.width;
  }

  setData(grade: number): void {
    const g = Math.max(0, Math.floor(Number(grade) || 0));
    this.grade = g;
    setPage(this.getController("c1"), g);
    setUrl(this.bg, CommonManager.getTipsUrl(String(g)));
    // Below their grades the ornaments are hidden.
    const top = g >= DECORATE_FROM;
    setUrl(this.back, top ? CommonManager.getTipsUrl("back") : "");
    show(this.back, top);
    const corners = [this.decorate1, this.decorate2, this.decorate3, this.decorate4];
    corners.forEach((d, i) => {
      setUrl(d, top ? CommonManager.getTipsUrl(`decorate${i + 1}`) : "");
      show(d, top);
    });
    const bamboo = g >= BAMBOO_FROM;
    setUrl(this.zImg, bamboo ? CommonManager.getTipsUrl(`z${g}`) : "");
    show(this.zImg, bamboo);
  }
}
