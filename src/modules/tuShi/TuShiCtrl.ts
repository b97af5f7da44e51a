import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems, combinData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TuShiConst as K } from "./TuShiConst";
import { TuShiModel, type TuShiOrderRow, type TuShiRankRow } from "./TuShiModel";

type RankRow = RecvOf<34101>["rank_list"][number];

/** One row of a group's damage ranking, its id and damage as plain numbers. */
export type TuShiRankEntry = Omit<RankRow, "role_id" | "damage"> & { role_id: number; damage: number };

/** One of the player's fight records. */
export interface TuShiFightNote {
  record_id: number;
  damage: number;
  heroData: Array<{ base_id: number; star: number }>;
}

/** The last successful fight reply, its damages as plain numbers. */
export type TuShiFightData = Omit<RecvOf<34102>, "damage" | "se_max_damage" | "max_damage"> & {
  damage: number;
  se_max_damage: number;
  max_damage: number;
};

/** Where the round clock stands: the ban period before a start, the running round, or after its end. */
export type RoundPhase = "ban" | "running" | "over";

/** The round clock: the ban period is 0 < start − now ≤ 10800; the round runs until start + its length. */
export function roundPhase(now: number, start: number, length = K.ROUND_SECONDS): RoundPhase {
  const until = start - now;
  if (until > 0 && until <= K.BAN_SECONDS) return "ban";
  return start + length > now ? "running" : "over";
}

function rankListOf(list: readonly RankRow[] | undefined): TuShiRankEntry[] {
  return (list ?? []).map((r) => ({
    rank: r.rank,
    role_id: r.role_id.dataNum,
    role_name: r.role_name,
    zone_id: r.zone_id,
    level: r.level,
    looks: r.looks.map((l) => ({ key: l.key, val: l.val })),
    damage: r.damage.dataNum,
  }));
}

const uidMap = (list: RecvOf<34101>["reward_list"]): Map<number, number> =>
  new Map(list.map((r) => [r.uid, 1] as [number, number]));

/**
 * The boss-damage league: the round state of 34101 with the group ranking, the fights (34102), the records
 * (34104), the pass claims (34105, 34106) with their reward pop-ups, the bought pass (34107) and the pass badge.
 */
export class TuShiCtrl extends CtrlBase {
  my_rank = 1;
  dan = 1;
  old_stage_id = 0;
  isOpenSucc = false;
  level = 1;
  max_damage = 0;
  point = 0;
  buy_war_token = 0;
  start_time = 0;
  war_token_time = 0;
  readonly actTime = K.ROUND_SECONDS;
  reward_list = new Map<number, number>();
  war_reward_list = new Map<number, number>();
  rank_list: TuShiRankEntry[] = [];
  fightData: TuShiFightData | null = null;
  fightNoteData: TuShiFightNote[] | null = null;

  constructor() {
    super();
    this.setCurModel(new TuShiModel());
  }

  override getCurlModel(): TuShiModel {
    return this.m_curModel as TuShiModel;
  }

  override regNetLit(): void {
    this.aNetLit(34101, this.on34101);
    this.aNetLit(34102, this.on34102);
    this.aNetLit(34103, this.on34103);
    this.aNetLit(34104, this.on34104);
    this.aNetLit(34105, this.on34105);
    this.aNetLit(34106, this.on34106);
    this.aNetLit(34107, this.on34107);
  }

  override reqDataBeforeEnter(): void {
    ReddotMgr.ins().initKey(K.DOT, [K.DOT_TEXT, K.DOT_PASS]);
    for (const msg of [MsgType.tushi_update, MsgType.tushi_order_update]) {
      WorldSeam.control.off(msg, this.checkOrder, this);
      WorldSeam.control.on(msg, this.checkOrder, this);
    }
    this.send34101();
  }

  override clearCtrlState(): void {}

  checkBattle(): void {}

  // ---- requests

  send34101(): void {
    this.snMsg(34101);
  }
  send34102(): void {
    this.snMsg(34102);
  }
  send34104(): void {
    this.snMsg(34104);
  }
  /** Claims one pass reward: type 1 the free one, 2 the paid one. The row id goes out as an int8: others are refused. */
  send34105(uid: number, type: number): void {
    if (!Number.isInteger(uid) || uid < -128 || uid > 127) {
      console.error(`[tushi] pass row id out of range: ${uid}`);
      return;
    }
    this.snMsg(34105, { uid, type });
  }
  send34106(): void {
    this.snMsg(34106);
  }

  // ---- queries

  /** The boss row of the player's level group and dan, or nothing. */
  rankRow(): TuShiRankRow | undefined {
    return this.getCurlModel().getRankData(this.level, this.dan);
  }

  /** Where the round clock stands now. */
  phase(now = NetMgr.gInst().getTime()): RoundPhase {
    return roundPhase(now, this.start_time, this.actTime);
  }

  /** Whether a pass row is reached. */
  reached(row: TuShiOrderRow): boolean {
    return this.point >= row.win_num;
  }

  /** The merged paid rewards of every reached pass row. */
  reachedPaid(): ItemLike[] {
    const rows = this.getCurlModel()
      .getOrderData()
      .filter((r) => this.reached(r));
    return combinData(...rows.map((r) => cfgRewardItems(r.award2)));
  }

