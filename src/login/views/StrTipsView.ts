import { Tween } from "../../engine";
import { UiComponent, UiGraph, type UiObject, UiPackage, UiTextField } from "../../engine/ui";
import type { StrTipsView as StrTipsViewFace } from "../ShellViews";
import { tipTargets } from "../screen/StrTipsQueue";
import { LOGIN_PKG } from "./LoginPkg";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain } from "./ShellView";

/** How long the tips take to move to their places, and how long a tip fades. */
const RISE_MS = 300;
const FADE_MS = 500;

/** One floating tip: its text `labTips`. */
export class StrTipsComp extends UiComponent {
  declare readonly labTips: UiTextField;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { labTips: UiTextField });
    this.touchable = false;
  }
}

/** A tip on screen, with the handle its rises are tweened through (so a new rise never stops its fade). */
interface ShownTip {
  tip: StrTipsComp;
  rise: { y: number };
}

/** The floating tips: each starts at the anchor `com`, rises as newer ones come, and fades; touches pass through. */
export class StrTipsView extends ShellView implements StrTipsViewFace {
  declare readonly com: UiObject;
  /** The tips on screen by id, oldest first. */
  private readonly m_tips = new Map<number, ShownTip>();

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { com: UiGraph });
    this.opaque = false;
    this.touchable = false;
  }

  show(): void {
    this.putOnLayer();
  }

  addTip(id: number, text: string): void {
    const made = UiPackage.createObject(LOGIN_PKG, "StrTipsComp");
    const tip = made instanceof StrTipsComp ? made : new StrTipsComp();
    setPlain(tip.labTips, text);
    tip.setXY(this.com.x, this.com.y);
    this.addChild(tip);
    const rise = {
      get y() {
        return tip.y;
      },
      set y(v: number) {
        tip.y = v;
      },
    };
    this.m_tips.set(id, { tip, rise });
    const shown = [...this.m_tips.values()];
    const ys = tipTargets(
      this.com.y,
      shown.map((s) => s.tip.height),
    );
    shown.forEach((s, i) => {
      Tween.removeTweens(s.rise);
      Tween.get(s.rise).to({ y: ys[i] ?? s.tip.y }, RISE_MS);
    });
  }

  fadeTip(id: number): void {
    const shown = this.m_tips.get(id);
    if (shown) Tween.get(shown.tip).to({ alpha: 0 }, FADE_MS);
  }

  removeTip(id: number): void {
    const shown = this.m_tips.get(id);
    if (!shown) return;
    this.m_tips.delete(id);
    Tween.removeTweens(shown.rise);
    Tween.removeTweens(shown.tip);
    this.removeChild(shown.tip, true);
  }

  /** The texts of the tips on screen, oldest first. */
  get shownTexts(): string[] {
    return [...this.m_tips.values()].map((s) => s.tip.labTips.text);
  }

  hide(): void {
    this.leaveLayer();
  }
}
