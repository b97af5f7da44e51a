import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { ChildJson, ListJson, ListLayoutJson, SelectionModeJson } from "./package/PackageData";
import { flag, num, oneOf, text } from "./package/readPackage";
import { setIconOf, setTitleOf } from "./titleOf";
import { UiButton } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { type UiObject, uiObjectOf } from "./UiObject";
import { UiPackage } from "./UiPackage";

export type ListLayout = ListLayoutJson;
export type SelectionMode = SelectionModeJson;
/** Fills item `item` with the data of index `index`. */
export type ItemRenderer = (index: number, item: UiObject) => void;
/** The item address to use for index `index` ("" for the default item). */
export type ItemProvider = (index: number) => string;

/** The layouts a package may name for a list; any other name lays the list out as a column. */
export const LIST_LAYOUTS = ["column", "row", "flowHorizontal", "flowVertical", "pagination"] as const;
const MODES = ["single", "multiple", "none"] as const;

/**
 * A list of items laid out in a column, a row, flowing lines or pages, usually inside its own scroll pane.
 *
 * Set `itemRenderer` (and `itemProvider` to choose an item per index), then `numItems`: the list makes or reuses
 * the items and calls the renderer for each index. A tap on an item selects it (per `selectionMode`; button items
 * show it) and sends "clickItem" with the item and its index. Items may differ in size: the layout follows each
 * item's own size.
 *
 * `setVirtual()` makes the list keep items only for what is in view plus one line, reused as it scrolls; the
 * renderer is then called whenever an item comes into view, so it must set everything it shows. Sizes not yet seen
 * are taken from the default item; a row found taller when it comes into view moves the rows after it, while rows
 * coming in above the view keep the view still.
 */
export class UiList extends UiComponent {
  itemRenderer: ItemRenderer | null = null;
  itemProvider: ItemProvider | null = null;
  selectionMode: SelectionMode = "single";

  private m_defaultItem = "";
  private m_layout: ListLayout = "column";
  private m_lineGap = 0;
  private m_columnGap = 0;
  private m_lineCount = 0;
  private m_columnCount = 0;
  private m_autoResizeItem = false;
  private m_foldInvisible = false;
  private readonly m_pool = new Map<string, UiObject[]>();
  private readonly m_urlOf = new WeakMap<UiObject, string>();
  private readonly m_selected = new Set<number>();
  private m_lastSelected = -1;
  private m_laying = false;

  // Virtual mode.
  private m_virtual = false;
  private m_numItems = 0;
  private readonly m_shown = new Map<number, UiObject>();
  private readonly m_indexOf = new WeakMap<UiObject, number>();
  private m_lineSizes: number[] = [];
  private m_starts: number[] = [0];
  private m_perLine = 1;
  private m_itemW = 0;
  private m_itemH = 0;
  private m_forceRender = false;

  constructor() {
    super();
    this.opaque = true;
  }

  /** Address of the item used when the provider gives none. */
  get defaultItem(): string {
    return this.m_defaultItem;
  }
  set defaultItem(v: string) {
    this.m_defaultItem = v ?? "";
  }

  get layout(): ListLayout {
    return this.m_layout;
  }
  set layout(v: ListLayout) {
    if (v === this.m_layout) return;
    this.m_layout = v;
    this.relayout();
  }

  /** Space between lines (rows of a column, lines of a flow). */
  get lineGap(): number {
    return this.m_lineGap;
  }
  set lineGap(v: number) {
    this.m_lineGap = num(v, 0);
    this.relayout();
  }

  get columnGap(): number {
    return this.m_columnGap;
  }
  set columnGap(v: number) {
    this.m_columnGap = num(v, 0);
    this.relayout();
  }

  /** Lines of a vertical flow or a page; 0 fits the view. */
  get lineCount(): number {
    return this.m_lineCount;
  }
  set lineCount(v: number) {
    this.m_lineCount = Math.max(0, Math.floor(num(v, 0)));
    this.relayout();
  }

  /** Columns of a horizontal flow or a page; 0 fits the view. */
  get columnCount(): number {
    return this.m_columnCount;
  }
  set columnCount(v: number) {
    this.m_columnCount = Math.max(0, Math.floor(num(v, 0)));
    this.relayout();
  }

