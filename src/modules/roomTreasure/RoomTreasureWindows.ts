/*
 * Draws the pop-up windows of a treasure activity: milestones with a reward choice, a gift shop
 * and a floor ranking. Configuration rows, progress and ranking data are read from the controller
 * whenever something is drawn, and taps send numbered requests through that same controller. The
 * list windows and the ranking follow one life cycle: `open` takes an activity instance, binds
 * taps and a model event, and draws; the event draws again; `close` undoes the bindings. Renderers
 * read fields of their owner, so those fields must be filled before a list gets its item count.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setShownText, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { gridList, redMark, SecondTimer } from "../actLingJi/ActLingJiParts";
import { actVoOf, mishiRewards } from "../actTreasure/ActTreasureRules";
import { EAwardStatus, RoomTreasureConst } from "./RoomTreasureConst";
import { optionIds, RoomTreasureCtrl } from "./RoomTreasureCtrl";
import { RoomTreasurePkg } from "./RoomTreasurePkg";
import { type MilestoneRow, mishiRows, type OptionRow, type PayGiftRow, type RankRewardRow } from "./RoomTreasureRows";
import { giftTitle, settingNum } from "./RoomTreasureRules";
import { BtnTreasureAward, boardTimeText } from "./RoomTreasureView";

/**
 * These are functions so that the controllers are looked up at each use; loading the module does
 * not need them to exist yet.
 */
const ctrl = () => RoomTreasureCtrl.gInst();
const cfg = () => CtrlClasses.inst("ActTreasureCtrl")?.getCurlModel();
const views = () => ViewHooks;
/** The head of an empty rank place. */
const EMPTY_HEAD = { head: 0, frame: 3001, level: 0 };
/**
 * Read at each draw, so the language table need not be filled when the module loads.
 */
const VACANT = () => Lan.get(180) ?? "虚位以待";

/** The milestones a board window lists: shown from their display floor on, claimed ones last, by id. */
export function listedMilestones(uid: number): MilestoneRow[] {
  // An activity without stored data counts as floor 0, which leaves just the milestones that have
  // no display floor above 0.
  const lv = ctrl().data.get(uid)?.lv ?? 0;
  // Gives 1 for claimed and 0 otherwise, so the difference in the sort puts claimed rows last.
  // With ids 1 (claimed), 2 and 3 the order becomes 2, 3, 1.
  const claimed = (r: MilestoneRow) => (ctrl().getAwardStatus(uid, r.id) === EAwardStatus.hasRec ? 1 : 0);
  return ctrl()
    .milestones(uid)
    .filter((r) => lv >= (r.layer_displayed_task ?? 0))
    .sort((a, b) => claimed(a) - claimed(b) || a.id - b.id);
}

/** The gifts of a period: sold-out ones last, by id. */
export function listedGifts(uid: number, period: number): PayGiftRow[] {
  const sold = (r: PayGiftRow) => {
    // A count of 0 is never sold out, even when the row has no `buy_times`. With a limit of 3, a
    // count of 2 stays in front and 3 moves to the end; with no limit given, the first purchase
    // already counts as sold out.
    const n = ctrl().getGiftData(uid, r.id);
    return n !== 0 && n >= (r.buy_times ?? 0) ? 1 : 0;
  };
  return mishiRows.ofPeriod("8", period).sort((a, b) => sold(a) - sold(b) || a.id - b.id);
}

