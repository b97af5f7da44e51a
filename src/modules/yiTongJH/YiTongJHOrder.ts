/*
 * Draws the war-order page, the task window and the gift-pack window from state that the
 * controller singleton and its current model hold. Row cells get a config row, ask the controller
 * for the live state that goes with it, and keep the row so that their buttons know what to act
 * on. A tap sends a request or opens another view; the drawing changes only when the
 * yitong_jianghu message leads to a redraw. Pages with a countdown also run a one-second timer,
 * which has to be stopped on closing along with the listeners.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { WarOrderLadderItem } from "../../ui/common/panels/WarOrderLadderItem";
import { BusListWindow, BusWindow } from "../../ui/common/shared/BusWindow";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { YiTongCfg as C, YiTongJHConst as K, lan, YiTongMsg } from "./YiTongJHConst";
import { YiTongJHCtrl } from "./YiTongJHCtrl";
import type { YiTongGiftRow, YiTongOrderRow, YiTongTaskRow } from "./YiTongJHModel";
import { YiTongJHPkg } from "./YiTongJHPkg";
import { font, packTitle, pointsAlert, span } from "./YiTongJHText";

const ctrl = () => YiTongJHCtrl.gInst();
/**
 * A missing entry and a conversion that yields nothing both end as null. The label is placed
 * before the spread, so a label inside r would win over "item".
 */
const cellOf = (r: { base_id?: number; num?: number } | undefined): GridRecord | null =>
  r ? (getVoByCfgData([{ label: "item", ...r }])[0] ?? null) : null;

/** Tasks of a page in showing order: claimable, in progress, claimed; equal states by key. */
export function sortTasks(rows: readonly YiTongTaskRow[]): YiTongTaskRow[] {
  // State 1 ranks 0, state 0 ranks 1 and everything else ranks 2. Keys 2, 5 and 8 in states 2, 0
  // and 1 therefore come out as 8, 5, 2.
  const rank = (s: number) => (s === 1 ? 0 : s === 0 ? 1 : 2);
  // Sorts a copy, because sort works in place and would otherwise reorder the caller's rows. The
  // key is compared only when the rank difference is 0.
  return [...rows].sort(
    (a, b) => rank(ctrl().task(a.key).task_state) - rank(ctrl().task(b.key).task_state) || a.key - b.key,
  );
}

/** Packs with purchases left first, then the sold-out ones; each group by id. */
export function sortPacks(rows: readonly YiTongGiftRow[]): YiTongGiftRow[] {
  // Only whether something is left counts, not how much: packs 1, 2 and 3 with 0, 3 and 1
  // purchases left come out as 2, 3, 1.
  const out = (g: YiTongGiftRow) => (ctrl().packsLeft(g) > 0 ? 0 : 1);
  return [...rows].sort((a, b) => out(a) - out(b) || a.id - b.id);
}

/** One war-order row: points, the free cell, the paid cells and its part of the progress line. */
export class YiTongZlItem extends WarOrderLadderItem<YiTongOrderRow> {
  static readonly URL = YiTongJHPkg.url("zi01");
  declare readonly pointsLb?: UiTextField;
  declare readonly reachCtrl?: UiController;
  declare readonly reachMark?: UiObject;
  declare readonly paidList?: UiList;
  declare readonly lockImg?: UiObject;
  declare readonly barTop?: UiObject;
  declare readonly barBottom?: UiObject;

  protected ladder(): YiTongJHCtrl {
    return ctrl();
  }

  protected paidCells(): UiList | undefined {
    return this.paidList;
  }

  /**
   * The request carries the grade alone and does not name the tapped row; claim all uses the same
   * request with grade 0.
   */
  protected claim(grade: 1 | 2): void {
    ctrl().send35811(grade);
  }

  setData(rows: readonly YiTongOrderRow[], index: number): void {
    const row = rows[index];
    // An index without a row leaves the cell as it was drawn before.
    if (!row) return;
    this.row = row;
    const c = ctrl();
    setText(this.pointsLb, String(row.jifen));
    const reached = c.isReached(row);
    setPage(this.reachCtrl, reached ? 0 : 1);
    show(this.reachMark, reached);
    // The free side has one cell, so only the first entry of award is used, while each entry of
    // award2 becomes a paid cell in the same position.
    this.drawCells(row, cellOf(row.award[0]), row.award2.map(cellOf));
    show(this.lockImg, !c.isPaid());
    // Needs the points of the whole ladder and not just this row's, together with the index that
    // tells which part of the line to draw.
    this.drawLine(
      c.count,
      rows.map((r) => r.jifen),
      index,
      this.barTop,
      this.barBottom,
    );
  }
}