  /** Items of a column take the list's width (of a row, its height). */
  get autoResizeItem(): boolean {
    return this.m_autoResizeItem;
  }
  set autoResizeItem(v: boolean) {
    this.m_autoResizeItem = v;
    this.relayout();
  }

  /** Hidden items take no place. */
  get foldInvisibleItems(): boolean {
    return this.m_foldInvisible;
  }
  set foldInvisibleItems(v: boolean) {
    this.m_foldInvisible = v;
    this.relayout();
  }

  get isVirtual(): boolean {
    return this.m_virtual;
  }

  /**
   * Keeps items only for the part in view (plus one line) and reuses them while scrolling. A list without a scroll
   * pane gets one along its layout.
   */
  setVirtual(): void {
    if (this.m_virtual) return;
    if (!this.scrollPane) this.setOverflow("scroll", this.mainVertical() ? "vertical" : "horizontal");
    const n = this.numChildren;
    this.removeChildrenToPool();
    this.m_virtual = true;
    this.numItems = n;
  }

  /** How many items the list has. Setting it makes, reuses or drops items and renders every index in view. */
  get numItems(): number {
    return this.m_virtual ? this.m_numItems : this.numChildren;
  }
  set numItems(n: number) {
    const count = Math.max(0, Math.floor(num(n, 0)));
    for (const i of [...this.m_selected]) if (i >= count) this.m_selected.delete(i);
    if (this.m_virtual) {
      this.m_numItems = count;
      this.resetSizes();
      this.m_forceRender = true;
      this.refresh();
      return;
    }
    while (this.numChildren > count) this.removeChildToPoolAt(this.numChildren - 1);
    for (let i = 0; i < count; i++) {
      const url = this.urlFor(i);
      let item = this.getChildAt(i);
      if (item && this.itemProvider && this.m_urlOf.get(item) !== url) {
        this.removeChildToPoolAt(i);
        item = null;
      }
      if (!item) {
        item = this.addChildAt(this.getFromPool(url), i);
        // A pooled item was hidden when it left the list.
        item.updateVisible();
      }
      this.applySelection(item, i);
      this.render(i, item);
    }
    this.layoutItems();
  }

  /** Renders every item in view again (virtual lists), or every item. */
  refreshVirtualList(): void {
    if (!this.m_virtual) {
      this.numItems = this.numChildren;
      return;
    }
    this.m_forceRender = true;
    this.refresh();
  }

  // ---- selection

  /** The selected index (the last selected one in multiple mode); -1 for none. Setting it sends nothing. */
  get selectedIndex(): number {
    if (this.m_lastSelected >= 0 && this.m_selected.has(this.m_lastSelected)) return this.m_lastSelected;
    const first = [...this.m_selected].sort((a, b) => a - b)[0];
    return first ?? -1;
  }
  set selectedIndex(v: number) {
    const i = Math.floor(num(v, -1));
    this.m_selected.clear();
    this.m_lastSelected = -1;
    if (i >= 0 && i < this.numItems) {
      this.m_selected.add(i);
      this.m_lastSelected = i;
    }
    this.showSelection();
  }

  /** The selected indexes, ascending. */
  getSelection(): number[] {
    return [...this.m_selected].sort((a, b) => a - b);
  }

  addSelection(index: number, scrollItToView = false): void {
    if (this.selectionMode === "none" || index < 0 || index >= this.numItems) return;
    if (this.selectionMode === "single") this.m_selected.clear();
    this.m_selected.add(index);
    this.m_lastSelected = index;
    this.showSelection();
    if (scrollItToView) this.scrollToView(index);
  }

  removeSelection(index: number): void {
    if (!this.m_selected.delete(index)) return;
    this.showSelection();
  }

  clearSelection(): void {
    this.m_selected.clear();
    this.m_lastSelected = -1;
    this.showSelection();
  }

  // ---- items and the pool

  /** Adds an item made from `url` (default item when absent), reusing a pooled one. */
  addItemFromPool(url = ""): UiObject {
    const item = this.addChild(this.getFromPool(url));
    item.updateVisible();
    return item;
  }

  /** Adds a newly made item. */
  addItem(url = ""): UiObject | null {
    const obj = this.make(url || this.m_defaultItem);
    return obj ? this.addChild(obj) : null;
  }

