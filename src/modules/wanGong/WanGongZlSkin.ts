/*
 * Draws the war-order pass as a ladder of rows with free and paid cells, and lets the player buy
 * the pass or claim rewards. open() binds the taps, the red dot, two update listeners and a
 * one-second timer, draws what the controller already holds, then sends 35421. Each update lands
 * in show(), which fetches the rows again and sets the list length, while the item renderer hands
 * every cell its row. Score, end time and purchase state stay in the controller, so a redraw reads
 * them afresh. close() has to undo what open() registered.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { setButtonState } from "../../core/utils/PriceText";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine, type TimerId } from "../../engine";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { WarOrderLadderItem } from "../../ui/common/panels/WarOrderLadderItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { childNamed } from "../../ui/topbar/TopBarParts";
import { TrialShootConst } from "../trialShootPlay/TrialShootConst";
import { WANGONG_WAR_ORDER, WanGongMsg } from "./WanGongConst";
import { WanGongCtrl } from "./WanGongCtrl";
import type { WanGongOrderRow } from "./WanGongModel";
import { WanGongPkg } from "./WanGongPkg";

const ctrl = () => WanGongCtrl.gInst();
/** The skeleton of the pass screen. */
export const PASS_MODEL = 2040501;

/**
 * A missing id or count becomes 0, so the cell record is built from numbers even when the config
 * leaves a field out.
 */
const cellOf = (r: { base_id?: number; num?: number }): GridRecord =>
  Vo_Item.create(Number(r.base_id ?? 0), Number(r.num ?? 0));

/** One pass row: its threshold, the free cell, the paid cells and its part of the progress line. */
export class WanGongZlItem extends WarOrderLadderItem<WanGongOrderRow> {
  static readonly URL = WanGongPkg.url("zi01");
  /**
   * `declare` emits no field of its own, so a child already assigned by the base class is not
   * reset to undefined. Children are optional, hence the guard before each use.
   */
  declare readonly lab_level?: UiTextField;
  declare readonly list_paid?: UiList;
  declare readonly img_lock?: UiObject;
  declare readonly lockLb?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;

  protected ladder(): WanGongCtrl {
    return ctrl();
  }

  protected paidCells(): UiList | undefined {
    return this.list_paid;
  }

  /**
   * The request carries the grade and not the row; grade 0, which onDrawAll() sends, lies outside
   * this type on purpose of the signature.
   */
  protected claim(grade: 1 | 2): void {
    ctrl().send35422(grade);
  }

  /** Shows row `index` of `rows` for the current pass state. */
  setData(rows: readonly WanGongOrderRow[], index: number): void {
    const row = rows[index];
    // An index past the end leaves the cell as it was, including its previous row.
    if (!row) return;
    this.row = row;
    const c = ctrl();
    if (this.lab_level) this.lab_level.text = String(row.accumulate_score);
    // The free side shows the first entry of reward1 alone; an empty list passes null. The paid
    // side maps every entry of reward2.
    const free = row.reward1[0];
    this.drawCells(row, free ? cellOf(free) : null, row.reward2.map(cellOf));
    // The lock follows the purchase and not the score, so a reached row still shows it until the
    // pass is paid.
    const locked = !c.isPaid();
    if (this.img_lock) this.img_lock.visible = locked;
    if (this.lockLb) this.lockLb.visible = locked;
    const reached = c.isReached(row);
    const state = this.getController("state") as UiController | null;
    // Page 0 is the reached look and page 1 the unreached one.
    if (state) state.selectedIndex = reached ? 0 : 1;
    if (this.img_reach) this.img_reach.visible = reached;
    // The thresholds of all rows go along with the index, in row order, so the index picks out
    // this row's own threshold.
    this.drawLine(
      c.score,
      rows.map((r) => r.accumulate_score),
      index,
      this.img_jindu_top,
      this.img_jindu_bottom,
    );
  }
}

