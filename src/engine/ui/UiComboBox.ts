/*
 * Holds a list of texts, a parallel list of values and one index into them, and presents the
 * choice through a popup. Package data enters through `applyCombo`, while a tap on the box toggles
 * a drop-down that is built afresh at each opening and handed to `UiRoot`. Picks from either kind
 * of drop-down meet in `choose`, the one path that sends an event; the setters only update the
 * index and title.
 */
import type { ChildJson, ComboBoxJson, ItemJson } from "./package/PackageData";
import { num, text } from "./package/readPackage";
import { setTitleOf } from "./titleOf";
import { UiComponent } from "./UiComponent";
import { UiGraph } from "./UiGraph";
import { UiList } from "./UiList";
import type { UiObject } from "./UiObject";
import { UiPackage } from "./UiPackage";
import { UiRoot } from "./UiRoot";
import { UiTextField } from "./UiTextField";

/**
 * A choice among texts: its "title" shows the chosen one; a tap opens a drop-down list under it (the `dropdown`
 * item's child "list", or a plain built-in one), and choosing an entry sets `selectedIndex` and sends "changed".
 * Setting `selectedIndex` or `value` by code sends nothing.
 */
export class UiComboBox extends UiComponent {
  /** Entries shown before the drop-down scrolls. */
  visibleItemCount = 10;

  private m_items: string[] = [];
  private m_values: string[] = [];
  /**
   * Either -1 (nothing chosen) or a valid index of `m_items`; every writer keeps it so.
   */
  private m_selected = -1;
  private m_titleObj: UiObject | null = null;
  private m_dropdownUrl = "";
  /**
   * The last drop-down built. It stays here after closing, until the next opening or `dispose`, so
   * `dropdownOpen` also checks its parent.
   */
  private m_dropdown: UiComponent | null = null;

  constructor() {
    super();
    this.opaque = true;
    this.on("tap", () => this.toggleDropdown(), this);
  }

  /** The texts to choose from. */
  get items(): readonly string[] {
    return this.m_items;
  }
  set items(v: readonly string[]) {
    this.m_items = (v ?? []).map(String);
    // The index survives a new list while it still fits, even if its text differs. With index 4, a
    // list of 3 falls back to 0 and an empty one to -1.
    if (this.m_selected >= this.m_items.length) this.m_selected = this.m_items.length > 0 ? 0 : -1;
    else if (this.m_selected < 0 && this.m_items.length > 0) this.m_selected = 0;
    this.showTitle();
  }

  /** A value per entry, for `value`. */
  get values(): readonly string[] {
    return this.m_values;
  }
  set values(v: readonly string[]) {
    this.m_values = (v ?? []).map(String);
  }

  get selectedIndex(): number {
    return this.m_selected;
  }
  set selectedIndex(v: number) {
    const i = Math.floor(num(v, -1));
    // Out of range means no choice, not the nearest entry: with 3 items, 3 gives -1 and an empty
    // title.
    this.m_selected = i >= 0 && i < this.m_items.length ? i : -1;
    this.showTitle();
  }

  /** The value of the chosen entry ("" for none); setting it chooses the entry with that value. */
  get value(): string {
    return this.m_values[this.m_selected] ?? "";
  }
  set value(v: string) {
    // An unknown value clears the choice; among duplicates the first wins.
    this.selectedIndex = this.m_values.indexOf(v);
  }

  /** The shown text. */
  get text(): string {
    return this.m_items[this.m_selected] ?? "";
  }

  get dropdownOpen(): boolean {
    return this.m_dropdown !== null && this.m_dropdown.parent !== null;
  }

  /** Opens the drop-down under the box. */
  openDropdown(): void {
    if (this.m_items.length === 0) return;
    const dd = this.makeDropdown();
    UiRoot.gInst().showPopup(dd, this);
  }

  closeDropdown(): void {
    if (this.m_dropdown) UiRoot.gInst().hidePopup(this.m_dropdown);
  }

  /** @internal */
  override setupAfterAdd(def: ChildJson, parent: UiComponent): void {
    super.setupAfterAdd(def, parent);
    if (def.comboBox) this.applyCombo(def.comboBox);
  }

