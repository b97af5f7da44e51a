/*
 * Runs the main dispatch screen from open to close. Opening draws everything, binds taps and the
 * state listener, sorts the events and starts the overflow countdown if one is due; each later
 * notice goes through update to updateList, which takes the list from TravelCtrl's travelInfo and
 * redraws. The screen is the host of its TravelItem rows: they read effId while being bound and
 * put their timers into tickTimer, which is emptied before each redraw and on close. Refresh,
 * collect-all and settings taps check their conditions before they send a request or open a
 * screen.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { itemCount } from "../../core/utils/ItemTips";
import { isIosHide } from "../../core/utils/ReviewHide";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { constNum } from "../../ui/common/cells/CellRecords";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { EPrivilegeType } from "../vip/VipConst";
import { TravelConst as K } from "./TravelConst";
import { TravelCtrl, type TravelEvent, travelCap } from "./TravelCtrl";
import { showValueTips, TravelItem, type TravelRowHost } from "./TravelItem";
import { heldValue, hookTicked, itemIconUrl, setHook } from "./TravelParts";
import { TravelPkg } from "./TravelPkg";
import { sortEvents } from "./TravelRules";

const ctrl = () => TravelCtrl.gInst();
const ALL_DISPATCH = EPrivilegeType.EAllDispatch;

/** The refresh price shown once no free refresh is left: the refresh item while one is held, else constant 1904's. */
export function refreshPrice(): { base_id: number; num: number } | undefined {
  // Reads just the first item of a constant's reward content; no item gives undefined.
  const first = (id: number) => cfgRewardItems(GlobalCtrl.gInst().getConstByKey(id)?.content)[0];
  const ticket = first(K.CONST_TICKET);
  // One held ticket is enough for it to win; the second price is returned whether or not it is
  // held, so the button still has something to show.
  if (ticket && itemCount(ticket.base_id) > 0) return ticket;
  return first(K.CONST_PRICE);
}

/** Whether the player may refresh without being asked: a free refresh, or either refresh price held. */
export function canRefresh(leftTimes: number): boolean {
  if (leftTimes !== 0) return true;
  for (const id of [K.CONST_TICKET, K.CONST_PRICE]) {
    const entry = cfgRewardItems(GlobalCtrl.gInst().getConstByKey(id)?.content)[0];
    if (entry && itemCount(entry.base_id) > 0) return true;
  }
  return false;
}

/** The refresh button: its price icon, its title and the free-refresh dot. */
export class BtnRefresh extends BoundButton {
  static readonly URL = TravelPkg.url("br00");
  declare readonly loader_icon?: UiLoader;
  declare readonly redImg?: UiObject;
}

/** The one-tap dispatch switch with its tick. */
export class BtnHook extends BoundButton {
  static readonly URL = TravelPkg.url("bh00");
  declare readonly gou?: UiObject;
}

/** The bottom strip of the main screen (layout only). */
export class GroupBottom extends BoundComponent {
  static readonly URL = TravelPkg.url("gr00");
}

/** A privilege panel: the awards of its privilege-gift row, ticked while the privilege is active. */
abstract class PrivilegeItem extends BoundComponent {
  declare readonly list_award?: UiList;
  declare readonly loader_click?: UiObject;
  protected abstract readonly row: number;
  protected abstract active(): boolean;
  private m_items: Vo_Item[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.list_award?.setVirtual();
    if (this.list_award)
      this.list_award.itemRenderer = (i, cell) => {
        if (!(cell instanceof GridItem)) return;
        cell.setData(this.m_items[i] ?? null);
        // Asked whenever a cell is drawn, so a changed privilege appears only after the list is
        // drawn again.
        cell.checkSelect = this.active();
      };
    this.m_taps.add(this.loader_click, () => ViewHooks.open(UIConst.privilegeGift));
    this.m_taps.bind(true);
  }

