import { CtrlBase } from "../../core/CtrlBase";
import { showRewards } from "../../core/global/RewardShow";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type TianGongLevelRow, TianGongModel } from "./TianGongModel";

/** The furnace's bus messages. */
export const TianGongMsg = {
  update: MsgType.tiangong_duanlu_update,
  orderUpdate: MsgType.tiangong_duanlu_order_update,
} as const;

/** The line-up type and battle type of a furnace fight step. */
const LINEUP_TYPE = 110;
const BATTLE_TYPE = 1;
/** The first level id, before any state reply. */
const FIRST_LEVEL = 1000;

/** The claim state of one pass day. */
export interface DayClaim {
  free_state: number;
  recharge_state: number;
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** The item records of a reward list of a row (a list or its JSON text). */
export function rowRewards(v: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(v, []);
  return getVoByCfgData(Array.isArray(list) ? list.filter(isReward) : []);
}

/**
 * The weapon furnace's controller: the furnace level and its waiting output, the collect and level-step requests,
 * the daily pass with its claims and purchase, and the furnace's three red dots.
 */
export class TianGongCtrl extends CtrlBase {
  level = FIRST_LEVEL;
  /** Server time at which the current accumulation started. */
  sum_time = 0;
  /** Item id to the count waiting to be collected. */
  award_list = new Map<number, number>();
  isFirst = true;
  /** The level id when the last level-step request was sent (the fight result reads it). */
  tempLevel = FIRST_LEVEL;
  qs = 0;
  term_end_time = 0;
  is_buy = 0;
  cur_day = 0;
  /** Day id to its claim state. */
  rewardData = new Map<number, DayClaim>();

  constructor() {
    super();
    const model = new TianGongModel();
    model.onDaysBuilt = (days) => {
      for (const d of days) this.rewardData.set(d.id ?? 0, { free_state: 0, recharge_state: 0 });
    };
    this.setCurModel(model);
  }

  override getCurlModel(): TianGongModel {
    return this.m_curModel as TianGongModel;
  }

  override regNetLit(): void {
    this.aNetLit(20080, this.on20080);
    this.aNetLit(20081, this.on20081);
    this.aNetLit(20082, this.on20082);
    this.aNetLit(20083, this.on20083);
    this.aNetLit(20084, this.on20084);
    ReddotMgr.ins().initKey(UIConst.tiangong_duanlu, [
      UIConst.tianGong_duanlu_reward,
      UIConst.tiangong_up_level,
      UIConst.tianGong_duanlu_zhanling,
    ]);
  }

  override reqDataBeforeEnter(): void {
    // One function with one owner is one listener: asking again adds none.
    WorldSeam.control.on(TianGongMsg.orderUpdate, this.checkOrder, this);
    WorldSeam.control.on(MsgType.eight_hour_reset, this.send20080, this);
    this.getCurlModel().getZlData();
    this.send20080();
    this.send20083();
  }

  // ---- requests

  send20080(): void {
    this.snMsg(20080);
  }
  send20081(): void {
    this.snMsg(20081);
  }
  /** A level step (purchase or fight); the level at this moment is kept for the fight result. */
  send20082(): void {
    this.tempLevel = this.level;
    this.snMsg(20082);
  }
  send20083(): void {
    this.snMsg(20083);
  }
  send20084(id: number, type: number): void {
    this.snMsg(20084, { id, type });
  }

  /** The level row of the current level, or nothing. */
  levelRow(): TianGongLevelRow | undefined {
    return this.getCurlModel().getCfg1ById(this.level);
  }

  /** The shown level of a level id. */
  static shownLevel(levelId: number): number {
    return Math.floor(levelId / 1000);
  }

