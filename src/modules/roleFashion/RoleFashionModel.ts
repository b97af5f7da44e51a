import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a515_role_skin_json";

/** A role skin (sheet "1"). */
export interface RoleSkinRow {
  id: number;
  quality: number;
  name: string;
  name_pic: string;
  skin_model_id: number;
  fight_model_id: number;
  weapon_model_id: number;
  pile_driv_model_id: number;
  cost: CfgReward[];
}

/** One star of a role skin (sheet "2"). */
export interface RoleSkinStarRow {
  key: number;
  skin_ID: number;
  star: number;
  /** The cost of the next star; empty on the top star. */
  cost: CfgReward[];
  dec: string;
}

/** A gift of the purchase chain (sheet "3"). */
export interface RoleSkinGiftRow {
  key: number;
  qs: number;
  xj: number;
  stageIcon: string;
  reward: CfgReward[];
  skin_model_id: number;
  charge: number;
  next: number;
}

/** A period of the chain (sheet "4"). */
export interface RoleSkinPeriodRow {
  title_pic: string;
  slogan_pic: string;
}

type RawRow = Record<string, unknown>;

function rewards(v: unknown): CfgReward[] {
  const list = Array.isArray(v) ? v : [];
  return list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string");
}

/** The role-skin table: skins, stars, chain gifts and periods, each sheet read once, in ascending key order. */
export class RoleFashionModel extends ModelBase {
  private readonly m_sheets = new Map<string, unknown[]>();

  private sheet<T>(name: string, make: (key: number, r: RawRow) => T): T[] {
    let list = this.m_sheets.get(name) as T[] | undefined;
    if (!list) {
      const s = this.gConfData<RawRow>(TABLE, name) ?? {};
      list = Object.keys(s)
        .filter((k) => Number.isFinite(Number(k)))
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => make(Number(k), (s[k] ?? {}) as RawRow));
      this.m_sheets.set(name, list);
    }
    return list;
  }

  getCfg_a503_1(): readonly RoleSkinRow[] {
    return this.sheet("1", (k, r) => ({
      id: Untyped.num(r.id ?? k),
      quality: Untyped.num(r.quality),
      name: String(r.name ?? ""),
      name_pic: String(r.name_pic ?? ""),
      skin_model_id: Untyped.num(r.skin_model_id),
      fight_model_id: Untyped.num(r.fight_model_id),
      weapon_model_id: Untyped.num(r.weapon_model_id),
      pile_driv_model_id: Untyped.num(r.pile_driv_model_id),
      cost: rewards(r.cost),
    }));
  }

  getCfg_a503_2(): readonly RoleSkinStarRow[] {
    return this.sheet("2", (k, r) => ({
      key: k,
      skin_ID: Untyped.num(r.skin_ID),
      star: Untyped.num(r.star),
      cost: rewards(r.cost),
      dec: String(r.dec ?? ""),
    }));
  }

  getCfg_a503_3(): readonly RoleSkinGiftRow[] {
    return this.sheet("3", (k, r) => ({
      key: Untyped.num(r.key ?? k),
      qs: Untyped.num(r.qs),
      xj: Untyped.num(r.xj),
      stageIcon: String(r.stageIcon ?? ""),
      reward: rewards(r.reward),
      skin_model_id: Untyped.num(r.skin_model_id),
      charge: Untyped.num(r.charge),
      next: Untyped.num(r.next),
    }));
  }

  getCfg_a503_4(): ReadonlyMap<number, RoleSkinPeriodRow> {
    const list = this.sheet(
      "4",
      (k, r) => [k, { title_pic: String(r.title_pic ?? ""), slogan_pic: String(r.slogan_pic ?? "") }] as const,
    );
    return new Map(list);
  }

  skinRow(skinId: number): RoleSkinRow | undefined {
    return this.getCfg_a503_1().find((r) => r.id === skinId);
  }
}