/** One milestone of the milestone window: choice cell, fixed rewards, go, claim or the claimed mark. */
export class RoomTreasureGiftItem extends packagePart(BoundComponent, RoomTreasurePkg, "m1", "RoomTreasureGiftItem") {
  declare readonly lab_title?: UiTextField;
  declare readonly choice?: BtnTreasureAward;
  declare readonly list?: UiList;
  declare readonly btn_go?: UiButton;
  declare readonly btn_get?: UiButton;
  row: MilestoneRow | null = null;
  vo: ActHubInstance | null = null;
  private m_items: ItemLike[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Runs when `numItems` is assigned and reads the item's fields, so `row`, `vo` and `m_items`
      // have to be set before the count.
      this.list.itemRenderer = (i, cell) => {
        const it = this.m_items[i];
        if (it && this.row && this.vo && cell instanceof BtnTreasureAward) {
          // Slot 0 belongs to the choice cell, so the fixed rewards are numbered from 1: list
          // index 0 becomes slot 1.
          cell.setData(i + 1, it as GridRecord, this.row, this.vo);
          cell.isCanClick(true);
        } else (cell as GridItem).setData?.((it ?? null) as GridRecord | null);
      };
    }
    // The go button only closes this window, which uncovers whatever was open beneath it.
    this.m_taps.add(this.btn_go, () => views().close(UIConst.roomTreasureGift)).add(this.btn_get, () => this.onGet());
    this.m_taps.bind(true);
  }

  /**
   * Called again whenever the row is redrawn, so each part is written anew and nothing of the
   * former milestone stays.
   */
  setData(row: MilestoneRow, vo: ActHubInstance): void {
    this.row = row;
    this.vo = vo;
    setText(this.lab_title, String(row.title ?? ""));
    // Slot 0 with a null record marks the optional reward; the cell gets the milestone and the
    // instance to work out what to show.
    this.choice?.setData(0, null, row, vo);
    this.choice?.isCanClick(true);
    this.m_items = mishiRewards(row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
    const status = ctrl().getAwardStatus(vo.uid, row.id);
    // The controller's pages start one below the status values: status 1 selects page 0, status 2
    // page 1.
    setPage(this.getController("state"), status - 1);
    redMark(this.btn_get, status === EAwardStatus.notRec);
  }

  /**
   * Claims the milestone only once an optional reward is chosen, which a non-zero `fin_award` in
   * its progress record tells. Without a record, or with 0 in it, the player gets a tip and
   * nothing is sent.
   */
  onGet(): void {
    if (!this.row || !this.vo) return;
    const fin = ctrl().getFinsData(this.vo.uid, this.row.id);
    if (fin && fin.fin_award !== 0) ctrl().send22921(this.vo.uid, this.row.id);
    else views().showTips(Lan.get(1196) ?? "请先选择自选奖励");
  }
}

/** Base of the board windows: the instance, a countdown, a close button and one model event. */
abstract class BoardWindow<R extends object> extends BoundComponent {
  declare readonly lab_time?: UiTextField;
  declare readonly btn_close?: UiButton;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  /**
   * Subclasses supply the id under which the window is closed and the model event that redraws it;
   * both must stay constant while the window is open, or `close` would remove the wrong listener.
   */
  protected abstract readonly viewId: number;
  protected abstract readonly event: string;
  private readonly m_time = new SecondTimer();
  protected readonly m_taps = new TapSet(this);

  /** The rows the list shows. */
  rows: R[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // A virtual list reuses a few item objects while scrolling, so `drawRow` must overwrite
    // everything an earlier row left in the item.
    this.list?.setVirtual();
    this.m_taps.add(this.btn_close, () => views().close(this.viewId));
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        // An index beyond the rows, or a draw after `close` has cleared the instance, is ignored.
        const row = this.rows[i];
        if (row && this.actVo) this.drawRow(item, row, this.actVo);
      };
    }
  }

  /** Fills a list item with its row; items of another class are left alone. */
  protected abstract drawRow(item: UiObject, row: R, vo: ActHubInstance): void;

  /** Puts `rows` on show and redraws the list. */
  protected showRows(rows: R[]): void {
    // Stored before the count is set, because the renderer looks its row up here.
    this.rows = rows;
    if (this.list) {
      this.list.numItems = rows.length;
      // An event often changes a row's state but not the number of rows, so the visible items are
      // asked to redraw explicitly.
      this.list.refreshVirtualList();
    }
  }

  /**
   * Expects an activity instance with a numeric `uid`; anything else returns before touching the
   * current state. A valid call first closes the earlier opening, so opening twice leaves one
   * listener and one timer. The instance is set before `rebuild`, which does nothing without it.
   */
  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    // The listener is registered with the same event, function and owner that `close` passes for
    // removal; changing one side alone would leave it attached.
    ctrl().getCurlModel().addEventListener(this.event, this.rebuild, this);
    this.rebuild();
    // The tick keeps the instance it was opened with, so it needs no null check; `close` must stop
    // it.
    this.m_time.start(() => setText(this.lab_time, boardTimeText(vo)));
  }

  close(): void {
    // A set `actVo` means the window is bound. This makes a second `close`, or the one at the
    // first `open`, do nothing.
    if (!this.actVo) return;
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(this.event, this.rebuild, this);
    this.m_time.stop();
    this.actVo = null;
  }

  abstract rebuild(): void;
}

