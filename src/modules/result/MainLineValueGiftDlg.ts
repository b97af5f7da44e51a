/*
 * Shows a page of five main-line goals and a card for the next reward, and sends the claim
 * request. Opening the page or a main-line update event runs `refresh`, which pulls the goal group
 * and progress from `HangupCtrl`, resets and fills the bars, and then sizes the list. Sizing the
 * list drives the row renderer, where each cell works out its own state from the same controller.
 * The dialog keeps only the last group in `listData`, so the controller stays the source of
 * progress, and claiming changes nothing here until a later refresh.
 */
import { Lan } from "../../base/Lan";
import { GlobalConst } from "../../core/global/GlobalConst";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { GoalRow } from "../hangup/HangupModel";
import type { CommonIsBg } from "./ResultParts";
import { ResultPkg } from "./ResultPkg";

const GOALS = 5;
/** The text of a reward that can be claimed ("可领取"). */
const READY_TEXT = 48;

/**
 * Only the first entry of `target_reward` is ever shown. An empty list gives undefined, which
 * callers turn into a count of x0 and no item.
 */
function firstReward(row: GoalRow | null | undefined): CfgReward | undefined {
  return parseCfgJson<CfgReward[]>(row?.target_reward, [])[0];
}

/** One goal row: its reward, its stage and whether it is ahead, claimable or claimed. */
export class MainLineValueGiftItem extends BoundComponent {
  static readonly pkg = ResultPkg.name;
  static readonly URL = ResultPkg.url("mi00");
  declare readonly commBg?: CommonIsBg;
  declare readonly iconImg?: UiLoader;
  declare readonly count_txt?: UiTextField;
  declare readonly guan_txt?: UiTextField;
  info: GoalRow | null = null;

  /** 0 ahead, 1 claimable, 2 claimed. */
  static stateOf(row: GoalRow): number {
    // Without the controller a row counts as ahead, so nothing is offered as claimable.
    const h = CtrlClasses.inst("HangupCtrl");
    if (!h) return 0;
    // Claimed is tested before reached, because a claimed goal whose stage is also passed would
    // otherwise come out as 1. With `cur_id` 1005, an unclaimed goal at 1003 gives 1 and one at
    // 1006 gives 0.
    if (h.seekGoal_id_list(row.guard_id)) return 2;
    return h.cur_id >= row.guard_id ? 1 : 0;
  }

  /**
   * A null or undefined row hides the cell and stops there; a later call with a real row makes it
   * visible again. This matters because the list asks for five cells even when the group is
   * shorter.
   */
  setData(row: GoalRow | null | undefined): void {
    this.info = row ?? null;
    this.visible = this.info !== null;
    if (!this.info) return;
    const state = MainLineValueGiftItem.stateOf(this.info);
    setPage(this.getController("state"), state);
    // The background has just two pages in use here: claimable gets 1, while ahead and claimed
    // share 0.
    this.commBg?.setState(state === 1 ? 1 : 0);
    const reward = firstReward(this.info);
    const item = reward ? getVoItemCfgData(reward) : null;
    // The item's own icon wins, then its base id, then an empty string when there is no item.
    const icon = (item as { icon?: unknown } | null)?.icon ?? item?.base_id ?? "";
    setUrl(this.iconImg, CommonManager.getItemIcon(String(icon)));
    setText(this.count_txt, `x${reward?.num ?? 0}`);
    const stage = CtrlClasses.callModel("HangupCtrl", "getStageData", this.info.guard_id);
    // When the stage record lacks a part, the label is worked out from the id: thousands are the
    // chapter and the remainder is the stage, so 3012 reads 3-12.
    setText(
      this.guan_txt,
      `${stage?.chapter ?? Math.floor(this.info.guard_id / 1000)}-${stage?.type ?? this.info.guard_id % 1000}`,
    );
  }

  setState(index: number): void {
    setPage(this.getController("select"), index);
  }
}

/**
 * What the page says of the next goal: the stages still to pass up to it, or, with none left (the goal's stage is
 * the last one passed), that its reward is ready.
 */
export function nextGoalText(stagesLeft: number): string {
  return stagesLeft > 0 ? `再通关主线${stagesLeft}关，即可领取奖励` : (Lan.get(READY_TEXT) ?? "");
}

/** The main-line goal page: five goals with bars, the next reward and the claim. */
export class MainLineValueGiftDlg extends packagePart(BoundComponent, ResultPkg, "mg00", "MainLineValueGiftDlg") {
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly item?: GridItem;
  declare readonly desc?: UiTextField;
  declare readonly get_btn?: UiButton;
  listData: Array<GoalRow | null> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        // A cell of another class is left untouched, so rows depend on this item class being bound
        // to its URL.
        if (!(item instanceof MainLineValueGiftItem)) return;
        item.setData(this.listData[i]);
        item.setState(i % 2);
      };
      this.list.setVirtual();
    }
  }

  initView(_host?: unknown): void {}

  open(_data?: unknown): void {
    RoleCtrl.gInst().addEventListener(GlobalConst.UPDATE_MAIN_LINE, this.refresh, this);
    this.get_btn?.on("tap", this.onClaim, this);
    this.list?.on("clickItem", this.onClaim, this);
    setUrl(this.bg, CommonManager.getBg("zx_reward"));
    this.refresh();
  }

  close(): void {
    RoleCtrl.gInst().getCurlModel()?.removeEventListener(GlobalConst.UPDATE_MAIN_LINE, this.refresh, this);
    this.get_btn?.off("tap", this.onClaim, this);
    this.list?.off("clickItem", this.onClaim, this);
  }

  /**
   * Can run any number of times: it rebuilds the whole page from the controller and adds nothing
   * to what an earlier run drew.
   */
  refresh(): void {
    const h = CtrlClasses.inst("HangupCtrl");
    const group = h?.getMixCfg();
    // With no controller or no goal group there is nothing to draw, so the dialog closes itself.
    if (!h || !group) {
      ViewHooks.close(UIConst.main_line_dlg);
      return;
    }
    // All bars go back to 0 first, since the loop further down only raises bars and would leave
    // old ones full when the group changes.
    for (let i = 0; i < GOALS; i++) {
      const bar = this.getChild(`bar_${i}`) as UiProgressBar | null;
      if (bar) {
        show(bar.getChild("title"), false);
        bar.max = 100;
        bar.value = 0;
      }
      show(this.getChild(`bg_${i}`), false);
    }
    // The rows must be in place before `numItems` is set, because the renderer reads them by
    // index.
    this.listData = group;
    if (this.list) this.list.numItems = GOALS;
    group.forEach((row, i) => {
      // A bar is either empty or full and marks a stage as passed, whether or not its reward was
      // claimed.
      if (!row || row.guard_id > h.cur_id) return;
      const bar = this.getChild(`bar_${i}`) as UiProgressBar | null;
      if (bar) bar.value = 100;
      show(this.getChild(`bg_${i}`), true);
    });
    const next = h.getNextReward();
    const reward = firstReward(next.cfg);
    this.item?.setData?.((reward ? getVoItemCfgData(reward) : null) as never);
    setText(this.desc, nextGoalText(next.num));
  }

  /**
   * The request carries no goal id, so tapping any row does the same as tapping the button.
   */
  private onClaim(): void {
    CtrlClasses.call("HangupCtrl", "se14109");
  }

  /** The rows' cells (the tutorial and tests read them). */
  rowAt(i: number): UiObject | null {
    return this.list?.getChildAt(i) ?? null;
  }
}