  /** Whether a reached row has a reward to claim: an unclaimed free one, or with the pass an unclaimed paid one. */
  hasClaimable(): boolean {
    const bought = this.buy_war_token === 1;
    return this.getCurlModel()
      .getOrderData()
      .some(
        (r) =>
          this.reached(r) && (!this.reward_list.has(r.unique_id) || (bought && !this.war_reward_list.has(r.unique_id))),
      );
  }

  /** The pass badge, only while the feature is open; while closed it keeps its value. */
  checkOrder(): void {
    if (!FuncOpenCtrl.gInst().isOpen(K.FUNC_ID)) return;
    ReddotMgr.setValue(K.DOT_PASS, this.hasClaimable() ? 1 : 0);
  }

  /** Opens the pass purchase with the paid rewards it would give now and all it gives. */
  openOrder(type: number): void {
    const rows = this.getCurlModel().getOrderData();
    const all = combinData(...rows.map((r) => cfgRewardItems(r.award2)));
    const now = this.buy_war_token === 1 ? all : this.reachedPaid();
    ViewHooks.open(UIConst.paywarorder, { type, vo1: now, vo2: all });
  }

  /** Opens the line-up against the boss; refused without a boss row or in the ban period. */
  challenge(): boolean {
    const row = this.rankRow();
    if (!row) {
      ViewHooks.showTips(K.T.nextTime);
      return false;
    }
    if (this.phase() === "ban") {
      ViewHooks.showTips(K.T.banned);
      return false;
    }
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.LINEUP,
      battletType: K.BATTLE_TYPE,
      monster: row.unit_id,
      battleHandler: () => this.send34102(),
    });
    return true;
  }

  // ---- replies

  on34101(e: NetEvent<34101>): void {
    const d = e.netData;
    if (!d) return;
    this.my_rank = d.my_rank;
    this.dan = d.stageId;
    this.old_stage_id = d.old_stage_id;
    if (d.tips_state === 1) this.isOpenSucc = true;
    this.level = d.groupId;
    this.max_damage = d.max_damage.dataNum;
    this.point = d.point;
    this.buy_war_token = d.buy_war_token;
    this.start_time = d.start_time.dataNum;
    this.war_token_time = d.war_token_time.dataNum;
    this.reward_list = uidMap(d.reward_list);
    this.war_reward_list = uidMap(d.war_reward_list);
    this.rank_list = rankListOf(d.rank_list);
    this.notify(MsgType.tushi_update);
  }

  on34102(e: NetEvent<34102>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    this.fightData = {
      res: d?.res ?? 0,
      msg: d?.msg ?? "",
      point: d?.point ?? 0,
      my_rank: d?.my_rank ?? 0,
      reward_state: d?.reward_state ?? 0,
      damage: d?.damage?.dataNum ?? 0,
      se_max_damage: d?.se_max_damage?.dataNum ?? 0,
      max_damage: d?.max_damage?.dataNum ?? 0,
    };
    this.point = this.fightData.point;
    this.my_rank = this.fightData.my_rank;
    this.notify(MsgType.tushi_fight_update);
  }

  on34103(e: NetEvent<34103>): void {
    this.rank_list = rankListOf(e.netData?.rank_list);
    this.notify(MsgType.tushi_update);
  }

  on34104(e: NetEvent<34104>): void {
    this.fightNoteData = (e.netData?.info_list ?? []).map((r) => ({
      record_id: r.record_id.dataNum,
      damage: r.damage.dataNum,
      heroData: r.embattle.map((h) => ({ base_id: h.base_id, star: h.star })),
    }));
    this.notify(MsgType.tushi_update);
  }

  on34105(e: NetEvent<34105>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const uid = d?.uid ?? 0;
    const type = d?.type ?? 0;
    const row = this.getCurlModel()
      .getOrderData()
      .find((r) => r.unique_id === uid);
    if (row) {
      const bought = this.buy_war_token === 1;
      let gained: ItemLike[] = [];
      if (type === 1) {
        gained = cfgRewardItems(row.award);
        this.reward_list.set(uid, 1);
        if (!bought) this.openUpsell(gained, this.reachedPaid());
      } else if (type === 2) {
        gained = cfgRewardItems(row.award2);
        this.war_reward_list.set(uid, 1);
      }
      if (bought) showRewards(gained);
    }
    this.notify(MsgType.tushi_order_update);
  }

  on34106(e: NetEvent<34106>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const bought = this.buy_war_token === 1;
    const gained: ItemLike[] = [];
    const missed: ItemLike[] = [];
    for (const row of this.getCurlModel().getOrderData()) {
      if (!this.reached(row)) continue;
      if (!this.reward_list.has(row.unique_id)) {
        this.reward_list.set(row.unique_id, 1);
        gained.push(...cfgRewardItems(row.award));
      }
      if (bought) {
        if (!this.war_reward_list.has(row.unique_id)) {
          this.war_reward_list.set(row.unique_id, 1);
          gained.push(...cfgRewardItems(row.award2));
        }
      } else missed.push(...cfgRewardItems(row.award2));
    }
    if (bought) showRewards(combinData(gained));
    else this.openUpsell(combinData(gained), combinData(missed));
    this.notify(MsgType.tushi_order_update);
  }

  on34107(_e: NetEvent<34107>): void {
    this.buy_war_token = 1;
    this.notify(MsgType.tushi_order_update);
  }

  private openUpsell(gained: ItemLike[], missed: ItemLike[]): void {
    ViewHooks.open(UIConst.order_rewardShow, {
      listData0: gained,
      listData1: missed,
      callHandler: () => this.openOrder(K.WAR_ORDER),
    });
  }
}
