// What the player rules find that is no fault to mend now, by view: the tours and the walks leave it out of their
// verdicts. `asDrawn` holds what the view rightly draws so, child by child, each with why (a count of stars written
// as a number beside a star picture, a line that runs through its window); `known` holds faults still to be mended,
// by view and rule, reported in the tours' output without failing them: each entry leaves the list as its view is
// mended, and any other fault of the view, or of these rules on any other view, fails as ever.
import listed from "./knownFindings.json";
import type { Finding, PlayerRule } from "./playerRules";

/** A view as a judge knows it: the tour by its id and name, the walks by its name. */
export interface JudgedView {
  id?: number;
  name: string;
}

/** A view with a fault of one rule still to be mended, and what it draws. */
export interface KnownFinding {
  view: number;
  name: string;
  rule: PlayerRule;
  what: string;
}

/** A child of a view that the rule misreads: its path in the view ends with `child`. */
export interface DrawnSo {
  view: number;
  name: string;
  rule: PlayerRule;
  child: string;
  why: string;
}

/** The faults still to be mended, by view and rule. */
export const KNOWN: readonly KnownFinding[] = listed.known as KnownFinding[];
const AS_DRAWN: readonly DrawnSo[] = listed.asDrawn as DrawnSo[];

function isView(entry: { view: number; name: string }, view: JudgedView): boolean {
  return view.id === undefined ? entry.name === view.name : entry.view === view.id;
}

/** Whether `f`, found on `view`, is what the view rightly draws. */
export function isDrawnSo(f: Finding, view: JudgedView): boolean {
  return AS_DRAWN.some(
    (a) => a.rule === f.rule && isView(a, view) && (f.path === a.child || f.path.endsWith(`.${a.child}`)),
  );
}

/** Whether the fault of `rule` on `view` is listed as still to be mended. */
export function isKnownFinding(rule: PlayerRule, view: JudgedView): boolean {
  return KNOWN.some((k) => k.rule === rule && isView(k, view));
}

/** The rules whose faults are listed as still to be mended on `view`. */
export function knownRulesOf(view: JudgedView): PlayerRule[] {
  return [...new Set(KNOWN.filter((k) => isView(k, view)).map((k) => k.rule))];
}
