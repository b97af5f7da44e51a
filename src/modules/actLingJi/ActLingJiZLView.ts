/*
 * Shows the pass page of an activity instance: a virtual list of levels, each with free and paid
 * rewards, a two-part score bar and claim buttons. Opening binds the taps and model events, fills
 * the parts that stay fixed while it is open and starts the countdown; closing undoes the
 * bindings. Pass and task updates both lead to refreshLevels, which reads the controller again and
 * redraws list, red marks and score purchase. Claims and purchases are sent as requests, and the
 * page changes when the replies fire those events.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { periodValue } from "../../core/utils/PeriodPairs";
import { setButtonState } from "../../core/utils/PriceText";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { redMark, SecondTimer, timeLeftText } from "./ActLingJiParts";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { lingJiRewards } from "./ActLingJiRows";
import { ActLingJiZLCtrl, ZL_EVENT } from "./ActLingJiZLCtrl";
import type { LingJiRow } from "./ActLingJiZLModel";

const ctrl = () => ActLingJiZLCtrl.gInst();
const RULE_ID = 1251;
/** The pass-score item and the score one unit of it gives. */
const SCORE_ITEM = 10100;
/**
 * Also the divisor that turns the missing score into a number of units.
 */
const SCORE_UNIT = 100;

/** How much of a level row's two halves of the score bar are filled, each between 0 and 1. */
export function levelBar(score: number, level: number, prev: number | null, next: number | null): [number, number] {
  if (score >= level) {
    // A row's bar runs from the midpoint before its level to the midpoint after it. With levels
    // 200 and 300, a score of 225 fills 25 of 50, so the lower half is 0.5; from 250 on it is
    // full. The last level has nothing after it and shows a full half.
    const lower = next === null || score >= next ? 1 : Math.min(1, (score - level) / ((next - level) / 2));
    return [1, lower];
  }
  // The first level has no row above to share the distance with, so its upper half covers the way
  // from 0: a score of 50 towards 100 gives 0.5. The test on level avoids dividing by zero.
  if (prev === null) return [level > 0 ? score / level : 0, 0];
  if (score > prev) {
    const half = (level - prev) / 2;
    // Between 100 and 200 this half starts at 150: a score of 175 gives 0.5, while 130 would be
    // negative and is held at 0, because the row before draws that stretch.
    return [half > 0 ? Math.max(0, (score - prev - half) / half) : 0, 0];
  }
  return [0, 0];
}

/** One reward of a level: the item, whether its column is open and whether it is locked, claimable or claimed. */
export class ActLingJiZLRewardItem extends packagePart(
  BoundComponent,
  ActLingJiPkg,
  "oe3610",
  "ActLingJiZLRewardItem",
) {
  declare readonly item?: GridItem;

  setData(item: ItemLike | undefined): void {
    // A slot without a reward is hidden, so a level may have fewer rewards than the row has slots.
    show(this, item !== undefined);
    this.item?.setData((item ?? null) as GridRecord | null);
  }

  /** 1 the column is open, 0 the paid column is not bought. */
  selectWay(n: number): void {
    setPage(this.getController("state"), n);
  }

  /** 0 not claimable, 1 claimable, 2 claimed. */
  selectReward(n: number): void {
    setPage(this.getController("reward"), n);
  }
}

