import type { UiButton, UiComponent, UiController } from "../../engine/ui";
import { BaseTabController, hostComponent } from "./BaseTabController";
import { type TabHostView, TabLayout, type TabPanelClass } from "./TabTypes";

/**
 * The tab bar of a view: its tab buttons (given, or the host's children flagged as tab buttons), a UI controller
 * whose page is the tab, and one page class per tab, each page made the first time its tab is chosen.
 */
export class TabController extends BaseTabController {
  static readonly HORIZONTAL = TabLayout.HORIZONTAL;
  static readonly VERTICAL = TabLayout.VERTICAL;

  /** Whether a child "actBaseBg" of the host puts the page container at the bottom. */
  protected readonly m_actBaseBgRule: boolean = true;

  initView(
    parentView: TabHostView | UiComponent | null,
    uiController: UiController | null,
    buttons: readonly unknown[] | null = null,
    layout: TabLayout = TabLayout.HORIZONTAL,
  ): void {
    const parent = hostComponent(parentView);
    if (!parent) return;
    this._parent = parent;
    this._tabCon = uiController;
    this._layoutType = layout;
    const bg = parent.getChild("baseBg");
    let at = bg ? parent.getChildIndex(bg) : parent.numChildren - 1;
    const found: UiButton[] = [];
    for (const obj of buttons ?? parent.children) {
      if (!TabController.isButtonLike(obj, buttons !== null)) continue;
      found.push(obj);
      const i = parent.getChildIndex(obj);
      if (i >= 0) at = Math.min(at, i);
    }
    if (found.length === 0) return;
    if (at < 0) at = parent.numChildren - 1;
    if (this.m_actBaseBgRule && parent.getChild("actBaseBg")) at = 0;
    this.insertContainer(parent, at);
    const horizontal = layout === TabLayout.HORIZONTAL;
    found.sort((a, b) => (horizontal ? a.x - b.x : a.y - b.y));
    this.tabBtnList = found.map((btn, i) => {
      const vo = this.entryOf(btn);
      vo.index = i;
      return vo;
    });
    this.measureLayout();
  }

  /** Page class i serves entry i. */
  setPanelClassMap(classes: ReadonlyArray<TabPanelClass | null>): void {
    classes.forEach((cls, i) => {
      const entry = this.tabBtnList[i];
      if (entry) entry.classDef = cls;
    });
  }

  /** A given element must be a button; a found child must be flagged as a tab button. */
  private static isButtonLike(obj: unknown, given: boolean): obj is UiButton {
    if (given) return obj !== null && typeof obj === "object" && "relatedController" in obj;
    return BaseTabController.checkIsTabButton(obj);
  }
}