/** The war order: the line of rows, the paid grade, buying the missing points, claim all and the tasks. */
export class YiTongZlSkin extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("zl01");
  declare readonly bg?: UiLoader;
  declare readonly contentGroup?: UiObject;
  declare readonly buyCtrl?: UiController;
  declare readonly buyBt?: UiButton;
  declare readonly vipLb?: UiTextField;
  declare readonly ruleBt?: UiObject;
  declare readonly pointsGroup?: UiObject;
  declare readonly pointsBt?: UiObject;
  declare readonly timeLb?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly claimBt?: UiObject;
  declare readonly taskBt?: UiObject;
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;
  /**
   * Id of the running clock, with 0 meaning that there is none.
   */
  timer = 0;
  /**
   * The list renderer reads this by index, so it has to be replaced before numItems is set.
   */
  rows: YiTongOrderRow[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.buyBt, () => ctrl().openOrder(K.ORDER_TYPE))
      .add(this.ruleBt, () => ViewRule.show(K.RULE_ORDER))
      .add(this.pointsBt, () => this.onBuyPoints())
      .add(this.claimBt, () => this.onClaimAll())
      .add(this.taskBt, () => ViewHooks.open(UIConst.yitong_jianghu_task))
      .add(this.closeBt, () => ViewHooks.close(UIConst.yitong_jianghu_zl));
    if (this.list) {
      // Reads this.rows at drawing time, so a new array is picked up without setting the renderer
      // again.
      this.list.itemRenderer = (i, cell) => (cell as YiTongZlItem).setData?.(this.rows, i);
      this.list.setVirtual();
    }
    raiseForTallScreen(this.contentGroup, [this.bg, this.list]);
  }

  /**
   * The listener is bound before the request goes out, so the reply's message finds the page
   * ready. Until then redraw shows what the controller already holds.
   */
  open(): void {
    setUrl(this.bg, CommonManager.getBg("yitongjianghu3"));
    this.m_taps.bind(true);
    bindEvent(true, WorldSeam.control, YiTongMsg.yitong_jianghu, this.redraw, this);
    this.dots(true);
    // If the page is opened twice without a close, the first clock must go, since its id is about
    // to be overwritten and could not be used to stop it later.
    this.stopTimer();
    // Called once by hand, as otherwise the label would stay unset until the first tick a second
    // later.
    this.onTimer();
    this.timer = TimeUtil.gInst().timesCall(1000, 0, this.onTimer, this);
    this.redraw();
    ctrl().send35810();
  }

  /** Ties the claim and task buttons' red dots to their keys while the page is open. */
  private dots(on: boolean): void {
    for (const [key, bt] of [
      [UIConst.yitong_jianghu_zl, this.claimBt],
      [UIConst.yitong_jianghu_task, this.taskBt],
    ] as const)
      ReddotMgr.ins().registerEvent(on, key, (bt as UiComponent | undefined)?.getChild("redImg"));
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, WorldSeam.control, YiTongMsg.yitong_jianghu, this.redraw, this);
    this.dots(false);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    // Resetting the id makes a second call do nothing, so both open and close can call this
    // freely.
    this.timer = 0;
  }

  onTimer(): void {
    const left = (ctrl().end_time?.dataNum ?? 0) - NetMgr.gInst().getTime();
    // The group for buying points appears near the end only: with a configured limit of 600, a
    // remaining time of 601 hides it and 600 shows it.
    show(this.pointsGroup, left <= ctrl().getCurlModel().getCfgNum(C.buyPointsBefore));
    setText(this.timeLb, `${lan(1276)}${font("#6df69a", span(left))}`);
  }

  redraw(): void {
    const c = ctrl();
    setPage(this.buyCtrl, c.isPaid() ? 1 : 0);
    this.rows = c.getCurlModel().getOrderData();
    if (this.list) {
      // Goes through 0 so that the cells are filled anew even when the number of rows is
      // unchanged, since their claim states may differ.
      this.list.numItems = 0;
      this.list.numItems = this.rows.length;
    }
    setText(this.countLb, String(c.count));
    // The charge id comes from another module's war-order config through the registry. If there is
    // none it becomes 0, and without a matching product the price becomes 0 and the VIP text
    // empty.
    const chargeId = Number(CtrlClasses.callModel("MoTianYaCtrl", "getWarOrderCfg", K.ORDER_TYPE)?.charge_id ?? 0);
    const g = GlobalCtrl.gInst();
    setButtonState(this.buyBt, Number(g.getProductInfo(chargeId)?.price ?? 0));
    const vip = g.getProductVo(chargeId);
    setText(this.vipLb, vip ? `+${vip.num}` : "");
  }

  onBuyPoints(): void {
    const c = ctrl();
    const m = c.getCurlModel();
    // The limit itself already refuses: with orderFull at 1000, a count of 999 may still buy,
    // while 1000 gets the tip.
    if (c.count >= m.getCfgNum(C.orderFull)) {
      ViewHooks.showTips(lan(1469));
      return;
    }
    // The config entry is a pair, ingots first and points second, and an absent member counts as
    // 0. The purchase runs only from the dialog's callback, so opening the dialog sends nothing.
    const [ingots = 0, points = 0] = m.getCfgList(C.pointPrice);
    ViewComAlert.show(pointsAlert(c.pointsCost(), ingots, points), () => c.buyPoints());
  }

  onClaimAll(): void {
    const c = ctrl();
    // One claimable grade in one row is enough to send the request. The rows are those of the last
    // redraw, but their state is asked from the controller now.
    if (this.rows.some((r) => c.canClaim(r, 1) || c.canClaim(r, 2))) c.send35811(0);
    else ViewHooks.showTips(lan(54));
  }
}

