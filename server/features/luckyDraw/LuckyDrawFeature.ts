import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { deliverPack, sellPack } from "../bag/PackSale";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const STAR = "a322_festival_lucky_star_json";
const PLAYER = "a320_festival_lucky_player_json";
const DAY = 86400;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of the two festival draws. */
export const LUCKY_TEXT = {
  notOpen: "活动未开启",
  badArg: "参数错误",
  lack: "道具不足",
  soldOut: "已售罄",
  money: "请通过充值购买",
  drawn: "今日已抽取",
  lastDay: "今日不可抽取",
  nothing: "暂无奖励可领取",
} as const;

/** One role's lucky-star state of one instance. */
interface StarState {
  target_times: number;
  /** Per-period purchases by pack id. */
  bought: Map<number, number>;
  /** Per-day purchases of the daily packs: day number → pack id → purchases. */
  daily: Map<number, Map<number, number>>;
}

/** One role's lucky-number state of one instance. */
interface NumberState {
  /** Day → number drawn that day. */
  lucky: Map<number, number>;
  award_id: number;
  is_get: number;
}

/** A scripted winner of the lucky-number winners list. */
export interface LuckyWinner {
  rid: number;
  name: string;
  srv: number;
  icon: number;
  frame: number;
  lev: number;
}

/** A featured player of the lucky-number page. */
export interface LuckyFeatured {
  rid: number;
  name: string;
  srv: number;
  looks: { key: number; val: number }[];
}

/**
 * The festival lucky star and the daily lucky number of the local server, per role and instance. Lucky star:
 * the record on 22904, draws paid from the bag (the first entry of `cost1` or `cost2`) whose prizes are drawn
 * from the shown prizes by the seeded source, packs free or for items within their daily or per-period limit,
 * money packs only through the recharge delivery. Lucky number: one number a day but the last, drawn by the seeded
 * source; the prize and winners come from scripts (a fixture winner per grade by default); a prize is claimed
 * once. Every refusal is a 22900.
 */
