import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { sellPack } from "../bag/PackSale";
import { SeededRandom } from "../bag/SeededRandom";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a503_beast_egg_json";
const DAY = 86400;
const ISSUE_DAYS = 7;
/** 08:00 in UTC+8 is 00:00 UTC: daily pack limits start again when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** The highest cost row: from the fifteenth draw on it prices every draw. */
const MAX_COST_ROW = 15;
const PACK_EVENT = 2;
/** The refusal message of the family: {res, msg}. */
const RESULT = 35400;

/** The refusal texts of the egg pool. */
export const EGG_TEXT = {
  badArg: "参数错误",
  ended: "活动已结束",
  noTarget: "请先选择珍兽奖励",
  notTarget: "该奖励不可选择",
  full: "奖励已全部抽完，请重置",
  lack: "道具不足",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
} as const;

/** A role's egg board. */
export interface EggState {
  issue: number;
  target: number;
  total: number;
  fins: number[];
  packs: Map<number, number>;
  etime: number;
  /** The day the daily pack counts were kept for. */
  packDay: number;
}

/**
 * The lucky beast egg pool of the local server: per role the issue's board with its end, the chosen prize, draws
 * priced by their cost row and won among the prizes not yet drawn (seeded), the reset, and the packs (free and
 * item-priced; money packs only by the recharge road). A drawn prize reaches the bag before the draw's reply.
 */
