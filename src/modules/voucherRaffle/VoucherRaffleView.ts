/*
 * Draws the voucher wheel page and plays its draws. While open, the page listens to two model
 * events: update redraws it from the controller's stored record, and draw_success turns the
 * pointer, or places it at once when skip is on, and then shows the winnings. A tap on the draw
 * button just sends the request; the pointer moves when the result arrives, and turning blocks
 * further draws until it stops. open takes the listeners, taps and timers, close gives them back,
 * and a set actVo marks the page as open.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { showRewards } from "../../core/global/RewardShow";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { Engine } from "../../engine";
import { Tween } from "../../engine/tween";
import {
  escapeMarkup,
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer } from "../actLingJi/ActLingJiParts";
import {
  LOG_ROWS_SHOWN,
  LOG_TICK_MS,
  SEGMENT_DEG,
  SPIN_DEG,
  SPIN_MS,
  VOUCHER_ITEM,
  VoucherRaffleConst,
} from "./VoucherRaffleConst";
import { type RaffleLog, VoucherRaffleCtrl } from "./VoucherRaffleCtrl";
import { raffleStop, raffleWin } from "./VoucherRaffleModel";
import { VoucherRafflePkg } from "./VoucherRafflePkg";

const ctrl = () => VoucherRaffleCtrl.gInst();
const RULE = 1102;
const green = (v: number | string) => `<font color=#89ff5a>${v}</font>`;

/** The skip flag's key: the role id's text, "_" and the wheel's page id. */
export function raffleSkipKey(): string {
  return `${String(RoleCtrl.gInst().getRoleInfo()?.rid ?? 0)}_${UIConst.voucherRaffle}`;
}

/** A log line; the player's name is shown cleaned, cut and as plain text whatever it holds. */
export function raffleLogText(l: RaffleLog): string {
  // Ten-thousandths become a plain factor, so a task_state of 15000 reads 1.5. The line is markup,
  // so the name is escaped last, after roleName has shaped it.
  return `恭喜${escapeMarkup(PlayerText.roleName(l.role_name))}投入${green(l.lottery_cost)}代金券，获得${green(l.task_state / 10000)}倍返利`;
}

/** One segment of the wheel: its multiplier. */
export class VoucherRaffleItem extends UiComponent {
  static readonly URL = VoucherRafflePkg.url("si00");
  setData(ret: number): void {
    setText(this.getChild("title") as UiTextField | null, `x${ret / 10000}`);
  }
}

/** One line of the log. */
export class RaffleNoticeItem extends UiComponent {
  static readonly URL = VoucherRafflePkg.url("ni00");
  setData(l: RaffleLog): void {
    setText(this.getChild("title") as UiTextField | null, raffleLogText(l));
  }
}

