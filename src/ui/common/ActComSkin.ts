import { type UiComponent, type UiController, UiList, type UiObject } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { CommonManager } from "../CommonManager";
import type { IPanel } from "../IPanel";
import type { UITopItem } from "../topbar/UITopItem";
import { commonURL, createCommon } from "./CommonPkg";

/**
 * The skin of the tabbed activity hub: the frame `actBaseBg` with the tab list `tabList` and the close button
 * `btnCloseBase`, the page controller `tabCtrl` (one page per tab) and the top resource bar `topItem`; its design
 * size is `initWidth` by `initHeight`. The hub window drives it; the skin's own page operations do nothing.
 * The hub lies over the bottom bar and covers the whole screen: its opaque back `hubBack` lies beneath the pages,
 * and takes the taps that no page takes, so that none reaches the bar.
 */
export class ActComSkin extends BoundComponent implements IPanel {
  static readonly pkg = CommonManager.COMMON;
  static readonly URL = commonURL("ac0001");
  declare readonly actBaseBg?: UiComponent;
  declare readonly tabCtrl?: UiController;
  declare readonly topItem?: UITopItem;
  declare readonly hubBack?: UiObject;
  /** The tab list of the frame, taken when the skin is built. */
  actList: UiList | null = null;
  /** The width the frame gives the tab list: the tabs scroll within it. */
  tabRoom = 0;

  static createInstance(): ActComSkin | null {
    return createCommon<ActComSkin>("ActComSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.actBaseBg?.getChild("tabList");
    this.actList = list instanceof UiList ? list : null;
    this.tabRoom = this.actList?.width ?? 0;
  }

  /** Where a page goes among the skin's children: just over the back, beneath the frame and the tabs. */
  get pageIndex(): number {
    return this.hubBack ? this.getChildIndex(this.hubBack) + 1 : 0;
  }

  initView(): void {}
  open(): void {}
  close(): void {}
  registerEvent(_add: boolean): void {}
}
