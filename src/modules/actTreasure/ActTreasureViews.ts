/*
 * Draws the exchange shop and the floor pass, two pages that the activity hub opens with an
 * activity instance and closes again. On open, a page takes its rows from the model by the
 * instance's period (qishu), while counts, claims and red dots come from the controller by its
 * uid. Taps go out as controller requests, and the model's update events make the open page
 * redraw. A non-null actVo marks a page as open. Listeners and the one-second timer are taken in
 * open and must be released in close.
 */
import { Lan } from "../../base/Lan";
import type { A601Nvshen1Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { Tween } from "../../engine";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { PassRowCell, PassRowItem } from "../../ui/common/panels/PassRowItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { ActTreasureConst } from "./ActTreasureConst";
import { ActTreasureCtrl } from "./ActTreasureCtrl";
import type { MishiRow } from "./ActTreasureModel";
import { ActTreasurePkg } from "./ActTreasurePkg";
import { mishiRewards, tabCurrency, tabName, tabTypes } from "./ActTreasureRules";

/**
 * Both shortcuts look the object up on each call, so loading this module does not by itself ask
 * for the controller.
 */
const ctrl = () => ActTreasureCtrl.gInst();
const model = () => ctrl().getCurlModel();

/** An item's name from the item table. */
export function itemName(baseId: number): string {
  // A missing table, row or name ends as an empty string, so callers can put the result straight
  // into a text field.
  const row = model().gConfData("a209_item_data_json", "get_data")?.[String(baseId)];
  return String(row?.name ?? "");
}

/** The hub's top bar above a page (the nearest ancestor holding a "topItem"). */
function hubTopBar(page: UiComponent): { setData?(id: number, arg?: unknown): void } | null {
  // The search starts at the parent, so a "topItem" inside the page itself is not considered. A
  // page that is not attached to anything gets null, and the top bar is then left alone.
  for (let p = page.parent; p; p = p.parent) {
    const bar = p.getChild?.("topItem");
    if (bar) return bar as { setData?(id: number, arg?: unknown): void };
  }
  return null;
}

/** One goods row of the exchange shop. */
export class ActTreasureYungeItem extends packagePart(BoundComponent, ActTreasurePkg, "y1", "ActTreasureYungeItem") {
  declare readonly grid?: GridItem;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_num?: UiTextField;
  declare readonly img_cost?: UiLoader;
  declare readonly lab_cost?: UiTextField;
  declare readonly img_sell?: UiObject;
  declare readonly lab_sell?: UiObject;
  uid = 0;
  row: MishiRow<"4"> | null = null;
  goods: ItemLike | undefined;
  cost: ItemLike | undefined;
  /**
   * The remaining purchases as counted at the last setData. The tap handler relies on this copy
   * and does not ask the controller again.
   */
  maxNum = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // One handler serves the object for its whole life. It reads the fields at tap time, so it
    // follows whichever row setData stored last.
    this.m_taps.add(this, () => this.onTap());
    this.m_taps.bind(true);
  }

  setData(uid: number, row: MishiRow<"4">): void {
    this.uid = uid;
    this.row = row;
    // Only the first record of each column is used. A malformed goods column leaves goods
    // undefined: the grid is given null, the name is empty and taps are ignored. Without a cost
    // record the row shows no icon and a price of 0.
    this.goods = mishiRewards(row.item)[0];
    this.cost = mishiRewards(row.exchange_cost)[0];
    this.maxNum = ctrl().remaining(uid, row);
    this.grid?.setData?.((this.goods ?? null) as GridRecord | null);
    setText(this.lab_name, this.goods ? itemName(this.goods.base_id) : "");
    setText(this.lab_num, `${Lan.get(214) ?? "剩余数量："}${this.maxNum}`);
    setUrl(this.img_cost, this.cost ? CommonManager.getItemIcon(this.cost.base_id) : "");
    setText(this.lab_cost, String(this.cost?.num ?? 0));
    const sold = ctrl().getYungeBuyState(uid, row.id);
    show(this.img_sell, sold);
    show(this.lab_sell, sold);
  }

  onTap(): void {
    const row = this.row;
    if (!row || !this.goods) return;
    if (this.maxNum <= 0) {
      ViewHooks.showTips(Lan.get(215) ?? "无购买次数");
      return;
    }
    // The uid and row are held in locals because the dialog's callback runs later, when setData
    // may already have put other goods on this object. The request then still names the row that
    // was tapped.
    const uid = this.uid;
    ShopBuyDlgBase.show(
      this.goods.base_id,
      this.goods.num,
      this.maxNum,
      `${Lan.get(216) ?? "活动期间最大可购买"}${this.maxNum}${Lan.get(144) ?? "次"}`,
      this.cost?.base_id ?? 0,
      this.cost?.num ?? 0,
      (count) => ctrl().send22924(uid, row.id, count),
      () => {},
    );
  }
}

