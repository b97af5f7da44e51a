import { EventUtil } from "../../core/EventUtil";
import { ObjectUtils } from "../../core/ObjectUtils";
import { type UiButton, type UiComponent, UiController, UiList, type UiObject, UiPackage } from "../../engine/ui";
import { ResMgr } from "../../res/ResMgr";
import { TabBtnVo } from "./TabBtnVo";
import { TabEnv } from "./TabEnv";
import { type TabGate, type TabHostView, TabLayout, type TabPanel, type TabPanelClass } from "./TabTypes";

/** The component of a host: a view's root component, or the component itself. */
export function hostComponent(host: TabHostView | UiComponent | null | undefined): UiComponent | null {
  if (!host) return null;
  if ("view" in host && !("numChildren" in host)) return host.view;
  return host as UiComponent;
}

function isButton(obj: unknown): obj is UiButton {
  return obj !== null && typeof obj === "object" && "relatedController" in obj && "selected" in obj;
}

/**
 * What the tab bars share: the entries, the page cache, the layout of the buttons and the change of selection
 * with its gate, first-time page loading and page switching. Pages live beneath the buttons in an empty container
 * inserted into the host.
 */
export abstract class BaseTabController {
  /** Called before a tab is entered; false refuses it. */
  tabChange: TabGate | null = null;
  /** Called after a tab was entered. */
  afterChange: ((index: number) => void) | null = null;
  /** The object both hooks are called on. */
  tabChangeCaller: unknown = null;

  protected _parent: UiComponent | null = null;
  protected _tabCon: UiController | null = null;
  tabBtnList: TabBtnVo[] = [];
  protected _clsInsMap = new Map<number, TabPanel>();
  protected _tempContainer: UiComponent | null = null;
  curPanel: TabPanel | null = null;
  protected _lastTabIndex = 0;
  protected _layoutType: TabLayout = TabLayout.HORIZONTAL;
  protected _initPos = 0;
  protected _gap = 0;
  /** Counts selections, so that a page that finishes loading after a later selection is not shown. */
  private m_selectSerial = 0;
  private m_listening = false;

  /** Whether the object is flagged as a tab button. */
  static checkIsTabButton(obj: unknown): obj is UiButton {
    return isButton(obj) && (obj as { isTab?: unknown }).isTab === true;
  }

  /** The UI controller's selected index. */
  get selectedIndex(): number {
    return this._tabCon?.selectedIndex ?? -1;
  }
  set selectedIndex(v: number) {
    if (this._tabCon) this._tabCon.selectedIndex = v;
  }

  /** Opens the page of `index` again: -1 is written first. */
  forceUpdate(index: number): void {
    this.selectedIndex = -1;
    this.selectedIndex = index;
  }

