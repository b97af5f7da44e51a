/*
 * Fills one yield row from a currency label, an amount and a gain, which the main-line settlement
 * works out for it.
 */
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";

/** One idle-yield row of the main-line settlement: the currency, its amount per minute and the next stage's gain. */
export class BSItem extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("bi00");
  declare readonly iconItem?: UiLoader;
  declare readonly desc1?: UiTextField;
  declare readonly desc2?: UiTextField;

  setData(label: string, num: number, increase: number): void {
    // A label with no known currency falls back to id 0.
    const id = ItemRecords.get().currencyId(label) ?? 0;
    setUrl(this.iconItem, CommonManager.getItemIcon(id));
    setText(this.desc1, `${num}/m`);
    setText(this.desc2, `+${increase}/m`);
    // A gain of 0 or less is hidden: 30 shows "+30/m", while 0 leaves only the current amount.
    show(this.desc2, increase > 0);
  }
}
