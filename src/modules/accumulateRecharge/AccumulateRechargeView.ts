import { TimeUtil } from "../../core/TimeUtil";
import { DateUtil } from "../../core/utils/DateUtil";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { UiComponent, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import { AccumulateRechargeConst as K } from "./AccumulateRechargeConst";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";
import type { TierRow } from "./AccumulateRechargeModel";
import { AccumulateRechargePkg } from "./AccumulateRechargePkg";

const ctrl = () => AccumulateRechargeCtrl.gInst();

/** The countdown of a term that ends at `end` (server seconds); zero once it has ended. */
export function termCountdown(end: number, now = NetMgr.gInst().getTime()): string {
  return `剩余时间: <font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, end - now))}</font>`;
}

/** A tier's title: its price and the term's total, capped at the price. */
export function tierTitle(price: number, total: number): string {
  return `充值达到${price}元(<font color=#89ff5a>${Math.min(total, price)}</font>/${price})`;
}

/** The state of a tier in the record; a tier the record does not list counts as not yet recharged. */
export function tierStatus(tierId: number): number {
  return ctrl().getData(tierId)?.status ?? K.EStatus.below;
}

/** The tiers in showing order: claimed ones after all others, each group by id ascending. */
export function sortTiers(rows: readonly TierRow[], status: (id: number) => number): TierRow[] {
  const claimed = (r: TierRow) => (status(r.id) === K.EStatus.claimed ? 1 : 0);
  return [...rows].sort((a, b) => claimed(a) - claimed(b) || a.id - b.id);
}

/** One tier: its rewards, title and the control of its state (go, claim, claimed). */
export class AccumulateRechargeItem extends UiComponent {
  static readonly URL = AccumulateRechargePkg.url("ai00");
  declare readonly title_lb?: UiTextField;
  declare readonly award_list?: UiList;
  declare readonly go_btn?: UiObject;
  declare readonly get_btn?: UiObject;
  declare readonly got_img?: UiObject;
  row: TierRow | null = null;
  status: number = K.EStatus.below;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
    bindEvent(true, this.get_btn, "tap", this.onGet, this);
  }

  setData(row: TierRow): void {
    this.row = row;
    this.status = tierStatus(row.id);
    setText(this.title_lb, tierTitle(row.price, ctrl().getData(row.id)?.recharge_num ?? 0));
    rewardList(this.award_list, getVoByCfgData(row.reward));
    setPage(this.getController("state"), this.status);
    show(this.go_btn, this.status === K.EStatus.below);
    show(this.get_btn, this.status === K.EStatus.claimable);
    show(this.got_img, this.status === K.EStatus.claimed);
    show((this.get_btn as UiComponent | undefined)?.getChild("redImg"), true);
  }

  onGo(): void {
    ViewMgr.open(UIConst.rechargeGear);
  }

  onGet(): void {
    if (this.row) ctrl().send12331(this.row.id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    bindEvent(false, this.go_btn, "tap", this.onGo, this);
    bindEvent(false, this.get_btn, "tap", this.onGet, this);
    super.dispose();
  }
}

/** The cumulative-recharge page: the current term's tiers, its countdown and the page's character. */
export class AccumulateRechargeView extends UiComponent {
  static readonly URL = AccumulateRechargePkg.url("av00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly time_lb?: UiTextField;
  declare readonly roleBones?: UiRoleBones;
  tiers: TierRow[] = [];
  private m_timer = 0;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const row = this.tiers[i];
        if (row && cell instanceof AccumulateRechargeItem) cell.setData(row);
      };
  }

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, ctrl().getCurlModel(), K.updateView, this.fill, this);
    setUrl(this.bg, CommonManager.getBg("AccumulateBg"));
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    this.roleBones?.setModel(K.tierModel, null, 0.8);
    this.fill();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.updateView, this.fill, this);
    this.roleBones?.deleModel();
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Redraws the list from the current record. */
  fill(): void {
    const rec = ctrl().data12330;
    this.tiers = sortTiers(ctrl().getConfigAsId(rec?.term_id ?? 0), tierStatus);
    if (this.list) this.list.numItems = this.tiers.length;
  }

  private tick(): void {
    setText(this.time_lb, termCountdown(ctrl().data12330?.term_end_time ?? 0));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
