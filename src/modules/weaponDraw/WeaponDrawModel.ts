import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { checkedRows } from "../../core/utils/SheetRow";
import { WEAPON_DRAW_TABLE } from "./WeaponDrawConst";

/** A row of the weapon draw table as read. */
export type WeaponDrawRow = Record<string, unknown>;
/** The rows of one sheet by row key. */
export type WeaponDrawSheet = Record<string, WeaponDrawRow>;
/** The weapon draw table's sheets: sheet name -> row type. */
type Sheets = ConfigRows[typeof WEAPON_DRAW_TABLE];
/** A gift pack (sheet "5"). */
export type WeaponGiftRow = Sheets["5"];

/** The weapon draw table's sheets, each read on first use and kept. */
export class WeaponDrawModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<object>>();

  private sheet<S extends keyof Sheets & string>(name: S): ConfigSheet<Sheets[S]> {
    const kept = this.m_sheets.get(name) as ConfigSheet<Sheets[S]> | undefined;
    if (kept) return kept;
    const read = this.gConfData(WEAPON_DRAW_TABLE, name);
    if (!read) return {};
    this.m_sheets.set(name, read);
    return read;
  }

  /** A sheet the sample tables do not hold, read as plain rows. */
  private plainSheet(name: "3" | "4"): WeaponDrawSheet {
    const kept = this.m_sheets.get(name) as WeaponDrawSheet | undefined;
    if (kept) return kept;
    const read = checkedRows(this.gConfData(WEAPON_DRAW_TABLE, name));
    if (!read) return {};
    this.m_sheets.set(name, read);
    return read;
  }

  /** The draw costs: row 1 single, row 2 ten-draw. */
  getCfg_a313_1(): ConfigSheet<Sheets["1"]> {
    return this.sheet("1");
  }
  /** The pool periods. */
  getCfg_a313_2(): ConfigSheet<Sheets["2"]> {
    return this.sheet("2");
  }
  getCfg_a313_3(): WeaponDrawSheet {
    return this.plainSheet("3");
  }
  getCfg_a313_4(): WeaponDrawSheet {
    return this.plainSheet("4");
  }
  /** The gift packs by gift id. */
  getCfg_a313_5(): ConfigSheet<Sheets["5"]> {
    return this.sheet("5");
  }
  /** The chip break-down rewards by chip item id. */
  getCfg_a313_6(): ConfigSheet<Sheets["6"]> {
    return this.sheet("6");
  }

  /** Drops what was read of the table. */
  forget(): void {
    this.m_sheets.clear();
    this.m_confDatas = null;
  }
}