export class LuckyDrawFeature {
  private readonly m_star = new WeakMap<RoleState, Map<number, StarState>>();
  private readonly m_number = new WeakMap<RoleState, Map<number, NumberState>>();
  random: SeededRandom;
  /** Scripted prize picks of the lucky star (indexes into `show`), taken before the random source. */
  readonly outcomes: number[] = [];
  /** Scripted next lucky numbers, taken before the random source. */
  readonly nextNumbers: number[] = [];
  /** The featured player per instance; none by default. */
  readonly featured = new Map<number, LuckyFeatured>();
  /** Scripted winners by instance and day, keyed by prize row id. */
  readonly winners = new Map<string, Map<number, LuckyWinner[]>>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 124,
  ) {
    this.random = new SeededRandom(seed);
    m_acts.registerPush(119006, (s, inst) => this.pushStar(s, inst.uid));
    m_acts.registerPush(119003, (s, inst) => this.pushNumber(s, inst));
    m_server.handle(22953, (s, r) => this.onDraw(s, r));
    m_server.handle(22954, (s, r) => this.onPack(s, r));
    m_server.handle(22965, (s, r) => this.onLucky(s, r));
    m_server.handle(22966, (s, r) => this.onClaim(s, r));
    m_server.handle(22967, (s, r) => this.onWinners(s, r));
    for (const pack of Object.values(ServerConfig.sheet(STAR, "3"))) {
      if (num(pack.recharge) > 0) delivery.on(num(pack.recharge), (s) => this.deliverStarPack(s, pack));
    }
  }

  // ---- lucky star

  star(session: GameSession, uid: number): StarState {
    const role = this.m_roles.roleOf(session);
    const all = this.m_star.get(role) ?? new Map<number, StarState>();
    this.m_star.set(role, all);
    const st = all.get(uid) ?? { target_times: 0, bought: new Map(), daily: new Map() };
    all.set(uid, st);
    return st;
  }

  /** The purchases map that limits a pack: today's for a daily pack, else the period's. */
  private packCounts(st: StarState, row: Record<string, unknown>): Map<number, number> {
    if (num(row.type) !== 1) return st.bought;
    const day = Math.floor(this.m_server.nowSeconds() / DAY);
    const m = st.daily.get(day) ?? new Map<number, number>();
    st.daily.set(day, m);
    return m;
  }

  pushStar(session: GameSession, uid: number): void {
    const st = this.star(session, uid);
    const inst = this.m_acts.running(uid);
    const packs = inst ? this.packsOf(inst.qishu) : [];
    session.reply(22952, {
      uid,
      target_times: st.target_times,
      gift_list: packs.map((p) => ({ gift_id: num(p.id), gift_times: this.packCounts(st, p).get(num(p.id)) ?? 0 })),
    });
  }

  private packsOf(period: number): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(STAR, "3")).filter((p) => num(p.qs) === period);
  }

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    const inst = this.m_acts.running(r?.uid ?? 0);
    if (inst && inst.sysId === page) return inst;
    this.m_acts.refuse(session, LUCKY_TEXT.notOpen);
    return undefined;
  }

  private onDraw(session: GameSession, r: ReqOf<22953> | null): void {
    const inst = this.instance(session, r, 119006);
    if (!inst) return;
    const row = ServerConfig.row(STAR, "1", inst.qishu);
    const opty = r?.opty ?? 0;
    const cost = cfgCounts(opty === 1 ? row?.cost2 : row?.cost1).slice(0, 1);
    const shown = cfgCounts(row?.show);
    if (!row || (opty !== 0 && opty !== 1) || cost.length === 0 || shown.length === 0) {
      this.m_acts.refuse(session, LUCKY_TEXT.badArg);
      return;
    }
    if (!this.m_bag.pay(session, cost)) {
      this.m_acts.refuse(session, LUCKY_TEXT.lack);
      return;
    }
    const count = opty === 1 ? 10 : 1;
    const gains: ItemCount[] = [];
    for (let i = 0; i < count; i++) {
      const pick = this.outcomes.shift() ?? this.random.int(shown.length);
      const prize = shown[Math.min(Math.max(0, pick), shown.length - 1)];
      if (prize) gains.push({ ...prize });
    }
    const st = this.star(session, inst.uid);
    st.target_times = Math.min(num(row.get), st.target_times + count);
    this.m_bag.gain(session, gains, NOTICE.window);
    this.pushStar(session, inst.uid);
  }

  private onPack(session: GameSession, r: ReqOf<22954> | null): void {
    const inst = this.instance(session, r, 119006);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    const row = this.packsOf(inst.qishu).find((p) => num(p.id) === id);
    const st = this.star(session, inst.uid);
    const counts = row ? this.packCounts(st, row) : st.bought;
    const texts = { badArg: LUCKY_TEXT.badArg, ended: LUCKY_TEXT.notOpen, soldOut: LUCKY_TEXT.soldOut };
    const sale = sellPack(this.m_bag, session, row, counts, true, {
      ...texts,
      money: LUCKY_TEXT.money,
      lack: LUCKY_TEXT.lack,
    });
    if (sale.refusal) {
      this.m_acts.refuse(session, sale.refusal);
      return;
    }
    session.reply(22954, { uid: inst.uid, gift_id: id, gift_times: sale.times });
  }

  /** A delivered money pack: counted on the first running lucky-star instance of its period. */
  private deliverStarPack(session: GameSession, pack: Record<string, unknown>): boolean {
    const inst = this.m_acts.runningOf(119006).find((i) => i.qishu === num(pack.qs));
    if (!inst) return false;
    const st = this.star(session, inst.uid);
    const times = deliverPack(this.m_bag, session, pack, this.packCounts(st, pack));
    if (times === null) return false;
    session.reply(22954, { uid: inst.uid, gift_id: num(pack.id), gift_times: times });
    return true;
  }

  // ---- lucky number

  number(session: GameSession, uid: number): NumberState {
    const role = this.m_roles.roleOf(session);
    const all = this.m_number.get(role) ?? new Map<number, NumberState>();
    this.m_number.set(role, all);
    const st = all.get(uid) ?? { lucky: new Map(), award_id: 0, is_get: 0 };
    all.set(uid, st);
    return st;
  }

  /** The day of the instance (from 1) and its last day. */
  days(inst: ActInstanceRef): { now_day: number; max_day: number } {
    const max_day = Math.max(1, Math.ceil((inst.etime - inst.stime) / DAY));
    const now_day = Math.min(max_day, Math.floor((this.m_server.nowSeconds() - inst.stime) / DAY) + 1);
    return { now_day, max_day };
  }

  /** Script: the role won the prize row `awardId` (0 clears it); pushes the record. */
  setAward(session: GameSession, uid: number, awardId: number): void {
    const st = this.number(session, uid);
    st.award_id = awardId;
    st.is_get = 0;
    const inst = this.m_acts.running(uid);
    if (inst) this.pushNumber(session, inst);
  }

  pushNumber(session: GameSession, inst: ActInstanceRef): void {
    const st = this.number(session, inst.uid);
    const { now_day, max_day } = this.days(inst);
    const f = this.featured.get(inst.uid);
    session.reply(22964, {
      uid: inst.uid,
      rid: f?.rid ?? 0,
      name: f?.name ?? "",
      srv: f?.srv ?? 0,
      looks: f?.looks ?? [],
      lucky_num: st.lucky.get(now_day) ?? 0,
      award_id: st.award_id,
      is_get: st.is_get,
      now_day,
      max_day,
    });
  }

  private onLucky(session: GameSession, r: ReqOf<22965> | null): void {
    const inst = this.instance(session, r, 119003);
    if (!inst) return;
    const st = this.number(session, inst.uid);
    const { now_day, max_day } = this.days(inst);
    const refusal = now_day === max_day ? LUCKY_TEXT.lastDay : st.lucky.has(now_day) ? LUCKY_TEXT.drawn : "";
    if (refusal) {
      this.m_acts.refuse(session, refusal);
      return;
    }
    const lucky = this.nextNumbers.shift() ?? 100000 + this.random.int(900000);
    st.lucky.set(now_day, lucky);
    session.reply(22965, { uid: inst.uid, lucky });
  }

  private onClaim(session: GameSession, r: ReqOf<22966> | null): void {
    const inst = this.instance(session, r, 119003);
    if (!inst) return;
    const st = this.number(session, inst.uid);
    const row = ServerConfig.row(PLAYER, "1", st.award_id);
    if (st.award_id === 0 || st.is_get !== 0 || !row) {
      this.m_acts.refuse(session, LUCKY_TEXT.nothing);
      return;
    }
    st.is_get = 1;
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    this.pushNumber(session, inst);
  }

  private onWinners(session: GameSession, r: ReqOf<22967> | null): void {
    const inst = this.instance(session, r, 119003);
    if (!inst) return;
    const day = r?.day ?? 0;
    const { now_day } = this.days(inst);
    if (day < 1 || day > now_day) {
      this.m_acts.refuse(session, LUCKY_TEXT.badArg);
      return;
    }
    const grades = Object.values(ServerConfig.sheet(PLAYER, "1"))
      .filter((g) => num(g.periods) === inst.qishu)
      .sort((a, b) => num(a.id) - num(b.id));
    const scripted = this.winners.get(`${inst.uid}_${day}`);
    const list = grades.map((g) => ({
      award_id: num(g.id),
      role_list: (
        scripted?.get(num(g.id)) ?? [{ rid: 9000 + num(g.id), name: `侠客${day}`, srv: 1, icon: 1, frame: 0, lev: 60 }]
      ).map((w) => ({ ...w })),
    }));
    session.reply(22967, { uid: inst.uid, day, list });
  }
}

export function installLuckyDrawFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): LuckyDrawFeature {
  return new LuckyDrawFeature(server, roles, bag, acts, delivery);
}