/** A row with reward cells in its `rewardList`. */
abstract class RewardListRow extends BoundComponent {
  declare readonly rewardList?: UiList;
  protected m_items: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList)
      this.rewardList.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.m_items[i] ?? null);
  }

  /** Shows these reward cells. */
  protected showRewards(items: GridRecord[]): void {
    // Stored before numItems is set, because the renderer takes its items from this field.
    this.m_items = items;
    if (this.rewardList) this.rewardList.numItems = items.length;
  }
}

/** A task row: state, text, the task-point reward, progress and its buttons. */
export class YiTongTaskItem extends RewardListRow {
  static readonly URL = YiTongJHPkg.url("ti01");
  declare readonly stateCtrl?: UiController;
  declare readonly descLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly goBt?: UiObject;
  declare readonly getBt?: UiObject;
  row: YiTongTaskRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the cell, so the handlers read this.row at tap time; setData may
    // have given the cell another task since.
    bindEvent(true, this.goBt, "tap", this.onGo, this);
    bindEvent(true, this.getBt, "tap", this.onGet, this);
    show((this.getBt as UiComponent | undefined)?.getChild("redImg"), true);
  }

  setData(row: YiTongTaskRow): void {
    this.row = row;
    const t = ctrl().task(row.key);
    // The task state is used directly as the page number, so the controller's pages have to follow
    // the state values.
    setPage(this.stateCtrl, t.task_state);
    setText(this.descLb, row.name);
    this.showRewards([Vo_Item.create(K.TASK_POINT_ITEM, row.item)]);
    if (this.bar) {
      // The maximum goes first, so the new value is not measured against that of the task this
      // cell showed before.
      this.bar.max = row.canshu1;
      this.bar.value = t.task_val;
    }
    show(this.goBt, row.go > 0);
  }

  private onGo(): void {
    // row.go is the id of the view to open. Zero or less means there is no target, the same
    // condition under which setData hides the button.
    if (!this.row || this.row.go <= 0) return;
    ViewHooks.open(this.row.go);
    ViewHooks.close(UIConst.yitong_jianghu_task);
  }

  private onGet(): void {
    // The cell does not mark the task as claimed itself; it changes when setData runs again.
    if (this.row) ctrl().send35813(this.row.key);
  }
}

/** The task screen: two pages of tasks. */
export class YiTongTaskSkin extends BusWindow {
  static readonly URL = YiTongJHPkg.url("ts01");
  protected readonly viewId = UIConst.yitong_jianghu_task;
  protected readonly updateMsg = YiTongMsg.yitong_jianghu;
  declare readonly tab0?: UiComponent;
  declare readonly tab1?: UiComponent;
  declare readonly list?: UiList;
  rows: YiTongTaskRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => (cell as YiTongTaskItem).setData?.(this.rows[i] as YiTongTaskRow);
  }

  open(): void {
    this.listen(true);
    this.redraw();
  }

  close(): void {
    this.listen(false);
  }

  protected override onTab(): void {
    this.redraw();
  }

  redraw(): void {
    const m = ctrl().getCurlModel();
    // Tabs count from 0 and task pages from 1, so tab 1 reads page 2.
    const page = this.tab + 1;
    this.rows = sortTasks(m.getTaskData(page));
    if (this.list) this.list.numItems = this.rows.length;
    // Worked out for both pages on each redraw, so a claimable task also shows on the tab that is
    // not open.
    const any = (p: number) => m.getTaskData(p).some((r) => ctrl().task(r.key).task_state === 1);
    show(this.tab0?.getChild("redImg"), any(1));
    show(this.tab1?.getChild("redImg"), any(2));
  }
}

