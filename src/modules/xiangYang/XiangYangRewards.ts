/*
 * Derives the reward states of the chapter ladder and draws the three dialogs that show them: one
 * chapter's star targets, the targets of many chapters, and the daily salary beside the stages
 * that lack stars. The free functions work out states, order and row windows from the controller's
 * live data and the model's tables; the dialogs store the results and set their list counts, and
 * the rows then draw themselves. A claim tap sends a request through the controller and redraws
 * nothing itself. An open dialog fills again when the model raises its update event. Rows bind
 * their taps on construction, dialogs on open, and dispose releases both.
 */
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { getPosY } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import {
  type ItemClickEvent,
  UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { bindRowCells } from "../../ui/common/panels/RowCells";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RedDotButton } from "../../ui/common/widgets/Buttons";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { XiangYangConst as K } from "./XiangYangConst";
import { chapterOf, stageNoOf, XiangYangCtrl } from "./XiangYangCtrl";
import { headOf, type XiangYangBossHead } from "./XiangYangMapParts";
import type { XySalaryRow, XyTargetRow } from "./XiangYangModel";
import { XiangYangPkg } from "./XiangYangPkg";

/**
 * Looked up on each call, so importing this module does not yet create or touch the controller.
 */
const ctrl = () => XiangYangCtrl.gInst();
const model = () => ctrl().getCurlModel();

/** The state pages of a chapter target: claimed, unreached, claimable. */
export const TARGET_CLAIMED = 0;
/**
 * These numbers go to setPage as they are, so they must match the page order of the row's
 * controller. XiangYangBox numbers the same three states differently (0 unreached, 1 claimable, 2
 * claimed), so the two sets cannot be mixed.
 */
export const TARGET_UNREACHED = 1;
export const TARGET_CLAIMABLE = 2;

/** A target's state by its own chapter's stars. */
export function targetState(t: XyTargetRow): number {
  const c = ctrl();
  // The claimed flag is tested before the stars: a claimed target usually still meets its star
  // count and would otherwise read as claimable again.
  if (c.drawData[t.key] === 1) return TARGET_CLAIMED;
  return c.chapterStars(t.chapter) >= t.star ? TARGET_CLAIMABLE : TARGET_UNREACHED;
}

/** Claimable first, then unreached, then claimed; by key within a state. */
export function sortTargets(list: readonly XyTargetRow[]): XyTargetRow[] {
  // The state numbers are page numbers and give the wrong order for display, so they are mapped to
  // ranks first.
  const order = (t: XyTargetRow) => {
    const s = targetState(t);
    return s === TARGET_CLAIMABLE ? 0 : s === TARGET_UNREACHED ? 1 : 2;
  };
  // Sorts a copy, because sort works in place and the caller's array must keep its order. With key
  // 1 claimed, key 2 unreached and key 3 claimable the ranks are 2, 1 and 0, so the result is 3,
  // 2, 1.
  return [...list].sort((a, b) => order(a) - order(b) || a.key - b.key);
}

/** Fills a list of reward cells. */
function fillCells(list: UiList | undefined, column: unknown, grey = false): void {
  if (!list) return;
  const items = cfgRewardItems(column).map((i) => Vo_Item.create(i.base_id, i.num));
  // The renderer closes over this call's items, so it has to be replaced before numItems is set;
  // otherwise the cells would be drawn from the previous call's rewards.
  list.itemRenderer = (i, cell) => {
    if (!(cell instanceof GridItem)) return;
    cell.setData(items[i] ?? null);
    // Written on every render, false included, because a reused cell may still be grey from an
    // earlier row.
    cell.grayed = grey;
  };
  list.numItems = items.length;
}

// ---- star targets of one chapter