/** The exchange shop page: tabs by goods type, the tab's goods, the tab's currency on the hub's top bar. */
export class ActTreasureYungeView
  extends packagePart(BoundComponent, ActTreasurePkg, "y0", "ActTreasureYungeView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly img_title?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly tabList?: UiList;
  declare readonly lab_tab?: UiTextField;
  declare readonly list?: UiList;
  /**
   * Set while the page is open and null otherwise; close uses it to tell whether there is anything
   * to release.
   */
  actVo: ActHubInstance | null = null;
  tabListData: number[] = [];
  /**
   * The position of the selected tab, not its type. It is kept through close, so reopening returns
   * to the same tab when that position still exists.
   */
  tabIndex = 0;
  listDataAll: MishiRow<"4">[] = [];
  listData: MishiRow<"4">[] = [];
  /**
   * Whether rows appear with the fade-and-grow animation. Opening and changing tab turn it on; an
   * update event turns it off, so later redraws show the rows at once.
   */
  isPlay = false;
  private m_names: string[] = [];
  private readonly m_time = new SecondTimer();

  get timeIndex(): number {
    return this.m_time.running ? 1 : 0;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.listData[i];
        if (!row || !this.actVo || !(item instanceof ActTreasureYungeItem)) return;
        item.setData(this.actVo.uid, row);
        // A list object can be drawn again for another row while its old tween is still running.
        // That tween has to go first, or it would keep overwriting the alpha and scale set below.
        Tween.removeTweens(item);
        if (this.isPlay) {
          item.alpha = 0;
          item.setScale(0.5, 0.5);
          // Each row starts 20 after the one above it and runs for 150: row 0 ends at 150, while
          // row 5 waits 100 and ends at 250.
          Tween.get(item)
            .wait(20 * i)
            .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 150);
        } else {
          // A tween cut short above may have left the object half faded or shrunk, so the full
          // look is restored explicitly.
          item.alpha = 1;
          item.setScale(1, 1);
        }
      };
    }
    if (this.tabList) {
      this.tabList.itemRenderer = (i, btn) => {
        // The label follows the goods type, not the tab's position. With types 1 and 3 and the
        // names "A;B;C", the second tab has type 3 and is labelled C.
        const type = this.tabListData[i] ?? 0;
        (btn as UiButton).title = tabName(this.m_names, type);
        if (this.actVo) redMark(btn as UiComponent, ctrl().checkYungeStateTab(this.actVo.uid, type));
      };
    }
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Closing first releases the listeners and timer of an earlier open, so opening twice does not
    // register them twice. On a page that is not open it does nothing.
    this.close();
    this.actVo = vo;
    this.isPlay = true;
    this.tabList?.on("clickItem", this.onTab, this);
    model().addEventListener(ActTreasureConst.yunge_update, this.onUpdate, this);
    setUrl(this.bg, CommonManager.getBg("act_tre1"));
    this.listDataAll = model().getCfgDic4(vo.qishu) ?? [];
    this.tabListData = tabTypes(this.listDataAll);
    const text = String(GlobalCtrl.gInst().getConstByKey(3701)?.content ?? "");
    // The constant's text comes first, then the language entry, then the built-in names. This must
    // be done before the tab count is set below, because the tab renderer reads these names.
    this.m_names = (text !== "" ? text : (Lan.get(217) ?? "凡品;珍品;绝品")).split(";");
    // The number of names, not the number of types in the rows, decides between the tab list and a
    // single label.
    const tabs = this.m_names.length > 1;
    show(this.tabList, tabs);
    show(this.lab_tab, !tabs);
    setText(this.lab_tab, this.m_names[0] ?? "");
    // The new period may have fewer tabs than the last: a kept index of 2 with only two tabs falls
    // back to 0.
    if (this.tabIndex >= this.tabListData.length) this.tabIndex = 0;
    if (this.tabList) {
      this.tabList.numItems = this.tabListData.length;
      this.tabList.selectedIndex = this.tabIndex;
    }
    const title = this.titleOf(vo.qishu);
    setUrl(this.img_title, CommonManager.getIconUrl(title));
    this.fillList();
    this.setTopBar();
    this.m_time.start(() => setText(this.lab_time, timeLeftText(vo, "")));
  }

  /** The period's title picture from the live stream's presentation sheet, else the first shop title. */
  private titleOf(period: number): string {
    const rows: readonly A601Nvshen1Row[] | undefined = CtrlClasses.callModel("NvShenZhiBoCtrl", "rows", 1);
    return rows?.find((r) => r.qs === period)?.src ?? "bt_shop1";
  }

  close(): void {
    // The handlers are removed with the same function and target that open registered, which is
    // what lets them match. Calling close again is harmless.
    if (!this.actVo) return;
    this.tabList?.off("clickItem", this.onTab, this);
    model().removeEventListener(ActTreasureConst.yunge_update, this.onUpdate, this);
    this.m_time.stop();
    this.actVo = null;
  }

  private onTab(): void {
    const i = this.tabList?.selectedIndex ?? 0;
    // Tapping the selected tab again changes neither the list nor its scroll position. Otherwise
    // the index is stored first, since both the list and the top bar are worked out from it.
    if (i === this.tabIndex) return;
    this.tabIndex = i;
    this.isPlay = true;
    this.fillList();
    this.setTopBar();
  }

  private onUpdate(): void {
    // Passing false keeps the player's scroll position while the counts and sold marks are
    // redrawn.
    this.fillList(false);
    this.isPlay = false;
    this.tabList?.refreshVirtualList();
  }

  /** The selected tab's rows, from the top, with the tabs' red dots recomputed. */
  fillList(toTop = true): void {
    const type = this.tabListData[this.tabIndex] ?? 0;
    // The rows must be replaced before the count is set, because the item renderer looks them up
    // by index in listData.
    this.listData = this.listDataAll.filter((r) => r.type === type);
    if (this.list) {
      this.list.numItems = this.listData.length;
      this.list.refreshVirtualList();
      if (toTop) this.list.scrollToView?.(0);
    }
    // The count is assigned again for its effect: the tab renderer runs and asks for each red dot
    // afresh.
    if (this.tabList) this.tabList.numItems = this.tabListData.length;
  }

  /** The currency of the selected tab type on the hub's top bar. */
  currency(): number | undefined {
    const vo = this.actVo;
    if (!vo) return undefined;
    // Element 0 of a list is the period, so a type serves directly as the index. For period 3 and
    // type 2, the list [3, 501, 502] gives 502.
    return tabCurrency(model().currencyLists(), vo.qishu, this.tabListData[this.tabIndex] ?? 0);
  }

  private setTopBar(): void {
    hubTopBar(this)?.setData?.(UIConst.mishi_tanbao_tbyg, this.currency());
  }
}

