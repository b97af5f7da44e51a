/*
 * Presents a splash window for one event instance and leads on to the draw view. Opening stores
 * the instance, binds the taps, then fills pictures, figure and texts from the controller that
 * fam() returns. A one-second timer rewrites the countdown from the stored instance until the
 * window closes. The checkbox is set from the controller on opening and written back on closing,
 * so the instance must stay stored until that write is done.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { Engine } from "../../engine";
import type { UiButton, UiLoader, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ghostTimeText } from "./ActGhostBattleView";
import { ActGhostCtrl } from "./ActGhostCtrl";
import { ActGhostPkg } from "./ActGhostPkg";

export { ghostDescImage } from "./GhostWindowRules";

/** The hero the splash's figure shows for a prize whose hero is 0. */
export const DEFAULT_FIGURE = 500010;

/** The daily splash of the event: the grand prize chosen, the countdown, the way to the draw page. */
export class ActGhostOpenTipsView extends packagePart(BoundComponent, ActGhostPkg, "ot00", "ActGhostOpenTipsView") {
  declare readonly btnAct?: UiButton;
  declare readonly cbTips?: UiButton;
  declare readonly imgName?: UiLoader;
  declare readonly imgDesc?: UiLoader;
  declare readonly camp?: UiLoader;
  declare readonly labStar?: UiTextField;
  declare readonly labTime?: UiTextField;
  declare readonly roleComp?: UiRoleBones;
  actVo: ActHubInstance | null = null;
  /**
   * Handle of the countdown timer; 0 stands for no timer running, which open and close both test.
   */
  timer = 0;
  /** The description image shown last (0 when none). */
  descId = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btnAct, () => this.onAct());
  }

  initView(): void {}

  /** The family member whose splash this is. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo) return;
    this.actVo = vo;
    this.m_taps.bind(true);
    const ctrl = this.fam();
    if (this.cbTips) this.cbTips.selected = !ctrl.getLoginOpenTips(vo.uid);
    // Without the prize's row nothing is drawn; a prize whose hero is 0 still shows its splash.
    if (!ctrl.hasTarget(vo.uid)) return;
    const base = ctrl.targetHero(vo.uid);
    const hero = Vo_Hero.create(base);
    const folder = ctrl.member.nameFolder;
    setUrl(this.imgName, `${folder}${base}_1.png`);
    setUrl(this.camp, ctrl.getItemIcon(`camp${hero.realm}`));
    setText(this.labStar, CtrlClasses.call("HeroCtrl", "getHeroStarShow", 5) ?? "");
    if (this.roleComp) {
      // A base of 0 is falsy, so the figure becomes 500010, while the name image and description
      // above and below still use the base itself.
      this.roleComp.setData(base || DEFAULT_FIGURE);
      // Mirrors the figure. Taking the absolute value first keeps a second opening from flipping
      // it back: 1 becomes -1, and -1 becomes -1 again. A scale of 0 counts as 1.
      this.roleComp.scaleX = -Math.abs(this.roleComp.scaleX || 1);
    }
    this.descId = Number(ctrl.openTipsPicture(base));
    setUrl(this.imgDesc, `${folder}${this.descId}.png`);
    // The method is optional on the instance; when it is absent the result is not true, so the
    // countdown is shown.
    const longTerm = (vo as { isLongTerm?(): boolean }).isLongTerm?.() === true;
    show(this.labTime, !longTerm);
    if (!longTerm) {
      this.updateTime();
      // The guard keeps a repeated open from starting a second timer. The running one reads actVo
      // at each tick, so it follows the newly stored instance.
      if (!this.timer) this.timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
    }
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  private onAct(): void {
    const m = this.fam().member;
    ViewHooks.close(m.openTipsView);
    ViewHooks.open(m.views.lottery, undefined);
  }

  close(): void {
    this.m_taps.bind(false);
    if (this.timer) Engine.get().clock.clearTimer(this.timer);
    this.timer = 0;
    this.roleComp?.deleModel();
    // Must come before actVo is cleared, because the choice is saved only for a window that was
    // opened with an instance.
    if (this.actVo && this.cbTips?.selected) this.fam().setLoginOpenTips();
    this.actVo = null;
  }

  override dispose(): void {
    // After a normal close actVo is null, so disposing does not save the checkbox a second time.
    if (this.actVo) this.close();
    super.dispose();
  }
}