/** One chapter target: the stars asked, its reward, the chapter's progress and its claim. */
export class XiangYangTarItem extends BoundComponent {
  static readonly URL = XiangYangPkg.url("ti00");
  declare readonly needLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly stateCtrl?: UiController;
  declare readonly drawBt?: RedDotButton;
  declare readonly goBt?: UiObject;
  /**
   * The target last drawn. The claim tap reads it when tapped, so a reused row claims the target
   * it now shows.
   */
  vo: XyTargetRow | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.drawBt, () => {
        if (this.vo) ctrl().send33304(this.vo.key);
      })
      .add(this.goBt, () => ViewHooks.close(UIConst.xiangyang_tar_reward));
    this.m_taps.bind(true);
  }

  setData(t: XyTargetRow): void {
    this.vo = t;
    setText(this.needLb, `本章达成${t.star}个星级目标`);
    // The chapter's star count is not capped at the target: 14 stars against a target of 10 read
    // 14/10.
    setText(this.starLb, `${ctrl().chapterStars(t.chapter)}/${t.star}`);
    fillCells(this.list, t.star_award);
    const state = targetState(t);
    setPage(this.stateCtrl, state);
    if (this.drawBt) this.drawBt.checkNotice = state === TARGET_CLAIMABLE;
  }

  override dispose(): void {
    // A repeated dispose stops here, so the teardown is not run twice.
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The star targets of the chapter shown on the map, claimable ones first. */
export class XiangYangTarRewardSkin extends BoundComponent {
  static readonly URL = XiangYangPkg.url("tr00");
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;
  /** The sorted copy of the rows the dialog was opened with. */
  rows: XyTargetRow[] = [];
  /**
   * The rows in the order they were given. Each fill sorts from this list again, since a claim or
   * new stars can move a row to another place.
   */
  private m_given: XyTargetRow[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Reads the field at render time, so the renderer is set once and still follows every new
        // sort.
        const t = this.rows[i];
        if (t && cell instanceof XiangYangTarItem) cell.setData(t);
      };
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.xiangyang_tar_reward));
  }

  open(data?: unknown): void {
    // Anything but an array opens an empty list. The elements are not checked, so the caller must
    // pass target rows.
    this.m_given = Array.isArray(data) ? [...(data as XyTargetRow[])] : [];
    this.m_taps.bind(true);
    bindEvent(true, model(), K.xiangyang_update, this.fill, this);
    this.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    // Names the same event, method and owner as open did, so that this very listener is removed.
    bindEvent(false, model(), K.xiangyang_update, this.fill, this);
  }

  private fill(): void {
    // The rows must be replaced before the count is set, because setting the count is what draws
    // them.
    this.rows = sortTargets(this.m_given);
    if (this.list) this.list.numItems = this.rows.length;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}

// ---- all chapters

/** The bossCtrl page of a chapter row: below (0), the current (1) or a later chapter (2). */
export function chapterPlace(chapter: number): number {
  const cur = ctrl().chapter;
  return chapter < cur ? 0 : chapter === cur ? 1 : 2;
}

/** The page a chapter row opens on: its first unclaimed target, else its last. */
export function firstOpenPage(targets: readonly XyTargetRow[]): number {
  // Only the claimed flag counts, not the stars, so the page may open on an unreached target. Of
  // three targets, the first claimed gives index 1 and all claimed gives 2. An empty list gives 0.
  const at = targets.findIndex((t) => ctrl().drawData[t.key] !== 1);
  return at >= 0 ? at : Math.max(0, targets.length - 1);
}

