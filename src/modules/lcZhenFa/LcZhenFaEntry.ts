/*
 * Hosts the three formation pages behind one tab list. open turns its data into a tab index with
 * entryTab and hands it to showTab, which closes the page shown before, creates the wanted one if
 * needed and opens it. Pages are kept in m_pages by tab index, so close only ends the current page
 * and a later opening reuses it; dispose is what destroys them.
 */
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiController } from "../../engine/ui";
import { GatedTabEntry } from "../../ui/common/shared/GatedTabEntry";
import { openedTab, type TabOpening } from "../../ui/common/shared/TabOpening";
import { show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { LcZhenFaCore } from "./LcZhenFaCore";
import { LcZhenFaDeploy } from "./LcZhenFaDeploy";
import { LcZhenFaOverall } from "./LcZhenFaOverall";
import { redOf } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

/** A page of the formation screen. */
interface ZfPage extends UiComponent {
  open(data?: unknown): void;
  close(): void;
}

/** The tabs, in order: deploy, core, catalogue. */
const TAB_IDS: readonly number[] = [UIConst.lczf_deploy, UIConst.lczf_core, UIConst.lczf_overall];
/**
 * Must keep the order of TAB_IDS, since one index picks both the tab's id and its page.
 */
const TAB_PAGES: ReadonlyArray<{ createInstance(): ZfPage | null }> = [LcZhenFaDeploy, LcZhenFaCore, LcZhenFaOverall];

/** What the screen opens with: a tab's id, or a record naming it by `uiconst`. */
export type LczfEntryOpen = TabOpening;

/** The tab an opening asks for: its `uiconst`, or the data itself; anything else is the catalogue. */
export function entryTab(data: LczfEntryOpen | null | undefined): number {
  const last = TAB_IDS.length - 1;
  if (data === undefined || data === null) return last;
  // When no id can be read, NaN takes its place; indexOf never matches NaN, so the result is the
  // last tab. With lczf_core the index found is 1.
  const id = openedTab(data) ?? Number.NaN;
  const at = TAB_IDS.indexOf(id);
  return at < 0 ? last : at;
}

/** The formation screen: deploy, core and catalogue tabs, each open only while its function is. */
export class LcZhenFaEntry extends GatedTabEntry {
  static readonly URL = LcZhenFaPkg.url("en00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly pageBox?: UiComponent;
  readonly _uidList = TAB_IDS;
  private readonly m_pages = new Map<number, ZfPage>();
  private m_current: ZfPage | null = null;
  private m_open = false;

  static createInstance(): LcZhenFaEntry | null {
    return LcZhenFaPkg.create<LcZhenFaEntry>("LcZhenFaEntry");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Each tab button is given its function id.
    TAB_IDS.forEach((id, i) => {
      const b = this.tabBtn(i);
      if (b) b.data = id;
    });
  }

  get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  /** The page shown. */
  get currentPage(): ZfPage | null {
    return this.m_current;
  }

  protected override tabFuncs(): readonly number[] {
    return TAB_IDS;
  }

  open(data?: LczfEntryOpen | null): void {
    // Closing first keeps the tab listener and the red dots from being registered twice when an
    // open screen is opened again.
    if (this.m_open) this.close();
    this.m_open = true;
    this.tabList?.on("clickItem", this.onTab, this);
    TAB_IDS.forEach((id, i) => {
      ReddotMgr.registerEvent(true, id, redOf(this.tabBtn(i)));
    });
    const at = entryTab(data);
    // The index and the controller are both cleared to -1, so no tab of an earlier opening counts
    // as selected when showTab sets the new one.
    this.m_index = -1;
    if (this.tabCtrl) this.tabCtrl.selectedIndex = -1;
    this.showTab(at);
    this.tabList?.scrollToView(at);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.tabList?.off("clickItem", this.onTab, this);
    TAB_IDS.forEach((_id, i) => {
      ReddotMgr.registerEvent(false, 0, redOf(this.tabBtn(i)));
    });
    // The page is closed but stays in m_pages, ready for the next opening.
    this.m_current?.close();
    this.m_current = null;
    this.m_index = -1;
  }

  protected override showTab(index: number): void {
    // The old page has to be closed before m_current is overwritten, as nothing else remembers
    // which one is open.
    this.m_current?.close();
    for (const p of this.m_pages.values()) show(p, false);
    let page = this.m_pages.get(index) ?? null;
    if (!page) {
      // If no page can be created, nothing is stored and the next visit to the tab tries again.
      // The tab is still marked, with m_current left null.
      page = TAB_PAGES[index]?.createInstance() ?? null;
      if (page) {
        (this.pageBox ?? this).addChild(page);
        this.m_pages.set(index, page);
      }
    }
    this.m_index = index;
    if (this.tabCtrl) this.tabCtrl.selectedIndex = index;
    this.markTabs();
    this.m_current = page;
    if (page) {
      show(page, true);
      page.open();
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // close runs first, while the tab buttons and pages still exist, so the listener and the dots
    // can be taken off them.
    this.close();
    for (const p of this.m_pages.values()) p.dispose();
    this.m_pages.clear();
    super.dispose();
  }
}
