import { Lan } from "../../base/Lan";
import { MsgType } from "../../core/MsgType";
import { ObjectUtils } from "../../core/ObjectUtils";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { type UiController, type UiObject, UiPackage } from "../../engine/ui";
import { ResMgr } from "../../res/ResMgr";
import { type ActHubPage, type ActHubPageClass, ActHubPages } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import { ActComSkin } from "../../ui/common/ActComSkin";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { ActivityButton } from "../../ui/tabs/ActivityButton";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ACT_HUB_PAGE_ROWS } from "./ActHubPageMap";
import { CustomActCtrl } from "./CustomActCtrl";
import { CustomActVo } from "./CustomActVo";
import { VoActCom } from "./VoActCom";

/** What the hub is opened with: an entry or page id with an optional period, or an instance. */
/** What an entry window is opened with besides an instance: a page or entry id, and the period of a page. */
export interface HubOpenRecord {
  sysId?: number;
  qs?: number;
}

/** A page as a display object of the UI kit, when it is one. */
type DisplayPage = ActHubPage & UiObject;

const isDisplay = (p: ActHubPage | null): p is DisplayPage =>
  p !== null && typeof (p as Partial<UiObject>).removeFromParent === "function";

const registry = () => CustomActCtrl.gInst();

/**
 * The activity hub: the open instances of one entry as a row of tabs over the page of the selected one. It picks
 * the entry, sorts and binds the tabs, loads, creates, opens and closes the pages through the page contract, and
 * follows the registry's updates. It knows nothing of what a page does.
 */
export class ViewActCom extends ViewFguiBase {
  static override uiRes: readonly string[] = [CommonManager.COMMON];
  static readonly viewName = "ViewActCom";

  /** One tab's width. */
  readonly ICON_W = 118;
  /** The entry on show. */
  bigId = 0;
  /** The tabs: a sorted copy of the entry's open instances. */
  _dataList: CustomActVo[] = [];
  /** Page id -> the class serving it; only pages whose feature registered a class. */
  readonly _panelClassMap = new Map<number, VoActCom>();
  /** Page id -> its page, created and set up for that id. */
  readonly _panelInstMap = new Map<number, ActHubPage>();
  /** Page class (by unique id) -> its single page. */
  _clsInsMap: Map<number, ActHubPage> | null = new Map();
  _curPanel: ActHubPage | null = null;
  _curActId = 0;
  _lastTabIndex = 0;
  /** Bumped by every selection and by the close: a load answering for an older one shows nothing. */
  private m_selectSeq = 0;
  private m_listening = false;
  /** The red dots bound to the tabs now, to be unbound at the next refresh or the close. */
  private m_redBinds: Array<[string, UiObject]> = [];

  override init(): void {
    this.pkg = CommonManager.COMMON;
    this.view = ActComSkin.createInstance();
  }

  get skin(): ActComSkin | null {
    return this.view as ActComSkin | null;
  }

  private get tabCtrl(): UiController | null {
    return this.skin?.tabCtrl ?? null;
  }

  override initView(): void {
    super.initView();
    for (const [pageId] of ACT_HUB_PAGE_ROWS) {
      const cls = ActHubPages.get(pageId);
      if (cls) this._panelClassMap.set(pageId, new VoActCom(cls));
    }
    const list = this.skin?.actList;
    if (list) {
      list.itemRenderer = (index, item) => this.onItemRender(index, item);
      list.on("clickItem", this.onTabClick, this);
    }
  }

  override open(data?: HubOpenRecord | CustomActVo | null): void {
    super.open(data);
    const rec = data ?? null;
    if (rec === null || typeof rec !== "object") {
      console.log(Lan.get(382) ?? "需传入活动ID");
      return;
    }
    const sysId = rec.sysId ?? 0;
    let preselect = 0;
    if (registry().getEntryActs(sysId)) {
      this.bigId = sysId;
    } else {
      // An instance given as data names its own page id and no period.
      const period = rec instanceof CustomActVo ? 0 : (rec.qs ?? 0);
      const vo = registry().getActVoBySysId(sysId, period)[0];
      if (!vo) {
        this.closeView();
        return;
      }
      this.bigId = vo.entry;
      preselect = vo.sysId;
    }
    if (!this.refreshData()) return;
    this.registerEvent(true);
    const ctrl = this.tabCtrl;
    if (!ctrl || this._dataList.length === 0) return;
    ctrl.setSelectedIndex(-1);
    const at = this._dataList.findIndex((vo) => vo.sysId === preselect);
    this.selectTab(Math.max(at, 0));
  }