/** One chapter: its title, stars, boss head, and its targets one page at a time. */
export class XiangYangChapterRewardItem extends BoundComponent {
  static readonly URL = XiangYangPkg.url("ci00");
  declare readonly zjLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly tarLb?: UiTextField;
  declare readonly killImg?: UiObject;
  declare readonly head?: XiangYangBossHead;
  declare readonly list?: UiList;
  declare readonly bossCtrl?: UiController;
  declare readonly rewardCtrl?: UiController;
  declare readonly leftBt?: UiObject;
  declare readonly rightBt?: UiObject;
  declare readonly drawBt?: RedDotButton;
  chapter = 0;
  targets: XyTargetRow[] = [];
  /** The page shown, 1 to the number of targets. */
  page = 1;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The buttons' taps stay theirs: the row's own tap opens the map.
    for (const b of [this.leftBt, this.rightBt, this.drawBt])
      b?.on("tap", (e: { stopPropagation?: () => void }) => e?.stopPropagation?.(), this);
    this.m_taps
      .add(this.leftBt, () => this.step(-1))
      .add(this.rightBt, () => this.step(1))
      .add(this.drawBt, () => {
        // The page counts from 1 and the array from 0. With no targets the lookup is undefined and
        // the tap sends nothing.
        const t = this.targets[this.page - 1];
        if (t) ctrl().send33304(t.key);
      });
    this.m_taps.bind(true);
  }

  setData(chapter: number, targets: readonly XyTargetRow[]): void {
    this.chapter = chapter;
    this.targets = [...targets];
    // Chosen afresh on every setData, so after an update event the row leaves a claimed page for
    // the next unclaimed target, and a page picked with the arrows is not kept.
    this.page = firstOpenPage(this.targets) + 1;
    setText(this.zjLb, `第${chapter}章`);
    const place = chapterPlace(chapter);
    setPage(this.bossCtrl, place);
    // Assigned both ways, so a row reused for a reached chapter loses the grey of a later one.
    this.grayed = place === 2;
    const stars = ctrl().chapterStars(chapter);
    show(this.killImg, stars >= K.CHAPTER_STARS);
    setText(this.starLb, `${stars}/${K.CHAPTER_STARS}`);
    // The stage rows are in id order, so the last one has the highest id, and its head stands for
    // the chapter. A chapter without stages gives undefined, which headOf turns into 0 and the
    // icon url stays empty.
    const last = model().getData1ByChapter(chapter)?.at(-1);
    const head = headOf(last);
    this.head?.setData(head ? CommonManager.getHeadUrl(head) : "");
    this.drawPage();
  }

  private step(d: number): void {
    const next = this.page + d;
    // Stops at both ends instead of wrapping round. With no targets the length is 0, so either
    // direction is refused.
    if (next < 1 || next > this.targets.length) return;
    this.page = next;
    this.drawPage();
  }

  private drawPage(): void {
    const t = this.targets[this.page - 1];
    // Read again here because the arrows reach this method without passing through setData.
    const stars = ctrl().chapterStars(this.chapter);
    setText(this.tarLb, t ? `目标奖励：${stars}/${t.star}` : "");
    fillCells(this.list, t?.star_award, chapterPlace(this.chapter) === 2);
    // A chapter without targets takes the unreached state, so its button gets no notice mark.
    const state = t ? targetState(t) : TARGET_UNREACHED;
    setPage(this.rewardCtrl, state);
    if (this.drawBt) this.drawBt.checkNotice = state === TARGET_CLAIMABLE;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The chapters shown: the configured ones up to ten after the current; and the one to scroll to. */
export function chapterRows(): { chapters: number[]; scrollTo: number } {
  const m = model();
  // Must run before the two chapter fields are read, since it is what fills them. The row renderer
  // of XiangYangChapterRewardSkin relies on this call too, as it reads chapterRewardData directly.
  // Repeated calls return early once the data is built.
  m.getData3();
  const all = m.chapterData;
  const cur = ctrl().chapter;
  // A current chapter that is not configured gives -1, which is raised to 0 so that the list
  // starts at the first chapter.
  const c = Math.max(0, all.indexOf(cur));
  // The end of slice is exclusive, so 11 covers the current chapter and ten more. With the current
  // chapter at index 2 the rows are indexes 0 to 12, or fewer where the table ends.
  const chapters = all.slice(0, c + 11);
  // The current chapter is the fallback; the earliest chapter with a claimable target replaces it.
  // With claimable targets at indexes 1 and 4 and the current chapter at 6, the list scrolls to 1.
  let scrollTo = c;
  // Later chapters are not searched. The length test matters when no chapters are configured, as c
  // is 0 even then.
  for (let i = 0; i <= c && i < chapters.length; i++) {
    const ch = chapters[i] ?? 0;
    if ((m.chapterRewardData[ch] ?? []).some((t) => targetState(t) === TARGET_CLAIMABLE)) {
      scrollTo = i;
      break;
    }
  }
  return { chapters, scrollTo };
}

/** Every chapter with its star targets; a row leads to its chapter's map. */
export class XiangYangChapterRewardSkin extends BoundComponent {
  static readonly URL = XiangYangPkg.url("cr00");
  declare readonly bg?: UiLoader;
  declare readonly baseBg?: UiObject;
  declare readonly posGroup?: UiObject;
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;
  chapters: number[] = [];
  /**
   * How far the layout has moved the group; any value but 0 means the move is done.
   */
  private m_raised = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      XiangYangChapterRewardItem,
      (i) => this.chapters[i],
      (cell, ch) => cell.setData(ch, model().chapterRewardData[ch] ?? []),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.xiangyang_chapter_reward));
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("bagBg"));
    this.layout();
    this.fill();
    this.m_taps.bind(true);
    bindEvent(true, this.list, "clickItem", this.onRow, this);
    bindEvent(true, model(), K.xiangyang_update, this.fill, this);
  }

  close(): void {
    // Drops the rows while closed; fill sets the count again on the next open.
    if (this.list) this.list.numItems = 0;
    this.m_taps.bind(false);
    bindEvent(false, this.list, "clickItem", this.onRow, this);
    bindEvent(false, model(), K.xiangyang_update, this.fill, this);
  }

  /** Keeps the lower group at the window's bottom; the background and the list take up the distance. */
  private layout(): void {
    const g = this.posGroup;
    // The heights below are added to, not set, so a second run would stretch them again. This test
    // limits the change to once per view.
    if (!g || this.m_raised !== 0) return;
    const y = getPosY(g.y);
    // The distance between the designed place and the one getPosY returns. From 900 to 840 it is
    // 60: the group moves to 840, and the background and the list each grow by 60.
    const up = g.y - y;
    // Nothing to take up. The field stays 0, so the next open measures again.
    if (up <= 0) return;
    this.m_raised = up;
    g.y = y;
    if (this.baseBg) this.baseBg.height += up;
    if (this.list) this.list.height += up;
  }

  private fill(): void {
    const { chapters, scrollTo } = chapterRows();
    // Stored before the count is set, because the row renderer looks its chapter up here.
    this.chapters = chapters;
    if (!this.list) return;
    this.list.numItems = chapters.length;
    this.list.scrollToView(scrollTo, false, true);
  }

  private onRow(e: ItemClickEvent): void {
    const ch = this.chapters[e.index];
    if (ch === undefined) return;
    // The current chapter opens the map without a stage, so the map picks one itself. An earlier
    // chapter passes its tenth stage, for example 3010 for chapter 3. A later chapter only shows a
    // tip.
    const cur = ctrl().chapter;
    if (ch === cur) ViewHooks.open(UIConst.trial_xyzz);
    else if (ch < cur) ViewHooks.open(UIConst.trial_xyzz, ch * 1000 + 10);
    else ViewHooks.showTips(K.T.chapterLocked);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}

