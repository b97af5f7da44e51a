// What a toured view shows one frame after its opening, judged as a player sees it: a skin, on the stage and
// visible; every named child its code reads present; no picture that failed; and content where content belongs.
// A shown list without rows, a shown picture without an address (or a figure in its place), and a shown text
// that is empty or still a stand-in (a raw template, a missing row's "v0", an id where a name belongs) fail the
// view, unless the view shows its own empty state (see contentChecks.ts). A `gaps` writer is given each missing
// child with the package item it was looked for in ("gap <item url> <class> <child>"). What a player calls wrong
// besides (a code drawn without its font, a value never there, a cut cell, a figure over a text, doubled words, an
// empty state without words) is found by the rules the walks' judge applies too (see ../judge/playerRules.ts).
import type { DisplayObject } from "../../src/engine";
import { UiComponent, UiList, UiLoader, type UiObject, UiTextField, UiTextInput } from "../../src/engine/ui";
import type { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { type Finding, playerFindings } from "../judge/playerRules";
import { isEmptyState, isOwnerSlot, readOf, standInOf } from "./contentChecks";
import { declaredChildrenOf } from "./declaredChildren";

export interface ViewVerdict {
  /** What fails the view. */
  faults: string[];
  /** What the view shows hollow: a list, text or picture without its content (see contentChecks.ts). */
  hollow: string[];
  /** What a player calls wrong on it (see playerRules.ts). */
  findings: Finding[];
}

/** Text fields whose text the code has set (the others still show their package's default). */
const gSetByCode = new WeakSet<UiTextField>();
let gTextPatch: (() => void) | null = null;

/** Starts noting the text fields that the code sets; the returned function stops it. */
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
      gSetByCode.add(this);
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
  const verdict: ViewVerdict = { faults: [], hollow: [], findings: [] };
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
  const content: Content = { hollow: [], emptyState: false };
  walk(skin, "", verdict, content, gaps);
  // A view that shows its own empty state shows its lists empty by design.
  verdict.hollow = content.emptyState ? content.hollow.filter((h) => !h.startsWith("empty list ")) : content.hollow;
  verdict.findings = playerFindings(skin);
  return verdict;
}

/** What the walk found of a view's content: what is hollow, and whether the view shows its own empty state. */
interface Content {
  hollow: string[];
  emptyState: boolean;
}

/** True when a loader shows something without an address: a figure or an effect put on its layer. */
function holdsFigure(obj: UiLoader): boolean {
  const box = obj.displayObject as DisplayObject & { children?: readonly DisplayObject[] };
  return (box.children ?? []).some((c) => c.visible && c.constructor.name !== "Bitmap");
}

/** What a text shows: an empty field the player types into shows its prompt. */
function shownText(obj: UiTextField): string {
  return obj instanceof UiTextInput && obj.editable && obj.text === "" ? obj.promptText : obj.text;
}

function walk(obj: UiObject, path: string, verdict: ViewVerdict, content: Content, gaps: GapWriter | undefined): void {
  if (!obj.internalVisible) return;
  const at = path || "skin";
  const showing = () => shows(obj.displayObject) && obj.width > 0 && obj.height > 0;
  if (isEmptyState(obj) && showing()) content.emptyState = true;
  if (obj instanceof UiLoader) {
    if (obj.failed) verdict.faults.push(`failed picture ${at} ${obj.url}`);
    else if (obj.url === "" && !isOwnerSlot(obj) && !holdsFigure(obj) && showing()) {
      content.hollow.push(`empty picture ${at}`);
    }
  } else if (obj instanceof UiTextField) {
    const text = shownText(obj);
    const standIn = standInOf(text, obj.name);
    if (standIn && showing()) content.hollow.push(`${standIn} ${at}`);
    else if (readOf(text) === "" && !isOwnerSlot(obj) && showing()) {
      content.hollow.push(`${gSetByCode.has(obj) ? "empty" : "unset"} text ${at}`);
    }
  } else if (obj instanceof UiList && obj.numItems === 0 && shows(obj.displayObject)) {
    content.hollow.push(`empty list ${at}`);
  }
  if (!(obj instanceof UiComponent)) return;
  for (const name of missingChildren(obj, gaps)) verdict.faults.push(`missing child ${path ? `${path}.` : ""}${name}`);
  const children = obj.children;
  children.forEach((c, i) => {
    const step = obj instanceof UiList || c.name === "" ? String(i) : c.name;
    walk(c, path ? `${path}.${step}` : step, verdict, content, gaps);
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