/** A gift pack: title with the limit, corner flag, rewards and the buy or price button. */
export class YITongJHPackItem extends RewardListRow {
  static readonly URL = YiTongJHPkg.url("pi01");
  declare readonly titleLb?: UiTextField;
  declare readonly flag1?: UiObject;
  declare readonly flag2?: UiObject;
  declare readonly buyBt?: UiButton;
  declare readonly priceBt?: UiButton;
  declare readonly vipLb?: UiTextField;
  /** The VIP experience's picture before its count. */
  declare readonly vipLbIcon?: UiObject;
  declare readonly stateCtrl?: UiController;
  pack: YiTongGiftRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.buyBt, "tap", this.onBuy, this);
    bindEvent(true, this.priceBt, "tap", this.onPrice, this);
  }

  setData(g: YiTongGiftRow): void {
    this.pack = g;
    const c = ctrl();
    // A pack without an entry has not been bought yet and counts as 0.
    const bought = c.buyData.get(g.id) ?? 0;
    setText(this.titleLb, packTitle(g.name, bought, g.buy_times));
    show(this.flag2, g.tag === 2);
    show(this.flag1, g.tag === 1);
    this.showRewards(getVoByCfgData(g.award));
    const red = this.buyBt?.getChild("redImg");
    // Switched off first because the cell may have shown a free pack before; only the free branch
    // below turns it on again.
    show(red, false);
    const left = c.packsLeft(g) > 0;
    const kind = c.packKind(g);
    // A sold-out pack hides both buttons. Otherwise "item" takes the price button, while the other
    // kinds share the buy button, and the VIP parts go with "money" only.
    show(this.buyBt, left && kind !== "item");
    show(this.priceBt, left && kind === "item");
    show(this.vipLb, left && kind === "money");
    show(this.vipLbIcon, left && kind === "money");
    // Page 2 is for sold-out packs, page 1 goes with the buy button and page 0 with the price
    // button.
    if (!left) setPage(this.stateCtrl, 2);
    else if (kind === "money") {
      setButtonState(this.buyBt, Number(GlobalCtrl.gInst().getProductInfo(g.recharge_id)?.price ?? 0));
      const vip = GlobalCtrl.gInst().getProductVo(g.recharge_id);
      setText(this.vipLb, vip ? `+${vip.num}` : "");
      setPage(this.stateCtrl, 1);
    } else if (kind === "free") {
      if (this.buyBt) this.buyBt.title = lan(140);
      show(red, true);
      setPage(this.stateCtrl, 1);
    } else {
      // Only the first consumed item gives the price; an empty list shows 0.
      if (this.priceBt) this.priceBt.title = String(g.item_consume[0]?.num ?? 0);
      setPage(this.stateCtrl, 0);
    }
  }

  private onBuy(): void {
    const g = this.pack;
    if (!g) return;
    // Both money and free packs use this button, so the kind is asked again at the tap: money goes
    // to the recharge controller by recharge_id, the rest to buyPack.
    if (ctrl().packKind(g) === "money") CtrlClasses.call("RechargeCtrl", "rechargeMoney", g.recharge_id);
    else ctrl().buyPack(g);
  }

  private onPrice(): void {
    if (this.pack) ctrl().buyPack(this.pack);
  }
}

/** The gift-pack screen. */
export class YITongJHPackView extends BusListWindow<YiTongGiftRow> {
  static readonly URL = YiTongJHPkg.url("pv01");
  protected readonly viewId = UIConst.yitong_jianghu_gift;
  protected readonly updateMsg = YiTongMsg.yitong_jianghu;
  declare readonly bg?: UiLoader;
  declare readonly timeLb?: UiTextField;
  timer = 0;

  protected drawRow(cell: UiObject, row: YiTongGiftRow): void {
    (cell as YITongJHPackItem).setData?.(row);
  }

  /**
   * Listens and draws first and sends the request last, so the reply can update a page that is
   * already bound.
   */
  open(): void {
    setUrl(this.bg, CommonManager.getBg("yitongjianghu2", "png"));
    this.listen(true);
    this.redraw();
    this.stopTimer();
    this.onTimer();
    this.timer = TimeUtil.gInst().timesCall(1000, 0, this.onTimer, this);
    ctrl().send35808();
  }

  close(): void {
    this.listen(false);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  onTimer(): void {
    setTextVars(this.timeLb, { time: span((ctrl().end_time?.dataNum ?? 0) - NetMgr.gInst().getTime()) });
  }

  redraw(): void {
    // Sorted on each redraw, because buying the last one of a pack moves it behind those still on
    // sale.
    this.rows = sortPacks(ctrl().getCurlModel().getGiftData());
    if (this.list) {
      this.list.numItems = 0;
      this.list.numItems = this.rows.length;
    }
  }
}
