import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import type { SilentNotice } from "../../core/notices/NoticeMap";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { GangWarConst as K } from "./GangWarConst";
import { GangWarModel } from "./GangWarModel";
import { claimAllIds, hasClaimable } from "./GangWarRules";

/** A record with its other players' texts already cleaned and cut for showing. */
type Shown<T, K extends keyof T> = Omit<T, K> & { [P in K]: string };

/** A guild of the pairing. */
export type GangWarPair = Shown<RecvOf<33701>["info_list"][number], "guild_name">;

/** A member of either guild of the pairing with the damage dealt. */
export type GangWarMember = Shown<RecvOf<33701>["mem_info_list"][number], "role_name">;

/** The last successful challenge. */
export type GangWarWin = RecvOf<33702>;

/** One of the player's own challenges in this war, with its line-up. */
export interface GangWarNote {
  record_id: int64;
  damage: int64;
  heroData: Array<{ base_id: number; star: number }>;
}

/** A past pairing of the guild. */
export type GangWarLog = Shown<RecvOf<33704>["record_list"][number], "guild_name" | "enemy_guild_name">;

/** The cross-server guild ranking with the own guild's line. */
export type GangWarRanking = Shown<
  Omit<RecvOf<33705>, "record_list"> & { record_list: Shown<RecvOf<33705>["record_list"][number], "guild_name">[] },
  "my_guild_name"
>;

function tip(msg: unknown): void {
  if (typeof msg === "string" && msg !== "") ViewHooks.showTips(msg);
}

/**
 * The guild war: the state of the current war as the server last sent it (pairing, members' damage, the player's
 * rank and damage, claimed tiers), the last challenge, the own records, the war log and the guild ranking; the
 * reward and record red dots; and the record share that other modes use.
 */
export class GangWarCtrl extends CtrlBase {
  state = 0;
  gangWarId = 0;
  my_rank = 0;
  my_damage: int64 = new int64();
  battleData: GangWarPair[] = [];
  rankData: GangWarMember[] = [];
  rewardData: number[] = [];
  winData: GangWarWin | null = null;
  recordData: GangWarNote[] = [];
  zhanJiData: GangWarLog[] = [];
  rankData1: GangWarRanking | null = null;
  private m_checking = false;

  constructor() {
    super();
    this.m_curModel = new GangWarModel();
  }