/** A reward cell of a pass level: track look (0 locked, 1 open) and reward state (0, 1 claimable, 2 claimed). */
export class ActWarOrderRewardItem extends packagePart(PassRowCell, ActTreasurePkg, "w2", "ActWarOrderRewardItem") {
  protected readonly wayCtrl = "state";
  protected readonly rewardCtrl = "reward";
}

/** One level row of the floor pass. */
export class ActTreasureWarOrderItem extends packagePart(PassRowItem, ActTreasurePkg, "w1", "ActTreasureWarOrderItem") {
  declare readonly lab_storey?: UiTextField;
  declare readonly btn_get1?: UiButton;
  declare readonly btn_get2?: UiButton;

  protected claimButtons(): [UiButton | undefined, UiButton | undefined] {
    return [this.btn_get1, this.btn_get2];
  }

  protected claim(track: 1 | 2): void {
    // A row's button names its own track, 1 or 2, whereas the page's buttons send 0.
    ctrl().send22930(this.m_uid, track);
  }

  setData(uid: number, row: MishiRow<"7">, prev?: MishiRow<"7">, next?: MishiRow<"7">): void {
    const times = ctrl().warorderMap.get(uid)?.times ?? 0;
    const storey = row.storey;
    const id = row.id;
    setText(this.lab_storey, String(storey));
    // A level counts as reached when the player's floor equals or passes it: with 12 floors done,
    // level 10 gets page 1 and level 15 gets page 0. A uid without an entry counts as 0 floors.
    setPage(this.getController("state"), times >= storey ? 1 : 0);
    this.drawPass(uid, {
      lv: times,
      level: storey,
      prev: prev ? prev.storey : undefined,
      next: next ? next.storey : undefined,
      bought: ctrl().getWarorderBuyState(uid, 2),
      claimed: ctrl().seekAwardState(uid, id),
      open: ctrl().seekAwardGet(uid, id),
      free: mishiRewards(row.award),
      pay: mishiRewards(row.award2),
    });
  }
}

