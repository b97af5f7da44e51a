/*
 * Draws the lucky-star page and its pack dialog, and sends draws and purchases from them. Both
 * views take their data from the controller and redraw on its update message, so a tap changes
 * nothing on screen until the server's record has been stored. An instance's uid selects its
 * record and addresses its requests, while its period selects the configuration rows and the
 * pictures. Each view subscribes in open and must be closed to unsubscribe.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { WorldSeam } from "../../core/WorldSeam";
import { type UiButton, type UiList, type UiLoader, type UiObject, UiPackage, type UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { gridList, redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { lingJiRewards } from "../actLingJi/ActLingJiRows";
import { isFreePack, JiXingCtrl, type JiXingPack } from "./JiXingCtrl";

const ctrl = () => JiXingCtrl.gInst();
const PKG = "JiXing";
const url = (id: string) => `ui://jxst6d2a${id}`;
const RULE_ID = 1133;
/** The hub's secret-room exchange page. */
const EXCHANGE_VIEW = 119302;

/**
 * Joins name and period directly, so the names passed in end with an underscore: "lucky_star_bg_"
 * in period 3 becomes "festival/lucky_star_bg_3". The extension is passed on only when given,
 * which otherwise leaves the choice to getIconUrl.
 */
const festivalIcon = (name: string, period: number, ext?: string) =>
  ext
    ? CommonManager.getIconUrl(`festival/${name}${period}`, ext)
    : CommonManager.getIconUrl(`festival/${name}${period}`);

/** The title of a pack row: its name and purchases against its daily or per-period limit. */
export function packTitle(row: JiXingPack, times: number): string {
  // Type 1 reads as a daily limit; any other type, a missing one included, as a limit per period.
  // The colour tag opened here is closed after the count in the next line, so the two must change
  // together. Two purchases of a quota of 5 end in 2/5, with the 2 coloured.
  const kind = (row.type ?? 0) === 1 ? " (每日限购:<font color=#078c52>" : " (每期限购:<font color=#078c52>";
  return `${row.name ?? ""}${kind}${times}</font>/${row.quota ?? 0})`;
}

/** One prize on show; the first carries the grand-prize frame. */
export class JiXingAwardItem extends BoundComponent {
  static readonly URL = url("02");
  declare readonly item?: GridItem;
  declare readonly bigImg?: UiObject;

  setData(item: ItemLike, grand: boolean): void {
    this.item?.setData?.(item);
    show(this.bigImg, grand);
  }
}

/** The lucky-star draw page: the prizes on show, the count to the target, the two draws and their costs. */
export class JiXingView extends BoundComponent implements ActHubPage {
  static readonly pkg = PKG;
  static readonly URL = url("01");
  static createInstance(): JiXingView | null {
    return UiPackage.createObject(PKG, "JiXingView") as JiXingView | null;
  }

