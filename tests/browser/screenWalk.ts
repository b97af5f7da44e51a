// The judge of a browser walk: on each screen it keeps a screenshot (test-results/walk/, for a person to look at)
// and asks the page what a player would call broken on its stage tree (scripts/walk/screenJudge.ts): stand-in
// texts, lists without rows or empty state, buttons outside the design or under the bottom bar. The faults of
// every screen are gathered, so that one walk names them all.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { LocalServer } from "../../server/main";
import { RESULTS_DIR, type TestPage } from "./harness";

/** Where the walks keep their screenshots, under the git-ignored results folder. */
export const WALK_DIR = join(RESULTS_DIR, "walk");

/** The judge's words for a list without rows and without an empty state. */
const EMPTY_LIST = "a list with no row and no empty state";

type HookWindow = { __varnothHooks?: { screenFaults?: () => Promise<string[]> } };

/** What a player would call broken on the page's screen now, one line a fault. */
export async function screenFaults(tp: TestPage): Promise<string[]> {
  await tp.frames(2);
  const faults = await tp.page.evaluate(async () => {
    const hook = (window as unknown as HookWindow).__varnothHooks?.screenFaults;
    return hook ? await hook() : null;
  });
  if (faults === null) throw new Error("the page offers no screen judge (not a debug page?)");
  return faults;
}

/** A walk's log of screens and their faults. */
export interface ScreenJudge {
  /** Keeps the screen's screenshot and its faults under `screen`. */
  look(tp: TestPage, screen: string): Promise<void>;
  /** Every fault seen, "<screen>: <view> <child path> <fault>". */
  readonly faults: string[];
  /** The screens looked at, in order. */
  readonly screens: string[];
}

/**
 * A judge whose screenshots are named `<prefix>-<nn>-<screen>.png`. `rightlyEmpty` names the lists ("<view> <child
 * path>") that are rightly without rows for the walked role and draw nothing then, with the reason.
 */
export function screenJudge(prefix: string, rightlyEmpty: Readonly<Record<string, string>> = {}): ScreenJudge {
  mkdirSync(WALK_DIR, { recursive: true });
  const faults: string[] = [];
  const screens: string[] = [];
  const t0 = Date.now(); // not a wait: the log's time stamps
  return {
    faults,
    screens,
    async look(tp, screen) {
      screens.push(screen);
      const n = String(screens.length).padStart(2, "0");
      await tp.pixels(join("walk", `${prefix}-${n}-${screen}.png`));
      const found = (await screenFaults(tp)).filter(
        (f) => !Object.keys(rightlyEmpty).some((list) => f === `${list} ${EMPTY_LIST}`),
      );
      for (const f of found) faults.push(`${screen}: ${f}`);
      // The log tells where a slow walk spent its time, and what each screen showed amiss.
      const at = Math.round((Date.now() - t0) / 1000); // not a wait: the log's time stamp
      console.log(
        `[walk] ${prefix} ${screen} at ${at} s: ${found.length} faults${found.map((f) => `\n  ${f}`).join("")}`,
      );
    },
  };
}

/** An item or currency and its count, as the server gave it. */
export interface Gain {
  base_id: number;
  num: number;
}

/** Role fields that count no currency (a level or a time rises on its own). */
const NOT_CURRENCY = new Set(["lev", "old_lev", "vip_lev", "rid", "zone_id", "zone_aid", "rename_cnt"]);

/**
 * Follows what the server gives the page's role from now on: the items through the bag, the currencies as the
 * rise of the role's fields (a claim may pay them straight into the role). The returned function stops following
 * and tells the gains.
 */
export function followGains(local: LocalServer): () => Gain[] {
  const items: Gain[] = [];
  const tell = (_s: unknown, list: readonly Gain[]) => {
    for (const g of list) if (g.base_id >= 100) items.push({ base_id: g.base_id, num: g.num });
  };
  local.bag.onGain.push(tell);
  const session = local.game.sessions.at(-1);
  const info = session ? local.roles.roleOf(session).info : {};
  const before = { ...info };
  return () => {
    const at = local.bag.onGain.indexOf(tell);
    if (at >= 0) local.bag.onGain.splice(at, 1);
    const currencies: Gain[] = [];
    for (const [field, value] of Object.entries(info)) {
      const was = before[field] ?? 0;
      if (NOT_CURRENCY.has(field) || typeof value !== "number" || typeof was !== "number") continue;
      if (value > was) currencies.push({ base_id: 0, num: value - was });
    }
    return [...currencies, ...items];
  };
}

/** The ways a reward cell writes a count: 500, x500, ×500, and from ten thousand on 1.2万. */
function countForms(num: number): string[] {
  const forms = [String(num), `x${num}`, `×${num}`];
  if (num >= 10_000) forms.push(`${Number((num / 10_000).toFixed(1))}万`, `${Math.floor(num / 10_000)}万`);
  return forms;
}

/**
 * The gains whose counts the texts `added` by a claim's pop-up leave out (each shown count stands for one gain):
 * an empty list when the pop-up lists every item of the claim.
 */
export function gainsNotListed(gains: readonly Gain[], added: readonly string[]): Gain[] {
  const left = added.map((t) => t.replace(/\s+/g, ""));
  return gains.filter((g) => {
    const forms = countForms(g.num);
    const at = left.findIndex((t) => forms.includes(t));
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}
