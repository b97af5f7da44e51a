import { ModelBase } from "../../core/ModelBase";
import { Engine } from "../../engine";

/** The random-name table: one row of three comma-separated name lists. */
export const RAND_NAME_TABLE = "a123_rand_name_data_json";
const RAND_NAME_SHEET = "1";
const RAND_NAME_ROW = "1";

interface NameLists {
  surname: string[];
  male: string[];
  woman: string[];
}

function split(list: unknown): string[] {
  return typeof list === "string" && list !== "" ? list.split(",") : [];
}

function pick(list: readonly string[]): string {
  if (list.length === 0) return "";
  const i = Math.min(list.length - 1, Math.floor(Engine.get().random() * list.length));
  return list[i] ?? "";
}

/** The login controller's model: the random role name. */
export class LoginModel extends ModelBase {
  private m_names: NameLists | null = null;

  /**
   * A family name followed by a given name drawn from the table: a female given name for sex 0, a male one for
   * any other value. Empty while the table cannot be read.
   */
  getRandomNamedNodeMap(sex: number): string {
    const names = this.names();
    if (!names) return "";
    return pick(names.surname) + pick(sex === 0 ? names.woman : names.male);
  }

  /** The three lists, split on first use. */
  private names(): NameLists | null {
    if (this.m_names) return this.m_names;
    const sheet = this.gConfData(RAND_NAME_TABLE, RAND_NAME_SHEET);
    const row = sheet && Object.hasOwn(sheet, RAND_NAME_ROW) ? sheet[RAND_NAME_ROW] : undefined;
    if (!row) return null;
    this.m_names = { surname: split(row.surname), male: split(row.male), woman: split(row.woman) };
    return this.m_names;
  }
}
