import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { GlobalConst } from "../../core/global/GlobalConst";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type AwardStatus, EAwardStatus, FundConst as K } from "./FundConst";
import { FundModel } from "./FundModel";

/** A day fund's state: bought, its cycle, its day and the reward ids claimed. */
export interface DayFundData {
  id: number;
  is_buy: number;
  cycle_start_time: number;
  cycle_end_time: number;
  cur_day: number;
  reward_his: Array<{ reward_id: number }>;
}

/** A growth stage's state: bought, and the rows whose free and paid rewards are claimed. */
export interface GrowthStageData {
  fund_id: number;
  is_buy: number;
  free_award_list: Array<{ index: number }>;
  buy_award_list: Array<{ index: number }>;
}

/** What buying a fund pays at once (`curAward`) and in all (`totalAward`). */
export interface FundBuyData {
  curAward: ItemLike[];
  totalAward: ItemLike[];
}

const indexList = (list: readonly { index: number }[]) => list.map((e) => ({ index: e.index }));
const LEVEL_FIELD = AttrNameConst.roleConst[AttrNameConst.Player_Level];

/**
 * The funds: the day funds' and growth stages' server state, every reward row's state, the claims, the three fund
 * red dots and the level event of the growth fund. Only the server changes the state; purchases go through the
 * purchase road with the fund's charge id.
 */
export class FundCtrl extends CtrlBase {
  /** The last 12303, whole; empty until it arrives. */
  fundList: DayFundData[] = [];
  /** The growth stages of the last 30112, by fund id. */
  readonly growthMap = new Map<number, GrowthStageData>();
  /** The role model whose attribute changes are followed. */
  private m_roleModel: object | null = null;

  constructor() {
    super();
    this.setCurModel(new FundModel());
  }

