import type { A510Jingmai2Row } from "../../core/config/ConfigRows.gen";
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgAttrs, parseCfgJson, parseCfgNumLists } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkedRows } from "../../core/utils/SheetRow";
import { JingMaiConst as K } from "./JingMaiConst";

/** A row of any sheet, with its key. */
export type JmRow = Record<string, unknown> & { __key: string };
/** A sheet of the meridian table that has a row type. */
type JmSheet = ConfigSheetName<typeof K.table>;
/** A row of sheet `S`, with its key: the sheet's row type where it has one, else any row. */
export type JmRowOf<S extends string> = S extends JmSheet ? ConfigRowOf<typeof K.table, S> & { __key: string } : JmRow;

/** An upgrade step of sheet 2, its cost and attribute maps parsed. */
export type JmStepRow = Omit<A510Jingmai2Row, "cost" | "attr" | "add_attr"> & {
  cost: CfgReward[];
  attr: Record<string, number>;
  add_attr: Record<string, number>;
};

/** A config reward list of a column (a list or its JSON text); a bad one counts as empty. */
export function jmRewards(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list)
    ? list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string")
    : [];
}

/** The meridian table "a510_jingmai_json": cached sheet readers and the upgrade lookup. */
export class JingMaiModel extends ModelBase {
  private readonly m_sheets = new Map<string, JmRow[]>();
  private m_upgrade: Map<string, JmStepRow> | null = null;
  private m_slots: Array<[number, number]> | null = null;

  /** The rows of a sheet in key order, read once. */
  private sheet<S extends string>(name: S): JmRowOf<S>[] {
    let rows = this.m_sheets.get(name);
    if (!rows) {
      const s = checkedRows(this.gConfData(K.table, name));
      if (!s) return [];
      rows = Object.keys(s)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => ({ ...s[k], __key: k }));
      this.m_sheets.set(name, rows);
    }
    return rows as JmRowOf<S>[];
  }

  getCfg_a510_1(): JmRowOf<"1">[] {
    return this.sheet("1");
  }
  getCfg_a510_2(): JmRowOf<"2">[] {
    return this.sheet("2");
  }
  getCfg_a510_3(): JmRowOf<"3">[] {
    return this.sheet("3");
  }
  getCfg_a510_4(): JmRowOf<"4">[] {
    return this.sheet("4");
  }
  getCfg_a510_5(): JmRowOf<"5">[] {
    return this.sheet("5");
  }
  getCfg_a510_6(): JmRowOf<"6">[] {
    return this.sheet("6");
  }
  getCfg_a510_7(): JmRowOf<"7">[] {
    return this.sheet("7");
  }
  getCfg_a510_8(): JmRowOf<"8">[] {
    return this.sheet("8");
  }
  getCfg_a510_9(): JmRowOf<"9">[] {
    return this.sheet("9");
  }
  getCfg_a510_10(): JmRowOf<"10">[] {
    return this.sheet("10");
  }
  getCfg_a510_11(): JmRowOf<"11">[] {
    return this.sheet("11");
  }
  getCfg_a510_12(): JmRowOf<"12">[] {
    return this.sheet("12");
  }
  getCfg_a510_13(): JmRowOf<"13">[] {
    return this.sheet("13");
  }

  /** The row of a sheet under a key. */
  rowOf<S extends string>(sheet: S, key: number | string): JmRowOf<S> | undefined {
    return this.sheet(sheet).find((r) => r.__key === String(key));
  }

  /** A setting's value (sheet 6). */
  setting(id: number): JmRowOf<"6">["val"] | undefined {
    return this.rowOf("6", id)?.val;
  }

  /** Setting 2: the [quality, slot count] pairs; a bad text counts as none. */
  slotPairs(): Array<[number, number]> {
    if (!this.m_slots) {
      this.m_slots = parseCfgNumLists(this.setting(K.setSlots)).map(([quality = 0, slots = 0]) => [quality, slots]);
    }
    return this.m_slots;
  }

  /** The upgrade lookup: rule, acupoint, quality and step joined by "_" to the sheet 2 row. */
  initConfig(): void {
    if (this.m_upgrade) return;
    const rows = this.sheet("2");
    if (rows.length === 0) return;
    this.m_upgrade = new Map();
    for (const r of rows) {
      const row: JmStepRow = {
        id: r.id,
        rule_id: r.rule_id,
        acupoint_id: r.acupoint_id,
        quality: r.quality,
        upgrade: r.upgrade,
        cost: jmRewards(r.cost),
        attr: parseCfgAttrs(r.attr),
        add_attr: parseCfgAttrs(r.add_attr),
      };
      this.m_upgrade.set(`${row.rule_id}_${row.acupoint_id}_${row.quality}_${row.upgrade}`, row);
    }
  }

  upgradeRow(wire: number, dot: number, quality: number, upgrade: number): JmStepRow | undefined {
    this.initConfig();
    return this.m_upgrade?.get(`${wire}_${dot}_${quality}_${upgrade}`);
  }

  /** Sheet 9 quality and rarity of a wash entry kind. */
  termOf(chipTerm: number): { quality: number; rarity: number } {
    const r = this.rowOf("9", chipTerm);
    return { quality: r?.quality ?? 0, rarity: r?.rarity ?? 0 };
  }
}
