/*
 * Keeps the adventure state that the server's replies deliver and answers the screens' questions
 * about it. A send method asks, the matching reply handler stores the result and posts a bus
 * message without data, and listeners then read the new state back from the controller. The
 * red-dot checks hang on three of those messages, so a handler must store before it posts. A 35901
 * reply also asks for the affinity and pass data. A battle option takes a detour: 35903 brings the
 * enemy, the line-up screen opens, and its handler sends the 35902 that settles the event.
 */
import type { SilentBusName } from "../../core/bus/BusMap";
import { CtrlBase } from "../../core/CtrlBase";
import type { A126ZlData1Row, A508EventAdventure4Row as StageRow } from "../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { localFields } from "../../core/utils/LocalTime";
import { cfgRewardItems, combinData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { MonsterVo } from "../../fight/MonsterVo";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { passRowOfCharge, readPassGrades } from "../../ui/common/shared/PassRecord";
import { bindDotChecks } from "../../ui/common/shared/WarOrderDots";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { JiangHuQYConst as K } from "./JiangHuQYConst";
import { JiangHuQYModel } from "./JiangHuQYModel";
import { type GradeEntry, likeCfg, likeState, type NpcData, nextRecoveryHour, seekAwardState } from "./JiangHuQYRules";

/** The state of the last 35901. */
export interface JiangHuQYEventData {
  /**
   * Readers fall back to 0 when there is no state yet, and the event dialog shows no options for
   * id 0.
   */
  event_id: number;
  act_point: number;
  act_count: number;
}

/** The pass record of the last 35907. */
export interface JiangHuQYWarorder {
  act_time: number;
  count: number;
  /**
   * Holds the same grades as gradeData, here for searches by grade_id; both are filled together by
   * readPassGrades.
   */
  grade_list: GradeEntry[];
  gradeData: Map<number, GradeEntry>;
}

/** The line-up type and battle mode of an adventure fight. */
const EMBATTLE_BASE = 1;
const BATTLE_MODE = 1;

/** The record a pass screen uses before the first 35907. */
export function emptyWarorder(): JiangHuQYWarorder {
  // Builds a new object on each call, so no two callers share the list or the map.
  return { act_time: 0, count: 0, grade_list: [], gradeData: new Map() };
}

/**
 * The adventures: the current event and points (35901), options (35902, 35903 then a fight), NPC affinity and
 * stage claims (35904, 35906), the adventure pass (35907, 35908) and the one-key skip (35909); the red dots of
 * the entry's three children.
 */
export class JiangHuQYCtrl extends CtrlBase {
  /**
   * Null until the first 35901 and again after clearCtrlState.
   */
  eventData: JiangHuQYEventData | null = null;
  /**
   * By NPC id. Replies merge into it and parseAward changes its entries in place.
   */
  npcData = new Map<number, NpcData>();
  warorderInfo: JiangHuQYWarorder | null = null;
  /**
   * The event that the last 35902 was sent for. The reply is judged by it, because a 35901
   * arriving in between may already have replaced eventData.
   */
  tempEventId = 0;
  /**
   * The option of the last 35903, kept so that the line-up's handler can send it on in 35902.
   */
  tempOpt = 1;
  /**
   * Replaced on each battle outcome; an affinity outcome and clearCtrlState leave it as it is.
   */
  battleRewardData: Vo_Item[] = [];
  /**
   * While true, the main screen's next updateShow opens the event dialog. A choice and the closing
   * of that screen reset it.
   */
  bShowEventView = false;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new JiangHuQYModel());
  }

  override getCurlModel(): JiangHuQYModel {
    return this.m_curModel as JiangHuQYModel;
  }

  override regNetLit(): void {
    this.aNetLit(35900, this.re35900);
    this.aNetLit(35901, this.re35901);
    this.aNetLit(35902, this.re35902);
    this.aNetLit(35903, this.re35903);
    this.aNetLit(35904, this.re35904);
    this.aNetLit(35906, this.re35906);
    this.aNetLit(35907, this.re35907);
    this.aNetLit(35909, this.re35909);
    // The dot tree is declared once per controller, however often the listeners are registered.
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(K.DOT_ENTRY, [K.DOT_ZL, K.DOT_EVENT, K.DOT_WILL]);
    }
    // Bound again on every registration (once each): a bus that was reset keeps its dots.
    bindDotChecks(this, [
      [K.event_data_update, this.checkRedEvent],
      [K.npc_data_update, this.checkRedNpc],
      [K.jzzl_data_update, this.checkRedWarorder],
    ]);
  }

  override reqDataBeforeEnter(): void {
    this.send35901();
  }

  /**
   * Posts nothing, so no dot check runs from here; the temporary choice fields and the battle
   * rewards also keep their values.
   */
  override clearCtrlState(): void {
    this.eventData = null;
    this.warorderInfo = null;
    this.npcData = new Map();
  }

  private post(type: SilentBusName): void {
    WorldSeam.control.notify(type);
  }

  // ---- requests

  send35901(): void {
    this.snMsg(35901);
  }

  send35902(opt: number): void {
    // Must be noted at sending time, since re35902 uses it to tell a battle from an affinity
    // event.
    this.tempEventId = this.eventData?.event_id ?? 0;
    this.snMsg(35902, { opt });
  }

  send35903(opt: number): void {
    this.tempOpt = opt;
    this.snMsg(35903, { opt });
  }

  send35904(): void {
    this.snMsg(35904);
  }

  send35906(npcId: number, id: number): void {
    this.snMsg(35906, { npc_id: npcId, id });
  }

  send35907(): void {
    this.snMsg(35907);
  }

  send35908(which: number): void {
    this.snMsg(35908, { grade_id_opt: which });
  }

  send35909(): void {
    this.snMsg(35909);
  }

  /** The event dialog's choice: a battle option asks for its enemy, any other is sent as it is. */
  selectOption(opt: number): void {
    // For an event of type 2, option 1 goes out as 35903 and option 2 as 35902; for other types
    // both go out as 35902.
    const id = this.eventData?.event_id ?? 0;
    if (this.getIsBattleEvent(id, opt)) this.send35903(opt);
    else this.send35902(opt);
    // Without this reset, the next state update would open the dialog again on the main screen.
    this.bShowEventView = false;
  }

  // ---- replies

  re35900(e: NetEvent<35900>): void {
    const d = e.netData;
    // Only res 0, or a reply without res, shows the message.
    if ((d?.res ?? 0) === 0) ViewHooks.showTips(d?.msg ?? "");
  }

  re35901(e: NetEvent<35901>): void {
    const d = e.netData;
    if (!d) return;
    this.eventData = {
      event_id: d.event_id,
      act_point: d.act_point,
      act_count: d.act_count,
    };
    this.post(K.event_data_update);
    // Follow-up requests: the affinity and pass dots are checked again when these replies arrive.
    // Neither of their handlers sends 35901, so this does not loop.
    this.send35904();
    this.send35907();
  }

  re35902(e: NetEvent<35902>): void {
    const d = e.netData;
    const opt = d?.opt ?? 0;
    // A reply without an option counts as option 0, which is no battle, and so goes through the
    // affinity branch.
    if (this.getIsBattleEvent(this.tempEventId, opt)) {
      this.battleRewardData = (d?.pass_award ?? []).map((a) => Vo_Item.create(a.base_id, a.num));
    } else {
      this.parseAward(d?.likability_award ?? []);
    }
    this.post(K.over_data_update);
  }

  re35903(e: NetEvent<35903>): void {
    const d = e.netData;
    if (!d) return;
    const vo = MonsterVo.create(d);
    // Turns the enemy's monsters into hero objects, the form in which the line-up screen is given
    // its opponent.
    const heroData = d.monster_list.map((m) => {
      const h = Vo_Hero.create(m.hero_id);
      h.pos = m.pos;
      h.lev = m.level;
      h.star = m.star;
      return h;
    });
    CtrlClasses.call("EmbattleControl", "show", {
      embattleType: EMBATTLE_BASE,
      battletType: BATTLE_MODE,
      roleData: { fc: vo.fc, name: vo.monster_name, heroData, weaponList: vo.weaponData },
      // Reads tempOpt when it is called, not when the line-up opens, so a later 35903 would change
      // the option sent.
      battleHandler: () => this.send35902(this.tempOpt),
    });
  }

  re35904(e: NetEvent<35904>): void {
    // Overwrites the listed NPCs and leaves others alone. The server's num replaces any gains
    // added locally, so they are not counted twice.
    for (const r of e.netData?.npc_list ?? []) {
      this.npcData.set(r.npc_id, {
        num: r.num,
        award_list: r.award_list.map((a) => a.id),
      });
    }
    this.post(K.npc_data_update);
  }

  re35906(e: NetEvent<35906>): void {
    const d = e.netData;
    const npcId = d?.npc_id ?? 0;
    let data = this.npcData.get(npcId);
    if (!data) {
      // A claim for an NPC with no record yet starts one at affinity 0.
      data = { num: 0, award_list: [] };
      this.npcData.set(npcId, data);
    }
    // Added locally before the post, so that the dot check sees the claim without another 35904.
    data.award_list.push(d?.id ?? 0);
    this.post(K.npc_data_update);
  }

  re35907(e: NetEvent<35907>): void {
    const d = e.netData;
    if (!d) return;
    this.warorderInfo = {
      act_time: d.act_time,
      count: d.count,
      ...readPassGrades(d.grade_list),
    };
    this.post(K.jzzl_data_update);
  }

  re35909(e: NetEvent<35909>): void {
    this.parseAward(e.netData?.likability_award ?? []);
    this.post(K.over_data_update);
  }

  // ---- queries

  getCost(): number {
    // A missing setting and a setting of 0 both give the default cost of 2.
    return this.getCurlModel().settingNum(K.SET_COST) || K.DEFAULT_COST;
  }

  getSkipNeed(): number {
    // As with the cost, 0 counts as unset and gives 100.
    return this.getCurlModel().settingNum(K.SET_SKIP) || K.DEFAULT_SKIP;
  }

  getIsBattleEvent(eventId: number, option = 1): boolean {
    // Only option 1 of a type 2 event is a fight; an unknown event id counts as type 0 and gives
    // false.
    return (this.getCurlModel().eventCfg(eventId)?.event_type ?? 0) === K.EVENT_BATTLE && option === 1;
  }

  /** Affinity gains: each NPC's affinity grows, with a tip naming the NPC for a nonzero gain. */
  parseAward(list: RecvOf<35902>["likability_award"]): void {
    for (const r of list) {
      const npcId = r.npc_id;
      const gain = r.num;
      const data = this.npcData.get(npcId);
      // A record at 30 with a gain of 5 becomes 35; an NPC without a record starts with the gain
      // as its total.
      if (data) data.num += gain;
      else this.npcData.set(npcId, { num: gain, award_list: [] });
      // The name comes from the NPC's first stage row. Without such a row the gain is still
      // stored, but no tip appears.
      const row = this.getCurlModel().npcStages(npcId)[0];
      if (row && gain !== 0) ViewHooks.showTips(K.T.likeUp(String(row.name ?? ""), gain));
    }
  }

  /** The NPC's current stage and the affinity at which it starts. */
  getLikeCfg(npcId: number): { base: number; cfg: StageRow | undefined } {
    return likeCfg(this.getCurlModel().npcStages(npcId), this.npcData.get(npcId)?.num ?? 0);
  }

  getLikeState(npcId: number, stageId: number): number {
    // An unknown stage passes a threshold of 0 to likeState.
    const row = this.getCurlModel().getCfg508(4).get(stageId);
    return likeState(this.npcData.get(npcId), stageId, row?.unlock_stage_likability ?? 0);
  }

  checkEventState(): boolean {
    // With a cost of 2, exactly 2 points are enough.
    return !!this.eventData && this.eventData.act_point >= this.getCost();
  }

  checkNpcIdState(npcId: number): boolean {
    // State 1 is the one that lights the dot; one such stage suffices.
    return this.getCurlModel()
      .npcStages(npcId)
      .some((r) => this.getLikeState(npcId, r.id) === 1);
  }

  checkNpcState(): boolean {
    // Looks only at NPCs that have a record, so nothing lights before affinity data arrives.
    return [...this.npcData.keys()].some((id) => this.checkNpcIdState(id));
  }

  getIsZlOpen(): boolean {
    // The paid grade is the entry with key 2; with no record the pass counts as closed.
    return (this.warorderInfo?.gradeData.get(2)?.grade_state ?? 0) > 0;
  }

  /** The next recovery hour in the device's zone, from every listed hour. */
  getNextRecoverHour(): number {
    const hour = localFields(NetMgr.gInst().getTime() * 1000).hour;
    return nextRecoveryHour(this.getCurlModel().settingList(K.SET_HOURS), hour);
  }

  checkRedEvent(): void {
    ReddotMgr.setValue(K.DOT_EVENT, this.checkEventState() ? 1 : 0);
  }

  checkRedNpc(): void {
    ReddotMgr.setValue(K.DOT_WILL, this.checkNpcState() ? 1 : 0);
  }

  // ---- the pass

  seekAwardState(levelId: number): { id: number; free_state: number; recharge_state: number } {
    const row = this.getCurlModel().getCfg508(5).get(levelId);
    const info = this.warorderInfo ?? emptyWarorder();
    return seekAwardState(levelId, row, info.count, info.grade_list);
  }

  /**
   * Tells whether a reached level has a reward in state 1: which = 1 looks at the free reward, 2
   * at the paid one, any other value at either.
   */
  checkWarorderState(which = 0): boolean {
    const info = this.warorderInfo ?? emptyWarorder();
    return this.getCurlModel()
      .passLevels()
      .some((row) => {
        // With a count of 12, a level that needs 15 is passed over before its rewards are looked
        // at.
        if (info.count < row.event_num) return false;
        const s = this.seekAwardState(row.id);
        if (which === 1) return s.free_state === 1;
        if (which === 2) return s.recharge_state === 1;
        return s.free_state === 1 || s.recharge_state === 1;
      });
  }

  getWarorderStateIndex(): number {
    const info = this.warorderInfo ?? emptyWarorder();
    const i = this.getCurlModel()
      .passLevels()
      .findIndex((row) => {
        if (info.count < row.event_num) return false;
        const s = this.seekAwardState(row.id);
        return s.free_state === 1 || s.recharge_state === 1;
      });
    // No match gives -1, which becomes 0, so a result of 0 means either the first level or none.
    return Math.max(0, i);
  }

  getWarorderBuyState(grade: number): boolean {
    return (this.warorderInfo?.grade_list.find((g) => g.grade_id === grade)?.grade_state ?? 0) > 0;
  }

  /** The charge id of the paid grade. */
  getChargeId(): number {
    return this.getCurlModel().settingNum(K.SET_CHARGE);
  }

  /**
   * The pass-type row of the paid grade's charge id: through the draw events' model when it is bound, else
   * straight from the pass table.
   */
  getWarOrderRow(): A126ZlData1Row | undefined {
    return passRowOfCharge(this.getChargeId(), this.getCurlModel());
  }

  /** Opens the purchase dialog with the paid rewards reached so far and all of them. */
  openBuyTips(): void {
    const info = this.warorderInfo;
    // Without a pass record there is no progress to compare, so no dialog opens.
    if (!info) return;
    const bought = info.gradeData.get(2)?.grade_state === 1;
    const all: Vo_Item[] = [];
    const reached: Vo_Item[] = [];
    for (const row of this.getCurlModel().passLevels()) {
      const items = cfgRewardItems(row.award2).map((i) => Vo_Item.create(i.base_id, i.num));
      all.push(...items);
      // With levels at 5, 10 and 15 and a count of 10, the first two add to reached and all three
      // to all. The items are created anew so that the two lists share no objects.
      if (!bought && info.count >= (row.event_num ?? 0))
        reached.push(...items.map((i) => Vo_Item.create(i.base_id, i.num)));
    }
    const vo2 = combinData(all);
    // Once the grade is bought, both fields hold the same combined list.
    const vo1 = bought ? vo2 : combinData(reached);
    const type = this.getWarOrderRow()?.zllx ?? 0;
    ViewHooks.open(UIConst.paywarorder, { type, vo1, vo2 });
  }

  checkRedWarorder(): void {
    ReddotMgr.setValue(K.DOT_ZL, this.checkWarorderState() ? 1 : 0);
  }
}
