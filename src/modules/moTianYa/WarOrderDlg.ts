/*
 * The pass page of a tower, showing one term at a time with its levels, price and claim buttons.
 * Opening works out how many terms are unlocked and which to start on, fills the page, scrolls the
 * list and then asks for the pass record. After that the arrows change the term and model events
 * signal new records, and both go through fill, which redraws everything from the controller. What
 * differs between towers sits in a look object, so the page code itself names no tower.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { MoTianYaConst as K } from "./MoTianYaConst";
import type { PassLevelRow } from "./MoTianYaModel";
import { MoTianYaPkg } from "./MoTianYaPkg";
import { PassLevelItem } from "./PassLevelItem";
import { rewardsOf, type TowerCtrlBase, towerCtrl } from "./TowerCtrlBase";
import { firstOpenTerm, scrollIndex } from "./WarOrderRules";

export { WarOrderRewardItem } from "./WarOrderRewardItem";

/** What a tower's pass page shows of its tower. */
export interface PassPageLook {
  type: 1 | 2;
  viewId: number;
  bg: string;
  rule: number;
  /** The hint after the auto-challenge floor. */
  hint: string;
}

/**
 * The rule and view ids go unchanged to the rule window and to the close call. The hint starts
 * with the word for floor because a number is put directly before it.
 */
const FIRST_TOWER: PassPageLook = {
  type: 1,
  viewId: UIConst.motianyaWarOrder,
  bg: "motianya_warorder",
  rule: 1007,
  hint: "层后激活云霄峰自动挑战",
};

function towerOf(type: number): TowerCtrlBase {
  const t = towerCtrl(type);
  // Unlike a lookup that may be empty, this one fails loudly: the page and its rows cannot work
  // without a controller, and the callers use the result without checking it.
  if (!t) throw new Error(`no tower controller of type ${type}`);
  return t;
}

/** One level row of a pass term: its floor, free and paid rewards, claim buttons and progress line. */
export class WarOrderItem extends PassLevelItem<PassLevelRow> {
  static readonly URL = MoTianYaPkg.url("wi00");
  private m_type = 1;

  /** Sets the row of level `row` of a term (its levels `rows`) of the tower of `type`. */
  setData(index: number, rows: readonly PassLevelRow[], row: PassLevelRow, term: number, type = 1): void {
    this.row = row;
    this.m_type = type;
    const c = towerOf(type);
    const cur = c.mtyData?.cur_id ?? 0;
    const w = row.win_num;
    const id = row.unique_id;
    // Claim states follow from three facts. With floor 12, a level needing 10, an unbought term
    // and nothing claimed, the free column is open and claimable (1, 1) and the paid one locked
    // (0, 0). Buying the term turns the paid column to (1, 1), and claiming it to (1, 2). A level
    // needing 15 would stay at reward page 0 in both columns.
    const reached = cur >= w;
    const bought = c.seekWar(term) === 1;
    const freeDone = c.seekFree(id);
    const paidDone = c.seekBuy(id);
    this.showLevel(index, {
      need: w,
      needs: rows.map((r) => r.win_num),
      progress: cur,
      reached,
      bought,
      freeDone,
      paidDone,
      free: rewardsOf(row.award),
      paid: rewardsOf(row.award2),
      freeState: [1, freeDone ? 2 : reached ? 1 : 0],
      paidState: [bought ? 1 : 0, !bought ? 0 : paidDone ? 2 : reached ? 1 : 0],
    });
  }

  protected claim(row: PassLevelRow, column: 1 | 2): void {
    // Sends the level's unique_id, not its index, as the index only has meaning inside the term
    // shown.
    towerOf(this.m_type).sendClaim(row.unique_id, column);
  }
}

