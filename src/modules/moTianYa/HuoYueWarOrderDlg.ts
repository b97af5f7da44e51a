/*
 * Shows the points pass of the current term as a list of levels with a free and a paid reward
 * column, plus points, countdown, price and claim, buy and go buttons. Everything is drawn from
 * the record held by the controller, which may still be null. Opening draws what is held and then
 * requests a fresh record; the reply raises a model event that runs the fill again. Claims and
 * purchases are handed to the controller, and the page does not change the record itself.
 * Listeners, red dot and timer are attached on open and must be released by close.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { MoTianYaConst as K } from "./MoTianYaConst";
import { MoTianYaCtrl, rewardsOf } from "./MoTianYaCtrl";
import type { HuoYueLevelRow } from "./MoTianYaModel";
import { MoTianYaPkg } from "./MoTianYaPkg";
import { PassLevelItem } from "./PassLevelItem";

const ctrl = () => MoTianYaCtrl.gInst();

/** The countdown text of a term at server time `now`. */
export function termCountdown(now: number, start: number, end: number): string {
  // Both bounds belong to the term: when now equals end, the running text is still returned with 0
  // left.
  if (now < start) return "活动未开始";
  if (now > end) return "活动已结束";
  return `剩余时间：[color=#89FF5A]${DateUtil.formatUsedTime2(end - now)}[/color]`;
}

/** One level of the activity pass: its points, free and paid rewards, claim buttons and progress line. */
export class HuoYueWarOrderItem extends PassLevelItem<HuoYueLevelRow> {
  static readonly URL = MoTianYaPkg.url("hi00");

  setData(index: number, rows: readonly HuoYueLevelRow[], row: HuoYueLevelRow): void {
    this.row = row;
    // Without a record the level is drawn as unbought with 0 points.
    const info = ctrl().huoyueWOInfo;
    const active = info?.active ?? 0;
    const bought = info?.is_buy === 1;
    const need = row.huoyue_value;
    const reached = active >= need;
    const st = ctrl().seekAwardState(row.id);
    // A level with no claim entry counts as unclaimed, and so does a state of 0.
    const freeDone = (st?.free_state ?? 0) !== 0;
    const paidDone = (st?.recharge_state ?? 0) !== 0;
    // The second number of each state pair is 0 for locked, 1 for claimable and 2 for claimed.
    // With 120 points, a need of 100, the free reward taken and no purchase, freeState is [1, 2]
    // and paidState is [0, 0]; once bought, paidState becomes [1, 1] until the paid reward is
    // taken too.
    this.showLevel(index, {
      need,
      needs: rows.map((r) => r.huoyue_value),
      progress: active,
      reached,
      bought,
      freeDone,
      paidDone,
      free: rewardsOf(row.free_award),
      paid: rewardsOf(row.recharge_award),
      freeState: [1, !reached ? 0 : freeDone ? 2 : 1],
      paidState: [bought ? 1 : 0, !reached || !bought ? 0 : paidDone ? 2 : 1],
    });
  }

  protected claim(row: HuoYueLevelRow, column: 1 | 2): void {
    // Sends the row's own id, so one level is claimed; the page's claim-all handler sends 0
    // instead.
    ctrl().se30507(row.id, column);
  }
}

/** The activity-point pass page: the term's levels, points, countdown, claims and purchase. */
export class HuoYueWarOrderDlg extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("hd00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly active_lb?: UiTextField;
  declare readonly time_lb?: UiTextField;
  declare readonly price_lb?: UiTextField;
  declare readonly buy_btn?: UiComponent & { title: string };
  declare readonly get_btn?: UiObject;
  declare readonly get_1_btn?: UiObject;
  declare readonly go_btn?: UiObject;
  levels: HuoYueLevelRow[] = [];
  /**
   * 0 stands for no timer.
   */
  private m_timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const row = this.levels[i];
        if (row && cell instanceof HuoYueWarOrderItem) cell.setData(i, this.levels, row);
      };
  }

  open(): void {
    this.bind(true);
    setUrl(this.bg, CommonManager.getBg("activity"));
    const info = ctrl().huoyueWOInfo;
    // With no record there is no config row and no product, so the price label is emptied and the
    // button gets a price of 0.
    const row = info ? ctrl().getCurlModel().getWarOrderCfg(info.term_id) : undefined;
    const product = row ? GlobalCtrl.gInst().getProductInfo(row.charge_id) : null;
    // Just the first entry of the product's vip rewards is used, so a count of 30 reads "+30".
    const vip = getVoByCfgData(product?.vip ?? [])[0];
    setText(this.price_lb, vip ? `+${vip.num}` : "");
    setButtonState(this.buy_btn, product?.price ?? 0, false);
    this.fill();
    this.tick();
    // Started only while the id is 0, so opening twice does not leave a second timer behind.
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    // Requested last, when the listeners are bound and the held record is already on screen.
    ctrl().se30506();
  }

  close(): void {
    this.bind(false);
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private bind(on: boolean): void {
    // Two models raise the same event, this feature's and the task controller's. The latter is
    // looked up by name and skipped when it is absent.
    const models = [ctrl().getCurlModel(), CtrlClasses.inst("TaskCtrl")?.getCurlModel()];
    for (const m of models) {
      if (!m) continue;
      if (on) m.addEventListener(K.update_huoyue_warorder, this.fill, this);
      else m.removeEventListener(K.update_huoyue_warorder, this.fill, this);
    }
    ReddotMgr.registerEvent(on, UIConst.huoyue_warorder, childNamed(this.get_btn, "redImg"));
    bindEvent(on, this.get_btn, "tap", this.onClaimAll, this);
    bindEvent(on, this.get_1_btn, "tap", this.onClaimAll, this);
    bindEvent(on, this.buy_btn, "tap", this.onBuy, this);
    bindEvent(on, this.go_btn, "tap", this.onGo, this);
  }

  /** Fills the page from the pass record (also on every record or task change). */
  fill(): void {
    const info = ctrl().huoyueWOInfo;
    setText(this.active_lb, String(info?.active ?? 0));
    setPage(this.getController("state"), info?.is_buy === 1 ? 1 : 0);
    this.levels = info ? ctrl().getHYCfg(info.term_id) : [];
    if (!this.list) return;
    // Setting the count redraws the cells from levels, so the array must be assigned first.
    this.list.numItems = this.levels.length;
    // Finds the first level still out of reach. For needs of 10, 20 and 30, 20 points scroll to
    // index 2; with 30 points nothing is found (-1) and the last level is used.
    const above = this.levels.findIndex((r) => r.huoyue_value > (info?.active ?? 0));
    if (this.levels.length > 0) this.list.scrollToView(above < 0 ? this.levels.length - 1 : above, false);
  }

  private tick(): void {
    const info = ctrl().huoyueWOInfo;
    // Until a record arrives the label is left as it is.
    if (!info) return;
    setText(this.time_lb, termCountdown(NetMgr.gInst().getTime(), info.term_start_time, info.term_end_time));
  }

  private onClaimAll(): void {
    // Id 0 names no single level. A reply that carries id 0 while the pass is unbought opens the
    // reward dialog, which also lists the paid rewards.
    ctrl().se30507(0, 1);
  }

  private onBuy(): void {
    ctrl().openBuyTipsAsHuoYue();
  }

  private onGo(): void {
    ViewHooks.open(UIConst.task_daily);
  }
}
