/*
 * Keeps each role's support slots and strategy levels in memory and answers the client's requests
 * to list, unlock, assign and upgrade them. The handlers work on one state object per role, which
 * is built from the config sheets on first access and then changed in place. The rule methods
 * return a refusal text, or an empty string for success, and the handlers turn that into the
 * reply. Checks run before any change, with payment through the bag as the last one, so a refused
 * request leaves slots, levels and items as they were.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { ServerHero } from "../hero/HeroState";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

/**
 * Sheet "2" of this table holds the slots, sheet "4" one row per strategy and level, and sheet "1"
 * single values such as the star minimum.
 */
const TABLE = "a520_zhuzhan_data_json";
const LINKS = ["link_hero_id", "link_hero_id2", "link_hero_id3"] as const;

/** The refusal texts of the support messages. */
export const ASSIT_TEXT = {
  badArg: "参数错误",
  noSlot: "槽位不存在",
  unlocked: "该槽位已解锁",
  prevLocked: "上一个槽位未解锁",
  lack: "道具不足",
  slotLocked: "槽位未解锁",
  noHero: "侠客不存在",
  lowStar: "侠客星级不足",
  sameHero: "不能上位2个同样的武将！",
  linked: "该侠客的链接侠客已上位",
  noRuse: "策略不存在",
  topLevel: "策略已满级",
  lowUpStar: "助威星级不足",
} as const;

/**
 * `dot_stat` is 0 while locked and above 0 once open; `hero_uid` is 0 for an empty slot, otherwise
 * a key into the role's roster.
 */
export interface ServerDot {
  dot_id: number;
  dot_stat: number;
  hero_uid: number;
}

interface AssitState {
  dots: Map<number, ServerDot>;
  ruses: Map<number, number>;
}

/**
 * Reads loosely typed sheet and hero fields: "12" gives 12, while a missing field, plain text or
 * infinity gives 0, which callers treat as "none".
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * Support heroes on the local server: per role the six slots of the slot sheet (locked at first) and every
 * strategy at level 0. 20087 lists them all; 20088 unlocks the next slot for its cost; 20089 takes a whole
 * assignment after checking slots, stars, base ids and links; 20090 raises a strategy for the star total and cost.
 * A refusal of 20090, which has no result field, goes as the notice 20099.
 */
