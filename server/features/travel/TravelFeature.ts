/*
 * Serves hero dispatch over messages 30201 to 30206, holding one state per role that every handler
 * reaches through `stateOf`. An event starts out offered with finish time 0, gets a real finish
 * time and its heroes when dispatched, and leaves the list when collected or, if still offered,
 * when refreshed. `fill` runs on first use and after each collection or refresh, so offered events
 * return to five while dispatched ones stay beside them. Handlers that can refuse take a scripted
 * refusal first, and they charge the bag only once their other checks have passed.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { HeroFeature } from "../hero/HeroFeature";
import { realmOf } from "../hero/HeroMaterials";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

/**
 * Sheet "1" holds the rarity rows (cost, duration), "2" the events, "3" the speed-up bands and "4"
 * the star and camp conditions.
 */
const TABLE = "a402_travel_data_json";
const CONST = "a211_constant_json";
const DAY = 86400;
/**
 * Bag item id counted and paid as travel value.
 */
const TRAVEL = 14;
const GOLD = 2;
/** Events offered at once. */
const OFFERED = 5;
/** Heroes one dispatch takes at most (the automatic choice may give a fourth for three camps and a star). */
const MAX_HEROES = 4;
/** 08:00 in UTC+8 is 00:00 UTC: the free refreshes come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
/**
 * Missing, non-numeric and infinite cells read as 0, so an absent row means no cost, no duration
 * and no condition.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of hero dispatch. */
export const TRAVEL_TEXT = {
  gone: "事件不存在",
  started: "该任务已开始",
  notStarted: "任务尚未开始",
  noHero: "请选择侠客",
  tooMany: "侠客数量过多",
  badHero: "侠客不存在",
  busy: "该英雄正在进行其他游历任务",
  unmet: "侠客不满足任务条件",
  lackValue: "游历值不足",
  lackGold: "元宝不足",
  lackRefresh: "刷新次数不足",
  nothing: "没有可领取的任务",
} as const;

/** One event of a role's list. */
export interface ServerTravelEvent {
  id: number;
  base_id: number;
  /**
   * 0 while the event is only offered; after dispatch, the server time in seconds at which it
   * ends.
   */
  finish_time: number;
  /**
   * Fixed when the event is created; collecting pays exactly this list.
   */
  items: ItemCount[];
  /**
   * Row ids in sheet "4"; all of them must be met.
   */
  conds: number[];
  /**
   * Hero ids sent out; they count as busy until the event leaves the list, even after its time is
   * up.
   */
  heroes: number[];
}

/** A role's dispatch state. */
export interface TravelState {
  events: ServerTravelEvent[];
  /**
   * Must stay above every id in `events`, because requests find an event by id alone.
   */
  nextId: number;
  freeLeft: number;
  /**
   * UTC day number on which `freeLeft` was last reset.
   */
  freeDay: number;
  /**
   * Rarity ids switched on in the automatic settings.
   */
  auto: number[];
}

type Row = Record<string, unknown>;

/**
 * Hero dispatch on the local server: five offered events drawn from the event table, dispatch checked against the
 * event's state, the heroes (held, not busy, meeting every star and camp condition) and the travel value; early
 * finishing for the gold of the time band, collecting, collecting all, refreshing (free refreshes per day, then
 * the refresh item, then gold) and the automatic settings kept as sent.
 */
