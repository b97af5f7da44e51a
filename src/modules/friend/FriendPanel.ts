/*
 * Runs the friend window as four pages behind one tab controller. `m_current` holds the index of
 * the page being shown, or -1 for none, and showPage closes the old page before it opens the new
 * one. A tab change arrives in onTab and goes on to selectTab, which checks the unlock before
 * switching, while open goes straight to page 0.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiLoader, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FriendPkg } from "./FriendPkg";

interface Page {
  open(): void;
  close(): void;
}

/** The tab ids, which are also the unlock ids of the pages. */
const TAB_IDS = [UIConst.friend, UIConst.friend_add, UIConst.friend_apply, UIConst.friend_black] as const;

/** The friend window: friends, adding, applications and the blacklist. */
export class FriendPanel extends BoundComponent {
  static readonly URL = FriendPkg.url("fp01");
  static createInstance(): FriendPanel | null {
    return FriendPkg.create<FriendPanel>("FriendPanel");
  }
  declare tabCtrl: UiController | null;
  declare bg: UiLoader | null;
  declare tab0Dot: UiObject | null;
  declare tab2Dot: UiObject | null;
  declare closeBtn: UiObject | null;
  declare page0: (UiObject & Page) | null;
  declare page1: (UiObject & Page) | null;
  declare page2: (UiObject & Page) | null;
  declare page3: (UiObject & Page) | null;
  private m_current = -1;
  private m_listening = false;

  private pageAt(i: number): Page | null {
    // An index of -1 or past the end reads undefined and becomes null, so callers can use `?.`
    // without a range check.
    return [this.page0, this.page1, this.page2, this.page3][i] ?? null;
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("heroBg"));
    this.registerEvent(true);
    // With -1 here, showPage(0) cannot mistake page 0 for already shown and skip opening it.
    this.m_current = -1;
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    this.showPage(0);
  }

  close(): void {
    this.registerEvent(false);
    // The page is closed before the index is reset, since pageAt needs the index to find it.
    this.pageAt(this.m_current)?.close();
    this.m_current = -1;
  }

  /** Switches to a tab when its function is open; otherwise the previous tab stays. */
  selectTab(i: number): boolean {
    const id = TAB_IDS[i];
    if (id === undefined || !FuncOpenCtrl.gInst().isOpen(id, true)) {
      // Puts the controller back: with page 1 shown and a locked tab 3 tapped, selectedIndex goes
      // from 3 to 1. A "changed" raised by this ends in onTab, where the index equals `m_current`.
      if (this.tabCtrl && this.m_current >= 0) this.tabCtrl.selectedIndex = this.m_current;
      return false;
    }
    if (this.tabCtrl && this.tabCtrl.selectedIndex !== i) this.tabCtrl.selectedIndex = i;
    this.showPage(i);
    return true;
  }

  private showPage(i: number): void {
    // Setting selectedIndex can re-enter through onTab and show the page before the outer call
    // gets here; this return keeps it from being closed and opened again.
    if (i === this.m_current) return;
    this.pageAt(this.m_current)?.close();
    this.m_current = i;
    this.pageAt(i)?.open();
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.tabCtrl, "changed", this.onTab, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    ReddotMgr.registerEvent(add, UIConst.friend_cross, this.tab0Dot);
    ReddotMgr.registerEvent(add, UIConst.friend_apply, this.tab2Dot);
  }

  private onTab(): void {
    const i = this.tabCtrl?.selectedIndex ?? 0;
    if (i !== this.m_current) this.selectTab(i);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.friend);
  }
}
