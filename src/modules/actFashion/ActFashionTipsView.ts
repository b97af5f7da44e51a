import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText } from "../../ui/common/shared/UiParts";
import { ENoticeType } from "./ActFashionConst";
import { ActFashionPkg } from "./ActFashionPkg";
import { rewardsOf } from "./ActFashionRows";

/** What the reminder says of one event: its texts, where its leftovers go and which page it leads to. */
interface NoticeRow {
  msg: number;
  second: number;
  /** A constant whose content names the leftovers' item, or the draw controller whose sheet-1 row 6 does. */
  price: { constId: number } | { drawCtrl: string };
  opens: number;
}

const ROWS: ReadonlyMap<number, NoticeRow> = new Map([
  [ENoticeType.fashion, { msg: 152, second: 153, price: { constId: 3400 }, opens: UIConst.act_fashion_lottery }],
  [ENoticeType.ghost, { msg: 154, second: 155, price: { constId: 3412 }, opens: 119420 }],
  [ENoticeType.ytjh, { msg: 156, second: 157, price: { constId: 4201 }, opens: 104210 }],
  [ENoticeType.festival, { msg: 158, second: 159, price: { constId: 4303 }, opens: 119006 }],
  [ENoticeType.lingji, { msg: 160, second: 159, price: { constId: 5001 }, opens: 150001 }],
  [ENoticeType.jsWeapon, { msg: 152, second: 159, price: { drawCtrl: "ActJSWeaponCtrl" }, opens: 190001 }],
  [ENoticeType.weapon, { msg: 152, second: 159, price: { drawCtrl: "ActWeaponCtrl" }, opens: 200001 }],
  [ENoticeType.beast, { msg: 152, second: 159, price: { drawCtrl: "ActBeastCtrl" }, opens: 220001 }],
]);

const constItem = (id: number): ItemLike | undefined => {
  const row = GlobalCtrl.gInst().getConstByKey(id);
  return row ? rewardsOf(row.content)[0] : undefined;
};

/**
 * The end-of-event reminder: the event's message, the item its leftover draw items turn into, and a button to
 * the event's draw page. A type without a row keeps the texts and target of the previous opening.
 */
export class ActFashionTipsView extends BoundComponent {
  static readonly URL = ActFashionPkg.url("tp00");
  declare readonly msgLb?: UiTextField;
  declare readonly tipsLb?: UiTextField;
  declare readonly costItem?: CostItem;
  declare readonly closeBtn?: UiObject;
  declare readonly okBtn?: UiObject;
  /** The notice type shown. */
  type: number = ENoticeType.fashion;
  /** The view opened on confirmation. */
  target: number = UIConst.act_fashion_lottery;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.act_fashion_tips));
    this.m_taps.add(this.okBtn, () => {
      ViewHooks.close(UIConst.act_fashion_tips);
      ViewHooks.open(this.target);
    });
  }

  open(data?: unknown): void {
    this.m_taps.bind(true);
    const given = Number(data);
    if (Number.isFinite(given) && given !== 0) this.type = given;
    const row = ROWS.get(this.type);
    if (!row) {
      this.showPrice(constItem(3400));
      return;
    }
    this.target = row.opens;
    setText(this.msgLb ?? null, Lan.get(row.msg) ?? "");
    setText(this.tipsLb ?? null, Lan.get(row.second) ?? "");
    if ("constId" in row.price) {
      const item = constItem(row.price.constId);
      if (item) this.showPrice(item);
    } else {
      // the tips table's draw controllers
      const cfg = CtrlClasses.byTableName.call<{ val?: unknown }>(row.price.drawCtrl, "getCfg1", 6);
      this.showPrice(rewardsOf(cfg?.val)[0]);
    }
  }

  close(): void {
    this.m_taps.bind(false);
  }

  private showPrice(item: ItemLike | undefined): void {
    if (item) this.costItem?.setData(item, "{1}");
  }
}
