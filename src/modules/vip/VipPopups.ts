/*
 * Shows two pop-ups that read VIP state from VipCtrl and never change it themselves. The daily one
 * sends its claim through the controller and redraws its button when the controller reports the
 * granted reply. The level-up one receives the old and new level as its open data, turns them into
 * a list of gained levels, and collects gifts and privileges for those. Its list renderers read
 * the two arrays by index, so the arrays must be filled before the item counts are set.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { VipConst as K } from "./VipConst";
import { VipCtrl } from "./VipCtrl";
import type { VipTqRow } from "./VipModel";
import { VipPkg } from "./VipPkg";
import type { Vipdesc } from "./VipView";

/** The daily VIP-experience pop-up: the login days, today's and tomorrow's experience, and the claim. */
export class VipAwardView extends BoundComponent {
  static readonly URL = VipPkg.url("va01");
  declare daysTxt: UiTextField | null;
  declare todayTxt: UiTextField | null;
  declare tomorrowTxt: UiTextField | null;
  declare getBtn: UiButton | null;
  /**
   * True while the listeners are attached; it keeps a second open from adding them twice and a
   * close without an open from removing anything.
   */
  private m_bound = false;

  open(): void {
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, VipCtrl.gInst().getCurlModel(), K.recAwardUpdate, this.showBtn, this);
      bindEvent(true, this.getBtn, "tap", this.onGet, this);
    }
    const ctrl = VipCtrl.gInst();
    const model = ctrl.getCurlModel();
    const days = ctrl.data12401?.login_days ?? 0;
    // The table is read with at most 3 days, while the text keeps the real count. After 5 login
    // days, d is 3 and today uses row 3.
    const d = Math.min(days, 3);
    setText(this.daysTxt, `已登录${days}天`);
    setText(this.todayTxt, `今日可领：${model.getExpConfig(d) ?? 0}`);
    // A missing row gives null, not 0, so the chain can fall back: with d at 3 and no row 4,
    // tomorrow repeats row 3.
    setText(this.tomorrowTxt, `明日可领：${model.getExpConfig(d + 1) ?? model.getExpConfig(3) ?? 0}`);
    this.showBtn();
  }

  close(): void {
    if (!this.m_bound) return;
    this.m_bound = false;
    bindEvent(false, VipCtrl.gInst().getCurlModel(), K.recAwardUpdate, this.showBtn, this);
    bindEvent(false, this.getBtn, "tap", this.onGet, this);
  }

  private showBtn(_e?: NotifyViewEvent<"recAwardUpdate">): void {
    // The controller sets get_online to 1 before it sends recAwardUpdate, so this read already
    // sees the claim. Without a record the button stays enabled.
    const claimed = VipCtrl.gInst().data12401?.get_online === 1;
    if (this.getBtn) {
      this.getBtn.grayed = claimed;
      this.getBtn.enabled = !claimed;
    }
  }

  onGet(): void {
    VipCtrl.gInst().send12403();
  }
}

/** What the level-up pop-up opens with. */
export interface VipUpgradeData {
  curValue: number;
  oldValue: number;
}

/** The level-up pop-up: both levels, the gifts of every level gained, and their privileges. */
export class VipUpgradeView extends BoundComponent {
  static readonly URL = VipPkg.url("vu01");
  declare levTxt: UiTextField | null;
  declare giftList: UiList | null;
  declare descList: UiList | null;
  declare resultComp: UiObject | null;
  declare close_bg: UiObject | null;
  gifts: ItemLike[] = [];
  privileges: VipTqRow[] = [];
  /**
   * Set by the owning view after construction; the tap handler looks it up at tap time, so the
   * late assignment still works.
   */
  onClose: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const l of [this.giftList, this.descList]) l?.setVirtual();
    if (this.giftList)
      this.giftList.itemRenderer = (i, o) => {
        const g = this.gifts[i];
        if (g) (o as GridItem).setData(g);
      };
    if (this.descList)
      this.descList.itemRenderer = (i, o) => {
        const r = this.privileges[i];
        if (r) (o as Vipdesc).setData(r);
      };
    this.close_bg?.on("tap", () => this.onClose?.(), this);
  }

  open(data?: unknown): void {
    const d = data as VipUpgradeData | null;
    const cur = Number(d?.curValue ?? 0);
    const old = Number(d?.oldValue ?? 0);
    (this.resultComp as { setData?(title: number): void } | null)?.setData?.(K.funcId);
    setText(this.levTxt, `VIP${old} → VIP${cur}`);
    const ctrl = VipCtrl.gInst();
    const levels: number[] = [];
    // The old level is left out and the new one included: 3 to 5 collects 4 and 5. Without open
    // data both are 0 and both lists stay empty.
    for (let l = old + 1; l <= cur; l++) levels.push(l);
    const rows = ctrl.getCurlModel().getLevelConfig();
    this.gifts = levels.flatMap((l) => getVoByCfgData(rows.find((r) => r.lev === l)?.award ?? []));
    // getAllPrivilege builds a new array on each call, so sorting in place leaves the model's rows
    // in key order.
    this.privileges = ctrl.getAllPrivilege(levels).sort((a, b) => b.logo - a.logo);
    if (this.giftList) this.giftList.numItems = this.gifts.length;
    if (this.descList) this.descList.numItems = this.privileges.length;
  }

  close(): void {}
}
