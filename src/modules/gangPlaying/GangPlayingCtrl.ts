import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import type { SilentNotice } from "../../core/notices/NoticeMap";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { FactionConst } from "../faction/FactionConst";
import { GangPlayingConst as K } from "./GangPlayingConst";
import { GangPlayingModel } from "./GangPlayingModel";
import { type DungeonStage, fightsLeft, isPass } from "./GangPlayingRules";

/** The boss now fought: HP left, full HP, and the name and damage total the server shows beside it. */
export interface DungeonBoss {
  hp: number;
  hp_max: number;
  role_name: PlayerStr;
  total_hurt: number;
}

/** The player's fights today: used and bought. */
export interface DungeonCounts {
  fight_count: number;
  buy_count: number;
}

/** A hero after the last fight. */
export interface DungeonHero {
  base_id: number;
  star: number;
  level: number;
  hp: number;
  hp_max: number;
}

/** The last challenge: its result, the damage dealt and the heroes after it. */
export interface DungeonResult {
  res: number;
  msg: string;
  hurt: number;
  hero_list: DungeonHero[];
}

function tip(msg: unknown): void {
  if (typeof msg === "string" && msg !== "") ViewHooks.showTips(msg);
}

/**
 * The guild dungeon: the guild's stage and the player's, the boss's HP, the player's fight counts and the last
 * challenge, each kept as the server last sent it; it keeps the claim and challenge red dots.
 */
export class GangPlayingCtrl extends CtrlBase {
  data18050: DungeonStage | null = null;
  data18051: DungeonBoss | null = null;
  data18052: DungeonCounts | null = null;
  data18053: DungeonResult | null = null;
  maxId = 0;

  constructor() {
    super();
    this.m_curModel = new GangPlayingModel();
  }

  override getCurlModel(): GangPlayingModel {
    return this.m_curModel as GangPlayingModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      18050: this.on18050,
      18051: this.on18051,
      18052: this.on18052,
      18053: this.on18053,
      18056: this.on18056,
      18057: this.on18057,
    });
  }

  override reqDataBeforeEnter(): void {
    this.send18050();
    this.send18051();
    this.send18052();
    if (this.maxId === 0) this.maxId = this.getCurlModel().lastStageId();
  }

  /** Leaving the main state forgets the dungeon, so that the next role starts from its own. */
  override clearCtrlState(): void {
    this.data18050 = null;
    this.data18051 = null;
    this.data18052 = null;
    this.data18053 = null;
  }

  private fire(type: SilentNotice): void {
    this.getCurlModel().sendEvent(type);
  }

  /** The free fights a day (guild row 13). */
  freeNum(): number {
    return CtrlClasses.callModel("FactionCtrl", "num1", FactionConst.guild_dungeon_free) ?? 0;
  }

  /** The fights a day may buy (guild row 14). */
  buyLimit(): number {
    return CtrlClasses.callModel("FactionCtrl", "num1", FactionConst.guild_dungeon_buy) ?? 0;
  }

  /** Fights left today. */
  leftNum(): number {
    const d = this.data18052;
    return fightsLeft(this.freeNum(), d?.fight_count ?? 0, d?.buy_count ?? 0);
  }

  isPass(): boolean {
    return isPass(this.data18050, this.data18051?.hp ?? 0, this.data18051?.hp_max ?? 0);
  }

  setRedPoint(): void {
    const d = this.data18050;
    ReddotMgr.ins().setValue(ReddotEnum.gangPlaying, d && d.my_dungeon_id < d.cur_id ? 1 : 0);
  }

  setChallengeRedPoint(): void {
    ReddotMgr.ins().setValue(ReddotEnum.gangPlayingChallenge, this.leftNum() > 0 && !this.isPass() ? 1 : 0);
  }

  // ---- requests

  send18050(): void {
    this.snMsg(18050);
  }
  send18051(): void {
    this.snMsg(18051);
  }
  send18052(): void {
    this.snMsg(18052);
  }
  send18053(id: number): void {
    this.snMsg(18053, { id });
  }
  send18056(): void {
    this.snMsg(18056);
  }
  send18057(): void {
    this.snMsg(18057);
  }

  // ---- replies

  on18050(e: NetEvent<18050>): void {
    const r = e.netData;
    if (!r) return;
    this.data18050 = { cur_id: r.cur_id, my_dungeon_id: r.my_dungeon_id };
    this.setRedPoint();
    this.fire(K.initUpdate);
  }

  on18051(e: NetEvent<18051>): void {
    const r = e.netData;
    if (!r) return;
    this.data18051 = {
      hp: r.hp.dataNum,
      hp_max: r.hp_max.dataNum,
      role_name: r.role_name,
      total_hurt: r.total_hurt.dataNum,
    };
    this.fire(K.updateData);
  }

  on18052(e: NetEvent<18052>): void {
    const r = e.netData;
    if (!r) return;
    this.data18052 = { fight_count: r.fight_count, buy_count: r.buy_count };
    this.fire(K.updatePlayerInfo);
    this.setChallengeRedPoint();
  }

  on18053(e: NetEvent<18053>): void {
    const r = e.netData;
    if (!r) return;
    this.data18053 = {
      res: r.res,
      msg: r.msg,
      hurt: r.hurt.dataNum,
      hero_list: r.hero_list.map((h) => ({
        base_id: h.base_id,
        star: h.star,
        level: h.level,
        hp: h.hp.dataNum,
        hp_max: h.hp_max.dataNum,
      })),
    };
    if (this.data18053.res === 0) tip(this.data18053.msg);
    else this.setChallengeRedPoint();
  }

  on18056(e: NetEvent<18056>): void {
    const r = e.netData;
    if ((r?.res ?? 0) !== 1) {
      tip(r?.msg);
      return;
    }
    if (this.data18050) this.data18050.my_dungeon_id = r?.current_id ?? 0;
    this.setRedPoint();
    this.fire(K.updateData);
  }

  /** A bought fight: the reply's fields are not read, it counts as one. */
  on18057(): void {
    if (this.data18052) this.data18052.buy_count += 1;
    else this.data18052 = { fight_count: 0, buy_count: 1 };
    this.fire(K.updatePlayerInfo);
    this.setChallengeRedPoint();
  }

  /** The fight counts text: "挑战次数:" fights left "/" the free fights. */
  countText(): string {
    return `${Lan.get(539) || "挑战次数:"}${this.leftNum()}/${this.freeNum()}`;
  }
}