/** The voucher wheel page: the segments, the pointer's turn, the draws left and the scrolling log. */
export class VoucherRaffleView
  extends packagePart(BoundComponent, VoucherRafflePkg, "vr00", "VoucherRaffleView")
  implements ActHubPage
{
  static readonly uiRes: readonly string[] = ["qifuBg.jpg", VoucherRafflePkg.name];
  /**
   * These are declared without emitting a field; a plain field could be initialised to undefined
   * over a child the base class has put there. Each is optional, hence the checks before use.
   */
  declare readonly bg?: UiLoader;
  declare readonly img_zhizhen?: UiObject;
  declare readonly group_info?: UiObject;
  declare readonly lab_need?: UiTextField;
  declare readonly lab_need_title?: UiObject;
  declare readonly lab_cost_title?: UiObject;
  declare readonly lab_lottery_count?: UiTextField;
  declare readonly lab_full_desc?: UiObject;
  declare readonly lab_draw_count?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_draw?: UiButton;
  declare readonly btn_cz?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly checkBox?: UiButton;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  /** True from a shown result until the pointer stops. */
  turning = false;
  private m_log: RaffleLog[] = [];
  private readonly m_time = new SecondTimer();
  /**
   * 0 means no timer is running; open and close both test for it.
   */
  private m_logTimer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const l = this.m_log[i % Math.max(1, this.m_log.length)];
        if (l && cell instanceof RaffleNoticeItem) cell.setData(l);
      };
    }
    this.m_taps
      .add(this.btn_draw, () => this.onDraw())
      .add(this.btn_cz, () => ViewHooks.open(UIConst.raffleRecharge))
      .add(this.btn_help, () => ViewRule.show(RULE))
      .add(this.checkBox, () => this.onSkip());
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Ends an earlier opening first, so its listeners and timers are not taken a second time.
    this.close();
    this.actVo = vo;
    setUrl(this.bg, CommonManager.getBg("qifuBg"));
    const model = ctrl().getCurlModel();
    model.addEventListener(VoucherRaffleConst.update, this.updateView, this);
    model.addEventListener(VoucherRaffleConst.draw_success, this.onResult, this);
    this.m_taps.bind(true);
    for (let n = 1; n <= 8; n++)
      (this.getChild(`item_${n}`) as VoucherRaffleItem | null)?.setData(model.segmentReturn(n));
    if (this.img_zhizhen) this.img_zhizhen.rotation = 0;
    this.turning = false;
    // The update listener is already in place here, so a record arriving after the request draws
    // the page.
    if (ctrl().data22950) this.updateView();
    else CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
    this.m_time.start(() => this.tick());
    this.list?.scrollPane?.scrollTop();
    if (this.m_logTimer === 0) this.m_logTimer = Engine.get().clock.setInterval(() => this.moveLog(), LOG_TICK_MS);
    if (this.checkBox) this.checkBox.selected = this.skip();
  }

  close(): void {
    // A second close, or one before the first open, does nothing, so open and dispose can call it
    // without checking.
    if (!this.actVo) return;
    const model = ctrl().getCurlModel();
    model.removeEventListener(VoucherRaffleConst.update, this.updateView, this);
    model.removeEventListener(VoucherRaffleConst.draw_success, this.onResult, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    if (this.m_logTimer !== 0) Engine.get().clock.clearTimer(this.m_logTimer);
    this.m_logTimer = 0;
    // A turn cut short ends here: no tween left running, and the next opening can draw.
    if (this.img_zhizhen) Tween.removeTweens(this.img_zhizhen);
    this.turning = false;
    this.actVo = null;
  }

  private tick(): void {
    const vo = this.actVo;
    if (!vo) return;
    const left = vo.etime - NetMgr.gInst().getTime();
    setText(this.lab_time, left > 0 ? `倒计时:${green(DateUtil.formatUsedTime2(left))}` : "活动已结束");
  }

  updateView(): void {
    const rec = ctrl().data22950;
    if (!rec) return;
    setText(this.lab_need, String(rec.need_charge));
    setText(this.lab_draw_count, `剩余招福次数：${green(rec.lottery_count)}`);
    setText(this.lab_lottery_count, String(rec.lottery_cost));
    const info = rec.need_charge !== 0;
    for (const o of [this.group_info, this.lab_need, this.lab_need_title, this.lab_cost_title, this.lab_lottery_count])
      show(o, info);
    show(this.lab_full_desc, !info);
    redMark(this.btn_draw, rec.lottery_count > 0);
    this.m_log = rec.lottery_log;
    if (this.list) {
      // More than 4 lines are laid out three times, so the log can jump back by one copy
      // unnoticed; 4 or fewer appear once and stand still.
      this.list.numItems = this.m_log.length > LOG_ROWS_SHOWN ? this.m_log.length * 3 : this.m_log.length;
      this.list.refreshVirtualList?.();
    }
  }

  /** With more lines than fit, the log moves down a pixel a tick and loops over its lines. */
  moveLog(): void {
    const pane = this.list?.scrollPane;
    if (!pane || this.m_log.length <= LOG_ROWS_SHOWN) return;
    // The height of one copy. With a content height of 900 it is 300: posY climbs to 599, and 600
    // becomes 300, where the same lines stand.
    const third = pane.contentHeight / 3;
    let y = pane.posY + 1;
    if (third > 0 && y >= third * 2) y -= third;
    pane.posY = y;
  }

  onDraw(): void {
    if (this.turning) return;
    const rec = ctrl().data22950;
    if (!rec || rec.lottery_count <= 0) {
      ViewHooks.showTips("抽奖次数不足");
      return;
    }
    ctrl().send22951();
  }

  skip(): boolean {
    return Engine.get().storage.getItem(raffleSkipKey()) === "true";
  }

  onSkip(): void {
    // Flips the stored flag, not the button's own state, and then sets the button to match.
    const on = !this.skip();
    Engine.get().storage.setItem(raffleSkipKey(), on ? "true" : "false");
    if (this.checkBox) this.checkBox.selected = on;
  }

  onResult(e: NotifyViewEvent<"draw_success">): void {
    const r = e.getDataArray()?.[0];
    const pool = Number(r?.pool_id ?? 0);
    // Pool 3 gives 1530 degrees and 2125 ms. An absent pool id counts as 0, which gives null and
    // ends in the error below with no reward shown.
    const stop = raffleStop(pool);
    const pointer = this.img_zhizhen;
    if (!stop) {
      console.error(`[VoucherRaffle] a result outside the wheel: pool ${pool}`);
      return;
    }
    // Worked out before the turn: a stake of 5 at 15000 is 7.5, rounded up to 8. A segment without
    // a return gives 0, and reward then shows nothing.
    const win = raffleWin(Number(r?.lottery_cost ?? 0), ctrl().getCurlModel().segmentReturn(pool));
    const reward = () => {
      if (win > 0) showRewards([ItemRecords.get().create(VOUCHER_ITEM, win)]);
    };
    // Each turn counts its degrees from 0; starting from the last stop, say 1530, the first leg
    // would run backwards to 1440.
    if (pointer) pointer.rotation = 0;
    if (this.skip() || !pointer) {
      // Pool 3 is placed at 90, the same spot as 1530 after four full turns.
      if (pointer) pointer.rotation = SEGMENT_DEG * (pool - 1);
      reward();
    } else {
      this.turning = true;
      Tween.removeTweens(pointer);
      // Two legs: 1440 degrees in 2000 ms, then for pool 3 another 90 in 125 ms, both 0.72 degrees
      // per ms. For pool 1 the second leg has no length.
      Tween.get(pointer)
        .to({ rotation: SPIN_DEG }, SPIN_MS)
        .to({ rotation: stop.deg }, stop.ms - SPIN_MS)
        .call(() => {
          // Cleared before the reward is shown, so a failure there cannot leave draws blocked.
          this.turning = false;
          reward();
        });
    }
    this.updateView();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
