/*
 * Keeps the client's copy of the event's state, sends its numbered requests and turns the replies
 * into stored fields, bus messages and screen changes. A 23300 reply starts the chain: it sets the
 * period and talents, then asks for the team (23305) and the mountain top list (23312). A battle
 * run goes from 23307, which stores the battles, to 23309, which picks one by index, to 23311,
 * which asks for its record. Whether this client may drive that run is worked out from myTeam on
 * each call, so the team record must be in place before a step is sent.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { cellNum, parseCfgPair } from "../../core/utils/CfgJson";
import { WorldSeam } from "../../core/WorldSeam";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { int64 } from "../../net/int64";
import { idValue } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ViewMgr } from "../../ui/ViewMgr";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitModel } from "./JzBrightSummitModel";

/** A team member as the server sends it (a member of 23305's team), with the strongest mark set on arrival. */
export type JzbsMember = RecvOf<23305>["role_list"][number] & { ds_flag: number };

/** The team record of 23305. */
export interface JzbsTeam {
  /**
   * 0 means the player has no team; isInTeam accepts only values above 0.
   */
  team_id: number;
  id: number;
  /**
   * On a refused battle request, checkTeam reacts to 1 and 2 by sending 23304 for the player's own
   * role and closing the fight screen.
   */
  status: number;
  /**
   * Null rather than an empty array when the team has no members, because markMembers returns null
   * for both.
   */
  role_list: JzbsMember[] | null;
  talent_list: Array<{ talent_id: number; lev: number }> | null;
}

/** The leaderboard, its rows by rank. */
export type JzbsRank = RecvOf<23310>;
/** A row of the leaderboard. */
export type JzbsRankRow = JzbsRank["rank_list"][number];

/** One talent's activation progress. */
export interface JzbsTalentProgress {
  talent_id: number;
  num: number;
  /**
   * Never 0 when built by updateTalentList, which replaces a missing or zero progress with 1.
   */
  max: number;
}

const tip = (text: string) => ViewHooks.showTips(text);
/** A 64-bit or plain id as a number, for comparing role ids by value. */
export const idNum = idValue;

/** The speed state of a 23313 type whose text starts with "9": the current and the highest step. */
export function parseSpeedState(type: number): { current: number; max: number } | null {
  // The digits are read by position: 923 gives current 2 and max 3, while plain 9 gives the
  // defaults 1 and 5. A zero digit also falls back, so 903 gives current 1 and max 3. The scene
  // states 0 to 4 do not start with 9 and return null.
  const text = String(type);
  if (!text.startsWith("9")) return null;
  const x = Number(text.charAt(1));
  const y = Number(text.charAt(2));
  return { current: text.length > 1 && x > 0 ? x : 1, max: text.length > 2 && y > 0 ? y : 5 };
}

/** Members sorted for a team record: higher power first, earlier invitation between equals; the first is marked. */
export function markMembers(list: JzbsMember[] | null | undefined): JzbsMember[] | null {
  if (!list || list.length === 0) return null;
  // Sorts the caller's array in place. Powers of 500, 900 and 900 put the two 900s first, and the
  // one with the smaller invite_time leads and gets the mark.
  list.sort((a, b) => idNum(b.fc) - idNum(a.fc) || a.invite_time - b.invite_time);
  list.forEach((m, i) => {
    // The mark is written on every member, so a flag left from an earlier sort cannot survive on
    // someone who is no longer first.
    m.ds_flag = i === 0 ? 1 : 0;
  });
  return list;
}

/**
 * The summit team event: season, team, runs of chained battles, defenders, talents, leaderboard, mountain top and
 * red packets, all from the server. Only the captain's client sends the requests that move the team; every
 * member follows the replies that the server hands to the whole team.
 */
