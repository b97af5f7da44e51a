import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { claimReached, gradeList } from "../bag/TwoGradePass";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import { realmOf } from "../hero/HeroMaterials";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import type { PassDelivery } from "../shared/passDelivery";

const TABLE = "a511_jingmai_mijing_json";
const CONST = "a211_constant_json";
const DAY = 86400;
/** The server's zone: UTC+8; its 08:00 day turn is 00:00 UTC. */
const ZONE = 8 * 3600;
/** Realm type to its line-up type and fight type. */
const LINEUP: Readonly<Record<number, number>> = { 1: 113, 2: 114, 3: 115, 4: 116 };
const FIGHT: Readonly<Record<number, number>> = { 1: 32, 2: 33, 3: 34, 4: 35 };
/** The server days that open the god camps 5, 6 and 7. */
const GOD_OPEN: Readonly<Record<number, number>> = { 5: 1114, 6: 1116, 7: 1118 };
/** Defaults of the stamina recovery (seconds, points) when the settings lack them. */
const RECOVER_SECONDS = 1800;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
type Row = Record<string, unknown>;

/** The refusal texts of the secret realms. */
export const JINGMAI_MJ_TEXT = {
  noRealm: "秘境不存在",
  closed: "该秘境今日未开启",
  allCleared: "已通关全部关卡",
  lowLevel: "角色等级不足",
  lowDay: "开服天数不足",
  noStamina: "体力不足",
  noLineup: "请先布置阵容",
  wrongCamp: "阵容中有该秘境不可上阵的侠客",
  tooManyGods: "神系侠客上阵人数超出上限",
  zeroSweep: "扫荡次数不能为0",
  nothingToSweep: "暂无可扫荡的关卡",
  zeroBuy: "购买数量不能为0",
  noBuys: "购买次数不足",
  noPrice: "道具不足",
  nothingFirst: "暂无可领取的奖励",
  nothing: "暂无奖励可领取",
} as const;

/** One realm of a role. */
interface Realm {
  cur: number;
  isPass: number;
}

/** One pass of a role: claimed levels and whether its paid grade is bought. */
interface Pass {
  freeProc: number;
  paidProc: number;
  bought: boolean;
}

/** A role's realms, stamina and passes. */
export interface JingMaiMJState {
  realms: Map<number, Realm>;
  point: number;
  buyCount: number;
  /** The game day of `buyCount`. */
  day: number;
  /** The server time of the last stamina recovery counted. */
  recoverAt: number;
  /** Stamina spent: the score of both passes. */
  score: number;
  passes: [Pass, Pass];
  reTime: number;
  /** First-pass stages whose reward this role has claimed. */
  claimed: Set<number>;
}

/** The first clear of a stage on this server. */
interface FirstClear {
  role_id: number;
  name: string;
  lev: number;
  image: number;
  time: number;
}

function setting(key: number): unknown {
  return ServerConfig.row(TABLE, "1", key)?.val;
}

