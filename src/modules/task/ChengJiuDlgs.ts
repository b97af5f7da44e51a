/*
 * Fills two small achievement dialogs from the config tables that TaskCtrl's model serves. The
 * pop-up takes a record from its opener, looks up the row by id and closes itself by timer, while
 * the preview works out its row from the honour level. Both attach their taps in open and remove
 * them in close, and both leave the screen through ViewHooks.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { type UiList, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { rewardList, text } from "../../ui/common/PackageSkin";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { TaskConst as K } from "./TaskConst";
import { type AchieveRecord, TaskCtrl } from "./TaskCtrl";
import { rewardItems } from "./TaskParts";

/** How long the completed-achievement pop-up stays. */
export const POPUP_MS = 3000;

/**
 * The completed-achievement pop-up: the achievement's text and rewards for three seconds after its last
 * opening; its button leads to the achievement tab. One one-shot timer, restarted on each opening.
 */
export class ChengJiuPiaoChuangDlg extends BoundComponent {
  static readonly URL = "ui://vntask01cp00";
  declare readonly rewardList?: UiList;
  declare readonly desc?: UiObject;
  declare readonly send_btn?: UiObject;
  /**
   * 0 means that no timer is running.
   */
  timeId = 0;

  static createInstance(): ChengJiuPiaoChuangDlg | null {
    return UiPackage.createObject("Task", "ChengJiuPiaoChuangDlg") as ChengJiuPiaoChuangDlg | null;
  }

  /** Opened with the achievement record that became claimable. */
  open(data?: AchieveRecord | null): void {
    // The pop-up can be opened again while it is still up, so the old handler is taken off first;
    // otherwise one tap could run onSend twice.
    bindEvent(false, this.send_btn, "tap", this.onSend, this);
    bindEvent(true, this.send_btn, "tap", this.onSend, this);
    const id = data?.id ?? 0;
    const row = TaskCtrl.gInst().getCurlModel().getCfgId_2(id);
    rewardList(this.rewardList, rewardItems(row?.reward));
    text(this.desc, String(row?.tips ?? ""));
    // Dropping the old timer restarts the full stay: a second opening after 2000 ms moves the
    // closing to 5000 ms after the first.
    this.stopTimer();
    this.timeId = TimeUtil.gInst().onceCall(POPUP_MS, this.onTimeUp, this);
  }

  close(): void {
    bindEvent(false, this.send_btn, "tap", this.onSend, this);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timeId !== 0) TimeUtil.gInst().removeTimesCall(this.timeId);
    this.timeId = 0;
  }

  private onTimeUp(): void {
    // The one-shot timer has fired, so its id is forgotten before closing and stopTimer has
    // nothing left to remove.
    this.timeId = 0;
    ViewHooks.close(K.chengjiu_piaochuang);
  }

  private onSend(): void {
    ViewHooks.open(K.task_chengjiu);
    ViewHooks.close(K.chengjiu_piaochuang);
  }
}

/** The honour reward preview: the rewards of the next honour level. */
export class ChengJiuYuLanDlg extends BoundComponent {
  static readonly URL = "ui://vntask01cy00";
  declare readonly rewardList?: UiList;
  declare readonly ok_btn?: UiObject;
  declare readonly close_bg?: UiObject;

  static createInstance(): ChengJiuYuLanDlg | null {
    return UiPackage.createObject("Task", "ChengJiuYuLanDlg") as ChengJiuYuLanDlg | null;
  }

  open(_data?: unknown): void {
    const ctrl = TaskCtrl.gInst();
    const lev = ctrl.getRewardLev();
    // Level 0 reads row 1; a higher level reads the row of its own number.
    const row = ctrl.getCurlModel().getCfgId_3(lev <= 0 ? 1 : lev);
    rewardList(this.rewardList, rewardItems(row?.reward));
    bindEvent(true, this.ok_btn, "tap", this.onClose, this);
    bindEvent(true, this.close_bg, "tap", this.onClose, this);
  }

  close(): void {
    bindEvent(false, this.ok_btn, "tap", this.onClose, this);
    bindEvent(false, this.close_bg, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(K.task_chengjiu_yulan);
  }
}