  /** A pooled item of `url` (default item when ""), or a new one. */
  getFromPool(url = ""): UiObject {
    const u = url || this.m_defaultItem;
    const list = this.m_pool.get(u);
    const pooled = list?.pop();
    if (pooled) return pooled;
    return this.make(u) ?? this.stub(u);
  }

  /** Puts an item that is not in the list into the pool. */
  returnToPool(obj: UiObject): void {
    obj.removeFromParent();
    this.pool(obj);
  }

  removeChildToPool(child: UiObject): void {
    const i = this.getChildIndex(child);
    if (i >= 0) this.removeChildToPoolAt(i);
  }

  removeChildToPoolAt(index: number): void {
    const child = this.getChildAt(index);
    if (!child) return;
    this.detachChild(child);
    this.pool(child);
  }

  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end >= this.numChildren ? this.numChildren - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildToPoolAt(i);
  }

  /** The item index of a child (they differ in virtual lists). */
  childIndexToItemIndex(childIndex: number): number {
    if (!this.m_virtual) return childIndex;
    const c = this.getChildAt(childIndex);
    return c ? (this.m_indexOf.get(c) ?? -1) : -1;
  }

  /** The child index of an item index; -1 when a virtual list has no item for it now. */
  itemIndexToChildIndex(index: number): number {
    if (!this.m_virtual) return index;
    const c = this.m_shown.get(index);
    return c ? this.getChildIndex(c) : -1;
  }

  /** The item shown for an index, or null (virtual lists only have the items in view). */
  getItemAt(index: number): UiObject | null {
    return this.m_virtual ? (this.m_shown.get(index) ?? null) : this.getChildAt(index);
  }

  // ---- scrolling

  /** Scrolls the least that shows item `index` (with `setFirst`, makes it the first in view). */
  scrollToView(index: number, ani = false, setFirst = false): void {
    const pane = this.scrollPane;
    if (!pane || index < 0 || index >= this.numItems) return;
    if (this.m_virtual) {
      const r = this.virtualRect(index);
      if (r) pane.scrollToView(r, ani, setFirst);
      return;
    }
    this.ensureBoundsCorrect();
    const c = this.getChildAt(index);
    if (!c) return;
    if (this.m_layout === "pagination") pane.setPosX(Math.floor(c.x / Math.max(1, this.width)) * this.width, ani);
    else pane.scrollToView(c, ani, setFirst);
  }

  /** Scrolls to the last item. */
  scrollToEnd(ani = false): void {
    const pane = this.scrollPane;
    if (!pane) return;
    this.ensureBoundsCorrect();
    if (this.mainVertical()) pane.scrollBottom(ani);
    else pane.scrollRight(ani);
  }

  /** Sets the list's length along its layout to hold `count` items (all by default), at least `minSize`. */
  resizeToFit(count = Number.MAX_SAFE_INTEGER, minSize = 0): void {
    this.ensureBoundsCorrect();
    let size = 0;
    if (this.m_virtual) {
      const lines = Math.min(this.m_lineSizes.length, Math.ceil(Math.min(count, this.m_numItems) / this.m_perLine));
      size = lines > 0 ? this.start(lines) - this.mainGap() : 0;
    } else {
      const vertical = this.mainVertical();
      const n = Math.min(count, this.numChildren);
      for (let i = 0; i < n; i++) {
        const c = this.getChildAt(i)!;
        if (this.m_foldInvisible && !c.internalVisible) continue;
        size = Math.max(size, vertical ? c.y + c.height : c.x + c.width);
      }
    }
    size = Math.max(size, minSize);
    if (this.mainVertical()) this.setSize(this.width, size);
    else this.setSize(size, this.height);
  }

  // ---- overrides

  override addChildAt<T extends UiObject>(child: T, index: number): T {
    super.addChildAt(child, index);
    child.on("tap", this.onItemTap, this);
    return child;
  }

  override removeChildAt(index: number, dispose = false): UiObject | null {
    const child = this.getChildAt(index);
    child?.off("tap", this.onItemTap, this);
    return super.removeChildAt(index, dispose);
  }

  /** @internal */
  override detachChild(child: UiObject): void {
    child.off("tap", this.onItemTap, this);
    super.detachChild(child);
  }

  /** @internal */
  override childChanged(child: UiObject): void {
    if (this.m_laying) return;
    super.childChanged(child);
    this.setBoundsChangedFlag();
  }

  /** @internal */
  override handleScroll(): void {
    if (this.m_virtual) this.refresh();
  }

  /** @internal */
  override setupBeforeAdd(def: ChildJson): void {
    const j: ListJson = def.list ?? {};
    this.m_layout = oneOf(j.layout, LIST_LAYOUTS, "column");
    this.m_lineGap = num(j.lineGap, 0);
    this.m_columnGap = num(j.columnGap, 0);
    this.m_lineCount = Math.max(0, Math.floor(num(j.lineCount, 0)));
    this.m_columnCount = Math.max(0, Math.floor(num(j.columnCount, 0)));
    this.selectionMode = oneOf(j.selectionMode, MODES, "single");
    this.m_autoResizeItem = flag(j.autoResizeItem, false);
    this.m_foldInvisible = flag(j.foldInvisibleItems, false);
    super.setupBeforeAdd(def);
    const overflow = oneOf(j.overflow, ["visible", "hidden", "scroll"] as const, "scroll");
    const dir = this.mainVertical() ? "vertical" : "horizontal";
    this.setOverflow(overflow, oneOf(j.scroll, ["vertical", "horizontal", "both"] as const, dir));
    if (this.scrollPane && this.m_layout === "pagination") this.scrollPane.pageMode = true;
  }

  /** @internal */
  override setupAfterAdd(def: ChildJson, parent: UiComponent): void {
    super.setupAfterAdd(def, parent);
    const j: ListJson = def.list ?? {};
    const item = text(j.item, "");
    this.m_defaultItem =
      item && !item.startsWith("ui://") ? (parent.packageItem?.owner.getItem(item)?.url ?? "") : item;
    if (item && !this.m_defaultItem) console.error(`[ui] list ${this.name}: no item "${item}"`);
    for (const it of j.items ?? []) {
      const u = it.url
        ? it.url.startsWith("ui://")
          ? it.url
          : (parent.packageItem?.owner.getItem(it.url)?.url ?? "")
        : "";
      const obj = this.addItemFromPool(u);
      if (it.name !== undefined) obj.name = it.name;
      if (it.title !== undefined) setTitleOf(obj, it.title);
      if (it.icon !== undefined) setIconOf(obj, it.icon);
      if (it.selected) this.addSelection(this.numChildren - 1);
    }
    if (flag(j.virtual, false)) this.setVirtual();
    else this.layoutItems();
  }

  protected override updateBounds(): void {
    if (this.m_virtual) this.refresh();
    else this.layoutItems();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.relayout();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const list of this.m_pool.values()) for (const o of list) o.dispose();
    this.m_pool.clear();
    this.m_shown.clear();
    super.dispose();
  }

  // ---- internals

  private mainVertical(): boolean {
    return this.m_layout === "column" || this.m_layout === "flowHorizontal";
  }

  private mainGap(): number {
    return this.mainVertical() ? this.m_lineGap : this.m_columnGap;
  }

  private relayout(): void {
    if (this.m_virtual) {
      this.resetSizes();
      this.refresh();
    } else this.setBoundsChangedFlag();
  }

  private urlFor(index: number): string {
    const u = this.itemProvider ? this.itemProvider(index) : "";
    return u || this.m_defaultItem;
  }

  private make(url: string): UiObject | null {
    if (!url) {
      console.error(`[ui] list ${this.name}: no item to make`);
      return null;
    }
    const obj = UiPackage.createObjectFromURL(url);
    if (obj) this.m_urlOf.set(obj, url);
    return obj;
  }

  /** An empty item of the default size, so a list with a missing item still lays out. */
  private stub(url: string): UiObject {
    const c = new UiComponent();
    const item = UiPackage.getItemByURL(url);
    c.setSize(item?.width ?? 100, item?.height ?? 30);
    this.m_urlOf.set(c, url);
    return c;
  }

  private pool(obj: UiObject): void {
    const url = this.m_urlOf.get(obj) ?? this.m_defaultItem;
    let list = this.m_pool.get(url);
    if (!list) {
      list = [];
      this.m_pool.set(url, list);
    }
    list.push(obj);
  }

  private render(index: number, item: UiObject): void {
    if (!this.itemRenderer) return;
    try {
      this.itemRenderer(index, item);
    } catch (e) {
      console.error(`[ui] list ${this.name}: item renderer failed at ${index}`, e);
    }
  }

  private applySelection(item: UiObject, index: number): void {
    if (item instanceof UiButton) item.selected = this.m_selected.has(index);
  }

  private showSelection(): void {
    if (this.m_virtual) {
      for (const [i, c] of this.m_shown) this.applySelection(c, i);
    } else {
      const n = this.numChildren;
      for (let i = 0; i < n; i++) this.applySelection(this.getChildAt(i)!, i);
    }
  }

  private onItemTap(e: DisplayTouchEvent): void {
    const item = uiObjectOf(e.currentTarget);
    if (!item || item.parent !== this) return;
    const index = this.m_virtual ? (this.m_indexOf.get(item) ?? -1) : this.getChildIndex(item);
    if (index < 0) return;
    if (this.selectionMode === "single") {
      this.m_selected.clear();
      this.m_selected.add(index);
      this.m_lastSelected = index;
      this.showSelection();
    } else if (this.selectionMode === "multiple") {
      if (this.m_selected.has(index)) this.m_selected.delete(index);
      else {
        this.m_selected.add(index);
        this.m_lastSelected = index;
      }
      this.showSelection();
    }
    this.emit("clickItem", { item, index, touch: e });
  }

  /** Lays out every item of a list that is not virtual. */
  private layoutItems(): void {
    if (this.m_virtual) return;
    this.m_laying = true;
    try {
      const n = this.numChildren;
      const viewW = this.width;
      const viewH = this.height;
      const gapX = this.m_columnGap;
      const gapY = this.m_lineGap;
      let x = 0;
      let y = 0;
      let line = 0;
      let inLine = 0;
      let contentW = 0;
      let contentH = 0;
      const pageCols = this.m_columnCount;
      const pageRows = this.m_lineCount;
      let page = 0;
      for (let i = 0; i < n; i++) {
        const c = this.getChildAt(i)!;
        if (this.m_foldInvisible && !c.internalVisible) continue;
        switch (this.m_layout) {
          case "column":
            if (this.m_autoResizeItem) c.width = viewW;
            c.setXY(0, y);
            y += c.height + gapY;
            contentW = Math.max(contentW, c.width);
            contentH = y - gapY;
            break;
          case "row":
            if (this.m_autoResizeItem) c.height = viewH;
            c.setXY(x, 0);
            x += c.width + gapX;
            contentW = x - gapX;
            contentH = Math.max(contentH, c.height);
            break;
          case "flowHorizontal":
            if (inLine > 0 && (pageCols > 0 ? inLine >= pageCols : x + c.width > viewW)) {
              y += line + gapY;
              x = 0;
              line = 0;
              inLine = 0;
            }
            c.setXY(x, y);
            x += c.width + gapX;
            line = Math.max(line, c.height);
            inLine++;
            contentW = Math.max(contentW, x - gapX);
            contentH = y + line;
            break;
          case "flowVertical":
            if (inLine > 0 && (pageRows > 0 ? inLine >= pageRows : y + c.height > viewH)) {
              x += line + gapX;
              y = 0;
              line = 0;
              inLine = 0;
            }
            c.setXY(x, y);
            y += c.height + gapY;
            line = Math.max(line, c.width);
            inLine++;
            contentW = x + line;
            contentH = Math.max(contentH, y - gapY);
            break;
          case "pagination": {
            const wrapX = pageCols > 0 ? inLine >= pageCols : x - page * viewW + c.width > viewW;
            if (inLine > 0 && wrapX) {
              y += line + gapY;
              x = page * viewW;
              line = 0;
              inLine = 0;
            }
            const rowsDone = pageRows > 0 ? Math.round(y / Math.max(1, line + gapY)) >= pageRows : y + c.height > viewH;
            if (y > 0 && inLine === 0 && rowsDone) {
              page++;
              x = page * viewW;
              y = 0;
            }
            c.setXY(x, y);
            x += c.width + gapX;
            line = Math.max(line, c.height);
            inLine++;
            contentW = (page + 1) * viewW;
            contentH = Math.max(contentH, y + line);
            break;
          }
        }
      }
      this.scrollPane?.setContentSize(contentW, contentH);
    } finally {
      this.m_laying = false;
    }
  }

  // ---- virtual mode

  private templateSize(): void {
    const item = UiPackage.getItemByURL(this.m_defaultItem);
    if (item) {
      this.m_itemW = item.width;
      this.m_itemH = item.height;
    }
    if (this.m_itemW <= 0 || this.m_itemH <= 0) {
      const first = this.m_shown.values().next().value;
      if (first) {
        this.m_itemW = first.width;
        this.m_itemH = first.height;
      }
    }
  }

  private resetSizes(): void {
    this.templateSize();
    const pane = this.scrollPane;
    const viewW = pane?.viewWidth ?? this.width;
    const viewH = pane?.viewHeight ?? this.height;
    const w = Math.max(1, this.m_itemW);
    const h = Math.max(1, this.m_itemH);
    switch (this.m_layout) {
      case "flowHorizontal":
        this.m_perLine =
          this.m_columnCount || Math.max(1, Math.floor((viewW + this.m_columnGap) / (w + this.m_columnGap)));
        break;
      case "flowVertical":
        this.m_perLine = this.m_lineCount || Math.max(1, Math.floor((viewH + this.m_lineGap) / (h + this.m_lineGap)));
        break;
      case "pagination":
        this.m_perLine =
          (this.m_columnCount || Math.max(1, Math.floor((viewW + this.m_columnGap) / (w + this.m_columnGap)))) *
          (this.m_lineCount || Math.max(1, Math.floor((viewH + this.m_lineGap) / (h + this.m_lineGap))));
        break;
      default:
        this.m_perLine = 1;
    }
    const lines = Math.ceil(this.m_numItems / this.m_perLine);
    const est = this.mainVertical() ? this.m_itemH : this.m_itemW;
    this.m_lineSizes = new Array<number>(lines).fill(est);
    this.m_starts = [0];
  }

  /** Start of line `k` along the layout (k may be the line count: the end). */
  private start(k: number): number {
    const starts = this.m_starts;
    const gap = this.mainGap();
    for (let i = starts.length - 1; i < k; i++) starts.push(starts[i]! + this.m_lineSizes[i]! + gap);
    return starts[k]!;
  }

  /** The line holding position `pos` along the layout. */
  private lineAt(pos: number): number {
    const lines = this.m_lineSizes.length;
    if (lines === 0) return 0;
    const starts = this.m_starts;
    // Extend the sums only as far as `pos`, then search them.
    while (starts.length - 1 < lines && starts[starts.length - 1]! <= pos) this.start(starts.length);
    let lo = 0;
    let hi = Math.min(starts.length - 1, lines - 1);
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]! <= pos) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  private setLineSize(line: number, size: number): number {
    const old = this.m_lineSizes[line] ?? size;
    if (old === size) return 0;
    this.m_lineSizes[line] = size;
    if (this.m_starts.length > line + 1) this.m_starts.length = line + 1;
    return size - old;
  }

  private virtualRect(index: number): { x: number; y: number; width: number; height: number } | null {
    const per = this.m_perLine;
    const line = Math.floor(index / per);
    if (line >= this.m_lineSizes.length) return null;
    if (this.m_layout === "pagination") {
      const cols =
        this.m_columnCount ||
        Math.max(1, Math.floor((this.width + this.m_columnGap) / (Math.max(1, this.m_itemW) + this.m_columnGap)));
      const page = Math.floor(index / per);
      const inPage = index % per;
      return {
        x: page * this.width + (inPage % cols) * (this.m_itemW + this.m_columnGap),
        y: Math.floor(inPage / cols) * (this.m_itemH + this.m_lineGap),
        width: this.m_itemW,
        height: this.m_itemH,
      };
    }
    const main = this.start(line);
    const size = this.m_lineSizes[line]!;
    const cross =
      (index % per) * (this.mainVertical() ? this.m_itemW + this.m_columnGap : this.m_itemH + this.m_lineGap);
    return this.mainVertical()
      ? { x: cross, y: main, width: this.m_itemW, height: size }
      : { x: main, y: cross, width: size, height: this.m_itemH };
  }

  /** Makes the items of what is in view (plus one line), reusing the others, and places them. */
  private refresh(): void {
    if (!this.m_virtual || this.m_laying) return;
    const pane = this.scrollPane;
    if (!pane) return;
    this.m_laying = true;
    try {
      for (let pass = 0; pass < 4; pass++) {
        if (!this.refreshPass()) break;
      }
      this.sortChildren();
    } finally {
      this.m_laying = false;
      this.m_forceRender = false;
    }
  }

  /** One pass of `refresh`; true when sizes or the scroll position moved so that another pass is needed. */
  private refreshPass(): boolean {
    const pane = this.scrollPane!;
    const n = this.m_numItems;
    const per = this.m_perLine;
    const vertical = this.mainVertical();
    const paged = this.m_layout === "pagination";
    const viewMain = vertical ? pane.viewHeight : pane.viewWidth;
    const pos = Math.max(0, vertical ? pane.rawY : pane.rawX);
    let first: number;
    let last: number;
    if (paged) {
      const pw = Math.max(1, pane.viewWidth);
      const p0 = Math.floor(pos / pw);
      const p1 = Math.floor((pos + pw - 1) / pw);
      first = p0 * per;
      last = Math.min(n, (p1 + 1) * per) - 1;
    } else {
      const firstLine = this.lineAt(pos);
      const lastLine = Math.min(this.m_lineSizes.length - 1, this.lineAt(pos + viewMain - 0.001) + 1);
      first = firstLine * per;
      last = Math.min(n, (lastLine + 1) * per) - 1;
    }
    for (const [i, cell] of [...this.m_shown]) {
      if (i < first || i > last || (this.itemProvider && this.m_urlOf.get(cell) !== this.urlFor(i))) {
        this.m_shown.delete(i);
        this.detachChild(cell);
        this.pool(cell);
      }
    }
    let again = false;
    let shift = 0;
    for (let i = first; i <= last; i++) {
      let cell = this.m_shown.get(i);
      let fresh = false;
      if (!cell) {
        cell = this.getFromPool(this.urlFor(i));
        this.addChild(cell);
        cell.updateVisible();
        this.m_shown.set(i, cell);
        this.m_indexOf.set(cell, i);
        fresh = true;
      }
      if (fresh || this.m_forceRender) {
        this.applySelection(cell, i);
        this.render(i, cell);
      }
      if (this.m_autoResizeItem && !paged) {
        if (vertical && per === 1) cell.width = pane.viewWidth;
        else if (!vertical && per === 1) cell.height = pane.viewHeight;
      }
    }
    if (!paged) {
      // Measure the lines in view: a line is as long as its longest item.
      for (let line = Math.floor(first / per); first <= last && line <= Math.floor(last / per); line++) {
        let size = 0;
        for (let i = line * per; i < Math.min(n, (line + 1) * per); i++) {
          const c = this.m_shown.get(i);
          if (c) size = Math.max(size, vertical ? c.height : c.width);
        }
        const lineStart = this.start(line);
        const d = this.setLineSize(line, size);
        if (d !== 0) {
          again = true;
          // A line that begins above the view grows upwards, so what is in view stays put.
          if (lineStart < pos) shift += d;
        }
      }
    }
    this.m_forceRender = false;
    const gap = this.mainGap();
    const lines = this.m_lineSizes.length;
    const mainTotal = paged
      ? Math.ceil(n / Math.max(1, per)) * pane.viewWidth
      : lines > 0
        ? this.start(lines) - gap
        : 0;
    const crossStep = vertical ? this.m_itemW + this.m_columnGap : this.m_itemH + this.m_lineGap;
    const crossTotal = paged
      ? pane.viewHeight
      : per > 1
        ? per * crossStep - (vertical ? this.m_columnGap : this.m_lineGap)
        : vertical
          ? pane.viewWidth
          : pane.viewHeight;
    if (shift !== 0) pane.shiftBy(vertical ? 0 : shift, vertical ? shift : 0);
    for (const [i, cell] of this.m_shown) {
      const r = this.virtualRect(i);
      if (r) cell.setXY(r.x, r.y);
    }
    const beforeX = pane.rawX;
    const beforeY = pane.rawY;
    pane.setContentSize(vertical ? crossTotal : mainTotal, vertical ? mainTotal : crossTotal);
    if (pane.rawX !== beforeX || pane.rawY !== beforeY) again = true;
    return again;
  }

  /** Keeps the children in item order, so child index and item index run together. */
  private sortChildren(): void {
    const sorted = [...this.m_shown.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
    for (let i = 0; i < sorted.length; i++) {
      if (this.getChildAt(i) !== sorted[i]) this.setChildIndex(sorted[i]!, i);
    }
  }
}