/** The milestone window. */
export class RoomTreasureGiftView extends packagePart(
  BoardWindow<MilestoneRow>,
  RoomTreasurePkg,
  "m0",
  "RoomTreasureGiftView",
) {
  protected readonly viewId = UIConst.roomTreasureGift;
  protected readonly event = RoomTreasureConst.update_22925;

  protected drawRow(item: UiObject, row: MilestoneRow, vo: ActHubInstance): void {
    if (item instanceof RoomTreasureGiftItem) item.setData(row, vo);
  }

  rebuild(): void {
    // This is also the event listener, so it has to cope with a window that is not open.
    if (!this.actVo) return;
    this.showRows(listedMilestones(this.actVo.uid));
  }
}

/** The choice of a milestone's optional reward. */
export class RoomTreasureSelectView extends packagePart(
  BoundComponent,
  RoomTreasurePkg,
  "s0",
  "RoomTreasureSelectView",
) {
  declare readonly list?: UiList;
  declare readonly btn_ok?: UiButton;
  declare readonly btn_cancel?: UiButton;
  milestone: MilestoneRow | null = null;
  actVo: ActHubInstance | null = null;
  /** The options (sheet-12 rows) in the order of the milestone's list. */
  options: OptionRow[] = [];
  /**
   * Index into `options`, not an option id; -1 means nothing is picked.
   */
  selected = -1;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        // An option is drawn by the first item of its reward; further items would not appear in
        // the cell.
        const it = mishiRewards(this.options[i]?.optional_reward)[0];
        const c = cell as UiComponent;
        (c.getChild("grid") as GridItem | null)?.setData?.((it ?? null) as GridRecord | null);
        show(c.getChild("sel"), i === this.selected);
      };
    }
    this.list?.on("clickItem", () => this.select(this.list?.selectedIndex ?? -1), this);
    this.m_taps.add(this.btn_ok, () => this.confirm()).add(this.btn_cancel, () => this.shut());
    this.m_taps.bind(true);
  }

  open(data?: unknown): void {
    // Takes a milestone and an instance under `cfg` and `actData`. If either is absent the window
    // still opens, but `confirm` will send nothing.
    const d = data as { cfg?: MilestoneRow; actData?: ActHubInstance } | null;
    this.milestone = d?.cfg ?? null;
    this.actVo = d?.actData ?? null;
    // Clears the pick of an earlier opening, so an old index cannot point into the new options.
    this.selected = -1;
    const period = this.milestone?.period ?? 0;
    // Ids without a row for the milestone's period are dropped, so list positions follow `options`
    // and not the id list. With ids 5, 6, 7 and no row for 6, index 1 is option 7.
    this.options = optionIds(this.milestone?.optional_id)
      .map((id) => ctrl().getSelectConfig(id, period))
      .filter((r): r is OptionRow => r !== undefined);
    if (this.list) this.list.numItems = this.options.length;
  }

  /**
   * Nothing to undo: the taps are bound once at construction and `open` adds no listener or timer.
   */
  close(): void {}

  select(i: number): void {
    this.selected = i;
    // The count is unchanged; assigning it again runs the renderer so that the selection mark
    // moves to the new cell.
    if (this.list) this.list.numItems = this.options.length;
  }

  /**
   * Sends the choice only if an option is picked and its period equals the instance's current one,
   * then closes in either case. A milestone of period 3 confirmed while `qishu` is 4 sends
   * nothing, and index -1 finds no option.
   */
  confirm(): void {
    const option = this.options[this.selected];
    const vo = this.actVo;
    const m = this.milestone;
    if (option && vo && m && option.period === vo.qishu) {
      ctrl().send22925(vo.uid, m.id, option.optional_reward_id);
    }
    this.shut();
  }

  private shut(): void {
    views().close(UIConst.roomTreasureSelect);
  }
}

