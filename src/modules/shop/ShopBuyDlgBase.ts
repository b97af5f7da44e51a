/*
 * Shows one purchase request and lets the player choose how many times to buy it. `open` takes the
 * caller's arguments and builds a fresh `BuyQuantity`, which holds the count, its bound and the
 * total. The buttons and the typed field change that object first and then redraw the field or the
 * price from it. Confirming or closing takes the stored arguments away before the caller's
 * callback runs, so one opening answers its caller once at most.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { UiComponent, UiController, UiObject, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { ShopBuyDlg } from "../../ui/common/dialogs/ShopBuyDlg";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { setPage, show } from "../../ui/common/shared/UiParts";
import { setText } from "../../ui/topbar/TopBarParts";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { openShopBuy, type ShopBuyArgs } from "./ShopBuy";
import { BuyQuantity, UNLIMITED } from "./ShopBuyRules";

/** The float tip of a confirm with no purchases allowed. */
export const NO_PURCHASES = "购买次数不足";

/**
 * The named children of the skin. Each may be missing, so every use below checks for it or goes
 * through an optional call.
 */
interface Skin extends UiComponent {
  nameTxt?: UiTextField | null;
  descTxt?: UiTextField | null;
  item?: GridItem | null;
  haveTxt?: UiObject | null;
  /**
   * The number the player already holds, not the goods one purchase gives; that count goes to
   * `item`.
   */
  item_count?: UiTextField | null;
  max_desc?: UiTextField | null;
  baseBg?: UiComponent | null;
  reduce_btn?: UiObject | null;
  add_btn?: UiObject | null;
  max_btn?: UiObject | null;
  tfCount?: UiTextField | null;
  priceLb?: CostItem | null;
  ok_btn?: UiObject | null;
  close_btn?: UiObject | null;
  close_bg?: UiObject | null;
}

/**
 * The buy-quantity dialog of every purchase of a chosen count: a stepper, a maximum button and a typed count
 * within the purchases allowed, the total price, and the caller's callback once the player holds the price.
 */
