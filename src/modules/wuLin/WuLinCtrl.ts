/*
 * Turns the tournament's server messages into fields that views read. A request method only sends
 * its message; the reply comes back through the handler bound to its number, which replaces the
 * matching field and then fires an event without data, so a listener reads the fields afresh. A
 * few replies only show a tip or open a window. The state reply 14241 also drives the town icon
 * and can end a running fight, and a red-packet result that arrives during a fight is held until
 * the fight is left.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { ERoundFightType } from "../../fight/FightConst";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { pushChatLines, type RoomChatLine } from "../../ui/common/panels/RoomChatLines";
import { ViewMgr } from "../../ui/ViewMgr";
import { WuLinConst as K } from "./WuLinConst";
import { WuLinModel } from "./WuLinModel";
import { WuLinDaHuiVo, WuLinRoleVo } from "./WuLinVo";

/** The featured live match of the stage and the own bet on it. */
export interface WuLinJingCai {
  list: WuLinRoleVo[];
  group_id: number;
  guess_coin: number;
  guess_tar_id: int64;
  guess_tar_coin: number;
  record_id: int64;
  true_times: number;
  is_video: number;
}

/** One schedule match. */
export interface WuLinMatch {
  pos: number;
  record_id: int64;
  roleData: WuLinRoleVo[];
}

/** One line of the room's chat. */
export type WuLinChatLine = RoomChatLine;

/** The own guess and the actual player of one place of the last pre-guess. */
export interface WuLinGuessResult {
  vo: WuLinDaHuiVo;
  myVo: WuLinDaHuiVo;
}

/**
 * The 64-player tournament: its state and stage, the top list, the own standing and matches, the live match and
 * its bets, the schedule, the pre-guess, the room's chat and red packets. The server settles everything; the
 * controller keeps what it pushes and the town icon, and leaves a tournament fight when its live status ends.
 */
export class WuLinCtrl extends CtrlBase {
  status = 0;
  /**
   * 1 to 10 show the town icon and 11 removes it; 2 to 10 count as open for isOpen.
   */
  stage = 0;
  /**
   * 3 is the one value that leaves a running tournament fight alone; on14241 quits the fight on
   * others.
   */
  battle_status = 0;
  battle_status_end_time = 0;
  stage_end_time = 0;
  end_time = 0;
  /**
   * By place. Null means that no list has come yet, while an empty map is a list known to be
   * empty, as 14240 sets it.
   */
  rankData: Map<number, WuLinDaHuiVo> | null = null;
  rank = 0;
  last_rank = 0;
  quit_stage = 0;
  start_my_arena_rank = 0;
  /** Best place ever; no reply carries it yet. */
  max_rank = 0;
  myBattleData: RecvOf<14242>["list"] | null = null;
  jingCaiData: WuLinJingCai | null = null;
  /**
   * Outer key is the schedule type of the reply, inner key the match position. Types fill in one
   * by one as 14248 replies arrive, so a missing type has not been loaded.
   */
  battleData = new Map<number, Map<number, WuLinMatch>>();
  jingCaiLogData: RecvOf<14254>["list"] | null = null;
  last_result_list: Map<number, WuLinGuessResult> | null = null;
  guess_list: Map<number, WuLinDaHuiVo> | null = null;
  gain_guess_coin = 0;
  jingCaiRankData: WuLinDaHuiVo[] | null = null;
  chatData: WuLinChatLine[] | null = null;
  redPacketData: RecvOf<14260> | null = null;
  /**
   * Set from 14267, and set to 1 at once when 14268 reports success.
   */
  is_join_red = 0;
  rewardData: Vo_Item[] | null = null;
  drawRedData: RecvOf<14269> | null = null;
  /** Server seconds of the last chat line sent. */
  sendTime = 0;
  readonly actTime = K.actTime;
  /** Whether a red-packet result waits for the fight view to close. */
  private m_redWaiting = false;

  constructor() {
    super();
    this.setCurModel(new WuLinModel());
  }

  override getCurlModel(): WuLinModel {
    return this.m_curModel as WuLinModel;
  }

  /**
   * 14258 and 14263 are sent without a handler of their own number here. 14240, 14259, 14260,
   * 14261, 14265 and 14266 are handled although no method here requests them.
   */
  override regNetLit(): void {
    this.aNetLits({
      14200: this.on14200,
      14240: this.on14240,
      14241: this.on14241,
      14242: this.on14242,
      14243: this.on14243,
      14245: this.on14245,
      14246: this.on14246,
      14248: this.on14248,
      14251: this.on14251,
      14254: this.on14254,
      14255: this.on14255,
      14256: this.on14256,
      14257: this.on14257,
      14259: this.on14259,
      14260: this.on14260,
      14261: this.on14261,
      14264: this.on14264,
      14265: this.on14265,
      14266: this.on14266,
      14267: this.on14267,
      14268: this.on14268,
      14269: this.on14269,
    });
  }