// ---- daily salary and the stages that lack stars

/** The highlighted tier: the last one reached by the total, else the first. */
export function salaryIndex(tiers: readonly XySalaryRow[], starNum: number): number {
  let at = 0;
  // The last match wins, so the tiers must rise in star_total as well as in key, the order
  // getData4 gives. With totals 10, 20 and 30, a count of 25 gives index 1, and a count of 5
  // matches nothing and leaves 0.
  tiers.forEach((t, i) => {
    if (t.star_total <= starNum) at = i;
  });
  return at;
}

/** A tier row's state: claimed (0), unreached (1), claimable (2) or passed (3). */
export function salaryState(index: number, highlighted: number, tier: XySalaryRow): number {
  const c = ctrl();
  // Only the highlighted tier can be claimed, so the rows on either side are settled by position
  // alone. With totals 10, 20 and 30 and 25 stars the states are 3, 2 and 1; once the day's salary
  // is drawn they are 3, 0 and 1.
  if (index > highlighted) return 1;
  if (index < highlighted) return 3;
  if (c.daily_salary === 1) return 0;
  // The star test is still needed because salaryIndex returns 0 even when the first tier is not
  // reached.
  return c.starNum >= tier.star_total ? 2 : 1;
}

/** The stages of a chapter held with fewer than three stars, in id order. */
export function missingStages(chapter: number): number[] {
  // Starts from the entries of gqData, so a stage without an entry is not listed. Object keys are
  // strings, hence the conversion to numbers before comparing and sorting.
  return Object.entries(ctrl().gqData)
    .map(([id, list]) => [Number(id), list] as const)
    .filter(([id, list]) => chapterOf(id) === chapter && list.length < K.STARS)
    .map(([id]) => id)
    .sort((a, b) => a - b);
}

