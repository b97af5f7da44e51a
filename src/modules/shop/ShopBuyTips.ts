/*
 * Shows and edits which goods a shop buys automatically. `open` stores the shop type, starts
 * listening to the shop model and requests the settings; the setting event then fills the list and
 * sets the switch. A tick in a cell changes the id list `setArr` kept by `ShopCtrl` and sends that
 * whole list. The cells and the dialog share that list, and turning the switch on sends it again.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { UiButton, UiComponent, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { ShopConst as K, type ShopAutoEntry } from "./ShopConst";
import { ShopCtrl } from "./ShopCtrl";
import { ShopPkg } from "./ShopPkg";

/** The switch's pages: off (the server's `res` 2) and on (1). */
const OFF = 0;
const ON = 1;
/** The dialog's title: the name the shop screen's button that opens it carries. */
export const SETTINGS_TITLE = "自动购买";

/** One entry of the automatic purchase: the goods, their price, the purchases made and the tick. */
export class ShopBuyTipsItem extends BoundComponent {
  static readonly URL = ShopPkg.url("bi01");

  declare item: GridItem | null;
  declare nameTxt: UiTextField | null;
  declare priceLb: CostItem | null;
  declare numTxt: UiTextField | null;
  declare checkBox: UiButton | null;
  /**
   * The same object as in the dialog's `entries`, not a copy.
   */
  private m_entry: ShopAutoEntry | null = null;

  /**
   * The listener is added once per cell, while a virtual list reuses cells for other entries.
   * `onTick` therefore reads `m_entry` at the time of the tick.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.checkBox?.on("stateChanged", this.onTick, this);
  }

  /**
   * `base_id` is the key of the shop rule row, and the goods shown come from that row's `item_id`.
   * Without a row the item id, count and price are all 0.
   */
  setData(entry: ShopAutoEntry): void {
    this.m_entry = entry;
    const id = entry.base_id;
    const row = ShopCtrl.gInst().getCurlModel().getSetRuleShopCfg()[String(id)];
    const itemId = Number(row?.item_id ?? 0);
    this.item?.setData(ItemRecords.get().create(itemId, Number(row?.num ?? 0)));
    setText(this.nameTxt, String(CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", itemId)?.name ?? ""));
    // The row names its currency by a label, which is looked up as an id; an unknown label gives
    // 0.
    const money = ItemRecords.get().currencyId(String(row?.lable ?? "")) ?? 0;
    const price = Number(row?.price ?? 0);
    this.priceLb?.setData({ base_id: money, num: price });
    this.priceLb?.showCount(String(price));
    setText(this.numTxt, `已购买${entry.num}次`);
    if (this.checkBox) this.checkBox.selected = entry.auto_buy !== 0;
  }

  private onTick(): void {
    const e = this.m_entry;
    if (!e || !this.checkBox) return;
    const ctrl = ShopCtrl.gInst();
    const id = e.base_id;
    const on = this.checkBox.selected;
    // Written back to the shared entry so that the tick is still right when the list draws this
    // entry again in another cell.
    e.auto_buy = on ? 1 : 0;
    if (on) {
      // The check keeps an id from being added twice.
      if (!ctrl.setArr.includes(id)) ctrl.addBaseId(id);
    } else ctrl.subBaseId(id);
    // Sends the complete list, so it must come after the change above.
    ctrl.se12115(ctrl.shop_type, ctrl.setArr);
  }
}

/** The automatic-purchase settings of a refreshing shop: its switch and the entries to buy after a refresh. */
export class ShopBuyTips extends BoundComponent {
  static readonly URL = ShopPkg.url("bt01");

  declare list: UiList | null;
  declare baseBg: UiComponent | null;
  declare bgClick_0: UiObject | null;
  declare bgClick_1: UiObject | null;
  entries: ShopAutoEntry[] = [];
  private m_type = 0;
  /**
   * Whether the listeners are on now; `bind` compares against it.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, obj) => {
        // An index beyond the entries draws nothing.
        const e = this.entries[i];
        if (e) (obj as ShopBuyTipsItem).setData(e);
      };
    }
  }

  private get c1(): UiController | null {
    return this.getController("c1");
  }

  /**
   * A missing or non-numeric argument gives type 0. Listening starts before the request, so the
   * answer cannot arrive unheard.
   */
  open(data?: unknown): void {
    this.m_type = Number(data) || 0;
    setText(this.baseBg?.getChild("title"), SETTINGS_TITLE);
    this.bind(true);
    ShopCtrl.gInst().se12113(this.m_type);
  }

  close(): void {
    this.bind(false);
  }

  /**
   * Repeating the current state does nothing: two openings in a row add one set of listeners, and
   * a close without an opening removes none.
   */
  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    const ctrl = ShopCtrl.gInst();
    bindEvent(add, ctrl.getCurlModel(), K.UPDATE_SHOP_SETTING, this.onSetting, this);
    bindEvent(add, ctrl.getCurlModel(), K.UPDATE_SHOP_SETTING12114, this.onSwitch, this);
    bindEvent(add, this.bgClick_0, "tap", this.onOn, this);
    bindEvent(add, this.bgClick_1, "tap", this.onOff, this);
  }

  private onSetting(e: NotifyViewEvent<"UPDATE_SHOP_SETTING">): void {
    const d = e.getDataArray()?.[0] ?? null;
    this.showSwitch(d);
    // Must be set before `numItems`, because the renderer reads its rows from here. An event
    // without data empties the list.
    this.entries = d?.list ?? [];
    if (this.list) this.list.numItems = this.entries.length;
  }

  private onSwitch(e: NotifyViewEvent<"UPDATE_SHOP_SETTING12114">): void {
    this.showSwitch(e.getDataArray()?.[0] ?? null);
  }

  /**
   * Result 1 selects the on page and 2 the off page. Another value, or the 0 used for a missing
   * record, leaves the page as it is.
   */
  private showSwitch(d: RecvOf<12113> | RecvOf<12114> | null): void {
    const res = d?.res ?? 0;
    if (res === 1) setPage(this.c1, ON);
    else if (res === 2) setPage(this.c1, OFF);
  }

  /**
   * Sends the list first and the switch second, then turns the page at once without waiting for
   * the answer.
   */
  private onOn(): void {
    const ctrl = ShopCtrl.gInst();
    ctrl.se12115(this.m_type, ctrl.setArr);
    ctrl.se12114(this.m_type, 1);
    setPage(this.c1, ON);
  }

  /**
   * Sends only the switch; the chosen ids in `setArr` stay for the next time it is turned on.
   */
  private onOff(): void {
    ShopCtrl.gInst().se12114(this.m_type, 2);
    setPage(this.c1, OFF);
  }
}
