/*
 * Lists the purchasable packs and sends the player's purchases on. Opening the window binds the
 * model's gift event and redraws; each redraw sorts the packs afresh and sets the list's length,
 * and the renderer hands each row its pack. A tap on a row only sends a request or starts a
 * payment: the counts on screen change when the gift event brings the next redraw.
 */
import { Lan } from "../../base/Lan";
import type { A503BeastEgg4Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TaskRowItem } from "../../ui/common/panels/TaskRowItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { LuckyBEConst as K } from "./LuckyBEConst";
import { LuckyBECtrl } from "./LuckyBECtrl";
import { LuckyBEPkg } from "./LuckyBEPkg";

const ctrl = () => LuckyBECtrl.gInst();
const itemsOf = (column: unknown): ItemLike[] => getVoByCfgData(parseCfgJson<readonly CfgReward[]>(column, []));

/**
 * A count above the quota is sold out too: with a quota of 3, 2 bought is still open, 3 or 4 is
 * not.
 */
const soldOut = (p: A503BeastEgg4Row) => ctrl().getPackProc(p.id) >= p.quota;

/** Every pack row, the sold-out ones after the others, otherwise in table order. */
export function sortedPacks() {
  const rows = ctrl().getCurlModel().getCfg503(4).getValues() ?? [];
  // Filtering twice keeps the table order inside both halves: A, B, C with B sold out becomes A,
  // C, B.
  return [...rows.filter((p) => !soldOut(p)), ...rows.filter(soldOut)];
}

/** A pack's title: its name and its daily or event limit with the count bought. */
export function packTitle(p: A503BeastEgg4Row): string {
  const kind = p.type === K.PACK_EVENT ? (Lan.get(906) ?? "") : (Lan.get(905) ?? "");
  // The template closes a font tag and a bracket that it does not open, so the text before the
  // count has to open both; change the two sides together.
  return `${String(p.name ?? "")}${kind}${ctrl().getPackProc(p.id)}</font>/${p.quota}）`;
}

/** One pack row: title, contents and the money, item-price or free button; sold out at its quota. */
export class LuckyBEPackItem extends TaskRowItem {
  static readonly URL = LuckyBEPkg.url("pi00");
  declare readonly titleLb?: UiTextField;
  declare readonly btnBuy?: UiButton;
  declare readonly btnIcon?: UiButton;
  declare readonly costLb?: UiTextField;
  /** The VIP experience's picture before its count. */
  declare readonly costLbIcon?: UiObject;
  pack: A503BeastEgg4Row | null = null;

  protected addTaps(taps: TapSet): void {
    taps.add(this.btnBuy, () => this.onBuy()).add(this.btnIcon, () => this.onIcon());
  }

  /**
   * The optional parts are hidden first, because a row may have shown another pack before. Then
   * the first match decides: sold out, money, item price, free.
   */
  setData(p: A503BeastEgg4Row): void {
    this.pack = p;
    setText(this.titleLb, packTitle(p));
    this.showItems(itemsOf(p.reward));
    const state = this.getController("state");
    show(this.btnBuy?.getChild("redImg"), false);
    show(this.costLb, false);
    show(this.costLbIcon, false);
    if (soldOut(p)) {
      setPage(state, 2);
      return;
    }
    // Only the first cost entry counts; an empty cost column leaves this undefined, which ends in
    // the free branch below.
    const price = itemsOf(p.cost)[0];
    // Tested before the item price, so a row with both a recharge id and a cost is shown as a
    // money pack, as onBuy also treats it.
    if ((p.recharge ?? 0) > 0) {
      setPage(state, 1);
      const product = GlobalCtrl.gInst().getProductInfo(p.recharge ?? 0);
      setText(this.costLb, `+${Number(product?.vip?.[0]?.num ?? 0)}`);
      show(this.costLb, true);
      show(this.costLbIcon, true);
      setButtonState(this.btnBuy, product?.price ?? 0, false);
    } else if (price) {
      setPage(state, 0);
      if (this.btnIcon) this.btnIcon.title = String(price.num);
    } else {
      // Free packs share page 1 with money packs; the title and the red dot tell them apart.
      setPage(state, 1);
      if (this.btnBuy) this.btnBuy.title = Lan.get(140) ?? "免费";
      show(this.btnBuy?.getChild("redImg"), true);
    }
  }

  /** A money pack goes the purchase road; any other is asked of the server, which judges the price. */
  private onBuy(): void {
    const p = this.pack;
    if (!p) return;
    const charge = p.recharge ?? 0;
    if (charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
    else ctrl().send35418(p.id);
  }

  /**
   * Sends the pack's id without looking at its recharge value; setData writes a price on this
   * button only for item-price packs.
   */
  private onIcon(): void {
    if (this.pack) ctrl().send35418(this.pack.id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The pack window of the egg pool. */
export class LuckyBEPackView extends BoundComponent {
  static readonly URL = LuckyBEPkg.url("pv00");
  declare readonly list?: UiList;
  declare readonly btnClose?: UiButton;
  packs: A503BeastEgg4Row[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // The index refers to the sorted array, not to the config table.
        const p = this.packs[i];
        if (p && cell instanceof LuckyBEPackItem) cell.setData(p);
      };
    this.m_taps.add(this.btnClose, () => ViewHooks.close(UIConst.lucky_beast_pack));
  }

  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.gift_update, this.redraw, this);
    this.redraw();
    // Done on opening only, so a redraw after a purchase does not itself send the player back to
    // the top.
    this.list?.scrollToView(0);
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.gift_update, this.redraw, this);
  }

  redraw(): void {
    // The array must be replaced before the length is set, since the renderer reads its rows from
    // it.
    this.packs = sortedPacks();
    if (this.list) this.list.numItems = this.packs.length;
  }
}
