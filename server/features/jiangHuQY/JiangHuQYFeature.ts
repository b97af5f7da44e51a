import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import { claimReached, gradeList } from "../bag/TwoGradePass";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { attackHeroes } from "../shared/lineupHeroes";
import { deliverPassOn, type PassDelivery } from "../shared/passDelivery";

const TABLE = "a508_event_adventure_json";
const HOUR = 3600;
/** The server's zone: UTC+8. */
const ZONE = 8 * HOUR;
/** The adventures' fight type. */
export const JIANGHU_FIGHT = 28;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
type Row = Record<string, unknown>;

/** The refusal texts of the adventures. */
export const JIANGHU_TEXT = {
  noEvent: "当前没有奇遇事件",
  noOption: "该选项不存在",
  notBattle: "该选项不是战斗",
  lackPoint: "历练体力不足",
  noLineup: "请先布置阵容",
  noStage: "好感度阶段不存在",
  lackLike: "好感度不足",
  claimed: "该奖励已领取",
  skipLocked: "购买奇缘战令激活一键跳过",
  skipCount: "历练次数不足",
  nothing: "暂无奖励可领取",
} as const;

/** A role's adventure state. */
export interface JiangHuState {
  eventId: number;
  points: number;
  count: number;
  /** The server hour (seconds / 3600) up to which recoveries are counted. */
  checkedHour: number;
  npcs: Map<number, { num: number; claimed: number[] }>;
  freeProc: number;
  paidProc: number;
  bought: boolean;
  actTime: number;
  /** The battle option whose enemy 35903 sent last. */
  asked: number;
}

function setting(key: number): unknown {
  return ServerConfig.row(TABLE, "1", key)?.val;
}

function rows(sheet: string): Row[] {
  return Object.values(ServerConfig.sheet(TABLE, sheet) as Record<string, Row>);
}

function hours(): number[] {
  return ServerConfig.json<unknown[]>(setting(1), [])
    .map(Number)
    .filter((h) => Number.isInteger(h) && h >= 0 && h < 24);
}

/**
 * The adventures on the local server: one current event per role drawn from the event table, points that come
 * back at the listed hours up to the maximum, options (affinity gains, or the enemy of 35903 and then a type-28
 * fight decided here), affinity stage claims, the pass (counted adventures, free and paid claims, the paid grade
 * delivered through the recharge road) and the one-key skip. Every change the client does not apply itself is
 * pushed again: 35901 after 35902 and 35909, 35907 after 35908.
 */
