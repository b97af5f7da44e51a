/*
 * Lets the player choose heroes of one camp to dismiss, by tapping or all at once, and shows what
 * the choice yields. The candidate list, the choice and the preview live on the page, while
 * HeroRecycleRules decides who qualifies, what is returned and how the dismissal is carried out. A
 * change of choice goes through a redraw that repaints the cells and recomputes the yield;
 * refilling the list drops the choice first.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiButton, UiObject, UiTextField } from "../../engine/ui";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "../hero/HeroConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { type ResolveCom, showChosenYield } from "./GuiYinSiRongLian";
import { HeroRecycleRules } from "./HeroRecycleRules";
import { CampHeroPage, toggleHero } from "./RecyclePage";

const PREVIEW_TITLE = "遣散可获得";
const AUTO_TITLE = "自动遣散";
const HELP_RULE = 1014;

/** The dismissal page: low-star heroes by camp, hand or one-key selection, the yield and the automatic option. */
export class GuiYinSiFenJieCom extends CampHeroPage {
  static readonly URL = GuiYinSiPkg.url("fj00");
  declare readonly countLb?: UiTextField;
  declare readonly resolve?: ResolveCom;
  declare readonly autoBox?: UiButton;
  declare readonly yijianBtn?: UiObject;
  declare readonly fenjieBtn?: UiObject;
  declare readonly shopBtn?: UiObject;

  protected readonly helpRule = HELP_RULE;
  protected readonly heroEvent = HeroConst.fenjie_update;
  heroes: Vo_Hero[] = [];
  /** The chosen heroes in the order they were chosen. */
  chosen: Vo_Hero[] = [];
  oneKey = false;
  preview: ItemLike[] = [];

  protected override setUp(): void {
    this.showTabFigure(GuiYinSinTabIndex.fen_jie);
    if (this.autoBox) {
      this.autoBox.title = AUTO_TITLE;
      // The stored option is 1 for on; any other value, or none, leaves the box unticked.
      this.autoBox.selected = CtrlClasses.read("HeroCtrl", "boxSelect") === 1;
    }
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const h = this.heroes[i];
        const cell = item as HeroGridItem;
        cell.setData?.(h ?? null);
        // Matched by object identity, so the choice must hold the same hero objects as the
        // candidate list.
        cell.setChoose?.(h !== undefined && this.chosen.includes(h));
      };
    }
  }

  /**
   * Drops the choice without repainting; cells and yield follow at the next fill or redraw.
   */
  protected override clearChoice(): void {
    this.chosen = [];
  }

  /** Lists the candidates of the chosen camp afresh, nothing chosen. */
  fill(): void {
    this.oneKey = false;
    // Cleared before the list is replaced, so no hero of the former list stays chosen while out of
    // sight.
    this.chosen = [];
    this.heroes = HeroRecycleRules.dismissCandidates(this.camp);
    if (this.list) this.list.numItems = this.heroes.length;
    this.showChosen();
  }

  /** Taps a hero: one of the main line-up asks to leave it, any other toggles. */
  tap(index: number): void {
    const h = this.heroes[index];
    // Repaints when the toggle reports a change; an index without a hero is ignored.
    if (h && toggleHero(this.chosen, h)) this.redraw();
  }

  /** Chooses every candidate that may be consumed. */
  selectAll(): void {
    this.oneKey = true;
    // Replaces a choice made by hand instead of adding to it.
    this.chosen = HeroRecycleRules.oneKeySelect(this.heroes);
    this.redraw();
  }

  dismiss(): void {
    HeroRecycleRules.dismiss(this.chosen);
  }

  private redraw(): void {
    this.list?.refreshVirtualList();
    this.showChosen();
  }

  private showChosen(): void {
    // The yield depends on the number of heroes alone, not on which ones: any three chosen heroes
    // preview the same.
    this.preview = HeroRecycleRules.dismissPreview(this.chosen.length);
    showChosenYield(this, this.chosen.length, this.preview, PREVIEW_TITLE);
  }

  protected override bindButtons(add: boolean): void {
    bindEvent(add, this.yijianBtn, "tap", this.selectAll, this);
    bindEvent(add, this.fenjieBtn, "tap", this.dismiss, this);
    bindEvent(add, this.autoBox, "tap", this.onAuto, this);
    bindEvent(add, this.shopBtn, "tap", this.onShop, this);
  }

  private onAuto(): void {
    // Reads the box's state at the time of the tap and sends 1 for ticked, 0 otherwise, including
    // when the box is absent.
    CtrlClasses.call("HeroCtrl", "send20030", this.autoBox?.selected === true ? 1 : 0);
  }

  private onShop(): void {
    ViewHooks.open(UIConst.qs_shop);
  }
}
