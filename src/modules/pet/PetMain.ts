import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiController, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { PetPkg } from "./PetPkg";

/** A tab page of the pet window. */
interface PetTabPage extends UiComponent {
  open(): void;
  close(): void;
}

/** The tab ids, in the order of the tab buttons and pages. */
const TAB_IDS: readonly number[] = [
  UIConst.petInlay,
  UIConst.petBattle,
  UIConst.petWakeUp,
  UIConst.petUpStar,
  UIConst.petUpLevel,
];
/** The page item of each tab. */
const TAB_PAGES: readonly string[] = [
  "PetInlayView",
  "PetBattleView",
  "PetWakeUpView",
  "PetUpStarView",
  "PetUpLevelView",
];

/** The pet window: five tabs (runes, assists, wake-up, star, level), each page made when first shown. */
export class PetMain extends BoundComponent {
  static readonly URL = PetPkg.url("mn01");
  declare readonly pageHolder?: UiComponent;
  declare readonly closeBtn?: UiObject;
  readonly _uidList = TAB_IDS;
  private readonly m_pages = new Map<number, PetTabPage>();
  private m_current: PetTabPage | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.pet));
  }

  private get tabs(): UiController | null {
    return this.getController("c1");
  }

  private tabBtn(i: number): UiComponent | null {
    return this.getChild(`tab${i}`) as UiComponent | null;
  }

  /** The page shown now. */
  get currentPage(): PetTabPage | null {
    return this.m_current;
  }

  open(): void {
    TAB_IDS.forEach((id, i) => {
      ReddotMgr.registerEvent(true, id, this.tabBtn(i)?.getChild("redImg"));
    });
    const tabs = this.tabs;
    tabs?.on("changed", this.onTab, this);
    if (tabs) tabs.setSelectedIndex(TAB_IDS.length - 1);
    this.show(TAB_IDS.length - 1);
  }

  close(): void {
    this.tabs?.off("changed", this.onTab, this);
    TAB_IDS.forEach((_id, i) => {
      ReddotMgr.registerEvent(false, 0, this.tabBtn(i)?.getChild("redImg"));
    });
    this.m_current?.close();
    this.m_current = null;
  }

  /** A tab is entered only when its function is open (the unlock service tells why not). */
  private onTab(): void {
    const tabs = this.tabs;
    if (!tabs) return;
    const i = tabs.selectedIndex;
    const id = TAB_IDS[i];
    if (id === undefined || !FuncOpenCtrl.gInst().isOpen(id, true)) {
      tabs.setSelectedIndex(tabs.previousIndex);
      return;
    }
    this.show(i);
  }

  private show(i: number): void {
    this.m_current?.close();
    for (const p of this.m_pages.values()) p.visible = false;
    let page = this.m_pages.get(i) ?? null;
    if (!page) {
      page = PetPkg.create<PetTabPage>(TAB_PAGES[i] ?? "");
      if (page) {
        this.pageHolder?.addChild(page);
        this.m_pages.set(i, page);
      }
    }
    this.m_current = page;
    if (page) {
      page.visible = true;
      page.open();
    }
  }

  override dispose(): void {
    for (const p of this.m_pages.values()) p.dispose();
    this.m_pages.clear();
    super.dispose();
  }
}
