/*
 * Fills and drives the coin-exchange panel. Opening it binds the model's update event, draws the
 * offers and starts a one-second countdown; a server reply raises that event and the offers are
 * redrawn from the controller's state and the config rows. A tap checks the cost and sends the
 * request, leaving the display unchanged until the reply. Closing undoes the event bindings and
 * the timer, and disposing closes first.
 */
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import type { UiButton, UiComponent, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { CoinExConst as K } from "./CoinExConst";
import { CoinExCtrl } from "./CoinExCtrl";
import { rewardsOf } from "./CoinExRows";

/** The rule the help button shows. */
const RULE_ID = 1002;

/** One exchange's coins: the level amount raised by the VIP bonus in ten-thousandths, rounded. */
export function exchangeAmount(base: number, ss: number): number {
  // With base 333 and ss 1500 this is 333 * 1.15 = 382.95, shown as 383.
  return Math.round(base * (1 + ss / 10000));
}

/** The VIP bonus as a percentage text: 1500 gives "15%". */
export function bonusText(ss: number): string {
  return `${ss / 100}%`;
}

/** The coin exchange: the three offers with their amounts, uses, prices and the reset countdown. */
export class CoinExchangeSkin extends BoundComponent {
  static readonly URL = "ui://vncoinx1ce01";
  declare desLb: UiTextField | null;
  declare timeLb: UiTextField | null;
  declare helpBt: UiObject | null;
  private m_timer: TimerId | null = null;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The offers' own buttons: they live and go with the skin.
    for (let s = 0; s < 3; s++) {
      // Child names count slots from 0 while exchange types count from 1, so "btn0" and "btn10"
      // both belong to type 1.
      const t = s + 1;
      for (const name of ["btn", "btn1"]) this.child(name, s)?.on("tap", () => this.onExchange(t), this);
    }
  }

  private child<T extends UiObject>(name: string, slot: number): T | null {
    return this.getChild(`${name}${slot}`) as T | null;
  }

  open(): void {
    // The flag keeps a repeated open from binding the same listeners twice.
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, CoinExCtrl.gInst().getCurlModel(), K.ex_update, this.build, this);
      bindEvent(true, this.helpBt, "tap", this.onHelp, this);
    }
    this.build();
    // A timer left from an earlier open is cleared first, or two would tick and only the newer
    // could be stopped.
    this.stopTimer();
    // Drawn once now, since the interval first fires a second later.
    this.showTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
  }

  close(): void {
    this.stopTimer();
    if (!this.m_bound) return;
    this.m_bound = false;
    bindEvent(false, CoinExCtrl.gInst().getCurlModel(), K.ex_update, this.build, this);
    bindEvent(false, this.helpBt, "tap", this.onHelp, this);
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  get timing(): boolean {
    return this.m_timer !== null;
  }

  /** The three offers from the state and the table. */
  build(): void {
    const ctrl = CoinExCtrl.gInst();
    const model = ctrl.getCurlModel();
    const role = RoleCtrl.gInst().getRoleInfo();
    const lv = Number(role?.lev ?? 0);
    const vip = Number(role?.vip_lev ?? 0);
    const levelRow = model.getRewardByLevel(lv);
    const ss = Number(model.getPerByVip(vip)?.ss ?? 0);
    for (let s = 0; s < 3; s++) {
      const t = s + 1;
      // A missing row, column or reward entry counts as 0, so the offer shows 0 coins.
      const base = Number(rewardsOf(levelRow?.[K.columns[s] ?? ""])[0]?.num ?? 0);
      setText(this.child("lb", s), String(exchangeAmount(base, ss)));
      const left = ctrl.exData.get(t) ?? 0;
      setText(this.child("numLb", s), `剩余${left}次`);
      const cost = rewardsOf(model.getLossByType(t)?.loss)[0];
      // The priced button needs both a cost and a use left; otherwise the other button takes its
      // place, enabled for a free use and greyed out at 0 uses.
      const paid = cost !== undefined && left > 0;
      const free = this.child<UiButton>("btn", s);
      const buy = this.child<UiButton>("btn1", s);
      show(buy, paid);
      show(free, !paid);
      if (free) {
        free.enabled = left > 0;
        free.title = left > 0 ? "免费" : "已领取";
        show((free as UiComponent).getChild("redImg"), left > 0);
      }
      if (buy && cost) buy.title = String(getVoItemCfgData(cost).num);
    }
    show(this.desLb, !CommonUtils.isIosHide());
    setText(this.desLb, `VIP${vip}额外加成${bonusText(ss)}`);
  }

  /** The countdown to the reset; once it has passed, the state is asked for again. */
  private showTime(): void {
    const ctrl = CoinExCtrl.gInst();
    // Despite its name, left_refresh_time is treated as a moment on the server clock, not a
    // remaining duration.
    const left = ctrl.left_refresh_time - serverNow();
    if (left > 0) setText(this.timeLb, `${DateUtil.formatUsedTime(left)}后重置`);
    else ctrl.askAfterReset();
  }

  onExchange(type: number): void {
    const ctrl = CoinExCtrl.gInst();
    const cost = rewardsOf(ctrl.getCurlModel().getLossByType(type)?.loss)[0];
    // An offer without a cost entry skips this check and is sent directly.
    if (cost && !CommonUtils.checkCost(getVoItemCfgData(cost), true)) return;
    ctrl.send30702(type);
  }

  private onHelp(): void {
    ViewRule.show(RULE_ID);
  }

  override dispose(): void {
    // The model belongs to the controller and outlives the skin, so its listener and the timer
    // must go before the skin does.
    this.close();
    super.dispose();
  }
}
