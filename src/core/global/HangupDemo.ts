import { checkAssetName } from "../../engine/loader";
import type { ConfigRows } from "../config/ConfigRows.gen";
import { sheetRowOf } from "../utils/SheetRow";

/** The open-map demo table of our own: figure models, heroes, idle-fight skills and the demo line-up. */
const TABLE = "openmap_demo_json";
/** Folder of the idle figures' clip files. */
const HANGUP_PRE_PATH = "resource/assets/model/hangup/";

type Sheets = ConfigRows[typeof TABLE];

/** A clip model: its two files and its scale. */
export interface DemoModelInfo {
  jsonPath: string;
  texPath: string;
  scale: number;
}

/** The demo line-up: the player's heroes by stand, the enemy waves, their blow value and the wander points. */
export interface DemoLineup {
  major: number[];
  enemies: number[][];
  atk: number;
  points: { x: number; y: number }[];
  start: { x: number; y: number };
}

function row<S extends keyof Sheets & string>(sheet: S, key: number | string): Sheets[S] | null {
  return sheetRowOf(TABLE, sheet, key) ?? null;
}

function modelInfo(name: string | undefined, scale: number | undefined): DemoModelInfo | null {
  if (typeof name !== "string" || name === "" || !checkAssetName(name)) return null;
  const p = HANGUP_PRE_PATH + name;
  return { jsonPath: `${p}.json`, texPath: `${p}.png`, scale: scale || 1 };
}

/**
 * Answers of the idle-fight lookups from the demo table, used only while the open-map debug switch is on
 * (`enabled`); off, the game-data service keeps its fixed answers.
 */
export const HangupDemo = {
  enabled: false,

  /** The lower (index 0) and upper (index 1) models of a model id, or null. */
  modelInfos(modelId: number): DemoModelInfo[] | null {
    const r = row("model", modelId);
    const lower = modelInfo(r?.down, r?.scale);
    const upper = modelInfo(r?.up, r?.scale);
    return lower && upper ? [lower, upper] : null;
  },

  heroModelInfos(heroId: number): DemoModelInfo[] | null {
    const r = row("hero", heroId);
    return r ? HangupDemo.modelInfos(r.model) : null;
  },

  heroSkillId(heroId: number): number {
    return row("hero", heroId)?.skill ?? 0;
  },

  heroCountry(heroId: number): number {
    return row("hero", heroId)?.country ?? 0;
  },

  littleAtkType(heroId: number): number {
    return row("hero", heroId)?.little_atk ?? 0;
  },

  skillRow(skillId: number): Sheets["skill"] | null {
    return row("skill", skillId);
  },

  skillDistance(skillId: number): number {
    return row("skill", skillId)?.distance ?? 0;
  },

  flyEffects(skillId: number): number[] | null {
    const ids = String(row("skill", skillId)?.fly_effect ?? "")
      .split(";")
      .map(Number)
      .filter((n) => n > 0);
    return ids.length ? ids : null;
  },

  /** The front-view offset of a skill's fly effects ("x;y"), or null. */
  downFixPos(skillId: number): { x: number; y: number } | null {
    const t = row("skill", skillId)?.down_fix_pos;
    if (typeof t !== "string" || !t.includes(";")) return null;
    const [x, y] = t.split(";").map(Number);
    return Number.isFinite(x) && Number.isFinite(y) ? { x: x as number, y: y as number } : null;
  },

  lineup(mapId: number): DemoLineup | null {
    const r = row("lineup", mapId);
    if (!r) return null;
    const pts = (t: unknown) =>
      String(t ?? "")
        .split(";")
        .map((p) => p.split(",").map(Number))
        .filter((p) => p.length === 2 && p.every(Number.isFinite))
        .map(([x, y]) => ({ x: x as number, y: y as number }));
    const ids = (t: unknown) =>
      String(t ?? "")
        .split(",")
        .map(Number)
        .filter((n) => n > 0);
    return {
      major: ids(r.major),
      enemies: String(r.enemies ?? "")
        .split(";")
        .map(ids)
        .filter((w) => w.length > 0),
      atk: r.atk,
      points: pts(r.points),
      start: pts(r.start)[0] ?? { x: 0, y: 0 },
    };
  },
};
