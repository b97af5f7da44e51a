import { EventUtil } from "../../core/EventUtil";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { ReddotKey } from "../../core/registry/ReddotHooks";
import type { ItemClickEvent } from "../../engine/ui";
import { UiButton, type UiComponent, type UiController, type UiList, type UiObject } from "../../engine/ui";
import { BaseTabController, hostComponent } from "./BaseTabController";
import type { TabBtnVo } from "./TabBtnVo";
import { TabEnv } from "./TabEnv";
import { type TabHostView, TabLayout, type TabPanelClass } from "./TabTypes";

/** One tab of an activity bar. */
export interface ActivityTabEntry {
  /** The tab's function id. */
  uiconst: number;
  /** Its red-dot key, or none. */
  redPoint?: ReddotKey | null;
  /** Whether the tab is in the bar; asked when the bar is built. */
  isShow: () => boolean;
  clsView: TabPanelClass | null;
}

/** What an activity bar is built from. */
export interface ActivityTabInit {
  pBaseView: TabHostView | UiComponent | null;
  tabCtrl: UiController | null;
  tabList: UiList | null;
  uidList: readonly ActivityTabEntry[];
  pLayout?: TabLayout;
}

interface FunctionTab {
  setData(viewId: number): void;
}

function takesFunctionId(obj: UiObject): obj is UiObject & FunctionTab {
  return typeof (obj as Partial<FunctionTab>).setData === "function";
}

/**
 * The tab bar of the activity and gift hubs: a list whose items are the shown entries, each with its function
 * id, red dot and page class. A locked tab shows its unlock condition and is refused.
 */
export class ActivityTabController extends BaseTabController {
  /** The entries shown, in list order. */
  newArray: ActivityTabEntry[] = [];
  private m_list: UiList | null = null;
  private m_dotsBound = false;

  initView(msg: ActivityTabInit): void {
    this._clsInsMap = new Map();
    const parent = hostComponent(msg.pBaseView);
    if (!parent) return;
    this._parent = parent;
    this._tabCon = msg.tabCtrl;
    this._layoutType = msg.pLayout ?? TabLayout.HORIZONTAL;
    const shown = msg.uidList.filter((e) => {
      try {
        return e.isShow();
      } catch (err) {
        console.error("[tabs] a visibility test failed", err);
        return false;
      }
    });
    this.newArray = shown;
    const list = msg.tabList;
    this.m_list = list;
    if (!list) return;
    list.itemRenderer = (i, item) => {
      const e = shown[i];
      if (!e) return;
      if (takesFunctionId(item)) item.setData(e.uiconst);
      item.visible = FuncOpenCtrl.gInst().isOpen(e.uiconst, false);
    };
    list.numItems = shown.length;
    this.tabBtnList = shown.map((e, i) => {
      const item = list.getChildAt(i);
      const vo = item instanceof UiButton ? this.entryOf(item) : this.entryOf(null);
      vo.index = i;
      vo.classDef = e.clsView;
      return vo;
    });
    if (this.tabBtnList.length === 0) return;
    this.insertContainer(parent, parent.getChild("actBaseBg") ? 0 : parent.numChildren - 1);
    this.measureLayout();
  }

  /** Read: the selected index. Written: a function id; the index of its shown entry, or -1. */
  override get selectedIndex(): number {
    return super.selectedIndex;
  }
  override set selectedIndex(uiconst: number) {
    super.selectedIndex = this.newArray.findIndex((e) => e.uiconst === uiconst);
  }

  /** Opens the page of entry `index` again. */
  override forceUpdate(index: number): void {
    if (!this._tabCon) return;
    this._tabCon.selectedIndex = -1;
    this._tabCon.selectedIndex = index;
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    EventUtil.register(add, this.m_list, "clickItem", this.onClickItem as never, this);
    if (add === this.m_dotsBound) return;
    this.m_dotsBound = add;
    this.newArray.forEach((e, i) => {
      if (e.redPoint === null || e.redPoint === undefined) return;
      const item = this.m_list?.getChildAt(i);
      const img = item && "getChild" in item ? (item as UiComponent).getChild("redImg") : null;
      if (img) TabEnv.bindRed(add, e.redPoint, img);
    });
  }

  override destroy(): void {
    super.destroy();
    this.m_list = null;
    this.newArray = [];
  }

  /** The built-in gate: a locked function shows its condition and is refused. */
  onTabChange(index: number): boolean {
    const e = this.newArray[index];
    return e ? FuncOpenCtrl.gInst().isOpen(e.uiconst, true) : false;
  }

  protected override allows(index: number, _entry: TabBtnVo): boolean {
    return this.onTabChange(index);
  }

  private onClickItem(_e: ItemClickEvent): void {
    if (this._tabCon && this.m_list) this._tabCon.selectedIndex = this.m_list.selectedIndex;
  }
}
