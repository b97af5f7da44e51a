import { EventDispatcher, type Listener } from "../events/EventDispatcher";
import type { PageRef } from "./package/PackageData";
import type { UiComponent } from "./UiComponent";

export interface UiControllerEvents {
  /** The selected page changed through `selectedIndex` or `selectedPage` (by a tap or by code). */
  changed: UiController;
}

/**
 * A page controller of a component: a list of named pages of which one (or none, -1) is selected. Children follow
 * it through their gears (visibility and position per page) and tab buttons select its pages. Setting
 * `selectedIndex` or `selectedPage` to another page applies the gears and then sends "changed", also when code
 * sets it; `setSelectedIndex` and `setSelectedPage` apply the gears without the event.
 */
export class UiController {
  name: string;
  /** @internal */ m_parent: UiComponent | null = null;
  private readonly m_pages: string[];
  private m_selected: number;
  private m_previous = -1;
  private readonly m_events = new EventDispatcher<UiControllerEvents>();

  constructor(name = "", pages: readonly string[] = [], selected = pages.length > 0 ? 0 : -1) {
    this.name = name;
    this.m_pages = pages.slice();
    this.m_selected = selected >= -1 && selected < this.m_pages.length ? selected : this.m_pages.length > 0 ? 0 : -1;
  }

  /** The component the controller belongs to. */
  get parent(): UiComponent | null {
    return this.m_parent;
  }

  get pageCount(): number {
    return this.m_pages.length;
  }

  /** The pages' names, in order. */
  get pageNames(): readonly string[] {
    return this.m_pages;
  }

  /** Index of the selected page; -1 for none. */
  get selectedIndex(): number {
    return this.m_selected;
  }
  set selectedIndex(v: number) {
    if (this.select(v)) this.m_events.emit("changed", this);
  }

  /** Name of the selected page; "" for none. */
  get selectedPage(): string {
    return this.m_pages[this.m_selected] ?? "";
  }
  set selectedPage(name: string) {
    const i = this.m_pages.indexOf(name);
    if (i < 0) console.error(`[ui] controller "${this.name}" has no page "${name}"`);
    else this.selectedIndex = i;
  }

  /** The page selected before the last change; -1 for none. */
  get previousIndex(): number {
    return this.m_previous;
  }

  get previousPage(): string {
    return this.m_pages[this.m_previous] ?? "";
  }

  /** Selects a page and applies the gears without sending "changed". */
  setSelectedIndex(v: number): void {
    this.select(v);
  }

  setSelectedPage(name: string): void {
    const i = this.m_pages.indexOf(name);
    if (i < 0) console.error(`[ui] controller "${this.name}" has no page "${name}"`);
    else this.select(i);
  }

  getPageName(index: number): string {
    return this.m_pages[index] ?? "";
  }

  /** Index of the named page; -1 when there is none. */
  getPageIndex(name: string): number {
    return this.m_pages.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this.m_pages.includes(name);
  }

  /** A page by index or name as an index; -1 when there is no such page. */
  resolvePage(ref: PageRef): number {
    if (typeof ref === "number") return Number.isInteger(ref) && ref >= 0 && ref < this.m_pages.length ? ref : -1;
    return this.m_pages.indexOf(ref);
  }

  /** Adds a page at the end (or at `index`); selects it when it is the first. */
  addPage(name: string, index = this.m_pages.length): void {
    const i = Math.max(0, Math.min(this.m_pages.length, Math.floor(index)));
    this.m_pages.splice(i, 0, name);
    if (this.m_selected >= i && this.m_pages.length > 1) this.m_selected++;
    if (this.m_selected < 0) this.select(0);
  }

  /** Removes every page; nothing is selected then. */
  clearPages(): void {
    this.m_pages.length = 0;
    this.m_previous = -1;
    this.select(-1);
  }

  on<K extends keyof UiControllerEvents>(type: K, fn: Listener<UiControllerEvents[K]>, owner?: unknown): void {
    this.m_events.on(type, fn, owner);
  }

  once<K extends keyof UiControllerEvents>(type: K, fn: Listener<UiControllerEvents[K]>, owner?: unknown): void {
    this.m_events.once(type, fn, owner);
  }

  off<K extends keyof UiControllerEvents>(type: K, fn: Listener<UiControllerEvents[K]>, owner?: unknown): void {
    this.m_events.off(type, fn, owner);
  }

  offAll(owner: unknown): void {
    this.m_events.offAll(owner);
  }

  /** `on` with the event named by a text, for helpers that take any event source. */
  addEventListener(type: string, listener: (event: never) => void, thisObject?: unknown): void {
    this.m_events.on(type as keyof UiControllerEvents, listener as Listener<UiController>, thisObject);
  }

  /** `off` with the event named by a text. */
  removeEventListener(type: string, listener: (event: never) => void, thisObject?: unknown): void {
    this.m_events.off(type as keyof UiControllerEvents, listener as Listener<UiController>, thisObject);
  }

  /** Whether "changed" has listeners. */
  hasListener(type: keyof UiControllerEvents): boolean {
    return this.m_events.has(type);
  }

  /** True when the page changed. */
  private select(v: number): boolean {
    if (!Number.isInteger(v) || v < -1 || v >= this.m_pages.length) {
      console.error(`[ui] controller "${this.name}": no page ${String(v)} of ${this.m_pages.length}`);
      return false;
    }
    if (v === this.m_selected) return false;
    this.m_previous = this.m_selected;
    this.m_selected = v;
    this.m_parent?.applyController(this);
    return true;
  }
}
