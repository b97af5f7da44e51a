// What the scripted player sees of the client and how it touches it: views by id, their children by name path,
// whether a control is shown, finger taps, the texts on the stage and the float tips shown.

import { resetHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { type Container, type DisplayObject, type Stage, TextField } from "../../src/engine";
import { UiButton, type UiComponent, UiList, type UiObject, uiObjectOf } from "../../src/engine/ui";
import { skinViewName } from "../../src/ui/SkinNames";
import type { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { ViewMgr } from "../../src/ui/ViewMgr";

/** Whether a display object is on the stage with itself and every parent visible. */
function displayed(d: DisplayObject | null): boolean {
  if (!d?.stage) return false;
  for (let p: DisplayObject | null = d; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** Whether a control is on the stage and shown, its parents too. */
export function isShown(obj: UiObject | null | undefined): obj is UiObject {
  return !!obj && !obj.isDisposed && displayed(obj.displayObject);
}

/** The skin of the view shown under `viewId`, or null while it is not shown. */
export function viewSkin(viewId: number): UiComponent | null {
  if (!ViewMgr.gInst().isShowById(viewId, true)) return null;
  return ViewMgr.gInst().getViewById(viewId)?.view ?? null;
}

/**
 * The child at a path under `root`, or the step that is missing. A step is a child's name ("wincomp.closeBtn1")
 * or a position: a list's row by its index ("list.3.btn"), another component's child by its place among the
 * children (children without names). A name goes before a position.
 */
export function childAt(root: UiComponent, path: string): UiObject | { missing: string } {
  let at: UiObject = root;
  for (const step of path.split(".")) {
    const comp = at as Partial<UiComponent>;
    let next = comp.getChild?.(step) ?? null;
    if (!next && /^\d+$/.test(step)) {
      // A list's row is its item by index: a virtual list keeps rows only for the items in view, in any order.
      const n = Number(step);
      next = at instanceof UiList ? at.getItemAt(n) : (comp.getChildAt?.(n) ?? null);
      if (!next && at instanceof UiList) return { missing: `${step} (the list shows ${rowsShown(at)})` };
    }
    if (!next) return { missing: step };
    at = next;
  }
  return at;
}

/** The items a list has a row for now, "no row" or "rows 0 to 5". */
function rowsShown(list: UiList): string {
  const shown: number[] = [];
  for (let i = 0; i < list.numChildren; i++) shown.push(list.childIndexToItemIndex(i));
  shown.sort((a, b) => a - b);
  if (shown.length === 0) return `no row of ${list.numItems} items`;
  return `rows ${shown[0]} to ${shown.at(-1)} of ${list.numItems} items`;
}

/**
 * Whether a tap on `obj` does anything: it listens for taps or presses itself, or it is a button or a row of a
 * list (the list takes its rows' taps); a list's frame, a picture or a red dot does not.
 */
export function takesTaps(obj: UiObject): boolean {
  if (obj instanceof UiList) return false;
  if (obj instanceof UiButton || obj.parent instanceof UiList) return true;
  const d = obj.displayObject;
  return d.hasListener("tap") || d.hasListener("touchBegin") || d.hasListener("touchEnd");
}

/** What a tap in the middle of `obj` lands on instead of it, or null when it reaches `obj` or what lies in it. */
export function tapBlocker(stage: Stage, obj: UiObject): string | null {
  return pointBlocker(stage, obj, middleOf(obj));
}

/** Every shown control under `root` (itself included) named `name`. */
export function shownNamed(root: UiComponent, name: string): UiObject[] {
  const out: UiObject[] = [];
  const walk = (o: UiObject) => {
    if (!isShown(o)) return;
    if (o.name === name) out.push(o);
    const c = o as Partial<UiComponent>;
    const n = c.numChildren ?? 0;
    for (let i = 0; i < n; i++) {
      const child = c.getChildAt?.(i);
      if (child) walk(child);
    }
  };
  walk(root);
  return out;
}

/** The visible texts on the stage. */
export function stageTexts(stage: Stage): string[] {
  const out: string[] = [];
  const walk = (d: DisplayObject) => {
    if (!d.visible) return;
    if (d instanceof TextField && d.text !== "") out.push(d.text);
    for (const child of (d as Partial<Container>).children ?? []) walk(child);
  };
  walk(stage);
  return out;
}

/**
 * The view that would take a tap in the middle of `obj` instead of it, or null when the tap reaches `obj` (or one
 * of `through`, which pass a tap on) or lands on no view.
 */
export function coveringView(
  stage: Stage,
  obj: UiObject,
  through: readonly (UiObject | null)[] = [],
): ViewFguiBase | null {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const hit = stage.hitTest(p.x, p.y);
  const passes = [obj, ...through].filter((o): o is UiObject => o !== null).map((o) => o.displayObject);
  for (let d = hit; d; d = d.parent) if (passes.includes(d)) return null;
  const owner = uiObjectOf(hit);
  for (let o = owner; o; o = o.parent) {
    const name = skinViewName(o);
    if (name !== "") return ViewMgr.gInst().getViewByViewName(name);
  }
  // A layer's modal mask lies just under the dialog it belongs to: that dialog is in the way.
  const layer = owner?.parent;
  if (!owner || !layer) return null;
  for (let i = layer.getChildIndex(owner) + 1; i < layer.numChildren; i++) {
    const child = layer.getChildAt(i);
    const name = child ? skinViewName(child) : "";
    if (name !== "") return ViewMgr.gInst().getViewByViewName(name);
  }
  return null;
}

/** A finger tap in the middle of a control. */
export function tapOn(stage: Stage, obj: UiObject): void {
  tapAtPoint(stage, middleOf(obj));
}

/** A finger tap at a stage point. */
export function tapAtPoint(stage: Stage, p: { x: number; y: number }): void {
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

/** The stage point in the middle of a control. */
export function middleOf(obj: UiObject): { x: number; y: number } {
  return obj.localToGlobal(obj.width / 2, obj.height / 2);
}

/** What a tap at a stage point lands on when it is not `obj` or what lies in it; null when it reaches `obj`. */
export function pointBlocker(stage: Stage, obj: UiObject, p: { x: number; y: number }): string | null {
  const hit = stage.hitTest(p.x, p.y);
  for (let d = hit; d; d = d.parent) if (d === obj.displayObject) return null;
  const owner = hit ? uiObjectOf(hit) : null;
  return owner ? owner.name || owner.constructor.name : "nothing";
}

/** What a control shows: a text's or label's text, a button's title, a picture's address. */
export function shownValue(obj: UiObject): string {
  const t = obj as UiObject & { text?: unknown; title?: unknown; url?: unknown };
  return String(t.text ?? t.title ?? t.url ?? "");
}

/** Keeps the float tips the client shows, on their way to the view manager (which the game installs late). */
export class TipLog {
  readonly tips: string[] = [];
  private readonly m_wrapped = new WeakSet<object>();

  /** Wraps the tip hook when the game has installed a new one; run it every frame. */
  watch(): void {
    const cur = { ...ViewHooks };
    if (this.m_wrapped.has(cur.showTips)) return;
    const inner = cur.showTips;
    const showTips = (t: Parameters<typeof ViewHooks.showTips>[0]) => {
      this.tips.push(String(t));
      inner(t);
    };
    this.m_wrapped.add(showTips);
    resetHooks(ViewHooks, { ...cur, showTips });
  }
}