  init(): void {
    const rows = CtrlClasses.callModel("RechargeGearCtrl", "getPrivileges");
    const award = (rows ?? []).find((r) => r.id === this.row)?.award;
    // Filled before numItems is set, because setting the count makes the renderer read m_items.
    this.m_items = cfgRewardItems(award).map((i) => Vo_Item.create(i.base_id, i.num));
    if (this.list_award) this.list_award.numItems = this.m_items.length;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

export class PrivilegeItem1 extends PrivilegeItem {
  static readonly URL = TravelPkg.url("p100");
  protected readonly row = K.PRIVILEGE_ADVANCED;
  protected active(): boolean {
    return ctrl().travelInfo?.active_advance === 1;
  }
}

export class PrivilegeItem2 extends PrivilegeItem {
  static readonly URL = TravelPkg.url("p200");
  protected readonly row = K.PRIVILEGE_LUXURY;
  protected active(): boolean {
    return ctrl().travelInfo?.active_luxury === 1;
  }
}

/**
 * The main dispatch screen: the travel value bar, the events with their countdowns, refreshing, collecting all,
 * the one-tap switch, the automatic settings and the two privilege panels.
 */
export class TravelView extends BoundComponent implements TravelRowHost {
  static readonly URL = TravelPkg.url("tv00");
  declare readonly loader_bg?: UiLoader;
  declare readonly topItem?: UITopItem;
  declare readonly loader_travel_icon?: UiLoader;
  declare readonly comBar?: UiProgressBar;
  declare readonly lab_overflow?: UiTextField;
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly privileGroup?: UiObject;
  declare readonly privilege1?: PrivilegeItem1;
  declare readonly privilege2?: PrivilegeItem2;
  declare readonly lab_refresh_num?: UiTextField;
  declare readonly btn_refresh?: BtnRefresh;
  declare readonly btn_allRec?: UiButton;
  declare readonly btn_hook?: BtnHook;
  declare readonly btn_set?: UiButton;
  declare readonly btn_activate?: UiButton;
  declare readonly btn_add?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly btnCloseBase?: UiButton;

  /** The events shown: the state's own list. */
  listData: TravelEvent[] = [];
  /** The countdown timer of each running row, by event id. */
  readonly tickTimer = new Map<number, number>();
  /** The overflow label's timer. */
  time = 0;
  /** During one rebuild, the event whose row plays the dispatch effect. */
  effId = 0;
  private readonly m_taps = new TapSet(this);
  /**
   * Keeps open and close paired, so a repeated close does nothing and listeners and timers are not
   * doubled.
   */
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, row) => {
        const ev = this.listData[i];
        // The screen passes itself as host, giving the row effId and the shared timer map.
        if (ev && row instanceof TravelItem) row.setData(i, ev, this);
      };
    setUrl(this.loader_travel_icon, itemIconUrl(K.TRAVEL_ITEM));
    setUrl(this.loader_bg, CommonManager.getBg("zlBg"));
    if (isIosHide()) show(this.privileGroup, false);
    this.m_taps
      .add(this.btn_refresh, () => this.onRefresh())
      .add(this.btn_allRec, () => {
        if (ctrl().isAllRec()) ctrl().send30205();
      })
      .add(this.btn_hook, () => this.onHook())
      .add(this.btn_activate, () => ViewHooks.open(UIConst.rechargeEntry))
      .add(this.btn_add, showValueTips)
      .add(this.btnCloseBase, () => this.onClose())
      .add(this.btn_help, () => ViewRule.show(K.RULE_ID))
      .add(this.btn_set, () => this.onSet());
  }

