/*
 * Keeps four wires of four acupoints for each role in memory and changes them through numbered
 * requests. A handler finds the live acupoint, runs its checks with the bag payment last, then
 * mutates the record and replies, so a refusal leaves the acupoint as it was. Steps, enhancement
 * and washes share the state made by stateOf, and two master levels are derived from that state
 * and only ever rise. Gifts come either by request or through a paid delivery, and both roads end
 * in the same chain check. Costs, limits and thresholds are read from the config sheets at the
 * time of the request.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a510_jingmai_json";
/**
 * Counts the first step too: the one-key loops start at 1, so a request makes at most 10 steps in
 * all.
 */
const ONE_KEY_STEPS = 10;

/** Refusal texts of the meridian requests. */
export const JM_TEXT = Object.freeze({
  noDot: "穴位不存在",
  notActive: "需要先激活当前穴位",
  gap: "需要升级其他穴位",
  top: "已达到最高等级",
  needRaise: "需要先升品",
  noRaise: "当前无法升品",
  lack: "材料不足",
  lowQuality: "需达到蓝色品质才可洗髓",
  lockAll: "不允许锁定全部词条",
  noChip: "词条不存在",
  badKind: "洗髓类型错误",
  noGift: "礼包不存在",
  front: "请先激活上一档礼包",
  giftDone: "礼包已领取",
  paid: "该礼包需要购买",
  exchange: "兑换次数不足",
});

interface Chip {
  chip_id: number;
  /**
   * Key of a row in sheet 9, whose quality counts towards the washing master.
   */
  chip_term: number;
  chop_val: number;
  /**
   * 1 while the entry is locked, else 0. A locked entry survives a wash and raises its price.
   */
  chip_stat: number;
}

interface Dot {
  dot_id: number;
  color: number;
  /**
   * Steps within the current quality, from 0 to 5 by way of requests. Level 0 with color 1 means
   * not yet activated; a quality raise restarts at 1, not 0.
   */
  lv: number;
  stren: number;
  /**
   * Index 0 counts all washes of the acupoint, and the index equal to the wash kind counts that
   * kind.
   */
  renew: [number, number, number, number];
  chips: Chip[];
}

/** A role's meridians and the rest of the feature's record. */
interface JmState {
  wires: Map<number, Dot[]>;
  masterStren: number;
  masterRenew: number;
  /**
   * Times given by gift id. An id is present only after its first giving, and the chain check
   * relies on that presence.
   */
  gifts: Map<number, number>;
  buyTimes: number;
}

const setting = (id: number): unknown => ServerConfig.row(TABLE, "6", id)?.val;
/**
 * A string goes to the parser as it is, and a missing value becomes an empty list. Callers that
 * read an empty cost as the end of the levels depend on this.
 */
const counts = (v: unknown, times = 1): ItemCount[] => cfgCounts(typeof v === "string" ? v : (v ?? []), times);

/**
 * Meridians of the local server: acupoint steps and quality raises paid from the bag within the gap rule
 * (15502, 15503), enhancement levels and the enhancement master (15504, 15505), entry locks and seeded washes
 * with the washing master (15506, 15507, 15508), the free gift chain (15511, 15510) and the limited exchange
 * (15513, 15514); refusals come as 15500.
 */