export class LuckyBEFeature {
  private readonly m_states = new WeakMap<RoleState, EggState>();
  private readonly m_refusals = new OnceRefusals();
  private readonly m_held: Array<() => void> = [];
  private m_holdDraw = false;
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    seed = 13,
  ) {
    this.random = new SeededRandom(seed);
    m_server.handle(35414, (s) => this.send35414(s, false));
    m_server.handle(35415, (s, r) => this.on35415(s, r));
    m_server.handle(35416, (s) => this.on35416(s));
    m_server.handle(35417, (s, r) => this.on35417(s, r));
    m_server.handle(35418, (s, r) => this.on35418(s, r));
  }

  // ---- script

  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Changes a role's board and pushes it (35414) unless told not to. */
  set(session: GameSession, change: Partial<EggState>, push = true): void {
    Object.assign(this.stateOf(session), change);
    if (push) this.send35414(session, true);
  }

  state(session: GameSession): Readonly<EggState> {
    return this.stateOf(session);
  }

  /** Holds the next draw's answer (the prize is granted, the reply waits) until `release`; `drop` loses it. */
  holdNextDraw(): void {
    this.m_holdDraw = true;
  }

  release(): void {
    for (const f of this.m_held.splice(0)) f();
  }

  drop(): void {
    this.m_held.length = 0;
  }

  private stateOf(session: GameSession): EggState {
    const role = this.m_roles.roleOf(session);
    const now = this.m_server.nowSeconds();
    let st = this.m_states.get(role);
    if (!st) {
      st = {
        issue: 1,
        target: 0,
        total: 0,
        fins: [],
        packs: new Map(),
        etime: now + ISSUE_DAYS * DAY,
        packDay: dayOf(now),
      };
      this.m_states.set(role, st);
    }
    if (st.packDay !== dayOf(now)) {
      st.packDay = dayOf(now);
      for (const p of this.packs()) if (num(p.type) !== PACK_EVENT) st.packs.delete(num(p.id));
    }
    return st;
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(RESULT, { res: 0, msg });
  }

  private packs(): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(TABLE, "4"));
  }

  private prizeRows(issue: number): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(TABLE, "3"))
      .filter((r) => num(r.issue_id) === issue)
      .sort((a, b) => num(a.id) - num(b.id));
  }

  private candidates(issue: number): number[] {
    const row = this.prizeRows(issue).find((r) => num(r.select_reward) === 1);
    return cfgCounts(row?.reward).map((e) => e.base_id);
  }

  send35414(session: GameSession, push: boolean): void {
    const st = this.stateOf(session);
    const record = {
      issue: st.issue,
      target: st.target,
      total_times: st.total,
      fins_list: st.fins.map((award_id) => ({ award_id })),
      gift_list: [...st.packs].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
      etime: st.etime,
    };
    if (push) session.push(35414, record);
    else session.reply(35414, record);
  }

  private on35415(session: GameSession, r: ReqOf<35415> | null): void {
    const st = this.stateOf(session);
    const target = r?.target ?? 0;
    let msg = this.m_refusals.take(35415);
    if (!msg && !this.candidates(st.issue).includes(target)) msg = EGG_TEXT.notTarget;
    if (msg) {
      this.refuse(session, msg);
      return;
    }
    st.target = target;
    this.send35414(session, true);
  }

  /** Why a draw is refused, or "" once its price is taken. */
  private payDraw(session: GameSession, st: EggState): string {
    const scripted = this.m_refusals.take(35416);
    if (scripted) return scripted;
    if (this.m_server.nowSeconds() >= st.etime) return EGG_TEXT.ended;
    if (st.target === 0) return EGG_TEXT.noTarget;
    const rows = Object.keys(ServerConfig.sheet(TABLE, "1")).length;
    if (st.total >= rows || this.prizeRows(st.issue).every((p) => st.fins.includes(num(p.id)))) return EGG_TEXT.full;
    const price = cfgCounts(ServerConfig.row(TABLE, "1", Math.min(st.total + 1, MAX_COST_ROW))?.consume).slice(0, 1);
    if (price.length === 0 || !this.m_bag.pay(session, price)) return EGG_TEXT.lack;
    return "";
  }

  private on35416(session: GameSession): void {
    const st = this.stateOf(session);
    const msg = this.payDraw(session, st);
    if (msg) {
      this.refuse(session, msg);
      session.reply(35416, { award_id: 0 });
      return;
    }
    const left = this.prizeRows(st.issue).filter((p) => !st.fins.includes(num(p.id)));
    const row = left[this.random.int(left.length)] ?? left[0];
    const id = num(row?.id);
    const gain =
      num(row?.select_reward) === 1
        ? [{ base_id: st.target, num: this.targetCount(st) }]
        : cfgCounts(row?.reward).slice(0, 1);
    st.fins.push(id);
    st.total += 1;
    this.m_bag.gain(session, gain, NOTICE.float);
    const answer = () => {
      session.reply(35416, { award_id: id });
      this.send35414(session, true);
    };
    if (this.m_holdDraw) {
      this.m_holdDraw = false;
      this.m_held.push(answer);
    } else answer();
  }

  private targetCount(st: EggState): number {
    const row = this.prizeRows(st.issue).find((r) => num(r.select_reward) === 1);
    return cfgCounts(row?.reward).find((e) => e.base_id === st.target)?.num ?? 1;
  }

  /** A reset clears the drawn prizes and the draw count and keeps the chosen prize the client sends, if valid. */
  private on35417(session: GameSession, r: ReqOf<35417> | null): void {
    const st = this.stateOf(session);
    const target = r?.target ?? 0;
    const msg = this.m_refusals.take(35417);
    if (msg) {
      this.refuse(session, msg);
      return;
    }
    st.fins = [];
    st.total = 0;
    st.target = this.candidates(st.issue).includes(target) ? target : 0;
    this.send35414(session, true);
  }

  private on35418(session: GameSession, r: ReqOf<35418> | null): void {
    const st = this.stateOf(session);
    const id = r?.gift_id ?? 0;
    const scripted = this.m_refusals.take(35418);
    const row = this.packs().find((g) => num(g.id) === id);
    const open = this.m_server.nowSeconds() < st.etime;
    const sale = scripted
      ? { refusal: scripted, times: 0 }
      : sellPack(this.m_bag, session, row, st.packs, open, EGG_TEXT);
    if (sale.refusal) {
      this.refuse(session, sale.refusal);
      return;
    }
    session.reply(35418, { gift_id: id, gift_times: sale.times });
  }
}

export function installLuckyBEFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): LuckyBEFeature {
  return new LuckyBEFeature(server, roles, bag);
}
