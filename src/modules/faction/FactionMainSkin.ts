import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { HookRegistry } from "../../core/registry/HookRegistry";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { UiButton, type UiComponent, type UiController, type UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TabController } from "../../ui/tabs/TabController";
import type { TabPanelClass } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ChildFaction } from "./ChildFaction";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";

/** The tabs of the guild window in order: function id (also the tab's red-dot key) and panel class. */
export const FACTION_TABS: ReadonlyArray<{ id: number; dot: boolean }> = [
  { id: UIConst.faction_zb, dot: true },
  { id: UIConst.faction_fb, dot: true },
  { id: UIConst.faction_bpz, dot: true },
  { id: UIConst.yitong_jianghu, dot: true },
  { id: UIConst.FactionExpedition, dot: false },
];

/**
 * The panel classes of the tabs after the home tab, by the tab's function id, registered by the features that own
 * them (dungeon, war, conquest, expedition); a tab without one stays empty.
 */
export const FactionTabPages = new HookRegistry<number, TabPanelClass>("FactionTabPages");

/** The panel class of each tab in order: the home tab's own, then the registered ones. */
function tabPanels(): Array<TabPanelClass | null> {
  return FACTION_TABS.map((t) => (t.id === UIConst.faction_zb ? ChildFaction : (FactionTabPages.get(t.id) ?? null)));
}

/** The guild window: five tabs gated by the unlock service, the top bar hidden on the conquest tab. */
export class FactionMainSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fm01");
  declare tabCtrl: UiController | null;
  declare topItem: UiObject | null;
  declare closeBt: UiObject | null;
  private m_tabs: TabController | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const buttons: UiButton[] = [];
    FACTION_TABS.forEach((_t, i) => {
      const b = this.getChild(`tab${i}`);
      if (b instanceof UiButton) {
        b.setRelatedController(this.tabCtrl, i);
        buttons.push(b);
      }
    });
    const tabs = new TabController();
    tabs.initView(this, this.tabCtrl, buttons);
    tabs.setPanelClassMap(tabPanels());
    tabs.tabChange = (index) => this.checkTab(index);
    tabs.tabChangeCaller = this;
    this.m_tabs = tabs;
  }

  /** A tab opens only when its function is open; the top bar hides for the conquest tab. */
  private checkTab(index: number): boolean {
    const tab = FACTION_TABS[index];
    if (!tab || !FuncOpenCtrl.gInst().isOpen(tab.id, true)) return false;
    show(this.topItem, tab.id !== UIConst.yitong_jianghu);
    return true;
  }

  /** The index of the tab selected now. */
  get selectedTab(): number {
    return this.m_tabs?.selectedIndex ?? -1;
  }

  open(data?: unknown): void {
    this.m_tabs?.registerEvent(true);
    bindEvent(true, this.closeBt, "tap", this.onClose, this);
    FACTION_TABS.forEach((t, i) => {
      const red = (this.getChild(`tab${i}`) as UiComponent | null)?.getChild("redImg");
      if (t.dot && red) ReddotMgr.ins().registerEvent(true, t.id, red);
    });
    if (this.m_tabs) {
      this.m_tabs.selectedIndex = -1;
      this.m_tabs.selectedIndex = 0;
      const at = FACTION_TABS.findIndex((t) => t.id === data);
      if (at > 0) this.m_tabs.selectedIndex = at;
    }
    FactionCtrl.gInst().send18000();
  }

  close(): void {
    this.m_tabs?.onHide();
    this.m_tabs?.registerEvent(false);
    bindEvent(false, this.closeBt, "tap", this.onClose, this);
    FACTION_TABS.forEach((t, i) => {
      const red = (this.getChild(`tab${i}`) as UiComponent | null)?.getChild("redImg");
      if (t.dot && red) ReddotMgr.ins().registerEvent(false, t.id, red);
    });
  }

  private onClose(): void {
    ViewHooks.close(UIConst.faction_zb);
  }

  override dispose(): void {
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
