// Taps into scrolled lists as a player does: the list is dragged by one of its own items (a press in a gap between
// them may pass through the list to whatever lies under it), each drag is checked to have moved the list, and the
// tap lands on the part of the target that shows, which the page confirms takes the press: a target half under the
// list's clip has its centre outside it.
import type { TestPage } from "./harness";
import { boxesNamed, type StageBox } from "./stageBoxes";
import { untilStill } from "./waitUntil";

/** A stage point or rectangle, in design units. */
export interface Point {
  x: number;
  y: number;
}
interface Rect extends Point {
  width: number;
  height: number;
}

/** The design area: nothing outside it takes a press. */
const SCREEN: Rect = { x: 0, y: 0, width: 720, height: 1280 };
/** How much of a target must show, each way, before it is tapped rather than scrolled further into view. */
const MIN_PART = 30;
/** How far one drag moves the finger at most, in design units. */
const DRAG_MAX = 130;
/** Drags at most before a target is given up on, and drags in a row that may move nothing. */
const MAX_DRAGS = 12;
const MAX_STILL_DRAGS = 3;

type HookWindow = { __varnothHooks?: { pressReaches?: (points: Point[]) => string[][] } };

/**
 * The names that a press at each of `points` reaches on the page, the object it lands on first (see the debug
 * page's `pressReaches`): empty for a point where nothing named takes the press.
 */
export async function pressReaches(tp: TestPage, points: readonly Point[]): Promise<string[][]> {
  const chains = await pressesOf(tp, points);
  if (chains === null) throw new Error("the page offers no press check (not a debug page?)");
  return chains;
}

/** As {@link pressReaches}; null on a page that offers no press check (a release build). */
async function pressesOf(tp: TestPage, points: readonly Point[]): Promise<string[][] | null> {
  return tp.page.evaluate(
    (pts) => (window as unknown as HookWindow).__varnothHooks?.pressReaches?.(pts) ?? null,
    points.map((p) => ({ x: p.x, y: p.y })),
  );
}

