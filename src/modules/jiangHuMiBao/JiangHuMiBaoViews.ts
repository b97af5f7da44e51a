/*
 * Draws the treasure-pack dialog and turns its taps into requests. Opening picks the newest period
 * and today's lantern, hooks up the listeners, draws from the states already held and then asks
 * the server for fresh ones. `update_way` and a tab change both redraw through `fillPeriod`, while
 * choosing a lantern redraws only the details. The views keep just the selection and the rotation;
 * pack states are read from the controller on each draw, so a claim or purchase shows once the
 * controller has its message.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { JiangHuMiBaoConst as K } from "./JiangHuMiBaoConst";
import { JiangHuMiBaoCtrl } from "./JiangHuMiBaoCtrl";
import { lanternOf, type MiBaoPackRow } from "./JiangHuMiBaoModel";

const PKG_ID = "vnjhmb01";
const serverDay = () => NetMgr.gInst().getTheServerDay();
const url = (name: string) => CommonManager.getJiangHuMiBaoUrl(name);

/** A lantern: the pack of one day of the period. */
export class DengLongItem extends BoundComponent {
  static readonly URL = `ui://${PKG_ID}dl01`;
  declare bg0: UiLoader | null;
  declare head: UiLoader | null;
  declare dayTxt: UiTextField | null;
  declare starTxt: UiTextField | null;
  declare redImg: UiObject | null;
  declare c1: UiController | null;
  declare c2: UiController | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.c1 = this.getController("c1");
    this.c2 = this.getController("c2");
  }

  /**
   * `selected` is a lantern index from 1 to 7, compared with the last digit of the row's `ID`.
   */
  setData(row: MiBaoPackRow, selected: number): void {
    const i = lanternOf(row.ID);
    const state = JiangHuMiBaoCtrl.gInst().getRewardState(row.ID);
    setPage(this.c1, i === selected ? 1 : 0);
    setUrl(this.head, url(row.icon));
    // The background's name is the row's `title` plus `_1` for the selected lantern or `_0` for
    // the others.
    setUrl(this.bg0, url(`${row.title}_${i === selected ? 1 : 0}`));
    // The label shows the lantern's index within the period, not `row.day`, which counts server
    // days.
    setText(this.dayTxt, `第${i}天`);
    setText(this.starTxt, CtrlClasses.call("HeroCtrl", "getHeroStarShow", row.star) ?? "");
    show(this.redImg, state === K.EState.bought);
    // Before the pack's day the page is 0, the same as for an unbought pack; from that day on the
    // state itself is the page number.
    setPage(this.c2, serverDay() >= row.day ? state : 0);
  }
}

/** A period's tab. */
export class RoleBgItem extends BoundButton {
  static readonly URL = `ui://${PKG_ID}rb01`;
  declare redImg: UiObject | null;

  setData(qs: number): void {
    this.title = `第${qs}期`;
    // A period without a row in the second sheet passes an empty name for its button picture.
    this.icon = url(JiangHuMiBaoCtrl.gInst().getcfg_2Data(qs)?.button ?? "");
    show(this.redImg, JiangHuMiBaoCtrl.gInst().seekState(qs) === 1);
  }
}