  declare readonly bg?: UiLoader;
  declare readonly titleImg?: UiLoader;
  declare readonly txtImg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly countLb?: UiTextField;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly btn1?: UiButton;
  declare readonly btn10?: UiButton;
  declare readonly helpBtn?: UiButton;
  declare readonly changeBtn?: UiButton;
  declare readonly packBtn?: UiButton;
  declare readonly timeLb?: UiTextField;
  actVo: ActHubInstance | null = null;
  /**
   * The prizes behind the list, at most six. The renderer and the tap handler both index into it,
   * so it must be set before the list's count.
   */
  shown: ItemLike[] = [];
  /**
   * The first cost entry of one draw and of ten, undefined when the row has none. They and the two
   * flags below are set by refresh, and onDraw relies on them.
   */
  private m_cost1: ItemLike | undefined;
  private m_cost2: ItemLike | undefined;
  private m_can1 = false;
  private m_can2 = false;
  private readonly m_timer = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const it = this.shown[i];
        if (it && cell instanceof JiXingAwardItem) cell.setData(it, i === 0);
      };
      this.list.on("clickItem", (cell: unknown) => {
        // The cell's place among the children is turned into an item index, as the two can differ
        // in a list that reuses its cells. Without a list the index is -1, which finds no prize
        // and shows no tip.
        const i = this.list?.childIndexToItemIndex(this.list.getChildIndex(cell as UiObject)) ?? -1;
        const it = this.shown[i];
        if (it) showTips(it);
      });
    }
    // The taps are only collected here; open binds them and close releases them.
    this.m_taps
      .add(this.btn1, () => this.onDraw(false))
      .add(this.btn10, () => this.onDraw(true))
      .add(this.helpBtn, () => ViewRule.show(RULE_ID))
      .add(this.changeBtn, () => ViewHooks.open(EXCHANGE_VIEW))
      .add(this.packBtn, () => this.actVo && ViewHooks.open(UIConst.jixing_act_gift, this.actVo));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.actVo = vo;
    const p = vo.qishu;
    setUrl(this.bg, festivalIcon("lucky_star_bg_", p, "jpg"));
    setUrl(this.titleImg, festivalIcon("lucky_star_title_", p));
    setUrl(this.txtImg, festivalIcon("lucky_star_txt_", p));
    if (this.btn1) this.btn1.icon = festivalIcon("lucky_star_button1_", p);
    if (this.btn10) this.btn10.icon = festivalIcon("lucky_star_button10_", p);
    if (this.changeBtn) this.changeBtn.icon = festivalIcon("lucky_star_change_", p);
    if (this.packBtn) this.packBtn.icon = festivalIcon("lucky_star_pack_", p);
    this.m_taps.bind(true);
    // The same message, method and owner are given to off in close; a different function there
    // would leave the page listening.
    WorldSeam.control.on(MsgType.ji_xing_update, this.refresh, this);
    this.refresh();
    // The instance is read on each tick and not captured, so the countdown follows the one opened
    // last.
    this.m_timer.start(() => this.actVo && setText(this.timeLb, timeLeftText(this.actVo, "")));
    // The other controller is called by its registered name, which spares this module an import of
    // its class.
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.ji_xing_update, this.refresh, this);
    this.m_timer.stop();
  }

  get ticking(): boolean {
    return this.m_timer.running;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const row = ctrl().getCurlModel().getCfg322_1(vo.qishu);
    const has = ctrl().actData.has(vo.uid);
    // Before the instance's first record the page shows no prizes and no counter.
    this.shown = has ? lingJiRewards(row?.show).slice(0, 6) : [];
    // Set after shown has been replaced, because the renderer reads its prizes from there.
    if (this.list) this.list.numItems = this.shown.length;
    show(this.countLb, has);
    // With a target of 50 and 12 counted the label reads 38; from 50 on it stays at 0. Before the
    // first record the text is written too, but the label is hidden.
    setText(this.countLb, String(ctrl().leftToTarget(vo.uid, vo.qishu)));
    this.m_cost1 = lingJiRewards(row?.cost1)[0];
    this.m_cost2 = lingJiRewards(row?.cost2)[0];
    // A cost cell whose draw has no cost entry keeps its previous content.
    if (this.m_cost1) this.cost1?.setData(this.m_cost1);
    if (this.m_cost2) this.cost2?.setData(this.m_cost2);
    // The same test as the controller's canDraw, kept as a flag so the dot on the button and the
    // tap agree. A draw without a cost entry counts as not payable.
    this.m_can1 = !!this.m_cost1 && checkCost(this.m_cost1, false);
    this.m_can2 = !!this.m_cost2 && checkCost(this.m_cost2, false);
    redMark(this.btn1, this.m_can1);
    redMark(this.btn10, this.m_can2);
    // Read from the value that the controller's checkNot stores under this key, not worked out
    // again here. The key holds the period, so each period has its own dot.
    redMark(this.packBtn, ReddotMgr.getValue(`${UIConst.jixing_act_gift}_${vo.qishu}`) > 0);
  }

  /** A draw when its cost is held; otherwise the cost item's tip. */
  onDraw(ten: boolean): void {
    const vo = this.actVo;
    const cost = ten ? this.m_cost2 : this.m_cost1;
    // Nothing happens before an instance is open or when the draw has no cost entry, since there
    // would be neither a target for the request nor an item for the tip.
    if (!vo || !cost) return;
    // The flag from the last refresh decides, and the bag is not checked again at the tap. The
    // request takes 1 for ten draws and 0 for one.
    if (ten ? this.m_can2 : this.m_can1) ctrl().send22953(vo.uid, ten ? 1 : 0);
    else showTips(cost);
  }
}

