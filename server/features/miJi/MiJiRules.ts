import { ServerConfig } from "../../config/ServerConfig";

const TABLE = "a115_hero_miji_data_json";

/** One manual as the server keeps it, by the wire's field names. */
export interface ServerManual {
  book_id: number;
  activate_state: number;
  hero_list: Array<{ hero_id: number; post: number }>;
  link_hero_list: Array<{ link: number; link_hero: number }>;
}

/** A role's manuals, level, experience, resonance levels and library. */
export class MiJiState {
  readonly books = new Map<number, ServerManual>();
  level = 0;
  exp = 0;
  readonly resonance = new Map<number, number>();
  progress = 21;
  readonly putIn = new Map<number, number>();
}

function rows(sheet: string): Array<Record<string, unknown>> {
  const s = ServerConfig.sheet(TABLE, sheet);
  return Object.keys(s)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => s[k] ?? {});
}

function list(text: unknown): unknown[] {
  const v = typeof text === "string" ? ServerConfig.json<unknown>(text, []) : text;
  return Array.isArray(v) ? v : [];
}

/** The rules of the manuals and the library, from `a115_hero_miji_data_json`. */
export const MiJiRules = {
  book(bookId: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "2", bookId);
  },
  itemOf(bookId: number): number {
    return Number(MiJiRules.book(bookId)?.item_tb ?? 0);
  },
  colourOf(bookId: number): number {
    return Number(MiJiRules.book(bookId)?.pz ?? 0);
  },
  isMax(bookId: number): boolean {
    return MiJiRules.book(bookId + 1) === undefined;
  },
  /** The star-up cost entries of a book row, in config order. */
  starCost(bookId: number): Array<[string, unknown]> {
    const c = MiJiRules.book(bookId)?.sxsl;
    const rec = typeof c === "string" ? ServerConfig.json<Record<string, unknown>>(c, {}) : c;
    return rec && typeof rec === "object" ? Object.entries(rec as Record<string, unknown>) : [];
  },
  slot(pos: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "1", pos);
  },
  /** The slot numbers of a group: 0 normal, 1 first library group, 2 second. */
  slotsOf(opty: number): number[] {
    return rows("1")
      .map((r) => Number(r.pos))
      .filter((p) => (opty === 0 ? p < 100 : opty === 1 ? p >= 100 && p < 200 : p >= 200));
  },
  levelRow(level: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "3", level);
  },
  resonanceRow(id: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "4", id);
  },
  /** The resonance levels of a group, by star. */
  group(groupId: number): Array<Record<string, unknown>> {
    return rows("4")
      .filter((r) => Number(r.group_id) === groupId)
      .sort((a, b) => Number(a.star) - Number(b.star));
  },
  needs(row: Record<string, unknown> | undefined): number[] {
    return list(row?.resonance_group).map(Number);
  },
  lib(id: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "5", id);
  },
  /** The per-colour counts of a library row (colours 3, 4, 5, 7). */
  libNeeds(id: number): Map<number, number> {
    const colours = [3, 4, 5, 7];
    const out = new Map<number, number>();
    list(MiJiRules.lib(id)?.loss).forEach((p, i) => {
      const c = colours[i];
      if (c !== undefined && Array.isArray(p)) out.set(c, Number(p[1] ?? 0));
    });
    return out;
  },
  universal(colour: number): number {
    return Number(ServerConfig.row(TABLE, "6", colour)?.wnmj_id ?? 0);
  },
  /** The colour of a universal manual item, or 0. */
  universalColour(itemId: number): number {
    for (const c of [3, 4, 5, 7]) if (MiJiRules.universal(c) === itemId && itemId > 0) return c;
    return 0;
  },
  constant(key: number): number {
    return Number(ServerConfig.row("a211_constant_json", "1", key)?.constant ?? 0);
  },
};