export class AssitBattleFeature {
  /**
   * Keyed by the role object itself, so the state lives as long as that object and a different
   * role object starts with fresh slots.
   */
  private readonly m_states = new WeakMap<RoleState, AssitState>();
  private readonly m_refusals = new OnceRefusals();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(20087, (s) => this.push20087(s, true));
    server.handle(20088, (s, r) => this.on20088(s, r));
    server.handle(20089, (s, r) => this.on20089(s, r));
    server.handle(20090, (s, r) => this.on20090(s, r));
  }

  // ---- script

  /** Refuses the next request of `id` with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Sets slots (creating them) and pushes the whole state unless told not to. */
  setDots(session: GameSession, dots: readonly ServerDot[], push = true): void {
    const st = this.stateOf(session);
    // Copied so that later changes to the caller's objects do not reach the stored slots.
    for (const d of dots) st.dots.set(d.dot_id, { ...d });
    if (push) this.push20087(session);
  }

  /** Sets a strategy's level and pushes the whole state unless told not to. */
  setRuse(session: GameSession, ruseId: number, lv: number, push = true): void {
    this.stateOf(session).ruses.set(ruseId, lv);
    if (push) this.push20087(session);
  }

  /**
   * Hands out copies, so a caller can't change a slot through the result.
   */
  dots(session: GameSession): ServerDot[] {
    return [...this.stateOf(session).dots.values()].map((d) => ({ ...d }));
  }

  ruseLevel(session: GameSession, ruseId: number): number {
    return this.stateOf(session).ruses.get(ruseId) ?? 0;
  }

  push20087(session: GameSession, reply = false): void {
    const st = this.stateOf(session);
    const record = {
      dot_list: [...st.dots.values()].sort((a, b) => a.dot_id - b.dot_id),
      ruse_list: [...st.ruses].sort((a, b) => a[0] - b[0]).map(([ruse_id, ruse_lv]) => ({ ruse_id, ruse_lv })),
    };
    if (reply) session.reply(20087, record);
    else session.push(20087, record);
  }

  // ---- rules

  private static slotKeys(): number[] {
    // The order of this list matters: `unlock` takes the entry before a slot as the one that must
    // be open first.
    return Object.values(ServerConfig.sheet(TABLE, "2")).map((r) => num(r.key));
  }

  private static slotRow(dotId: number): Record<string, unknown> | undefined {
    return Object.values(ServerConfig.sheet(TABLE, "2")).find((r) => num(r.key) === dotId);
  }

  /**
   * The row of the current level describes the step to the next one: the row for level 0 holds the
   * star need and cost of reaching level 1.
   */
  private static ruseRow(ruseId: number, lv: number): Record<string, unknown> | undefined {
    return Object.values(ServerConfig.sheet(TABLE, "4")).find(
      (r) => num(r.tipsBag_group) === ruseId && num(r.tipsBag_level) === lv,
    );
  }

  private stateOf(session: GameSession): AssitState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = { dots: new Map(), ruses: new Map() };
      for (const id of AssitBattleFeature.slotKeys()) st.dots.set(id, { dot_id: id, dot_stat: 0, hero_uid: 0 });
      // A strategy has several rows, one per level; setting the same group again just rewrites its
      // single entry with 0.
      for (const r of Object.values(ServerConfig.sheet(TABLE, "4"))) st.ruses.set(num(r.tipsBag_group), 0);
      this.m_states.set(role, st);
    }
    return st;
  }

  private hero(session: GameSession, id: number): ServerHero | undefined {
    return this.m_heroes.rosterOf(session).heroes.get(id);
  }

  /** The support star total of the role's seated heroes. */
  upStar(session: GameSession): number {
    let sum = 0;
    for (const d of this.stateOf(session).dots.values())
      if (d.hero_uid > 0) sum += this.hero(session, d.hero_uid)?.star ?? 0;
    return sum;
  }

  /** Why an unlock is refused, or "" once the slot is unlocked and its cost taken. */
  private unlock(session: GameSession, dotId: number): string {
    const scripted = this.m_refusals.take(20088);
    if (scripted) return scripted;
    const st = this.stateOf(session);
    const keys = AssitBattleFeature.slotKeys();
    const at = keys.indexOf(dotId);
    const dot = st.dots.get(dotId);
    if (at < 0 || !dot) return ASSIT_TEXT.noSlot;
    if (dot.dot_stat > 0) return ASSIT_TEXT.unlocked;
    // The first slot has no predecessor. With keys 1, 2, 3, unlocking 3 finds index 2 and requires
    // slot 2 to be open.
    if (at > 0 && (st.dots.get(keys[at - 1] ?? 0)?.dot_stat ?? 0) === 0) return ASSIT_TEXT.prevLocked;
    const cost = cfgCounts(AssitBattleFeature.slotRow(dotId)?.unlockCost);
    // Must stay the last check: `pay` takes nothing when items are short, and nothing after it can
    // refuse. An empty cost list makes the unlock free.
    if (cost.length > 0 && !this.m_bag.pay(session, cost)) return ASSIT_TEXT.lack;
    dot.dot_stat = 1;
    return "";
  }

  private on20088(session: GameSession, r: ReqOf<20088> | null): void {
    const dotId = r?.dot_id ?? 0;
    const msg = this.unlock(session, dotId);
    session.reply(20088, { res: msg ? 0 : 1, msg, dot_id: dotId, dot_stat: msg ? 0 : 1 });
  }

  /** Why an assignment is refused, or "". */
  private assignRefusal(session: GameSession, list: ReadonlyArray<{ dot_id: number; hero_uid: number }>): string {
    const st = this.stateOf(session);
    // Without a usable value the minimum is 0 and every star level passes.
    const minStar = num(ServerConfig.row(TABLE, "1", 3)?.val);
    const seen = new Set<number>();
    const seated: ServerHero[] = [];
    for (const e of list) {
      const dot = st.dots.get(e.dot_id);
      if (!dot || seen.has(e.dot_id)) return ASSIT_TEXT.badArg;
      seen.add(e.dot_id);
      if (dot.dot_stat === 0) return ASSIT_TEXT.slotLocked;
      // An entry with hero 0 leaves the slot empty, yet the slot still has to exist, be open and
      // appear once.
      if (e.hero_uid === 0) continue;
      const h = this.hero(session, e.hero_uid);
      if (!h) return ASSIT_TEXT.noHero;
      if (h.star < minStar) return ASSIT_TEXT.lowStar;
      // Compares base ids, not roster ids, so two separate copies of one hero are refused as well
      // as the same copy listed twice.
      if (seated.some((o) => o.base_id === h.base_id)) return ASSIT_TEXT.sameHero;
      seated.push(h);
    }
    // Links are checked after the loop because a hero may be linked to one listed later. Only the
    // submitted list counts, since it replaces the current seats.
    const ids = new Set(seated.map((h) => h.id));
    for (const h of seated) if (this.linkedIds(session, h).some((id) => ids.has(id))) return ASSIT_TEXT.linked;
    return "";
  }

  /** The heroes linked to a hero, one and two links away, itself left out. */
  private linkedIds(session: GameSession, h: ServerHero): number[] {
    const out = new Set<number>();
    for (const f of LINKS) {
      const a = num(h[f]);
      if (!a) continue;
      // Added even when the roster lacks that hero; only the second step needs its record. If A
      // links to B and B to C, the result for A is B and C.
      out.add(a);
      const ha = this.hero(session, a);
      if (ha) for (const g of LINKS) if (num(ha[g])) out.add(num(ha[g]));
    }
    // A linked hero may point back here; keeping the own id would make each such hero clash with
    // itself.
    out.delete(h.id);
    return [...out];
  }

  private on20089(session: GameSession, r: ReqOf<20089> | null): void {
    const raw = r?.dot_list ?? [];
    // Missing fields become 0, so the checks below see plain numbers.
    const list = raw.map((e) => ({ dot_id: e?.dot_id ?? 0, hero_uid: e?.hero_uid ?? 0 }));
    const text = this.m_refusals.take(20089) || this.assignRefusal(session, list);
    if (text) {
      session.reply(20089, { res: 0, msg: text });
      return;
    }
    const st = this.stateOf(session);
    // The list is the full assignment, so open slots are emptied first: with slots 1 and 2 open, a
    // list naming only slot 2 leaves slot 1 empty.
    for (const d of st.dots.values()) if (d.dot_stat > 0) d.hero_uid = 0;
    for (const e of list) {
      const d = st.dots.get(e.dot_id);
      if (d) d.hero_uid = e.hero_uid;
    }
    session.reply(20089, { res: 1, msg: "" });
  }

  /** Why a strategy step is refused, or "" once the level is raised and its cost taken. */
  private raise(session: GameSession, ruseId: number): string {
    const scripted = this.m_refusals.take(20090);
    if (scripted) return scripted;
    const st = this.stateOf(session);
    const lv = st.ruses.get(ruseId);
    const row = lv === undefined ? undefined : AssitBattleFeature.ruseRow(ruseId, lv);
    if (lv === undefined || !row) return ASSIT_TEXT.noRuse;
    const need = num(row.upgrade_needStar);
    // A star need of 0 marks the last level, so each level that can still be raised needs a value
    // above 0 in the sheet.
    if (need === 0) return ASSIT_TEXT.topLevel;
    if (this.upStar(session) < need) return ASSIT_TEXT.lowUpStar;
    const cost = cfgCounts(row.upgrade_cost);
    if (cost.length > 0 && !this.m_bag.pay(session, cost)) return ASSIT_TEXT.lack;
    // With a need of 10 at level 0, a star total of 11 passes, the cost in the level 0 row is paid
    // and the level becomes 1.
    st.ruses.set(ruseId, lv + 1);
    return "";
  }

  private on20090(session: GameSession, r: ReqOf<20090> | null): void {
    const ruseId = r?.ruse_id ?? 0;
    const msg = this.raise(session, ruseId);
    // The success reply reads the level again after `raise`, so it carries the new one.
    if (msg) session.reply(20099, { msg });
    else session.reply(20090, { ruse_id: ruseId, ruse_lv: this.ruseLevel(session, ruseId) });
  }
}

export function installAssitBattleFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  bag: BagFeature,
): AssitBattleFeature {
  // Constructing is all the setup needed, as the constructor registers the handlers.
  return new AssitBattleFeature(server, roles, heroes, bag);
}