  open(): void {
    // Reopening first drops the earlier listener, taps and timers, which would otherwise be
    // registered twice.
    if (this.m_open) this.close();
    this.m_open = true;
    this.effId = 0;
    this.emptyComp?.open();
    this.topItem?.open(UIConst.travel);
    this.updateList();
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.travelUpdate, this.update, this);
    ReddotMgr.registerEvent(true, K.DOT_ENTRY, this.btn_refresh?.redImg);
    show(this.btn_hook?.gou, hookTicked());
    // The grey look matches onSet, which shows the VIP tip instead of opening the settings while
    // the privilege is closed.
    if (this.btn_set) this.btn_set.grayed = !this.dispatchOpen();
    const end = ctrl().travelInfo?.overflow_end_time ?? 0;
    if (end !== 0 && end > NetMgr.gInst().getTime()) {
      this.drawOverflow();
      this.time = TimeUtil.gInst().timesCall(1000, 0, this.drawOverflow, this);
    } else show(this.lab_overflow, false);
    // Sorts the state's own array in place, so the list in travelInfo takes the new order too;
    // update itself does not sort again.
    sortEvents(this.listData);
    // Needed again because updateList above already drew the rows in the old order.
    this.drawRows();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.emptyComp?.close();
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.travelUpdate, this.update, this);
    ReddotMgr.registerEvent(false, K.DOT_ENTRY, this.btn_refresh?.redImg);
    this.clearTimers();
    TimeUtil.gInst().removeTimesCall(this.time);
    this.time = 0;
    this.topItem?.close();
  }

  /** The go button of the first row, for the guide; nothing while the list is empty. */
  getGuide(): UiObject | null {
    if (this.listData.length === 0) return null;
    const row = this.list?.getItemAt(0);
    return row instanceof TravelItem ? (row.btn_go ?? null) : null;
  }

  /** A state change: the dispatched event's row plays its effect during this rebuild. */
  update(e?: NotifyViewEvent<"travel_update">): void {
    // The event may come without an id; effId is then 0 and no effect plays.
    const id = e?.getDataArray()?.[0];
    this.effId = typeof id === "number" ? id : 0;
    this.updateList();
    // Reset at once so that a row bound later, for instance by scrolling, does not play the effect
    // again.
    this.effId = 0;
  }

  updateList(): void {
    const info = ctrl().travelInfo;
    const held = heldValue();
    const cap = travelCap();
    if (this.comBar) {
      // Percent of the cap: 30 of 120 gives 25, and 150 of 120 gives 125, as the value is not
      // limited here; a cap of 0 gives 0 instead of dividing by zero.
      this.comBar.value = cap > 0 ? (held / cap) * 100 : 0;
      const title = this.comBar.getChild("title") as UiTextField | null;
      setText(title, `${held}/${cap}`);
    }
    // Must be set before drawRows, since the renderer reads listData; without state the list is
    // empty.
    this.listData = info?.event_list ?? [];
    this.drawRows();
    const left = info?.left_ref_times ?? 0;
    show(this.lab_refresh_num, left > 0);
    setText(this.lab_refresh_num, `${K.T.left}${left}/${constNum(K.CONST_FREE)}`);
    const btn = this.btn_refresh;
    if (btn) {
      show(btn.loader_icon, left <= 0);
      // With free refreshes left the title is the free text and the icon is hidden; at 0 the title
      // becomes the price, so a price of num 1 reads 1 followed by the refresh text, and no price
      // reads 0.
      if (left <= 0) {
        const price = refreshPrice();
        btn.title = `${price?.num ?? 0}${K.T.refresh}`;
        setUrl(btn.loader_icon, price ? itemIconUrl(price.base_id) : "");
      } else btn.title = K.T.freeRefresh;
    }
    show(this.btn_allRec, ctrl().isAllRec());
    // Both panels are refilled on every update so the ticks follow active_advance and
    // active_luxury.
    this.privilege1?.init();
    this.privilege2?.init();
  }

  private drawRows(): void {
    // Old timers go first: setting numItems binds the rows, which register new ones, and clearing
    // afterwards would stop those.
    this.clearTimers();
    if (this.list) this.list.numItems = this.listData.length;
    show(this.emptyComp, this.listData.length === 0);
  }

  private clearTimers(): void {
    for (const id of this.tickTimer.values()) TimeUtil.gInst().removeTimesCall(id);
    this.tickTimer.clear();
  }

  private dispatchOpen(): boolean {
    return CtrlClasses.call("VipCtrl", "getPrivilegeOpen", ALL_DISPATCH)?.isOpen === true;
  }

  private vipTip(): void {
    ViewHooks.showTips(K.T.vipLevel(CtrlClasses.call("VipCtrl", "getPrivilegeOpen", ALL_DISPATCH)?.lev ?? 0));
  }

  private onRefresh(): void {
    // When this holds, the question comes first and the request is left to the callback handed to
    // the dialog.
    if (ctrl().isShiShiUp()) {
      ViewComAlert.show(K.T.askRefresh, () => ctrl().send30204());
      return;
    }
    if (canRefresh(ctrl().travelInfo?.left_ref_times ?? 0)) ctrl().send30204();
    else ViewHooks.showTips(K.T.lackRefresh);
  }

  private onHook(): void {
    if (!this.dispatchOpen()) {
      this.vipTip();
      return;
    }
    const gou = this.btn_hook?.gou;
    // The tick's visibility is the state being flipped; the result is stored, and the rows' go
    // buttons read it on their next tap.
    const on = !(gou?.visible ?? false);
    show(gou, on);
    setHook(on);
  }

  private onSet(): void {
    if (this.dispatchOpen()) ViewHooks.open(UIConst.travelAuto);
    else this.vipTip();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.travel);
    const list = this.list;
    if (!list) return;
    // Effects run inside the rows, so each row present in the list has to end its own.
    for (const row of list.children) if (row instanceof TravelItem) row.closeEffect();
  }

  private drawOverflow(): void {
    const left = (ctrl().travelInfo?.overflow_end_time ?? 0) - NetMgr.gInst().getTime();
    // Ends its own timer when time is up; missing state counts as an end time of 0 and so also
    // hides the label.
    if (left <= 0) {
      show(this.lab_overflow, false);
      TimeUtil.gInst().removeTimesCall(this.time);
      this.time = 0;
      return;
    }
    show(this.lab_overflow, true);
    setText(this.lab_overflow, `(溢出保留时间:<font color=#078C52>${getTimeFormat(left)})</font>`);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base disposal so listeners and timers are gone by then; after an earlier
    // close it does nothing.
    this.close();
    super.dispose();
  }
}