  override reqDataBeforeEnter(): void {
    this.send14241();
    // Asks with 1, where the default is 0. The is_end_push of the reply, not this argument,
    // decides in on14251 whether the top-three window opens.
    this.send14251(1);
  }

  /** Leaving the main state forgets the role (its state, standing, chat, pause and red packets). */
  override clearCtrlState(): void {
    // Must run before the fields are reset, since the copy below puts stage back to 0 and the icon
    // would then stay.
    if (this.stage >= 1 && this.stage <= 10) WorldSeam.control.notify(MsgType.delete_city_icon, K.sysId);
    // Function and context must match the once call in on14261 for the waiting listener to be
    // found. Without this, the old role's result would open after the reset.
    if (this.m_redWaiting) WorldSeam.control.off(MsgType.leave_battle, this.openRedResult, this);
    const fresh = new WuLinCtrl();
    const keep = new Set<string>(["m_curModel"]);
    // A field with an initial value is picked up here by itself, private ones included. The maps
    // come from the fresh controller, so nothing is shared with the old state, and the model
    // instance stays because its key is in keep.
    for (const k of Object.keys(fresh)) {
      if (keep.has(k)) continue;
      // Cast through unknown: a fresh controller's fields are copied by name.
      (this as Record<string, unknown>)[k] = (fresh as unknown as Record<string, unknown>)[k];
    }
  }

  /** After a reconnection: ask for the tournament state again. */
  override finishAutoConnect(): void {
    // Only the state is requested; lists, bets and chat keep what they held before the break.
    this.send14241();
  }

  /** While a round runs (stages 2-10). */
  isOpen(): boolean {
    return this.stage > 1 && this.stage < 11;
  }

  /** From the server day of warlords row 16 on the tournament is cross-server. */
  get isOpenCross(): boolean {
    // A missing row gives 0, which the first test below reads as not cross-server. With a value of
    // 30, day 29 gives false and day 30 gives true.
    const day = this.getCurlModel().getCfg118(16)?.val ?? 0;
    return day > 0 && NetMgr.gInst().getTheServerDay() >= day;
  }

  getJingCaiRole(roleId: int64): WuLinDaHuiVo | undefined {
    // Ids are int64 objects, so they are compared by isEqual and not by identity. Before the first
    // 14255 reply the list is null and the result is undefined.
    for (const vo of this.guess_list?.values() ?? []) if (vo.role_id.isEqual(roleId)) return vo;
    return undefined;
  }

  // ---- requests

  send14241(): void {
    this.snMsg(14241);
  }
  send14242(): void {
    this.snMsg(14242);
  }
  send14243(): void {
    this.snMsg(14243);
  }
  send14245(roleId: int64 | number, units: number): void {
    this.snMsg(14245, { id: roleId, num: units });
  }
  send14246(): void {
    this.snMsg(14246);
  }
  send14248(type: number, groupId: number): void {
    // on14248 files the reply under its type alone, so the matches of another group with the same
    // type replace those held.
    this.snMsg(14248, { type, group_id: groupId });
  }
  send14251(isEndPush = 0): void {
    this.snMsg(14251, { is_end_push: isEndPush });
  }
  send14254(): void {
    this.snMsg(14254);
  }
  send14255(): void {
    this.snMsg(14255);
  }
  send14256(guessList: Array<{ rank: number; role_id: int64 | number }>): void {
    this.snMsg(14256, { guess_list: guessList });
  }
  send14257(): void {
    this.snMsg(14257);
  }
  /** A chat line; refused (with its tip) within constant 1702's seconds of the last one. True when sent. */
  send14258(text: string): boolean {
    const now = NetMgr.gInst().getTime();
    const gap = GlobalCtrl.gInst().getConstByKey(K.constChatGap)?.constant ?? 0;
    // The gap must be exceeded, not just reached: with a gap of 5 and a line sent at 100, 105 is
    // refused and 106 passes. With no constant the gap is 0, and a second line within the same
    // second is still refused.
    if (!(now - this.sendTime > gap)) {
      ViewHooks.showTips(Lan.get(902) || "您说话太快，请稍等一会再试");
      return false;
    }
    // Set only for a line that goes out, so refused attempts do not lengthen the pause.
    this.sendTime = now;
    this.snMsg(14258, { msg: text });
    return true;
  }
  send14263(res: number): void {
    this.snMsg(14263, { res });
  }
  send14264(place: number): void {
    this.snMsg(14264, { rank: place });
  }
  send14267(): void {
    this.snMsg(14267);
  }
  send14268(): void {
    this.snMsg(14268);
  }
  send14269(): void {
    this.snMsg(14269);
  }

