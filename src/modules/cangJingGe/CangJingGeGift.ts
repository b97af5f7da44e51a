/*
 * Shows the current term's gifts in a dialog and sends the purchase a tap asks for. Rows come from
 * the model, filtered by the controller's server day and level check, while purchase counts come
 * from its last term state. Opening draws from that state at once and then requests a new one;
 * each cangjingge_update rebuilds the list, so a purchase reply also updates limits and order. A
 * one-second timer drives the countdown until the dialog closes.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { CangJingGeCtrl, firstCost } from "./CangJingGeCtrl";
import type { CangJingGeGiftRow } from "./CangJingGeModel";
import { CangJingGePkg } from "./CangJingGePkg";

const ctrl = () => CangJingGeCtrl.gInst();

/** Purchases left of a gift this period. */
export function giftLeft(gift: CangJingGeGiftRow): number {
  // A gift absent from the map counts as never bought: a limit of 3 with one purchase gives 2,
  // with no entry 3. Before the first 20060 reply, the full limit is returned.
  return gift.xhcs - (ctrl().data20060?.buy_gift_map.get(gift.id) ?? 0);
}

/** The gifts of the term offered now: with purchases left first, then by id. */
export function shownGifts(): CangJingGeGiftRow[] {
  const c = ctrl();
  // Sorting is done on the new array that filter returns, so the model's order is untouched. With
  // 0 left for a and 2 for b, the comparator gives 1 - 0 = 1 and b goes first; when both have some
  // or both have none, the lower id wins.
  return c
    .getCurlModel()
    .getGiftDataByQs(c.data20060?.term_id ?? 0)
    .filter((g) => c.isOffered(g))
    .sort((a, b) => Number(giftLeft(b) > 0) - Number(giftLeft(a) > 0) || a.id - b.id);
}

/** One term gift: its limit, contents and the money, currency or free button. */
export class CangJingGeGiftItem extends BoundComponent {
  static readonly URL = CangJingGePkg.url("gi00");
  declare readonly needLb?: UiTextField;
  declare readonly moneyBt?: UiComponent & { title: string };
  declare readonly ybBt?: UiComponent & { title: string };
  declare readonly costLb?: UiTextField;
  /** The VIP experience's picture before its count. */
  declare readonly costLbIcon?: UiObject;
  declare readonly list?: UiList;
  gift: CangJingGeGiftRow | null = null;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof GridItem) cell.setData(this.m_items[i] ?? null);
      };
    this.moneyBt?.on("tap", this.onMoney, this);
    this.ybBt?.on("tap", this.onYb, this);
  }

  setData(gift: CangJingGeGiftRow): void {
    this.gift = gift;
    const left = giftLeft(gift);
    const kind = gift.zzlx === 0 ? Lan.get(316) : Lan.get(317);
    setText(this.needLb, `${String(gift.name ?? "")}${kind ?? ""}${left}/${gift.xhcs})`);
    // Must be filled before numItems is set, because the item renderer reads its cells' data from
    // this array.
    this.m_items = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(gift.icon, []));
    if (this.list) this.list.numItems = this.m_items.length;
    const sold = left <= 0;
    setPage(this.getController("stateCtrl") as UiController | null, sold ? 1 : 0);
    const czid = gift.czid;
    const yb = firstCost(gift.yb);
    // The money button serves two cases: a recharge product, which wins even if a currency price
    // is also set, and a free gift with neither. The currency button is left for gifts with a
    // price and no product.
    const money = czid > 0 || yb === undefined;
    show(this.moneyBt, !sold && money);
    show(this.ybBt, !sold && !money);
    show(this.costLb, !sold && czid > 0);
    show(this.costLbIcon, !sold && czid > 0);
    // Hidden first on every call, since the cell may have shown a free gift before; only the free
    // branch below turns it on again.
    show(this.moneyBt?.getChild("redImg"), false);
    if (sold) return;
    if (czid > 0) {
      const product = GlobalCtrl.gInst().getProductInfo(czid);
      setButtonState(this.moneyBt, product?.price ?? 0, false);
      const vip = product?.vip?.[0];
      setText(this.costLb, `+${Number(vip?.num ?? 0)}`);
    } else if (yb === undefined) {
      if (this.moneyBt) this.moneyBt.title = Lan.get(140) ?? "";
      show(this.moneyBt?.getChild("redImg"), true);
    } else if (this.ybBt) this.ybBt.title = String(yb.num);
  }

  private onMoney(): void {
    const g = this.gift;
    if (!g) return;
    // A recharge goes through the recharge controller, while a free gift is claimed with the same
    // 20063 request as a currency purchase.
    if (g.czid > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", g.czid);
    else ctrl().send20063(g.id);
  }

  private onYb(): void {
    if (this.gift) ctrl().send20063(this.gift.id);
  }

  override dispose(): void {
    // Makes a second dispose do nothing.
    if (this.isDisposed) return;
    this.moneyBt?.off("tap", this.onMoney, this);
    this.ybBt?.off("tap", this.onYb, this);
    super.dispose();
  }
}

/** The term gifts, refreshed from the server on every opening. */
export class CangJingGeGiftSkin extends BoundComponent {
  static readonly URL = CangJingGePkg.url("gs00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly timeLb?: UiTextField;
  declare readonly closeBt?: UiObject;
  gifts: CangJingGeGiftRow[] = [];
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const g = this.gifts[i];
        if (g && cell instanceof CangJingGeGiftItem) cell.setData(g);
      };
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.cang_jing_ge_gift));
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("cangjingge1", "png"));
    // Taps and the update listener are attached here and removed in close, so a closed dialog
    // doesn't react to updates.
    this.m_taps.bind(true);
    WorldSeam.control.on(MsgType.cangjingge_update, this.show, this);
    this.show();
    this.tick();
    // The null check keeps a repeated open from starting a second timer, whose predecessor's id
    // would be lost to close.
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.tick(), 1000);
    ctrl().send20060();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.cangjingge_update, this.show, this);
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  /** Whether the countdown runs (the dialog is open). */
  get ticking(): boolean {
    return this.m_timer !== null;
  }

  show(): void {
    // Replaced before numItems is set, as the renderer looks up each row by index here.
    this.gifts = shownGifts();
    if (this.list) this.list.numItems = this.gifts.length;
  }

  private tick(): void {
    const end = ctrl().data20060?.term_end_time ?? 0;
    // Clamped at zero, so an ended term, or one not yet received, shows no negative time.
    setTextVars(this.timeLb, { time: DateUtil.formatUsedTime2(Math.max(0, end - NetMgr.gInst().getTime())) });
  }
}