function jsonOf(text: unknown): unknown {
  if (typeof text !== "string") return text;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Settings rows 10 and 11: "[{1,[1,3]},{2,[2,4]}]" to a map. */
export function braceMap(text: unknown): Map<number, unknown> {
  const out = new Map<number, unknown>();
  const list = jsonOf(String(text ?? "").replace(/\{\s*(-?\d+)\s*,/g, '{"$1":'));
  if (!Array.isArray(list)) return out;
  for (const e of list) if (e && typeof e === "object") for (const [k, v] of Object.entries(e)) out.set(Number(k), v);
  return out;
}

function stages(type?: number): Row[] {
  return ServerConfig.rows(TABLE, "2")
    .map(([, r]) => r)
    .filter((r) => type === undefined || num(r.type) === type)
    .sort((a, b) => num(a.id) - num(b.id));
}

function passLevels(pass: 0 | 1): Row[] {
  return ServerConfig.rows(TABLE, pass === 0 ? "3" : "4")
    .map(([, r]) => r)
    .sort((a, b) => num(a.id) - num(b.id));
}

/**
 * The secret realms on the local server: per role each realm's current stage, stamina that comes back over time
 * up to its cap, the day's stamina purchases (back at 08:00), the realms open by weekday, challenges decided by
 * power or script through the fight feature (level, server day, stamina and the camp rules of the line-up
 * checked), sweeps of the last cleared stage, the first clear of each stage with its reward, and the two passes
 * scored by the stamina spent, their paid grades delivered through the recharge road. The state goes out again
 * after every change the client does not apply itself: 11300 after a challenge, sweep or purchase, 11303 after a
 * first-pass claim, 11305/11315 after a pass claim or purchase.
 */
export class JingMaiMJFeature {
  private readonly m_states = new WeakMap<RoleState, JingMaiMJState>();
  private readonly m_first = new Map<number, FirstClear>();
  private readonly m_results: Array<1 | 2> = [];
  /** Scripted refusals by request id. */
  readonly refusals = new OnceRefusals();
  /** Scripting: today's weekday (1 Monday to 7 Sunday); 0 follows the clock. */
  weekday = 0;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    m_server.handle(11300, (s) => this.send11300(s, true));
    m_server.handle(11301, (s, r) => this.on11301(s, r));
    m_server.handle(11302, (s, r) => this.on11302(s, r));
    m_server.handle(11303, (s, r) => this.send11303(s, r, true));
    m_server.handle(11304, (s) => this.on11304(s));
    m_server.handle(11305, (s) => this.sendPass(s, 0, true));
    m_server.handle(11315, (s) => this.sendPass(s, 1, true));
    m_server.handle(11306, (s, r) => this.onPassClaim(s, 0, r));
    m_server.handle(11316, (s, r) => this.onPassClaim(s, 1, r));
    m_server.handle(11307, (s, r) => this.on11307(s, r));
  }

  // ---- state

  stateOf(session: GameSession): JingMaiMJState {
    const role = this.m_roles.roleOf(session);
    const now = this.m_server.nowSeconds();
    let s = this.m_states.get(role);
    if (!s) {
      const realms = new Map<number, Realm>();
      for (const t of this.types()) realms.set(t, { cur: num(stages(t)[0]?.id), isPass: 0 });
      s = {
        realms,
        point: this.cap(),
        buyCount: 0,
        day: this.dayOf(now),
        recoverAt: now,
        score: 0,
        passes: [
          { freeProc: 0, paidProc: 0, bought: false },
          { freeProc: 0, paidProc: 0, bought: false },
        ],
        reTime: now + 30 * DAY,
        claimed: new Set(),
      };
      this.m_states.set(role, s);
    }
    if (s.day !== this.dayOf(now)) {
      s.day = this.dayOf(now);
      s.buyCount = 0;
    }
    this.recover(s, now);
    return s;
  }

  private dayOf(seconds: number): number {
    return Math.floor(seconds / DAY);
  }

  types(): number[] {
    const out: number[] = [];
    for (const r of stages()) if (!out.includes(num(r.type))) out.push(num(r.type));
    return out;
  }

  private cap(): number {
    return num(setting(4));
  }

  private cost(): number {
    return num(setting(6));
  }

  private interval(): number {
    return num(setting(2)) || RECOVER_SECONDS;
  }

  /** Stamina recovered since the last look, one step per interval, up to the cap. */
  private recover(s: JingMaiMJState, now: number): void {
    const step = this.interval();
    if (s.point >= this.cap()) {
      s.recoverAt = now;
      return;
    }
    const steps = Math.floor((now - s.recoverAt) / step);
    if (steps <= 0) return;
    s.point = Math.min(this.cap(), s.point + steps * (num(setting(3)) || 1));
    s.recoverAt += steps * step;
  }

  private nextTime(s: JingMaiMJState): number {
    return s.point >= this.cap() ? 0 : s.recoverAt + this.interval();
  }

  /** Today's weekday, 1 Monday to 7 Sunday, in the server's zone. */
  today(): number {
    if (this.weekday >= 1 && this.weekday <= 7) return this.weekday;
    const d = new Date((this.m_server.nowSeconds() + ZONE) * 1000).getUTCDay();
    return d === 0 ? 7 : d;
  }

  isOpen(type: number): boolean {
    const v = braceMap(setting(10)).get(this.today());
    return Array.isArray(v) && v.map(Number).includes(type);
  }

  serverDay(): number {
    return Math.max(1, Math.floor((this.m_server.nowSeconds() - this.m_server.openTime) / DAY) + 1);
  }

  /** The god camps the server's age has opened. */
  openGods(): number[] {
    const gods = jsonOf(setting(12));
    const day = this.serverDay();
    return (Array.isArray(gods) ? gods.map(Number) : []).filter((c) => {
      const key = GOD_OPEN[c];
      return key !== undefined && day >= num(ServerConfig.row(CONST, "1", key)?.constant);
    });
  }

  // ---- scripting

  /** Scripting: the result of the next challenge (1 win, 2 loss). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /** Scripting: a realm's current stage and cleared flag. */
  setRealm(session: GameSession, type: number, cur: number, isPass = 0): void {
    this.stateOf(session).realms.set(type, { cur, isPass });
  }

  /** Scripting: stamina, purchases made and the passes' score. */
  setState(session: GameSession, patch: Partial<Pick<JingMaiMJState, "point" | "buyCount" | "score">>): void {
    Object.assign(this.stateOf(session), patch);
  }

  /** What a pass purchase delivers; false when it is already bought. */
  deliverPass(session: GameSession, pass: 0 | 1): boolean {
    const p = this.stateOf(session).passes[pass];
    if (p.bought) return false;
    p.bought = true;
    this.sendPass(session, pass);
    return true;
  }

  // ---- messages

  send11300(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      guard_list: [...s.realms].map(([type, r]) => ({ type, cur_id: r.cur, is_pass: r.isPass })),
      point: s.point,
      buy_count: s.buyCount,
      next_time: this.nextTime(s),
    };
    if (asReply) session.reply(11300, rec);
    else session.push(11300, rec);
  }

  /** Why the role's realm line-up may not fight; "" when it may. */
  private lineupFault(type: number, heroes: ReadonlyArray<{ base_id: number }>): string {
    if (heroes.length === 0) return JINGMAI_MJ_TEXT.noLineup;
    const camp = num(braceMap(setting(11)).get(type));
    const godList = jsonOf(setting(12));
    const gods = Array.isArray(godList) ? godList.map(Number) : [];
    const open = this.openGods();
    let godCount = 0;
    for (const h of heroes) {
      const realm = realmOf(h.base_id);
      if (gods.includes(realm)) {
        if (!open.includes(realm)) return JINGMAI_MJ_TEXT.wrongCamp;
        godCount++;
      } else if (realm !== camp) return JINGMAI_MJ_TEXT.wrongCamp;
    }
    return godCount > num(setting(13)) ? JINGMAI_MJ_TEXT.tooManyGods : "";
  }

  private on11301(session: GameSession, r: ReqOf<11301> | null): void {
    const type = r?.type ?? 0;
    const s = this.stateOf(session);
    const realm = s.realms.get(type);
    const row = realm ? stages(type).find((x) => num(x.id) === realm.cur) : undefined;
    const role = this.m_roles.roleOf(session);
    const roster = this.m_heroes.rosterOf(session);
    const heroes = this.m_lineups.lineupOf(session, LINEUP[type] ?? 0).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ hero: h, base_id: h.base_id, pos: e.pos }] : [];
    });
    const why =
      this.refusals.take(11301) ||
      (!realm || !row ? JINGMAI_MJ_TEXT.noRealm : "") ||
      (!this.isOpen(type) ? JINGMAI_MJ_TEXT.closed : "") ||
      (realm?.isPass ? JINGMAI_MJ_TEXT.allCleared : "") ||
      (role.num("lev") < num(row?.grade_open) ? JINGMAI_MJ_TEXT.lowLevel : "") ||
      (this.serverDay() < num(row?.day_battle) ? JINGMAI_MJ_TEXT.lowDay : "") ||
      (s.point <= 0 || s.point < this.cost() ? JINGMAI_MJ_TEXT.noStamina : "") ||
      this.lineupFault(type, heroes);
    if (why || !realm || !row) {
      session.reply(11301, { res: 0, msg: why });
      return;
    }
    const power = heroes.reduce((a, h) => a + heroPower(h.hero), 0);
    const result = this.m_results.shift() ?? (power >= num(row.fc) ? 1 : 2);
    this.spend(s, this.cost());
    const stage = num(row.id);
    if (result === 1) {
      const next = stages(type).find((x) => num(x.id) === stage + 1);
      if (next) realm.cur = stage + 1;
      else realm.isPass = 1;
      this.m_bag.gain(session, cfgCounts(row.win_award), NOTICE.fight);
      if (!this.m_first.has(stage))
        this.m_first.set(stage, {
          role_id: role.rid,
          name: String(role.info.name ?? ""),
          lev: role.num("lev"),
          image: 0,
          time: this.m_server.nowSeconds(),
        });
    }
    // The advanced state goes out first: the client keeps the stage it asked for.
    this.send11300(session);
    session.reply(11301, { res: 1, msg: "" });
    this.m_fights.push(session, {
      type: FIGHT[type] ?? 32,
      seed: stage,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.base_id, pos: h.pos })),
      },
      defend: { id: 0, name: String(row.name ?? "") },
    });
  }

  private spend(s: JingMaiMJState, points: number): void {
    if (s.point >= this.cap()) s.recoverAt = this.m_server.nowSeconds();
    s.point -= points;
    s.score += points;
  }

  /** The stage a sweep of a realm pays for, 0 when none. */
  sweepStage(s: JingMaiMJState, type: number): number {
    const realm = s.realms.get(type);
    if (!realm) return 0;
    if (realm.isPass) return realm.cur;
    return realm.cur === num(stages(type)[0]?.id) ? 0 : realm.cur - 1;
  }

  private on11302(session: GameSession, r: ReqOf<11302> | null): void {
    const type = r?.type ?? 0;
    const count = r?.count ?? 0;
    const s = this.stateOf(session);
    const stage = this.sweepStage(s, type);
    const row = stages(type).find((x) => num(x.id) === stage);
    const why =
      this.refusals.take(11302) ||
      (!s.realms.has(type) ? JINGMAI_MJ_TEXT.noRealm : "") ||
      (count < 1 ? JINGMAI_MJ_TEXT.zeroSweep : "") ||
      (!this.isOpen(type) ? JINGMAI_MJ_TEXT.closed : "") ||
      (!row ? JINGMAI_MJ_TEXT.nothingToSweep : "") ||
      (s.point <= 0 || s.point < this.cost() * count ? JINGMAI_MJ_TEXT.noStamina : "");
    if (why || !row) {
      session.reply(11302, { res: 0, msg: why });
      return;
    }
    this.spend(s, this.cost() * count);
    this.m_bag.gain(session, cfgCounts(row.sweep_award, count), NOTICE.window);
    session.reply(11302, { res: 1, msg: "" });
    this.send11300(session);
  }

  /** A stage's claim state for the role: 2 claimable, 1 claimed, 0 nothing. */
  private firstState(s: JingMaiMJState, type: number, id: number): number {
    if (s.claimed.has(id)) return 1;
    const realm = s.realms.get(type);
    const cleared = !!realm && (id < realm.cur || (id === realm.cur && realm.isPass !== 0));
    return cleared ? 2 : 0;
  }

  send11303(session: GameSession, r: ReqOf<11303> | null, asReply = false): void {
    const s = this.stateOf(session);
    const asked = r ? r.type_list.map((t) => t.type) : this.types();
    const rec = {
      res: 1,
      type_list: asked
        .filter((t) => s.realms.has(t))
        .map((type) => ({
          type,
          first_pass_list: stages(type).flatMap((row) => {
            const id = num(row.id);
            const first = this.m_first.get(id);
            return first ? [{ id, is_get: this.firstState(s, type, id), role_info: [first] }] : [];
          }),
        })),
    };
    if (asReply) session.reply(11303, rec);
    else session.push(11303, rec);
  }

  private on11304(session: GameSession): void {
    const s = this.stateOf(session);
    const gains: ItemCount[] = [];
    const ids: number[] = [];
    for (const type of this.types())
      for (const row of stages(type)) {
        const id = num(row.id);
        if (this.m_first.has(id) && this.firstState(s, type, id) === 2) {
          ids.push(id);
          gains.push(...cfgCounts(row.first_award));
        }
      }
    const why = this.refusals.take(11304) || (ids.length === 0 ? JINGMAI_MJ_TEXT.nothingFirst : "");
    if (why) {
      session.reply(11304, { res: 0, msg: why });
      return;
    }
    for (const id of ids) s.claimed.add(id);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(11304, { res: 1, msg: "" });
    this.send11303(session, null);
  }

  sendPass(session: GameSession, pass: 0 | 1, asReply = false): void {
    const s = this.stateOf(session);
    const p = s.passes[pass];
    const rec = {
      score: s.score,
      re_time: s.reTime,
      grade_list: gradeList(p),
    };
    const id = pass === 0 ? 11305 : 11315;
    if (asReply) session.reply(id, rec);
    else session.push(id, rec);
  }

  /** Claims every reached level of the free grade (1), the paid grade (2) or both (0); the record goes out again. */
  private onPassClaim(session: GameSession, pass: 0 | 1, r: ReqOf<11306 | 11316> | null): void {
    const s = this.stateOf(session);
    const p = s.passes[pass];
    const which = r?.grade_id ?? 0;
    const scripted = this.refusals.take(pass === 0 ? 11306 : 11316);
    const levels = passLevels(pass).map((row) => ({
      id: num(row.id),
      need: num(row.cost_stamina),
      free: cfgCounts(row.award),
      paid: cfgCounts(row.award2),
    }));
    const gains = scripted ? [] : claimReached(p, levels, s.score, which);
    // The claims have no reply of their own: a refusal is told by the realm's text message.
    if (gains.length === 0) session.push(11399, { code: scripted || JINGMAI_MJ_TEXT.nothing });
    else this.m_bag.gain(session, gains, NOTICE.window);
    this.sendPass(session, pass);
  }

  private on11307(session: GameSession, r: ReqOf<11307> | null): void {
    const count = r?.count ?? 0;
    const s = this.stateOf(session);
    const price = jsonOf(setting(7));
    const first = (Array.isArray(price) ? price[0] : price) as Row | undefined;
    const cost = { base_id: num(first?.base_id), num: num(first?.num) * count };
    const why =
      this.refusals.take(11307) ||
      (count < 1 ? JINGMAI_MJ_TEXT.zeroBuy : "") ||
      (s.buyCount + count > num(setting(8)) ? JINGMAI_MJ_TEXT.noBuys : "") ||
      (cost.base_id && cost.num > 0 && !this.m_bag.pay(session, [cost]) ? JINGMAI_MJ_TEXT.noPrice : "");
    if (why) {
      session.reply(11307, { res: 0, msg: why, pass_award: [] });
      return;
    }
    const gain = num(setting(9)) * count;
    if (s.point >= this.cap()) s.recoverAt = this.m_server.nowSeconds();
    s.buyCount += count;
    s.point += gain;
    session.reply(11307, { res: 1, msg: "", pass_award: [{ base_id: num(setting(1)), bind: 0, num: gain }] });
    this.send11300(session);
  }
}

export function installJingMaiMJFeature(
  server: GameServer,
  deps: FightDeps & {
    delivery: PassDelivery;
  },
): JingMaiMJFeature {
  const f = new JingMaiMJFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights);
  const charges: Array<[number, 0 | 1]> = [
    [num(setting(14)), 0],
    [num(setting(17)), 1],
  ];
  for (const [charge, pass] of charges) if (charge) deps.delivery.on(charge, (s) => f.deliverPass(s, pass));
  return f;
}