export class JingMaiServer {
  /**
   * Keyed by the role object itself, so the record lasts as long as that object does and is found
   * again only through the same object.
   */
  private readonly m_states = new WeakMap<object, JmState>();
  /** Scripting: the source of wash rolls. */
  random = new SeededRandom(15507);

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery?: RechargeDelivery,
  ) {
    // A paid gift arrives by the purchase road: its charge id delivers it, under the same chain rules.
    for (const g of Object.values(ServerConfig.sheet(TABLE, "12"))) {
      const charge = Number(g.charge) || 0;
      // Only gifts with a charge id and no free mark are registered here; free ones are claimed by
      // 15511. Without a delivery service the registration is skipped and the rest still works.
      if (charge > 0 && !(Number(g.free) > 0)) delivery?.on(charge, (s) => this.deliverGift(s, Number(g.id) || 0));
    }
    server.handle(15501, (s) => this.on15501(s));
    server.handle(15502, (s, r) => this.on15502(s, r));
    server.handle(15503, (s, r) => this.on15503(s, r));
    server.handle(15504, (s, r) => this.on15504(s, r));
    server.handle(15506, (s, r) => this.on15506(s, r));
    server.handle(15507, (s, r) => this.on15507(s, r));
    server.handle(15511, (s, r) => this.on15511(s, r));
    server.handle(15513, (s) => s.reply(15513, { buy_times: this.stateOf(s).buyTimes }));
    server.handle(15514, (s, r) => this.on15514(s, r));
  }

  /** Scripting: seeds the wash rolls. */
  seedWash(seed: number): void {
    // Replaces the generator, so the roll sequence starts again: the same seed followed by the
    // same washes gives the same entries.
    this.random = new SeededRandom(seed);
  }

  /**
   * Creates the record on first use, with wires 1 to 4 and acupoints 1 to 4 on each, all inactive.
   * The returned object is the live one, so callers change it in place and need no write-back.
   */
  stateOf(session: GameSession): JmState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = { wires: new Map(), masterStren: 0, masterRenew: 0, gifts: new Map(), buyTimes: 0 };
      for (let w = 1; w <= 4; w++) {
        const dots: Dot[] = [];
        for (let d = 1; d <= 4; d++)
          dots.push({ dot_id: d, color: 1, lv: 0, stren: 0, renew: [0, 0, 0, 0], chips: [] });
        st.wires.set(w, dots);
      }
      this.m_states.set(role, st);
    }
    return st;
  }

  /** Scripting: sets an acupoint's quality and step. */
  setDot(session: GameSession, wire: number, dot: number, color: number, lv: number): void {
    const d = this.stateOf(session)
      .wires.get(wire)
      ?.find((x) => x.dot_id === dot);
    if (d) Object.assign(d, { color, lv });
  }

  /**
   * Sends the common refusal; it does not stop the caller, which must return by itself.
   */
  private refuse(session: GameSession, msg: string): void {
    session.reply(15500, { res: 0, msg });
  }

  /**
   * Returns the live acupoint, or undefined for an unknown wire or acupoint, including the 0 that
   * handlers put in for a missing field.
   */
  private dotOf(session: GameSession, wire: number, dot: number): Dot | undefined {
    return this.stateOf(session)
      .wires.get(wire)
      ?.find((x) => x.dot_id === dot);
  }

  private dotRecord(d: Dot): ReplyRow<15501, "wire_list">["dot_list"][number] {
    return {
      dot_id: d.dot_id,
      dot_color: d.color,
      dot_lv: d.lv,
      dot_stren: d.stren,
      ...this.renewRecord(d),
    };
  }

  /**
   * Shared by the full listing and the wash reply. The entries are copied because a later lock
   * request changes chip_stat on the stored objects.
   */
  private renewRecord(d: Dot): Omit<ReplyOf<15507>, "wire_id" | "dot_id"> {
    return {
      renew_times1: d.renew[1],
      renew_times2: d.renew[2],
      renew_times3: d.renew[3],
      renew_times: d.renew[0],
      renew_ext_attrs: [],
      chip_list: d.chips.map((c) => ({ ...c })),
    };
  }

  private on15501(session: GameSession): void {
    const st = this.stateOf(session);
    session.reply(15501, {
      master_stren_lv: st.masterStren,
      wire_stren_all: this.strenAll(st),
      master_renew_lv: st.masterRenew,
      gift_list: [...st.gifts].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
      wire_list: [...st.wires].map(([wire_id, dots]) => ({
        wire_id,
        wire_suit: 0,
        dot_list: dots.map((d) => this.dotRecord(d)),
      })),
      wire_attrs: [],
    });
  }

  /**
   * Finds the sheet-2 row of one exact wire, acupoint, quality and step. Such a row carries the
   * price for leaving that step, and its mere existence tells that the step can be reached.
   */
  private stepRow(wire: number, dot: number, q: number, u: number): Record<string, unknown> | undefined {
    return Object.values(ServerConfig.sheet(TABLE, "2")).find(
      (r) =>
        Number(r.rule_id) === wire &&
        Number(r.acupoint_id) === dot &&
        Number(r.quality) === q &&
        Number(r.upgrade) === u,
    );
  }

  /** The gap rule: an acupoint may rise while its combined level stays below the lowest one plus setting 101. */
  private gapOk(session: GameSession, wire: number, d: Dot): boolean {
    const dots = this.stateOf(session).wires.get(wire) ?? [];
    // Five points per quality make a raise worth exactly one step: quality 1 at step 5 is 10, and
    // quality 2 at step 1 is 11. The acupoint itself is among those compared, so the difference is
    // never negative.
    const min = Math.min(...dots.map((x) => 5 * x.color + x.lv));
    // With a limit of 3 and a lowest level of 8, an acupoint at 10 may rise (2 < 3) but one at 11
    // may not. A missing setting counts as 0 and blocks every rise.
    return 5 * d.color + d.lv - min < (Number(setting(101)) || 0);
  }

  /** One upgrade step within the quality; the refusal text, else null. */
  private step(session: GameSession, wire: number, d: Dot): string | null {
    // At step 5 only a raise by 15503 can go on, so the text depends on whether the next quality
    // has a first step.
    if (d.lv >= 5) return this.stepRow(wire, d.dot_id, d.color + 1, 1) ? JM_TEXT.needRaise : JM_TEXT.top;
    if (!this.gapOk(session, wire, d)) return JM_TEXT.gap;
    const cost = counts(this.stepRow(wire, d.dot_id, d.color, d.lv)?.cost);
    // Needs both a price on the current row and an existing next row, checked before paying so
    // that nothing is charged for a step that is not there.
    if (cost.length === 0 || !this.stepRow(wire, d.dot_id, d.color, d.lv + 1)) return JM_TEXT.top;
    if (!this.m_bag.pay(session, cost)) return JM_TEXT.lack;
    d.lv += 1;
    return null;
  }

  private on15502(session: GameSession, r: ReqOf<15502> | null): void {
    const wire = r?.wire_id ?? 0;
    const d = this.dotOf(session, wire, r?.dot_id ?? 0);
    if (!d) {
      this.refuse(session, JM_TEXT.noDot);
      return;
    }
    const first = this.step(session, wire, d);
    if (first !== null) {
      this.refuse(session, first);
      return;
    }
    // Further steps run until ten are done or one is refused. That later refusal is not reported:
    // the steps already paid stay, and the reply shows where the acupoint ended.
    if ((r?.opty ?? 0) === 1) for (let i = 1; i < ONE_KEY_STEPS && this.step(session, wire, d) === null; i++);
    session.reply(15502, {
      wire_id: wire,
      wire_suit: 0,
      dot_list: [{ dot_id: d.dot_id, dot_lv: d.lv, dot_color: d.color }],
    });
  }

  private on15503(session: GameSession, r: ReqOf<15503> | null): void {
    const wire = r?.wire_id ?? 0;
    const d = this.dotOf(session, wire, r?.dot_id ?? 0);
    let fault: string | null = null;
    // Payment is the last link of the chain, so it is tried only when every other condition holds.
    // The price comes from the step-5 row of the current quality.
    if (!d) fault = JM_TEXT.noDot;
    else if (d.lv < 5 || !this.stepRow(wire, d.dot_id, d.color + 1, 1)) fault = JM_TEXT.noRaise;
    else if (!this.gapOk(session, wire, d)) fault = JM_TEXT.gap;
    else if (!this.m_bag.pay(session, counts(this.stepRow(wire, d.dot_id, d.color, 5)?.cost))) fault = JM_TEXT.lack;
    if (fault !== null || !d) {
      this.refuse(session, fault ?? JM_TEXT.noDot);
      return;
    }
    d.color += 1;
    d.lv = 1;
    session.reply(15503, { wire_id: wire, wire_suit: 0, dot_id: d.dot_id, dot_color: d.color, dot_lv: d.lv });
  }

  private strenAll(st: JmState): number {
    let sum = 0;
    for (const dots of st.wires.values()) for (const d of dots) sum += d.stren;
    return sum;
  }

  /** One enhancement level; the refusal text, else null. */
  private stren(session: GameSession, d: Dot): string | null {
    if (d.color === 1 && d.lv === 0) return JM_TEXT.notActive;
    // The row is chosen by the current level and the column by the acupoint's id, for example
    // cost3 for acupoint 3. No cost there means the top level.
    const cost = counts(ServerConfig.row(TABLE, "4", d.stren)?.[`cost${d.dot_id}`]);
    if (cost.length === 0) return JM_TEXT.top;
    if (!this.m_bag.pay(session, cost)) return JM_TEXT.lack;
    d.stren += 1;
    return null;
  }

  private on15504(session: GameSession, r: ReqOf<15504> | null): void {
    const wire = r?.wire_id ?? 0;
    const d = this.dotOf(session, wire, r?.dot_id ?? 0);
    if (!d) {
      this.refuse(session, JM_TEXT.noDot);
      return;
    }
    const first = this.stren(session, d);
    if (first !== null) {
      this.refuse(session, first);
      return;
    }
    if ((r?.opty ?? 0) === 1) for (let i = 1; i < ONE_KEY_STEPS && this.stren(session, d) === null; i++);
    session.reply(15504, { wire_list: [{ wire_id: wire, dot_list: [{ dot_id: d.dot_id, dot_stren: d.stren }] }] });
    const st = this.stateOf(session);
    const all = this.strenAll(st);
    for (const [k, row] of Object.entries(ServerConfig.sheet(TABLE, "5"))) {
      // Takes the highest level whose threshold the total meets. With thresholds 10, 20 and 30 a
      // total of 25 gives level 2, and a level once reached is not lowered.
      if (Number(k) > st.masterStren && all >= (Number(row.qhxwdj) || 0)) st.masterStren = Number(k);
    }
    session.push(15505, { wire_stren_all: all, master_stren_lv: st.masterStren });
  }

  /**
   * The setting is a list of pairs, quality first and number of entries second. The quality must
   * match exactly; an unlisted one has 0 entries.
   */
  private slots(color: number): number {
    const pairs = ServerConfig.json<unknown[]>(setting(2), []);
    const hit = pairs.find((p): p is number[] => Array.isArray(p) && Number(p[0]) === color);
    return hit ? Number(hit[1]) || 0 : 0;
  }

  /**
   * Takes the quality of the first pair as the least one that may be washed, so the order of the
   * setting's list matters.
   */
  private lowestWash(): number {
    const first = ServerConfig.json<unknown[]>(setting(2), [])[0];
    return Array.isArray(first) ? Number(first[0]) || 0 : 0;
  }

  private on15506(session: GameSession, r: ReqOf<15506> | null): void {
    const wire = r?.wire_id ?? 0;
    const d = this.dotOf(session, wire, r?.dot_id ?? 0);
    const chipId = r?.chip_id ?? 0;
    const opty = (r?.opty ?? 0) === 1 ? 1 : 0;
    const chip = d?.chips.find((c) => c.chip_id === chipId);
    if (!d || !chip) {
      this.refuse(session, JM_TEXT.noChip);
      return;
    }
    const locked = d.chips.filter((c) => c.chip_stat === 1).length;
    // At least one slot must stay open for the wash. With 3 slots and 2 locked, 3 - 2 = 1 refuses
    // a third lock. Locking an already locked entry passes, as it changes nothing.
    if (opty === 1 && chip.chip_stat !== 1 && this.slots(d.color) - locked <= 1) {
      this.refuse(session, JM_TEXT.lockAll);
      return;
    }
    chip.chip_stat = opty;
    session.reply(15506, { wire_id: wire, dot_id: d.dot_id, chip_id: chipId, opty });
  }

  private on15507(session: GameSession, r: ReqOf<15507> | null): void {
    const wire = r?.wire_id ?? 0;
    const kind = r?.opty ?? 0;
    const d = this.dotOf(session, wire, r?.dot_id ?? 0);
    let fault: string | null = null;
    const locks = d?.chips.filter((c) => c.chip_stat === 1).length ?? 0;
    const cost =
      kind === 1 || kind === 2
        ? [...counts(setting(kind === 1 ? 3 : 5)), ...counts(setting(kind === 1 ? 4 : 6), locks)]
        : [];
    if (!d) fault = JM_TEXT.noDot;
    else if (kind !== 1 && kind !== 2) fault = JM_TEXT.badKind;
    else if (d.color === 1 && d.lv === 0) fault = JM_TEXT.notActive;
    else if (d.color < this.lowestWash()) fault = JM_TEXT.lowQuality;
    else if (!this.m_bag.pay(session, cost)) fault = JM_TEXT.lack;
    if (fault !== null || !d) {
      this.refuse(session, fault ?? JM_TEXT.noDot);
      return;
    }
    const terms = Object.keys(ServerConfig.sheet(TABLE, "9"));
    const slots = this.slots(d.color);
    const chips: Chip[] = [];
    // Rebuilds the list slot by slot. Locked entries keep their id and place, while the others,
    // and slots gained by a higher quality, are rolled anew.
    for (let id = 1; id <= slots; id++) {
      const kept = d.chips.find((c) => c.chip_id === id && c.chip_stat === 1);
      if (kept) {
        chips.push(kept);
        continue;
      }
      // The term is drawn before the value, and locked slots draw nothing. Changing this order
      // would change the results that a given seed yields.
      const term = Number(terms[this.random.int(terms.length)] ?? 0);
      chips.push({ chip_id: id, chip_term: term, chop_val: 1 + this.random.int(100), chip_stat: 0 });
    }
    d.chips = chips;
    d.renew[0] += 1;
    d.renew[kind] = (d.renew[kind] ?? 0) + 1;
    session.reply(15507, { wire_id: wire, dot_id: d.dot_id, ...this.renewRecord(d) });
    this.followRenewMaster(session);
  }

  /** Raises the washing master while enough entries reach the next level's quality. */
  private followRenewMaster(session: GameSession): void {
    const st = this.stateOf(session);
    const before = st.masterRenew;
    // Goes up one level at a time, since each level has its own quality and number. One wash may
    // pass several levels; the loop ends at the first missing row or unmet number.
    for (;;) {
      const row = ServerConfig.row(TABLE, "11", st.masterRenew + 1);
      if (!row) break;
      let n = 0;
      for (const dots of st.wires.values()) {
        for (const d of dots) {
          for (const c of d.chips)
            if (Number(ServerConfig.row(TABLE, "9", c.chip_term)?.quality) >= Number(row.quality)) n++;
        }
      }
      if (n < (Number(row.qhxwdj) || 0)) break;
      st.masterRenew += 1;
    }
    // Told once after the loop, with the final level, and only if it changed.
    if (st.masterRenew !== before) session.push(15508, { master_renew_lv: st.masterRenew });
  }

  private on15511(session: GameSession, r: ReqOf<15511> | null): void {
    const fault = this.giveGift(session, r?.gift_id ?? 0, false);
    if (fault !== null) this.refuse(session, fault);
  }

  /** A paid gift's delivery: refused (false, with the refusal) when the chain or the count does not allow it. */
  private deliverGift(session: GameSession, id: number): boolean {
    // The result tells the delivery service whether the gift was given; the player gets the
    // refusal text as well.
    const fault = this.giveGift(session, id, true);
    if (fault !== null) this.refuse(session, fault);
    return fault === null;
  }

  /** Gives a gift of the chain and tells its new count (15510); the refusal text when it may not be given. */
  private giveGift(session: GameSession, id: number, paid: boolean): string | null {
    const st = this.stateOf(session);
    const row = Object.values(ServerConfig.sheet(TABLE, "12")).find((g) => Number(g.id) === id);
    const front = Number(row?.front) || 0;
    const times = st.gifts.get(id) ?? 0;
    if (!row) return JM_TEXT.noGift;
    // A front of 0 opens a chain. Otherwise the earlier gift must have been given at least once,
    // also for paid deliveries; paid only skips the free check below.
    if (front !== 0 && !st.gifts.has(front)) return JM_TEXT.front;
    if (!paid && !(Number(row.free) > 0)) return JM_TEXT.paid;
    // A row without a time limit counts as 0, so such a gift is refused as already claimed.
    if (times >= (Number(row.time) || 0)) return JM_TEXT.giftDone;
    st.gifts.set(id, times + 1);
    this.m_bag.gain(session, counts(row.item));
    session.push(15510, { gift_id: id, gift_times: times + 1 });
    return null;
  }

  private on15514(session: GameSession, r: ReqOf<15514> | null): void {
    const times = r?.times ?? 0;
    const st = this.stateOf(session);
    const max = Number(setting(203)) || 0;
    // The whole request must fit in the limit: with 10 allowed and 8 used, 2 passes and 3 is
    // refused without a partial exchange.
    if (times <= 0 || st.buyTimes + times > max) {
      this.refuse(session, JM_TEXT.exchange);
      return;
    }
    // Only the first item of the cost setting is charged, and likewise only the first item of the
    // gain setting is given.
    if (!this.m_bag.pay(session, counts(setting(201), times).slice(0, 1))) {
      this.refuse(session, JM_TEXT.lack);
      return;
    }
    st.buyTimes += times;
    this.m_bag.gain(session, counts(setting(202), times).slice(0, 1));
    session.push(15513, { buy_times: st.buyTimes });
  }
}
