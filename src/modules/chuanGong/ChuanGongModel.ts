import type { A506Cg2Row, A506Cg3Row, A506Cg4Row } from "../../core/config/ConfigRows.gen";
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { cellNum, parseCfgAttrs, parseCfgIdList, parseCfgJson, parseCfgNumLists } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { ChuanGongConst as K } from "./ChuanGongConst";

/** A card of sheet 2. */
export type CgCardRow = A506Cg2Row;

/** A card star of sheet 3, its `attr`, `cost` and `loss` parsed; `loss` is read as pairs of [tier, count]. */
export type CgStarRow = Omit<A506Cg3Row, "attr" | "cost" | "loss"> & {
  attr: Record<string, number>;
  cost: CfgReward[];
  loss: Array<[number, number]>;
};

/** A group level of sheet 4. */
export type CgLevelRow = A506Cg4Row;

type Raw = Record<string, unknown>;
type Name = ConfigSheetName<typeof K.table>;
/** A row of sheet `S`. */
type CgRow<S extends Name> = ConfigRowOf<typeof K.table, S>;

const str = (v: unknown): string => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/** The `loss` pairs of a star row; a bad text or entry counts as none. */
function lossPairs(v: string): Array<[number, number]> {
  return parseCfgNumLists(v)
    .filter((p) => p.length >= 2)
    .map(([tier = 0, count = 0]) => [tier, count]);
}

function rewards(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list)
    ? list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string")
    : [];
}

/**
 * The technique table `a506_cg_json`: its four sheets (each read once) and the lookups of cards per group, star
 * rows by card and star, and level rows by group and level.
 */
export class ChuanGongModel extends ModelBase {
  private m_sheets = new Map<string, Raw>();
  private m_cards: Map<number, CgCardRow> | null = null;
  private m_groupCards: Map<number, CgCardRow[]> | null = null;
  private m_stars: Map<string, CgStarRow> | null = null;
  private m_cardStars: Map<number, CgStarRow[]> | null = null;
  private m_levels: Map<string, CgLevelRow> | null = null;
  private readonly m_groupLevels = new Map<number, CgLevelRow[]>();

  private sheet<S extends Name>(name: S): Record<string, CgRow<S>> {
    let s = this.m_sheets.get(name) as Record<string, CgRow<S>> | undefined;
    if (!s) {
      const data = this.gConfData(K.table, name);
      if (!data) return {};
      s = data;
      this.m_sheets.set(name, s);
    }
    return s;
  }

  private rows<S extends Name>(name: S): CgRow<S>[] {
    const s = this.sheet(name);
    return Object.keys(s)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (s[k] ?? {}) as CgRow<S>);
  }

  /** Sheet 1: the constant row of an id. */
  getConfig1(id: number): CgRow<"1"> | undefined {
    return this.sheet("1")[String(id)];
  }

  /** Sheet 2: the card row of a card id. */
  getConfig2(cardId: number): CgCardRow | undefined {
    this.initConfig();
    return this.m_cards?.get(cardId);
  }

  /** Sheet 2 in ascending card id. */
  getConfig2List(): CgCardRow[] {
    this.initConfig();
    return [...(this.m_cards?.values() ?? [])];
  }

  /** Sheet 3 rows in key order. */
  getConfig3(): CgStarRow[] {
    this.initConfig();
    return [...(this.m_stars?.values() ?? [])];
  }

  /** Sheet 4 rows in key order. */
  getConfig4(): CgLevelRow[] {
    this.initConfig();
    return [...(this.m_levels?.values() ?? [])];
  }

  /** The highest star of any card (sheet 1 id 2). */
  maxStar(): number {
    return cellNum(this.getConfig1(K.cfgMaxStar)?.val);
  }

  /** The orientation order of sheet 1 id 3 or 4; a bad text counts as empty. */
  orientOrder(id: number): number[] {
    return parseCfgIdList(this.getConfig1(id)?.val);
  }

  /** Builds the lookups once every sheet is there. */
  initConfig(): void {
    if (this.m_cards) return;
    const cards = this.rows("2").map(
      (r): CgCardRow => ({
        ...r,
        cg_name: str(r.cg_name),
        group_name: str(r.group_name),
        group_skill_icon: str(r.group_skill_icon),
        group_skill_name: str(r.group_skill_name),
        item_pos: str(r.item_pos),
      }),
    );
    if (cards.length === 0) return;
    cards.sort((a, b) => a.item_id - b.item_id);
    this.m_cards = new Map(cards.map((c) => [c.item_id, c]));
    this.m_groupCards = new Map();
    for (const c of cards) {
      const list = this.m_groupCards.get(c.group_id) ?? [];
      list.push(c);
      this.m_groupCards.set(c.group_id, list);
    }
    this.m_stars = new Map();
    this.m_cardStars = new Map();
    for (const r of this.rows("3")) {
      const row: CgStarRow = {
        ...r,
        cg_name: str(r.cg_name),
        attr: parseCfgAttrs(r.attr),
        cost: rewards(r.cost),
        loss: lossPairs(r.loss),
      };
      this.m_stars.set(`${row.item_id}_${row.star}`, row);
      const list = this.m_cardStars.get(row.item_id) ?? [];
      list.push(row);
      this.m_cardStars.set(row.item_id, list);
    }
    for (const list of this.m_cardStars.values()) list.sort((a, b) => a.star - b.star);
    this.m_levels = new Map();
    for (const r of this.rows("4")) {
      const row: CgLevelRow = { ...r, tips: str(r.tips) };
      this.m_levels.set(`${row.group_id}_${row.group_star}`, row);
    }
  }

  /** The cards of a group in ascending card id. */
  getA506_2_List_Config(groupId: number): CgCardRow[] {
    this.initConfig();
    return this.m_groupCards?.get(groupId) ?? [];
  }

  getStarConfig(cardId: number, star: number): CgStarRow | undefined {
    this.initConfig();
    return this.m_stars?.get(`${cardId}_${star}`);
  }

  /** The star rows of a card in star order. */
  getA506_3Config(cardId: number): CgStarRow[] {
    this.initConfig();
    return this.m_cardStars?.get(cardId) ?? [];
  }

  getA506_4Config(groupId: number, level: number): CgLevelRow | undefined {
    this.initConfig();
    return this.m_levels?.get(`${groupId}_${level}`);
  }

  /** The level rows of a group in level order, collected on the first call. */
  getGroupData(groupId: number): CgLevelRow[] {
    let list = this.m_groupLevels.get(groupId);
    if (!list) {
      list = this.getConfig4()
        .filter((r) => r.group_id === groupId)
        .sort((a, b) => a.group_star - b.group_star);
      if (list.length > 0) this.m_groupLevels.set(groupId, list);
    }
    return list;
  }
}
