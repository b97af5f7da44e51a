/*
 * Draws the login gift window and sends its claim. Opening it attaches the listeners, paints the
 * cells once and starts a one-second countdown. The controller's record says which days are
 * claimable and the model's rows say what they hold; refresh joins the two, both on opening and on
 * each updateView event. It also stores in grey whether there is nothing to claim, and a later tap
 * on the button goes by that stored value.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { WxHuTongConst as K } from "./WxHuTongConst";
import { WxHuTongCtrl } from "./WxHuTongCtrl";
import type { WxHuTongRow } from "./WxHuTongModel";

const PKG = "vnwxht01";
const NUMERALS = ["一", "二", "三", "四", "五", "六", "七"];
export const WX_HU_TONG_DESC = "每天登陆即可领取奖励，登录送礼<font color=#fffb62>每7天</font>循环";

/** One day of the cycle: its label, first reward, the claimable look and the tick. */
export class WxHuTongItem extends BoundComponent {
  static readonly URL = `ui://${PKG}wi01`;
  declare dayTxt: UiTextField | null;
  declare itemList: UiList | null;
  declare tipTxt: UiObject | null;
  declare tickTxt: UiObject | null;
  declare state: UiController | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.state = this.getController("state");
  }

  /**
   * With a record of day 3 and day_fin 1, rows 2 and 3 are claimable, row 1 gets the tick, and row
   * 4 gets neither mark.
   */
  setData(row: WxHuTongRow): void {
    const ctrl = WxHuTongCtrl.gInst();
    const can = ctrl.getAwardStatus(row.day);
    // Numerals are indexed from 0, so day 1 reads slot 0; a day past the seventh falls back to its
    // digits.
    setText(this.dayTxt, `第${NUMERALS[row.day - 1] ?? row.day}天`);
    rewardList(this.itemList, getVoByCfgData(row.reward).slice(0, 1));
    setPage(this.state, can ? 1 : 0);
    show(this.tipTxt, can);
    // Reached but no longer claimable means already taken. Without a record the day counts as 0,
    // so no cell from day 1 on is ticked.
    show(this.tickTxt, (ctrl.data?.day ?? 0) >= row.day && !can);
  }
}

/** The cyclic login gift: the week's cells, the day's hero, the claim button and the countdown to 08:00. */
export class WxHuTongView extends BoundComponent {
  static readonly URL = `ui://${PKG}wv01`;
  declare heroImg: UiLoader | null;
  declare heroName: UiTextField | null;
  declare descTxt: UiTextField | null;
  declare getBtn: UiObject | null;
  declare redImg: UiObject | null;
  declare timeTxt: UiTextField | null;
  declare closeBtn: UiObject | null;
  declare close_bg: UiObject | null;
  onClose: (() => void) | null = null;
  private m_timer = 0;
  private m_bound = false;
  /** Whether the claim button is grey: nothing to claim. */
  grey = true;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.descTxt && "ubbEnabled" in this.descTxt) (this.descTxt as { ubbEnabled: boolean }).ubbEnabled = true;
  }

  open(): void {
    this.bind(true);
    this.refresh();
    setText(this.descTxt, WX_HU_TONG_DESC);
    this.tick();
    // The previous timer goes first, so opening twice in a row still leaves one countdown running.
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    this.bind(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private bind(add: boolean): void {
    // Repeated calls with the same state do nothing, which keeps a second open from attaching the
    // listeners twice.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, WxHuTongCtrl.gInst().getCurlModel(), K.updateView, this.refresh, this);
    bindEvent(add, this.getBtn, "tap", this.onGet, this);
    bindEvent(add, this.closeBtn, "tap", () => this.onClose?.(), this);
    bindEvent(add, this.close_bg, "tap", () => this.onClose?.(), this);
    ReddotMgr.registerEvent(add, UIConst.wx_hutong, this.redImg);
  }

  refresh(): void {
    const ctrl = WxHuTongCtrl.gInst();
    for (const row of ctrl.getCurlModel().getCfg_a512_1()) {
      const cell = this.getChild(`item_${row.day}`);
      if (cell instanceof WxHuTongItem) cell.setData(row);
      // The hero is drawn only for the row matching the record's day; with no record or no such
      // row, the picture and name stay as they were.
      if (row.day === ctrl.data?.day) {
        const hero = CtrlClasses.call("HeroCtrl", "model")?.getHeroBaseRow(row.hero);
        setUrl(this.heroImg, hero ? CommonManager.getHeroCardUrl(String(hero.icon ?? row.hero)) : "");
        setText(this.heroName, String(hero?.name ?? ""));
      }
    }
    // The countdown is visible only while the button is grey, so the two always change together
    // here.
    this.grey = !ctrl.anyClaimable();
    if (this.getBtn) (this.getBtn as UiObject & { grayed?: boolean }).grayed = this.grey;
    show(this.timeTxt, this.grey);
  }

  private tick(): void {
    // Once the target time has passed the difference turns negative, and it is held at 0.
    setText(this.timeTxt, `${DateUtil.formatUsedTime2(Math.max(0, DateUtil.get8Hourse() - serverNow()))}后可领取`);
  }

  onGet(): void {
    if (this.grey) ViewHooks.showTips("暂无奖励可领取");
    else WxHuTongCtrl.gInst().send35023();
  }

  override dispose(): void {
    // Stops the timer before the base class tears the component down, so tick is not called on a
    // disposed view.
    this.close();
    super.dispose();
  }
}