/** One gift of the board's gift shop. */
export class RoomTreasurePayGiftItem extends packagePart(
  BoundComponent,
  RoomTreasurePkg,
  "p1",
  "RoomTreasurePayGiftItem",
) {
  declare readonly lab_title?: UiTextField;
  declare readonly list?: UiList;
  declare readonly img_tag?: UiObject;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_item?: UiButton;
  declare readonly img_vip?: UiLoader;
  declare readonly lab_vip?: UiTextField;
  declare readonly lab_sell?: UiObject;
  row: PayGiftRow | null = null;
  uid = 0;
  private m_items: ItemLike[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The list gets a function and not the array, because `setData` replaces `m_items` with a new
    // array each time.
    gridList(this.list, () => this.m_items);
    this.m_taps.add(this.btn_buy, () => this.onBuy()).add(this.btn_item, () => this.onBuy());
    this.m_taps.bind(true);
  }

  /**
   * Draws one of three kinds of gift, tested in this order: paid with money (`recharge_id` above
   * 0), paid with an item, or free. A row with both a recharge and an item price is treated as
   * money. `onBuy` tests in the same order, so the two must be changed together.
   */
  setData(uid: number, row: PayGiftRow): void {
    this.uid = uid;
    this.row = row;
    this.m_items = mishiRewards(row.award);
    if (this.list) this.list.numItems = this.m_items.length;
    const tag = row.tag;
    const money = row.recharge_id > 0;
    const price = mishiRewards(row.item_consume)[0];
    const bought = ctrl().getGiftData(uid, row.id);
    // The same test as in `listedGifts`; if they differed, a gift could look sold out yet not be
    // sorted last.
    const sold = bought !== 0 && bought >= (row.buy_times ?? 0);
    let vip: ItemLike | undefined;
    // Reset first, since the reused item may still carry the mark of a free gift.
    redMark(this.btn_buy, false);
    if (money) {
      const charge = GlobalCtrl.gInst().getCurlModel().getChargeData(row.recharge_id);
      setButtonState(this.btn_buy, charge?.price ?? 0, true);
      // The product behind the recharge supplies the bonus icon and the "+" amount; it stays
      // undefined for item-priced and free gifts, which hides both.
      vip = GlobalCtrl.gInst().getProductVo(row.recharge_id);
    } else if (price) {
      if (this.btn_item) this.btn_item.title = String(price.num);
    } else if (this.btn_buy) {
      this.btn_buy.title = Lan.get(140) ?? "免费";
      // Only a free gift that can still be taken gets the red mark.
      redMark(this.btn_buy, !sold);
    }
    setUrl(this.img_vip, vip && !sold ? CommonManager.getItemIcon(vip.base_id) : "");
    setText(this.lab_vip, vip && !sold ? `+${vip.num}` : "");
    show(this.img_vip, vip !== undefined && !sold);
    show(this.lab_vip, vip !== undefined && !sold);
    show(this.lab_sell, sold);
    show(this.img_tag, !sold && (tag === 1 || tag === 2));
    // At most one of the two buttons shows. With no recharge and an item price of 50, only
    // `btn_item` appears, titled "50"; a free or money gift uses `btn_buy`; a sold-out gift shows
    // neither.
    show(this.btn_buy, !sold && (money || !price));
    show(this.btn_item, !sold && !money && price !== undefined);
    setText(this.lab_title, giftTitle(row, bought));
  }

  onBuy(): void {
    const row = this.row;
    if (!row) return;
    const id = row.id;
    if (row.recharge_id > 0) {
      // Money gifts go to the recharge controller and return here, so no 22922 request is sent for
      // them.
      CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge_id);
      return;
    }
    const price = mishiRewards(row.item_consume)[0];
    // An item price that fails the check stops the purchase; a free gift has no price and goes
    // straight to the request.
    if (price && !checkCost(price, true)) return;
    ctrl().send22922(this.uid, id);
  }
}

/** The board's gift shop. */
export class RoomTreasurePayGiftView extends packagePart(
  BoardWindow<PayGiftRow>,
  RoomTreasurePkg,
  "p0",
  "RoomTreasurePayGiftView",
) {
  protected readonly viewId = UIConst.roomTreasurePayGift;
  protected readonly event = RoomTreasureConst.update_payGift;

  protected drawRow(item: UiObject, row: PayGiftRow, vo: ActHubInstance): void {
    if (item instanceof RoomTreasurePayGiftItem) item.setData(vo.uid, row);
  }

  rebuild(): void {
    // Looks the instance up again, so that a period that changed while the window was open selects
    // the new gifts; the instance from `open` serves if the lookup finds none.
    const vo = this.actVo ? (actVoOf(this.actVo.uid) ?? this.actVo) : null;
    if (!vo) return;
    this.showRows(listedGifts(vo.uid, vo.qishu));
  }
}