export class JzBrightSummitCtrl extends CtrlBase {
  periods: number = K.DEFAULT_QS;
  start_time = 0;
  end_time = 0;
  fight_times = 0;
  red_num = 0;
  /**
   * Set from 23300 and again from a successful 23314, which is also announced as a main data
   * update.
   */
  fight_tag = 0;
  show_reward_flag = 0;
  myTeam: JzbsTeam | null = null;
  team_list: RecvOf<23302>["team_list"] = [];
  /**
   * The last team action that succeeded: 1 after creating (23301), 2 after joining (23303) or a
   * 23306 change, 3 after 23304. The hall tab reads it to choose its page when the team record
   * changes.
   */
  teamState = 0;
  isAutoBattle = false;
  battleData: RecvOf<23307> | null = null;
  /**
   * The step of the current run, matched against each battle's own index field, which starts at 1
   * for a new run.
   */
  index = 1;
  is_end = 0;
  /**
   * Above 0 while a replay started from the result dialog is running; a new run resets it to 0, so
   * its end is again reported to the whole team.
   */
  recordIndex = 0;
  cur_level = 1;
  mon_list: RecvOf<23308>["mon_list"] = [];
  rankVo: JzbsRank | null = null;
  mountain_top_list: RecvOf<23312>["mountain_top_list"] = [];
  top_list: RecvOf<23316>["top_list"] = [];
  bShowRain = false;
  /**
   * Null means not built yet; updateTalentList then rebuilds it from the sheet of the current
   * period.
   */
  talentDic: Map<number, JzbsTalentProgress> | null = null;
  private m_busReady = false;

  constructor() {
    super();
    this.setCurModel(new JzBrightSummitModel());
  }

