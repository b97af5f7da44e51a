/*
 * Shows the two passes on one screen, with a level list, claim buttons, a purchase button and a
 * countdown. The selected tab is the single source for which pass is meant: drawing, claiming,
 * buying and the time text all read it through page. Opening draws what the controller already
 * holds and then requests both passes, and the update events are handed to the base class together
 * with the page setup. Each level row takes its free and paid states from the controller and uses
 * them for the marks on its cells as well as for what a tap does.
 */
import { Lan } from "../../base/Lan";

import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { ladderHalves } from "../../core/utils/LadderBars";
import { setButtonState } from "../../core/utils/PriceText";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { GridItem } from "../../ui/common/item/GridItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { productGift, tapPassCell, WarOrderView } from "../../ui/common/panels/WarOrderView";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JingMaiMJConst as K } from "./JingMaiMJConst";
import { JingMaiMJCtrl, type PassRow } from "./JingMaiMJCtrl";
import { JingMaiMJPkg } from "./JingMaiMJPkg";
import { rewardVos } from "./JingMaiMJRew";

const ctrl = () => JingMaiMJCtrl.gInst();
/**
 * One list for opening and closing, so the events subscribed to and released cannot drift apart.
 */
const EVENTS = [K.jingmaimj_zl_update, K.jingmaimj_zl2_update] as const;

/** One pass level: its stamina, the free and paid rewards drawn by their states, the reach mark and the track. */
export class JingMaiMJZLItem extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("zi01");
  declare readonly rewardList_1?: UiList;
  declare readonly rewardList_2?: UiList;
  declare readonly levelLb?: UiTextField;
  declare readonly reachImg?: UiObject;
  declare readonly lineUp?: UiObject;
  declare readonly lineDown?: UiObject;
  row: PassRow | null = null;
  pass: 0 | 1 = 0;
  /** The free and paid states the cells were drawn with. */
  states = { free_state: 0, recharge_state: -1 };
  /**
   * The free and paid items of the current row. The cell renderers read these and the states by
   * index, so setData must fill them before it sets the item counts.
   */
  private m_free: Vo_Item[] = [];
  private m_paid: Vo_Item[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.bindList(this.rewardList_1, 1);
    this.bindList(this.rewardList_2, 2);
  }

  /**
   * Grade 1 is the free list and grade 2 the paid one. The callbacks are attached once and look up
   * the items and states when they run, so they follow the row through reuse.
   */
  private bindList(list: UiList | undefined, grade: 1 | 2): void {
    if (!list) return;
    list.itemRenderer = (i, cell) => {
      if (!(cell instanceof GridItem)) return;
      // The cell's own tip is switched off because tapCell decides between claiming and showing
      // the tip.
      cell.isShowTips = false;
      cell.setData((grade === 1 ? this.m_free : this.m_paid)[i] ?? null);
      const state = grade === 1 ? this.states.free_state : this.states.recharge_state;
      // State -1 covers the cell with the mask, 1 puts the red dot on it, 2 shows the check mark
      // and 0 leaves it plain. All three marks are set each time, so none is left over from
      // another level.
      cell.showMask(state === -1);
      cell.showRedImg(state === 1);
      show(cell.checkImg, state === 2);
    };
    list.on("clickItem", (e: { item?: unknown }) => {
      if (e.item instanceof GridItem) this.tapCell(grade, e.item);
    });
  }

  setData(index: number, rows: readonly PassRow[], pass: 0 | 1): void {
    const row = rows[index];
    this.row = row ?? null;
    this.pass = pass;
    if (!row) return;
    const c = ctrl();
    const score = c.passInfo(pass).score;
    // Taken before the item counts are set below, because the cells draw their marks from it.
    this.states = c.passState(pass, row.id);
    this.m_free = rewardVos(row.award);
    this.m_paid = rewardVos(row.award2);
    setText(this.levelLb, String(row.cost_stamina));
    if (this.rewardList_1) this.rewardList_1.numItems = this.m_free.length;
    if (this.rewardList_2) this.rewardList_2.numItems = this.m_paid.length;
    // Reaching the exact amount counts: a level that needs 100 is marked at a score of 100. A
    // missing need counts as 0.
    show(this.reachImg, score >= (row.cost_stamina ?? 0));
    // Works out how far the track is filled above and below this level; the two results become the
    // vertical scales of the line pieces.
    const h = ladderHalves(
      score,
      rows.map((r) => r.cost_stamina),
      index,
    );
    if (this.lineUp) this.lineUp.scaleY = h.top;
    if (this.lineDown) this.lineDown.scaleY = h.bottom;
  }

  /** A claimable cell claims its grade; any other shows the item's tip. */
  tapCell(grade: 1 | 2, cell: GridItem): void {
    // The claim names the pass and the grade but no level, so it is not limited to the cell that
    // was tapped. Both actions are passed as functions, and tapPassCell picks one by the state.
    tapPassCell(
      grade === 1 ? this.states.free_state : this.states.recharge_state,
      () => ctrl().passClaim(this.pass, grade),
      () => cell.vo,
    );
  }
}

/** The two passes of the realms: page 0 the realm pass, page 1 the meridian pass. */
export class JingMaiMJZLView extends WarOrderView<PassRow> {
  static readonly URL = JingMaiMJPkg.url("zv01");
  declare readonly titleImg?: UiLoader;
  declare readonly titleLb?: UiTextField;
  declare readonly scoreLb?: UiTextField;
  declare readonly posGroup?: UiObject;
  declare readonly priceItem?: CostItem;
  declare readonly pay_btn?: UiButton;
  declare readonly send_btn?: UiComponent;
  declare readonly sum_send_btn?: UiComponent;
  declare readonly btnRule?: UiObject;
  declare readonly closeBtn?: UiObject;
  declare readonly tabCtrl?: UiController;
  declare readonly state?: UiController;

