import { type UiComponent, type UiController, UiList } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { CommonManager } from "../CommonManager";
import type { IPanel } from "../IPanel";
import type { UITopItem } from "../topbar/UITopItem";
import { commonURL, createCommon } from "./CommonPkg";

/**
 * The skin of the tabbed activity hub: the frame `actBaseBg` with the tab list `tabList` and the close button
 * `btnCloseBase`, the page controller `tabCtrl` (one page per tab) and the top resource bar `topItem`; its design
 * size is `initWidth` by `initHeight`. The hub window drives it; the skin's own page operations do nothing.
 */
export class ActComSkin extends BoundComponent implements IPanel {
  static readonly pkg = CommonManager.COMMON;
  static readonly URL = commonURL("ac0001");
  declare readonly actBaseBg?: UiComponent;
  declare readonly tabCtrl?: UiController;
  declare readonly topItem?: UITopItem;
  /** The tab list of the frame, taken when the skin is built. */
  actList: UiList | null = null;

  static createInstance(): ActComSkin | null {
    return createCommon<ActComSkin>("ActComSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.actBaseBg?.getChild("tabList");
    this.actList = list instanceof UiList ? list : null;
  }

  initView(): void {}
  open(): void {}
  close(): void {}
  registerEvent(_add: boolean): void {}
}
