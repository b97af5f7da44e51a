/*
 * Shows the rebate page: a countdown to the term's end and a virtual list of tiers with a claim or
 * go button. Opening the page subscribes to the controller's update event and asks the server for
 * the record; the reply raises that event, and build then takes the sorted tiers and refills the
 * list. The items read state and total from the controller as they are drawn, so a claim shows
 * once its reply has raised the same event.
 */
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine, type TimerId } from "../../engine";
import type { UiButton, UiComponent, UiController, UiList, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage } from "../../ui/common/shared/UiParts";
import { setText } from "../../ui/topbar/TopBarParts";
import { DaiJinQuanFlCtrl } from "./DaiJinQuanFlCtrl";
import type { RebateTierRow } from "./DaiJinQuanFlModel";

const PKG = "vndjqfl1";
const REACHED = "#078c52";
const SHORT = "#d83a4d";

/** A tier's progress: its count, then the term's total (never above the count) over it. */
export function rebateDesc(money: number, count: number): string {
  // With a count of 100, a total of 30 reads 30/100 in the SHORT colour, and a total of 250 is cut
  // to 100/100 in the REACHED colour.
  const reached = money >= count;
  return (
    `累计充值${HtmlUtil.fontNoSize(String(count), REACHED)}(` +
    `${HtmlUtil.fontNoSize(String(Math.min(money, count)), reached ? REACHED : SHORT)}/${count})`
  );
}

/** The countdown text to the term's end; a passed end shows as zero. */
export function rebateTime(etime: number, now: number): string {
  return `剩余时间：[color=#89FF5A]${DateUtil.formatUsedTime2(Math.max(0, etime - now))}[/color]`;
}

/** One rebate tier: its progress, rewards and a claim or go button by state. */
export class DaiJinQuanFlItem extends BoundComponent {
  static readonly URL = `ui://${PKG}di01`;
  declare descTxt: UiTextField | null;
  declare rewardList: UiList | null;
  declare drawBt: UiButton | null;
  declare goBt: UiButton | null;
  declare stateCtrl: UiController | null;
  /**
   * Rewritten by each setData, because a virtual list reuses its items; a tap thus claims the tier
   * the item shows at that moment.
   */
  tierId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.stateCtrl = this.getController("stateCtrl");
    this.drawBt?.on("tap", this.onDraw, this);
    this.goBt?.on("tap", this.onGo, this);
  }

  setData(row: RebateTierRow): void {
    const ctrl = DaiJinQuanFlCtrl.gInst();
    this.tierId = row.id;
    // The state number is passed as the page, so stateCtrl's pages must follow ERebateState: 0
    // below, 1 claimable, 2 claimed.
    setPage(this.stateCtrl, ctrl.stateOf(row.id));
    setText(this.descTxt, rebateDesc(ctrl.money, row.recharge_count));
    rewardList(this.rewardList, getVoByCfgData(row.award));
    if (this.drawBt) (this.drawBt as UiButton & { checkNotice?: boolean }).checkNotice = true;
  }

  /**
   * Only sends the claim; the button changes after a successful reply marks the tier claimed and
   * the list is rebuilt.
   */
  onDraw(): void {
    DaiJinQuanFlCtrl.gInst().send35012(this.tierId);
  }

  onGo(): void {
    ViewHooks.open(UIConst.voucher);
  }
}

/** The rebate page of the recharge centre: the term's countdown and its tiers. */
export class ChildDaiJinQuanFlSkin extends BoundComponent {
  static readonly URL = `ui://${PKG}dp01`;
  declare timeTxt: UiTextField | null;
  declare list: UiList | null;
  declare bones: UiComponent | null;
  tiers: RebateTierRow[] = [];
  private m_timer: TimerId | null = null;
  /**
   * Keeps a repeated open from subscribing build twice.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, o) => {
        const t = this.tiers[i];
        if (t) (o as DaiJinQuanFlItem).setData(t);
      };
  }

  /**
   * Draws the countdown at once from the end time already held, since the timer first fires a
   * second later. The tiers are filled in when the reply arrives.
   */
  open(): void {
    if (!this.m_bound) {
      this.m_bound = true;
      WorldSeam.control.on(MsgType.daijinquan_fanli_update, this.build, this);
    }
    this.showTime();
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
    DaiJinQuanFlCtrl.gInst().send35011();
  }

  /**
   * Undoes open and may run more than once: the timer and the subscription are each released only
   * if held, so dispose can call it after a normal close.
   */
  close(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    if (this.m_bound) {
      this.m_bound = false;
      WorldSeam.control.off(MsgType.daijinquan_fanli_update, this.build, this);
    }
    (this.bones as { deleModel?(): void } | null)?.deleModel?.();
  }

  get timing(): boolean {
    return this.m_timer !== null;
  }

  build(): void {
    // The tiers must be replaced before numItems is set, because the item renderer looks its rows
    // up in them by index.
    this.tiers = DaiJinQuanFlCtrl.gInst().listTiers();
    if (this.list) this.list.numItems = this.tiers.length;
  }

  private showTime(): void {
    setText(this.timeTxt, rebateTime(DaiJinQuanFlCtrl.gInst().etime, serverNow()));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
