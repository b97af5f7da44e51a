import { FuncOpenCtrl } from "../../../core/funcopen/FuncOpenCtrl";
import { UiButton, type UiList, type UiObject } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";

/**
 * An entry screen whose tab list (child `tabList`) lets a tab be entered only while its function is open.
 * Each screen names its tab functions in order and says how a tab's page is shown.
 */
export abstract class GatedTabEntry extends BoundComponent {
  declare readonly tabList?: UiList;
  protected m_index = -1;

  /** The function id of each tab, in list order. */
  protected abstract tabFuncs(): readonly number[];
  /** Shows the page of tab `index` and makes it the current tab. */
  protected abstract showTab(index: number): void;

  /** The index of the tab shown, -1 for none. */
  get tabIndex(): number {
    return this.m_index;
  }

  protected tabBtn(i: number): UiObject | null {
    return this.tabList?.getChildAt(i) ?? null;
  }

  /** Enters tab `index` when its function is open; the unlock service tells why not, and the tab stays. */
  selectTab(index: number): boolean {
    const id = this.tabFuncs()[index];
    if (id === undefined || !FuncOpenCtrl.gInst().isOpen(id, true)) {
      this.markTabs();
      return false;
    }
    if (index !== this.m_index) this.showTab(index);
    return true;
  }

  protected onTab(e: { index: number }): void {
    this.selectTab(e.index);
  }

  /** Marks the current tab's button, and only it, selected. */
  protected markTabs(): void {
    const count = this.tabFuncs().length;
    for (let i = 0; i < count; i++) {
      const b = this.tabBtn(i);
      if (b instanceof UiButton) b.selected = i === this.m_index;
    }
    if (this.tabList) this.tabList.selectedIndex = this.m_index;
  }
}
