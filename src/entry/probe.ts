import type { Clock } from "../engine";
import { Bitmap, type Container, DisplayObject, type Stage, TextField } from "../engine";
import { ArmatureDisplay } from "../engine/anim";
import { DEBUG_BUILD } from "../engine/BuildMode";
import type { PageProbe } from "../engine/browser/render/pageProbe";
import { UiButton, UiLoader, UiTextField, uiObjectOf } from "../engine/ui";

/** The texts drawn on the stage now, top of the tree first: every visible text field, in tree order. */
export function stageTexts(root: Container): string[] {
  const out: string[] = [];
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (d instanceof TextField) {
      if (d.text !== "") out.push(d.text);
      return;
    }
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(root);
  return out;
}

/**
 * Where the visible, touchable named buttons are, top of the tree last: one line "name x y" each, the button's
 * centre in stage units (what a test taps).
 */
export function stageButtons(root: Container): string[] {
  const out: string[] = [];
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    const o = uiObjectOf(d);
    if (o instanceof UiButton && o.displayObject === d && o.name && o.touchable) {
      const p = o.localToGlobal(o.width / 2, o.height / 2);
      out.push(`${o.name} ${Math.round(p.x)} ${Math.round(p.y)}`);
    }
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(root);
  return out;
}

/** How many visible loaders on the stage still wait for their outside picture (not failed, nothing shown yet). */
export function stageWaitingPictures(root: Container): number {
  let n = 0;
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    const o = uiObjectOf(d);
    if (o instanceof UiLoader && o.displayObject === d) {
      const url = o.url;
      if (url !== "" && !url.startsWith("ui://") && !o.failed && !o.texture && !o.component && !o.movieClip) n++;
    }
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(root);
  return n;
}

/** The files of the placeholders drawn on the stage now in place of package pictures that failed or are missing. */
export function stagePlaceholders(root: Container): string[] {
  const out = new Set<string>();
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (d instanceof Bitmap && d.texture?.placeholder) out.add(d.texture.url);
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(root);
  return [...out].sort();
}

/** The text a display object is or holds first, with its colour. */
function textIn(d: DisplayObject): { text: string; color: number } | undefined {
  // A bitmap-font text draws pictures and page-font pieces: it says what its text reads.
  const o = uiObjectOf(d);
  if (o instanceof UiTextField && o.displayObject === d && o.bitmapFont) return { text: o.text, color: o.color };
  if (d instanceof TextField) return d;
  for (const c of (d as Partial<Container>).children ?? []) {
    const t = textIn(c);
    if (t) return t;
  }
  return undefined;
}

/** The name that asks {@link stageBoxes} for the drawn boxes of the skeleton figures on the stage. */
export const FIGURE_BOXES = "*figure";

/** The names of the UI objects that hold `d`, outermost first. */
function holdersOf(d: DisplayObject): string[] {
  const out: string[] = [];
  for (let p = d.parent; p; p = p.parent) {
    const o = uiObjectOf(p);
    if (o && o.displayObject === p && o.name !== "") out.unshift(o.name);
  }
  return out;
}

/** The stage places of an object's four corners, as drawn (turned, scaled or mirrored as it is). */
export function stageCorners(c: DisplayObject): Array<{ x: number; y: number }> {
  return (
    [
      [0, 0],
      [c.width, 0],
      [0, c.height],
      [c.width, c.height],
    ] as const
  ).map(([x, y]) => c.localToGlobal(x, y));
}

/** The stage box of what a skeleton figure draws now: its visible slot pictures' corners; null when it draws none. */
function figureBox(fig: ArmatureDisplay): string | null {
  let [l, t, r, b] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const c of fig.children) {
    if (!c.visible || c.alpha <= 0 || !(c instanceof Bitmap) || !c.texture || c.width <= 0 || c.height <= 0) continue;
    for (const p of stageCorners(c)) {
      [l, t, r, b] = [Math.min(l, p.x), Math.min(t, p.y), Math.max(r, p.x), Math.max(b, p.y)];
    }
  }
  return r > l && b > t ? [l, t, r - l, b - t].map((v) => Math.round(v)).join(" ") : null;
}

