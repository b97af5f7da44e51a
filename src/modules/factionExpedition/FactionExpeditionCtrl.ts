import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import type { SilentNotice } from "../../core/notices/NoticeMap";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { Vo_Hero } from "../hero/Vo_Hero";
import { FactionExpeditionConst as K } from "./FactionExpeditionConst";
import { type ExpeditionRankRow, FactionExpeditionModel } from "./FactionExpeditionModel";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";

/** The running period: its number and end (server seconds). */
export type ExpeditionPeriod = RecvOf<18201>;

/** The player's run: beaten enemies, lent heroes, resting base ids and points. */
export type ExpeditionState = RecvOf<18202>;

/** The last challenge: the enemy, the three scores and the items won. */
export type ExpeditionResultData = RecvOf<18203>;

/**
 * One row of a ranking page; a guild row carries `flag`, a player row `icon`, `frame` and `level` (0 where the row
 * has none).
 */
export type ExpeditionRankEntry = RecvOf<18205>["list"][number] & RecvOf<18206>["list"][number];

export interface ExpeditionRankData {
  list: ExpeditionRankEntry[];
  self_rank: number;
}

/** One guild box: closed while `item` is 0; `role` names who opened it, `name` is the opener's name cleaned. */
export type ExpeditionBox = Omit<RecvOf<18207>["list"][number], "name"> & { name: string };

function rankData(r: RecvOf<18205> | RecvOf<18206>): ExpeditionRankData {
  const list: ExpeditionRankEntry[] = [];
  for (const e of r.list) list.push({ icon: 0, frame: 0, level: 0, flag: 0, ...e });
  return { self_rank: r.self_rank, list };
}

/**
 * The guild expedition: the period, the player's run (beaten enemies, lent and resting heroes, points), the last
 * challenge, both rankings and the guild's boxes, each kept as the server last sent it; the line-up and the hero
 * controller ask it for the expedition's heroes.
 */
export class FactionExpeditionCtrl extends CtrlBase {
  data18201: ExpeditionPeriod | null = null;
  data18202: ExpeditionState | null = null;
  data18203: ExpeditionResultData | null = null;
  data18205: ExpeditionRankData | null = null;
  data18206: ExpeditionRankData | null = null;
  data18207: { list: ExpeditionBox[] } | null = null;
  /** The class address of the hero cells of the expedition line-up. */
  readonly heroCellUrl: string = FactionExpeditionPkg.heroHeadUrl;

  constructor() {
    super();
    this.m_curModel = new FactionExpeditionModel();
  }

