import type { ConfigRowOf, ConfigSheet, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgAttrs, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { PET_TABLE } from "./PetConst";

/** A row of the pet table as read: plain fields by name. */
export type PetRow = Record<string, unknown>;
/** A sheet of the pet table. */
type PetSheetName = ConfigSheetName<typeof PET_TABLE>;
/** A row of sheet `S` of the pet table. */
export type PetRowOf<S extends PetSheetName> = ConfigRowOf<typeof PET_TABLE, S>;
/** A pet's base row (sheet "2"). */
export type PetBaseRow = PetRowOf<"2">;
/** A level row of a quality (sheet "3"). */
export type PetLevelRow = PetRowOf<"3">;
/** A star row of a pet (sheet "4"). */
export type PetStarRow = PetRowOf<"4">;
/** A stage row of a pet (sheet "5"). */
export type PetStageRow = PetRowOf<"5">;
/** An assist slot of a pet (sheet "6"). */
export type PetAssistRow = PetRowOf<"6">;
/** An assist or a spirit slot row (sheet "6" or "10"): the fields either may hold. */
export type PetSlotFields = {
  beast: number;
  help_war_num?: number;
  star_open?: number;
  stage_open?: number;
  spirit_num?: number;
  spirit_open?: number;
};
/** A rune (sheet "7"). */
export type PetRuneRow = PetRowOf<"7">;
/** A spirit level of a colour pet (sheet "9"). */
export type PetSpiritRow = PetRowOf<"9">;
/** A spirit assist slot of a colour pet (sheet "10"). */
export type PetSpiritSlotRow = PetRowOf<"10">;

/** A JSON list of a row (`talent_id`, `star_buff_id`, `spirit_buff_id`, constant 3); a bad text is an empty list. */
export function petJsonList(text: unknown): unknown[] {
  const v = parseCfgJson<unknown>(text, []);
  return Array.isArray(v) ? v : [];
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** A cost or reward list of a row; empty when absent or bad (an empty cost marks the top row). */
export function petCost(row: object | null | undefined, column = "cost"): CfgReward[] {
  return petJsonList(row ? (row as PetRow)[column] : undefined).filter(isReward);
}

/** An attribute map of a row (`attr`, `spirit_attr`, `bookattr`), by attribute id. */
export function petAttr(row: object | null | undefined, column = "attr"): Record<string, number> {
  return parseCfgAttrs(row ? (row as PetRow)[column] : undefined);
}

/** Row keys in ascending order (numeric keys by value). */
export function sortedKeys(sheet: ConfigSheet<object>): string[] {
  return Object.keys(sheet).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
}

const key = (a: number | string, b: number | string) => `${a}_${b}`;

let s_shared: PetModel | null = null;

/**
 * The pet table's ten sheets, each read on first use, and the row lookups over them. One model serves the
 * controller, the records and the screens (`PetModel.shared()`).
 */
export class PetModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<object>>();
  private m_level: Map<string, PetLevelRow> | null = null;
  private m_star: Map<string, PetStarRow> | null = null;
  private m_stage: Map<string, PetStageRow> | null = null;
  private readonly m_maxStage = new Map<number, number>();

  static shared(): PetModel {
    s_shared ??= new PetModel();
    return s_shared;
  }

  private sheet<S extends PetSheetName>(name: S): ConfigSheet<PetRowOf<S>> {
    const kept = this.m_sheets.get(name) as ConfigSheet<PetRowOf<S>> | undefined;
    if (kept) return kept;
    const read = this.gConfData(PET_TABLE, name);
    if (!read) return {};
    this.m_sheets.set(name, read);
    return read;
  }

  /** Constants by id (column `val`). */
  getCfg_a503_1(): ConfigSheet<PetRowOf<"1">> {
    return this.sheet("1");
  }
  /** Base rows by pet id. */
  getCfg_a503_2(): ConfigSheet<PetRowOf<"2">> {
    return this.sheet("2");
  }
  /** Level rows per quality. */
  getCfg_a503_3(): ConfigSheet<PetRowOf<"3">> {
    return this.sheet("3");
  }
  /** Star rows per pet. */
  getCfg_a503_4(): ConfigSheet<PetRowOf<"4">> {
    return this.sheet("4");
  }
  /** Stage rows per pet. */
  getCfg_a503_5(): ConfigSheet<PetRowOf<"5">> {
    return this.sheet("5");
  }
  /** Assist slots per pet. */
  getCfg_a503_6(): ConfigSheet<PetRowOf<"6">> {
    return this.sheet("6");
  }
  /** Runes by item id. */
  getCfg_a503_7(): ConfigSheet<PetRowOf<"7">> {
    return this.sheet("7");
  }
  /** Fragment break-down rewards by fragment item id. */
  getCfg_a503_8(): ConfigSheet<PetRowOf<"8">> {
    return this.sheet("8");
  }
  /** Spirit levels of the colour pets. */
  getCfg_a503_9(): ConfigSheet<PetRowOf<"9">> {
    return this.sheet("9");
  }
  /** Spirit assist slots of the colour pets. */
  getCfg_a503_10(): ConfigSheet<PetRowOf<"10">> {
    return this.sheet("10");
  }

  /** A constant's `val`, or nothing. */
  constVal(id: number): number | string | undefined {
    return this.getCfg_a503_1()[String(id)]?.val;
  }

  /** A constant as a number (0 when absent). */
  constNum(id: number): number {
    const n = Number(this.constVal(id));
    return Number.isFinite(n) ? n : 0;
  }

  /** Drops what was read of the table (the table was replaced). */
  forget(): void {
    this.m_sheets.clear();
    this.m_maxStage.clear();
    this.m_confDatas = null;
    this.buildMaps();
  }

  /** Builds the level, star and stage maps again (on every data request). */
  buildMaps(): void {
    this.m_level = new Map();
    for (const r of Object.values(this.getCfg_a503_3())) this.m_level.set(key(r.quality, r.grade), r);
    this.m_star = new Map();
    for (const r of Object.values(this.getCfg_a503_4())) this.m_star.set(key(r.beast, r.star), r);
    this.m_stage = new Map();
    for (const r of Object.values(this.getCfg_a503_5())) this.m_stage.set(key(r.beast, r.lv), r);
  }

  private maps(): {
    level: Map<string, PetLevelRow>;
    star: Map<string, PetStarRow>;
    stage: Map<string, PetStageRow>;
  } {
    if (!this.m_level || !this.m_star || !this.m_stage) this.buildMaps();
    return { level: this.m_level ?? new Map(), star: this.m_star ?? new Map(), stage: this.m_stage ?? new Map() };
  }

  /** The base row of a pet, or nothing. */
  baseRow(beastId: number): PetBaseRow | undefined {
    const s = this.getCfg_a503_2();
    return Object.hasOwn(s, String(beastId)) ? s[String(beastId)] : undefined;
  }

  getLevelConfig(quality: number, level: number): PetLevelRow | undefined {
    return this.maps().level.get(key(quality, level));
  }
  getStarConfig(beastId: number, star: number): PetStarRow | undefined {
    return this.maps().star.get(key(beastId, star));
  }
  getStageConfig(beastId: number, stage: number): PetStageRow | undefined {
    return this.maps().stage.get(key(beastId, stage));
  }

  /** The rows of a sheet whose `beast` is the pet id, in ascending row-key order. */
  rowsOf<R extends { beast: number }>(sheet: ConfigSheet<R>, beastId: number): R[] {
    return sortedKeys(sheet)
      .map((k) => sheet[k] as R)
      .filter((r) => r.beast === beastId);
  }

  /** The number of stage rows of a pet with a cost, counted once per pet. */
  getPetMaxStage(beastId: number): number {
    let n = this.m_maxStage.get(beastId);
    if (n === undefined) {
      n = this.rowsOf(this.getCfg_a503_5(), beastId).filter((r) => petCost(r).length > 0).length;
      this.m_maxStage.set(beastId, n);
    }
    return n;
  }
}