  override getCurlModel(): GangWarModel {
    return this.m_curModel as GangWarModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      33701: this.on33701,
      33702: this.on33702,
      33703: this.on33703,
      33704: this.on33704,
      33705: this.on33705,
      33706: this.on33706,
      33707: this.on33707,
      33708: this.on33708,
      33709: this.on33709,
    });
    ReddotMgr.ins().initKey(UIConst.faction_bpz, [UIConst.gang_war_reward, UIConst.gang_war_record]);
  }

  override reqDataBeforeEnter(): void {
    this.rewardData = [];
    if (!this.m_checking) {
      this.m_checking = true;
      this.getCurlModel().addEventListener(K.gangwar_update, this.checkReward, this);
    }
    this.send33701();
  }

  /** Leaving the main state forgets the war, so that the next role starts from its own. */
  override clearCtrlState(): void {
    this.state = 0;
    this.gangWarId = 0;
    this.my_rank = 0;
    this.my_damage = new int64();
    this.battleData = [];
    this.rankData = [];
    this.rewardData = [];
    this.winData = null;
    this.recordData = [];
    this.zhanJiData = [];
    this.rankData1 = null;
  }

  private fire(type: SilentNotice): void {
    this.getCurlModel().sendEvent(type);
  }

  /** The player's damage in this war as a number. */
  myDamage(): number {
    return this.my_damage.dataNum;
  }

  /** The tiers of the current war (none for a war without tiers). */
  tiers() {
    return this.getCurlModel().getGangWarReward(this.gangWarId) ?? [];
  }

  /** The reward dot: a reached tier not yet claimed; off for a war without tiers. */
  checkReward(): void {
    ReddotMgr.ins().setValue(
      UIConst.gang_war_reward,
      hasClaimable(this.tiers(), this.rewardData, this.myDamage()) ? 1 : 0,
    );
  }

  /** The record dot: the war runs, the guild is paired and the player has not fought yet. */
  checkBattle(): void {
    const lit = this.state === 1 && this.battleData.length > 1 && this.myDamage() <= 0;
    ReddotMgr.ins().setValue(UIConst.gang_war_record, lit ? 1 : 0);
  }

  // ---- requests

  send33701(): void {
    this.snMsg(33701);
  }
  send33702(): void {
    this.snMsg(33702);
  }
  send33703(): void {
    this.snMsg(33703);
  }
  send33704(): void {
    this.snMsg(33704);
  }
  send33705(): void {
    this.snMsg(33705);
  }
  send33706(rewardId: number): void {
    this.snMsg(33706, { reward_id: rewardId });
  }
  send33707(): void {
    this.snMsg(33707);
  }

  /** Shares a battle record of a mode (its view id) into a chat channel; the server posts it. */
  send33709(funId: number, recordId: int64 | number, channel: number): void {
    this.snMsg(33709, { fun_id: funId, record_id: recordId, channel_type: channel });
  }

  // ---- replies

  on33701(e: NetEvent<33701>): void {
    const r = e.netData;
    if (!r) return;
    this.state = r.state;
    this.gangWarId = r.uid;
    this.my_rank = r.my_rank;
    this.my_damage = r.my_damage;
    this.battleData = r.info_list.map((p) => ({
      flag_id: p.flag_id,
      zone_id: p.zone_id,
      guild_name: PlayerText.groupName(p.guild_name),
      total_damage: p.total_damage,
    }));
    this.rankData = r.mem_info_list.map((m) => ({
      guild_id: m.guild_id,
      role_id: m.role_id,
      rank: m.rank,
      looks: m.looks,
      role_zone_id: m.role_zone_id,
      role_name: PlayerText.roleName(m.role_name),
      damage: m.damage,
    }));
    this.rewardData = r.reward_list.map((t) => t.reward_id);
    this.checkBattle();
    this.fire(K.gangwar_update);
  }

  on33702(e: NetEvent<33702>): void {
    const r = e.netData;
    if (!r) return;
    if (r.res === 0) {
      tip(r.msg);
      return;
    }
    this.winData = r;
    this.fire(K.gangwar_win);
  }

  on33703(e: NetEvent<33703>): void {
    this.recordData = (e.netData?.info_list ?? []).map((n) => ({
      record_id: n.record_id,
      damage: n.damage,
      heroData: n.embattle.map((h) => ({ base_id: h.base_id, star: h.star })),
    }));
    this.fire(K.gangwar_note_update);
  }

  on33704(e: NetEvent<33704>): void {
    this.zhanJiData = (e.netData?.record_list ?? []).map((l) => ({
      start_time: l.start_time,
      end_time: l.end_time,
      flag_id: l.flag_id,
      zone_id: l.zone_id,
      guild_name: PlayerText.groupName(l.guild_name),
      damage: l.damage,
      enemy_guild_id: l.enemy_guild_id,
      enemy_flag_id: l.enemy_flag_id,
      enemy_zone_id: l.enemy_zone_id,
      enemy_guild_name: PlayerText.groupName(l.enemy_guild_name),
      enemy_damage: l.enemy_damage,
    }));
    this.fire(K.gangwar_note_update);
  }

  on33705(e: NetEvent<33705>): void {
    const r = e.netData;
    if (!r) return;
    this.rankData1 = {
      record_list: r.record_list.map((g) => ({
        rank: g.rank,
        zone_id: g.zone_id,
        guild_name: PlayerText.groupName(g.guild_name),
        damage: g.damage,
        flag_id: g.flag_id,
      })),
      my_rank: r.my_rank,
      my_flag: r.my_flag,
      my_guild_name: PlayerText.groupName(r.my_guild_name),
      my_damage: r.my_damage,
    };
    this.fire(K.gangwar_rank_update);
  }

  on33706(e: NetEvent<33706>): void {
    const r = e.netData;
    if ((r?.res ?? 0) === 0) {
      tip(r?.msg);
      return;
    }
    const id = r?.reward_id ?? 0;
    if (!this.rewardData.includes(id)) this.rewardData.push(id);
    this.fire(K.gangwar_update);
  }

  on33707(e: NetEvent<33707>): void {
    const r = e.netData;
    if ((r?.res ?? 0) === 0) {
      tip(r?.msg);
      return;
    }
    this.rewardData.push(...claimAllIds(this.tiers(), this.rewardData, this.myDamage()));
    this.fire(K.gangwar_update);
  }

  on33708(e: NetEvent<33708>): void {
    const r = e.netData;
    if (!r) return;
    this.state = r.state;
    this.fire(K.gangwar_update);
  }

  /** Any reply to a share reads as done. */
  on33709(): void {
    ViewHooks.showTips(Lan.get(538) || "分享成功");
  }
}
