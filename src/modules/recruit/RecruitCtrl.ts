import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ERecruitType, RecruitConst } from "./RecruitConst";
import { affordable, costOf, RecruitModel, type RecruitRow } from "./RecruitModel";

/** Pools whose draws keep the bag's own reward notice quiet while the result screens show. */
const QUIET_POOLS: ReadonlySet<number> = new Set([ERecruitType.xiake, ERecruitType.friend]);

/** The open data of the result screen. */
export interface RecruitRewardData {
  recruitType: number;
  heroData: Vo_Hero[];
}

/**
 * Hero recruitment apart from its screens: the pools, the free draws per pool, the draw and its reply, which result
 * screens open and when (after the page's animation when one runs), and the red dot `recruit_hero`.
 */
export class RecruitCtrl extends CtrlBase {
  /** Pool type -> free draws left. */
  readonly freeData = new Map<number, number>();
  /** True while the recruit page's draw animation runs. */
  isPlayAni = false;
  private m_subscribed = false;

  constructor() {
    super();
    this.m_curModel = new RecruitModel();
  }

  override getCurlModel(): RecruitModel {
    return this.m_curModel as RecruitModel;
  }

  override regNetLit(): void {
    this.aNetLit(20023, this.on20023);
    this.aNetLit(20025, this.on20025);
    this.aNetLit(20031, this.on20031);
  }

  override reqDataBeforeEnter(): void {
    this.subscribe(true);
    this.send20025();
  }

  /** Leaving the main state: another role may follow in this run, so its free draws are forgotten too. */
  override clearCtrlState(): void {
    this.subscribe(false);
    this.freeData.clear();
    this.isPlayAni = false;
  }

  private subscribe(add: boolean): void {
    if (this.m_subscribed === add) return;
    this.m_subscribed = add;
    bindEvent(add, this.getCurlModel(), RecruitConst.recruit_update, this.checkNot, this);
    bindEvent(add, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_role_attribute, this.onRoleAttr, this);
  }

  private onRoleAttr(e: NotifyViewEvent<"update_role_attribute">): void {
    const name = e.getDataArray()?.[0] ?? "";
    if (name === "energy" || name === "explore") this.checkNot();
  }

  send20025(): void {
    this.snMsg(20025);
  }

  /** The draw; the callers test costs and the hero bag. */
  send20023(recruitType: number, opType: number, costType: number): void {
    if (QUIET_POOLS.has(recruitType)) this.setBagNotice(false);
    this.snMsg(20023, { recruitType, opType, costType });
  }

  /** Turns the bag's own reward notices on or off. */
  setBagNotice(on: boolean): void {
    const bag = CtrlClasses.inst("BagCtrl") as { isShowReward?: boolean } | undefined;
    if (bag) bag.isShowReward = on;
  }

  on20025(e: NetEvent<20025>): void {
    for (const r of e.netData?.data_list ?? []) this.freeData.set(r.recruitType, r.freeTimes);
    this.sendEvent(RecruitConst.recruit_update);
  }

  on20031(e: NetEvent<20031>): void {
    const d = e.netData;
    this.freeData.set(d?.recruitType ?? 0, d?.freeTimes ?? 0);
    this.sendEvent(RecruitConst.recruit_update);
  }

  on20023(e: NetEvent<20023>): void {
    const d = e.netData;
    const type = d?.recruitType ?? 0;
    if ((d?.res ?? 0) === 0) {
      // Nothing will be shown, so nothing would ever turn the bag's notices back on.
      this.setBagNotice(true);
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const heroes = (d?.type_soul_list ?? []).map((r) => Vo_Hero.create(r.baseid));
    if (heroes.length === 0) {
      this.setBagNotice(true);
      return;
    }
    const highlights = heroes.filter((h) => Number(h.baseCfg?.star ?? h.star) >= RecruitConst.HIGHLIGHT_STAR);
    if (this.isPlayAni)
      WorldSeam.control.once(RecruitConst.recruit_ani_complete, () => this.showReward(type, heroes, highlights));
    else this.showReward(type, heroes, highlights);
  }

  /** Opens the result screen, then the highlight screen above it when any hero is of a high birth star. */
  showReward(recruitType: number, heroes: Vo_Hero[], highlights: Vo_Hero[]): void {
    if (heroes.length === 0) return;
    const data: RecruitRewardData = { recruitType, heroData: heroes };
    ViewHooks.open(UIConst.recruit_reward, data);
    if (highlights.length > 0) ViewHooks.open(UIConst.recruit_big_reward, highlights);
  }

  private isOpen(id: number): boolean {
    return FuncOpenCtrl.gInst().isOpen(id);
  }

  private freeOrMulti(row: RecruitRow): boolean {
    return (this.freeData.get(Number(row.recruit)) ?? 0) !== 0 || affordable(costOf(row.multi_item_loss));
  }

  private money(): number {
    return Number(RoleCtrl.gInst().getRoleInfo()?.money ?? 0);
  }

  private rowLit(type: number, row: RecruitRow): boolean {
    if (!this.isOpen(Number(row.function_ID))) return false;
    if (type === ERecruitType.jifen) {
      if (this.isOpen(UIConst.recruit_jifen) && this.money() >= RecruitConst.JIFEN_MONEY)
        return affordable(costOf(row.single_item_loss));
      return !LocalStorageUtils.getItem(LocalStorageUtils.recruit_jifen);
    }
    return this.freeOrMulti(row);
  }

  /** Recomputes the red dot `recruit_hero`. */
  checkNot(): void {
    let lit = false;
    for (const [type, row] of this.getCurlModel().getData1()) {
      if (this.rowLit(type, row)) {
        lit = true;
        break;
      }
    }
    if (!lit) lit = itemCount(RecruitConst.ITEM_TOKEN) >= RecruitConst.TOKEN_LIGHT;
    ReddotMgr.setValue(UIConst.recruit_hero, lit ? 1 : 0);
  }

  /** Whether the recruit page's tab of a pool shows its dot (the camp tab is judged by the first camp pool). */
  checkTabNot(type: number): boolean {
    const row = this.getCurlModel().getData1ByType(type);
    if (!row || !this.isOpen(Number(row.function_ID))) return false;
    if (this.freeOrMulti(row)) return true;
    return type === ERecruitType.camp1 && itemCount(RecruitConst.ITEM_TOKEN) >= RecruitConst.TOKEN_LIGHT;
  }
}
