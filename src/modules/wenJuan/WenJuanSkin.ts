/*
 * Shows the questionnaire page from the controller's state and holds no questionnaire data itself.
 * open draws what is known, then asks for the states, and the update message runs draw again. A
 * timer rewrites just the remaining time until close removes it.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { type UiController, type UiList, type UiObject, UiPackage } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { dutyButton, PackageSkin, page, picture, rewardList, text } from "../../ui/common/PackageSkin";
import { WenJuanConst as K } from "./WenJuanConst";
import { WenJuanCtrl } from "./WenJuanCtrl";

const TICK_MS = 1000;

/** The questionnaire page: go to the survey (page 0) or claim (page 1), the reward, and the time left. */
export class WenJuanSkin extends PackageSkin {
  static readonly URL = "ui://vnwenj01wj00";
  static createInstance(): WenJuanSkin | null {
    return UiPackage.createObject("WenJuan", "WenJuanSkin") as WenJuanSkin | null;
  }

  declare bg: UiObject | null;
  declare list: UiList | null;
  declare stateCtrl: UiController | null;
  declare timeLb: UiObject | null;
  declare goBt: UiObject | null;
  declare closeBtn: UiObject | null;
  /**
   * Handle of the running timer; 0 means none.
   */
  private m_timer = 0;

  protected override taps() {
    return [
      [this.goBt, () => WenJuanCtrl.gInst().go()],
      [this.closeBtn, () => ViewHooks.close(UIConst.wenjuan)],
    ] as const;
  }

  open(): void {
    picture(this.bg, CommonManager.getBg("wenJuan", "jpg"));
    WorldSeam.control.on(K.update, this.draw, this);
    this.draw();
    this.tick();
    // Clears a timer left from an earlier open, so that opening twice does not leave one running
    // that close can no longer reach.
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = TimeUtil.gInst().timesCall(TICK_MS, 0, this.tick, this);
    WenJuanCtrl.gInst().send34901();
    this.bindTaps(true);
  }

  close(): void {
    WorldSeam.control.off(K.update, this.draw, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.bindTaps(false);
  }

  private draw(): void {
    const c = WenJuanCtrl.gInst();
    // One index drives both the layout page and the button: 1 claims and carries the red dot, 0
    // leads to the survey.
    const p = c.pageIndex();
    page(this.stateCtrl, p);
    rewardList(this.list, c.rewards());
    dutyButton(this.goBt, { title: p === 1 ? "领取奖励" : "前往填写", grey: false, red: p === 1 });
  }

  private tick(): void {
    text(this.timeLb, WenJuanCtrl.gInst().timeText());
  }
}
