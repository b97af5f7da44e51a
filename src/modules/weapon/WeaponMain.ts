import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiController } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { bindTabDots } from "../../ui/common/shared/TabDots";
import type { TabBtnVo } from "../../ui/tabs/TabBtnVo";
import { TabController } from "../../ui/tabs/TabController";
import type { TabPanel, TabPanelClass } from "../../ui/tabs/TabTypes";
import { WeaponNewCarryView } from "./WeaponCarryViews";
import { WeaponChartView } from "./WeaponChartViews";
import { WeaponPkg } from "./WeaponPkg";
import { WeaponRefineView } from "./WeaponRefineView";
import { WeaponTabPages } from "./WeaponTabPages";
import { WeaponUpStarView } from "./WeaponUpStarView";

/** The tabs by function id, in tab order: furnace, carry, chart, refine, star. */
export const WEAPON_TABS: readonly number[] = [
  UIConst.tiangong_duanlu,
  UIConst.weaponCarry,
  UIConst.weaponChart,
  UIConst.weaponRefine,
  UIConst.weaponUpStar,
];
/** The tab chosen when the opening names none of the five: the star tab. */
const DEFAULT_TAB = 4;

/** What the weapon window may be opened with: a tab's function id, or one with the weapon for its page. */
export interface WeaponOpenData {
  uiconst?: number;
  base_id?: number;
}

/** The tab an opening aims at (its index). */
export function weaponTabOf(data: unknown): number {
  let id: number | undefined;
  if (data && typeof data === "object" && "uiconst" in data) id = Number((data as WeaponOpenData).uiconst);
  else if (typeof data === "number") id = data;
  const i = id === undefined ? -1 : WEAPON_TABS.indexOf(id);
  return i < 0 ? DEFAULT_TAB : i;
}

/** The panel class of a tab page built by this package. */
function ownPage(cls: { readonly name: string; createInstance(): TabPanel | null }): TabPanelClass {
  return { name: cls.name, pkg: WeaponPkg.name, createInstance: () => cls.createInstance() };
}

/** The weapon window: five tabs, each page made on its first showing. */
export class WeaponMain extends BoundComponent {
  static readonly URL = WeaponPkg.url("mn00");
  declare readonly tabCtrl?: UiController;
  declare readonly closeBtn?: UiButton;
  private m_tabs: TabController | null = null;
  private m_data: unknown = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const buttons = WEAPON_TABS.map((_id, i) => this.getChild(`tab${i}`)).filter((b) => b !== null);
    const tabs = new TabController();
    tabs.initView(this, this.tabCtrl ?? null, buttons);
    const own = [WeaponNewCarryView, WeaponChartView, WeaponRefineView, WeaponUpStarView].map(ownPage);
    tabs.setPanelClassMap([WeaponTabPages.get(UIConst.tiangong_duanlu) ?? null, ...own]);
    tabs.tabChange = (index, entry) => this.onTabChange(index, entry as TabBtnVo);
    tabs.tabChangeCaller = this;
    this.m_tabs = tabs;
    this.closeBtn?.on("tap", () => {
      for (const id of [UIConst.weapon, UIConst.weaponUpStar, UIConst.tiangong_duanlu]) ViewHooks.close(id);
    });
  }

  /** The page shown now. */
  get currentPage(): TabPanel | null {
    return this.m_tabs?.curPanel ?? null;
  }

  /** The index of the tab shown. */
  get currentTab(): number {
    return this.tabCtrl?.selectedIndex ?? -1;
  }

  open(data?: unknown): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    this.m_data = data ?? null;
    tabs.registerEvent(true);
    bindTabDots(true, tabs, WEAPON_TABS);
    tabs.forceUpdate(weaponTabOf(data));
  }

  private onTabChange(index: number, entry: TabBtnVo): boolean {
    const data = this.m_data;
    if (data && typeof data === "object" && "base_id" in data) entry.data = (data as WeaponOpenData).base_id;
    const id = WEAPON_TABS[index];
    return id !== undefined && FuncOpenCtrl.gInst().isOpen(id, true);
  }

  close(): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    tabs.registerEvent(false);
    bindTabDots(false, tabs, WEAPON_TABS);
    tabs.onHide();
  }

  override dispose(): void {
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