/** The part of `a` inside every one of `clips`; null when nothing of it is. */
function within(a: Rect, ...clips: Rect[]): Rect | null {
  let [x0, y0, x1, y1] = [a.x, a.y, a.x + a.width, a.y + a.height];
  for (const c of clips) {
    [x0, y0, x1, y1] = [
      Math.max(x0, c.x),
      Math.max(y0, c.y),
      Math.min(x1, c.x + c.width),
      Math.min(y1, c.y + c.height),
    ];
  }
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

/** Points over `r`, its middle first, then a grid of its inner part. */
function pointsOver(r: Rect): Point[] {
  const out: Point[] = [{ x: r.x + r.width / 2, y: r.y + r.height / 2 }];
  for (const fy of [0.25, 0.5, 0.75])
    for (const fx of [0.25, 0.5, 0.75]) out.push({ x: r.x + r.width * fx, y: r.y + r.height * fy });
  return out.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
}

/**
 * The first of `points` where a press reaches an object named `name`, if any; the first point on a page that
 * offers no press check.
 */
async function takenBy(tp: TestPage, name: string, points: readonly Point[]): Promise<Point | undefined> {
  const chains = await pressesOf(tp, points);
  if (chains === null) return points[0];
  return points.find((_p, i) => chains[i]?.includes(name));
}

/** The boxes of `list` and `target` drawn on top, when both show. */
async function listAndTarget(
  tp: TestPage,
  list: string,
  target: string,
): Promise<{ list: StageBox; target: StageBox }> {
  const boxes = await boxesNamed(tp, [list, target]);
  const l = boxes.filter((b) => b.name === list).at(-1);
  const t = boxes.filter((b) => b.name === target).at(-1);
  if (!l || !t) throw new Error(`the list ${list} or its ${target} does not show`);
  return { list: l, target: t };
}

/**
 * A point of `target` that shows within `clip` and the design area and takes a press; when no such point takes it
 * (something lies over it) the middle of the part that shows; undefined when too little of it shows to tap.
 */
async function tapPoint(tp: TestPage, target: StageBox, clip: Rect): Promise<Point | undefined> {
  const part = within(target, clip, SCREEN);
  if (!part) return undefined;
  if (part.height < Math.min(MIN_PART, target.height) || part.width < Math.min(MIN_PART, target.width))
    return undefined;
  const points = pointsOver(part);
  const hit = await takenBy(tp, target.name, points);
  if (hit) return hit;
  console.log(`[walk] no point of ${target.name} that shows takes a press: tapped the middle of what shows`);
  return points[0];
}

/** Where to start a drag of `list` that moves it by (dx, dy): a point where one of its items takes the press. */
async function dragStart(tp: TestPage, list: StageBox, dx: number, dy: number, tried: Point[]): Promise<Point> {
  const area = within(list, SCREEN);
  if (!area) throw new Error(`the list ${list.name} lies outside the screen`);
  const points: Point[] = [];
  for (let y = area.y + 8; y < area.y + area.height - 8; y += 12)
    for (let x = area.x + 8; x < area.x + area.width - 8; x += 24) points.push({ x: Math.round(x), y: Math.round(y) });
  const chains = await pressReaches(tp, points);
  const near = (p: Point) => tried.some((t) => Math.abs(t.x - p.x) < 30 && Math.abs(t.y - p.y) < 30);
  const taking = points.filter((p, i) => chains[i]?.includes(list.name) && !near(p));
  // From the side the content moves away from, so that the finger stays over the list while it drags.
  const score = (p: Point) => -Math.sign(dy) * p.y - Math.sign(dx) * p.x;
  const best = taking.sort((a, b) => score(b) - score(a))[0];
  if (!best) throw new Error(`nothing of the list ${list.name} takes a press to drag it`);
  return best;
}

/** Drags the mouse from one design point to another in steps, as a finger scrolls. */
export async function dragAt(tp: TestPage, from: Point, to: Point): Promise<void> {
  const a = tp.toView(from.x, from.y);
  const b = tp.toView(to.x, to.y);
  await tp.page.mouse.move(a.x, a.y);
  await tp.page.mouse.down();
  await tp.page.mouse.move(b.x, b.y, { steps: 12 });
  await tp.page.mouse.up();
}

/**
 * Scrolls the list named `list`, as a player drags it, until enough of its item `target` shows to tap it, and gives
 * the point to tap: a point of the target inside the list's clip and the design area that takes a press. Throws when
 * drags stop moving the list or the target never comes into view.
 */
export async function revealInList(tp: TestPage, list: string, target: string): Promise<Point> {
  const tried: Point[] = [];
  let still = 0;
  for (let drags = 0; ; drags++) {
    const now = await listAndTarget(tp, list, target);
    const at = await tapPoint(tp, now.target, now.list);
    if (at) return at;
    if (drags >= MAX_DRAGS) break;
    const middle = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const [l, t] = [middle(now.list), middle(now.target)];
    const shownX = within(now.target, { ...now.list, y: -1e6, height: 2e6 }, SCREEN);
    const shownY = within(now.target, { ...now.list, x: -1e6, width: 2e6 }, SCREEN);
    const clamp = (v: number) => Math.max(-DRAG_MAX, Math.min(DRAG_MAX, v));
    const dx = shownX && shownX.width >= Math.min(MIN_PART, now.target.width) ? 0 : clamp(l.x - t.x);
    const dy = shownY && shownY.height >= Math.min(MIN_PART, now.target.height) ? 0 : clamp(l.y - t.y);
    const from = await dragStart(tp, now.list, dx, dy, tried);
    await dragAt(tp, from, { x: from.x + dx, y: from.y + dy });
    // The fling carries the list on after the release: the target's place at rest says whether the drag moved it.
    const rest = await untilStill(tp, async () => (await listAndTarget(tp, list, target)).target, 2, 150, 5000);
    if (rest.x === now.target.x && rest.y === now.target.y) {
      tried.push(from);
      if (++still >= MAX_STILL_DRAGS) throw new Error(`${MAX_STILL_DRAGS} drags of the list ${list} moved nothing`);
    } else still = 0;
  }
  const end = await listAndTarget(tp, list, target);
  throw new Error(
    `${target} never came into view in the list ${list}: it lies at ${end.target.x},${end.target.y} ` +
      `${end.target.width}x${end.target.height}, the list at ${end.list.x},${end.list.y} ${end.list.width}x${end.list.height}`,
  );
}

/** Scrolls `target` of the list `list` into view (see {@link revealInList}) and taps it where it shows. */
export async function tapInList(tp: TestPage, list: string, target: string): Promise<void> {
  const at = await revealInList(tp, list, target);
  await tp.tap(at.x, at.y);
}

/**
 * Taps the object named `target` drawn on top where it shows within the design area (not in a scrolled list): a
 * point of it that takes the press. A page that tells no boxes (a release build) has it tapped at `orAt`.
 */
export async function tapShown(tp: TestPage, target: string, orAt?: Point): Promise<void> {
  const box = (await boxesNamed(tp, [target])).filter((b) => b.name === target).at(-1);
  if (!box && orAt) return tp.tap(orAt.x, orAt.y);
  if (!box) throw new Error(`nothing named ${target} shows`);
  const at = await tapPoint(tp, box, SCREEN);
  if (!at) throw new Error(`too little of ${target} shows to tap it`);
  await tp.tap(at.x, at.y);
}
