import { ServerConfig } from "../../config/ServerConfig";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { SeededRandom } from "../bag/SeededRandom";

const TABLE = "a516_life_soul_json";

/** One attribute of a piece as the wire carries it. */
export interface SoulAttr {
  pos: number;
  attr_id: number;
  lev: number;
}

/** The soul-gear part of a piece (what a bag entry carries; worn pieces add `id` and `base_id`). */
export interface SoulBody {
  lev: number;
  main_attr_list: SoulAttr[];
  sub_attr_list: SoulAttr[];
  lock: number;
}

/** How many sub attributes a rolled piece gets, and the highest level of a sub attribute. */
const ROLLED_SUBS = 2;
const SUB_MAX_LEV = 5;

function row(sheet: string, key: number | string): Record<string, unknown> | undefined {
  return ServerConfig.row(TABLE, sheet, key);
}

function rows(sheet: string): Array<Record<string, unknown>> {
  const s = ServerConfig.sheet(TABLE, sheet);
  return Object.keys(s).map((k) => s[k] ?? {});
}

/** The ids of an attribute map (a JSON text or an object), ascending. */
function attrIds(map: unknown): number[] {
  const m = typeof map === "string" ? ServerConfig.json<Record<string, unknown>>(map, {}) : map;
  return m && typeof m === "object"
    ? Object.keys(m)
        .map(Number)
        .filter((n) => Number.isFinite(n))
        .sort((a, b) => a - b)
    : [];
}

function numList(v: unknown): number[] {
  const list = typeof v === "string" ? ServerConfig.json<unknown>(v, []) : v;
  return Array.isArray(list) ? list.map(Number).filter((n) => Number.isFinite(n)) : [];
}

/** The rules of the soul gear, from `a516_life_soul_json`. */
export const SoulRules = {
  setting(id: number): unknown {
    return row("1", id)?.val;
  },
  parts(): number[] {
    return numList(SoulRules.setting(5));
  },
  breakpoints(): number[] {
    return numList(SoulRules.setting(4));
  },
  /** The piece kind of an item id. */
  kind(baseId: number): { suit: number; part: number; quality: number; main: number[]; sub: number[] } | undefined {
    const r = row("2", baseId);
    if (!r) return undefined;
    return {
      suit: Number(r.suit_type),
      part: Number(r.part_id),
      quality: Number(r.quality),
      main: attrIds(r.main_attribute),
      sub: attrIds(r.sub_attribute),
    };
  },
  /** The kind id of a suit and part at the compose quality. */
  composeKind(suit: number, part: number): number | undefined {
    const q = Number(SoulRules.setting(3));
    const key = Object.entries(ServerConfig.sheet(TABLE, "2")).find(
      ([, r]) => Number(r.suit_type) === suit && Number(r.part_id) === part && Number(r.quality) === q,
    )?.[0];
    return key === undefined ? undefined : Number(key);
  },
  levelLimit(quality: number): number {
    return Number(row("4", quality)?.level_limit ?? 0);
  },
  /** The cost of raising a piece from `lev` by `n` levels. */
  levelCost(lev: number, n: number): ItemCount[] {
    return rows("7")
      .filter((r) => Number(r.level) >= lev && Number(r.level) < lev + n)
      .flatMap((r) => cfgCounts(r.level_cost));
  },
  /** What breaking a piece down returns: the quality's base return and part of its level costs. */
  breakReturn(quality: number, lev: number): ItemCount[] {
    const ratio = Number(SoulRules.setting(1) ?? 0) / 10000;
    const levels = rows("7")
      .filter((r) => Number(r.level) < lev)
      .flatMap((r) => cfgCounts(r.level_cost))
      .map((e) => ({ base_id: e.base_id, num: Math.trunc(e.num * ratio) }));
    return [...cfgCounts(row("4", quality)?.reward), ...levels];
  },
  /** The most attributes of a kind a custom compose may choose, and the cost of choosing `n`. */
  optionalMax(kind: number): number {
    return rows("6")
      .filter((r) => Number(r.main_or_sub) === kind)
      .reduce((m, r) => Math.max(m, Number(r.optional_num)), 0);
  },
  optionalCost(kind: number, n: number): ItemCount[] | undefined {
    const r = rows("6").find((e) => Number(e.main_or_sub) === kind && Number(e.optional_num) === n);
    return r ? cfgCounts(r.cost) : undefined;
  },
  randomCost(times: number): ItemCount[] {
    return cfgCounts(SoulRules.setting(6), times);
  },
  /** A new piece's attributes: the chosen ones, or drawn from the kind's choices. */
  roll(baseId: number, rnd: SeededRandom, main: readonly number[] = [], sub: readonly number[] = []): SoulBody {
    const k = SoulRules.kind(baseId);
    const pick = (from: readonly number[], n: number): number[] => {
      const left = [...from];
      const out: number[] = [];
      while (out.length < n && left.length > 0) out.push(...left.splice(rnd.int(left.length), 1));
      return out;
    };
    const mains = main.length > 0 ? [...main] : pick(k?.main ?? [], 1);
    const subs = [
      ...sub,
      ...pick(
        (k?.sub ?? []).filter((id) => !sub.includes(id)),
        ROLLED_SUBS - sub.length,
      ),
    ];
    return {
      lev: 1,
      main_attr_list: mains.map((attr_id, i) => ({ pos: i + 1, attr_id, lev: 1 })),
      sub_attr_list: subs.map((attr_id, i) => ({ pos: i + 1, attr_id, lev: 1 })),
      lock: 0,
    };
  },
  /** Raises a piece by `n` levels: the main attributes follow the level, each breakpoint passed raises a sub. */
  raise(body: SoulBody, n: number, rnd: SeededRandom): void {
    const from = body.lev;
    body.lev += n;
    for (const a of body.main_attr_list) a.lev = body.lev;
    for (const p of SoulRules.breakpoints()) {
      if (p <= from || p > body.lev) continue;
      const open = body.sub_attr_list.filter((a) => a.lev < SUB_MAX_LEV);
      const a = open[rnd.int(open.length)];
      if (a) a.lev += 1;
    }
  },
};
