import { CtrlBase } from "../../core/CtrlBase";
import { type ActRankMember, ActRankVo } from "../../core/global/ActRankVo";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ENoticeType } from "../actFashion/ActFashionConst";
import { ActLingJiConst } from "./ActLingJiConst";
import { ActLingJiModel } from "./ActLingJiModel";
import { lingJiRewards } from "./ActLingJiRows";

/** The draw state of one draw instance (push 23038). */
export interface LingJiLottery {
  uid: number;
  total_times: number;
  target: number;
}

/**
 * The secret-manual draw: the server's draw state and ranking per instance, the draw, ranking and big-prize
 * requests, the draw red dot and the end-of-event reminder, tried once per run of the client.
 */
export class ActLingJiCtrl extends CtrlBase {
  readonly lotteryMap = new Map<number, LingJiLottery>();
  readonly rankMap = new Map<number, ActRankVo>();
  bLoginTips = true;

  constructor() {
    super();
    this.setCurModel(new ActLingJiModel());
  }

  override getCurlModel(): ActLingJiModel {
    return this.m_curModel as ActLingJiModel;
  }

  override regNetLit(): void {
    this.aNetLit(23038, this.on23038);
    this.aNetLit(23041, this.on23041);
    WorldSeam.control.on(ActLingJiConst.act_lingji_lottery_update, this.checkRedLottery, this);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  // ---- requests

  /** A draw: `type` 1 one draw, 2 the multiple draw. */
  send23039(uid: number, type: number): void {
    this.snMsg(23039, { uid, type });
  }

  send23041(uid: number): void {
    this.snMsg(23041, { uid });
  }

  /** Chooses the big prize (a pool row of the period with `rewardType` 1). */
  send23042(uid: number, target: number): void {
    this.snMsg(23042, { uid, target });
  }

  // ---- replies

  on23038(e: NetEvent<23038>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.lotteryMap.set(uid, { uid, total_times: d?.total_times ?? 0, target: d?.target ?? 0 });
    this.notify(ActLingJiConst.act_lingji_lottery_update);
    this.showTips(uid);
  }

  on23041(e: NetEvent<23041>): void {
    if (e.netData) this.addRankData(e.netData);
    this.notify(ActLingJiConst.act_lingji_rank_update);
  }

  addRankData(record: RecvOf<23041>): void {
    const vo = new ActRankVo();
    vo.parseData(record);
    this.rankMap.set(record.uid, vo);
  }

  // ---- lookups

  /** The registry's instance of `uid`. */
  actVo(uid: number): ActHubInstance | undefined {
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" ? vo : undefined;
  }

  private openVo(uid: number): ActHubInstance | undefined {
    const vo = this.actVo(uid);
    return vo?.getIsOpen() ? vo : undefined;
  }

  getRankMemberInfo(uid: number, rank: number): ActRankMember | null {
    return this.rankMap.get(uid)?.getMemberInfo2(rank) ?? null;
  }

  /** The rank reward row of the instance's period holding `rank`; the lower key wins where ranges overlap. */
  getConfigRank(uid: number, rank: number) {
    const vo = this.openVo(uid);
    if (!vo) return null;
    return (
      this.getCurlModel()
        .getRankRows(vo.qishu)
        .find((r) => r.range_left <= rank && rank <= r.range_right) ?? null
    );
  }

  /** The period's draw settings of an open instance. */
  getLotteryCfg(uid: number) {
    const vo = this.openVo(uid);
    return vo ? this.getCurlModel().getPeriodCfg(vo.qishu) : undefined;
  }

  /** The single-draw price list of an open instance's period, else null. */
  getLotteryCost(uid: number): ItemLike[] | null {
    const row = this.getLotteryCfg(uid);
    return row ? lingJiRewards(row.costItem_1) : null;
  }

  /** Whether the bag pays the multiple draw, or else one draw. */
  checkLotteryCost(uid: number): boolean {
    const row = this.getLotteryCfg(uid);
    if (!row) return false;
    const multi = lingJiRewards(row.costItem_10)[0];
    if (multi && checkCost(multi, false)) return true;
    const single = lingJiRewards(row.costItem_1)[0];
    return single !== undefined && checkCost(single, false);
  }

  // ---- red dot and reminder

  checkRedLottery(): void {
    for (const uid of this.lotteryMap.keys()) {
      const vo = this.openVo(uid);
      if (vo) ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkLotteryCost(uid) ? 1 : 0);
    }
  }

  /** The reminder, once per run: inside the last hours of the event while a draw ticket is held. */
  showTips(uid: number): void {
    if (!this.bLoginTips) return;
    const vo = this.openVo(uid);
    const row = vo ? this.getCurlModel().getPeriodCfg(vo.qishu) : undefined;
    if (!vo || !row) return;
    const lastSeconds = 3600 * this.getCurlModel().settingNum(14);
    const ticket = lingJiRewards(row.costItem_1)[0];
    if (vo.etime - NetMgr.gInst().getTime() < lastSeconds && ticket && itemCount(ticket.base_id) >= 1) {
      ViewHooks.open(UIConst.act_fashion_tips, ENoticeType.lingji);
    }
    this.bLoginTips = false;
  }
}
