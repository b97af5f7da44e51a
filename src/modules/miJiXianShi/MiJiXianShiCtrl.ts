import { CtrlBase } from "../../core/CtrlBase";
import type { A423XianshiMijiData2Row } from "../../core/config/ConfigRows.gen";
import { showRewards } from "../../core/global/RewardShow";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { MiJiXianShiModel } from "./MiJiXianShiModel";

/** A target row's state: 0 ongoing, 1 claimable, 2 claimed. */
export const EMiJiXsState = Object.freeze({ ongoing: 0, can_claim: 1, claimed: 2 } as const);

/**
 * The limited manual event: the server's term (bounds, the player's count and the claimed targets), the claims
 * and the red dot of the event's key.
 */
export class MiJiXianShiCtrl extends CtrlBase {
  term_id = 1;
  term_start_time = 0;
  term_end_time = 0;
  times = 0;
  /** Row id → 1 for each claimed row; none until the first term reply. */
  rewardData: Map<number, number> | null = null;
  private m_subscribed = false;

  constructor() {
    super();
    this.setCurModel(new MiJiXianShiModel());
  }

  override getCurlModel(): MiJiXianShiModel {
    return this.m_curModel as MiJiXianShiModel;
  }

  override regNetLit(): void {
    this.aNetLit(20066, this.on20066);
    this.aNetLit(20067, this.on20067);
  }

  /** The function opened: the red dot follows the term from now on, and the term is asked for. */
  override reqDataBeforeEnter(): void {
    if (!this.m_subscribed) {
      this.m_subscribed = true;
      WorldSeam.control.on(MsgType.xianshi_miji_update, this.checkRed, this);
    }
    this.send20066();
  }

  send20066(): void {
    this.snMsg(20066, {});
  }

  send20067(id: number): void {
    this.snMsg(20067, { id });
  }

  on20066(e: NetEvent<20066>): void {
    const d = e.netData;
    this.term_id = d?.term_id ?? 0;
    this.term_start_time = d?.term_start_time ?? 0;
    this.term_end_time = d?.term_end_time ?? 0;
    this.times = d?.times ?? 0;
    this.rewardData = new Map((d?.got_id_list ?? []).map((g) => [g.id, 1]));
    this.notify(MsgType.xianshi_miji_update);
  }

  on20067(e: NetEvent<20067>): void {
    const d = e.netData;
    this.rewardData ??= new Map();
    this.rewardData.set(d?.id ?? 0, 1);
    const items = (d?.award_list ?? []).map((a) => ItemRecords.get().create(a.base_id, a.num));
    showRewards(items);
    this.notify(MsgType.xianshi_miji_update);
  }

  /** Whether the term runs now (both bounds included). */
  isOpen(): boolean {
    const now = NetMgr.gInst().getTime();
    return this.term_start_time <= now && now <= this.term_end_time;
  }

  /** The rows of the current term. */
  rows() {
    return this.getCurlModel().getDataByQs(this.term_id);
  }

  stateOf(row: A423XianshiMijiData2Row): number {
    if (this.rewardData?.has(row.id)) return EMiJiXsState.claimed;
    return this.times >= row.num ? EMiJiXsState.can_claim : EMiJiXsState.ongoing;
  }

  /** The current term's rows: claimable first, then ongoing, then claimed; ascending id within a state. */
  sortedRows() {
    const rank = [1, 0, 2];
    return [...this.rows()].sort((a, b) => (rank[this.stateOf(a)] ?? 0) - (rank[this.stateOf(b)] ?? 0) || a.id - b.id);
  }

  checkRed(): void {
    const lit = this.rows().some((r) => this.stateOf(r) === EMiJiXsState.can_claim);
    ReddotMgr.setValue(UIConst.xianshi_miji, lit ? 1 : 0);
  }
}