/** One pass level: its score, the bar between levels, its free and paid rewards and their claim buttons. */
export class ActLingJiZLItem extends packagePart(BoundComponent, ActLingJiPkg, "jmwtn", "ActLingJiZLItem") {
  declare readonly lab_level?: UiTextField;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly get_0?: UiButton;
  declare readonly get_1?: UiButton;
  uid = 0;
  level: LingJiRow<4> | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The uid is read at the tap, so a row reused for other data sends the current one. The
    // request names the column, not the level.
    this.get_0?.on("tap", () => ctrl().send23045(this.uid, 1), this);
    this.get_1?.on("tap", () => ctrl().send23045(this.uid, 2), this);
  }

  /**
   * Collects slots by name from index 0 and stops at the first gap, so the numbering must be
   * continuous.
   */
  private slots(prefix: "free" | "pay"): ActLingJiZLRewardItem[] {
    const out: ActLingJiZLRewardItem[] = [];
    for (let i = 0; ; i++) {
      const s = this.getChild(`${prefix}_${i}`);
      if (!(s instanceof ActLingJiZLRewardItem)) return out;
      out.push(s);
    }
  }

  setData(index: number, levels: readonly LingJiRow<4>[], level: LingJiRow<4>, uid: number): void {
    this.uid = uid;
    this.level = level;
    const c = ctrl();
    const score = c.warorderMap.get(uid)?.score ?? 0;
    const L = level.score;
    const key = level.key;
    const bought = c.getWarorderBuyState(uid, 2);
    const claimed = c.seekAwardState(uid, key);
    const claimable = c.seekAwardGet(uid, key);
    const reached = score >= L;
    // List rows are reused, so buttons and page go back to the unreached look before the reached
    // branch turns them on again.
    show(this.get_0, false);
    show(this.get_1, false);
    setPage(this.getController("state"), 0);
    setText(this.lab_level, String(L));
    const free = lingJiRewards(level.freeReward);
    const pay = lingJiRewards(level.payReward);
    this.slots("free").forEach((s, i) => {
      s.setData(free[i]);
      s.selectWay(1);
      // The free column needs no purchase, so its reward depends on the score and the claimed flag
      // alone.
      s.selectReward(!reached ? 0 : claimed?.free_state === 1 ? 2 : 1);
    });
    this.slots("pay").forEach((s, i) => {
      s.setData(pay[i]);
      s.selectWay(bought ? 1 : 0);
      // An unbought paid column stays at 0 even on a reached level.
      s.selectReward(!reached || !bought ? 0 : claimed?.recharge_state === 1 ? 2 : 1);
    });
    // null marks the ends of the list for levelBar, which a neighbour with score 0 must not do.
    const prev = index > 0 ? (levels[index - 1]?.score ?? 0) : null;
    const next = index < levels.length - 1 ? (levels[index + 1]?.score ?? 0) : null;
    const [top, bottom] = levelBar(score, L, prev, next);
    if (this.img_jindu_top) this.img_jindu_top.scaleY = top;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = bottom;
    show(this.img_reach, reached);
    // The claimable flags do not take the score into account, so the buttons may appear solely in
    // this branch.
    if (reached) {
      setPage(this.getController("state"), 1);
      show(this.get_0, claimable?.free_state === 1);
      show(this.get_1, claimable?.recharge_state === 1);
    }
  }
}

/**
 * The secret-manual pass page: the score, the levels with their free and paid rewards, the paid column's
 * purchase, the claims, the task window, the score purchase of the last hours and the time left.
 */
