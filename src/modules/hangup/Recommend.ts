/*
 * Tells the player which level the next stage needs and leads on to the practice screen. `open`
 * takes the level and sweep counts once from the controller, while a one-second timer keeps the
 * idle time current until `close`. Both buttons end in `onIdle`; the sweep button does so just
 * while sweeps were left at opening, and sends no sweep itself.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { serverNow } from "../../core/utils/LocalTime";
import { setComponentGray } from "../../core/utils/ScreenFx";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { constNum } from "../../ui/common/cells/CellRecords";
import { setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { HangupCtrl } from "./HangupCtrl";
import { hasIdlePrivilege, roleLev } from "./ThreadParts";
import { ThreadPkg } from "./ThreadPkg";
import { idleOf, sweepCountText, ThreadText } from "./ThreadRules";

/** The level recommendation: the level the next stage needs and the two ways of gaining experience. */
export class Recommend extends packagePart(BoundComponent, ThreadPkg, "rc01", "Recommend") {
  /** The idle seconds shown. */
  m_time = 0;
  /** Sweeps left today, free and paid. */
  sum = 0;
  private m_timer = 0;

  declare bg_1: UiLoader | null;
  declare bg_2: UiLoader | null;
  declare lv_txt: UiTextField | null;
  declare count_txt: UiTextField | null;
  declare timeTxt: UiTextField | null;
  declare go_btn1: UiObject | null;
  declare go_btn2: UiObject | null;
  declare closeImg: UiObject | null;

  open(_data?: unknown): void {
    this.listen(true);
    setUrl(this.bg_1, CommonManager.getBg("liangong_bg", "png"));
    setUrl(this.bg_2, CommonManager.getBg("guaji_bg", "png"));
    // Drops a timer left from an earlier opening, so that two never run side by side.
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    const c = HangupCtrl.gInst();
    // A next stage without a row needs level 0, which no player falls short of.
    const need = Number(c.getCurlModel().getStageData(c.nextCfg_id)?.level ?? 0);
    const lev = roleLev() ?? 0;
    // Written only when the player is too low, such as level 28 for a stage that needs 30;
    // otherwise the label keeps its text.
    if (lev < need) setText(this.lv_txt, `${need}${ThreadText.levelSuffix}`);
    // Two free and three paid sweeps give 5. The sum is not refreshed while the screen is open.
    this.sum = c.left_free_count + c.left_buy_count;
    setText(this.count_txt, sweepCountText(this.sum, hasIdlePrivilege()));
    // Restores the normal look first, because an earlier opening may have left the button grey.
    setComponentGray(this.go_btn1, true);
    if (this.sum <= 0) {
      setText(this.go_btn1, ThreadText.cooling);
      setComponentGray(this.go_btn1);
    }
  }

  close(_data?: unknown): void {
    this.listen(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /**
   * Idle time counts from the controller's `last_time`, which a claim moves: counting from the progress record's
   * would show time that was claimed already.
   */
  tick(): void {
    const c = HangupCtrl.gInst();
    // Capped by constant 1001, the same limit the controller's `getIdleTime` uses.
    this.m_time = idleOf(serverNow(), c.last_time, constNum(1001));
    setText(this.timeTxt, getTimeFormat(this.m_time));
  }

  private listen(add: boolean): void {
    bindEvent(add, this.closeImg, "tap", this.onClose, this);
    bindEvent(add, this.go_btn1, "tap", this.onSweep, this);
    bindEvent(add, this.go_btn2, "tap", this.onIdle, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.recommend);
  }

  private onSweep(): void {
    // The handler checks the count itself, as greying the button does not remove its tap listener.
    if (this.sum <= 0) return;
    this.onIdle();
  }

  private onIdle(): void {
    ViewHooks.open(UIConst.practice);
    ViewHooks.close(UIConst.recommend);
  }
}
