/*
 * Shows the step from one equipment suit level to the next. The suit type selects the config
 * sheet, title, controller page and description, and the suit id gives both the level numbers and
 * the two rows to compare. `open` pairs the attributes of the reached suit with those of the suit
 * one id lower and hands the pairs to the base class, which calls `renderRow` for each one.
 */
import { Lan } from "../../base/Lan";
import { sheetRowOf } from "../../core/utils/SheetRow";
import type { UiObject, UiTextField } from "../../engine/ui";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { ResultPkg } from "./ResultPkg";
import { baseList, type EntryPair, pairEntries } from "./SuccessAttrs";
import { EquipSuitResultItem } from "./SuccessCells";
import { SuccessSkin } from "./SuccessSkin";

const EQUIP_TABLE = "a101_hero_eqm_data_json";

/** The strengthening suit row (sheet "4"). */
const strengthRow = (id: number) => sheetRowOf(EQUIP_TABLE, "4", id);
/** The quality suit row (sheet "1"). */
const qualityRow = (id: number) => sheetRowOf(EQUIP_TABLE, "1", id);

/** A suit row of its type's sheet: 0 strengthening suits, 1 quality suits. */
export function suitRow(type: number, id: number) {
  // Every type other than 1 reads the strengthening sheet.
  return type === 1 ? qualityRow(id) : strengthRow(id);
}

/** The equipment suit success (10340002): title 6 for a strengthening suit, 7 for a quality suit. */
export class EqupSuitResult extends SuccessSkin<EntryPair> {
  static readonly URL = ResultPkg.url("eqs0");
  static createInstance(): EqupSuitResult | null {
    return ResultPkg.create<EqupSuitResult>("EqupSuitResult");
  }
  declare readonly desLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly nextLb?: UiTextField;
  suitId = 0;

  open(data?: { type?: number; suitId?: number } | null): void {
    // Reduced to exactly 0 or 1 because the number is reused below as the title offset and the
    // controller page: 0 gives title 6 and page 0, 1 gives title 7 and page 1.
    const type = data?.type === 1 ? 1 : 0;
    this.suitId = data?.suitId || 0;
    this.title(6 + type);
    setPage(this.getController("typeCtrl"), type);
    // The level sits in the low digits of the id, two for quality suits and three for
    // strengthening suits. A quality id of 203 gives 203 % 100 = 3, shown as 2 to 3; a
    // strengthening id of 1012 gives 12, shown as 11 to 12.
    const base = type === 1 ? 100 : 1000;
    setVar(this.curLb, "level", (this.suitId % base) - 1);
    setVar(this.nextLb, "level", this.suitId % base);
    if (type === 0) {
      const row = strengthRow(this.suitId);
      setText(
        this.desLb,
        row
          ? `${Lan.get(1180) || "所有装备强化至[color=#6df69a]"}${row.qhdj ?? ""}${Lan.get(478) || "级[/color]"}`
          : "",
      );
    } else {
      const row = qualityRow(this.suitId);
      setText(this.desLb, row ? `${Lan.get(1181) || "恭喜您的装备品质集齐到"}${row.name ?? ""}` : "");
    }
    // The reached suit drives the rows. An attribute that the previous suit lacks still gets a
    // row, with a null `before` that the cell draws as zero; one found only in the previous suit
    // gets none.
    const after = baseList(suitRow(type, this.suitId)?.attr);
    this.setRows(pairEntries(after, baseList(suitRow(type, this.suitId - 1)?.attr)));
  }

  override close(data?: unknown): void {
    super.close(data);
    this.suitId = 0;
    // An empty row set also brings the list's `numItems` to 0.
    this.setRows([]);
  }

  protected renderRow(row: EntryPair, item: UiObject): void {
    if (item instanceof EquipSuitResultItem) item.setData(row.before, row.cur);
  }
}