/** Medal (places 1 to 3) or number of a place. */
function showPlace(item: UiComponent, place: number): void {
  // Place 2 gives medal page 2 and the text "2"; place 5 gives page 0 and "5"; place 0, meaning
  // unranked, gives page 0 and no text.
  setPage(item.getController("medal"), place >= 1 && place <= 3 ? place : 0);
  setShownText(item.getChild("lab_rank") as UiTextField | null, place > 0 ? String(place) : "");
}

function sillText(row: RankRewardRow | undefined): string {
  // A missing row or a threshold of 0 means no condition and yields an empty text; 30 yields the
  // condition with 30 as the floor to reach.
  const sill = row?.display_storey_sill ?? 0;
  return sill > 0 ? `${Lan.get(1194) ?? "本轮层数须达到"}${sill}${Lan.get(271) ?? "层"}` : "";
}

/** One place of the floor ranking. */
export class RoomTreasureRankItem extends packagePart(BoundComponent, RoomTreasurePkg, "r1", "RoomTreasureRankItem") {
  declare readonly head?: HeadCom;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_floor?: UiTextField;
  declare readonly lab_sill?: UiTextField;

  /** A place of the list: its entry, or the vacant look with the place's condition. */
  setData(uid: number, place: number): void {
    showPlace(this, place);
    const e = ctrl().rankData.get(place);
    if (e) {
      setText(this.lab_name, getNameByZoneAndStr(e.zone_id, PlayerText.roleName(e.name)));
      setShownText(this.lab_floor, `${Lan.get(245) ?? "第"}${e.floor}${Lan.get(271) ?? "层"}`);
      this.head?.setData2({ head: e.icon, frame: e.frame, level: e.level });
      // Both branches write the same name, floor, head and condition fields, because a reused item
      // would otherwise keep the other look's texts.
      setShownText(this.lab_sill, "");
      return;
    }
    setText(this.lab_name, VACANT());
    setShownText(this.lab_floor, "");
    this.head?.setData2(EMPTY_HEAD);
    setShownText(this.lab_sill, sillText(ctrl().rankRewardRow(uid, place)));
  }

  /** The player's own row from the last reply; unranked or before any reply, the vacant look. */
  setSelf(): boolean {
    // Rank, floor, icon and frame come from the ranking reply, while name, zone and level come
    // from the local role. The result tells the panel whether the player is ranked.
    const d = ctrl().data23012;
    setShownText(this.lab_sill, "");
    if (!d || d.my_rank === 0) {
      showPlace(this, 0);
      setText(this.lab_name, VACANT());
      setShownText(this.lab_floor, "");
      this.head?.setData2(EMPTY_HEAD);
      return false;
    }
    const role = RoleCtrl.gInst().getRoleInfo();
    showPlace(this, d.my_rank);
    setText(this.lab_name, getNameByZoneAndStr(role?.zone_id ?? 0, role?.name ?? ""));
    setShownText(this.lab_floor, `${Lan.get(245) ?? "第"}${d.floor}${Lan.get(271) ?? "层"}`);
    this.head?.setData2({ head: d.icon, frame: d.frame, level: role?.lev ?? 0 });
    return true;
  }
}

/** The rewards of one place. */
export class RoomTreasureAwardItem extends packagePart(BoundComponent, RoomTreasurePkg, "r3", "RoomTreasureAwardItem") {
  declare readonly list?: UiList;
  declare readonly lab_sill?: UiTextField;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.list, () => this.m_items);
  }

  setData(uid: number, place: number): void {
    showPlace(this, place);
    // Place 0 skips the lookup, which leaves the reward list empty and the condition blank.
    const row = place > 0 ? ctrl().rankRewardRow(uid, place) : undefined;
    this.m_items = mishiRewards(row?.reward);
    if (this.list) this.list.numItems = this.m_items.length;
    setText(this.lab_sill, sillText(row));
  }
}

/** Places 1 to N (sheet-1 row 3) in a virtual list, and the own row below it. */
abstract class PlacesPanel<Item extends UiComponent> extends BoundComponent {
  declare readonly list?: UiList;
  declare readonly myItem?: Item;
  declare readonly lab_noRank?: UiObject;
  uid = 0;
  protected abstract isItem(item: UiObject): item is Item;
  protected abstract fillPlace(item: Item, place: number): void;
  /** Fills the own row; false when the player is not ranked. */
  protected abstract fillSelf(item: Item | undefined): boolean;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        // List indexes start at 0 and places at 1, so index 0 draws place 1.
        if (this.isItem(item)) this.fillPlace(item, i + 1);
      };
    }
  }

  refresh(uid: number): void {
    // Set before the list is touched, since `fillPlace` in the subclasses reads it while items are
    // drawn.
    this.uid = uid;
    if (this.list) {
      // The length comes from configuration and not from the number of ranked players, so places
      // nobody holds are listed too.
      this.list.numItems = settingNum(cfg()?.getData1(3));
      this.list.refreshVirtualList();
    }
    // Filling the own row also decides whether the "no rank" label shows.
    show(this.lab_noRank, !this.fillSelf(this.myItem));
  }
}