/** The pass screen: the ladder of rows, the purchase, claim all and the remaining time. */
export class WanGongZlSkin extends BoundComponent {
  static readonly URL = WanGongPkg.url("zl01");
  declare readonly bg?: UiLoader;
  declare readonly modelHolder?: UiRoleBones;
  declare readonly timeLb?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly czBt?: UiButton;
  declare readonly costLb?: UiTextField;
  declare readonly drawBt?: UiComponent;
  declare readonly helpBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  declare readonly listGroup?: UiObject;
  declare readonly list?: UiList;
  /**
   * Replaced as a whole by show(), not edited in place.
   */
  private m_rows: WanGongOrderRow[] = [];
  /**
   * Null while no timer runs; open() relies on this to avoid starting a second one.
   */
  private m_timer: TimerId | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.listGroup, [this.list, this.bg]);
    // The renderer reads m_rows at drawing time instead of capturing an array, so the list follows
    // each new array from show() without being given a new renderer.
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        if (item instanceof WanGongZlItem) item.setData(this.m_rows, i);
      };
    // The handlers are collected once here; open() and close() switch them on and off, so
    // reopening does not add them again.
    this.m_taps
      .add(this.czBt, () => ctrl().openOrder(WANGONG_WAR_ORDER))
      .add(this.drawBt, () => this.onDrawAll())
      .add(this.helpBtn, () => ViewRule.show(1091))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.wangong_zhanling));
  }

  open(): void {
    if (this.bg) this.bg.url = CommonManager.getBg("wangong_zl");
    this.modelHolder?.setModel(PASS_MODEL, null, 1, "stand", 0);
    this.m_taps.bind(true);
    ReddotMgr.registerEvent(true, UIConst.wangong_zhanling, childNamed(this.drawBt, "redImg"));
    WorldSeam.control.on(WanGongMsg.zhanling_update, this.show, this);
    // The other controller may be absent, in which case this listener is skipped. The lookup in
    // close() has to reach the same model for the removal to work.
    CtrlClasses.inst("TrialShootPlayCtrl")?.getCurlModel().addEventListener(TrialShootConst.update, this.show, this);
    // Drawn before the request goes out, so the screen shows the known state while the answer is
    // pending.
    this.show();
    this.showTime();
    // Without the null test a second open() would overwrite the id of the first interval, and
    // close() could no longer stop it.
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
    ctrl().send35421();
    // The count is read on opening only; neither show() nor the timer refreshes this text.
    const need = ctrl().getCurlModel().skipNeed();
    if (this.lab_desc) this.lab_desc.text = `完成${need}次每日任务激活战令解锁一键跳过`;
  }

  /**
   * The listeners are removed with the same message, method and owner as in open(), since that is
   * how they are identified.
   */
  close(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    // Back to null, so that the next open() starts a fresh interval.
    this.m_timer = null;
    this.modelHolder?.deleModel();
    this.m_taps.bind(false);
    ReddotMgr.registerEvent(false, UIConst.wangong_zhanling, childNamed(this.drawBt, "redImg"));
    WorldSeam.control.off(WanGongMsg.zhanling_update, this.show, this);
    CtrlClasses.inst("TrialShootPlayCtrl")?.getCurlModel().removeEventListener(TrialShootConst.update, this.show, this);
  }

  /** The rows shown. */
  get rows(): readonly WanGongOrderRow[] {
    return this.m_rows;
  }

  show(): void {
    const c = ctrl();
    const cz = this.getController("czCtrl") as UiController | null;
    // Only state 1 of grade 2 selects page 1; any other value selects page 0.
    if (cz) cz.selectedIndex = c.grade(2).grade_state === 1 ? 1 : 0;
    // The rows must be in place before numItems is set, because the renderer takes its data from
    // m_rows.
    this.m_rows = c.getCurlModel().getOrderData();
    if (this.list) this.list.numItems = this.m_rows.length;
    // Without a config row the charge id is 0. A missing charge or a price that is not a number
    // likewise ends as 0 for the button.
    const chargeId = c.getCurlModel().getWarOrderCfg(WANGONG_WAR_ORDER)?.charge_id ?? 0;
    const g = GlobalCtrl.gInst();
    setButtonState(this.czBt, Number(g.getCurlModel().getChargeData(chargeId)?.price) || 0);
    // A product whose num is 60 reads "+60"; without a product the label is emptied, so no earlier
    // amount stays on screen.
    const vip = g.getProductVo(chargeId);
    if (this.costLb) this.costLb.text = vip ? `+${vip.num}` : "";
  }

  /** The remaining time of the pass: "剩余时间：" and the time left (nothing below 0). */
  showTime(): void {
    // Both times must share one unit: an end of 1000 at time 940 leaves 60, and at time 1010 the
    // difference of -10 becomes 0. The timer keeps ticking at 0 until close().
    const left = Math.max(0, ctrl().etime - serverNow());
    if (this.timeLb)
      this.timeLb.text = `${Lan.get(1276) ?? ""}[color=#6df69a]${DateUtil.formatUsedTime2(left)}[/color]`;
  }

  /**
   * Grade 0 claims for the whole ladder in one request. The check comes first, so with nothing to
   * claim the player gets a tip and no request is sent.
   */
  onDrawAll(): void {
    if (ctrl().hasOrderReward()) ctrl().send35422(0);
    else ViewHooks.showTips(Lan.get(54) ?? "暂无奖励可领取");
  }
}