/** The floor pass page: the period's levels on two tracks, the claims and the paid-track purchase. */
export class ActTreasureWarOrderView extends packagePart(TaskRowPage, ActTreasurePkg, "w0", "ActTreasureWarOrderView") {
  declare rows: MishiRow<"7">[];
  declare readonly bg?: UiLoader;
  declare readonly model?: UiRoleBones;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_times?: UiTextField;
  declare readonly btn_get?: UiButton;
  declare readonly btn_getAll?: UiButton;
  declare readonly btn_pay?: UiButton;
  declare readonly img_vip?: UiLoader;
  declare readonly lab_vip?: UiTextField;
  declare readonly c1?: UiController;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The taps are only collected here; open binds them and close unbinds them, so a closed page
    // does not react.
    this.m_taps
      .add(this.btn_get, () => this.onClaim(1))
      .add(this.btn_getAll, () => this.onClaim(0))
      .add(this.btn_pay, () => this.actVo && ctrl().openBuyTips(this.actVo.uid));
  }

  protected drawRow(item: UiObject, row: MishiRow<"7">, i: number, vo: ActHubInstance): void {
    // On the first and last rows the neighbour index falls outside the array and yields undefined,
    // which setData passes on as no neighbour.
    if (item instanceof ActTreasureWarOrderItem) item.setData(vo.uid, row, this.rows[i - 1], this.rows[i + 1]);
  }

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    model().addEventListener(ActTreasureConst.warorder_update, this.refresh, this);
    setUrl(this.bg, CommonManager.getBg("act_tre2"));
    this.model?.setModel(2040501, null, 0.8, "idle");
    // The period leads to its sheet-13 row, whose id selects the charge entry. If either is
    // missing, the button gets a price of 0 and the bonus picture and text stay empty.
    const charge = GlobalCtrl.gInst()
      .getCurlModel()
      .getChargeData(model().getCfg504_13(vo.qishu)?.id ?? 0);
    setButtonState(this.btn_pay, charge?.price ?? 0, true);
    const vip = mishiRewards(charge?.vip)[0];
    setUrl(this.img_vip, vip ? CommonManager.getItemIcon(vip.base_id) : "");
    setText(this.lab_vip, vip ? `+${vip.num}` : "");
    this.refresh();
    this.m_time.start(() => setText(this.lab_time, timeLeftText(vo, "")));
  }

  close(): void {
    if (!this.actVo) return;
    this.m_taps.bind(false);
    model().removeEventListener(ActTreasureConst.warorder_update, this.refresh, this);
    this.m_time.stop();
    // Undoes the setModel call made in open.
    this.model?.deleModel();
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    // This also runs as an event listener, so it checks for itself that the page is open.
    if (!vo) return;
    const uid = vo.uid;
    setText(this.lab_times, `已达层数：${ctrl().warorderMap.get(uid)?.times ?? 0}`);
    setPage(this.c1 ?? this.getController("c1"), ctrl().getWarorderBuyState(uid, 2) ? 1 : 0);
    this.showRows(model().getCfgDic7(vo.qishu) ?? []);
    // The first dot asks about track 1 alone; the second names no track.
    redMark(this.btn_get, ctrl().checkWarorderState(uid, 1));
    redMark(this.btn_getAll, ctrl().checkWarorderState(uid));
  }

  /** Claim (free track only decides) or claim-all: both send a claim of everything claimable. */
  onClaim(track: 0 | 1): void {
    const vo = this.actVo;
    if (!vo) return;
    const any = track === 1 ? ctrl().checkWarorderState(vo.uid, 1) : ctrl().checkWarorderState(vo.uid);
    if (!any) {
      ViewHooks.showTips(Lan.get(54) ?? "暂无奖励可领取");
      return;
    }
    // The request carries 0 for both buttons, so the track argument decides only which check has
    // to pass.
    ctrl().send22930(vo.uid, 0);
  }
}
