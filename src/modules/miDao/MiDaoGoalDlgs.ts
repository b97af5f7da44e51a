/*
 * Shows the passage's longer-term rewards: goals for total clears, the pass with its free and paid
 * tracks, and the one-key sweep. Free functions work out states, order, button looks and countdown
 * text from plain values, and the components draw those results. Run data and pass info live on
 * the MiDaoCtrl singleton; claims are sent through it, and model events then make the goals and
 * the pass redraw. Each dialog binds its listeners in open and removes them in close, with m_open
 * pairing the two.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { halfBars } from "../moTianYa/WarOrderRules";
import { MiDaoConst as K, NMiDao as N } from "./MiDaoConst";
import { MiDaoCtrl, type MiDaoWarOrder } from "./MiDaoCtrl";
import type { MiDaoRow } from "./MiDaoModel";
import { MiDaoPkg } from "./MiDaoPkg";

const ctrl = () => MiDaoCtrl.gInst();

/** What a goal's state reads of its row; a live table may leave a cell out, which then reads as 0. */
type GoalRow = Partial<Pick<MiDaoRow<"5">, "id" | "num">>;

/** A goal's state: 2 claimed, 1 claimable, 0 below target. */
export function goalState(goal: GoalRow, claimed: Record<number, number>, clears: number): number {
  // Checked before the target, so a claimed goal stays claimed whatever the clear count says.
  if (claimed[goal.id ?? 0]) return 2;
  // Reaching the target exactly is enough: 5 clears give 1 for a target of 5 and 0 for a target of
  // 10. A missing target reads as 0 and is met at once.
  return clears >= (goal.num ?? 0) ? 1 : 0;
}

/** The goals in list order: claimable, then below target, then claimed; by ascending id within each. */
export function goalOrder<G extends GoalRow>(
  goals: readonly G[],
  claimed: Record<number, number>,
  clears: number,
): G[] {
  // Lists states in display order, so indexOf turns state 1 into rank 0, state 0 into rank 1 and
  // state 2 into rank 2.
  const rank = [1, 0, 2];
  // Sorts a copy, leaving the config rows in their own order. Goals 1 (claimed), 2 (below target)
  // and 3 (claimable) come out as 3, 2, 1.
  return [...goals].sort(
    (a, b) =>
      rank.indexOf(goalState(a, claimed, clears)) - rank.indexOf(goalState(b, claimed, clears)) ||
      (a.id ?? 0) - (b.id ?? 0),
  );
}

/** What a pass level row shows: claim buttons and the two tracks' reward switches. */
export interface LevelLook {
  reached: boolean;
  free: boolean;
  paid: boolean;
  /**
   * For both tracks 0 means not available, 1 claimable and 2 claimed; the value is passed on to
   * the reward cells' selectReward.
   */
  freeReward: number;
  paidReward: number;
}

/** A pass level's buttons and reward switches at `point`, with its award entry and the bought flag. */
export function levelLook(
  point: number,
  need: number,
  entry: { free_state: number; recharge_state: number } | null,
  bought: boolean,
): LevelLook {
  const reached = point >= need;
  // An unreached level switches everything off, without looking at the entry or the purchase.
  if (!reached) return { reached, free: false, paid: false, freeReward: 0, paidReward: 0 };
  // No entry means nothing has been claimed at this level, so the free reward is open and the paid
  // one depends on the purchase alone.
  if (!entry) return { reached, free: true, paid: bought, freeReward: 1, paidReward: bought ? 1 : 0 };
  // With free_state 1, recharge_state 0 and the pass bought, the free track shows as claimed (2)
  // and the paid one as claimable (1). Without the purchase the paid track stays at 0 whatever its
  // recharge_state.
  return {
    reached,
    free: entry.free_state === 0,
    paid: entry.recharge_state === 0 && bought,
    freeReward: entry.free_state === 0 ? 1 : 2,
    paidReward: bought ? (entry.recharge_state === 0 ? 1 : 2) : 0,
  };
}

/** The pass countdown text at `now`. */
export function passTime(info: MiDaoWarOrder | null, now: number): string {
  // The start belongs to the term and the end does not: for a term from 100 to 200, 99 is too
  // early, 100 to 199 count down and 200 is over. Missing info reads as not started.
  if (!info || now < info.term_start_time) return "活动未开始";
  if (now >= info.term_end_time) return "活动已结束";
  return `剩余时间：[color=#89FF5A]${DateUtil.formatUsedTime2(info.term_end_time - now)}[/color]`;
}

