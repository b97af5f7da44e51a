import type {
  A201HeroData7Row,
  A201HeroDataHaloRow,
  A205HeroAtlasDataAtalsRow,
  A205HeroAtlasDataStarAtalsRow,
  A206HeroResonanceDataResonanceRow,
} from "../../core/config/ConfigRows.gen";
import type { ConfigRowOf, ConfigSheet, ConfigSheetName, ConfigTableName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type {
  HeroAnyRow,
  HeroAwakeRow,
  HeroBaseRow,
  HeroBondRow,
  HeroGodStageRow,
  HeroHufaRow,
  HeroLevLimitRow,
  HeroLevRow,
  HeroSoulRow,
  HeroStageRow,
  HeroStarRow,
  HeroTalentRow,
} from "./HeroCfgRows";
import { levLimitRow } from "./HeroLevelLimit";

const HERO = "a201_hero_data_json";
const AWAKE = "a202_hero_awaken_data_json";
const BOND = "a203_hero_trammels_data_json";
const ATLAS = "a205_hero_atlas_data_json";
const RESONANCE = "a206_hero_resonance_data_json";
const TALENT = "a207_hero_talent_data_json";

/** Rows of a sheet in key order (whole-number keys ascending first, as the config keeps them). */
function rowsOf<R>(sheet: ConfigSheet<R> | undefined): R[] {
  return sheet ? Object.values(sheet) : [];
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";
}

/**
 * The hero model: the event source of every hero event and the one reader of the hero tables. Each sheet is
 * fetched at its first lookup and kept; the indexes are built once.
 */
export class ModelHero extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();
  private m_awakeIndex: Map<number, HeroAwakeRow> | null = null;
  private m_soulGroups: Map<number, HeroSoulRow[]> | null = null;
  private m_hufaGroups: Map<number, Map<number, HeroHufaRow[]>> | null = null;
  private m_ruSheng: HeroGodStageRow[] | null = null;
  private m_huaJing: HeroGodStageRow[] | null = null;

  private sheet<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    name: S,
  ): ConfigSheet<ConfigRowOf<T, S>> | undefined {
    const key = `${table}/${name}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = this.gConfData(table, name);
      if (!s) return undefined;
      this.m_sheets.set(key, s);
    }
    // The cache is keyed by table and sheet, so the kept sheet is the one read above.
    return s as ConfigSheet<ConfigRowOf<T, S>>;
  }

  private row<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    name: S,
    key: number | string,
  ): ConfigRowOf<T, S> | undefined {
    return this.sheet(table, name)?.[String(key)];
  }

  getHeroBaseData(): ConfigSheet<HeroBaseRow> | undefined {
    return this.sheet(HERO, "heroBase");
  }
  getHeroBaseRow(baseId: number): HeroBaseRow | undefined {
    return this.row(HERO, "heroBase", baseId);
  }
  getRecommendBattleCfg(): ConfigSheet<A201HeroData7Row> | undefined {
    return this.sheet(HERO, "7");
  }
  getHeroTalentData(): ConfigSheet<HeroTalentRow> | undefined {
    return this.sheet(TALENT, "1");
  }
  getXiaHunData(): ConfigSheet<A205HeroAtlasDataStarAtalsRow> | undefined {
    return this.sheet(ATLAS, "starAtals");
  }

  getHeroModelData(id: number): HeroAnyRow | undefined {
    return this.row(HERO, "model", id);
  }
  getHeroLevData(lev: number): HeroLevRow | undefined {
    return this.row(HERO, "lev", lev);
  }
  getHeroStageCfgData(stage: number): HeroStageRow | undefined {
    return this.row(HERO, "stage", stage);
  }
  getHeroStarUpData(star: number): HeroStarRow | undefined {
    return this.row(HERO, "star", star);
  }
  getCampHaloCfg(id: number): A201HeroDataHaloRow | undefined {
    return this.row(HERO, "halo", id);
  }
  getPotencyData(id: number): HeroAnyRow | undefined {
    return this.row(AWAKE, "3", id);
  }
  getResonateData(level: number): A206HeroResonanceDataResonanceRow | undefined {
    return this.row(RESONANCE, "resonance", level);
  }
  getAtlasData(key: number): A205HeroAtlasDataAtalsRow | undefined {
    return this.row(ATLAS, "atals", key);
  }
  getXhById(id: number): A205HeroAtlasDataStarAtalsRow | undefined {
    return this.row(ATLAS, "starAtals", id);
  }
  getRuShengCfgById(stage: number): HeroGodStageRow | undefined {
    return this.row(HERO, "9", stage);
  }
  getHuaJingCfgById(stage: number): HeroGodStageRow | undefined {
    return this.row(HERO, "10", stage);
  }
  getShengJingCfgById(stage: number): HeroGodStageRow | undefined {
    return this.row(HERO, "12", stage);
  }

  /** The level-limit row of a level: the greatest key not above it, nothing below the first or above the last key. */
  getHeroLevLimitData(lev: number): HeroLevLimitRow | undefined {
    return levLimitRow(this.sheet(HERO, "8"), lev);
  }

  /** The first bond row whose hero list holds the definition. */
  getJiBanCfgById(baseId: number): HeroBondRow | undefined {
    return rowsOf(this.sheet(BOND, "1")).find((r) => parseCfgIdList(r.hero).includes(baseId));
  }

  /** The definition's talent rows in key order: the god-stage ones with `godStage`, else the star ones. */
  getHeroTalenDataByBaseId(baseId: number, godStage = false): HeroTalentRow[] {
    return rowsOf(this.getHeroTalentData()).filter((r) => r.base_id === baseId && isSet(r.sheng_limit) === godStage);
  }

  /** The first talent row of the definition unlocked exactly at `value` (god stage with `godStage`, else star). */
  getTalenDataById(baseId: number, value: number, godStage = false): HeroTalentRow | undefined {
    return rowsOf(this.getHeroTalentData()).find(
      (r) => r.base_id === baseId && Number(godStage ? r.sheng_limit : r.lev_limit) === value,
    );
  }

  /** The awakening row of an awakening level and phase. */
  getAwakeData(level: number, phase: number): HeroAwakeRow | undefined {
    if (!this.m_awakeIndex) {
      this.m_awakeIndex = new Map();
      for (const r of rowsOf(this.sheet(AWAKE, "1"))) {
        this.m_awakeIndex.set(Number(r.awaken_lv) * 1000 + Number(r.class), r);
      }
    }
    return this.m_awakeIndex.get(level * 1000 + phase);
  }

  getHeroPotencyData(career: number, level: number): HeroAnyRow | undefined {
    return this.row(AWAKE, "2", 100 * career + level);
  }

  getRuShengData(): HeroGodStageRow[] {
    this.m_ruSheng ??= rowsOf(this.sheet(HERO, "9")).sort((a, b) => Number(a.jieji) - Number(b.jieji));
    return this.m_ruSheng;
  }

  getHuaJingData(): HeroGodStageRow[] {
    this.m_huaJing ??= rowsOf(this.sheet(HERO, "10")).sort((a, b) => Number(a.huajing) - Number(b.huajing));
    return this.m_huaJing;
  }

  /** The god-soul rows of a definition by position, or nothing. */
  getShenHunData(baseId: number): HeroSoulRow[] | undefined {
    if (!this.m_soulGroups) {
      const groups = new Map<number, HeroSoulRow[]>();
      for (const r of rowsOf(this.sheet(HERO, "11"))) {
        const id = Number(r.hero);
        const g = groups.get(id) ?? [];
        g.push(r);
        groups.set(id, g);
      }
      for (const g of groups.values()) g.sort((a, b) => Number(a.position) - Number(b.position));
      this.m_soulGroups = groups;
    }
    return this.m_soulGroups.get(baseId);
  }

  /** The protector rows of a definition: protector id -> rows in key order; nothing without rows. */
  getHufaData(baseId: number): Map<number, HeroHufaRow[]> | undefined {
    if (!this.m_hufaGroups) {
      const groups = new Map<number, Map<number, HeroHufaRow[]>>();
      for (const r of rowsOf(this.sheet(HERO, "13"))) {
        const byHero = groups.get(Number(r.hero)) ?? new Map<number, HeroHufaRow[]>();
        const list = byHero.get(Number(r.hufa)) ?? [];
        list.push(r);
        byHero.set(Number(r.hufa), list);
        groups.set(Number(r.hero), byHero);
      }
      this.m_hufaGroups = groups;
    }
    return this.m_hufaGroups.get(baseId);
  }
}
