/*
 * Shows the draw packs of config sheet 3 together with the takes counted by LcZhenFaDrawCtrl.
 * LcZhenFaPackView orders the rows and gives each to an LcZhenFaPackItem, which picks a state page
 * by how the pack is paid for. A tap goes to the recharge controller for a charged pack and
 * otherwise to send23431. The reply to the latter updates the count and raises rune_pack_update,
 * on which the window sorts and draws everything again.
 */
import { Lan } from "../../base/Lan";
import type { A234RuneDraw3Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { setButtonState } from "../../core/utils/PriceText";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiLabel, UiList, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { LcZhenFaMsg } from "./LcZhenFaConst";
import { firstCost, rewardsOf } from "./LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "./LcZhenFaDrawCtrl";
import { redOf } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

const drawCtrl = () => LcZhenFaDrawCtrl.gInst();
/**
 * The text "0" is unset as well as the number 0, so a cost cell holding either does not make a
 * pack item-priced.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";

/** Whether the pack's limit is used up; a pack without a limit counts 0. */
export const soldOut = (row: A234RuneDraw3Row): boolean => drawCtrl().getPackProc(row.gift_id) >= (row.buyTimes ?? 0);

/** The title of a pack: its name and its weekly or daily limit. */
export function packTitle(row: A234RuneDraw3Row): string {
  const bought = drawCtrl().getPackProc(row.gift_id);
  const limit = row.buyTimes ?? 0;
  // resetType 2 gives the weekly wording and any other value the daily one. The font tag opened
  // here is closed by the template in the return.
  const head =
    row.resetType === 2 ? "（每周限购：<font color=#078c52>" : (Lan.get(905) ?? "（每日限购：<font color=#078c52>");
  // A weekly pack named A with 1 of 3 bought reads A（每周限购：1/3）, the 1 in green.
  return `${String(row.name ?? "")}${head}${bought}</font>/${limit}）`;
}

/** One pack: its contents and limit, and its price, its free take or its sold-out state. */
export class LcZhenFaPackItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("pi00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly lab_title?: UiTextField;
  declare readonly list_award?: UiList;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_icon?: UiButton;
  declare readonly costItem?: UiLabel;
  /**
   * Null until setData runs; both tap handlers do nothing before that.
   */
  row: A234RuneDraw3Row | null = null;
  private m_awards: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list_award) {
      this.list_award.itemRenderer = (i, item) => (item as GridItem).setData?.(this.m_awards[i] ?? null);
    }
    this.btn_buy?.on("tap", this.onBuy, this);
    this.btn_icon?.on("tap", this.onItemBuy, this);
  }

  /**
   * Page 0 is an item price, page 1 a charge or a free take, and page 2 sold out.
   */
  get stateCtrl() {
    return this.getController("stateCtrl");
  }

  setData(row: A234RuneDraw3Row): void {
    this.row = row;
    setText(this.lab_title, packTitle(row));
    // The rewards must be in place before numItems is set, as the renderer reads them by index.
    this.m_awards = rewardsOf(row.giftReward);
    if (this.list_award) this.list_award.numItems = this.m_awards.length;
    // A sold-out pack stops here with its title and contents drawn; the price parts are left
    // alone.
    if (soldOut(row)) {
      setPage(this.stateCtrl, 2);
      return;
    }
    // Clears the dot that an earlier free pack may have left on this item, since the charge and
    // item-price branches do not touch it.
    show(redOf(this.btn_buy), false);
    // A free or item-priced pack may leave its charge cell out.
    const charge = row.rechargeId ?? 0;
    const price = firstCost(row.itemBuyCost);
    // A charge id takes precedence over an item cost when a row has both.
    if (charge > 0) {
      setPage(this.stateCtrl, 1);
      show(this.costItem, true);
      const g = GlobalCtrl.gInst();
      const vip = g.getProductVo(charge);
      // Without a product for the charge id the label keeps its former icon and text; with one
      // whose num is 50 it reads +50.
      if (this.costItem && vip) {
        this.costItem.icon = CommonManager.getItemIcon(String(vip.base_id));
        this.costItem.title = `+${vip.num}`;
      }
      // Missing charge data counts as a price of 0.
      setButtonState(this.btn_buy as never, Number(g.getCurlModel().getChargeData(charge)?.price ?? 0));
    } else if (isSet(row.itemBuyCost) && price) {
      setPage(this.stateCtrl, 0);
      // The price item's picture is the layout's; only the count is set.
      if (this.btn_icon) this.btn_icon.title = String(price.num ?? 0);
    } else {
      // Free packs share page 1 with charged ones, so the cost label hidden here is the one the
      // charge branch has to show again.
      setPage(this.stateCtrl, 1);
      if (this.btn_buy) this.btn_buy.title = Lan.get(140) ?? "免费";
      show(redOf(this.btn_buy), true);
      show(this.costItem, false);
    }
  }

  private onBuy(): void {
    const row = this.row;
    // The limit is checked again at the tap, because the stored count may have changed since the
    // item was drawn.
    if (!row || soldOut(row)) return;
    const charge = row.rechargeId ?? 0;
    // A charged pack sends no 23431 from here; the recharge controller is called by name with the
    // charge id.
    if (charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
    else drawCtrl().send23431(row.gift_id);
  }

  /**
   * An item-priced pack uses the same request as a free one, with only the pack's id and no price.
   */
  private onItemBuy(): void {
    if (this.row && !soldOut(this.row)) drawCtrl().send23431(this.row.gift_id);
  }
}

/** The pack window: the packs still available first, the sold-out ones behind. */
export class LcZhenFaPackView extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("pv00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly list?: UiList;
  rows: A234RuneDraw3Row[] = [];
  private m_open = false;

  static createInstance(): LcZhenFaPackView | null {
    return LcZhenFaPkg.create<LcZhenFaPackView>("LcZhenFaPackView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof LcZhenFaPackItem) item.setData(row);
      };
    }
  }

  initView(): void {}

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    // Must precede updateShow, which does nothing while the window counts as closed.
    this.m_open = true;
    WorldSeam.control.on(LcZhenFaMsg.rune_pack_update, this.updateShow, this);
    this.updateShow();
    this.list?.scrollToView(0);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    WorldSeam.control.off(LcZhenFaMsg.rune_pack_update, this.updateShow, this);
  }

  /** Sorts the packs (stably: available ones first) and draws them. */
  updateShow(): void {
    if (!this.m_open) return;
    const all = drawCtrl().getCurlModel().getCfg(3).getValues() ?? [];
    // Two filters over the same rows keep sheet order within each group: packs 1, 2, 3 with 2 sold
    // out become 1, 3, 2. The result is a new array, so the config reader's rows are not
    // reordered.
    this.rows = [...all.filter((r) => !soldOut(r)), ...all.filter(soldOut)];
    if (this.list) this.list.numItems = this.rows.length;
  }

  registerEvent(): void {}

  override dispose(): void {
    if (this.isDisposed) return;
    // Takes the listener off before the base disposal; on a window already closed it does nothing.
    this.close();
    super.dispose();
  }
}
