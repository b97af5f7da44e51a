/*
 * Drives the ladder's map screen, where a stage is selected and challenged. The selected stage id
 * is the root of the state: updateShow derives the chapter, map slot, chests and star bar from it,
 * and drawStage the reward list and the challenge button. Opening, model events and slot taps set
 * that id and then redraw. A challenge goes through the line-up view, which gets a callback that
 * sends the request. The model's targets must be built before the first draw, which open takes
 * care of.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiList, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RedDotButton } from "../../ui/common/widgets/Buttons";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { XiangYangConst as K } from "./XiangYangConst";
import { chapterOf, isLastOfChapter, stageText, XiangYangCtrl } from "./XiangYangCtrl";
import type { XiangYangBox, XiangYangMap } from "./XiangYangMapParts";
import type { XyStageRow } from "./XiangYangModel";
import { XiangYangPkg } from "./XiangYangPkg";

const ctrl = () => XiangYangCtrl.gInst();
const model = () => ctrl().getCurlModel();

/**
 * The ladder's map screen: one chapter's ten stages, the selected stage with its first-clear reward and challenge
 * button, the chapter's star bar with its three chests, and the buttons to the records, rewards, salary, rules and
 * leaderboard.
 */
export class XiangYangSkin extends BoundComponent {
  static readonly URL = XiangYangPkg.url("sk00");
  declare readonly map?: XiangYangMap;
  declare readonly zjLb?: UiTextField;
  declare readonly gqLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly list?: UiList;
  declare readonly battleBt?: UiObject;
  declare readonly battleImg?: UiObject;
  declare readonly msgBt?: UiObject;
  declare readonly zjBt?: RedDotButton;
  declare readonly wzBt?: RedDotButton;
  declare readonly helpBt?: UiObject;
  declare readonly rankBt?: UiObject;
  declare readonly closeBt?: UiObject;
  declare readonly downImg?: UiObject;
  declare readonly upImg?: UiObject;
  declare readonly box0?: XiangYangBox;
  declare readonly box1?: XiangYangBox;
  declare readonly box2?: XiangYangBox;

  /** The selected stage, 0 for none. */
  curGqId = 0;
  /** The chapter shown: the selected stage's. */
  curChapter = 0;
  /** The map slot of the selected stage. */
  mapIndex = 0;
  private m_rewards: Vo_Item[] = [];
  private readonly m_taps = new TapSet(this);
  /**
   * Whether the listeners are attached; it keeps open and close from adding or removing them
   * twice.
   */
  private m_open = false;

