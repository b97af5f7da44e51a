import { ModelBase } from "../../core/ModelBase";
import { WEAPON_DRAW_TABLE } from "./WeaponDrawConst";

/** A row of the weapon draw table as read. */
export type WeaponDrawRow = Record<string, unknown>;
/** The rows of one sheet by row key. */
export type WeaponDrawSheet = Record<string, WeaponDrawRow>;

/** The weapon draw table's sheets, each read on first use and kept. */
export class WeaponDrawModel extends ModelBase {
  private readonly m_sheets = new Map<string, WeaponDrawSheet>();

  private sheet(name: string): WeaponDrawSheet {
    let s = this.m_sheets.get(name);
    if (!s) {
      const read = this.gConfData<WeaponDrawRow>(WEAPON_DRAW_TABLE, name);
      if (!read) return {};
      s = read as WeaponDrawSheet;
      this.m_sheets.set(name, s);
    }
    return s;
  }

  /** The draw costs: row 1 single, row 2 ten-draw. */
  getCfg_a313_1(): WeaponDrawSheet {
    return this.sheet("1");
  }
  /** The pool periods. */
  getCfg_a313_2(): WeaponDrawSheet {
    return this.sheet("2");
  }
  getCfg_a313_3(): WeaponDrawSheet {
    return this.sheet("3");
  }
  getCfg_a313_4(): WeaponDrawSheet {
    return this.sheet("4");
  }
  /** The gift packs by gift id. */
  getCfg_a313_5(): WeaponDrawSheet {
    return this.sheet("5");
  }
  /** The chip break-down rewards by chip item id. */
  getCfg_a313_6(): WeaponDrawSheet {
    return this.sheet("6");
  }

  /** Drops what was read of the table. */
  forget(): void {
    this.m_sheets.clear();
    this.m_confDatas = null;
  }
}