/**
 * Where the visible UI objects named in `names` are: one line "name x y width height colour text" each, the box's
 * top left and size in stage units, and for a text (or an object holding one) its colour "#rrggbb" and what it
 * shows; "-" and nothing for other objects. Top of the tree last. With {@link FIGURE_BOXES} among the names, each
 * skeleton figure that draws something gives a line of that name with the box of what it draws and, as its text,
 * the names of the UI objects that hold it, outermost first, joined by "/".
 */
export function stageBoxes(root: Container, names: ReadonlySet<string>): string[] {
  const out: string[] = [];
  const figures = names.has(FIGURE_BOXES);
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (figures && d instanceof ArmatureDisplay) {
      const box = figureBox(d);
      if (box) out.push(`${FIGURE_BOXES} ${box} - ${holdersOf(d).join("/")}`);
      return;
    }
    const o = uiObjectOf(d);
    if (o && o.displayObject === d && names.has(o.name)) {
      const a = o.localToGlobal(0, 0);
      const b = o.localToGlobal(o.width, o.height);
      const box = [a.x, a.y, b.x - a.x, b.y - a.y].map((v) => Math.round(v)).join(" ");
      const t = textIn(d);
      const colour = t ? `#${t.color.toString(16).padStart(6, "0")}` : "-";
      out.push(`${o.name} ${box} ${colour} ${(t?.text ?? "").replace(/\n/g, " ")}`);
    }
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(root);
  return out;
}

/**
 * Debug pages only: offers `probe.texts`, the texts drawn on the stage one per line, and `probe.buttons`, the
 * places of its named buttons, to whoever drives the page from outside (browser tests), with
 * `probe.waitingPictures` and `probe.changes`, the stage's change count as they were read (what they say is on the
 * screen once `probe.changesDrawn` reaches it). They are read from the stage when asked, and read again only after something drawn has
 * changed: a driver asks a few times a second, while a playing animation changes the stage every frame. In a debug
 * build, a driver that puts names in `probe.boxQuery` ("numLb,title") also gets `probe.boxes`, the boxes of the
 * objects of those names (see {@link stageBoxes}), and `probe.placeholders`, the files drawn as placeholders
 * (see {@link stagePlaceholders}); a release build leaves those out.
 */
export function probeStageTexts(stage: Stage, clock: Clock, probe: PageProbe): void {
  offerOnRead(probe, "texts", () => stageTexts(stage).join("\n"));
  offerOnRead(probe, "buttons", () => stageButtons(stage).join("\n"));
  offerOnRead(probe, "waitingPictures", () => stageWaitingPictures(stage));
  offerOnRead(probe, "changes", () => DisplayObject.changeCount);
  if (DEBUG_BUILD) offerOnRead(probe, "placeholders", () => stagePlaceholders(stage).join("\n"));
  if (DEBUG_BUILD) probeStageBoxes(stage, clock, probe);
}

/**
 * Makes `probe[key]` what `read` gives, read at the first look after a change of the display tree. The value is
 * an enumerable property, so that a copy of the record (what a driver takes from the page) holds it as a plain
 * value; a driver that writes it sets it until the next change.
 */
function offerOnRead(probe: PageProbe, key: string, read: () => string | number): void {
  let seen = -1;
  let value: string | number = "";
  Object.defineProperty(probe, key, {
    enumerable: true,
    configurable: true,
    get() {
      const now = DisplayObject.changeCount;
      if (now !== seen) {
        seen = now;
        value = read();
      }
      return value;
    },
    set(v: string | number) {
      seen = DisplayObject.changeCount;
      value = v;
    },
  });
}

/** Keeps `probe.boxes` up to date for the names in `probe.boxQuery`, after a change of either. */
function probeStageBoxes(stage: Stage, clock: Clock, probe: PageProbe): void {
  let seen = -1;
  let asked = "";
  clock.onFrame(() => {
    const now = DisplayObject.changeCount;
    const query = String(probe.boxQuery ?? "");
    if ((now === seen && query === asked) || query === "") return;
    seen = now;
    asked = query;
    probe.boxes = stageBoxes(stage, new Set(query.split(","))).join("\n");
  });
}