  override getCurlModel(): FundModel {
    return this.m_curModel as FundModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12303, this.on12303);
    this.aNetLit(NProtoNum.R12304, this.on12304);
    this.aNetLit(NProtoNum.R30112, this.on30112);
    this.aNetLit(NProtoNum.R30113, () => this.growthRedPoint());
    this.aNetLit(NProtoNum.R30114, this.on30114);
    const roles = RoleCtrl.gInst().getCurlModel();
    if (roles && roles !== this.m_roleModel) {
      this.m_roleModel = roles;
      roles.addEventListener(GlobalConst.update_role_attribute, this.onAttr, this);
    }
    ReddotMgr.ins().initKey(UIConst.fundDiscount, [
      ReddotEnum.fundDiscount,
      ReddotEnum.fundLuxury,
      ReddotEnum.fundGrowth,
    ]);
  }

  override reqDataBeforeEnter(): void {
    this.send30112();
  }

  /** The state stays for the process. */
  override clearCtrlState(): void {}

  send12303(): void {
    this.snMsg(NProtoNum.S12303);
  }

  send30112(): void {
    this.snMsg(NProtoNum.S30112);
  }

  send12304(rewardIds: readonly number[]): void {
    this.snMsg(NProtoNum.S12304, { reward_his: rewardIds.map((reward_id) => ({ reward_id })) });
  }

  send30114(indices: readonly number[], awardType: number): void {
    this.snMsg(NProtoNum.S30114, { index_list: indices.map((index) => ({ index })), award_type: awardType });
  }

  private roleLevel(): number {
    return Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) || 0;
  }

  getFundData(fundId: number): DayFundData | undefined {
    return this.fundList.find((f) => f.id === fundId);
  }

  getAwardStatus(fundId: number, rewardId: number): AwardStatus {
    const f = this.getFundData(fundId);
    if (!f) return EAwardStatus.notReach;
    if (f.reward_his.some((r) => r.reward_id === rewardId)) return EAwardStatus.hasRec;
    if (f.cycle_start_time === 0) return EAwardStatus.notReach;
    const day = this.getCurlModel().getFundConfig(rewardId)?.day ?? Number.POSITIVE_INFINITY;
    return f.cur_day >= day ? EAwardStatus.notRec : EAwardStatus.notReach;
  }

  /** The day fund's rows of a fund, in key order. */
  fundRows(fundId: number) {
    return this.getCurlModel()
      .getFundRows()
      .filter((r) => r.fund_id === fundId);
  }

  /** The claimable reward ids of a day fund. */
  getAllAward(fundId: number): number[] {
    return this.fundRows(fundId)
      .filter((r) => this.getAwardStatus(fundId, r.index) === EAwardStatus.notRec)
      .map((r) => r.index);
  }

  getFundBuyData(fundId: number): FundBuyData {
    const curDay = this.getFundData(fundId)?.cur_day ?? 0;
    const out: FundBuyData = { curAward: [], totalAward: [] };
    for (const r of this.fundRows(fundId)) {
      for (const a of r.award) {
        out.totalAward.push(getVoItemCfgData(a));
        if (curDay >= r.day) out.curAward.push(getVoItemCfgData(a));
      }
    }
    return out;
  }

  getGrowthMap(fundId: number): GrowthStageData | undefined {
    return this.growthMap.get(fundId);
  }

  /** The growth stages listed for the role's level, in key order. */
  getGrowthStageNum(): number[] {
    const lv = this.roleLevel();
    return this.getCurlModel()
      .getFundBaseRows()
      .filter((r) => r.fund_type === K.growthType && r.display_lv <= lv)
      .map((r) => r.fund_id);
  }

  /** The growth rows of a stage, in key order. */
  growthRows(fundId: number) {
    return this.getCurlModel()
      .getGrowthRows()
      .filter((r) => r.fund_id === fundId);
  }

  getGrowthAwardStatus(index: number, awardType: number): AwardStatus {
    const row = this.getCurlModel().getGrowthFundConfig(index);
    const stage = row ? this.growthMap.get(row.fund_id) : undefined;
    if (!row || !stage || this.roleLevel() < row.lv) return EAwardStatus.notReach;
    const list = awardType === K.EAwardType.free ? stage.free_award_list : stage.buy_award_list;
    return list.some((e) => e.index === index) ? EAwardStatus.hasRec : EAwardStatus.notRec;
  }

  getAllGrowthAward(fundId: number): { freeArray: number[]; payArray: number[] } {
    const bought = this.growthMap.get(fundId)?.is_buy === 1;
    const freeArray: number[] = [];
    const payArray: number[] = [];
    for (const r of this.growthRows(fundId)) {
      if (this.getGrowthAwardStatus(r.index, K.EAwardType.free) === EAwardStatus.notRec) freeArray.push(r.index);
      if (bought && this.getGrowthAwardStatus(r.index, K.EAwardType.paid) === EAwardStatus.notRec) {
        payArray.push(r.index);
      }
    }
    return { freeArray, payArray };
  }

  getGrowthBuyData(fundId: number): FundBuyData {
    const lv = this.roleLevel();
    const out: FundBuyData = { curAward: [], totalAward: [] };
    for (const r of this.growthRows(fundId)) {
      for (const a of r.award2) {
        out.totalAward.push(getVoItemCfgData(a));
        if (lv >= r.lv) out.curAward.push(getVoItemCfgData(a));
      }
    }
    return out;
  }

  /** The count of growth rewards still to be had at the role's level; paid ones count whether bought or not. */
  getTotalAward(): number {
    const lv = this.roleLevel();
    let sum = 0;
    for (const fundId of this.getGrowthStageNum()) {
      for (const r of this.growthRows(fundId)) {
        if (lv < r.lv) continue;
        const stage = this.growthMap.get(r.fund_id);
        const freeDone = stage?.free_award_list.some((e) => e.index === r.index) ?? false;
        const paidDone = stage?.buy_award_list.some((e) => e.index === r.index) ?? false;
        if (!freeDone) sum += Number(r.award1[0]?.num ?? 0);
        if (!paidDone) for (const a of r.award2) sum += Number(a.num ?? 0);
      }
    }
    return sum;
  }

  /** The stage and row position the growth page opens on: the first row not yet reached. */
  getPos(): { fund_id: number; pos: number } {
    const lv = this.roleLevel();
    const model = this.getCurlModel();
    const row = model.getGrowthRows().find((r) => r.lv > lv);
    if (!row) return { fund_id: K.firstStage, pos: 0 };
    const term = model.getFundBaseConfig(row.fund_id)?.term ?? 1;
    return { fund_id: row.fund_id, pos: row.index - K.rowsPerStage * (term - 1) - 1 };
  }

  /** The day-fund red dot of fund 1 or 2: bought with a claimable row. */
  setRedPoint(fundId: number): void {
    const key = fundId === K.discountId ? ReddotEnum.fundDiscount : ReddotEnum.fundLuxury;
    const lit = this.getFundData(fundId)?.is_buy === 1 && this.getAllAward(fundId).length > 0;
    ReddotMgr.setValue(key, lit ? 1 : 0);
  }

  /** The growth red dot: any row with a claimable free reward, or claimable paid rewards of a bought stage. */
  growthRedPoint(): void {
    const lit = this.getCurlModel()
      .getGrowthRows()
      .some((r) => {
        if (this.getGrowthAwardStatus(r.index, K.EAwardType.free) === EAwardStatus.notRec) return true;
        const bought = this.growthMap.get(r.fund_id)?.is_buy === 1;
        return bought && this.getGrowthAwardStatus(r.index, K.EAwardType.paid) === EAwardStatus.notRec;
      });
    ReddotMgr.setValue(ReddotEnum.fundGrowth, lit ? 1 : 0);
  }

  /** Whether a stage has something to claim; a claimable free reward also lights the growth red dot. */
  growthStageRedPoint(fundId: number): boolean {
    const { freeArray, payArray } = this.getAllGrowthAward(fundId);
    if (freeArray.length > 0) ReddotMgr.setValue(ReddotEnum.fundGrowth, 1);
    return freeArray.length > 0 || payArray.length > 0;
  }

  private on12303(e: NetEvent<12303>): void {
    const d = e.netData;
    if (!d) return;
    this.fundList = d.fund_list.map((f) => ({
      id: f.id,
      is_buy: f.is_buy,
      cycle_start_time: f.cycle_start_time,
      cycle_end_time: f.cycle_end_time,
      cur_day: f.cur_day,
      reward_his: f.reward_his.map((r) => ({ reward_id: r.reward_id })),
    }));
    this.setRedPoint(K.discountId);
    this.setRedPoint(K.luxuryId);
    this.sendEvent(K.updateView);
  }

  private on12304(e: NetEvent<12304>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const model = this.getCurlModel();
    for (const r of d.reward_his) {
      const id = r.reward_id;
      const fund = this.getFundData(model.getFundConfig(id)?.fund_id ?? -1);
      if (fund && !fund.reward_his.some((h) => h.reward_id === id)) fund.reward_his.push({ reward_id: id });
    }
    this.setRedPoint(K.discountId);
    this.setRedPoint(K.luxuryId);
    this.sendEvent(K.updateView);
  }

  private on30112(e: NetEvent<30112>): void {
    const d = e.netData;
    if (!d) return;
    this.growthMap.clear();
    for (const f of d.fund_list) {
      const stage: GrowthStageData = {
        fund_id: f.fund_id,
        is_buy: f.is_buy,
        free_award_list: indexList(f.free_award_list),
        buy_award_list: indexList(f.buy_award_list),
      };
      this.growthMap.set(stage.fund_id, stage);
    }
    this.sendEvent(K.growth_UpdateView);
    this.growthRedPoint();
  }

  private on30114(e: NetEvent<30114>): void {
    const d = e.netData;
    if (d && !resOk(d.res)) showReplyMsg(d.msg);
  }

  /** A level change to the level of a growth row raises the level event, once. */
  private onAttr(e: NotifyViewEvent<"update_role_attribute">): void {
    const [field, value, old] = e.getDataArray() ?? [];
    if (field !== LEVEL_FIELD || value === old) return;
    const lv = Number(value);
    if (
      this.getCurlModel()
        .getGrowthRows()
        .some((r) => r.lv === lv)
    ) {
      this.getCurlModel().sendEvent(K.growth_level);
    }
  }
}