  /** Rebuilds the tabs from the entry's list; false (and the window closed) when none is left. */
  refreshData(): boolean {
    const acts = registry().getEntryActs(this.bigId) ?? [];
    this._dataList = [...acts].sort((a, b) => this.sortFuc(a, b));
    const ctrl = this.tabCtrl;
    const list = this.skin?.actList;
    ctrl?.clearPages();
    for (let i = 0; i < this._dataList.length; i++) ctrl?.addPage(String(i));
    ctrl?.setSelectedIndex(-1);
    if (list) {
      list.numItems = this._dataList.length;
      list.clearSelection();
      list.resizeToFit(this._dataList.length);
      // More tabs than the frame has room for scroll within it instead of running off the screen.
      const room = this.skin?.tabRoom ?? 0;
      if (room > 0 && list.width > room) list.setSize(room, list.height);
    }
    if (this._dataList.length === 0) {
      this.closeView();
      return false;
    }
    if (this.m_listening) this.bindReds(true);
    return true;
  }

  override registerEvent(add: boolean): void {
    // The base view registers after `open`; an opening that closed the window keeps no listener.
    if (add && (!this.mgrOpenFlag || this.m_listening)) return;
    if (!add && !this.m_listening) return;
    super.registerEvent(add);
    this.m_listening = add;
    if (add) {
      WorldSeam.control.on(MsgType.activity_update, this.onActUpdate, this);
      this.tabCtrl?.on("changed", this.onTabCtrlChangeHandler, this);
    } else {
      WorldSeam.control.off(MsgType.activity_update, this.onActUpdate, this);
      this.tabCtrl?.off("changed", this.onTabCtrlChangeHandler, this);
    }
    this.bindReds(add);
  }

  /** Binds each tab item's red dot to its instance's key, after unbinding what the last binding held. */
  private bindReds(add: boolean): void {
    for (const [key, img] of this.m_redBinds) ReddotMgr.registerEvent(false, key, img);
    this.m_redBinds = [];
    if (!add) return;
    const list = this.skin?.actList;
    const n = Math.min(list?.numChildren ?? 0, this._dataList.length);
    for (let i = 0; i < n; i++) {
      const img = (list?.getChildAt(i) as ActivityButton | null)?.redImg;
      const vo = this._dataList[i];
      if (!img || !vo) continue;
      const key = `${vo.sysId}_${vo.qishu}`;
      ReddotMgr.registerEvent(true, key, img);
      this.m_redBinds.push([key, img]);
    }
  }

  onItemRender(index: number, item: UiObject): void {
    const icon = this._dataList[index]?.config?.icon;
    (item as ActivityButton).setData?.(icon as number);
  }

  sortFuc(first: CustomActVo, second: CustomActVo): number {
    return (first.config?.paixu ?? 0) - (second.config?.paixu ?? 0);
  }

  getActIdByTabIndex(index: number): CustomActVo | null {
    return this._dataList[index] ?? null;
  }

  getInsByCls(cls: ActHubPageClass): ActHubPage | null {
    const map = this._clsInsMap;
    if (!map) return null;
    const id = ObjectUtils.getObjectUniqueId(cls);
    let page = map.get(id) ?? null;
    if (!page) {
      page = cls.createInstance();
      if (page) map.set(id, page);
    }
    return page;
  }

  /** Loads a page's resource list under the loading view; resolves with the loader's success. */
  loadViewRes(name: string, list: readonly string[]): Promise<boolean> {
    ViewHooks.open(UIConst.loadUI);
    return new Promise((done) => {
      ResMgr.gInst().loadUiUrlRes(name, [...list], (ok) => {
        ViewHooks.close(UIConst.loadUI);
        done(ok);
      });
    });
  }

  private onTabClick(e: { index: number }): void {
    const ctrl = this.tabCtrl;
    if (ctrl && e.index !== ctrl.selectedIndex) ctrl.selectedIndex = e.index;
  }

  /** Selects a tab by code: the controller's change runs the selection. */
  private selectTab(index: number): void {
    const ctrl = this.tabCtrl;
    const list = this.skin?.actList;
    if (!ctrl) return;
    ctrl.selectedIndex = index;
    if (list) {
      list.selectedIndex = index;
      list.scrollToView(index);
    }
  }

  onTabCtrlChangeHandler(ctrl: UiController): void {
    const index = ctrl.selectedIndex;
    if (index < 0) return;
    const vo = this.getActIdByTabIndex(index);
    if (!vo) return;
    const cls = this._panelClassMap.get(vo.sysId)?.cls;
    if (!cls || !this.pageAllowed(cls)) {
      this.returnToLastTab();
      return;
    }
    this.showPage(index, vo, cls);
  }

