import { ConfigData } from "../config/ConfigData";
import type { ConfigRowOf, ConfigSheet, ConstRow } from "../config/ConfigTypes";
import { ModelBase } from "../ModelBase";

/** A product row of the charge table; a live row may lack any of its cells. */
export type ChargeRow = Partial<ConfigRowOf<"a108_charge_data_json", "product">>;

/** A VIP privilege row. */
export type VipPrivilegeRow = Partial<ConfigRowOf<"a111_vip_data_json", "2">>;

/** A hero model row: its file, "x;y;width;height" rect and "pixels;milliseconds" knock-back parameters. */
export type HeroModelRow = Partial<ConfigRowOf<"a201_hero_data_json", "model">>;

/** An animation row of the effect table. */
export type AniRow = Partial<ConfigRowOf<"a218_effect_data_json", "aniData">>;

/** Sheets the global controller reads, each read once on first use and kept. */
const SHEETS = {
  const: ["a211_constant_json", "1"],
  product: ["a108_charge_data_json", "product"],
  chargeType: ["a108_charge_data_json", "3"],
  ani: ["a218_effect_data_json", "aniData"],
  lang: ["a119_language_json", "chinese"],
  vip: ["a111_vip_data_json", "2"],
  heroModel: ["a201_hero_data_json", "model"],
} as const;

const ERROR_TABLE = "error_code_data_json";

/** The global controller's config access. */
export class GlobalModel extends ModelBase {
  private readonly m_sheets = new Map<keyof typeof SHEETS, ConfigSheet<unknown>>();

  private sheet<Row>(which: keyof typeof SHEETS): ConfigSheet<Row> | undefined {
    let s = this.m_sheets.get(which);
    if (!s) {
      const [table, name] = SHEETS[which];
      s = this.gConfData(table, name);
      if (s) this.m_sheets.set(which, s);
    }
    return s as ConfigSheet<Row> | undefined;
  }

  private row<Row>(which: keyof typeof SHEETS, key: number | string): Row | undefined {
    const s = this.sheet<Row>(which);
    const k = String(key);
    return s && Object.hasOwn(s, k) ? s[k] : undefined;
  }

  /** The whole constants sheet. */
  getConst(): ConfigSheet<ConstRow> {
    return this.sheet<ConstRow>("const") ?? {};
  }

  getConstRow(id: number | string): ConstRow | undefined {
    return this.row<ConstRow>("const", id);
  }

  /** The product row of a charge id. */
  getChargeData(chargeId: number | string): ChargeRow | undefined {
    return this.row<ChargeRow>("product", chargeId);
  }

  /** The description of a charge type; empty when the type has no row. */
  getChargeTypeName(type: unknown): string {
    const r = this.row<{ lxname?: string }>("chargeType", String(type));
    return typeof r?.lxname === "string" ? r.lxname : "";
  }

  getAniRow(aniId: number | string): AniRow | undefined {
    return this.row<AniRow>("ani", aniId);
  }

  getHeroModelRow(modelId: number | string): HeroModelRow | undefined {
    return this.row<HeroModelRow>("heroModel", modelId);
  }

  /** The VIP privilege rows in sheet order. */
  getVipRows(): VipPrivilegeRow[] {
    return Object.values(this.sheet<VipPrivilegeRow>("vip") ?? {});
  }

  /** The language table, keyed by text key. */
  get langConfig(): ConfigSheet<{ des?: string }> {
    return this.sheet<{ des?: string }>("lang") ?? {};
  }

  /**
   * The server error text of a code: nothing when the table has no entry, the empty text while no config can
   * be read yet.
   */
  getErrorText(code: number): string | undefined {
    if (!this.m_confDatas) this.getConst();
    const map = this.m_confDatas ?? (ConfigData.isComplete() ? ConfigData.merged() : null);
    if (!map) return "";
    const table = Object.hasOwn(map, ERROR_TABLE) ? map[ERROR_TABLE] : undefined;
    const key = String(code);
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof text === "string" ? text : undefined;
  }
}
