/*
 * Keeps each role's formation in memory and answers the requests that change it. A change request
 * passes through one runner: an act checks and applies the change and hands back a refusal text or
 * an empty string, then a second callback reads the resulting state to fill the reply. Acts test
 * the table rows and the state first and take any cost last, so a request refused by those tests
 * costs nothing. Break-down has its own handler: it trades bag items and leaves the formation as
 * it is.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a234_rune_json";
/**
 * Table cells may be text or missing: "12" gives 12, while undefined or a word gives 0, so
 * comparisons below never meet NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const rows = (sheet: string) => Object.values(ServerConfig.sheet(TABLE, sheet));

/** The refusal texts of the formation messages. */
export const LCZF_TEXT = {
  badArg: "参数错误",
  lack: "道具不足",
  coreMax: "阵法已满级",
  slotLocked: "阵位未解锁",
  notActive: "阵法未激活",
  active: "阵法已激活",
  maxStar: "已满星",
  empty: "阵位没有阵法",
  lowStar: "请提升阵法星级",
  waveMax: "共鸣已满级",
} as const;

/** A role's formation: the core level, the runes (star and slot) and the resonance levels. */
export interface LcZhenFaState {
  /**
   * Starts at 0 and doubles as the key of the sheet row that prices the next upgrade.
   */
  lev: number;
  /**
   * Keyed by formation_id. An entry exists only once the rune is activated, and pos 0 means it
   * stands in no slot.
   */
  runes: Map<number, { star: number; pos: number }>;
  /**
   * A missing group has not been started, which differs from level 0, the first level a group can
   * reach.
   */
  resonance: Map<number, number>;
}

/** A rune request's step: why it is refused, or "" once done. */
type RuneAct<I extends number> = (s: GameSession, r: ReqOf<I> | null) => string;
/** The fields of a rune request's reply besides its result and message. */
type RuneFields<I extends number> = (r: ReqOf<I> | null, s: GameSession) => Omit<ReplyOf<I>, "res" | "msg">;

/**
 * The formation of the local server: 23400 lists the state; the core upgrade, deploy, take-out, activation, star
 * and resonance requests check costs, stars and slots, and every success is followed by a fresh 23400 — after the
 * reply by default, before it when a test asks. Break-down takes the rune items and grants their yield × count.
 */