function fillItems(list: UiList | undefined, items: readonly ItemLike[]): void {
  if (!list) return;
  // Must be in place before numItems, which makes the list draw.
  list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(items[i]);
  list.numItems = items.length;
}

/** One goal: its text, progress, rewards and claim button. */
export class ChengJiuRewardItem extends BoundComponent {
  static readonly URL = MiDaoPkg.url("ci00");
  declare readonly desc?: UiTextField;
  declare readonly progress?: UiTextField;
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  declare readonly go_btn?: UiButton;
  goal: MiDaoRow<"5"> | null = null;
  /**
   * The result of goalState for the current goal; its values double as page numbers of the state
   * controller.
   */
  state = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once here, because setData runs again each time the cell is drawn for another goal.
    bindEvent(true, this.send_btn, "tap", this.onClaim, this);
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
  }

  setData(goal: MiDaoRow<"5">): void {
    this.goal = goal;
    const data = ctrl().data;
    // Before the run data arrives, clears count as 0 and nothing as claimed.
    const clears = data?.pass_top_times ?? 0;
    this.state = goalState(goal, data?.rewardData ?? {}, clears);
    setPage(this.getController("state"), this.state);
    const target = goal.num ?? 0;
    setText(this.desc, `累计通关第三层${target}次`);
    // The count is not capped at the target: 7 clears against a target of 5 read (7/5).
    setText(this.progress, `(${clears}/${target})`);
    fillItems(this.list, cfgRewardItems(goal.reward));
    show(childNamed(this.send_btn, "redImg"), this.state === 1);
  }

  private onClaim(): void {
    // Sends only; the row keeps its look until the model's goal event redraws the list.
    if (this.goal) ctrl().se33611(this.goal.id ?? 0);
  }

  private onGo(): void {
    // Opens nothing: it just closes the goals dialog.
    ViewHooks.close(UIConst.chengjiu_dlg);
  }
}

/** The goals (20001). */
export class ChengJiuRewardDlg extends BoundComponent {
  static readonly URL = MiDaoPkg.url("cj00");
  declare readonly close_bg?: UiObject;
  declare readonly list?: UiList;
  goals: MiDaoRow<"5">[] = [];
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads this.goals at draw time, so redraw has to replace the array before it sets the count.
    if (this.list)
      this.list.itemRenderer = (i, cell) => this.goals[i] && (cell as ChengJiuRewardItem).setData?.(this.goals[i]);
  }

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    // Subscribed before the first redraw and removed in close with the same handler and owner.
    ctrl().getCurlModel().addEventListener(K.update_pass_goal_id_state, this.redraw, this);
    bindEvent(true, this.close_bg, "tap", this.onClose, this);
    this.redraw();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    ctrl().getCurlModel().removeEventListener(K.update_pass_goal_id_state, this.redraw, this);
    bindEvent(false, this.close_bg, "tap", this.onClose, this);
  }

  private redraw(): void {
    const data = ctrl().data;
    // Sorted anew each time, so a goal that has just been claimed moves behind the unclaimed ones.
    this.goals = goalOrder(ctrl().getCfg_5(), data?.rewardData ?? {}, data?.pass_top_times ?? 0);
    if (this.list) this.list.numItems = this.goals.length;
    // A claim changes states and order but not the number of goals, so a refresh is asked for
    // besides setting the count.
    this.list?.refreshVirtualList?.();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.chengjiu_dlg);
  }
}

/** One reward cell of the tower pass package, as a pass level row drives it. */
interface PassRewardCell extends UiObject {
  setData?(item: ItemLike | null): void;
  selectWay?(w: number): void;
  selectReward?(r: number): void;
}