export class ShopBuyDlgBase extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ShopBuyDlgBase";

  /**
   * The opening still waiting for an answer. Null means none, and then confirming does nothing and
   * closing calls no callback.
   */
  private m_args: ShopBuyArgs | null = null;
  /**
   * A stand-by quantity of 0 with nothing allowed, until `open` replaces it.
   */
  private m_q = new BuyQuantity(0, 0);

  /** Opens the dialog, unless it shows already (the call is then dropped). */
  static show(
    itemId: number,
    itemCount: number,
    itemMaxCount: number,
    text: string,
    moneyId: number,
    labelCount: number,
    onOK: ((quantity: number) => void) | null = null,
    onClose: (() => void) | null = null,
    showHave = true,
    title = "购买商品",
  ): void {
    openShopBuy({ itemId, itemCount, itemMaxCount, text, moneyId, labelCount, onOK, onClose, showHave, title });
  }

  /**
   * Closes by view id; this method itself calls neither callback.
   */
  static closeAlert(): void {
    ViewHooks.close(UIConst.shopbuyDlg);
  }

  override init(): void {
    super.init();
    const skin = ShopBuyDlg.createInstance();
    // Bound by name whatever class the kit made the skin as.
    if (skin) CommonManager.parseChildren(skin, skin);
    this.view = skin;
  }

  private get skin(): Skin | null {
    return this.view as Skin | null;
  }

  /** The quantity chosen now. */
  get quantity(): number {
    return this.m_q.quantity;
  }

  /**
   * The arguments are stored before the check, so opening without data also drops those of an
   * earlier opening.
   */
  override open(data?: unknown): void {
    const a = data as ShopBuyArgs | null;
    const s = this.skin;
    this.m_args = a;
    if (!a || !s) return;
    const row = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", a.itemId);
    setText(s.nameTxt, String(row?.name ?? ""));
    setText(s.descTxt, String(row?.desc ?? ""));
    if (s.nameTxt) s.nameTxt.color = CtrlClasses.call("PropsCtrl", "getNewPropsColor", Number(row?.color ?? 0)) ?? 0;
    s.item?.setData(ItemRecords.get().create(a.itemId, a.itemCount));
    setText(s.item_count, String(CtrlClasses.call("PropsCtrl", "getItemCount", a.itemId) ?? 0));
    show(s.item_count, a.showHave);
    show(s.haveTxt, a.showHave);
    const frame = s.baseBg;
    setText(frame?.getChild("title"), a.title);
    // The frame's own close button would close without the caller's close callback: the dialog has its own.
    show(frame?.getChild("btnCloseBase"), false);
    setText(s.max_desc, a.text);
    // Made anew for each opening, because the maximum button lowers the bound for good: a bound
    // cut to 3 must not carry over to the next goods.
    this.m_q = new BuyQuantity(a.itemMaxCount, a.labelCount);
    // Page 0 is for unlimited goods and page 1 for limited ones: a limit of 9999 gives 0, a limit
    // of 20 gives 1.
    setPage(s.getController("state") as UiController | null, a.itemMaxCount >= UNLIMITED ? 0 : 1);
    const on = this.m_q.quantity > 0;
    // With no purchases allowed the three count buttons are disabled, but the confirm button is
    // left alone so that a tap can show the tip.
    for (const b of [s.reduce_btn, s.add_btn, s.max_btn]) if (b) b.enabled = on;
    setText(s.tfCount, "1");
    this.showCost();
  }

  private showCost(): void {
    const a = this.m_args;
    const lb = this.skin?.priceLb;
    if (!a || !lb) return;
    lb.setData({ base_id: a.moneyId, num: this.m_q.cost });
    lb.showCount(String(this.m_q.cost));
  }

  private writeCount(): void {
    setText(this.skin?.tfCount, String(this.m_q.quantity));
    this.showCost();
  }

  /**
   * Adding and removing pass the same method and the same `this`, so each listener can be matched
   * again when it is taken off.
   */
  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const s = this.skin;
    if (!s) return;
    const taps: Array<[UiObject | null | undefined, () => void]> = [
      [s.reduce_btn, this.onReduce],
      [s.add_btn, this.onAdd],
      [s.max_btn, this.onMax],
      [s.ok_btn, this.onOk],
      [s.close_btn, this.onCloseTap],
      [s.close_bg, this.onCloseTap],
    ];
    for (const [obj, fn] of taps) {
      if (!obj) continue;
      if (add) obj.on("tap", fn, this);
      else obj.off("tap", fn, this);
    }
    if (add) s.tfCount?.on("changed", this.onTyped, this);
    else s.tfCount?.off("changed", this.onTyped, this);
  }

  onReduce(): void {
    this.m_q.minus();
    this.writeCount();
  }

  onAdd(): void {
    this.m_q.plus();
    this.writeCount();
  }

  /**
   * With a price of 30, a limit of 10 and 100 held, the bound and the quantity become 3. With 20
   * held they become 1, and the cost check on confirming then decides.
   */
  onMax(): void {
    const a = this.m_args;
    if (!a) return;
    this.m_q.max(CtrlClasses.call("PropsCtrl", "getItemCount", a.moneyId) ?? 0);
    this.writeCount();
  }

  /** Takes the field's text as the quantity. */
  onTyped(): void {
    const f = this.skin?.tfCount;
    if (!f) return;
    // The field is rewritten only when the number reached an end of the range: with a bound of 10,
    // "12" becomes 10 and "0" becomes 1, while "5" is left as typed.
    if (this.m_q.typed(f.text)) setText(f, String(this.m_q.quantity));
    this.showCost();
  }

  onOk(): void {
    const a = this.m_args;
    if (!a) return;
    // Tests the limit and not the quantity, since typing into the field raises the quantity to 1
    // even when the limit is 0.
    if (!this.m_q.allowed) {
      ViewHooks.showTips(NO_PURCHASES);
      return;
    }
    // A failed check returns with the arguments still stored, so the player can lower the count
    // and confirm again.
    if (!CommonUtils.checkCost({ base_id: a.moneyId, num: this.m_q.cost }, true)) return;
    // Cleared before the callback, so a second tap finds nothing to confirm.
    this.m_args = null;
    try {
      a.onOK?.(this.m_q.quantity);
    } catch (e) {
      // An error thrown by the callback is logged here so that the dialog still closes.
      console.error("[shop] the purchase callback failed", e);
    }
    this.closeView();
  }

  /**
   * Closes first and calls back afterwards, the reverse of `onOk`. A callback that asks for
   * another purchase needs this order, because `openShopBuy` drops a request while the dialog
   * shows.
   */
  onCloseTap(): void {
    const a = this.m_args;
    this.m_args = null;
    this.closeView();
    try {
      a?.onClose?.();
    } catch (e) {
      console.error("[shop] the close callback failed", e);
    }
  }
}