/** The treasure-pack dialog: a tab per period, seven lanterns, the selected pack's details and the figure. */
export class JiangHuMiBaoDlg extends BoundComponent {
  static readonly URL = `ui://${PKG_ID}jd01`;
  declare bg: UiLoader | null;
  declare heroImg: UiLoader | null;
  declare tujianBtn: UiObject | null;
  declare tabList: UiList | null;
  declare leftBtn: UiObject | null;
  declare rightBtn: UiObject | null;
  declare descTxt: UiTextField | null;
  declare rewardList: UiList | null;
  declare costTxt: UiTextField | null;
  declare payBtn: UiButton | null;
  declare getBtn: UiObject | null;
  declare getRed: UiObject | null;
  declare lockTxt: UiTextField | null;
  declare closeBtn: UiObject | null;
  declare close_bg: UiObject | null;
  declare state: UiController | null;
  onClose: (() => void) | null = null;
  /** The periods shown, newest first. */
  periods: number[] = [];
  /** The selected period and lantern (1 to 7). */
  qs = 0;
  selected = 1;
  /** The rotation's next index and the hero shown. */
  modIndex = 0;
  heroId = 0;
  private m_timer = 0;
  /**
   * Whether the listeners are attached; kept by `bind`.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.state = this.getController("state");
  }

  /**
   * Starts from the controller's current list, so periods 1, 3, 2 are shown as 3, 2, 1 and period
   * 3 is selected. With no periods `qs` is 0 and no tab is selected.
   */
  open(): void {
    const ctrl = JiangHuMiBaoCtrl.gInst();
    this.periods = [...ctrl.getQS()].sort((a, b) => b - a);
    this.qs = this.periods[0] ?? 0;
    this.modIndex = 0;
    // On server day 12, a pack of this period with `day` 12 and `ID` 35 selects lantern 5. If no
    // pack has exactly that day, lantern 7 is selected.
    this.selected = ctrl.getCfgDay(serverDay(), this.qs);
    if (this.tabList) {
      // The renderer must be in place before `numItems` is set, because setting the count is what
      // fills the tabs.
      this.tabList.itemRenderer = (i, o) => {
        const qs = this.periods[i];
        if (qs !== undefined && o instanceof RoleBgItem) o.setData(qs);
      };
      this.tabList.numItems = this.periods.length;
      this.tabList.selectedIndex = this.periods.length > 0 ? 0 : -1;
    }
    this.bind(true);
    this.fillPeriod();
    // The reply comes back as `update_way`, which runs `fillPeriod` again; the listener is
    // therefore bound before the request goes out.
    ctrl.se34001();
  }

  close(): void {
    this.bind(false);
    this.stopRotation();
    setUrl(this.heroImg, "");
  }

  private bind(add: boolean): void {
    // Asking for the state already in force does nothing, so opening twice in a row adds no second
    // set of listeners.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, JiangHuMiBaoCtrl.gInst().getCurlModel(), K.update_way, this.fillPeriod, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.leftBtn, "tap", () => this.select(this.selected - 1), this);
    bindEvent(add, this.rightBtn, "tap", () => this.select(this.selected + 1), this);
    bindEvent(add, this.payBtn, "tap", this.onPay, this);
    bindEvent(add, this.getBtn, "tap", this.onGet, this);
    bindEvent(add, this.tujianBtn, "tap", this.onTujian, this);
    bindEvent(add, this.closeBtn, "tap", () => this.onClose?.(), this);
    bindEvent(add, this.close_bg, "tap", () => this.onClose?.(), this);
    for (let i = 1; i <= K.lanterns; i++)
      bindEvent(add, this.getChild(`denglong_${i}`), "tap", () => this.select(i), this);
  }