/** One pass level: its points mark, both tracks, claim buttons and progress line. */
export class MiDaoWarOrderItem extends BoundComponent {
  static readonly URL = MiDaoPkg.url("wi00");
  declare readonly lab_level?: UiTextField;
  declare readonly rewardList_1?: UiList;
  declare readonly rewardList_2?: UiList;
  declare readonly img_reach?: UiObject;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  declare readonly get_0?: UiButton;
  declare readonly get_1?: UiButton;
  row: MiDaoRow<"7"> | null = null;
  look: LevelLook | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.get_0, "tap", this.onFree, this);
    bindEvent(true, this.get_1, "tap", this.onPaid, this);
  }

  /**
   * Needs the whole list and the index as well as the row, because the progress line depends on
   * the neighbouring levels' points.
   */
  setData(index: number, rows: readonly MiDaoRow<"7">[], row: MiDaoRow<"7">): void {
    this.row = row;
    const info = ctrl().midaoWOInfo;
    const P = info?.point ?? 0;
    const p = row.point ?? 0;
    // Only the value 1 counts as bought; missing pass info counts as not bought.
    const bought = (info?.is_buy ?? 0) === 1;
    const look = levelLook(P, p, ctrl().seekAwardState(row.unique_id ?? 0), bought);
    this.look = look;
    setText(this.lab_level, String(p));
    show(this.img_reach, look.reached);
    setPage(this.getController("c1"), look.reached ? 1 : 0);
    const bars = halfBars(
      P,
      rows.map((r) => r.point ?? 0),
      index,
    );
    // Each half of the progress line is drawn by scaling its image vertically by the computed
    // share.
    if (this.img_jindu_top) this.img_jindu_top.scaleY = bars.top;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = bars.bottom;
    show(this.get_0, look.free);
    show(this.get_1, look.paid);
    this.fillTrack(this.rewardList_1, cfgRewardItems(row.award), 1, look.freeReward);
    // The free track passes way 1 in every case; the paid track passes 1 only once the pass is
    // bought.
    this.fillTrack(this.rewardList_2, cfgRewardItems(row.award2), bought ? 1 : 0, look.paidReward);
  }

  private fillTrack(list: UiList | undefined, items: ItemLike[], way: number, reward: number): void {
    if (!list) return;
    list.itemRenderer = (i, cell) => {
      const c = cell as PassRewardCell;
      c.setData?.(items[i] ?? null);
      c.selectWay?.(way);
      c.selectReward?.(reward);
    };
    list.numItems = items.length;
  }

  private onFree(): void {
    // The second argument names the track: 1 for the free one here, 2 for the paid one in onPaid.
    if (this.row) ctrl().se33631(this.row.unique_id ?? 0, 1);
  }

  private onPaid(): void {
    if (this.row) ctrl().se33631(this.row.unique_id ?? 0, 2);
  }
}

