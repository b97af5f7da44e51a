import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { AccumulateRechargeConst as K } from "./AccumulateRechargeConst";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";
import type { TierRow } from "./AccumulateRechargeModel";
import { AccumulateRechargePkg } from "./AccumulateRechargePkg";
import { type TermPage, TermPageView } from "./TermPageView";

export { termCountdown } from "./TermPageView";

const ctrl = () => AccumulateRechargeCtrl.gInst();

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
export class AccumulateRechargeItem extends BoundComponent {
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
    ViewHooks.open(UIConst.rechargeGear);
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
export class AccumulateRechargeView extends TermPageView {
  static readonly URL = AccumulateRechargePkg.url("av00");
  tiers: TierRow[] = [];
  protected readonly page: TermPage = { update: K.updateView, bg: "AccumulateBg", model: K.tierModel };

  fill(): void {
    const rec = ctrl().data12330;
    this.tiers = sortTiers(ctrl().getConfigAsId(rec?.term_id ?? 0), tierStatus);
    if (this.list) this.list.numItems = this.tiers.length;
  }

  protected drawRow(index: number, cell: UiObject): void {
    const row = this.tiers[index];
    if (row && cell instanceof AccumulateRechargeItem) cell.setData(row);
  }

  protected termEnd(): number {
    return ctrl().data12330?.term_end_time ?? 0;
  }
}
