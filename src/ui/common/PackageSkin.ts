import type { ItemLike } from "../../core/utils/ItemRecords";
import { type UiButton, type UiController, type UiList, type UiLoader, UiObject } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { PackageSkinView, type WrappedSkin } from "../PackageSkinView";
import { bindEvent, setText } from "../topbar/TopBarParts";
import type { ViewClass } from "../ViewFguiBase";
import { SHARED_UI_RES } from "./shared/SharedPkg";

export type { WrappedSkin };

/**
 * A plain view wrapper: it loads its package (and the shared packages), creates its one component on `init` and
 * hands the openings and closes on.
 */
export function packageView(
  viewName: string,
  pkg: string,
  create: () => WrappedSkin | null,
  extraRes: readonly string[] = [],
): ViewClass {
  return class extends PackageSkinView {
    static override uiRes: readonly string[] = [pkg, ...SHARED_UI_RES, ...extraRes];
    static readonly viewName = viewName;

    constructor() {
      super();
      this.pkg = pkg;
    }

    protected createSkin(): WrappedSkin | null {
      return create();
    }
  };
}

/** One tap listener of a skin: the object, its handler. */
export type TapBinding = readonly [UiObject | null | undefined, () => void];

/**
 * The base of the duty pages: its children bound by name, its tap listeners bound on open and unbound on close,
 * and the small drawing helpers the pages share.
 */
export class PackageSkin extends BoundComponent {
  /** The taps bound while open, kept so that closing removes the very handlers opening added. */
  private m_bound: readonly TapBinding[] | null = null;

  /** The taps a page listens to while open. */
  protected taps(): readonly TapBinding[] {
    return [];
  }

  /** Binds or unbinds the page's taps (each once). */
  protected bindTaps(add: boolean): void {
    if (add === (this.m_bound !== null)) return;
    const list = add ? this.taps() : (this.m_bound ?? []);
    this.m_bound = add ? list : null;
    for (const [obj, fn] of list) bindEvent(add, obj, "tap", fn, this);
  }

  override dispose(): void {
    this.bindTaps(false);
    super.dispose();
  }
}

/** A named child of a skin. */
export function child<T extends UiObject>(owner: object, name: string): T | null {
  const v = (owner as Record<string, unknown>)[name];
  return v instanceof UiObject ? (v as T) : null;
}

/** Sets a text child or a button's title. */
export function text(obj: UiObject | null | undefined, value: string): void {
  if (!obj) return;
  const b = obj as UiObject & { title?: string };
  if ("title" in b && !("text" in b)) b.title = value;
  else setText(obj, value);
}

/** Sets a loader's address. */
export function picture(obj: UiObject | null | undefined, url: string): void {
  if (obj && "url" in obj) (obj as UiLoader).url = url;
}

/** Shows or hides a child. */
export function shown(obj: UiObject | null | undefined, on: boolean): void {
  if (obj) obj.visible = on;
}

/** A duty button's look: title, grey, its red image. */
export function dutyButton(
  btn: UiObject | null | undefined,
  look: { title: string; grey: boolean; red: boolean },
): void {
  if (!btn) return;
  (btn as UiButton).title = look.title;
  btn.grayed = look.grey;
  shown((btn as UiButton & { getChild(n: string): UiObject | null }).getChild("redImg"), look.red);
}

/** Fills a list with shared item cells of the rewards; `setup` may change each cell after it is drawn. */
export function rewardList(
  list: UiList | null | undefined,
  items: readonly ItemLike[],
  setup?: (cell: UiObject, item: ItemLike, index: number) => void,
): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    const it = items[i];
    const c = cell as UiObject & { setData?(v: unknown): void };
    c.setData?.(it ?? null);
    if (it && setup) setup(cell, it, i);
  };
  list.numItems = items.length;
}

/** A controller's page by index. */
export function page(ctrl: UiController | null | undefined, index: number): void {
  if (ctrl && ctrl.selectedIndex !== index) ctrl.setSelectedIndex(index);
}
