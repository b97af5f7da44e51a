/*
 * Turns the four sheets of the role-skin config table into typed rows for the controller and the
 * views. Each getter passes its sheet name and a row builder to sheet(), which builds the list on
 * first use and keeps it in a map. Later calls get the same array back, so callers must copy it
 * before changing it. Builders replace missing texts with "" and malformed reward lists with [].
 */
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";

const TABLE = "a515_role_skin_json";

/** A role skin (sheet "1"). */
export interface RoleSkinRow {
  id: number;
  quality: number;
  name: string;
  /**
   * Stem of the picture names: the card appends `_3` to it, the title of the tab `_1`.
   */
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
  /**
   * The id used both to look up the price and to start the payment.
   */
  charge: number;
  next: number;
}

/** A period of the chain (sheet "4"). */
export interface RoleSkinPeriodRow {
  title_pic: string;
  slogan_pic: string;
}

function rewards(v: unknown): CfgReward[] {
  // Anything but an array counts as empty, and entries without a text label are dropped, so
  // readers can use `label` unchecked.
  const list = Array.isArray(v) ? v : [];
  return list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string");
}

/** The role-skin table: skins, stars, chain gifts and periods, each sheet read once, in ascending key order. */
export class RoleFashionModel extends ModelBase {
  private readonly m_sheets = new Map<string, unknown[]>();

  private sheet<S extends ConfigSheetName<typeof TABLE>, T>(
    name: S,
    make: (key: number, r: ConfigRowOf<typeof TABLE, S>) => T,
  ): T[] {
    let list = this.m_sheets.get(name) as T[] | undefined;
    if (!list) {
      // A sheet that is not there gives an empty list, and that is cached too: the first read
      // fixes the result for the life of this model.
      const s = this.gConfData(TABLE, name) ?? {};
      list = Object.keys(s)
        .filter((k) => Number.isFinite(Number(k)))
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => make(Number(k), (s[k] ?? {}) as ConfigRowOf<typeof TABLE, S>));
      this.m_sheets.set(name, list);
    }
    return list;
  }

  getCfg_a503_1(): readonly RoleSkinRow[] {
    return this.sheet("1", (k, r) => ({
      id: r.id ?? k,
      quality: r.quality,
      name: String(r.name ?? ""),
      name_pic: String(r.name_pic ?? ""),
      skin_model_id: r.skin_model_id,
      fight_model_id: r.fight_model_id,
      weapon_model_id: r.weapon_model_id,
      pile_driv_model_id: r.pile_driv_model_id,
      cost: rewards(r.cost),
    }));
  }

  getCfg_a503_2(): readonly RoleSkinStarRow[] {
    return this.sheet("2", (k, r) => ({
      key: k,
      skin_ID: r.skin_ID,
      star: r.star,
      cost: rewards(r.cost),
      dec: String(r.dec ?? ""),
    }));
  }

  getCfg_a503_3(): readonly RoleSkinGiftRow[] {
    return this.sheet("3", (k, r) => ({
      key: r.key ?? k,
      qs: r.qs,
      xj: r.xj,
      stageIcon: String(r.stageIcon ?? ""),
      reward: rewards(r.reward),
      skin_model_id: r.skin_model_id,
      charge: r.charge,
      next: r.next,
    }));
  }

  getCfg_a503_4(): ReadonlyMap<number, RoleSkinPeriodRow> {
    const list = this.sheet(
      "4",
      (k, r) => [k, { title_pic: String(r.title_pic ?? ""), slogan_pic: String(r.slogan_pic ?? "") }] as const,
    );
    // The pairs are cached but the map is new on each call.
    return new Map(list);
  }

  skinRow(skinId: number): RoleSkinRow | undefined {
    return this.getCfg_a503_1().find((r) => r.id === skinId);
  }
}