  protected override constructExtension(item: ItemJson): void {
    this.m_titleObj = this.getChild("title");
    if (item.comboBox) this.applyCombo(item.comboBox);
  }

  override dispose(): void {
    this.closeDropdown();
    // The drop-down is not a child of the box, so `super.dispose` would not reach it.
    this.m_dropdown?.dispose();
    this.m_dropdown = null;
    super.dispose();
  }

  private applyCombo(j: ComboBoxJson): void {
    if (Array.isArray(j.values)) this.values = j.values;
    // Items must precede `selectedIndex`, which is checked against them: on an empty box, index 2
    // applied first would become -1, and the items would then select 0.
    if (Array.isArray(j.items)) this.items = j.items;
    if (j.selectedIndex !== undefined) this.selectedIndex = num(j.selectedIndex, 0);
    this.visibleItemCount = Math.max(1, Math.floor(num(j.visibleItemCount, this.visibleItemCount)));
    const dd = text(j.dropdown, "");
    if (dd) {
      this.m_dropdownUrl = dd.startsWith("ui://") ? dd : (this.packageItem?.owner.getItem(dd)?.url ?? "");
    }
  }

  private showTitle(): void {
    setTitleOf(this.m_titleObj, this.text);
  }

  private toggleDropdown(): void {
    if (this.dropdownOpen) this.closeDropdown();
    else this.openDropdown();
  }

  private choose(index: number): void {
    this.closeDropdown();
    // Picking the current entry only closes the list, without "changed".
    if (index === this.m_selected || index < 0 || index >= this.m_items.length) return;
    this.m_selected = index;
    this.showTitle();
    this.emit("changed", this);
  }

  private makeDropdown(): UiComponent {
    this.m_dropdown?.dispose();
    const made = this.m_dropdownUrl ? UiPackage.createObjectFromURL(this.m_dropdownUrl) : null;
    const list = made instanceof UiComponent ? made.getChild("list") : null;
    const dd = made instanceof UiComponent && list instanceof UiList ? made : this.builtinDropdown();
    const l = dd.getChild("list");
    // The built-in drop-down has no "list" child and skips this, since its rows already call
    // `choose`.
    if (l instanceof UiList) {
      l.itemRenderer = (i, item) => setTitleOf(item, this.m_items[i] ?? "");
      l.numItems = this.m_items.length;
      l.selectedIndex = this.m_selected;
      l.on("clickItem", (e) => this.choose(e.index), this);
    }
    this.m_dropdown = dd;
    return dd;
  }

  /** A plain drop-down: a column of the texts on a white box. */
  private builtinDropdown(): UiComponent {
    const rowH = Math.max(24, this.height);
    const dd = new UiComponent();
    dd.opaque = true;
    // With a box 30 high, 15 items and 10 visible, the drop-down is 300 high over 450 of rows,
    // leaving 150 to scroll.
    const shown = Math.min(this.m_items.length, this.visibleItemCount);
    dd.setSize(this.width, rowH * shown);
    const bg = new UiGraph();
    bg.setSize(dd.width, dd.height);
    bg.drawRect(0xffffff, 1);
    dd.addChild(bg);
    const rows = new UiComponent();
    rows.setSize(dd.width, dd.height);
    rows.setOverflow("scroll", "vertical");
    dd.addChild(rows);
    this.m_items.forEach((t, i) => {
      const row = new UiComponent();
      // Lets a tap count anywhere on the row, not just on its text.
      row.opaque = true;
      row.setSize(dd.width, rowH);
      row.setXY(0, i * rowH);
      const tf = new UiTextField();
      tf.autoSize = "none";
      tf.setSize(dd.width, rowH);
      tf.verticalAlign = "middle";
      tf.fontSize = Math.round(rowH * 0.5);
      tf.text = t;
      row.addChild(tf);
      row.on("tap", () => this.choose(i), this);
      rows.addChild(row);
    });
    // Sets the scroll range now instead of at the end of the frame.
    rows.ensureBoundsCorrect();
    return dd;
  }
}