  override getCurlModel(): JzBrightSummitModel {
    return this.m_curModel as JzBrightSummitModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      23300: this.on23300,
      23301: this.on23301,
      23302: this.on23302,
      23303: this.on23303,
      23304: this.on23304,
      23305: this.on23305,
      23306: this.on23306,
      23307: this.on23307,
      23308: this.on23308,
      23309: this.on23309,
      23310: this.on23310,
      23311: this.onResMsg,
      23312: this.on23312,
      23313: this.on23313,
      23314: this.on23314,
      23315: this.on23315,
      23316: this.on23316,
      23317: this.on23317,
      23321: this.onResMsg,
      23399: this.on23399,
    });
    // Each handler is taken off before it is put on, so a repeated call of this method leaves one
    // registration and a message is not handled twice.
    const bus = WorldSeam.control;
    bus.off(K.jzbs_main_data_update, this.checkRedData, this);
    bus.on(K.jzbs_main_data_update, this.checkRedData, this);
    bus.off(K.jzbs_hb_pop_close, this.showNextRain, this);
    bus.on(K.jzbs_hb_pop_close, this.showNextRain, this);
    bus.off(MsgType.finish_reconnect, this.checkClose, this);
    bus.on(MsgType.finish_reconnect, this.checkClose, this);
    bus.off(K.jzbs_mountain_top_update, this.checkRedHb, this);
    bus.on(K.jzbs_mountain_top_update, this.checkRedHb, this);
    // The red dot keys are set up once per controller, unlike the bus handlers above. The red
    // packet key is registered beneath the main key, whose own value comes from checkRedData.
    if (!this.m_busReady) {
      this.m_busReady = true;
      const dots = ReddotMgr.ins();
      dots.initKey(UIConst.jz_bright_summit_pre, []);
      dots.initKey(UIConst.jz_bright_summit_main, [UIConst.jz_bright_summit_hb]);
      dots.initKey(UIConst.jz_bright_summit_hb, []);
    }
  }

  override reqDataBeforeEnter(): void {
    this.send23300();
  }

  override clearCtrlState(): void {
    // Dropping the map makes the next updateTalentList start from zero progress instead of keeping
    // the old counts.
    this.talentDic = null;
  }

  // ---- config ----

  getCfg1(key: number) {
    // Key 0 is answered with undefined without looking at the sheet.
    return key ? this.getCurlModel().getCfg329(1).get(key) : undefined;
  }

  private cfg1Val(key: number): number {
    return cellNum(this.getCfg1(key)?.val);
  }

  getItemIcon(name: string, extension = "png"): string {
    return `resource/assets/icon/light_mountain/${name}.${extension}`;
  }

  getMinQs(): number {
    // The map call makes a new array, so the sort leaves the sheet rows in their order. Periods
    // 1003, 1001 and 1002 give 1001; an empty sheet gives undefined and so the default.
    const qs = this.getCurlModel()
      .sheetRows(5)
      .map((r) => r.qs)
      .sort((a, b) => a - b)[0];
    return qs ? qs : K.DEFAULT_QS;
  }

  private isFirstPeriod(): boolean {
    // The lowest period in the sheet counts as the first. It has its own screens, its own icon and
    // an announcement before the start.
    return this.periods === this.getMinQs();
  }

  private now(): number {
    return NetMgr.gInst().getTime();
  }

  private selfRid(): number {
    return idNum(RoleCtrl.gInst().getRoleInfo()?.rid);
  }

  // ---- requests ----

  send23300(): void {
    this.snMsg(23300);
  }
  send23301(): void {
    this.snMsg(23301);
  }
  send23302(): void {
    this.snMsg(23302);
  }
  send23303(team_id: number): void {
    this.snMsg(23303, { team_id });
  }
  send23304(role_id: int64 | number | undefined): void {
    // A missing role id goes out as 0, so the message always has a value for the field.
    this.snMsg(23304, { role_id: role_id ?? 0 });
  }
  send23305(): void {
    this.snMsg(23305);
  }
  send23306(team_id: number, index1: number, index2: number): void {
    this.snMsg(23306, { team_id, index1, index2 });
  }
  send23307(team_id: number): void {
    // A team id of 0 means no team, so the player gets a tip and no request leaves.
    if (!team_id) {
      tip("请先创建队伍");
      return;
    }
    this.snMsg(23307, { team_id });
  }
  send23308(id: number): void {
    this.snMsg(23308, { id });
  }
  send23309(index: number): void {
    // Other members ignore the call silently; they get the step from the 23309 reply handled by
    // on23309.
    if (this.getCanDragable()) this.snMsg(23309, { index });
  }
  send23310(left_index: number, right_index: number): void {
    this.snMsg(23310, { left_index, right_index });
  }
  send23311(record_id: int64 | number | undefined): void {
    this.snMsg(23311, { record_id: record_id ?? 0 });
  }
  send23312(): void {
    this.snMsg(23312);
  }
  /**
   * The team's scene state; only the captain's client sends it. The end of a replay from the result dialog
   * (`recordIndex` above 0) reopens this client's result dialog only, instead of the whole team's.
   */
  send23313(type: number): void {
    // This test comes before the captain check, so any member who watched a replay can return to
    // the result dialog. Nothing is sent, and the rest of the team is not disturbed.
    if (type === K.SCENE_RESULT && this.recordIndex > 0) {
      FightCtrl.gInst().inBattle = false;
      ViewHooks.open(UIConst.jz_bright_summit_result);
      return;
    }
    if (this.getCanDragable()) this.snMsg(23313, { type });
  }
  send23314(fight_tag: number): void {
    this.snMsg(23314, { fight_tag });
  }
  send23315(team_id: number): void {
    // The daily limit is checked first. Each refusal closes the rain screen and sends the
    // popup-closed message, so listeners get the same signal as after a failed 23315 reply.
    if (!this.canGetRedPacket()) {
      tip("每日红包领取已达上限");
      ViewHooks.close(UIConst.jz_bright_summit_hb_rain);
      this.notify(K.jzbs_hb_pop_close);
      return;
    }
    // Fractions and ids outside the int16 range are stopped before sending: 32767 passes, 32768
    // does not.
    if (!Number.isInteger(team_id) || team_id < K.INT16_MIN || team_id > K.INT16_MAX) {
      console.warn(`[summit] red packet of team ${team_id} cannot be asked for: the id does not fit its field`);
      ViewHooks.close(UIConst.jz_bright_summit_hb_rain);
      this.notify(K.jzbs_hb_pop_close);
      return;
    }
    this.snMsg(23315, { team_id });
  }
  send23317(team_id: number): void {
    if (team_id) this.snMsg(23317, { team_id });
  }
  send23321(record_id: int64 | number | undefined): void {
    this.snMsg(23321, { record_id: record_id ?? 0 });
  }

  // ---- handlers ----

  private onResMsg(e: NetEvent<23311 | 23321>): void {
    if (!resOk(e.netData?.res)) showReplyMsg(e.netData?.msg);
  }

  private on23300(e: NetEvent<23300>): void {
    const d = e.netData;
    if (!d) return;
    // The period must be set before the talents are built, because periodTalents filters by it,
    // and before addIcon, which picks the icon by it. A period of 0 becomes the default.
    this.periods = d.periods || K.DEFAULT_QS;
    this.start_time = d.start_time;
    this.end_time = d.end_time;
    this.fight_times = d.fight_times;
    this.red_num = d.red_num;
    this.fight_tag = d.fight_tag;
    this.show_reward_flag = d.show_reward_flag;
    // Clearing the map forces a rebuild, since rows of a previous period would otherwise stay in
    // it.
    this.talentDic = null;
    this.updateTalentList(d.talent_list);
    this.addIcon();
    this.notify(K.jzbs_main_data_update);
    // The team and the mountain top list are asked for last, so their replies find the season
    // times and the red packet count already stored.
    this.send23305();
    this.send23312();
  }

  private on23301(e: NetEvent<23301>): void {
    const d = e.netData;
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    tip("创建队伍成功");
    // The state is set before the message goes out, so that listeners read the new value.
    this.teamState = 1;
    this.isAutoBattle = true;
    this.notify(K.jzbs_team_state_update);
  }

  private on23302(e: NetEvent<23302>): void {
    this.team_list = e.netData?.team_list ?? [];
    this.notify(K.jzbs_team_list_update);
  }

  private on23303(e: NetEvent<23303>): void {
    const d = e.netData;
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    tip("加入队伍成功");
    this.teamState = 2;
    this.notify(K.jzbs_team_state_update);
    // The first period and later ones use different main screens. The open call is skipped when
    // that screen is already showing, and the chat is closed so that it does not stay over it.
    const main = this.isFirstPeriod() ? UIConst.jz_bright_summit_pre_main : UIConst.jz_bright_summit_main;
    if (!ViewMgr.gInst().isShowById(main)) ViewHooks.open(main);
    if (ViewMgr.gInst().isShowById(UIConst.chat)) ViewHooks.close(UIConst.chat);
  }

  private on23304(e: NetEvent<23304>): void {
    const d = e.netData;
    if (resOk(d?.res)) {
      this.teamState = 3;
      this.notify(K.jzbs_team_state_update);
    }
    // The server's text is shown for success and failure alike; only the state change depends on
    // the result.
    showReplyMsg(d?.msg);
  }

  private on23305(e: NetEvent<23305>): void {
    const d = e.netData;
    if (!d) return;
    // Must be read before myTeam is replaced, as getCanDragable looks at myTeam. Comparing it with
    // the value afterwards shows whether this player gained or lost the captain's role.
    const wasCaptain = this.getCanDragable();
    this.myTeam = {
      team_id: d.team_id,
      id: d.id,
      status: d.status,
      role_list: markMembers(d.role_list.map((m) => ({ ...m, ds_flag: 0 }))),
      talent_list: Array.isArray(d.talent_list)
        ? d.talent_list.map((t) => ({ talent_id: t.talent_id, lev: t.lev }))
        : null,
    };
    // When the captain's role moves to or from this player, the battle flag is cleared so that the
    // new role does not start out marked as in battle.
    if (this.getCanDragable() !== wasCaptain) FightCtrl.gInst().inBattle = false;
    this.notify(K.jzbs_my_team_update);
    if (this.myTeam.team_id === 0) ViewHooks.close(UIConst.jz_bright_summit_fight);
  }

  private on23306(e: NetEvent<23306>): void {
    const d = e.netData;
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    tip("操作成功");
    this.teamState = 2;
    this.notify(K.jzbs_team_state_update);
  }

  private on23307(e: NetEvent<23307>): void {
    const d = e.netData;
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      // A refusal may mean that the team is in a state that cannot fight, so checkTeam decides
      // whether to leave it and close the fight screen.
      this.checkTeam();
      return;
    }
    // The run must be stored before step 1 is asked for, because on23309 looks the battle up in
    // it. Every member stores it here, but only the captain's request for the step goes out.
    this.battleData = d;
    this.index = 1;
    this.is_end = 0;
    this.recordIndex = 0;
    this.send23309(1);
  }

  private on23308(e: NetEvent<23308>): void {
    this.mon_list = e.netData?.mon_list ?? [];
    this.notify(K.jzbs_monster_update);
  }

  /**
   * Every member stores the step; the battle's record is asked for by its id. A step the run lacks asks for no
   * record: the captain's client ends the run instead, so the team never waits for a battle that cannot come.
   */
  private on23309(e: NetEvent<23309>): void {
    const d = e.netData;
    // A reply without data counts as step 0.
    this.index = d?.index ?? 0;
    this.is_end = d?.is_end ?? 0;
    const battle = this.getBattleResult(this.index);
    if (!battle) {
      console.warn(`[summit] the run has no battle ${this.index}`);
      this.send23313(K.SCENE_RESULT);
      return;
    }
    // Set before the record is requested, so the client already counts as in battle while it
    // waits.
    FightCtrl.gInst().inBattle = true;
    this.send23311(battle.record_id);
  }

  private on23310(e: NetEvent<23310>): void {
    const d = e.netData;
    this.rankVo = d
      ? { ...d, rank_list: [...d.rank_list].sort((a, b) => a.rank - b.rank) }
      : { rank_list: [], self_rank_index: 0, self_help_point: 0, self_pass_point: 0, self_talent_point: 0 };
    this.notify(K.jzbs_rank_update);
  }

  private on23312(e: NetEvent<23312>): void {
    this.mountain_top_list = e.netData?.mountain_top_list ?? [];
    this.notify(K.jzbs_mountain_top_update);
  }

  private on23313(e: NetEvent<23313>): void {
    const type = e.netData?.type ?? 0;
    const speed = parseSpeedState(type);
    // Speed codes share the field with the scene states and must be sorted out first. They go to
    // listeners as a current and a highest step and change no screen.
    if (speed) {
      this.notify(K.jzbs_play_scale_update, speed);
      return;
    }
    switch (type) {
      case K.SCENE_ENTER:
        ViewHooks.open(UIConst.jz_bright_summit_fight);
        break;
      case K.SCENE_RESULT:
        ViewHooks.open(UIConst.jz_bright_summit_result);
        FightCtrl.gInst().inBattle = false;
        break;
      case K.SCENE_WALK:
        this.notify(K.jzbs_move_update);
        break;
      case K.SCENE_SKIP:
        EntityMgr.gInst().backEndlessQuit(true);
        break;
      // State 4 and unknown values end here and change nothing.
      default:
        break;
    }
  }

  private on23314(e: NetEvent<23314>): void {
    const d = e.netData;
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    this.fight_tag = d?.fight_tag ?? 0;
    this.notify(K.jzbs_main_data_update);
  }

  private on23315(e: NetEvent<23315>): void {
    const d = e.netData;
    ViewHooks.close(UIConst.jz_bright_summit_hb_rain);
    if (!resOk(d?.res)) {
      showReplyMsg(d?.msg);
      this.notify(K.jzbs_hb_pop_close);
      return;
    }
    this.red_num = d?.red_num ?? 0;
    // This refreshes the main dots, while the red packet dot follows later, when the 23312 reply
    // brings the new get_flag values.
    this.notify(K.jzbs_main_data_update);
    ViewHooks.open(UIConst.jz_bright_summit_hb_pop, d);
    this.send23312();
  }

  private on23316(e: NetEvent<23316>): void {
    this.top_list.push(...(e.netData?.top_list ?? []));
  }

  private on23317(): void {
    tip("已发送组队邀请");
  }

  private on23399(e: NetEvent<23399>): void {
    showReplyMsg(e.netData?.msg);
  }

  // ---- periods and entry ----

  openViewPre(): void {
    const inFight = ViewHooks.isEnterBattle() && FightCtrl.gInst().isJudgeFightType(K.FIGHT_TYPE);
    if (this.isFirstPeriod()) {
      // The announcement screen appears only from the configured server day and until the season
      // starts; after that the same button leads into the event.
      if (NetMgr.gInst().getTheServerDay() >= this.cfg1Val(1) && this.start_time > this.now()) {
        ViewHooks.open(UIConst.jz_bright_summit_pre);
      } else if (inFight) CtrlClasses.call("MainCtrl", "selectMainFunc", 2);
      else ViewHooks.open(UIConst.jz_bright_summit_pre_main);
      return;
    }
    if (inFight) CtrlClasses.call("MainCtrl", "selectMainFunc", 2);
    else ViewHooks.open(UIConst.jz_bright_summit_main);
  }

  addIcon(): void {
    const first = this.isFirstPeriod();
    const id = first ? UIConst.jz_bright_summit_pre : UIConst.jz_bright_summit_main;
    const now = this.now();
    // The first period shows its icon before the start, as an announcement; later periods need the
    // start to have passed. With start 1000 and end 2000, second 900 shows the icon only in the
    // first period, and second 2000 removes it in both.
    if ((!first && now < this.start_time) || now >= this.end_time) {
      WorldSeam.control.notify(MsgType.delete_city_icon, id);
      this.closeScreens();
    } else {
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: id, endTime: this.end_time });
    }
  }

  private closeScreens(): void {
    const v = ViewHooks;
    v.close(UIConst.jz_bright_summit_pre_main);
    v.close(UIConst.jz_bright_summit_main);
    v.close(UIConst.jz_bright_summit_fight);
  }

  checkClose(): void {
    // Runs after a reconnect, when the season may have ended or the team may have been lost while
    // the client was offline.
    if (this.now() >= this.end_time) this.closeScreens();
    if (!this.isInTeam()) ViewHooks.close(UIConst.jz_bright_summit_fight);
  }

  isOpen(): boolean {
    const now = this.now();
    // Both ends count as open.
    return this.start_time <= now && now <= this.end_time;
  }

  // ---- team and captain ----

  isInTeam(): boolean {
    return !!this.myTeam && this.myTeam.team_id > 0;
  }

  getCanDragable(): boolean {
    if (!this.isInTeam()) return false;
    // The captain is the member with tag 1. Ids are compared as numbers because they may arrive as
    // 64-bit objects, which would never be equal by reference.
    const captain = this.myTeam?.role_list?.find((m) => m.tag === 1);
    return !!captain && idNum(captain.role_id) === this.selfRid();
  }

  isCanBattle(): boolean {
    return this.isInTeam() && (this.myTeam?.role_list?.some((m) => m.reward_flag === 1) ?? false);
  }

  getId(): number {
    // One above the id in the team record; without a record the result is 1.
    return (this.myTeam?.id ?? 0) + 1;
  }

  getRoleByIndexId(indexId: number): JzbsMember | null {
    if (!this.isInTeam()) return null;
    return this.getTeamRole(this.myTeam?.role_list ?? null, indexId);
  }

  getTeamRole(list: JzbsMember[] | null, indexId: number): JzbsMember | null {
    // Works on any team's list, so the team list screen uses it for teams the player is not in.
    return list?.find((m) => m.index_id === indexId) ?? null;
  }

  /** Sorts the list in place by battle order and gives its n-th member (from 1). */
  getTeamRole2(list: JzbsMember[] | null, nth: number): JzbsMember | null {
    if (!list) return null;
    // After this the list is no longer in power order; the strongest member is still recognizable
    // by ds_flag, which stays on the member.
    list.sort((a, b) => a.index_id - b.index_id);
    return list[nth - 1] ?? null;
  }

  checkTeam(): void {
    const team = this.myTeam;
    if (!team) {
      ViewHooks.close(UIConst.jz_bright_summit_fight);
      return;
    }
    if (team.team_id === 0 || team.status === 1 || team.status === 2) {
      // Team id 0 has nothing to leave, so only the screen is closed.
      if (team.team_id !== 0) this.send23304(RoleCtrl.gInst().getRoleInfo()?.rid);
      ViewHooks.close(UIConst.jz_bright_summit_fight);
    }
  }

  // ---- talents ----

  updateTalentList(list: RecvOf<23300>["talent_list"]): void {
    // The sheet decides which talents exist. A second call without a rebuild updates the counts it
    // is given and keeps the others.
    if (!this.talentDic) {
      this.talentDic = new Map();
      for (const row of this.periodTalents()) {
        const id = row.talent;
        this.talentDic.set(id, { talent_id: id, num: 0, max: row.progress || 1 });
      }
    }
    for (const t of list) {
      const entry = this.talentDic.get(t.talent_id);
      // Talents that are not in the current period's rows are skipped.
      if (entry) entry.num = t.num;
    }
  }

  /** The sheet "4" rows of the current period, in table order. */
  periodTalents() {
    return this.getCurlModel()
      .sheetRows(4)
      .filter((r) => r.qs === this.periods);
  }

  /** The sheet "6" level rows of a talent, in table order. */
  talentLevels(talent: number) {
    return this.getCurlModel()
      .sheetRows(6)
      .filter((r) => r.talent === talent);
  }

  /** The text of a talent level, from the skill-talent table. */
  talentDesc(talentId: number): string {
    const row = CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a208_1", talentId);
    return String(row?.desc ?? "");
  }

  isJueXueActive(talentId: number): boolean {
    const t = this.talentDic?.get(talentId);
    // With max 3, a count of 2 is inactive and 3 is active; a talent absent from the map is
    // inactive.
    return !!t && t.num >= t.max;
  }

  getTalentInfo(talentId: number): { talent_id: number; lev: number } | null {
    if (!this.isInTeam() || !this.myTeam?.talent_list) return null;
    return this.myTeam.talent_list.find((t) => t.talent_id === talentId) ?? null;
  }

  // ---- levels ----

  getPassLevel(): number {
    const rows = this.getCurlModel().sheetRows(2);
    const last = rows[rows.length - 1];
    // The level is the first digit of the last row's id, so 503 gives 5. This relies on the rows
    // being in rising order. An empty sheet gives 0.
    return last ? Number(String(last.id).charAt(0)) || 0 : 0;
  }

  isPassLevel(level: number): boolean {
    return level >= this.getPassLevel();
  }

  getBattleResult(index = 1): RecvOf<23307>["battle_result_list"][number] | null {
    if (!this.battleData) return null;
    // Looks at each battle's index field, not its array position, so the order of the list does
    // not matter.
    return this.battleData.battle_result_list.find((b) => b.index === index) ?? null;
  }

  // ---- leaderboard ----

  getConfigRank(qs: number, rank: number) {
    for (const row of this.getCurlModel().sheetRows(3)) {
      if (row.qs !== qs) continue;
      const range = parseCfgPair(row.range);
      // Both ends of the range belong to it: for 4 to 10, rank 10 matches and 11 does not. The
      // first matching row wins, and a range that cannot be parsed is passed over.
      if (range && rank >= range[0] && rank <= range[1]) return row;
    }
    return null;
  }

  getRankMemberInfo(rank: number): JzbsRankRow | null {
    return this.rankVo?.rank_list.find((m) => m.rank === rank) ?? null;
  }

  // ---- red packets and dots ----

  canGetRedPacket(): boolean {
    // With a limit of 10, a count of 9 still allows one more and 10 does not.
    return this.red_num < this.cfg1Val(5);
  }

  /** Where the next red-packet rain would start; no rain is started from here. */
  showNextRain(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.jz_bright_summit_pre)) return;
    if (!this.isOpen() || !this.canGetRedPacket()) return;
  }

  checkRew(): boolean {
    // A flag of 1 switches the announcement dot off whatever the date.
    if (this.show_reward_flag === 1) return false;
    if (!this.isFirstPeriod()) return false;
    return NetMgr.gInst().getTheServerDay() >= this.cfg1Val(1) && this.start_time > this.now();
  }

  checkRedData(): void {
    ReddotMgr.setValue(UIConst.jz_bright_summit_pre, this.checkRew() ? 1 : 0);
    ReddotMgr.setValue(UIConst.jz_bright_summit_main, this.fight_times > 0 ? 1 : 0);
  }

  checkRedHb(): void {
    // Once the daily limit is reached the dot goes out even if packets with get_flag 0 remain.
    const lit = this.canGetRedPacket() && this.mountain_top_list.some((t) => t.get_flag === 0);
    ReddotMgr.setValue(UIConst.jz_bright_summit_hb, lit ? 1 : 0);
  }
}