/** A tower's pass page (the first tower's here): one unlocked term at a time, its levels, price and claim-all. */
export class WarOrderDlg extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("wo00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly cur_lb?: UiTextField;
  declare readonly price_lb?: UiTextField;
  declare readonly hint_lb?: UiTextField;
  declare readonly empty_lb?: UiTextField;
  declare readonly left_btn?: UiObject;
  declare readonly right_btn?: UiObject;
  declare readonly get_btn?: UiObject;
  declare readonly get_1_btn?: UiObject;
  declare readonly buy_btn?: UiComponent & { title: string };
  declare readonly help_btn?: UiObject;
  declare readonly close_btn?: UiObject;
  /** The term shown, 0 while no term is unlocked. */
  term = 0;
  /** The number of unlocked terms. */
  count = 0;
  levels: PassLevelRow[] = [];
  /**
   * Decides the tower, view, background, rule and hint. It has to be in place before open and stay
   * the same until close, as the listeners are removed from the model of the tower it names.
   */
  protected look: PassPageLook = FIRST_TOWER;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Cells need the whole level array as well as their own row, since the progress line
        // depends on the neighbouring levels.
        const row = this.levels[i];
        if (row && cell instanceof WarOrderItem) cell.setData(i, this.levels, row, this.term, this.look.type);
      };
  }

  private get tower(): TowerCtrlBase {
    return towerOf(this.look.type);
  }

  open(_data?: unknown): void {
    this.bind(true);
    setUrl(this.bg, CommonManager.getBg(this.look.bg));
    const t = this.tower;
    // The count doubles as the highest term number, so unlocked terms are taken to run from 1
    // without gaps.
    this.count = t.openTerms().length;
    // Picks the first term with an unclaimed reward, even if its floor is not reached yet. With
    // three terms and the first fully claimed, it opens on 2; with all claimed, on 3; with none
    // unlocked, on 0.
    this.term = firstOpenTerm(t, this.count);
    this.fill();
    // Comes after fill, which gives the list its rows. If nothing is left in a term of 20 levels,
    // the target is index 0 on a bought term and index 19 on an unbought one.
    if (this.list && this.term > 0) this.list.scrollToView(scrollIndex(t, this.term), true);
    // Sent last, when the listener is already on. The page first shows what the controller holds,
    // and a later record event refills it without moving the player to another term.
    t.sendOrder();
  }

  close(): void {
    this.bind(false);
  }

  /**
   * One method adds and removes the same set, so opening and closing cannot drift apart. Both
   * claim buttons lead to the same claim-all handler.
   */
  private bind(on: boolean): void {
    const model = this.tower.getCurlModel();
    if (on) model.addEventListener(K.update_warorder, this.fill, this);
    else model.removeEventListener(K.update_warorder, this.fill, this);
    bindEvent(on, this.left_btn, "tap", this.onLeft, this);
    bindEvent(on, this.right_btn, "tap", this.onRight, this);
    bindEvent(on, this.get_btn, "tap", this.onClaimAll, this);
    bindEvent(on, this.get_1_btn, "tap", this.onClaimAll, this);
    bindEvent(on, this.buy_btn, "tap", this.onBuy, this);
    bindEvent(on, this.help_btn, "tap", this.onHelp, this);
    bindEvent(on, this.close_btn, "tap", this.onClose, this);
  }

  /** Fills the page for the term shown (also on every pass record change). */
  fill(): void {
    // Also runs with term 0: the empty text shows, both arrows hide, and the level list is
    // emptied.
    const c = this.tower;
    const t = this.term;
    show(this.empty_lb, t === 0);
    show(this.left_btn, t > 1);
    // With three terms, term 1 has just the right arrow, term 2 both, and term 3 just the left
    // one.
    show(this.right_btn, t > 0 && t < this.count);
    setPage(this.getController("state"), c.seekWar(t) === 1 ? 1 : 0);
    setText(this.cur_lb, String(c.mtyData?.cur_id ?? 0));
    // The price comes in two steps: the term's config row gives a charge id, and that id gives the
    // product. If either is missing, the vip text is empty and the button gets a price of 0.
    const product = GlobalCtrl.gInst().getProductInfo(c.getBoutCfg_4(t)?.charge_id ?? 0);
    const vip = getVoByCfgData(product?.vip ?? [])[0];
    setText(this.price_lb, vip ? String(vip.num) : "");
    setButtonState(this.buy_btn, product?.price ?? 0, false);
    const auto = GlobalCtrl.gInst().getConstByKey(c.def.autoConst)?.constant ?? 0;
    // The constant is joined straight to the hint: a value of 50 reads "购买战令50层后激活云霄峰自动挑战".
    setText(this.hint_lb, `购买战令${auto}${this.look.hint}`);
    // Replaced before the count is set, because the renderer reads this array for each row.
    this.levels = t > 0 ? c.getCfg_5(t) : [];
    if (this.list) this.list.numItems = this.levels.length;
  }

  private onLeft(): void {
    // The bounds are checked here as well as by hiding the arrow, so the term cannot drop to 0,
    // which is reserved for no unlocked term.
    if (this.term <= 1) return;
    this.term--;
    this.fill();
  }

  private onRight(): void {
    if (this.term >= this.count) return;
    this.term++;
    this.fill();
  }

  private onClaimAll(): void {
    // Claims for the term on display, not for every unlocked term; with no term there is nothing
    // to send.
    if (this.term > 0) this.tower.sendClaimTerm(this.term);
  }

  private onBuy(): void {
    if (this.term > 0) this.tower.openBuyTips(this.term);
  }

  private onHelp(): void {
    ViewRule.show(this.look.rule);
  }

  private onClose(): void {
    ViewHooks.close(this.look.viewId);
  }
}