  private pageAllowed(cls: ActHubPageClass): boolean {
    try {
      return cls.checkOpen?.() !== false;
    } catch {
      return true;
    }
  }

  /** An unselectable tab: the previous one is selected again; its page is shown anew only when it has none yet. */
  private returnToLastTab(): void {
    const ctrl = this.tabCtrl;
    const list = this.skin?.actList;
    const last = this._lastTabIndex;
    if (!ctrl) return;
    const lastVo = this.getActIdByTabIndex(last);
    if (lastVo && this._panelInstMap.has(lastVo.sysId)) ctrl.setSelectedIndex(last);
    else ctrl.selectedIndex = last;
    if (list) list.selectedIndex = last;
  }

  private showPage(index: number, vo: CustomActVo, cls: ActHubPageClass): void {
    const seq = ++this.m_selectSeq;
    this._lastTabIndex = index;
    this._curActId = vo.sysId;
    (this.topItem as { setData?(id: number): void } | null)?.setData?.(this.bigId);
    const page = this._panelInstMap.get(vo.sysId);
    if (page) {
      this.putPage(page, vo);
      return;
    }
    const load = this.loadPageRes(cls);
    if (!load) {
      this.putPage(this.createPage(vo.sysId, cls), vo);
      return;
    }
    void load.then(() => {
      // A newer selection or a close came while the load ran: that one decides what is shown.
      if (seq !== this.m_selectSeq || !this.mgrOpenFlag) return;
      this.putPage(this.createPage(vo.sysId, cls), vo);
    });
  }

  /** The page on show is closed (and taken off unless it stays), then `page` is shown with the instance. */
  private putPage(page: ActHubPage | null, vo: CustomActVo): void {
    const cur = this._curPanel;
    if (cur) {
      cur.close();
      if (cur !== page && isDisplay(cur)) cur.removeFromParent();
    }
    this._curPanel = page;
    if (!page) return;
    const skin = this.skin;
    if (isDisplay(page) && !page.parent) skin?.addChildAt(page, skin.pageIndex);
    page.open(vo);
  }

  /** Loads what a page class needs before its first page; null when nothing is to load. */
  private loadPageRes(cls: ActHubPageClass): Promise<unknown> | null {
    const fail = (e: unknown) => console.error("[ViewActCom] the page's resources failed:", cls.pkg, e);
    if (cls.uiRes) {
      const res = cls.uiRes.filter((r) => !CommonManager.isCommon(r));
      return res.length > 0 ? this.loadViewRes(`${this.viewName}_${cls.pkg}`, res).catch(fail) : null;
    }
    if (cls.pkg && !CommonManager.isCommon(cls.pkg)) return ResMgr.gInst().loadFguiChildPackage(cls.pkg).catch(fail);
    return null;
  }

  /** The class's page set up for the page id; none when its package is not there. */
  private createPage(pageId: number, cls: ActHubPageClass): ActHubPage | null {
    if (!UiPackage.getByName(cls.pkg)) {
      console.error("[ViewActCom] the page's package is missing:", cls.pkg, pageId);
      return null;
    }
    const page = this.getInsByCls(cls);
    if (!page) return null;
    const skin = this.skin;
    if (skin) {
      skin.setSize(skin.initWidth, skin.initHeight);
      page.initView(skin);
    }
    this._panelInstMap.set(pageId, page);
    return page;
  }

  onActUpdate(): void {
    if (!this.refreshData()) return;
    const at = this._dataList.findIndex((vo) => vo.sysId === this._curActId);
    if (at < 0) {
      this.closeView();
      return;
    }
    this.selectTab(at);
  }

  override uiShow(): void {
    super.uiShow();
    this._curPanel?.uiShow?.();
  }

  override uiHide(): void {
    super.uiHide();
    this._curPanel?.uiHide?.();
  }

  override showTween(): void {
    if (this.mgrOpenFlag) super.showTween();
  }

  override close(data?: unknown): void {
    this.registerEvent(false);
    this.m_selectSeq++;
    const cur = this._curPanel;
    if (cur) {
      cur.close();
      if (isDisplay(cur)) cur.removeFromParent();
    }
    this._curPanel = null;
    this._curActId = 0;
    const list = this.skin?.actList;
    if (list) list.numItems = 0;
    this._lastTabIndex = 0;
    super.close(data);
  }

  override destroy(): void {
    const done = new Set<ActHubPage>();
    for (const page of this._panelInstMap.values()) {
      if (done.has(page) || (isDisplay(page) && page.parent)) continue;
      done.add(page);
      page.dispose?.();
    }
    this._panelInstMap.clear();
    this._clsInsMap = null;
    super.destroy();
  }
}
