/*
 * Shows the daily first charge dialog, which joins the configured tiers of the day's set with the
 * states the server reported. Both the controller's record and the role data trigger refresh,
 * which rebuilds the tabs and selects the first one; tapping a tab redraws just the lower part
 * through showTier. A claim changes nothing locally: the controller updates its record on the
 * reply and sends the event that leads back to refresh.
 */
import { GlobalConst } from "../../core/global/GlobalConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { DailyFirstChargeConst as K } from "./DailyFirstChargeConst";
import { DailyFirstChargeCtrl } from "./DailyFirstChargeCtrl";
import type { DailyTierRow } from "./DailyFirstChargeModel";

const PKG = "vndfc001";

/** The progress text of a tier: the day's total over the tier's price. */
export function progressText(total: number, price: number): string {
  // The total is not capped: 50 charged against a 30 tier reads 50/30.
  return `今日已累充：[color=#89FF5A]${total}[/color]/${price}元`;
}

/** One tier's tab: its price twice and its red mark while claimable. */
export class FirstBtn extends BoundButton {
  static readonly URL = `ui://${PKG}fb01`;
  declare price1: UiTextField | null;
  declare price2: UiTextField | null;
  declare redImg: UiObject | null;

  setData(row: DailyTierRow, state: number | undefined): void {
    setText(this.price1, String(row.price));
    setText(this.price2, String(row.price));
    // A tier the server does not list has an undefined state and therefore no mark.
    show(this.redImg, state === K.EState.claimable);
  }
}

/** The daily first charge dialog: one tab per tier of the day's set, the selected tier's rewards and progress. */
export class DailyFirstChargeDlg extends BoundComponent {
  static readonly URL = `ui://${PKG}dd01`;
  declare bg: UiLoader | null;
  declare tabList: UiList | null;
  declare awardList: UiList | null;
  declare priceTxt: UiTextField | null;
  declare progressTxt: UiTextField | null;
  declare send_btn: UiButton | null;
  declare go_btn: UiObject | null;
  declare close_bg: UiObject | null;
  declare state: UiController | null;
  tiers: DailyTierRow[] = [];
  /** The tier index a claim sends. */
  selectIndex = 0;
  onClose: (() => void) | null = null;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.state = this.getController("state");
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("dailyfirst", "png"));
    this.bind(true);
    this.refresh();
  }

  close(): void {
    this.bind(false);
  }

  private bind(add: boolean): void {
    // Makes repeated calls harmless, such as the close in dispose after the view was already
    // closed.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, DailyFirstChargeCtrl.gInst().getCurlModel(), K.update_way, this.refresh, this);
    // The progress text reads the day's total from the role data, so a recharge must redraw the
    // dialog even when no tier state changes.
    bindEvent(add, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_role_data, this.refresh, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.send_btn, "tap", this.onSend, this);
    bindEvent(add, this.go_btn, "tap", this.onGo, this);
    bindEvent(add, this.close_bg, "tap", this.onCloseBg, this);
  }

  /** Rebuilds the tabs from the record and selects the first tier. */
  refresh(): void {
    const ctrl = DailyFirstChargeCtrl.gInst();
    // Without a record the set id is 0, so just the rows whose id is 0 are taken.
    const setId = ctrl.DailyFirstChargeInfo?.id ?? 0;
    this.tiers = ctrl.getCurlModel().getCfgData(setId);
    const list = this.tabList;
    if (list) {
      list.itemRenderer = (i, o) => {
        const t = this.tiers[i];
        if (t) (o as FirstBtn).setData(t, ctrl.seekState(t.index));
      };
      list.numItems = this.tiers.length;
      // Each refresh goes back to the first tab, also after a claim; -1 clears the selection when
      // the set is empty.
      list.selectedIndex = this.tiers.length > 0 ? 0 : -1;
    }
    // Called directly to keep the lower part in step with the selection made above.
    this.showTier(0);
  }

  private onTab(): void {
    this.showTier(this.tabList?.selectedIndex ?? 0);
  }

  /** The rewards and texts of tier `i`. */
  showTier(i: number): void {
    const t = this.tiers[i];
    // Filled before the checks below, so an absent tier empties the list and rewards appear even
    // while the role data is missing.
    rewardList(this.awardList, t ? getVoByCfgData(t.award) : []);
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!t || !role) return;
    setText(this.priceTxt, `${t.price}y`);
    setText(this.progressTxt, progressText(Number(role.every_day_charge ?? 0), t.price));
    if (this.send_btn) (this.send_btn as UiButton & { checkNotice?: boolean }).checkNotice = true;
    this.selectIndex = t.index;
    // The pages are numbered like EState: 0 below, 1 claimable, 2 claimed. An unlisted tier is
    // shown as below.
    setPage(this.state, DailyFirstChargeCtrl.gInst().seekState(t.index) ?? K.EState.below);
  }

  onSend(): void {
    // Sends the tier shown last. A refused claim leaves the record as it is, and the controller
    // shows the reply's message.
    DailyFirstChargeCtrl.gInst().se33902(this.selectIndex);
  }

  onGo(): void {
    ViewHooks.open(UIConst.rechargeGear);
    this.onCloseBg();
  }

  private onCloseBg(): void {
    // The wrapping view sets this callback to close itself; without one the tap does nothing.
    this.onClose?.();
  }

  override dispose(): void {
    // Unbinds first, because the two models outlive the dialog and would go on calling refresh on
    // it.
    this.close();
    super.dispose();
  }
}
