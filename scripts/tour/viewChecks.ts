// What a toured view shows one frame after its opening, judged as a player sees it: a skin, on the stage and
// visible; every named child its code reads present; no picture that failed. Visible pictures without a picture
// and texts that the code set empty are noted, not failed. A `gaps` writer is given each missing child with the
// package item it was looked for in ("gap <item url> <class> <child>").
import type { DisplayObject } from "../../src/engine";
import { UiComponent, UiList, UiLoader, type UiObject, UiTextField } from "../../src/engine/ui";
import type { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { declaredChildrenOf } from "./declaredChildren";

export interface ViewVerdict {
  /** What fails the view. */
  faults: string[];
  /** What is worth a look: `empty <child path>`. */
  notes: string[];
}

/** Text fields whose text the code last set to "" (not their package's default). */
const gSetEmpty = new WeakSet<UiTextField>();
let gTextPatch: (() => void) | null = null;

/** Starts noting the text fields that the code empties; the returned function stops it. */
export function watchEmptiedTexts(): () => void {
  if (gTextPatch) return gTextPatch;
  const proto = UiTextField.prototype;
  const desc = Object.getOwnPropertyDescriptor(proto, "text");
  const set = desc?.set;
  const get = desc?.get;
  if (!desc || !set || !get) return () => {};
  Object.defineProperty(proto, "text", {
    ...desc,
    set(this: UiTextField, v: string) {
      set.call(this, v);
      if (get.call(this) === "") gSetEmpty.add(this);
      else gSetEmpty.delete(this);
    },
  });
  gTextPatch = () => {
    Object.defineProperty(proto, "text", desc);
    gTextPatch = null;
  };
  return gTextPatch;
}

/** True when `d` and every display above it are visible and not transparent, up to a stage. */
function shows(d: DisplayObject): boolean {
  if (d.stage === null) return false;
  for (let p: DisplayObject | null = d; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

/** Writes a missing child's line. */
type GapWriter = (line: string) => void;

/** Judges `view` as it shows now. */
export function judgeView(view: ViewFguiBase, gaps?: GapWriter): ViewVerdict {
  const verdict: ViewVerdict = { faults: [], notes: [] };
  const skin = view.view;
  if (!skin || skin.isDisposed) {
    verdict.faults.push("no skin");
    return verdict;
  }
  if (!skin.onStage) {
    verdict.faults.push("skin not on the stage");
    return verdict;
  }
  if (!shows(skin.displayObject) || skin.scaleX === 0 || skin.scaleY === 0) {
    verdict.faults.push("skin invisible");
    return verdict;
  }
  walk(skin, "", verdict, gaps);
  return verdict;
}

function walk(obj: UiObject, path: string, verdict: ViewVerdict, gaps: GapWriter | undefined): void {
  if (!obj.internalVisible) return;
  if (obj instanceof UiLoader) {
    if (obj.failed) verdict.faults.push(`failed picture ${path || "skin"} ${obj.url}`);
    else if (obj.url === "" && shows(obj.displayObject)) verdict.notes.push(`empty ${path || "skin"}`);
  } else if (obj instanceof UiTextField) {
    if (gSetEmpty.has(obj) && obj.text === "" && shows(obj.displayObject)) verdict.notes.push(`empty ${path}`);
  }
  if (!(obj instanceof UiComponent)) return;
  for (const name of missingChildren(obj, gaps)) verdict.faults.push(`missing child ${path ? `${path}.` : ""}${name}`);
  const children = obj.children;
  children.forEach((c, i) => {
    const step = obj instanceof UiList || c.name === "" ? String(i) : c.name;
    walk(c, path ? `${path}.${step}` : step, verdict, gaps);
  });
}

/** The children that `comp`'s classes declare and read but that its package item does not give it. */
function missingChildren(comp: UiComponent, gaps: GapWriter | undefined): string[] {
  const missing: string[] = [];
  const fields = comp as unknown as Record<string, unknown>;
  for (let proto: object | null = Object.getPrototypeOf(comp); proto; proto = Object.getPrototypeOf(proto)) {
    const cls = (proto as { constructor?: { name?: string } }).constructor;
    if (!cls?.name || cls === UiComponent) break;
    const base = (Object.getPrototypeOf(proto) as { constructor?: { name?: string } } | null)?.constructor?.name;
    for (const name of declaredChildrenOf(cls.name, base ?? "")) {
      if (fields[name] !== undefined && fields[name] !== null) continue;
      missing.push(`${cls.name}.${name}`);
      gaps?.(`gap ${comp.resourceURL} ${cls.name} ${name}`);
    }
  }
  return missing;
}