/** The passage's pass page (117100): points, purchase, the levels and the claims. */
export class MiDaoWarOrderDlg extends BoundComponent {
  static readonly URL = MiDaoPkg.url("wo00");
  declare readonly bg?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly posGroup?: UiObject;
  declare readonly bg1?: UiObject;
  declare readonly list?: UiList;
  declare readonly roleComp?: UiRoleBones;
  declare readonly text_1?: UiTextField;
  declare readonly time_txt?: UiTextField;
  declare readonly priceLb?: GridItem;
  declare readonly pay_btn?: UiButton;
  declare readonly go_btn?: UiButton;
  declare readonly send_btn?: UiButton;
  declare readonly sum_send_btn?: UiButton;
  rows: MiDaoRow<"7">[] = [];
  private m_open = false;
  /**
   * The handle of the countdown timer; 0 means none is running.
   */
  private m_timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const group = this.posGroup;
    if (group) {
      // Shifts the group and gives the background and list the height gained: from y 200 to y 160,
      // both grow by 40. Done at construction, since repeating it would start from the already
      // shifted position.
      const y = CommonUtils.getPosY(group.y);
      const moved = group.y - y;
      group.y = y;
      for (const o of [this.bg1, this.list]) if (o) o.height += moved;
    }
    if (this.list)
      this.list.itemRenderer = (i, cell) =>
        this.rows[i] && (cell as MiDaoWarOrderItem).setData?.(i, this.rows, this.rows[i]);
    if (this.tabList)
      this.tabList.itemRenderer = (_i, cell) => {
        (cell as UiButton).title = "密道战令";
        // Ties the tab's red mark to this page's view id, so the reddot manager drives it.
        ReddotMgr.registerEvent(true, UIConst.midao_warorder, childNamed(cell, "redImg"));
      };
  }

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    if (this.tabList) {
      this.tabList.numItems = 1;
      this.tabList.selectedIndex = 0;
    }
    setUrl(this.bg, CommonManager.getBg("midaowarorder"));
    this.roleComp?.setModel(N.passModel);
    // The price is found in steps: the term id selects the order config, its charge_id selects the
    // charge row, and that row holds the price. A gap anywhere ends in id 0 or price 0.
    const term = ctrl().midaoWOInfo?.term_id ?? 0;
    const order = CtrlClasses.callModel("MoTianYaCtrl", "getWarOrderCfg", term);
    const charge = GlobalCtrl.gInst()
      .getCurlModel()
      .getChargeData(order?.charge_id ?? 0);
    setButtonState(this.pay_btn, charge?.price ?? 0, false);
    const vip = cfgRewardItems(charge?.vip)[0];
    // Only the first vip entry is shown; without one the label keeps what the layout gives it.
    if (vip && this.priceLb) {
      this.priceLb.setData?.(vip);
      setText(childNamed(this.priceLb, "numLb") as UiTextField | null, `+${vip.num}`);
    }
    ctrl().getCurlModel().addEventListener(K.update_midao_warorder, this.refresh, this);
    bindEvent(true, this.go_btn, "tap", this.onClose, this);
    bindEvent(true, this.send_btn, "tap", this.onClaimAll, this);
    bindEvent(true, this.sum_send_btn, "tap", this.onClaimAll, this);
    bindEvent(true, this.pay_btn, "tap", this.onPay, this);
    this.refresh();
    // Fills the countdown at once; otherwise it would stay stale until the timer first fires after
    // 1000 ms.
    this.tick();
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    ctrl().getCurlModel().removeEventListener(K.update_midao_warorder, this.refresh, this);
    bindEvent(false, this.go_btn, "tap", this.onClose, this);
    bindEvent(false, this.send_btn, "tap", this.onClaimAll, this);
    bindEvent(false, this.sum_send_btn, "tap", this.onClaimAll, this);
    bindEvent(false, this.pay_btn, "tap", this.onPay, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Back to 0 so that the next open starts a new timer; open skips that while a handle is held.
    this.m_timer = 0;
    // Counterpart of setModel in open, so the model is dropped whenever the page closes.
    this.roleComp?.deleModel();
  }

  refresh(): void {
    const info = ctrl().midaoWOInfo;
    setText(this.text_1, String(info?.point ?? 0));
    setPage(this.getController("c1"), (info?.is_buy ?? 0) === 1 ? 1 : 0);
    // Replaced before the count is set, since the renderer reads this.rows.
    this.rows = ctrl().getMDCfg();
    if (this.list) {
      this.list.numItems = this.rows.length;
      // Needed after claims and purchases, which change how levels look but not how many there
      // are.
      this.list.refreshVirtualList?.();
    }
  }

  private tick(): void {
    // Reads the pass info anew on each tick, so the text changes by itself when the term starts or
    // ends.
    setText(this.time_txt, passTime(ctrl().midaoWOInfo, NetMgr.gInst().getTime()));
  }

  private onClose(): void {
    ViewHooks.close(UIConst.midao_warorder);
  }
  private onClaimAll(): void {
    // Sends id 0 in place of a level's unique_id; both claim buttons of the page end up here.
    ctrl().se33631(0, 1);
  }
  private onPay(): void {
    ctrl().openBuyTips();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing first stops the timer, which would otherwise go on calling tick on a disposed page.
    this.close();
    super.dispose();
  }
}

/** The one-key sweep (20002): its reward preview and the sweep button from the configured server day on. */
export class YiJianSaoDangDlg extends BoundComponent {
  static readonly URL = MiDaoPkg.url("sd00");
  declare readonly close_bg?: UiObject;
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  private m_open = false;

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    fillItems(this.list, cfgRewardItems(GlobalCtrl.gInst().getConstByKey(N.sweepConst)?.content));
    bindEvent(true, this.send_btn, "tap", this.onSweep, this);
    bindEvent(true, this.close_bg, "tap", this.onClose, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, this.send_btn, "tap", this.onSweep, this);
    bindEvent(false, this.close_bg, "tap", this.onClose, this);
  }

  private onSweep(): void {
    const day = ctrl().getCurlModel().getCfg_1(K.passage_quickly);
    // The configured day itself is enough: with 7, day 6 gives the tip and leaves the dialog open,
    // and day 7 goes on.
    if (NetMgr.gInst().getTheServerDay() < day) {
      ViewHooks.showTips(`开服达到${day}天可开启一键扫荡`);
      return;
    }
    // The flag reads opposite to its name: 0, or no data yet, lets the sweep be sent, and any
    // other value gives the refusal tip.
    if ((ctrl().data?.can_mop_up ?? 0) === 0) ctrl().se33610();
    else ViewHooks.showTips("无法扫荡");
    // Past the day check the dialog closes either way, whether the sweep was sent or refused.
    this.onClose();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.yijiansaodang_dlg);
  }
}
