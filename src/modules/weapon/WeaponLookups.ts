import { sortedKeys, sortedRows, WeaponModel, type WeaponRow, weaponCost, weaponIdList } from "./WeaponModel";

const key = (a: number | string | undefined, b: number | string | undefined) => `${a}_${b}`;

/**
 * The lookups of the weapon table that take no player state, shared by the controller and the records: star and
 * stage rows through two maps, and the per-weapon top star and top stage, kept once computed.
 */
export class WeaponLookups {
  private m_star: Map<string, WeaponRow> | null = null;
  private m_stage: Map<string, WeaponRow> | null = null;
  private readonly m_maxStar = new Map<number, number>();
  private readonly m_maxStage = new Map<number, number>();

  constructor(private readonly m_model: WeaponModel = WeaponModel.shared()) {}

  get model(): WeaponModel {
    return this.m_model;
  }

  /** Builds the star map (weapon "_" star) and the stage map (track "_" stage); a later row replaces an earlier. */
  initConfig(): void {
    this.m_star = new Map();
    for (const r of sortedRows(this.m_model.getCfg_a312_3())) this.m_star.set(key(r.weapon, r.star), r);
    this.m_stage = new Map();
    for (const r of sortedRows(this.m_model.getCfg_a312_4())) this.m_stage.set(key(r.type, r.lv), r);
  }

  /** Forgets the maps and the kept tops (the table was replaced). */
  forget(): void {
    this.m_star = null;
    this.m_stage = null;
    this.m_maxStar.clear();
    this.m_maxStage.clear();
  }

  getStarConfig(weaponId: number, star: number): WeaponRow | undefined {
    if (!this.m_star) this.initConfig();
    return this.m_star?.get(key(weaponId, star));
  }

  getWeaponConfig(weaponId: number): WeaponRow[] {
    return sortedRows(this.m_model.getCfg_a312_3()).filter((r) => r.weapon === weaponId);
  }

  getWeaponStageConfig(weaponId: number, stage: number): WeaponRow | undefined {
    if (!this.m_stage) this.initConfig();
    return this.m_stage?.get(key(this.m_model.baseRow(weaponId)?.type, stage));
  }

  /** The talent rows of a refine track: stage not 0 and a text. */
  getWeaponStageList(type: number): WeaponRow[] {
    return sortedRows(this.m_model.getCfg_a312_4()).filter(
      (r) => r.type === type && r.lv !== 0 && r.tips !== undefined && r.tips !== "",
    );
  }

  /** The number of costed star rows (the top star); a kept 0 is computed again. */
  getWeaponMaxStar(weaponId: number): number {
    const kept = this.m_maxStar.get(weaponId);
    if (kept) return kept;
    const n = this.getWeaponConfig(weaponId).filter((r) => weaponCost(r).length > 0).length;
    this.m_maxStar.set(weaponId, n);
    return n;
  }

  /** The stage of the track's last row; 0 without rows. */
  getWeaponMaxStage(weaponId: number): number {
    const kept = this.m_maxStage.get(weaponId);
    if (kept) return kept;
    const type = this.m_model.baseRow(weaponId)?.type;
    const last = sortedRows(this.m_model.getCfg_a312_4())
      .filter((r) => r.type === type)
      .at(-1);
    const n = Number(last?.lv ?? 0) || 0;
    this.m_maxStage.set(weaponId, n);
    return n;
  }

  private rushengRows(weaponId: number) {
    return sortedRows(this.m_model.getCfg_a312_7()).filter((r) => r.weapon_id === weaponId);
  }

  getColorWeaponMaxStage(weaponId: number): number {
    return Number(this.rushengRows(weaponId).at(-1)?.sanctify_level ?? 0) || 0;
  }

  getColorWeaponConfig(weaponId: number, level: number): WeaponRow | undefined {
    return this.rushengRows(weaponId).find((r) => r.sanctify_level === level);
  }

  getSkinModel(skinId: number, star = 0): number {
    return Number(this.m_model.getSkinCfg(skinId, star)?.skin_model_id ?? 0) || 0;
  }

  getWeaponBySkinId(skinId: number): WeaponRow | undefined {
    const s = this.m_model.getCfg_a312_2();
    for (const k of sortedKeys(s)) if (weaponIdList(s[k]?.skin_id).includes(skinId)) return s[k];
    return undefined;
  }

  isHasSkin(weaponId: number): boolean {
    const base = this.m_model.baseRow(weaponId);
    return base !== undefined && base.skin_id !== undefined && base.skin_id !== "" && base.skin_id !== null;
  }
}

let s_lookups: WeaponLookups | null = null;

/** The one set of lookups of the process. */
export function weaponLookups(): WeaponLookups {
  s_lookups ??= new WeaponLookups();
  return s_lookups;
}
