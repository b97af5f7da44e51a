import { UIConst } from "../../core/UIConst";
import { type UiComponent, type UiController, UiList, type UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ActivityTabController, type ActivityTabEntry } from "../../ui/tabs/ActivityTabController";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { JuXianZhuangPkg } from "./JuXianZhuangPkg";

/** The hall's tabs by function id, in bar order; the last (hero recruit) is the default. */
export const HALL_TABS: readonly number[] = [
  UIConst.lczf_lottery,
  UIConst.lianGong,
  UIConst.lucky_beast_egg,
  UIConst.weaponDraw,
  UIConst.cang_jing_ge,
  UIConst.recruit_hero,
];

/** What the hall may be opened with: a tab's function id, or one with the data for its page. */
export interface HallOpenData {
  uiconst: number;
  data?: unknown;
}

/** The page the tutorial asks for its draw buttons. */
interface DrawButtons {
  getDrawBtn(which: number): UiObject | null;
}

function hasDrawButtons(obj: unknown): obj is DrawButtons {
  return !!obj && typeof (obj as Partial<DrawButtons>).getDrawBtn === "function";
}

/** The tab a hall opening aims at, and the data for its page. */
export function hallTarget(data: unknown): { uiconst: number; data: unknown } {
  const last = HALL_TABS[HALL_TABS.length - 1] ?? UIConst.recruit_hero;
  let id = last;
  let pageData: unknown = null;
  if (typeof data === "number") id = data;
  else if (data && typeof data === "object" && "uiconst" in data) {
    id = Number((data as HallOpenData).uiconst);
    pageData = (data as HallOpenData).data ?? null;
  }
  if (!HALL_TABS.includes(id)) return { uiconst: last, data: null };
  return { uiconst: id, data: pageData };
}

/**
 * The recruit hall: a bar of draw pages, one per feature, each taken from the draw page registry; a tab whose
 * feature registered no page is left out, a locked one is hidden and refused with its unlock tip.
 */
export class JuXianZhuangSkin extends BoundComponent {
  static readonly URL = JuXianZhuangPkg.url("jx00");
  declare readonly tabCtrl?: UiController;
  declare readonly actBaseBg?: UiComponent;
  private m_tabs: ActivityTabController | null = null;
  private m_list: UiList | null = null;

  static createInstance(): JuXianZhuangSkin | null {
    return JuXianZhuangPkg.create<JuXianZhuangSkin>("JuXianZhuangSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.actBaseBg?.getChild("tabList");
    this.m_list = list instanceof UiList ? list : null;
    const entries: ActivityTabEntry[] = HALL_TABS.map((uiconst) => ({
      uiconst,
      redPoint: uiconst,
      isShow: () => DrawPageRegistry.has(uiconst),
      clsView: DrawPageRegistry.get(uiconst) ?? null,
    }));
    const tabs = new ActivityTabController();
    tabs.initView({ pBaseView: this, tabCtrl: this.tabCtrl ?? null, tabList: this.m_list, uidList: entries });
    this.m_tabs = tabs;
  }

  /** The function ids of the tabs in the bar. */
  shownTabs(): number[] {
    return this.m_tabs?.newArray.map((e) => e.uiconst) ?? [];
  }

  /** The page shown, if any. */
  curPage(): TabPanel | null {
    return this.m_tabs?.curPanel ?? null;
  }

  /** The function id of the page shown. */
  curTab(): number {
    const tabs = this.m_tabs;
    if (!tabs?.curPanel) return 0;
    return tabs.newArray[tabs.tabBtnList.findIndex((e) => e.panelInst === tabs.curPanel)]?.uiconst ?? 0;
  }

  open(data?: unknown): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    tabs.registerEvent(true);
    // Drawing the items again sets each tab's visibility by its function's unlock.
    if (this.m_list) this.m_list.numItems = tabs.newArray.length;
    const target = hallTarget(data);
    let index = tabs.newArray.findIndex((e) => e.uiconst === target.uiconst);
    if (index < 0) index = tabs.newArray.length - 1;
    for (const entry of tabs.tabBtnList) entry.data = null;
    const entry = tabs.tabBtnList[index];
    if (!entry) return;
    entry.data = target.data;
    tabs.forceUpdate(index);
    if (this.m_list) {
      this.m_list.selectedIndex = tabs.selectedIndex;
      if (tabs.selectedIndex >= 0) this.m_list.scrollToView(tabs.selectedIndex);
    }
  }

  close(): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    for (const entry of tabs.tabBtnList) entry.data = null;
    tabs.onHide();
    tabs.registerEvent(false);
    if (this.tabCtrl) this.tabCtrl.selectedIndex = -1;
  }

  uiShow(): void {
    this.m_tabs?.uiShow();
  }

  /** For the tutorial: the recruit page's single-draw button (1) or ten-draw button (otherwise). */
  getOneBtn(which: number): UiObject | null {
    const page = this.m_tabs?.curPanel;
    if (this.curTab() !== UIConst.recruit_hero || !hasDrawButtons(page)) return null;
    return page.getDrawBtn(which);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