  protected override onConstruct(): void {
    super.onConstruct();
    const tabs: Array<[string, number]> = [
      ["tab0", K.DOT_MJZL],
      ["tab1", K.DOT_JMZL],
    ];
    // The ids stored on the tabs are the same keys that badges registers, in the same order, so
    // the two lists have to be changed together.
    for (const [name, id] of tabs) {
      const tab = this.getChild(name) as (UiObject & { viewId?: number }) | null;
      if (tab) tab.viewId = id;
    }
    // The page is read at draw time, so one renderer serves both passes.
    this.setupLevels(this.posGroup, (i, item) => {
      if (item instanceof JingMaiMJZLItem) item.setData(i, this.listData, this.page);
    });
    // The tap set and the two claim handlers come from the base class, which relies on claimable,
    // sendClaimAll and nothingTip below.
    this.m_taps
      .add(this.send_btn, () => this.onClaim())
      .add(this.sum_send_btn, () => this.onClaimAll())
      .add(this.pay_btn, () => ctrl().passBuyTips(this.page))
      .add(this.btnRule, () => ViewRule.show(K.RULE_ZL))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jingmai_mijing_zl));
  }

  private get tabs(): UiController | null {
    return this.tabCtrl ?? this.getController("tabCtrl");
  }

  /** The pass shown. */
  get page(): 0 | 1 {
    // Any index other than 1, including a missing controller, counts as the first pass.
    return this.tabs?.selectedIndex === 1 ? 1 : 0;
  }

  private badges(on: boolean): void {
    for (const [name, key] of [
      ["tab0", K.DOT_MJZL],
      ["tab1", K.DOT_JMZL],
    ] as const) {
      const tab = this.getChild(name);
      ReddotMgr.registerEvent(on, key, tab instanceof UiComponent ? tab.getChild("redImg") : null);
    }
  }

  open(): void {
    this.openPage(EVENTS, CommonManager.getJingMaiMJUrl("bg_zl", "jpg"), K.ZL_MODEL);
    this.badges(true);
    this.tabs?.on("changed", this.onPage, this);
    setPage(this.tabs, 0);
    // Called directly, so the first drawing does not depend on setPage raising a change event when
    // page 0 was already selected.
    this.fill();
    ctrl().send11305();
    ctrl().send11315();
    this.startClock();
  }

  /**
   * Takes back what open registered and empties the list, so no level rows of the last pass
   * remain.
   */
  close(): void {
    this.closePage(EVENTS);
    this.badges(false);
    this.tabs?.off("changed", this.onPage, this);
    this.listData = [];
    if (this.list) this.list.numItems = 0;
  }

  /**
   * Both passes share one list, so after the new levels are in place it goes back to the top. The
   * time is updated at once and does not wait for the next tick.
   */
  private onPage(): void {
    this.fill();
    this.list?.scrollToView(0, false, true);
    this.updateTime();
  }

  fill(): void {
    const c = ctrl();
    const pass = this.page;
    const def = K.PASS[pass];
    setText(this.scoreLb, K.T.score(c.passInfo(pass).score));
    // One text serves twice: in full it names the title picture, and without a trailing "标题" it is
    // the written title. The same characters elsewhere in the text are kept.
    const title = Lan.get(def.title) ?? "";
    setUrl(this.titleImg, CommonManager.getUrl(JingMaiMJPkg.name, title) ?? "");
    setText(this.titleLb, title.replace(/标题$/, ""));
    // Grade 2 is the paid grade, so page 1 stands for a pass that has been bought.
    setPage(this.state ?? this.getController("state"), c.passBought(pass, 2) ? 1 : 0);
    this.showLevels(c.passLevels(pass), c.passStateIndex(pass));
    const charge = c.passCharge(pass);
    const product = GlobalCtrl.gInst().getProductInfo(charge);
    // A product that is not found is shown with a price of 0.
    setButtonState(this.pay_btn, product?.price ?? 0, false);
    const gift = productGift(product);
    if (gift) {
      this.priceItem?.setData({ base_id: 12, num: gift.num }, "{1}", false);
      // Replaces the plain count with a signed one, so a gift of 300 reads "+300".
      this.priceItem?.showCount(`+${gift.num}`);
    }
    this.drawClaimDots(this.send_btn, this.sum_send_btn);
  }

  /**
   * Each pass has its own end time and its own text for being over, which is shown from the moment
   * no time is left.
   */
  updateTime(): void {
    const pass = this.page;
    const left = ctrl().passInfo(pass).re_time - NetMgr.gInst().getTime();
    if (left <= 0) setText(this.timeLb, Lan.get(K.PASS[pass].ended) ?? "");
    else setText(this.timeLb, K.T.timeLeft(DateUtil.formatUsedTime2(left)));
  }

  protected claimable(grade?: 1): boolean {
    return ctrl().passClaimable(this.page, grade);
  }

  /**
   * Sends grade 0 here, where a tapped cell sends 1 or 2, so the request is not tied to one grade.
   */
  protected sendClaimAll(): void {
    ctrl().passClaim(this.page, 0);
  }

  protected nothingTip(): string {
    return K.T.nothing();
  }
}