  /** Adds or removes the listener of the UI controller's page change. */
  registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    EventUtil.register(add, this._tabCon, "changed", this.onControllerChanged as never, this);
  }

  /** Closes the current page and takes it off. */
  onHide(): void {
    const panel = this.curPanel;
    this.curPanel = null;
    if (!panel) return;
    this.safely("closing a tab page", () => panel.close());
    panel.removeFromParent();
  }

  uiShow(): void {
    this.curPanel?.uiShow?.();
  }

  showOrHideTabBtnByIndex(index: number, visible: boolean): void {
    const entry = this.tabBtnList[index];
    if (!entry || entry.visible === visible) return;
    entry.visible = visible;
    this.reLayout();
  }

  getTabBtnVoByIndex(index: number): TabBtnVo | undefined {
    return this.tabBtnList[index];
  }

  getTabPanelInstByIndex(index: number): TabPanel | null {
    return this.tabBtnList[index]?.panelInst ?? null;
  }

  getTabBtnByIndex(index: number): UiButton | null {
    return this.tabBtnList[index]?.btn ?? null;
  }

  /** Stops listening, destroys every entry (last first) and forgets the pages. */
  destroy(): void {
    this.registerEvent(false);
    this.m_selectSerial++;
    this._parent = null;
    for (let i = this.tabBtnList.length - 1; i >= 0; i--) this.tabBtnList[i]?.destroy();
    this.tabBtnList = [];
    this._clsInsMap = new Map();
    this.curPanel = null;
  }

  // ---- building

  /** Inserts the empty page container into the parent at `index`. */
  protected insertContainer(parent: UiComponent, index: number): void {
    const box = TabEnv.newContainer();
    box.name = "tabContainer";
    box.opaque = false;
    parent.addChildAt(box, index);
    this._tempContainer = box;
  }

  /** Where the page container goes: the last child, or the frame "baseBg"; "actBaseBg" puts it at the bottom. */
  protected insertIndexOf(parent: UiComponent, actBaseBgRule: boolean): number {
    if (actBaseBgRule && parent.getChild("actBaseBg")) return 0;
    const bg = parent.getChild("baseBg");
    return bg ? parent.getChildIndex(bg) : parent.numChildren - 1;
  }

  /** The position of the first button and the gap between the first two. */
  protected measureLayout(): void {
    const horizontal = this._layoutType === TabLayout.HORIZONTAL;
    const first = this.tabBtnList[0]?.btn;
    const second = this.tabBtnList[1]?.btn;
    if (!first) return;
    this._initPos = horizontal ? first.x : first.y;
    if (second) {
      this._gap = horizontal ? second.x - first.x - first.width : second.y - first.y - first.height;
    }
  }

  /** Places the visible buttons one after another from the first position; hidden ones take no place. */
  protected reLayout(): void {
    const horizontal = this._layoutType === TabLayout.HORIZONTAL;
    let pos = this._initPos;
    for (const entry of this.tabBtnList) {
      const btn = entry.btn;
      if (!btn) continue;
      btn.visible = entry.visible;
      if (!entry.visible) continue;
      if (horizontal) btn.x = pos;
      else btn.y = pos;
      pos += (horizontal ? btn.width : btn.height) + this._gap;
    }
  }

  // ---- changing the selection

  /** The gate of the bar; the hook set on it by default. */
  protected allows(index: number, entry: TabBtnVo): boolean {
    if (!this.tabChange) return true;
    return this.tabChange.call(this.tabChangeCaller, index, entry) !== false;
  }

  private onControllerChanged(c: UiController): void {
    if (!(c instanceof UiController)) return;
    const index = c.selectedIndex;
    if (index < 0) return;
    const entry = this.tabBtnList[index];
    if (!entry) return;
    if (!this.allows(index, entry) || !this.classAllows(entry)) {
      this.refuse(entry);
      return;
    }
    const serial = ++this.m_selectSerial;
    const cls = entry.classDef;
    if (!entry.panelInst && cls) {
      this.preparePanel(entry, cls, () => {
        if (serial === this.m_selectSerial && this._parent) this.switchTo(index, entry);
      });
      return;
    }
    this.switchTo(index, entry);
  }

  /** The page class's own open check; one that fails with an error allows the tab. */
  private classAllows(entry: TabBtnVo): boolean {
    const check = entry.classDef?.checkOpen;
    if (!check) return true;
    try {
      return check.call(entry.classDef, entry.data) !== false;
    } catch (e) {
      console.error("[tabs] open check failed", e);
      return true;
    }
  }

  /** A refused tab: the previous one stays (or, without a page yet, is entered). */
  private refuse(entry: TabBtnVo): void {
    const con = this._tabCon;
    if (!con) return;
    const last = this._lastTabIndex;
    if (this.tabBtnList[last]?.panelInst) con.setSelectedIndex(last);
    else con.selectedIndex = last;
    const list = entry.btn?.parent;
    if (list instanceof UiList) list.selectedIndex = last;
  }

  /** Loads what a page class needs (behind the loading view for a resource list), then makes its page. */
  private preparePanel(entry: TabBtnVo, cls: TabPanelClass, done: () => void): void {
    const finish = () => {
      this.makePanel(entry, cls);
      done();
    };
    if (cls.uiRes) {
      const res = cls.uiRes.filter((r) => !TabEnv.isCommon(r));
      if (res.length === 0) {
        finish();
        return;
      }
      TabEnv.openLoading();
      ResMgr.gInst().loadUiUrlRes(cls.name, res, () => {
        TabEnv.closeLoading();
        finish();
      });
      return;
    }
    if (cls.pkg && !TabEnv.isCommon(cls.pkg)) {
      const pkg = cls.pkg;
      ResMgr.gInst()
        .loadFguiChildPackage(pkg)
        .then(
          () => {
            // The bar may have been destroyed while loading: nothing holds the package then.
            if (this._parent) entry.heldPkg = pkg;
            else ResMgr.gInst().destroyFguiPkg(pkg);
          },
          (e: unknown) => console.error("[tabs] page package failed:", pkg, e),
        )
        .then(finish);
      return;
    }
    finish();
  }

  /** The page of a class, from the cache or new, once its package is there; none without it. */
  private makePanel(entry: TabBtnVo, cls: TabPanelClass): void {
    const parent = this._parent;
    if (!parent || !UiPackage.isLoaded(cls.pkg)) return;
    const key = ObjectUtils.getObjectUniqueId(cls);
    let panel = this._clsInsMap.get(key) ?? null;
    if (!panel || panel.isDisposed) {
      panel = this.create(cls);
      if (!panel) return;
      this._clsInsMap.set(key, panel);
    }
    parent.setSize(parent.initWidth, parent.initHeight);
    const made = panel;
    this.safely("setting up a tab page", () => made.initView(parent));
    entry.panelInst = panel;
  }

  private create(cls: TabPanelClass): TabPanel | null {
    try {
      return cls.createInstance();
    } catch (e) {
      console.error("[tabs] a tab page could not be made:", cls.name, e);
      return null;
    }
  }

  /** Closes the current page (unless it is this one again) and opens the entry's. */
  private switchTo(index: number, entry: TabBtnVo): void {
    const cur = this.curPanel;
    if (cur) {
      if (!(cur === entry.panelInst && index === this._lastTabIndex)) {
        this.safely("closing a tab page", () => cur.close());
      }
      cur.removeFromParent();
    }
    const panel = entry.panelInst;
    this.curPanel = panel;
    this._lastTabIndex = index;
    if (panel) {
      if (!panel.parent) this._tempContainer?.addChild(panel as UiObject);
      const data = entry.data;
      entry.data = null;
      this.safely("opening a tab page", () => panel.open(data));
    }
    const after = this.afterChange;
    if (after) this.safely("the tab change hook", () => after.call(this.tabChangeCaller, index));
  }

  private safely(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error(`[tabs] ${what} failed`, e);
    }
  }

  /** Makes an entry for a button. */
  protected entryOf(btn: UiButton | null): TabBtnVo {
    const vo = new TabBtnVo();
    vo.btn = btn;
    return vo;
  }
}