  override getCurlModel(): FactionExpeditionModel {
    return this.m_curModel as FactionExpeditionModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      18200: this.on18200,
      18201: this.on18201,
      18202: this.on18202,
      18203: this.on18203,
      18205: this.on18205,
      18206: this.on18206,
      18207: this.on18207,
      18208: this.on18208,
    });
  }

  override reqDataBeforeEnter(): void {
    this.send18201();
    this.send18202();
    this.send18207();
  }

  /** Leaving the main state forgets the run, so that the next role starts from its own. */
  override clearCtrlState(): void {
    this.data18201 = null;
    this.data18202 = null;
    this.data18203 = null;
    this.data18205 = null;
    this.data18206 = null;
    this.data18207 = null;
  }

  private fire(type: SilentNotice): void {
    this.getCurlModel().sendEvent(type);
  }

  // ---- requests

  send18201(): void {
    this.snMsg(18201);
  }
  send18202(): void {
    this.snMsg(18202);
  }
  send18203(enemy: number, bless: number): void {
    this.snMsg(18203, { enemy, bless });
  }
  send18204(): void {
    this.snMsg(18204);
  }
  send18205(page: number, num: number): void {
    this.snMsg(18205, { page, num });
  }
  send18206(page: number, num: number): void {
    this.snMsg(18206, { page, num });
  }
  send18207(): void {
    this.snMsg(18207);
  }
  send18208(box: number): void {
    this.snMsg(18208, { box });
  }

  // ---- replies

  on18200(e: NetEvent<18200>): void {
    const msg = e.netData?.msg ?? "";
    if (msg) ViewHooks.showTips(msg);
  }

  on18201(e: NetEvent<18201>): void {
    const r = e.netData;
    if (!r) return;
    this.data18201 = { issue: r.issue, etime: r.etime };
    this.fire(K.updateData);
  }

  on18202(e: NetEvent<18202>): void {
    const r = e.netData;
    if (!r) return;
    this.data18202 = {
      monsters: r.monsters.map((m) => ({ enemy: m.enemy })),
      assist_hero_list: r.assist_hero_list,
      used_heros: r.used_heros.map((h) => ({ hero_base: h.hero_base })),
      score: r.score,
      mscore: r.mscore,
    };
    this.fire(K.updateData);
  }

  on18203(e: NetEvent<18203>): void {
    const r = e.netData;
    if (!r) return;
    this.data18203 = {
      enemy: r.enemy,
      base_score: r.base_score,
      round_score: r.round_score,
      hp_score: r.hp_score,
      list: r.list.map((i) => ({ item_id: i.item_id, item_num: i.item_num })),
    };
  }

  on18205(e: NetEvent<18205>): void {
    if (!e.netData) return;
    this.data18205 = rankData(e.netData);
    this.fire(K.updateRankData);
  }

  on18206(e: NetEvent<18206>): void {
    if (!e.netData) return;
    this.data18206 = rankData(e.netData);
    this.fire(K.updateRankData);
  }

  on18207(e: NetEvent<18207>): void {
    const r = e.netData;
    if (!r) return;
    this.data18207 = {
      list: r.list.map((b) => ({
        id: b.id,
        item: b.item,
        name: PlayerText.roleName(b.name),
        num: b.num,
        role: b.role,
      })),
    };
    this.fire(K.boxReward_Update);
  }

  /** A box claim fills that box; its opener's role id comes only with the next box list. */
  on18208(e: NetEvent<18208>): void {
    const r = e.netData;
    if (!r) return;
    const box = this.data18207?.list.find((b) => b.id === r.box);
    if (box) {
      box.item = r.item;
      box.name = PlayerText.roleName(r.name);
      box.num = r.num;
    }
    this.fire(K.boxReward_Update);
  }

  // ---- queries

  /** The id of the sheet-"3" row of the running period; 0 between periods. */
  getConfig3_id(): number {
    const issue = this.data18201?.issue;
    if (issue === undefined) return 0;
    return (
      this.getCurlModel()
        .periodRows()
        .find((r) => Number(r.periods) === issue)?.id ?? 0
    );
  }

  /** Seconds left in the period (0 or less once it ended or without a period record). */
  timeLeft(): number {
    return (this.data18201?.etime ?? 0) - NetMgr.gInst().getTime();
  }

  /** 0 when the enemy is beaten in this run, else 1. */
  getMonsterData(enemyId: number): number {
    return this.data18202?.monsters.some((m) => m.enemy === enemyId) ? 0 : 1;
  }

  /** The line-up candidates: the own hero records, then new records of the lent heroes. */
  getHeroArray(): Vo_Hero[] {
    const list = [...(CtrlClasses.read("HeroCtrl", "myHeroArr") ?? [])];
    for (const entry of this.data18202?.assist_hero_list ?? []) {
      const vo = Vo_Hero.create(entry.base_id);
      vo.parseHeroData(entry);
      list.push(vo);
    }
    return list;
  }

  getVoById(id: number): Vo_Hero | undefined {
    return this.getHeroArray().find((h) => h.id === id);
  }

  /** False while heroes of this base id rest (an own and a lent hero alike). */
  getHeroIsBattle(baseId: number): boolean {
    return !this.data18202?.used_heros.some((h) => h.hero_base === baseId);
  }

  isCanChallenge(baseId: number): boolean {
    return this.getHeroIsBattle(baseId);
  }

  getRankPlayerData(rank: number): ExpeditionRankEntry | null {
    return this.data18205?.list.find((e) => e.rank === rank) ?? null;
  }

  getRankGuildData(rank: number): ExpeditionRankEntry | null {
    return this.data18206?.list.find((e) => e.rank === rank) ?? null;
  }

  /** The reward bracket of a rank in the running period's reward group. */
  getRankConfig(rank: number, rankType: number): ExpeditionRankRow | undefined {
    const m = this.getCurlModel();
    const issue = this.data18201?.issue;
    const period = m
      .periodRows()
      .filter((r) => Number(r.periods) === issue)
      .at(-1);
    if (!period) return undefined;
    const group = Number(period.rank_reward_type);
    return m
      .getCfg_a301_9()
      .find(
        (r) =>
          Number(r.rank_type) === rankType &&
          Number(r.rank_reward_group) === group &&
          Number(r.range_left) <= rank &&
          Number(r.range_right) >= rank,
      );
  }

  getBoxIsOpen(boxId: number): boolean {
    const box = this.data18207?.list.find((b) => b.id === boxId);
    return !!box && box.item.dataNum !== 0;
  }

  getFirstAwardConfig(group: number) {
    return this.getCurlModel()
      .getCfg_a301_11()
      .filter((r) => Number(r.first_reward_group) === group);
  }
}