  // ---- replies

  private update(): void {
    // One event serves many replies and does not tell which field changed.
    this.notify(K.wulin_update);
  }

  private on14200(e: NetEvent<14200>): void {
    ViewHooks.showTips(e.netData?.msg ?? "");
  }

  private on14240(): void {
    this.rankData = new Map();
    this.update();
  }

  private on14241(e: NetEvent<14241>): void {
    const d = e.netData;
    this.status = d?.status ?? 0;
    this.stage = d?.stage ?? 0;
    this.battle_status = d?.battle_status ?? 0;
    this.battle_status_end_time = d?.battle_status_end_time ?? 0;
    this.stage_end_time = d?.stage_end_time ?? 0;
    this.end_time = d?.end_time ?? 0;
    // Stage 0 matches neither branch and leaves the icon as it is. A repeated reply within 1 to 10
    // sends the add notice again with the current end time.
    if (this.stage >= 1 && this.stage <= 10)
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: K.sysId, endTime: this.end_time });
    else if (this.stage === 11) WorldSeam.control.notify(MsgType.delete_city_icon, K.sysId);
    // All three tests are needed: the type check keeps a fight of another feature from being
    // broken off by a tournament state push.
    if (
      this.battle_status !== 3 &&
      FightCtrl.gInst().getFightType() === ERoundFightType.wulin_dahui &&
      ViewHooks.isEnterBattle()
    )
      EntityMgr.gInst().backEndlessQuit(true);
    this.update();
  }

  private on14242(e: NetEvent<14242>): void {
    this.myBattleData = e.netData?.list ?? [];
    this.update();
  }

  private on14243(e: NetEvent<14243>): void {
    const d = e.netData;
    // Replaced as a whole, so a bet on the previous match cannot linger in the new one. Missing
    // ids become a zero int64, which lets readers compare them without a null check.
    this.jingCaiData = {
      list: (d?.list ?? []).map((r) => WuLinRoleVo.create(r)),
      group_id: d?.group_id ?? 0,
      guess_coin: d?.guess_coin ?? 0,
      guess_tar_id: d?.guess_tar_id ?? new int64(),
      guess_tar_coin: d?.guess_tar_coin ?? 0,
      record_id: d?.record_id ?? new int64(),
      true_times: d?.true_times ?? 0,
      is_video: d?.is_video ?? 0,
    };
    this.update();
  }

  private on14245(e: NetEvent<14245>): void {
    // Here a non-zero res is success; the server's own message is shown only for 0. The stored bet
    // is not touched, as it changes with 14243.
    if ((e.netData?.res ?? 0) !== 0) ViewHooks.showTips(Lan.get(901) || "竞猜成功");
    else ViewHooks.showTips(e.netData?.msg ?? "");
  }

  private on14246(e: NetEvent<14246>): void {
    const d = e.netData;
    this.rank = d?.rank ?? 0;
    this.last_rank = d?.last_rank ?? 0;
    this.quit_stage = d?.quit_stage ?? 0;
    this.start_my_arena_rank = d?.start_my_arena_rank ?? 0;
    this.update();
  }

  private on14248(e: NetEvent<14248>): void {
    const type = e.netData?.type ?? 0;
    const map = new Map<number, WuLinMatch>();
    for (const m of e.netData?.his_list ?? []) {
      const pos = m.pos;
      map.set(pos, {
        pos,
        record_id: m.record_id,
        roleData: m.role_list.map((r) => WuLinRoleVo.create(r)),
      });
    }
    // Only this type is replaced. Within a reply, a later match with the same position wins.
    this.battleData.set(type, map);
    this.update();
  }

  private on14251(e: NetEvent<14251>): void {
    const map = new Map<number, WuLinDaHuiVo>();
    for (const r of e.netData?.top_list ?? []) {
      const vo = WuLinDaHuiVo.create(r);
      map.set(vo.pos, vo);
    }
    this.rankData = map;
    // The list is stored first because the window is opened without data. In this case
    // wulin_update is not fired.
    if ((e.netData?.is_end_push ?? 0) === 1) ViewHooks.open(UIConst.wulin_dahui_rank3);
    else this.update();
  }

  private on14254(e: NetEvent<14254>): void {
    this.jingCaiLogData = e.netData?.list ?? [];
    this.notify(K.wulin_jingcai_log);
  }

  private on14255(e: NetEvent<14255>): void {
    const d = e.netData;
    this.last_result_list = new Map();
    this.guess_list = new Map();
    this.gain_guess_coin = d?.gain_guess_coin ?? 0;
    // Each row holds two players for one place, the actual one and the guessed one, and is split
    // into two objects. The place is not part of what create receives, so pos is set by hand on
    // both.
    for (const r of d?.last_result_list ?? []) {
      const pos = r.rank;
      const vo = WuLinDaHuiVo.create({
        role_id: r.result_id,
        zone_id: r.result_zone_id,
        name: r.result_name,
        looks: r.result_looks,
      });
      const myVo = WuLinDaHuiVo.create({
        role_id: r.my_guess_id,
        zone_id: r.my_guess_zone_id,
        name: r.my_guess_name,
        looks: r.my_guess_looks,
      });
      vo.pos = pos;
      myVo.pos = pos;
      this.last_result_list.set(pos, { vo, myVo });
    }
    for (const r of d?.guess_list ?? []) {
      const vo = WuLinDaHuiVo.create({ zone_id: r.zone_id, role_id: r.role_id, name: r.name, looks: r.looks });
      vo.pos = r.rank;
      this.guess_list.set(vo.pos, vo);
    }
    this.update();
  }

  private on14256(e: NetEvent<14256>): void {
    ViewHooks.showTips(e.netData?.msg ?? "");
  }

  private on14257(e: NetEvent<14257>): void {
    // Starts from an empty list, so the history replaces the lines held, while 14259 adds to them.
    // Both pass the same limit of 200.
    this.chatData = pushChatLines([], e.netData?.arr1 ?? [], K.chatKeep);
    this.notify(K.wulin_chat_update);
  }

  private on14259(e: NetEvent<14259>): void {
    this.chatData = pushChatLines(this.chatData ?? [], e.netData?.arr1 ?? [], K.chatKeep);
    this.notify(K.wulin_chat_update);
  }

  private on14260(e: NetEvent<14260>): void {
    this.redPacketData = e.netData ?? null;
    this.notify(K.wulin_red_packet);
  }

  private on14261(e: NetEvent<14261>): void {
    if ((e.netData?.res ?? 0) === 0) return;
    // Stored before the window can open, as openRedResult passes no rewards along.
    this.rewardData = (e.netData?.list ?? []).map((r) => Vo_Item.create(r.base_id, r.num));
    if (ViewHooks.isEnterBattle()) {
      // A second result in the same fight overwrites rewardData but adds no second listener, so
      // one window opens after the fight, with the later rewards.
      if (this.m_redWaiting) return;
      this.m_redWaiting = true;
      WorldSeam.control.once(MsgType.leave_battle, this.openRedResult, this);
    } else this.openRedResult();
  }

  private openRedResult(): void {
    // Cleared so that a result in the next fight can register its listener again.
    this.m_redWaiting = false;
    ViewHooks.open(UIConst.wulin_dahui_hongbao, 1);
  }

  private on14264(e: NetEvent<14264>): void {
    this.jingCaiRankData = (e.netData?.pre_guess_info_list ?? []).map((r) => WuLinDaHuiVo.create(r));
    this.update();
  }

  private on14265(e: NetEvent<14265>): void {
    ViewHooks.open(UIConst.wulin_dahui_winfail, e.netData);
  }

  private on14266(e: NetEvent<14266>): void {
    // No call to the match appears while the tournament window is already open.
    if (ViewMgr.gInst().isShowById(UIConst.wulin_dahui)) return;
    ViewHooks.open(UIConst.wulin_dahui_goBattle, e.netData);
  }

  private on14267(e: NetEvent<14267>): void {
    this.is_join_red = e.netData?.is_join_red ?? 0;
    this.notify(K.wulin_red_packet);
  }

  private on14268(e: NetEvent<14268>): void {
    // A refusal, or a reply without res, leaves the joined mark unchanged.
    if ((e.netData?.res ?? 0) === 0) return;
    this.is_join_red = 1;
    this.notify(K.wulin_red_packet);
  }

  private on14269(e: NetEvent<14269>): void {
    this.drawRedData = e.netData ?? null;
    this.notify(K.wulin_red_packet);
  }
}