  get boxes(): Array<XiangYangBox | undefined> {
    return [this.box0, this.box1, this.box2];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (!(cell instanceof GridItem)) return;
        cell.setData(this.m_rewards[i] ?? null);
        // Marks the first-clear rewards of stages up to the last cleared one. With 2005 cleared,
        // stage 2003 is marked and 2006 is not.
        cell.checkSelect = this.curGqId > 0 && ctrl().gqId >= this.curGqId;
      };
    this.m_taps
      .add(this.battleBt, () => this.onBattle())
      .add(this.msgBt, () => {
        if (this.curGqId > 0) ctrl().send33302(this.curGqId);
      })
      .add(this.zjBt, () => ViewHooks.open(UIConst.xiangyang_chapter_reward))
      .add(this.wzBt, () => ViewHooks.open(UIConst.xiangyang_day_reward))
      .add(this.helpBt, () => ViewRule.show(K.RULE_ID))
      .add(this.rankBt, () => CtrlClasses.call("RankCtrl", "openRankWinAsType", K.RANK_TYPE))
      .add(this.closeBt, () => ViewHooks.close(UIConst.trial_xyzz));
    this.boxes.forEach((b) => {
      // The chests share one handler, since each opens the same dialog with all targets of the
      // chapter.
      this.m_taps.add(b, () => this.onBox());
    });
    for (let i = 0; i < K.STAGES; i++) this.m_taps.add(this.map?.slot(i), () => this.onSlot(i));
  }

  open(data?: unknown): void {
    // Opening again while open, for instance with another stage, first detaches the listeners so
    // that they are not attached twice.
    if (this.m_open) this.listen(false);
    this.m_open = true;
    // No argument, a negative number or something that is not a number becomes 0, which makes
    // updateShow choose the stage.
    this.curGqId = Math.max(0, Number(data) || 0);
    // Fills chapterRewardData, which updateShow and onBox read without building it.
    model().getData3();
    const bg = CommonManager.getBg("xiangyang");
    setUrl(this.map?.mapImg, bg);
    setUrl(this.map?.mapImg1, bg);
    this.updateShow();
    this.listen(true);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.listen(false);
  }

  private listen(on: boolean): void {
    this.m_taps.bind(on);
    const m = model();
    bindEvent(on, m, K.xiangyang_update, this.updateShow, this);
    bindEvent(on, m, K.xiangyang_battle_update, this.updateShow, this);
    bindEvent(on, m, K.xiangyang_pass_change, this.onPassChange, this);
    bindEvent(on, this.map, "scrollEnd", this.drawArrows, this);
  }

  private row(id: number): XyStageRow | undefined {
    return model().getData1()[String(id)];
  }

  /** The whole screen; with no stage selected, the stage after the last cleared one (or that one at the end). */
  updateShow(): void {
    const c = ctrl();
    // Runs only with no selection, so later updates keep the stage the player chose.
    if (this.curGqId === 0) {
      const g = c.gqId;
      // Ids are the chapter times 1000 plus the stage number: after 1004 comes 1005, and after
      // 1010, as the last of its chapter, comes 2001.
      const next = isLastOfChapter(g) ? (chapterOf(g) + 1) * 1000 + 1 : g + 1;
      this.curGqId = this.row(next) ? next : g;
    }
    this.curChapter = chapterOf(this.curGqId);
    const rows = model().getData1ByChapter(this.curChapter) ?? [];
    const map = this.map;
    map?.setData(rows);
    // A stage that is not among the rows gives -1, which is raised to slot 0.
    const at = Math.max(
      0,
      rows.findIndex((r) => r.guard_id === this.curGqId),
    );
    // Brings the map's bounds up to date before scrolling, since the end positions depend on them.
    map?.ensureBoundsCorrect();
    // Slots 0 to 4 lie in the lower half of the map, so they need the bottom in view.
    if (at < 5) map?.scrollPane?.scrollBottom();
    else map?.scrollPane?.scrollTop();
    if (map?.itemCtrl) map.itemCtrl.selectedIndex = at;
    this.mapIndex = at;
    setText(this.zjLb, `第\n${this.curChapter}\n章`);
    this.drawArrows();
    const stars = c.chapterStars(this.curChapter);
    const targets = model().chapterRewardData[this.curChapter] ?? [];
    this.boxes.forEach((b, i) => {
      // Chests and targets are paired by position, in key order; a chest without a target is
      // hidden.
      const t = targets[i];
      show(b, t !== undefined);
      if (b && t) b.setData(t, stars, c.drawData[t.key] === 1);
    });
    // The last target by key sets the full length of the bar, so the star counts must rise with
    // the keys.
    const max = targets.at(-1)?.star ?? K.CHAPTER_STARS;
    if (this.bar) {
      this.bar.max = max;
      this.bar.value = stars;
    }
    setText(this.starLb, `${stars}/${max}`);
    this.drawStage();
    if (this.wzBt) this.wzBt.checkNotice = c.checkDayReward();
    if (this.zjBt) this.zjBt.checkNotice = c.checkChapterReward();
  }

  /** The selected stage's part: label, first-clear reward and the challenge button or the full-stars mark. */
  drawStage(): void {
    setTextVars(this.gqLb, { num: this.curGqId > 0 ? stageText(this.curGqId) : "" });
    this.m_rewards = cfgRewardItems(this.row(this.curGqId)?.first_pass_award).map((i) =>
      Vo_Item.create(i.base_id, i.num),
    );
    if (this.list) this.list.numItems = this.m_rewards.length;
    // With full stars the challenge button is hidden, and onSlot relies on that visibility.
    const full = ctrl().starsOf(this.curGqId) >= K.STARS;
    show(this.battleBt, !full);
    show(this.battleImg, full);
  }

  private drawArrows(): void {
    const top = this.map?.atTop ?? true;
    show(this.downImg, top);
    show(this.upImg, !top);
  }

  /** Opens the line-up for the selected stage; its battle button sends the challenge. */
  onBattle(): void {
    // Copied so that the callback sends the stage the line-up was opened for, even if the
    // selection changes meanwhile.
    const id = this.curGqId;
    const row = this.row(id);
    if (!row) return;
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.LINEUP_TYPE,
      battletType: K.BATTLE_TYPE,
      monster: Number(row.unit_id) || 0,
      extraData: parseCfgIdList(row.condition_id),
      battleHandler: () => ctrl().send33303(id),
    });
  }

  /** A map slot: selected when within the limit (else refused), and a quick challenge within the reach. */
  onSlot(i: number): void {
    const row = this.map?.getItemData(i);
    if (!row) return;
    const c = ctrl();
    const chapter = c.chapter;
    const g = c.gqId;
    // The highest stage that may be selected. In chapter 3 with 3004 cleared it is 3005; with 2010
    // cleared, still in the chapter before, it is 3001.
    const limit = g === 0 || chapterOf(g) !== chapter ? chapter * 1000 + 1 : g + 1;
    const sel = this.map?.itemCtrl;
    if (row.guard_id > limit) {
      // Puts the highlight back on the selected slot, as the tap may already have moved it.
      if (sel) sel.selectedIndex = this.mapIndex;
      ViewHooks.showTips(K.T.locked);
      return;
    }
    this.curGqId = row.guard_id;
    this.mapIndex = i;
    if (sel) sel.selectedIndex = i;
    this.drawStage();
    // After the last stage of a chapter the count restarts at the current chapter's base: 2010
    // cleared in chapter 3 gives 3000, so 3001 is within reach.
    const reach = isLastOfChapter(g) ? chapter * 1000 : g;
    // Must follow drawStage, which sets the button's visibility for the new stage. A stage with
    // full stars is therefore selected but not challenged.
    if (row.guard_id <= reach + 1 && this.battleBt?.visible) this.onBattle();
  }

  private onBox(): void {
    ViewHooks.open(UIConst.xiangyang_tar_reward, model().chapterRewardData[this.curChapter] ?? []);
  }

  private onPassChange(e?: NotifyViewEvent<"xiangyang_pass_change">): void {
    // An event without an id counts as 0, which clears the selection so that updateShow picks the
    // next stage; a real id opens its line-up straight away.
    const id = e?.getDataArray()?.[0] ?? 0;
    this.curGqId = id;
    if (id > 0) this.onBattle();
    this.updateShow();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Detaches the listeners if the screen is disposed while open; after a normal close this does
    // nothing.
    this.close();
    super.dispose();
  }
}