  /** Opens the line-up of the current fight step; its battle button asks for the step. */
  challengeStep(): void {
    const monster = Number(this.levelRow()?.monster ?? 0);
    if (!monster) return;
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: LINEUP_TYPE,
      battletType: BATTLE_TYPE,
      monster,
      battleHandler: () => this.send20082(),
    });
  }

  private roleLevel(): number {
    return Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) || 0;
  }

  // ---- replies

  private tip(msg: string): void {
    ViewHooks.showTips(msg);
  }

  on20080(e: NetEvent<20080>): void {
    const d = e.netData;
    const list = d?.award_list ?? [];
    this.level = d?.id ?? 0;
    this.sum_time = NetMgr.gInst().getTime() - (d?.sum_time ?? 0);
    this.award_list = new Map(list.map((r) => [r.item_base_id, r.item_num]));
    if (this.isFirst || list.length === 0) {
      this.checkNot();
      this.isFirst = false;
    }
    if (!Number(this.levelRow()?.next ?? 0)) ViewHooks.close(UIConst.tiangong_up_level);
    this.checkLevel();
    this.checkOrder();
    this.notify(TianGongMsg.update);
  }

  on20081(e: NetEvent<20081>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    this.award_list.clear();
    this.checkNot();
    this.notify(TianGongMsg.update);
  }

  on20082(e: NetEvent<20082>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    this.notify(TianGongMsg.update);
  }

  on20083(e: NetEvent<20083>): void {
    const d = e.netData;
    this.qs = d?.term_id ?? 0;
    this.term_end_time = d?.term_end_time ?? 0;
    this.is_buy = d?.is_buy ?? 0;
    this.cur_day = d?.cur_day ?? 0;
    for (const r of d?.award_list ?? [])
      this.rewardData.set(r.id, {
        free_state: r.free_state,
        recharge_state: r.recharge_state,
      });
    this.notify(TianGongMsg.orderUpdate);
  }

  private claimOf(dayId: number): DayClaim {
    let c = this.rewardData.get(dayId);
    if (!c) {
      c = { free_state: 0, recharge_state: 0 };
      this.rewardData.set(dayId, c);
    }
    return c;
  }

  on20084(e: NetEvent<20084>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const days = this.getCurlModel().getZlData();
    const id = d?.id ?? 0;
    let got: ItemLike[] = [];
    if (id <= 0) {
      for (const day of days) {
        const dayId = day.id ?? 0;
        if (dayId > this.cur_day) continue;
        const c = this.claimOf(dayId);
        if (c.free_state !== 1) {
          got = combinData(got, rowRewards(day.reward1));
          c.free_state = 1;
        }
        if (this.is_buy !== 0 && c.recharge_state !== 1) {
          got = combinData(got, rowRewards(day.reward2));
          c.recharge_state = 1;
        }
      }
    } else {
      const row = this.getCurlModel().getCfg2ById(id);
      const c = this.claimOf(id);
      if ((d?.type ?? 0) === 1) {
        got = rowRewards(row?.reward1);
        c.free_state = 1;
      } else {
        got = rowRewards(row?.reward2);
        c.recharge_state = 1;
      }
    }
    if (this.is_buy !== 1) {
      const missed = combinData(...days.filter((r) => (r.id ?? 0) <= this.cur_day).map((r) => rowRewards(r.reward2)));
      ViewHooks.open(UIConst.order_rewardShow, {
        listData0: got,
        listData1: missed,
        callHandler: () => this.openOrder(this.qs),
        term_id: this.qs,
      });
    } else if (got.length > 0) {
      showRewards(got);
    }
    this.notify(TianGongMsg.orderUpdate);
  }

  /** Opens the pass purchase: every day's paid reward, and what the purchase pays at once. */
  openOrder(type: number): void {
    const days = this.getCurlModel().getZlData();
    const all = combinData(...days.map((r) => rowRewards(r.reward2)));
    const atOnce =
      this.is_buy === 1
        ? all
        : combinData(...days.filter((r) => (r.id ?? 0) <= this.cur_day).map((r) => rowRewards(r.reward2)));
    ViewHooks.open(UIConst.paywarorder, { type, atOnce, all });
  }

  getZlDay(): number {
    return this.cur_day;
  }

  /** Whether some pass reward can be claimed now. */
  hasClaimable(): boolean {
    for (const [dayId, c] of this.rewardData) {
      if (this.cur_day < dayId) continue;
      if (c.free_state === 0 || (this.is_buy !== 0 && c.recharge_state === 0)) return true;
    }
    return false;
  }

  // ---- red dots

  checkLevel(): void {
    const row = this.levelRow();
    const lit = row !== undefined && this.roleLevel() >= Number(row.lv ?? 0) && Number(row.next ?? 0) > 0;
    ReddotMgr.setValue(UIConst.tiangong_up_level, lit ? 1 : 0);
  }

  checkOrder(): void {
    ReddotMgr.setValue(UIConst.tianGong_duanlu_zhanling, this.hasClaimable() ? 1 : 0);
  }

  /** The output dot: lit only by goods waiting at the first state reply; every later call clears it. */
  checkNot(): void {
    const lit = this.isFirst && [...this.award_list.values()].some((n) => n > 0);
    ReddotMgr.setValue(UIConst.tianGong_duanlu_reward, lit ? 1 : 0);
  }
}