/** One festival pack: its rewards, limit and its price (free, items or money). */
export class JiXingGiftItem extends BoundComponent {
  static readonly URL = url("04");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly costBtn?: UiButton;
  declare readonly buyBtn?: UiButton;
  declare readonly vipLb?: UiTextField;
  /** The VIP experience's picture before its count. */
  declare readonly vipLbIcon?: UiObject;
  /**
   * Set together with uid by setData; the pair says which pack of which instance a tap buys.
   */
  row: JiXingPack | null = null;
  uid = 0;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.list, () => this.m_items);
    // Both buttons are attached once and read row and uid when tapped, so a cell reused for
    // another pack buys the pack it now shows.
    this.costBtn?.on("tap", () => this.row && ctrl().send22954(this.uid, this.row.id ?? 0), this);
    this.buyBtn?.on("tap", () => this.onBuy(), this);
  }

  setData(uid: number, row: JiXingPack): void {
    this.uid = uid;
    this.row = row;
    const times = ctrl().giftTimes(uid, row.id ?? 0);
    // Page 1 means sold out: 3 purchases of a quota of 3 give page 1, 2 give page 0. A row without
    // a quota counts as 0 and is on page 1 from the start.
    setPage(this.getController("stateCtrl"), times >= (row.quota ?? 0) ? 1 : 0);
    setText(this.titleLb, packTitle(row, times));
    this.m_items = lingJiRewards(row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
    const price = lingJiRewards(row.cost)[0];
    const charge = row.recharge ?? 0;
    // An item price alone decides between the two buttons: with one the cost button shows, without
    // one the buy button, which then serves both charged and free packs.
    show(this.costBtn, price !== undefined);
    show(this.buyBtn, price === undefined);
    show(this.vipLb, charge > 0);
    show(this.vipLbIcon, charge > 0);
    if (price && this.costBtn) this.costBtn.title = String(price.num ?? 0);
    if (charge > 0) {
      // The charge id leads to the product that holds the price and the VIP experience. If it is
      // not found, the price is 0 and the experience text empty.
      const product = GlobalCtrl.gInst().getCurlModel().getChargeData(charge);
      if (this.buyBtn) setButtonState(this.buyBtn, product?.price ?? 0, false);
      // Clears the dot that a free pack may have left on this cell when the list reuses it.
      redMark(this.buyBtn, false);
      const vip = lingJiRewards(product?.vip)[0];
      setText(this.vipLb, vip ? String(vip.num ?? 0) : "");
    } else if (!price) {
      // Reached when the pack has neither a charge nor an item price.
      if (this.buyBtn) this.buyBtn.title = "免费";
      redMark(this.buyBtn, isFreePack(row));
    }
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    // A charged pack goes to the recharge controller, a free one is requested directly. Neither
    // path counts the purchase here; the count changes when push 22954 arrives.
    if ((row.recharge ?? 0) > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge ?? 0);
    else ctrl().send22954(this.uid, row.id ?? 0);
  }
}

/** The festival pack dialog: packs on sale first, then sold out, by id. */
export class JiXingGiftView extends BoundComponent {
  static readonly URL = url("03");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;
  actVo: ActHubInstance | null = null;
  /**
   * The order now on screen. The renderer looks rows up by index, so refresh replaces this before
   * it sets the count.
   */
  rows: JiXingPack[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && this.actVo && cell instanceof JiXingGiftItem) cell.setData(this.actVo.uid, row);
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.jixing_act_gift), this);
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | undefined;
    // Opened without an instance, the dialog stops before subscribing and draws no packs. The draw
    // page passes its own instance when its pack button is tapped.
    if (!vo || typeof vo !== "object") return;
    this.actVo = vo;
    setUrl(this.bg, festivalIcon("zhiyuan_bg_", vo.qishu, "jpg"));
    WorldSeam.control.on(MsgType.ji_xing_update, this.refresh, this);
    this.refresh();
  }

  close(): void {
    WorldSeam.control.off(MsgType.ji_xing_update, this.refresh, this);
  }

  refresh(): void {
    if (!this.actVo) return;
    // Sorted again on each update, so a pack with a quota of 1 moves behind those still on sale
    // once it has been bought.
    this.rows = ctrl().sortedPacks(this.actVo.uid, this.actVo.qishu);
    if (this.list) this.list.numItems = this.rows.length;
  }
}