  private stopRotation(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /**
   * Redraws the whole selected period. The old timer is stopped first, otherwise every
   * `update_way` would leave one more rotation running.
   */
  fillPeriod(): void {
    this.stopRotation();
    setUrl(this.heroImg, "");
    const ctrl = JiangHuMiBaoCtrl.gInst();
    const period = ctrl.getcfg_2Data(this.qs);
    setUrl(this.bg, url(period?.bg ?? ""));
    this.fillDetails();
    if (this.tabList) this.tabList.numItems = this.periods.length;
    if (period && period.mod.length > 0) {
      // The first hero is shown at once; the timer brings the next one 5000 ms later. As
      // `modIndex` isn't reset here, each redraw also moves on by one hero.
      this.rotate();
      this.m_timer = TimeUtil.gInst().timesCall(K.rotateMs, 0, this.rotate, this);
    }
  }

  /** One rotation step: the next showcase hero. */
  rotate(): void {
    const mod = JiangHuMiBaoCtrl.gInst().getcfg_2Data(this.qs)?.mod ?? [];
    if (mod.length === 0) return;
    // With three heroes the index runs 0, 1, 2 and then 3, which wraps to 0. The same check covers
    // a switch to a period with a shorter list.
    if (this.modIndex >= mod.length) this.modIndex = 0;
    this.heroId = mod[this.modIndex] ?? 0;
    setUrl(this.heroImg, CommonManager.getHeroCardUrl(String(this.heroId)));
    this.modIndex += 1;
  }

  fillDetails(): void {
    const ctrl = JiangHuMiBaoCtrl.gInst();
    // All lanterns are redrawn, not just the chosen one, since the previously selected one has to
    // drop its highlight.
    for (const row of ctrl.getCfg_1Data(this.qs)) {
      const cell = this.getChild(`denglong_${lanternOf(row.ID)}`);
      if (cell instanceof DengLongItem) cell.setData(row, this.selected);
    }
    const row = ctrl.getCfgDayQs(this.selected, this.qs);
    show(this.leftBtn, this.selected > 1);
    show(this.rightBtn, this.selected < K.lanterns);
    // Without a row for the selected lantern the arrows are still updated, but the remaining
    // details keep their earlier content.
    if (!row) return;
    setButtonState(this.payBtn, row.rmb, true, "y");
    setText(this.descTxt, `开服第${row.day}天可购买`);
    const vip = GlobalCtrl.gInst().getProductInfo(row.charge)?.vip[0];
    setText(this.costTxt, vip ? `${vip.num}` : "");
    rewardList(this.rewardList, getVoByCfgData(row.reward));
    if (serverDay() >= row.day) {
      const state = ctrl.getRewardState(row.ID);
      // From the pack's day on, the state doubles as the page: 0 not bought, 1 bought, 2 claimed.
      setPage(this.state, state);
      show(this.getRed, state === K.EState.bought);
    } else {
      show(this.getRed, false);
      // Page 3 lies outside the pack states and stands for a pack whose day hasn't come.
      setPage(this.state, 3);
      setText(this.lockTxt, `第${row.day}天解锁`);
    }
  }

  select(i: number): void {
    // The arrows pass `selected` minus or plus 1, so 0 and 8 can arrive here and are ignored.
    if (i < 1 || i > K.lanterns) return;
    this.selected = i;
    this.fillDetails();
  }

  /**
   * Switches the period but keeps the lantern index: with lantern 4 selected, the new period also
   * opens on its lantern 4. A missing list or no selection gives index -1, which finds no period.
   */
  private onTab(): void {
    const qs = this.periods[this.tabList?.selectedIndex ?? -1];
    if (qs === undefined) return;
    this.qs = qs;
    this.fillPeriod();
  }

  /**
   * Only starts the payment; the pack turns to bought when the server's 34003 message arrives.
   */
  private onPay(): void {
    const row = JiangHuMiBaoCtrl.gInst().getCfgDayQs(this.selected, this.qs);
    if (row) CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.charge);
  }

  /**
   * Sends the claim without touching the state, which changes only after a successful 34002 reply.
   */
  onGet(): void {
    const row = JiangHuMiBaoCtrl.gInst().getCfgDayQs(this.selected, this.qs);
    if (row) JiangHuMiBaoCtrl.gInst().se34002(row.ID);
  }

  /**
   * Opens the view for the hero currently shown by the rotation; if no base row is found for it,
   * nothing opens.
   */
  private onTujian(): void {
    const hero = CtrlClasses.call("HeroCtrl", "model")?.getHeroBaseRow(this.heroId);
    if (hero) ViewHooks.open(UIConst.tujian_info, { base_id: this.heroId, camp: hero.realm ?? 0, b: 1 });
  }

  /**
   * Closing comes first, so that the rotation timer is removed and the picture cleared while the
   * children still exist.
   */
  override dispose(): void {
    this.close();
    super.dispose();
  }
}