/** The chapters from 1 to the current one that lack stars. */
export function chaptersLackingStars(): number[] {
  const c = ctrl();
  const cur = c.chapter;
  const out: number[] = [];
  for (let ch = 1; ch <= cur; ch++) {
    // An earlier chapter is judged by its star total. In the current chapter, stages without an
    // entry would keep that total low, so only entered stages are examined: four entered stages
    // with full stars do not put the chapter on the list.
    if (ch < cur ? c.chapterStars(ch) < K.CHAPTER_STARS : missingStages(ch).length > 0) out.push(ch);
  }
  return out;
}

/** A stage's stars as three characters, "1" per star held then "0" per star lacking. */
export const starMarks = (held: number): string =>
  "1".repeat(Math.min(K.STARS, held)) + "0".repeat(K.STARS - Math.min(K.STARS, held));

/** One salary tier: its stars, its reward and its claim. */
export class XiangYangRewardItem extends BoundComponent {
  static readonly URL = XiangYangPkg.url("ri00");
  declare readonly starLb?: UiTextField;
  declare readonly needLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly stateCtrl?: UiController;
  declare readonly drawBt?: RedDotButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The request names no tier, unlike a target claim, which sends its key.
    this.m_taps.add(this.drawBt, () => ctrl().send33305());
    this.m_taps.bind(true);
  }

  setData(tier: XySalaryRow, state: number): void {
    setText(this.starLb, String(tier.star_total));
    fillCells(this.list, tier.day_award);
    setText(this.needLb, `(${ctrl().starNum}/${tier.star_total})\n星数不足`);
    setPage(this.stateCtrl, state);
    // State 2 of salaryState, a scale of four values that is separate from the TARGET constants.
    if (this.drawBt) this.drawBt.checkNotice = state === 2;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** One stage that lacks stars: its label, its stars and a way to its map. */
export class XiangYangRewardItem1 extends BoundComponent {
  static readonly URL = XiangYangPkg.url("r100");
  declare readonly gqLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly goBt?: UiObject;
  stageId = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.goBt, () => {
      // The stage id is read at the time of the tap and handed to the map, which opens on that
      // stage's chapter with the stage selected.
      ViewHooks.open(UIConst.trial_xyzz, this.stageId);
      ViewHooks.close(UIConst.xiangyang_day_reward);
    });
    this.m_taps.bind(true);
  }

  setData(stageId: number): void {
    this.stageId = stageId;
    setText(this.gqLb, `关卡${chapterOf(stageId)}-${stageNoOf(stageId)}`);
    // Two stars held of three give "110".
    setText(this.starLb, starMarks(ctrl().starsOf(stageId)));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** One chapter that lacks stars, collapsed (0) or expanded (1) to its stages. */
export class XiangYangRewardItem2 extends BoundComponent {
  static readonly URL = XiangYangPkg.url("r200");
  declare readonly zjLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly stateCtrl?: UiController;
  declare readonly openBt?: UiObject;
  chapter = 0;
  /**
   * The stages listed under the chapter; empty while it is collapsed.
   */
  stages: number[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    setPage(this.stateCtrl, 0);
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const id = this.stages[i];
        if (id !== undefined && cell instanceof XiangYangRewardItem1) cell.setData(id);
      };
    this.m_taps.add(this.openBt, () => this.toggle());
    this.m_taps.bind(true);
  }

  /**
   * The controller page is the only record of this state, which lets the dialog set the page from
   * outside before it calls setData.
   */
  get expanded(): boolean {
    return (this.stateCtrl?.selectedIndex ?? 0) === 1;
  }

  toggle(): void {
    // The page flips first because setData reads it to choose the stages, the button title and the
    // height. The message goes out last, so the dialog lays its list out with the finished height.
    setPage(this.stateCtrl, this.expanded ? 0 : 1);
    this.setData(this.chapter);
    WorldSeam.control.notify(MsgType.xiangyang_starLsit_size_change);
  }

  setData(chapter: number): void {
    this.chapter = chapter;
    setText(this.zjLb, `第${chapter}章`);
    setText(this.starLb, `${ctrl().chapterStars(chapter)}/${K.CHAPTER_STARS}`);
    this.stages = this.expanded ? missingStages(chapter) : [];
    if (this.openBt instanceof UiButton) this.openBt.title = this.expanded ? "收起" : "展开";
    const list = this.list;
    if (!list) return;
    list.numItems = this.stages.length;
    list.resizeToFit(this.stages.length);
    // The row ends where its inner list begins when there are no stages to show. With the list at
    // y 60 and fitted to a height of 80, the row is 140 high expanded and 60 collapsed.
    this.height = list.y + (this.stages.length > 0 ? list.height : 0);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The daily salary by tier (tab 0) and the chapters that still lack stars (tab 1). */
export class XiangYangRewardSkin extends BoundComponent {
  static readonly URL = XiangYangPkg.url("rs00");
  declare readonly list?: UiList;
  declare readonly list1?: UiList;
  declare readonly tabCtrl?: UiController;
  declare readonly emptyComp?: EmptyComp;
  declare readonly closeBt?: UiObject;
  tiers: XySalaryRow[] = [];
  /**
   * Index of the highlighted tier. The row renderer compares each index with it, so fillTiers sets
   * it before the list count.
   */
  highlighted = 0;
  chapters: number[] = [];
  /** Expanded chapter groups, kept while the view lives (a reused group shows its chapter's state). */
  private readonly m_expanded = new Set<number>();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      XiangYangRewardItem,
      (i) => this.tiers[i],
      (cell, t, i) => cell.setData(t, salaryState(i, this.highlighted, t)),
    );
    bindRowCells(
      this.list1,
      XiangYangRewardItem2,
      (i) => this.chapters[i],
      (cell, ch) => {
        // Goes before setData, which reads the page. A reused cell would otherwise show its new
        // chapter in the state of the old one.
        setPage(cell.stateCtrl, this.m_expanded.has(ch) ? 1 : 0);
        cell.setData(ch);
      },
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.xiangyang_day_reward));
  }

  open(): void {
    this.emptyComp?.open();
    this.m_expanded.clear();
    // Set before the "changed" listener is attached, so returning to the first tab does not cause
    // a second fill.
    setPage(this.tabCtrl, 0);
    this.fill();
    this.m_taps.bind(true);
    // An update refills only the tab in view, so this listener is what brings the other tab up to
    // date when it is chosen.
    this.tabCtrl?.on("changed", this.fill, this);
    bindEvent(true, model(), K.xiangyang_update, this.fill, this);
    WorldSeam.control.register(true, MsgType.xiangyang_starLsit_size_change, this.onSizeChange, this);
  }

  close(): void {
    this.emptyComp?.close();
    this.m_taps.bind(false);
    this.tabCtrl?.off("changed", this.fill, this);
    bindEvent(false, model(), K.xiangyang_update, this.fill, this);
    WorldSeam.control.register(false, MsgType.xiangyang_starLsit_size_change, this.onSizeChange, this);
  }

  /** Fills the tab shown. */
  fill(): void {
    // A missing tab controller counts as tab 0.
    if ((this.tabCtrl?.selectedIndex ?? 0) === 0) this.fillTiers();
    else this.fillChapters();
  }

  private fillTiers(): void {
    const all = model().getData4();
    this.highlighted = salaryIndex(all, ctrl().starNum);
    // Shows every tier up to the highlighted one and at most ten after it: index 2 gives up to 13
    // rows.
    this.tiers = all.slice(0, this.highlighted + 11);
    show(this.emptyComp, this.tiers.length === 0);
    if (!this.list) return;
    this.list.numItems = this.tiers.length;
    this.list.scrollToView(this.highlighted, false, true);
  }

  private fillChapters(): void {
    // Chapters with nothing lacking leave the list here, so the rows can shift after an update.
    // That is why the expanded state is kept by chapter number and not by row index.
    this.chapters = chaptersLackingStars();
    show(this.emptyComp, this.chapters.length === 0);
    if (this.list1) this.list1.numItems = this.chapters.length;
  }

  /** A group was toggled: keep its state and lay the list out again with the new heights. */
  private onSizeChange(): void {
    const list = this.list1;
    if (!list) return;
    for (let i = 0; i < this.chapters.length; i++) {
      const cell = list.getItemAt(i);
      // Skips indexes that have no chapter cell at the moment; their saved state stays as it was.
      if (!(cell instanceof XiangYangRewardItem2)) continue;
      if (cell.expanded) this.m_expanded.add(cell.chapter);
      else this.m_expanded.delete(cell.chapter);
    }
    // Drawing again sets each cell's page from m_expanded, so the set must be brought up to date
    // first.
    list.refreshVirtualList();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
