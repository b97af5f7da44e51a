// The tour of every registered view: each id is opened through the view manager with the data it needs, waited
// for until its shown event and one frame more, judged by what it shows then (see viewChecks.ts), closed, and left
// to settle until the timers and reads it started have ended. A view that shows hollow content (a list without rows,
// an empty or stand-in text, a picture without an address, see viewChecks.ts) fails, unless it is one of the views
// the tour is told are still hollow: those are counted apart, as "hollow", until they are mended. What a player
// calls wrong on it (a star or level code without its font, a value never there, a cut text or cell, a figure over
// a text, doubled words, an empty state without words: ../judge/playerRules.ts) fails it too, unless each such
// fault is on the list of those still to be mended (../judge/knownFindings.json): such a view is counted apart, as
// "known"; a listed fault that the view no longer draws fails it, until its entry leaves the list. A fault of the
// view's work (a console error, an uncaught exception, a rejected promise, a throw of the open or close, a file not
// found) fails it, also when it lands while a later view is in hand or after the last one; a view that closes
// itself fails too; a refusal of the view manager skips it with its reason. The host's `faults` writer is given
// every fault of a failed view (the line names the first). The same tour runs headless in Node and in the page in
// a browser (see TourHost).

import { resetHooks } from "../../src/base/HookTable";
import { MsgType } from "../../src/core/MsgType";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { UiComponent, type UiObject } from "../../src/engine/ui";
import type { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { ViewPieces } from "../../src/ui/ViewPieces";
import { isDrawnSo, isKnownFinding, knownRulesOf } from "../judge/knownFindings";
import { type Finding, findingLine, type PlayerRule } from "../judge/playerRules";
import { tweened } from "../judge/stageBoxes";
import { FaultCollector } from "./faults";
import { refusalOf } from "./refusal";
import { tipsOverView } from "./tipsOverView";
import type { TourHost } from "./tourHost";
import { TourWatch } from "./tourWatch";
import { judgeView, watchEmptiedTexts } from "./viewChecks";

/** Whether a part of `o` is moving to a place where a tween that ends will leave it. */
function moving(o: UiObject): boolean {
  if (!o.visible) return false;
  if (tweened(o)) return true;
  return o instanceof UiComponent && o.children.some(moving);
}

/**
 * The data to open a view with, or the reason no run can open it. `data` gives undefined while what it looks up
 * has not arrived yet; `ask` requests it from the server first (or sets up the server state the view runs in),
 * and `after` gives back what `ask` changed once the view is closed. `fillMs` is for a view that fills some of its
 * content a while after it shows (a countdown whose first tick comes a second later): it is judged that long after.
 */
export type SampleArg =
  | { ask?: () => void | Promise<void>; data: () => unknown; after?: () => void | Promise<void>; fillMs?: number }
  | { skip: string };

/** Frames a view may take from its opening to its shown event (resources, server replies, pop-in tween). */
const SHOW_FRAMES = 600;
/** Frames at most that a view showing hollow content one frame after it showed is given for its content to arrive. */
const CONTENT_FRAMES = 12;
/** Frames it is given at least (replies already sent that arrive with the next turns of the network). */
const CONTENT_MIN_FRAMES = 3;
/**
 * Frames at most it is given while a request it sent is still unanswered: a busy server or network brings the reply
 * later than `CONTENT_FRAMES`, and the view is judged once its content has come.
 */
const REPLY_FRAMES = 600;
/** Frames at most that a shown view's loads (its pictures, one file at a time through the loader) are waited for. */
const LOAD_FRAMES = 300;
/** Frames in a row with no load under way after which the view's pictures count as in. */
const LOAD_QUIET_FRAMES = 2;
/** Frames at most that a view's moves (a figure running in, a part sliding to its place) are given to end. */
const MOTION_FRAMES = 180;
/** Frames a sample argument may wait for what it looks up to arrive. */
const ARG_FRAMES = 120;
/** Views an opening may show on its way (resources loading, a tip) that are not the view itself. */
const PASSING_VIEWS: ReadonlySet<number> = new Set([UIConst.loadUI, UIConst.float_tips]);
/** The length of a frame of the tour's clock. */
const FRAME_MS = 1000 / 60;
/** Frames left to settle after a close. */
const SETTLE_FRAMES = 4;
/** Frames at most that a closed view's own near timers and reads are waited for. */
const SETTLE_MAX_FRAMES = 240;
/** Frames at most that the toured views' timers, far ones too, are waited for after the last view. */
const LATE_MAX_FRAMES = 900;

export type TourOutcome = "ok" | "skipped" | "hollow" | "known" | "error";

/** The data of a view toured with each of several openings in turn (an activity hub with each activity). */
export class EachOpening {
  constructor(readonly openings: readonly unknown[]) {}
}

export interface TourResult {
  id: number;
  name: string;
  outcome: TourOutcome;
  /** The reason of a skip, the message of a failure, or what a hollow view shows hollow first; empty when ok. */
  why: string;
}

/** Moves the client on by one frame, letting the network answer. */
export type FrameStep = () => Promise<void>;

/** The line the runner prints for a result. */
export function resultLine(r: TourResult): string {
  return r.why === "" ? `view ${r.id} ${r.name} ${r.outcome}` : `view ${r.id} ${r.name} ${r.outcome} ${r.why}`;
}

/** The summary line of a set of results. */
export function summaryLine(results: readonly TourResult[]): string {
  const n = (o: TourOutcome) => results.filter((r) => r.outcome === o).length;
  const hollow = n("hollow") > 0 ? ` ${n("hollow")} hollow (listed),` : "";
  const known = n("known") > 0 ? ` ${n("known")} with known faults (listed),` : "";
  return `tour ${n("ok")} ok, ${n("skipped")} skipped,${hollow}${known} ${n("error")} failed`;
}

/** Every registered view id, in ascending order. */
export function registeredViewIds(): number[] {
  return [...ViewMgr.gInst()._uivoMap.keys()].sort((a, b) => a - b);
}

/** The names of the views that show now. */
function showingNames(): Set<string> {
  return new Set(ViewMgr.gInst().m_viewCacheGroup.keys());
}

/** Where the tour runs, and what it watches beyond the console and the clock. */
export interface TourOptions {
  host: TourHost;
  /** The loader's backend, whose reads of missing files fail the view that asked. */
  backend?: LoaderBackend | undefined;
  /** The views known to show hollow content still: their hollow content does not fail them. */
  listedHollow?: ReadonlySet<number> | undefined;
  /** Whether a fault of a player rule on a view is listed as still to be mended (the committed list by default). */
  knownFinding?: ((rule: PlayerRule, view: { id: number; name: string }) => boolean) | undefined;
  /** The rules whose faults are listed on a view as still to be mended (the committed list by default). */
  knownRules?: ((view: { id: number; name: string }) => PlayerRule[]) | undefined;
}

/** A failure's text: its first fault, and how many more there were. */
function failureOf(faults: readonly string[]): string {
  return faults.length > 1 ? `${faults[0]} (and ${faults.length - 1} more)` : (faults[0] ?? "");
}

export class ViewTour {
  private readonly m_faults: FaultCollector;
  private readonly m_watch: TourWatch;
  private readonly m_tips: string[] = [];
  /** The views that showed when the tour began: the town and its bars stay open between views. */
  private m_baseline = new Set<string>();

  constructor(
    private readonly m_step: FrameStep,
    private readonly m_argOf: (id: number) => SampleArg | undefined,
    private readonly m_opts: TourOptions,
  ) {
    this.m_faults = new FaultCollector(m_opts.host);
    this.m_watch = new TourWatch(this.m_faults, m_opts.host);
  }

  /** Tours `ids` in order, handing each result to `report` as it is known. */
  async run(ids: readonly number[], report: (r: TourResult) => void): Promise<TourResult[]> {
    const results: TourResult[] = [];
    this.m_baseline = showingNames();
    const hooks = { ...ViewHooks };
    const showTips = (t: Parameters<typeof ViewHooks.showTips>[0]) => {
      this.m_tips.push(String(t));
      hooks.showTips(t);
    };
    resetHooks(ViewHooks, { ...hooks, showTips });
    this.m_faults.start();
    this.m_watch.attach(this.m_opts.backend);
    const unwatchTexts = watchEmptiedTexts();
    /** Faults of views already reported fail them now, and their line is printed again. */
    const late = (current: number) => {
      for (const f of this.m_faults.takeOthers(current)) {
        const r = results.find((x) => x.id === f.owner);
        if (!r) continue;
        if (r.outcome !== "error") Object.assign(r, { outcome: "error", why: `late ${f.message}` });
        report(r);
      }
    };
    try {
      for (const id of ids) {
        const r = await this.m_opts.host.context.run(id, () => this.tourOne(id));
        results.push(r);
        report(r);
        late(id);
      }
      // Faults that land after the last view are waited for: every toured view's timers and reads, far ones too.
      for (let i = 0; i < LATE_MAX_FRAMES && (i < SETTLE_FRAMES || this.m_watch.pending(0, true) > 0); i++) {
        await this.safeStep();
      }
      late(0);
    } finally {
      unwatchTexts();
      this.m_watch.detach();
      this.m_faults.stop();
      resetHooks(ViewHooks, hooks);
    }
    return results;
  }

  private async tourOne(id: number): Promise<TourResult> {
    const mgr = ViewMgr.gInst();
    const vo = mgr.getUIVoById(id);
    const name = vo?.viewName ?? "?";
    const result = (outcome: TourOutcome, why = ""): TourResult => ({ id, name, outcome, why });
    this.m_faults.take(id);
    this.m_tips.length = 0;

    const arg = this.m_argOf(id);
    if (arg && "skip" in arg) return result("skipped", arg.skip);
    let data: unknown;
    if (arg) {
      try {
        await arg.ask?.();
        data = arg.data();
        for (let i = 0; i < ARG_FRAMES && data === undefined; i++) {
          await this.m_step();
          data = arg.data();
        }
      } catch (e) {
        return result("error", `sample arguments: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (data === undefined) return result("error", "sample arguments: the tour role has nothing to open it with");
    }

    // A view toured with each of several openings (an activity hub with each of its activities) is one result.
    let opened = false;
    let wasShown = true;
    const hollow: string[] = [];
    const findings: Finding[] = [];
    for (const one of data instanceof EachOpening ? data.openings : [data]) {
      const r = await this.openOnce(id, one, arg && "fillMs" in arg ? (arg.fillMs ?? 0) : 0);
      opened ||= r.opened;
      if (r.opened && !r.shown) wasShown = false;
      hollow.push(...r.hollow);
      findings.push(...r.findings);
      if (this.m_faults.count(id) > 0) break;
    }
    try {
      if (arg && "after" in arg) await arg.after?.();
    } catch (e) {
      this.m_faults.add(`sample arguments: ${e instanceof Error ? e.message : String(e)}`);
    }
    // The view's work still under way (its reads, its near timers, a piece's load with its waits between attempts)
    // is waited for, then a few frames more, so that what it raises late is still counted as its own.
    for (let i = 0, quiet = 0; i < SETTLE_MAX_FRAMES && quiet < SETTLE_FRAMES; i++) {
      await this.safeStep();
      quiet = this.m_watch.pending(id) > 0 || ViewPieces.busy() ? 0 : quiet + 1;
    }
    const faults = this.m_faults.take(id);
    if (faults.length > 0) {
      this.m_opts.host.trace?.faults?.(`${id} ${faults.join("\n  ")}`);
      return result("error", failureOf(faults));
    }
    if (!opened) return result("skipped", refusalOf(id, data, this.m_tips));
    if (!wasShown) return result("error", `not shown within ${SHOW_FRAMES} frames`);
    if (hollow.length > 0) {
      const shown = [...new Set(hollow)];
      this.m_opts.host.trace?.faults?.(`${id} ${shown.join("\n  ")}`);
      return result(this.m_opts.listedHollow?.has(id) ? "hollow" : "error", failureOf(shown));
    }
    const wrong = findings.filter((f) => !isDrawnSo(f, { id, name }));
    // A listed fault the view no longer draws fails it, so that its entry leaves the list and the rule guards the
    // mended view again.
    const gone = (this.m_opts.knownRules ?? knownRulesOf)({ id, name }).filter((r) => !wrong.some((f) => f.rule === r));
    const mended = gone.length > 0 ? `listed faults no longer seen (their entries are stale): ${gone.join(", ")}` : "";
    if (wrong.length > 0) {
      const lines = [...new Set(wrong.map(findingLine))];
      this.m_opts.host.trace?.faults?.(`${id} ${lines.join("\n  ")}`);
      const isKnown = this.m_opts.knownFinding ?? isKnownFinding;
      const known = wrong.every((f) => isKnown(f.rule, { id, name }));
      if (known && mended) return result("error", `${mended}; ${failureOf(lines)}`);
      return result(known ? "known" : "error", failureOf(lines));
    }
    return mended ? result("error", mended) : result("ok");
  }

  /** Opens the view with `data`, waits for it to show and one frame more, judges it and closes it again. */
  private async openOnce(
    id: number,
    data: unknown,
    fillMs = 0,
  ): Promise<{ opened: boolean; shown: boolean; hollow: string[]; findings: Finding[] }> {
    const mgr = ViewMgr.gInst();
    const shown: number[] = [];
    const onShown = (uid: unknown) => void shown.push(Number(uid));
    /** The view was closed by other work than the tour's. */
    let closedItself = false;
    const onClosed = (uid: unknown) => {
      if (Number(uid) === id) closedItself = true;
    };
    WorldSeam.control.on(MsgType.open_view, onShown, this);
    WorldSeam.control.on(MsgType.close_view, onClosed, this);
    this.m_watch.forgetRequests();
    const awaiting = () => this.m_watch.unanswered(id) > 0;
    let opened: boolean | undefined;
    try {
      opened = mgr.open(id, data);
    } catch (e) {
      this.m_faults.add(`open threw: ${e instanceof Error ? e.message : String(e)}`);
    }
    let wasShown = false;
    let hollow: string[] = [];
    let findings: Finding[] = [];
    if (opened) {
      for (let i = 0; i < SHOW_FRAMES && !wasShown && !closedItself; i++) {
        await this.safeStep();
        wasShown = this.isShown(id, shown);
        // A fault ends the wait: the view has failed whether it shows or not.
        if (this.m_faults.count(id) > 0) break;
      }
      if (wasShown) await this.safeStep();
      for (let i = 0; wasShown && i < Math.ceil(fillMs / FRAME_MS) && !closedItself; i++) await this.safeStep();
      const stop = () => closedItself || this.m_faults.count(id) > 0;
      if (wasShown) await this.untilLoadsCome(stop);
      const inHand = this.inHand(id, shown);
      if (closedItself && !inHand) this.m_faults.add("closed itself");
      else if (wasShown && inHand) {
        let verdict = judgeView(inHand, this.m_opts.host.trace?.gaps);
        // Content the server's replies bring is given a few frames more to arrive, and as long as a request the view
        // sent waits for its reply, as a player would see it.
        const wanting = () => verdict.hollow.length > 0 || verdict.findings.length > 0;
        for (let i = 0; i < REPLY_FRAMES && verdict.faults.length === 0 && wanting(); i++) {
          if (i >= CONTENT_FRAMES && !awaiting()) break;
          await this.safeStep();
          await this.untilLoadsCome(stop);
          if (this.inHand(id, shown) !== inHand || !inHand.view?.onStage || this.m_faults.count(id) > 0) break;
          verdict = judgeView(inHand);
          // Nothing more is on its way: what shows now is what the view shows.
          if (this.m_watch.pending(id) === 0 && !awaiting() && i >= CONTENT_MIN_FRAMES) break;
        }
        // What a move brings to its place (a winner running in to stand under the title) is judged where it stops.
        if (verdict.faults.length === 0 && inHand.view && moving(inHand.view)) {
          for (let i = 0; i < MOTION_FRAMES && moving(inHand.view); i++) await this.safeStep();
          await this.untilLoadsCome(stop);
          if (this.inHand(id, shown) === inHand && inHand.view?.onStage && this.m_faults.count(id) === 0) {
            const atRest = judgeView(inHand);
            const seen = new Set(verdict.findings.map(findingLine));
            verdict.faults.push(...atRest.faults);
            verdict.findings.push(...atRest.findings.filter((f) => !seen.has(findingLine(f))));
          }
        }
        for (const f of verdict.faults) this.m_faults.add(f);
        const tips = mgr.getViewById(UIConst.float_tips)?.view;
        if (inHand.view) for (const f of tipsOverView(`${id}`, inHand.view, tips)) this.m_faults.add(f);
        hollow = verdict.hollow;
        findings = verdict.findings;
        await this.m_opts.host.judged?.(id);
      }
    }
    WorldSeam.control.off(MsgType.open_view, onShown, this);
    WorldSeam.control.off(MsgType.close_view, onClosed, this);
    try {
      this.closeAround(id);
    } catch (e) {
      this.m_faults.add(`close threw: ${e instanceof Error ? e.message : String(e)}`);
    }
    for (let i = 0; i < SETTLE_FRAMES; i++) await this.safeStep();
    return { opened: opened === true, shown: wasShown, hollow, findings };
  }

  /**
   * The view that shows for the toured id: its own, or the one its opening was redirected to or went on to open
   * over it (which takes the covered view off its layer).
   */
  private inHand(id: number, shown: readonly number[]): ViewFguiBase | null {
    const mgr = ViewMgr.gInst();
    const own = mgr.getViewById(id);
    if (own?.mgrOpenFlag && own.view?.onStage) return own;
    const to = [...shown].reverse().find((uid) => uid !== id && !PASSING_VIEWS.has(uid) && mgr.isShowById(uid));
    if (to !== undefined) return mgr.getViewById(to);
    return own?.mgrOpenFlag ? own : null;
  }

  /**
   * Steps until the loads the host sees have come (a few quiet frames in a row), `LOAD_FRAMES` at most or until
   * `stop`: what the view draws is judged with its pictures in, as the screenshot of it shows it.
   */
  private async untilLoadsCome(stop: () => boolean): Promise<void> {
    const loading = this.m_opts.host.loading;
    if (!loading) return;
    for (let i = 0, quiet = 0; i < LOAD_FRAMES && !stop(); i++) {
      quiet = loading() > 0 ? 0 : quiet + 1;
      if (quiet >= LOAD_QUIET_FRAMES) return;
      await this.safeStep();
    }
  }

  /** One frame; a throw of a frame's work is a fault of the view in hand. */
  private async safeStep(): Promise<void> {
    try {
      await this.m_step();
    } catch (e) {
      this.m_faults.add(`frame threw: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Whether the toured view has shown: its own shown event, or that of the view its opening was redirected to
   * (the loading view and the float tips, which an opening may show on the way, do not count).
   */
  private isShown(id: number, shown: readonly number[]): boolean {
    const mgr = ViewMgr.gInst();
    if (mgr.isShowById(id) || shown.includes(id)) return true;
    return shown.some((uid) => !PASSING_VIEWS.has(uid) && mgr.isShowById(uid));
  }

  /** Closes the toured view and every view it left open besides the baseline ones. */
  private closeAround(id: number): void {
    const mgr = ViewMgr.gInst();
    const name = mgr.getUIVoById(id)?.viewName;
    if (name && !this.m_baseline.has(name)) mgr.close(id);
    for (const other of showingNames()) if (!this.m_baseline.has(other)) mgr.closeView(other);
  }
}