export class ActLingJiZLView
  extends packagePart(BoundComponent, ActLingJiPkg, "jmwt0", "ActLingJiZLView")
  implements ActHubPage
{
  declare readonly img?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly text_1?: UiTextField;
  declare readonly list?: UiList;
  declare readonly pay_btn?: UiButton;
  declare readonly priceLb?: CostItem;
  declare readonly send_btn?: UiButton;
  declare readonly sum_send_btn?: UiButton;
  declare readonly btnTask?: UiButton;
  declare readonly btnRule?: UiObject;
  declare readonly btnAdd?: UiObject;
  declare readonly time_txt?: UiTextField;
  actVo: ActHubInstance | null = null;
  levels: LingJiRow<4>[] = [];
  /** The score purchase: the most units that fit below the last level, and the price item and count of one. */
  buyData = { max: 0, priceId: 0, price: 0 };
  private readonly m_timer = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, row) => {
        const lv = this.levels[i];
        if (lv && this.actVo && row instanceof ActLingJiZLItem) row.setData(i, this.levels, lv, this.actVo.uid);
      };
    }
    // Handlers are collected once here; open and close switch them on and off through bind.
    this.m_taps
      .add(this.send_btn, () => this.onClaim(1))
      .add(this.sum_send_btn, () => this.onClaim(0))
      .add(this.pay_btn, () => this.actVo && ctrl().openBuyTips(this.actVo.uid))
      .add(this.btnTask, () => this.actVo && ViewHooks.open(UIConst.Lingji_zhanLingTask, this.actVo))
      .add(this.btnRule, () => ViewRule.show(RULE_ID))
      .add(this.btnAdd, () => this.onAddScore());
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.m_taps.bind(true);
    const model = ctrl().getCurlModel();
    model.addEventListener(ZL_EVENT.warorder_update, this.refreshLevels, this);
    model.addEventListener(ZL_EVENT.task_update, this.refreshLevels, this);
    ReddotMgr.ins().registerEvent(true, UIConst.Lingji_zhanLingTask, this.btnTask?.getChild("redImg") ?? null);
    // Must be set before refreshLevels, which returns early without an instance.
    this.actVo = vo;
    setUrl(this.img, CommonManager.getBg("miji_zhanling"));
    this.roleComp?.setModel(model.settingNum(12), null, 0.8);
    const g = GlobalCtrl.gInst();
    // A period without a charge id falls back to 0, and a charge without data shows the price 0.
    const charge = periodValue(model.getCfg240(1, 1)?.val, vo.qishu) ?? 0;
    setButtonState(this.pay_btn, g.getCurlModel().getChargeData(charge)?.price ?? 0);
    const bonus = g.getProductVo(charge);
    if (bonus && this.priceLb) {
      this.priceLb.setData(bonus);
      // Written after setData so that the count carries a plus sign, for example "+680" for a num
      // of 680.
      this.priceLb.showCount(`+${bonus.num}`);
    }
    this.refreshLevels();
    this.m_timer.start(() => this.actVo && setText(this.time_txt, timeLeftText(this.actVo, "")));
  }

  /**
   * Mirrors open with the same functions, target and red dot object, and also runs from dispose.
   */
  close(): void {
    this.m_taps.bind(false);
    const model = ctrl().getCurlModel();
    model.removeEventListener(ZL_EVENT.warorder_update, this.refreshLevels, this);
    model.removeEventListener(ZL_EVENT.task_update, this.refreshLevels, this);
    ReddotMgr.ins().registerEvent(false, UIConst.Lingji_zhanLingTask, this.btnTask?.getChild("redImg") ?? null);
    this.m_timer.stop();
    this.roleComp?.deleModel();
  }

  get ticking(): boolean {
    return this.m_timer.running;
  }

  /**
   * Listens to task_update as well, because a 23047 reply can change the pass score along with the
   * tasks.
   */
  refreshLevels(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = ctrl();
    const score = c.warorderMap.get(vo.uid)?.score ?? 0;
    setText(this.text_1, String(score));
    setPage(this.getController("state"), c.getWarorderBuyState(vo.uid, 2) ? 1 : 0);
    // The rows are assigned before numItems, since the item renderer reads them. The list then
    // moves to the first claimable level, or to the top when there is none, on each refresh.
    this.levels = c.getCurlModel().getCfgDic4(vo.qishu) ?? [];
    if (this.list) {
      this.list.numItems = this.levels.length;
      this.list.scrollToView(c.getWarorderStateIndex(vo.uid), false, true);
    }
    redMark(this.send_btn, c.checkWarorderState(vo.uid, 1));
    // Without a second argument the check covers both columns, whereas the mark above looks at the
    // free one alone.
    redMark(this.sum_send_btn, c.checkWarorderState(vo.uid));
    show(this.btnAdd, c.showScoreAdd(vo.uid));
    const last = this.levels.at(-1)?.score ?? 0;
    const price = lingJiRewards(c.getCurlModel().getCfg240(1, 4)?.val)[0];
    // Rounded up so that the last level can be reached: with a last level of 1000 and a score of
    // 730, 2.7 becomes 3 units. The final unit may therefore pass the level; at exactly 1000 the
    // result is 0.
    this.buyData = {
      max: Math.ceil((last - score) / SCORE_UNIT),
      priceId: price?.base_id ?? 0,
      price: price?.num ?? 0,
    };
  }

  /** The free-column claim needs a free reward to claim; both claim everything claimable. */
  onClaim(which: 0 | 1): void {
    const vo = this.actVo;
    if (!vo) return;
    // The argument decides what must be claimable, not what is claimed: undefined selects the
    // default 0, either column. A paid reward alone lets the sum button through but not the free
    // one.
    if (!ctrl().checkWarorderState(vo.uid, which === 1 ? 1 : undefined)) {
      ViewHooks.showTips(Lan.get(54) ?? "暂无奖励可领取");
      return;
    }
    ctrl().send23045(vo.uid, 0);
  }

  private onAddScore(): void {
    // The instance is captured here, so the dialog's callback sends the purchase for the one shown
    // when it was opened.
    const vo = this.actVo;
    if (!vo) return;
    const d = this.buyData;
    ShopBuyDlgBase.show(
      SCORE_ITEM,
      SCORE_UNIT,
      d.max,
      "",
      d.priceId,
      d.price,
      (n) => ctrl().send23043(vo.uid, n),
      () => {},
      false,
      Lan.get(185) ?? "积分兑换",
    );
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
