// The verbs of a play script, each a routine that runs one step a frame at a time on the game clock and ends
// "ok" or "stuck" with the reason. Waits give up after WAIT_LIMIT_MS of game time; the tutorial is stuck when its
// step does not move for GUIDE_LIMIT_MS (fights left out: the tutorial rests while one plays).

import type { CreateRoleSkin } from "../../src/boot/login/CreateRoleSkin";
import { StateMgr } from "../../src/boot/StateMgr";
import { UIConst } from "../../src/core/UIConst";
import type { Stage } from "../../src/engine";
import type { UiObject } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { GuideCtrl } from "../../src/modules/guide/GuideCtrl";
import type { GuideSkin } from "../../src/modules/guide/GuideSkin";
import { LockStageMgr } from "../../src/modules/guide/LockStageMgr";
import { TaskStatus } from "../../src/modules/task/TaskConst";
import { TaskCtrl } from "../../src/modules/task/TaskCtrl";
import type { TaskMain } from "../../src/modules/task/TaskMain";
import { ViewLoadUI } from "../../src/ui/common/ViewLoadUI";
import { QuestGuideArrow } from "../../src/ui/common/widgets/QuestGuideArrow";
import type { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { ViewMgr } from "../../src/ui/ViewMgr";
import type { GiveWhat, PlayStep } from "./PlayScript";
import {
  childAt,
  coveringView,
  isShown,
  middleOf,
  pointBlocker,
  shownNamed,
  shownValue,
  stageTexts,
  type TipLog,
  takesTaps,
  tapAtPoint,
  tapBlocker,
  tapOn,
  viewSkin,
} from "./PlayStage";

export const WAIT_LIMIT_MS = 60_000;
/** Game time an `expect` gives what it expects to show: a screen's answer from the server, not a long wait. */
export const EXPECT_LIMIT_MS = 5_000;
export const GUIDE_LIMIT_MS = 30_000;
/** Game time between two taps of the player: screens settle, and the tutorial's lock takes taps 200 ms apart. */
const TAP_GAP_MS = 500;
/** Claims tapped on one tab at most (a button that never goes away is not tapped for ever). */
const CLAIMS_PER_TAB = 20;
/** Views in the way closed at most before a tap gives up. */
const CLOSE_TRIES = 5;

/** A step's end: ok (with the value a read step found), or stuck and why. */
export type Outcome = { ok: true; value?: string } | { ok: false; why: string };
/** A step's routine: yields once per frame, returns its outcome. */
export type Routine = Generator<void, Outcome, void>;

export interface PlayContext {
  stage: Stage;
  tips: TipLog;
  /** Game time, ms. */
  now(): number;
  /** The local server's scripting of the playing role; null when the client plays an outside server. */
  server: PlayServer | null;
}

/** What a give step asks of the local server for the playing role. */
export type PlayServer = Record<GiveWhat, (...values: number[]) => void>;

/** Frames a drag takes from its start to its end. */
const DRAG_FRAMES = 12;

const OK: Outcome = { ok: true };
const stuck = (why: string): Outcome => ({ ok: false, why });

/** Yields until `cond` holds (true) or `ms` of game time pass (false). */
function* waitFor(ctx: PlayContext, cond: () => boolean, ms = WAIT_LIMIT_MS): Generator<void, boolean, void> {
  const end = ctx.now() + ms;
  for (;;) {
    if (cond()) return true;
    if (ctx.now() >= end) return false;
    yield;
  }
}

function* pause(ctx: PlayContext, ms: number): Generator<void, void, void> {
  const end = ctx.now() + ms;
  while (ctx.now() < end) yield;
}

/** The tips shown since `from` (an index of the tip log). */
const tipsSince = (ctx: PlayContext, from: number) => ctx.tips.tips.slice(from);

function* sleep(ctx: PlayContext, seconds: number): Routine {
  yield* pause(ctx, seconds * 1000);
  return OK;
}

function* wait(ctx: PlayContext, what: "state" | "view" | "text", value: string): Routine {
  const from = ctx.tips.tips.length;
  const holds =
    what === "state"
      ? () => StateMgr.gInst().curState === value
      : what === "view"
        ? () => viewSkin(Number(value)) !== null
        : () =>
            tipsSince(ctx, from).some((t) => t.includes(value)) || stageTexts(ctx.stage).some((t) => t.includes(value));
  if (yield* waitFor(ctx, holds)) return OK;
  const s = WAIT_LIMIT_MS / 1000;
  if (what === "state") return stuck(`the client is in ${StateMgr.gInst().curState ?? "no state"} after ${s} s`);
  return stuck(`${what === "view" ? `view ${value} is not shown` : `no text shows "${value}"`} after ${s} s`);
}

/** A view shown or a text on the stage or in a tip, at once or within {@link EXPECT_LIMIT_MS}. */
function* expect(ctx: PlayContext, what: "view" | "text", value: string): Routine {
  const from = ctx.tips.tips.length;
  const holds =
    what === "view"
      ? () => viewSkin(Number(value)) !== null
      : () =>
          tipsSince(ctx, from).some((t) => t.includes(value)) || stageTexts(ctx.stage).some((t) => t.includes(value));
  if (yield* waitFor(ctx, holds, EXPECT_LIMIT_MS)) return OK;
  return stuck(`${what === "view" ? `view ${value} is not shown` : `no text shows "${value}"`}`);
}

/** The shown child at a path of a shown view, or why there is none. */
function shownChild(view: number, path: string): UiObject | { why: string } {
  const skin = viewSkin(view);
  if (!skin) return { why: `view ${view} is not shown` };
  const at = childAt(skin, path);
  if ("missing" in at) return { why: `view ${view} has no ${at.missing}` };
  if (!isShown(at)) return { why: `${path} of view ${view} is hidden` };
  return at;
}

/** The text of a view's child holds `value`, at once or within {@link EXPECT_LIMIT_MS}. */
function* expectChild(ctx: PlayContext, view: number, path: string, value: string): Routine {
  let why = "";
  const holds = () => {
    const at = shownChild(view, path);
    if ("why" in at) {
      why = at.why;
      return false;
    }
    const text = shownValue(at);
    why = `${path} of view ${view} shows "${text}"`;
    return text.includes(value);
  };
  if (yield* waitFor(ctx, holds, EXPECT_LIMIT_MS)) return OK;
  return stuck(`${why}, not "${value}"`);
}

/** A view's child shows something (not blank), at once or within {@link EXPECT_LIMIT_MS}. */
function* expectFilled(ctx: PlayContext, view: number, path: string): Routine {
  let why = "";
  const holds = () => {
    const at = shownChild(view, path);
    why = "why" in at ? at.why : `${path} of view ${view} shows nothing`;
    return !("why" in at) && shownValue(at).trim() !== "";
  };
  if (yield* waitFor(ctx, holds, EXPECT_LIMIT_MS)) return OK;
  return stuck(why);
}

/** What a view's child shows, once it shows (within {@link EXPECT_LIMIT_MS}), as the step's value. */
function* read(ctx: PlayContext, view: number, path: string): Routine {
  let why = "";
  let found: UiObject | null = null;
  const holds = () => {
    const at = shownChild(view, path);
    if ("why" in at) why = at.why;
    else found = at;
    return found !== null;
  };
  if (!(yield* waitFor(ctx, holds, EXPECT_LIMIT_MS)) || !found) return stuck(why);
  return { ok: true, value: shownValue(found) };
}

/**
 * Waits until every child of `paths` shows and has stood for a moment, as a player's eye finds it (a view binds
 * its taps when its opening zoom ends); the children, or why not.
 */
function* settledChildren(
  ctx: PlayContext,
  view: number,
  paths: readonly string[],
): Generator<void, UiObject[] | string, void> {
  let why = "";
  const found = (): UiObject[] | null => {
    const out: UiObject[] = [];
    for (const path of paths) {
      const at = shownChild(view, path);
      if ("why" in at) {
        why = at.why;
        return null;
      }
      // The loading view covers the window only while a view's packages load: a player waits it out.
      const cover = coveringView(ctx.stage, at);
      if (cover instanceof ViewLoadUI) {
        why = `${path} of view ${view} is under ${cover.viewName}`;
        return null;
      }
      out.push(at);
    }
    return out;
  };
  let since = Number.POSITIVE_INFINITY;
  const settled = () => {
    if (found() === null) since = Number.POSITIVE_INFINITY;
    else since = Math.min(since, ctx.now());
    return ctx.now() - since >= TAP_GAP_MS;
  };
  if (!(yield* waitFor(ctx, settled))) return `${why || "it did not settle"} after ${WAIT_LIMIT_MS / 1000} s`;
  return found() ?? why;
}

/** Why a finger cannot reach `target` of `view`: another view over it, or something else under the finger. */
function unreachable(ctx: PlayContext, view: number, path: string, target: UiObject): string | null {
  const cover = coveringView(ctx.stage, target);
  if (cover && cover !== ViewMgr.gInst().getViewById(view)) return `${path} of view ${view} is under ${cover.viewName}`;
  const blocker = tapBlocker(ctx.stage, target);
  return blocker ? `${path} of view ${view} is covered by ${blocker}` : null;
}

/** Waits for a shown child of a shown view, then taps it; stuck on one that takes no taps or lies covered. */
function* tap(ctx: PlayContext, view: number, path: string): Routine {
  const got = yield* settledChildren(ctx, view, [path]);
  if (typeof got === "string") return stuck(got);
  const [target] = got;
  if (!target) return stuck(`view ${view} has no ${path}`);
  const cover = coveringView(ctx.stage, target);
  if (cover && cover !== ViewMgr.gInst().getViewById(view))
    return stuck(`${path} of view ${view} is under ${cover.viewName}`);
  if (!takesTaps(target)) return stuck(`${path} of view ${view} takes no taps`);
  const blocked = unreachable(ctx, view, path, target);
  if (blocked) return stuck(blocked);
  tapOn(ctx.stage, target);
  return OK;
}

/** A tap at a point of a shown view (its own units), once the view has stood for a moment; stuck off the view. */
function* tapAt(ctx: PlayContext, view: number, x: number, y: number): Routine {
  const end = ctx.now() + WAIT_LIMIT_MS;
  let since = Number.POSITIVE_INFINITY;
  for (;;) {
    const skin = viewSkin(view);
    since = skin ? Math.min(since, ctx.now()) : Number.POSITIVE_INFINITY;
    if (skin && ctx.now() - since >= TAP_GAP_MS) {
      const p = skin.localToGlobal(x, y);
      const off = pointBlocker(ctx.stage, skin, p);
      if (off) return stuck(`${x} ${y} of view ${view} lies under ${off}`);
      tapAtPoint(ctx.stage, p);
      return OK;
    }
    if (ctx.now() >= end) return stuck(`view ${view} is not shown after ${WAIT_LIMIT_MS / 1000} s`);
    yield;
  }
}

/** A finger drag from the middle of one child of a shown view to the middle of another, a frame a step. */
function* drag(ctx: PlayContext, view: number, from: string, to: string): Routine {
  const got = yield* settledChildren(ctx, view, [from, to]);
  if (typeof got === "string") return stuck(got);
  const [source, target] = got;
  if (!source || !target) return stuck(`view ${view} has no ${from} or ${to}`);
  const blocked = unreachable(ctx, view, from, source);
  if (blocked) return stuck(blocked);
  const a = middleOf(source);
  const b = middleOf(target);
  ctx.stage.touchBegin(a.x, a.y, 0);
  for (let i = 1; i <= DRAG_FRAMES; i++) {
    yield;
    const f = i / DRAG_FRAMES;
    ctx.stage.touchMove(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f, 0);
  }
  yield;
  ctx.stage.touchEnd(b.x, b.y, 0);
  return OK;
}

/** Has the local server give the role what the step names, then lets the client take its push. */
function* give(ctx: PlayContext, what: GiveWhat, values: readonly number[]): Routine {
  if (!ctx.server) return stuck("give needs the in-process local server");
  ctx.server[what](...values);
  yield* pause(ctx, TAP_GAP_MS);
  return OK;
}

/** Opens a view through the view manager with `data`; a refusal is stuck with the tip the client showed. */
function* open(ctx: PlayContext, view: number, data?: unknown): Routine {
  const from = ctx.tips.tips.length;
  if (!ViewMgr.gInst().open(view, data)) {
    yield;
    const tip = tipsSince(ctx, from).at(-1);
    return stuck(`the view manager refused view ${view}${tip ? `: ${tip}` : ""}`);
  }
  if (yield* waitFor(ctx, () => viewSkin(view) !== null)) return OK;
  return stuck(`view ${view} is not shown after ${WAIT_LIMIT_MS / 1000} s`);
}

/** The idle yield: the practice screen's claim button, answered by the idle reward dialog or a tip. */
function* claimIdle(ctx: PlayContext): Routine {
  if (!viewSkin(UIConst.practice)) {
    const opened = yield* open(ctx, UIConst.practice);
    if (!opened.ok) return opened;
  }
  const from = ctx.tips.tips.length;
  const tapped = yield* tap(ctx, UIConst.practice, "closeBtn");
  if (!tapped.ok) return tapped;
  const answered = () => viewSkin(UIConst.guaji_rewards) !== null || tipsSince(ctx, from).length > 0;
  if (!(yield* waitFor(ctx, answered))) return stuck(`the claim was not answered in ${WAIT_LIMIT_MS / 1000} s`);
  if (viewSkin(UIConst.guaji_rewards)) return OK;
  return stuck(tipsSince(ctx, from).join(" "));
}

/**
 * Taps a control of a view, closing first what lies over it (a reward shown over the window), as a player does;
 * stuck when something in the way cannot be closed.
 */
function* tapThrough(ctx: PlayContext, target: UiObject, view: number): Routine {
  for (let i = 0; i < CLOSE_TRIES; i++) {
    const cover = coveringView(ctx.stage, target);
    if (!cover || cover === ViewMgr.gInst().getViewById(view)) {
      tapOn(ctx.stage, target);
      return OK;
    }
    const closer = closerOf(ctx.stage, cover);
    if (!closer) return stuck(`view ${view} is under ${cover.viewName}`);
    tapOn(ctx.stage, closer);
    yield* pause(ctx, TAP_GAP_MS);
  }
  return stuck(`view ${view} stays under other views`);
}

/** The tasks of both lists that can be claimed now. */
function claimable(): number {
  const ctrl = TaskCtrl.gInst();
  const lists: ReadonlyArray<{ status: number }>[] = [ctrl.taskDailyInfo ?? [], ctrl.taskChengJiuInfo];
  return lists.reduce((n, list) => n + list.filter((r) => r.status === TaskStatus.claimable).length, 0);
}

/**
 * Every claim button of every tab of the task window (the shown tab first), one tap at a time while tasks are
 * left to claim; ok when at least one was claimed.
 */
function* claimTasks(ctx: PlayContext): Routine {
  if (!viewSkin(UIConst.task_main)) {
    const opened = yield* open(ctx, UIConst.task_main);
    if (!opened.ok) return opened;
  }
  const win = () => viewSkin(UIConst.task_main) as TaskMain | null;
  let claimed = 0;
  let refusal = "";
  const first = win()?.pageIndex ?? 0;
  const count = win()?.tabList?.numChildren ?? 1;
  const order = [first, ...Array.from({ length: count }, (_, i) => i).filter((i) => i !== first)];
  for (const t of order) {
    const tab = win()?.tabList?.getChildAt(t);
    if (tab && win()?.pageIndex !== t) {
      const reached = yield* tapThrough(ctx, tab, UIConst.task_main);
      if (!reached.ok) return reached;
      if (!(yield* waitFor(ctx, () => win()?.pageIndex === t)))
        return stuck(`tab ${t} of the task window does not open`);
    }
    // the page's rows come with the list's answer
    yield* pause(ctx, TAP_GAP_MS * 2);
    for (let i = 0; i < CLAIMS_PER_TAB && claimable() > 0; i++) {
      const w = win();
      if (!w) return stuck("the task window closed");
      const button = shownNamed(w, "send_btn")[0];
      if (!button) break;
      const before = claimable();
      const from = ctx.tips.tips.length;
      const reached = yield* tapThrough(ctx, button, UIConst.task_main);
      if (!reached.ok) return reached;
      const answered = () => claimable() < before || tipsSince(ctx, from).length > 0;
      if (!(yield* waitFor(ctx, answered)))
        return stuck(`a task's claim was not answered in ${WAIT_LIMIT_MS / 1000} s`);
      if (claimable() >= before) {
        refusal = tipsSince(ctx, from).join(" ");
        break;
      }
      claimed++;
      yield* pause(ctx, TAP_GAP_MS);
    }
  }
  if (claimed > 0) return OK;
  return stuck(refusal ? `the claim was refused: ${refusal}` : "no task can be claimed");
}

/**
 * The tutorial: taps what it points at (the naming dialog's create button, the dialog's speaker or card panel,
 * the control under the pointer, or the input lock around it when the control is out of sight) until it ends.
 * A main-line settlement standing with nothing pointed at is the player's to close: the step ends there, ok, and
 * the script goes on with the settlement's buttons.
 */
function* guide(ctx: PlayContext): Routine {
  const g = GuideCtrl.gInst();
  let step = -1;
  let moved = ctx.now();
  let tapped = -Infinity;
  let seen: unknown = null;
  let seenSince = 0;
  for (;;) {
    if (g.guideId === g.xinShouOverId) return OK;
    const now = ctx.now();
    if (g.guideId !== step || EntityMgr.gInst().getIsFighting()) {
      step = g.guideId;
      moved = now;
    }
    if (now - moved > GUIDE_LIMIT_MS) {
      const tip = ctx.tips.tips.at(-1);
      return stuck(`step ${step} did not move in ${GUIDE_LIMIT_MS / 1000} s${tip ? `; the last tip: ${tip}` : ""}`);
    }
    // A target is tapped once it has stood for a moment, as a player's eye finds it: screens finish opening.
    const target = guideTarget(ctx.stage);
    const mark = target && typeof target === "object" && "covered" in target ? `covered ${target.covered}` : target;
    if (mark !== seen) {
      seen = mark;
      seenSince = now;
    }
    if (target && now - seenSince >= TAP_GAP_MS && now - tapped >= TAP_GAP_MS) {
      if (target === "settlement") return OK;
      if ("covered" in target) return stuck(`the control of step ${step} is under ${target.covered}`);
      tapOn(ctx.stage, target);
      tapped = now;
    }
    yield;
  }
}

/**
 * What the tutorial waits for a tap on now: a control, "settlement" when it waits for the player to close one,
 * the view in the way when nothing can reach the control, or null.
 */
function guideTarget(stage: Stage): UiObject | "settlement" | { covered: string } | null {
  const locked = LockStageMgr.guideId > 0 && isShown(LockStageMgr.container);
  const wanted = wantedTap();
  if (!wanted) {
    // The pointed control is out of sight (its screen stacked under another): under the input lock a tap
    // anywhere makes it act, so one of the lock's blockers takes the tap.
    if (locked) return lockBlocker();
    return viewSkin(UIConst.battleSettlement) ? "settlement" : null;
  }
  const cover = coveringView(stage, wanted, [LockStageMgr.container1]);
  if (!cover) return wanted;
  // A dialog opened over the control: under the lock a blocker makes the control act; without it a player
  // closes the dialog first.
  if (locked) return lockBlocker();
  return closerOf(stage, cover) ?? { covered: cover.viewName };
}

/**
 * What a player taps to close a view in the way: its close button, else its tap-to-close area; null when
 * neither shows or another view lies over it too.
 */
function closerOf(stage: Stage, cover: ViewFguiBase): UiObject | null {
  const button = cover.view ? shownNamed(cover.view, "btnCloseBase")[0] : undefined;
  const closer = button ?? (isShown(cover.nullComp) ? cover.nullComp : null);
  if (!closer) return null;
  const over = coveringView(stage, closer);
  return over === null || over === cover ? closer : null;
}

/** The control the tutorial asks for: the naming dialog's, its own dialog's panel, or the pointed one. */
function wantedTap(): UiObject | null {
  const naming = viewSkin(UIConst.create_role) as CreateRoleSkin | null;
  if (naming) return (naming.roleName === "" ? naming.ranBt : naming.createBt) ?? null;
  const dialog = viewSkin(UIConst.xinshou) as GuideSkin | null;
  if (dialog) {
    if (isShown(dialog.item0)) return dialog.item0;
    if (isShown(dialog.item1)) return dialog.item1;
  }
  const pointed = QuestGuideArrow.instance?.target;
  return isShown(pointed) ? pointed : null;
}

function lockBlocker(): UiObject | null {
  return LockStageMgr.rects.find((r) => isShown(r) && r.width > 0 && r.height > 0) ?? null;
}

/** The routine of a step. */
export function routineOf(ctx: PlayContext, step: PlayStep): Routine {
  switch (step.verb) {
    case "guide":
      return guide(ctx);
    case "tap":
      return tap(ctx, step.view, step.path);
    case "tapAt":
      return tapAt(ctx, step.view, step.x, step.y);
    case "drag":
      return drag(ctx, step.view, step.from, step.to);
    case "read":
      return read(ctx, step.view, step.path);
    case "give":
      return give(ctx, step.what, step.values);
    case "open":
      return open(ctx, step.view, step.data);
    case "wait":
      return wait(ctx, step.what, step.value);
    case "expect":
      if (step.what === "child") return expectChild(ctx, step.view, step.path, step.value);
      if (step.what === "filled") return expectFilled(ctx, step.view, step.path);
      return expect(ctx, step.what, step.value);
    case "claim":
      return step.what === "idle" ? claimIdle(ctx) : claimTasks(ctx);
    case "sleep":
      return sleep(ctx, step.seconds);
  }
}
