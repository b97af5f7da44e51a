import { ServerConfig } from "../../config/ServerConfig";
import type { MainLineProgress } from "../login/progress";

/** An item and its count, as the replies carry awards. */
export interface Award {
  base_id: number;
  num: number;
}

interface RewardEntry {
  label?: string;
  base_id?: number;
  num?: number;
}

const STAGE_TABLE = "a221_main_guard_data_json";
const CONSTANTS = "a211_constant_json";
const ASSETS = "a114_assets_data_json";

/** Idle seconds are capped at this many when no constant says otherwise (twelve hours). */
const DEFAULT_IDLE_CAP = 43200;

function parseList(text: unknown): RewardEntry[] {
  if (Array.isArray(text)) return text as RewardEntry[];
  if (typeof text !== "string" || text === "") return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? (v as RewardEntry[]) : [];
  } catch {
    return [];
  }
}

/** The item id of a config reward entry: the item itself, or the item of its currency; 0 when unknown. */
export function itemIdOf(e: RewardEntry): number {
  if (e.label === "item") return Number(e.base_id ?? 0);
  const row = ServerConfig.row(ASSETS, "1", String(e.label ?? ""));
  return Number(row?.item_id ?? 0);
}

/** The number value of a global constant. */
export function constant(id: number, fallback = 0): number {
  const v = ServerConfig.row(CONSTANTS, "1", id)?.constant;
  return typeof v === "number" ? v : fallback;
}

/** The idle seconds a role has at `now`, capped by constant 1001. */
export function idleSeconds(p: MainLineProgress, now: number): number {
  const cap = constant(1001, DEFAULT_IDLE_CAP);
  return Math.max(0, Math.min(now - p.lastTime, cap));
}

/** A stage row's rewards as items, each count times `times` with its bonus, rounded down; empty counts dropped. */
function scaled(list: RewardEntry[], times: number, p: MainLineProgress): Award[] {
  const out: Award[] = [];
  for (const e of list) {
    const base_id = itemIdOf(e);
    if (base_id === 0) continue;
    const bonus = p.bonuses.find((b) => b.item_id === base_id)?.addition ?? 0;
    const num = Math.floor((Number(e.num ?? 0) * (100 + bonus) * times) / 100);
    if (num > 0) out.push({ base_id, num });
  }
  return out;
}

/** What `minutes` of idling at the passed stage yield; nothing before the first stage. */
export function idleYield(p: MainLineProgress, minutes: number): Award[] {
  const row = ServerConfig.row(STAGE_TABLE, "1", p.passId);
  return row ? scaled(parseList(row.regular), minutes, p) : [];
}

/** The goal rows (stage ids with their rewards), ascending. */
export function goalRows(): Array<{ guard_id: number; reward: Award[] }> {
  return Object.values(ServerConfig.sheet(STAGE_TABLE, "2"))
    .map((r) => ({
      guard_id: Number(r.guard_id),
      reward: parseList(r.target_reward)
        .map((e) => ({ base_id: itemIdOf(e), num: Number(e.num ?? 0) }))
        .filter((a) => a.base_id !== 0 && a.num > 0),
    }))
    .sort((a, b) => a.guard_id - b.guard_id);
}

/** The goals that the passed stage has reached and that are not claimed yet. */
export function claimableGoals(p: MainLineProgress): Array<{ guard_id: number; reward: Award[] }> {
  return goalRows().filter((g) => g.guard_id <= p.passId && !p.goals.includes(g.guard_id));
}