export class LcZhenFaFeature {
  /**
   * Keyed by the role object, so sessions that resolve to the same object share one formation.
   */
  private readonly m_states = new WeakMap<RoleState, LcZhenFaState>();
  /**
   * Set and taken by message id alone, so a planned refusal is not tied to one role.
   */
  private readonly m_refusals = new OnceRefusals();
  /** Whether the fresh 23400 goes before the change's own reply. */
  stateFirst = false;

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(23400, (s) => this.send23400(s, false));
    // Binds both callbacks to the same message id, so the request they read and the reply fields
    // they build are typed together.
    const on = <I extends number>(id: I, act: RuneAct<I>, fields: RuneFields<I>) =>
      server.handle(id, (s, r) => this.run(s, r, id, act, fields));
    on(
      23401,
      (s) => this.core(s),
      (_r, s) => ({ lev: this.stateOf(s).lev }),
    );
    on(
      23402,
      (s, r) => this.deploy(s, r?.pos ?? 0, r?.id ?? 0),
      () => ({}),
    );
    on(
      23403,
      (s, r) => this.takeOut(s, r?.pos ?? 0),
      () => ({}),
    );
    on(
      23404,
      (s, r) => this.activate(s, r?.id ?? 0),
      (r, s) => ({ rune_id: r?.id ?? 0, new_star: this.stateOf(s).runes.get(r?.id ?? 0)?.star ?? 0 }),
    );
    on(
      23405,
      (s, r) => this.starUp(s, r?.id ?? 0),
      (r, s) => {
        // Read after the act has raised the star: going from 2 to 3, this is 3, and the reply says
        // old_star 2, new_star 3.
        const star = this.stateOf(s).runes.get(r?.id ?? 0)?.star ?? 0;
        return { rune_id: r?.id ?? 0, old_star: star - 1, new_star: star };
      },
    );
    on(
      23407,
      (s, r) => this.resonate(s, r?.id ?? 0),
      () => ({}),
    );
    server.handle(23406, (s, r) => this.on23406(s, r));
  }

  // ---- script

  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Changes a role's state and pushes 23400 unless told not to. */
  set(session: GameSession, change: Partial<LcZhenFaState>, push = true): void {
    // The copy is shallow: a runes or resonance map in the change replaces the role's whole map
    // and is not merged into it.
    Object.assign(this.stateOf(session), change);
    if (push) this.send23400(session, true);
  }

  state(session: GameSession): LcZhenFaState {
    return this.stateOf(session);
  }

  send23400(session: GameSession, push: boolean): void {
    const st = this.stateOf(session);
    const record = {
      lev: st.lev,
      resonance_list: [...st.resonance].map(([group_id, lev]) => ({ group_id, lev })),
      rune_list: [...st.runes].map(([rune_id, r]) => ({ rune_id, star: r.star, pos: r.pos })),
    };
    if (push) session.push(23400, record);
    else session.reply(23400, record);
  }

  private stateOf(session: GameSession): LcZhenFaState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = { lev: 0, runes: new Map(), resonance: new Map() };
      this.m_states.set(role, st);
    }
    return st;
  }

  private run<I extends number>(
    session: GameSession,
    r: ReqOf<I> | null,
    id: I,
    act: RuneAct<I>,
    fields: RuneFields<I>,
  ): void {
    // The planned refusal is taken first and short-circuits the act, so a forced refusal neither
    // charges nor changes anything.
    const msg = this.m_refusals.take(id) || act(session, r);
    const reply: number = id;
    if (msg) {
      // a refusal carries the reply's other fields too, as they stand
      session.reply(reply, { ...fields(r, session), res: 0, msg });
      return;
    }
    // In either order the state goes out after the act, so it already shows the change; the flag
    // only moves it around the reply.
    if (this.stateFirst) this.send23400(session, true);
    session.reply(reply, { res: 1, msg: "", ...fields(r, session) });
    if (!this.stateFirst) this.send23400(session, true);
  }

  private pay(session: GameSession, column: unknown): boolean {
    // Only the first entry of a cost column is charged. A column without entries is free and
    // counts as paid.
    const cost = cfgCounts(column).slice(0, 1);
    return cost.length === 0 || this.m_bag.pay(session, cost);
  }

  private core(session: GameSession): string {
    const st = this.stateOf(session);
    const row = ServerConfig.row(TABLE, "4", st.lev);
    // The cap is the core_level of the sheet's last row. With a last level of 10, level 9 pays row
    // 9 and becomes 10, and level 10 is refused.
    const last = num(rows("4").at(-1)?.core_level);
    if (!row || num(row.core_level) >= last) return LCZF_TEXT.coreMax;
    if (!this.pay(session, row.cost_item)) return LCZF_TEXT.lack;
    st.lev += 1;
    return "";
  }

  private deploy(session: GameSession, slot: number, runeId: number): string {
    const st = this.stateOf(session);
    const slotRow = rows("5").find((s) => num(s.slot_id) === slot);
    const rune = st.runes.get(runeId);
    if (!slotRow || !rune) return rune ? LCZF_TEXT.badArg : LCZF_TEXT.notActive;
    if (st.lev < num(slotRow.unlock_need_core_level)) return LCZF_TEXT.slotLocked;
    // The slot's occupant is sent to pos 0 before the rune takes it, which keeps one rune per
    // slot. Done afterwards, this loop would clear the newly placed rune too. A rune coming from
    // another slot leaves that one, since it has a single pos.
    for (const other of st.runes.values()) if (other.pos === slot) other.pos = 0;
    rune.pos = slot;
    return "";
  }

  private takeOut(session: GameSession, slot: number): string {
    // Undeployed runes also have pos 0, so without the slot > 0 test a request for slot 0 would
    // match one of them.
    const rune = [...this.stateOf(session).runes.values()].find((r) => r.pos === slot && slot > 0);
    if (!rune) return LCZF_TEXT.empty;
    rune.pos = 0;
    return "";
  }

  private activate(session: GameSession, runeId: number): string {
    const st = this.stateOf(session);
    const row = rows("2").find((r) => num(r.formation_id) === runeId);
    if (!row) return LCZF_TEXT.badArg;
    // Tested before paying, so a repeat neither costs again nor resets the rune's star and slot.
    if (st.runes.has(runeId)) return LCZF_TEXT.active;
    if (!this.pay(session, row.activate_cost_item)) return LCZF_TEXT.lack;
    st.runes.set(runeId, { star: 0, pos: 0 });
    return "";
  }

  private starUp(session: GameSession, runeId: number): string {
    const rune = this.stateOf(session).runes.get(runeId);
    if (!rune) return LCZF_TEXT.notActive;
    const stars = rows("3").filter((r) => num(r.formation_id) === runeId);
    // The row of the current star holds the price of the next one. With rows for stars 0 to 5,
    // star 4 pays row 4 and becomes 5, and star 5 is refused as full.
    const cur = stars.find((r) => num(r.star) === rune.star);
    if (!cur || num(stars.at(-1)?.star) <= rune.star) return LCZF_TEXT.maxStar;
    if (!this.pay(session, cur.cost_item)) return LCZF_TEXT.lack;
    rune.star += 1;
    return "";
  }

  private resonate(session: GameSession, groupId: number): string {
    const st = this.stateOf(session);
    const cur = st.resonance.get(groupId);
    // The first request for a group aims at level 0, later ones at one above the current level. If
    // no row fits, an unstarted group is a bad argument and a started one is at its maximum.
    const next = cur === undefined ? 0 : cur + 1;
    const row = rows("6").find((r) => num(r.group_id) === groupId && num(r.group_level) === next);
    if (!row) return cur === undefined ? LCZF_TEXT.badArg : LCZF_TEXT.waveMax;
    const ids = ServerConfig.json<unknown[]>(row.group_content, []).map(num);
    // A rune not yet activated counts as -1, so even need_star 0 demands activation. With
    // need_star 2, stars 2 and 1 are refused. Nothing is charged for resonance.
    if (ids.some((id) => (st.runes.get(id)?.star ?? -1) < num(row.need_star))) return LCZF_TEXT.lowStar;
    st.resonance.set(groupId, next);
    return "";
  }

  private on23406(session: GameSession, r: ReqOf<23406> | null): void {
    const raw = r?.gift_list ?? [];
    const list = raw.map((e) => ({ base_id: e?.id ?? 0, num: e?.num ?? 0 }));
    const gains: ItemCount[] = [];
    let msg = this.m_refusals.take(23406);
    // One amount of zero or less refuses the whole list, as does an empty list.
    if (!msg && (list.length === 0 || list.some((e) => e.num <= 0))) msg = LCZF_TEXT.badArg;
    // Yields are gathered for the whole list before anything is paid, so one unknown id refuses
    // the request with the bag untouched.
    for (const e of msg ? [] : list) {
      const row = ServerConfig.row(TABLE, "7", e.base_id);
      if (!row) msg = LCZF_TEXT.badArg;
      else gains.push(...cfgCounts(row.decompose_reward, e.num));
    }
    // The whole list is paid in one call, and the yields are granted only after it succeeds.
    if (!msg && !this.m_bag.pay(session, list)) msg = LCZF_TEXT.lack;
    if (msg) {
      session.reply(23406, { res: 0, msg });
      return;
    }
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(23406, { res: 1, msg: "" });
  }
}

export function installLcZhenFaFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): LcZhenFaFeature {
  return new LcZhenFaFeature(server, roles, bag);
}