export class JiangHuQYFeature {
  private readonly m_states = new WeakMap<RoleState, JiangHuState>();
  private readonly m_refusals = new OnceRefusals();
  private readonly m_results: Array<1 | 2> = [];
  random = new SeededRandom(508);

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    m_server.handle(35901, (s) => this.send35901(s, true));
    m_server.handle(35902, (s, r) => this.on35902(s, r));
    m_server.handle(35903, (s, r) => this.on35903(s, r));
    m_server.handle(35904, (s) => this.send35904(s));
    m_server.handle(35906, (s, r) => this.on35906(s, r));
    m_server.handle(35907, (s) => this.send35907(s, true));
    m_server.handle(35908, (s, r) => this.on35908(s, r));
    m_server.handle(35909, (s) => this.on35909(s));
  }

  // ---- scripting

  stateOf(session: GameSession): JiangHuState {
    const role = this.m_roles.roleOf(session);
    let s = this.m_states.get(role);
    if (!s) {
      s = {
        eventId: 0,
        points: this.maxPoints(),
        count: 0,
        checkedHour: Math.floor(this.m_server.nowSeconds() / HOUR),
        npcs: new Map(),
        freeProc: 0,
        paidProc: 0,
        bought: false,
        actTime: this.m_server.nowSeconds() + 30 * 86400,
        asked: 0,
      };
      s.eventId = this.drawEvent();
      this.m_states.set(role, s);
    }
    return s;
  }

  /** Scripting: the next fight's winner (1 the player, 2 the enemy). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /** Scripting: the next request `id` is refused with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Scripting: the current event, points and count. */
  setState(session: GameSession, patch: Partial<Pick<JiangHuState, "eventId" | "points" | "count">>): void {
    Object.assign(this.stateOf(session), patch);
  }

  /** What the paid grade's purchase delivers; false when it is already bought. */
  deliverPass(session: GameSession): boolean {
    const s = this.stateOf(session);
    if (s.bought) return false;
    s.bought = true;
    this.send35907(session);
    return true;
  }

  // ---- rules

  private maxPoints(): number {
    return num(setting(3)) || 10;
  }

  private cost(): number {
    return num(setting(4)) || 2;
  }

  private skipNeed(): number {
    return num(setting(5)) || 100;
  }

  private drawEvent(): number {
    const ids = rows("2").map((r) => num(r.id));
    if (ids.length === 0) return 0;
    return ids[Math.floor(this.random.next() * ids.length)] ?? 0;
  }

  /** Adds the points of every listed hour passed since the last look, up to the maximum. */
  private recover(s: JiangHuState): void {
    const nowHour = Math.floor(this.m_server.nowSeconds() / HOUR);
    const listed = new Set(hours());
    const each = num(setting(2));
    for (let h = s.checkedHour + 1; h <= nowHour && h - s.checkedHour <= 24 * 7; h++) {
      const local = ((((h * HOUR + ZONE) / HOUR) % 24) + 24) % 24;
      if (listed.has(local)) s.points = Math.min(this.maxPoints(), s.points + each);
    }
    s.checkedHour = nowHour;
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(35900, { res: 0, msg });
  }

  private option(s: JiangHuState, opt: number): { row: Row; battle: boolean } | string {
    const row = ServerConfig.row(TABLE, "2", s.eventId);
    if (!row) return JIANGHU_TEXT.noEvent;
    if (![1, 2, 3].includes(opt) || String(row[`text_select${opt}`] ?? "") === "") return JIANGHU_TEXT.noOption;
    if (s.points < this.cost()) return JIANGHU_TEXT.lackPoint;
    return { row, battle: num(row.event_type) === 2 && opt === 1 };
  }

  /** The affinity an option gives the event's NPC: 10 for the first, 5 for the second, 3 for the third. */
  private gainOf(row: Row, opt: number): { npc_id: number; num: number } {
    return { npc_id: num(row.npc_id), num: [0, 10, 5, 3][opt] ?? 0 };
  }

  private addLike(s: JiangHuState, gains: ReadonlyArray<{ npc_id: number; num: number }>): void {
    for (const g of gains) {
      const npc = s.npcs.get(g.npc_id) ?? { num: 0, claimed: [] };
      npc.num += g.num;
      s.npcs.set(g.npc_id, npc);
    }
  }

  /** The enemy of an event: the fixture monster of its NPC, strength growing with the adventures played. */
  private monsterOf(s: JiangHuState, row: Row): ReplyOf<35903> {
    const npc = num(row.npc_id);
    const lev = 10 + s.count;
    return {
      monster_id: 5080000 + num(row.id),
      monster_name: `${String(ServerConfig.row("a201_hero_data_json", "heroBase", npc)?.name ?? "山贼")}`,
      fc: 20000 + 1000 * s.count,
      godbeast_group: [],
      monster_list: [
        { hero_id: npc || 1026, pos: 2, level: lev, star: 2 },
        { hero_id: 1027, pos: 4, level: lev, star: 2 },
      ],
    };
  }

  /** One adventure done: the points spent, the count and the next event. */
  private finish(s: JiangHuState): void {
    s.points -= this.cost();
    s.count += 1;
    s.eventId = this.drawEvent();
  }

  // ---- messages

  send35901(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    this.recover(s);
    const rec = { event_id: s.eventId, act_point: s.points, act_count: s.count };
    if (asReply) session.reply(35901, rec);
    else session.push(35901, rec);
  }

  private on35902(session: GameSession, r: ReqOf<35902> | null): void {
    const s = this.stateOf(session);
    this.recover(s);
    const opt = r?.opt ?? 0;
    const scripted = this.m_refusals.take(35902);
    const found = scripted || this.option(s, opt);
    if (typeof found === "string") {
      this.refuse(session, found);
      return;
    }
    if (found.battle) {
      this.fight(session, s, found.row, opt);
      return;
    }
    const gains = [this.gainOf(found.row, opt)];
    this.addLike(s, gains);
    this.finish(s);
    session.reply(35902, { opt, likability_award: gains, pass_award: [] });
    this.send35901(session);
  }

  private fight(session: GameSession, s: JiangHuState, row: Row, opt: number): void {
    const heroes = attackHeroes(this.m_heroes, session, this.m_lineups.lineupOf(session, BASE_LINEUP));
    if (heroes.length === 0) {
      this.refuse(session, JIANGHU_TEXT.noLineup);
      return;
    }
    const result = this.m_results.shift() ?? 1;
    const role = this.m_roles.roleOf(session);
    const award: ItemCount[] = result === 1 ? this.battleAward(row) : [];
    if (result === 1) {
      this.finish(s);
      if (award.length > 0) this.m_bag.gain(session, award, NOTICE.fight);
    }
    // The rewards reach the client before the record, so the result dialog lists them when it opens.
    session.reply(35902, { opt, likability_award: [], pass_award: award });
    const monster = this.monsterOf(s, row);
    this.m_fights.push(session, {
      type: JIANGHU_FIGHT,
      seed: s.count + num(row.id),
      result,
      attack: { id: role.rid, name: String(role.info.name ?? ""), heroes },
      defend: { id: 0, name: String(monster.monster_name) },
    });
    this.send35901(session);
  }

  /** A battle event's reward: the first stage reward of its NPC, else some copper. */
  private battleAward(row: Row): ItemCount[] {
    const stage = rows("4").find((st) => num(st.npc_id) === num(row.npc_id));
    const list = stage ? cfgCounts(stage.reward) : [];
    return list.length > 0 ? list : [{ base_id: 4, num: 1000 }];
  }

  private on35903(session: GameSession, r: ReqOf<35903> | null): void {
    const s = this.stateOf(session);
    this.recover(s);
    const opt = r?.opt ?? 0;
    const found = this.m_refusals.take(35903) || this.option(s, opt);
    if (typeof found === "string") {
      this.refuse(session, found);
      return;
    }
    if (!found.battle) {
      this.refuse(session, JIANGHU_TEXT.notBattle);
      return;
    }
    s.asked = opt;
    session.reply(35903, this.monsterOf(s, found.row));
  }

  send35904(session: GameSession): void {
    const s = this.stateOf(session);
    session.reply(35904, {
      npc_list: [...s.npcs].map(([npc_id, n]) => ({ npc_id, num: n.num, award_list: n.claimed.map((id) => ({ id })) })),
    });
  }

  private on35906(session: GameSession, r: ReqOf<35906> | null): void {
    const s = this.stateOf(session);
    const npcId = r?.npc_id ?? 0;
    const id = r?.id ?? 0;
    const scripted = this.m_refusals.take(35906);
    if (scripted) {
      this.refuse(session, scripted);
      return;
    }
    const row = ServerConfig.row(TABLE, "4", id);
    if (!row || num(row.npc_id) !== npcId) {
      this.refuse(session, JIANGHU_TEXT.noStage);
      return;
    }
    const npc = s.npcs.get(npcId);
    if (npc?.claimed.includes(id)) {
      this.refuse(session, JIANGHU_TEXT.claimed);
      return;
    }
    if (!npc || npc.num < num(row.unlock_stage_likability)) {
      this.refuse(session, JIANGHU_TEXT.lackLike);
      return;
    }
    npc.claimed.push(id);
    const award = cfgCounts(row.reward);
    if (award.length > 0) this.m_bag.gain(session, award, NOTICE.window);
    session.reply(35906, { npc_id: npcId, id });
  }

  send35907(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      act_time: s.actTime,
      count: s.count,
      grade_list: gradeList(s),
    };
    if (asReply) session.reply(35907, rec);
    else session.push(35907, rec);
  }

  /** Claims every reached level of the free grade (1), the paid grade (2) or both (0); the record goes out again. */
  private on35908(session: GameSession, r: ReqOf<35908> | null): void {
    const s = this.stateOf(session);
    const which = r?.grade_id_opt ?? 0;
    const scripted = this.m_refusals.take(35908);
    if (scripted || ![0, 1, 2].includes(which)) {
      this.refuse(session, scripted || JIANGHU_TEXT.nothing);
      return;
    }
    const levels = rows("5").map((row) => ({
      id: num(row.id),
      need: num(row.event_num),
      free: cfgCounts(row.award),
      paid: cfgCounts(row.award2),
    }));
    const gains = claimReached(s, levels, s.count, which);
    if (gains.length === 0) this.refuse(session, JIANGHU_TEXT.nothing);
    else this.m_bag.gain(session, gains, NOTICE.window);
    this.send35907(session);
  }

  /** The one-key skip: every adventure the points allow, resolved with its first plain option or a won fight. */
  private on35909(session: GameSession): void {
    const s = this.stateOf(session);
    this.recover(s);
    const scripted = this.m_refusals.take(35909);
    const refusal =
      scripted ||
      (!s.bought ? JIANGHU_TEXT.skipLocked : "") ||
      (s.count < this.skipNeed() ? JIANGHU_TEXT.skipCount : "") ||
      (s.points < this.cost() ? JIANGHU_TEXT.lackPoint : "");
    if (refusal) {
      this.refuse(session, refusal);
      return;
    }
    const likes = new Map<number, number>();
    const items: ItemCount[] = [];
    while (s.points >= this.cost()) {
      const row = ServerConfig.row(TABLE, "2", s.eventId);
      if (!row) break;
      if (num(row.event_type) === 2) items.push(...this.battleAward(row));
      else {
        const g = this.gainOf(row, 1);
        likes.set(g.npc_id, (likes.get(g.npc_id) ?? 0) + g.num);
      }
      this.finish(s);
    }
    const likability_award = [...likes].map(([npc_id, n]) => ({ npc_id, num: n }));
    this.addLike(s, likability_award);
    if (items.length > 0) this.m_bag.gain(session, items, NOTICE.window);
    session.reply(35909, { likability_award, pass_award: items });
    this.send35901(session);
  }
}

export function installJiangHuQYFeature(
  server: GameServer,
  deps: FightDeps & {
    delivery: PassDelivery;
  },
): JiangHuQYFeature {
  const f = new JiangHuQYFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights);
  deliverPassOn(deps.delivery, num(setting(6)), f);
  return f;
}