/** The places 1 to N of the floor ranking and the own row. */
export class RoomTreasureRankPanel extends packagePart(
  PlacesPanel,
  RoomTreasurePkg,
  "r2",
  "RoomTreasureRankPanel",
)<RoomTreasureRankItem> {
  protected isItem(item: UiObject): item is RoomTreasureRankItem {
    return item instanceof RoomTreasureRankItem;
  }
  protected fillPlace(item: RoomTreasureRankItem, place: number): void {
    item.setData(this.uid, place);
  }
  protected fillSelf(item: RoomTreasureRankItem | undefined): boolean {
    return item?.setSelf() ?? false;
  }
}

/** The rewards of places 1 to N and the own place's. */
export class RoomTreasureAwardPanel extends packagePart(
  PlacesPanel,
  RoomTreasurePkg,
  "r4",
  "RoomTreasureAwardPanel",
)<RoomTreasureAwardItem> {
  protected isItem(item: UiObject): item is RoomTreasureAwardItem {
    return item instanceof RoomTreasureAwardItem;
  }
  protected fillPlace(item: RoomTreasureAwardItem, place: number): void {
    item.setData(this.uid, place);
  }
  protected fillSelf(item: RoomTreasureAwardItem | undefined): boolean {
    // Without a reply the rank counts as 0. The row is then still filled, which empties it, before
    // being hidden.
    const mine = ctrl().data23012?.my_rank ?? 0;
    item?.setData(this.uid, mine);
    show(item, mine > 0);
    return mine > 0;
  }
}

/** The floor ranking window: tab 0 the ranking (asked afresh at every showing), tab 1 the rewards. */
export class RoomTreasureLayerView extends packagePart(BoundComponent, RoomTreasurePkg, "r0", "RoomTreasureLayerView") {
  declare readonly rankPanel?: RoomTreasureRankPanel;
  declare readonly awardPanel?: RoomTreasureAwardPanel;
  declare readonly btn_close?: UiButton;
  declare readonly tab?: UiController;
  actVo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Only registered here; `open` and `close` switch the taps on and off.
    this.m_taps.add(this.btn_close, () => views().close(UIConst.roomTreasureRank));
  }

  private tabCtrl(): UiController | null {
    return this.tab ?? this.getController("tab");
  }

  /**
   * Binds everything before touching the tab, because switching the tab has to reach `onTab`. As
   * in the list windows, bad data is ignored and an earlier opening is closed first.
   */
  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    ctrl().getCurlModel().addEventListener(RoomTreasureConst.update_23012, this.fill, this);
    this.tabCtrl()?.on("changed", this.onTab, this);
    const tab = this.tabCtrl();
    // Moving from tab 1 to 0 raises "changed", which runs `onTab`; if the tab is already at 0 no
    // event comes, so it is called directly. Either way the ranking is requested once.
    if (tab && tab.selectedIndex !== 0) tab.selectedIndex = 0;
    else this.onTab();
  }

  close(): void {
    if (!this.actVo) return;
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(RoomTreasureConst.update_23012, this.fill, this);
    this.tabCtrl()?.off("changed", this.onTab, this);
    this.actVo = null;
  }

  private onTab(): void {
    if (!this.actVo) return;
    // Only the ranking tab sends a request; the reward tab works with the last reply.
    if ((this.tabCtrl()?.selectedIndex ?? 0) === 0) ctrl().send23012(this.actVo.uid);
    // Draws at once from the data at hand; the update event calls `fill` again when new data is
    // in.
    this.fill();
  }

  fill(): void {
    if (!this.actVo) return;
    // Only the visible panel is refreshed. The other one catches up when its tab is chosen, as
    // `onTab` also ends in `fill`.
    if ((this.tabCtrl()?.selectedIndex ?? 0) === 0) this.rankPanel?.refresh(this.actVo.uid);
    else this.awardPanel?.refresh(this.actVo.uid);
  }
}