export class TravelFeature {
  /**
   * Keyed by the role object, so sessions that resolve to the same role share one state.
   */
  private readonly m_states = new WeakMap<RoleState, TravelState>();
  private readonly m_refusals = new OnceRefusals();
  /**
   * One generator serves all roles, so the draws of one role move the sequence on for the others.
   */
  random = new SeededRandom(402);

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    m_server.handle(30201, (s) => this.push30201(s));
    m_server.handle(30202, (s, r) => this.on30202(s, r));
    m_server.handle(30203, (s, r) => this.on30203(s, r));
    m_server.handle(30204, (s) => this.on30204(s));
    m_server.handle(30205, (s) => this.on30205(s));
    m_server.handle(30206, (s, r) => this.on30206(s, r));
  }

  // ---- script

  refuseNext(id: number, msg: string): void {
    // `id` is the message to refuse, 30202 to 30206; the list message 30201 takes no refusals.
    this.m_refusals.set(id, msg);
  }

  /** A role's state (created with its offered events on first use). */
  state(session: GameSession): TravelState {
    // Hands out the live object, so edits by a script are seen by later messages.
    return this.stateOf(session);
  }

  /** Replaces a role's events and pushes the state. */
  setEvents(session: GameSession, events: ReadonlyArray<Partial<ServerTravelEvent> & { base_id: number }>): void {
    const st = this.stateOf(session);
    st.events = events.map((e) => ({
      id: e.id ?? st.nextId++,
      base_id: e.base_id,
      finish_time: e.finish_time ?? 0,
      items: e.items ?? this.rewardsOf(e.base_id),
      conds: e.conds ?? [],
      heroes: e.heroes ?? [],
    }));
    // Explicit ids may run ahead of the counter: an event given id 10 moves it to at least 11, so
    // that `fill` cannot hand out 10 again.
    st.nextId = Math.max(st.nextId, ...st.events.map((e) => e.id + 1));
    this.push30201(session);
  }

  /** Sets the free refreshes left and pushes the state. */
  setFree(session: GameSession, left: number): void {
    this.stateOf(session).freeLeft = left;
    this.push30201(session);
  }

  // ---- state

  private stateOf(session: GameSession): TravelState {
    const role = this.m_roles.roleOf(session);
    const today = dayOf(this.m_server.nowSeconds());
    let st = this.m_states.get(role);
    if (!st) {
      st = { events: [], nextId: 1, freeLeft: this.freeRefreshes(), freeDay: today, auto: [] };
      this.m_states.set(role, st);
      this.fill(st);
    }
    // The daily reset happens on access, without a timer. Unused free refreshes do not carry over,
    // since the count is overwritten.
    if (st.freeDay !== today) {
      st.freeDay = today;
      st.freeLeft = this.freeRefreshes();
    }
    return st;
  }

  private freeRefreshes(): number {
    return num(ServerConfig.row(CONST, "1", 1903)?.constant);
  }

  private constEntry(id: number): ItemCount | undefined {
    return cfgCounts(ServerConfig.row(CONST, "1", id)?.content)[0];
  }

  private rare(rareId: number): Row | undefined {
    return ServerConfig.row(TABLE, "1", rareId);
  }

  /**
   * Goes from the event row's `rare_id` in sheet "2" to the rarity row in sheet "1"; undefined if
   * either is missing.
   */
  private rareOf(baseId: number): Row | undefined {
    return this.rare(num(ServerConfig.row(TABLE, "2", baseId)?.rare_id));
  }

  /** What an event pays: travel value's worth of coin and, from rarity 3, one refresh item per two rarities. */
  private rewardsOf(baseId: number): ItemCount[] {
    // An event without a rarity row pays as rarity 1. Rarity 5 gives 5000 coin and 2 refresh
    // items, rarity 3 gives 3000 and 1.
    const rare = num(this.rareOf(baseId)?.rare_id) || 1;
    const items: ItemCount[] = [{ base_id: 4, num: 1000 * rare }];
    if (rare >= 3) items.push({ base_id: 1000160, num: Math.floor(rare / 2) });
    return items;
  }

  /** Tops the offered events up to five, drawn from the event table with two of the condition rows. */
  private fill(st: TravelState): void {
    const events = Object.keys(ServerConfig.sheet(TABLE, "2")).map(Number).filter(Number.isFinite);
    const stars = Object.entries(ServerConfig.sheet(TABLE, "4"))
      .filter(([, r]) => num(r.star) > 0)
      .map(([k]) => Number(k));
    const camps = Object.entries(ServerConfig.sheet(TABLE, "4"))
      .filter(([, r]) => num(r.realm) > 0)
      .map(([k]) => Number(k));
    // With no event rows there is nothing to draw from, so the list stays as it is.
    if (events.length === 0) return;
    const pick = (list: number[]) => list[this.random.int(list.length)]!;
    // Counts only events not yet started; dispatched ones take no slot. Draws are independent, so
    // the same base event can be offered twice.
    while (st.events.filter((e) => e.finish_time === 0).length < OFFERED) {
      const baseId = pick(events);
      const conds: number[] = [];
      if (stars.length > 0) conds.push(pick(stars));
      if (camps.length > 0) conds.push(pick(camps));
      st.events.push({
        id: st.nextId++,
        base_id: baseId,
        finish_time: 0,
        items: this.rewardsOf(baseId),
        conds,
        heroes: [],
      });
    }
  }

  push30201(session: GameSession): void {
    const st = this.stateOf(session);
    const role = this.m_roles.roleOf(session);
    session.reply(30201, {
      left_ref_times: st.freeLeft,
      is_activity_open: 0,
      active_advance: num(role.info.travel_gao),
      active_luxury: num(role.info.travel_hao),
      overflow_end_time: 0,
      set_auto_list: st.auto.map((rare_id) => ({ rare_id })),
      event_list: st.events.map((e) => ({
        id: e.id,
        base_id: e.base_id,
        finish_time: e.finish_time,
        item_list: e.items.map((i) => ({ base_id: i.base_id, num: i.num })),
        cond_list: e.conds.map((id) => ({ id })),
      })),
      exe_id_list: st.events.flatMap((e) => e.heroes.map((id) => ({ id }))),
    });
  }

  // ---- requests

  private dispatchRefusal(
    session: GameSession,
    st: TravelState,
    ev: ServerTravelEvent | undefined,
    ids: number[],
  ): string {
    // The first failing check decides the text; an empty string means the dispatch may go ahead.
    // Nothing is changed or paid here.
    if (!ev) return TRAVEL_TEXT.gone;
    if (ev.finish_time !== 0) return TRAVEL_TEXT.started;
    if (ids.length === 0) return TRAVEL_TEXT.noHero;
    // A hero id sent twice gets the same answer as more than four heroes.
    if (ids.length > MAX_HEROES || new Set(ids).size !== ids.length) return TRAVEL_TEXT.tooMany;
    const roster = this.m_heroes.rosterOf(session).list();
    const heroes = ids.map((id) => roster.find((h) => h.id === id));
    if (heroes.some((h) => !h)) return TRAVEL_TEXT.badHero;
    const busy = new Set(st.events.flatMap((e) => e.heroes));
    if (ids.some((id) => busy.has(id))) return TRAVEL_TEXT.busy;
    for (const c of ev.conds) {
      const row = ServerConfig.row(TABLE, "4", c);
      const star = num(row?.star);
      const realm = num(row?.realm);
      // One matching hero is enough for a condition, and the same hero may satisfy both the star
      // and the camp condition.
      if (star > 0 && !heroes.some((h) => (h?.star ?? 0) >= star)) return TRAVEL_TEXT.unmet;
      if (realm > 0 && !heroes.some((h) => h && realmOf(h.base_id) === realm)) return TRAVEL_TEXT.unmet;
    }
    const cost = num(this.rareOf(ev.base_id)?.travel_value);
    if (this.m_bag.count(session, TRAVEL) < cost) return TRAVEL_TEXT.lackValue;
    return "";
  }

  private on30202(session: GameSession, r: ReqOf<30202> | null): void {
    const st = this.stateOf(session);
    const id = r?.id ?? 0;
    const list = r?.hero_id_list ?? [];
    const ids = list.map((h) => h?.id ?? 0);
    const ev = st.events.find((e) => e.id === id);
    const msg = this.m_refusals.take(30202) || this.dispatchRefusal(session, st, ev, ids);
    if (msg || !ev) {
      session.reply(30202, { res: 0, msg: msg || TRAVEL_TEXT.gone, id, finish_time: 0, hero_id_list: [] });
      return;
    }
    const rare = this.rareOf(ev.base_id);
    // The count was already checked in `dispatchRefusal`, so the result of the payment is not
    // read.
    this.m_bag.pay(session, [{ base_id: TRAVEL, num: num(rare?.travel_value) }]);
    // The rarity's `time` is in minutes: 30 ends the event 1800 seconds from now.
    ev.finish_time = this.m_server.nowSeconds() + 60 * num(rare?.time);
    ev.heroes = ids;
    session.reply(30202, {
      res: 1,
      msg: "",
      id,
      finish_time: ev.finish_time,
      hero_id_list: ids.map((h) => ({ id: h })),
    });
  }

  /** The gold to finish an event now: the band of its seconds left. */
  private speedCost(left: number): number {
    for (const b of Object.keys(ServerConfig.sheet(TABLE, "3"))
      .map(Number)
      .sort((a, c) => a - c)) {
      const row = ServerConfig.row(TABLE, "3", b);
      // Bands exclude their lower bound and include the upper: one from 10 to 30 minutes covers
      // 601 to 1800 seconds.
      if (left > 60 * num(row?.min_time) && left <= 60 * num(row?.max_time)) return num(row?.expend);
    }
    return 0;
  }

  /** Pays an event's rewards, frees its heroes and offers a new event in its place. */
  private collect(session: GameSession, st: TravelState, evs: ServerTravelEvent[]): void {
    const gains = evs.flatMap((e) => e.items);
    // Matches by object identity, so `evs` must come from `st.events`. Removing the events also
    // frees their heroes, as busy ids are read from the list.
    st.events = st.events.filter((e) => !evs.includes(e));
    this.fill(st);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
  }

  private on30203(session: GameSession, r: ReqOf<30203> | null): void {
    const st = this.stateOf(session);
    const ev = st.events.find((e) => e.id === (r?.id ?? 0));
    let msg = this.m_refusals.take(30203);
    if (!msg && !ev) msg = TRAVEL_TEXT.gone;
    if (!msg && ev?.finish_time === 0) msg = TRAVEL_TEXT.notStarted;
    // Zero or negative once the time is up, which makes collecting free; a positive rest is bought
    // off with gold by the same message.
    const left = (ev?.finish_time ?? 0) - this.m_server.nowSeconds();
    const gold = left > 0 ? this.speedCost(left) : 0;
    // Payment is tried last and only without an earlier refusal, so a refused request costs
    // nothing.
    if (!msg && gold > 0 && !this.m_bag.pay(session, [{ base_id: GOLD, num: gold }])) msg = TRAVEL_TEXT.lackGold;
    if (msg || !ev) {
      session.reply(30203, { res: 0, msg });
      return;
    }
    this.collect(session, st, [ev]);
    session.reply(30203, { res: 1, msg: "" });
  }

  private on30204(session: GameSession): void {
    const st = this.stateOf(session);
    let msg = this.m_refusals.take(30204);
    if (!msg) {
      const ticket = this.constEntry(1905);
      const price = this.constEntry(1904);
      // Spends one source per refresh: a free one, else the item of row 1905 if enough are held,
      // else the price of row 1904.
      if (st.freeLeft > 0) st.freeLeft--;
      else if (ticket && this.m_bag.count(session, ticket.base_id) >= ticket.num) this.m_bag.pay(session, [ticket]);
      else if (!price || !this.m_bag.pay(session, [price])) msg = TRAVEL_TEXT.lackRefresh;
    }
    if (msg) {
      session.reply(30204, { res: 0, msg });
      return;
    }
    // Dispatched events survive: with 2 running and 5 offered, the 5 are replaced and the list
    // holds 7 again.
    st.events = st.events.filter((e) => e.finish_time !== 0);
    this.fill(st);
    session.reply(30204, { res: 1, msg: "" });
  }

  private on30205(session: GameSession): void {
    const st = this.stateOf(session);
    const now = this.m_server.nowSeconds();
    // An event ending exactly now already counts as done.
    const done = st.events.filter((e) => e.finish_time !== 0 && e.finish_time <= now);
    const msg = this.m_refusals.take(30205) || (done.length === 0 ? TRAVEL_TEXT.nothing : "");
    if (msg) {
      session.reply(30205, { res: 0, msg });
      return;
    }
    this.collect(session, st, done);
    session.reply(30205, { res: 1, msg: "" });
  }

  private on30206(session: GameSession, r: ReqOf<30206> | null): void {
    const st = this.stateOf(session);
    const list = (r?.rare_id_list ?? []).map((e) => ({
      rare_id: e?.rare_id ?? 0,
      set_type: (e?.set_type ?? 0) === 1 ? 1 : 0,
    }));
    const msg = this.m_refusals.take(30206);
    if (msg) {
      session.reply(30206, { res: 0, msg, rare_id_list: [] });
      return;
    }
    // Replaces the earlier settings entirely. Entries switched off or naming an unknown rarity are
    // not stored, though the reply still echoes them.
    st.auto = list.filter((e) => e.set_type === 1 && this.rare(e.rare_id)).map((e) => e.rare_id);
    session.reply(30206, { res: 1, msg: "", rare_id_list: list });
  }
}

export function installTravelFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  heroes: HeroFeature,
): TravelFeature {
  // Constructing is enough to install: the constructor registers the handlers on the server.
  return new TravelFeature(server, roles, bag, heroes);
}
