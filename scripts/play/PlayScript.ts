// A play script: one step a line, a verb and its arguments. Blank lines and lines starting with "#" are no steps.
//
//   guide                          tap what the tutorial points at until the tutorial ends (see PlayVerbs.ts)
//   tap <view id> <child path>     a finger tap on a child of a shown view; the path names children with "." and
//                                  takes a list's row or a child without a name by its position ("list.3.btn")
//   tap <view id> at <x> <y>       a finger tap at a point of a shown view, in the view's own units
//   drag <view id> <path> <path>   a finger drag from the middle of one child of a shown view to another's
//   read <view id> <child path>    prints what the child shows (its text, a button's title, a picture's address)
//   open <view id> [<json>]        opens a view through the view manager, with the data given as JSON
//   wait state|view|text <what>    a client state entered, a view shown, a text on the stage or in a float tip
//   expect view|text <what>        the same, which must hold at once or within a few seconds
//   expect <view id> <path> <text> the text of a view's child holds <text>, at once or within a few seconds
//   expect filled <view id> <path> the child shows something (read's value is not blank), at once or within a few
//                                  seconds
//   claim idle                     the idle yield, from the practice screen
//   claim tasks                    every claimable task of the task window's tabs
//   sleep <game seconds>           lets game time pass
//   give item <base id> <count>    the local server gives the role items (as its scripting does, no reward notice)
//   give level <level>             the local server raises the role to a level
//   give stage <stage id>          the local server counts the main line passed up to a stage
// Each step is known by its line in the file.
import { stateOfText } from "../../src/boot/EStateGroup";

export type PlayStep =
  | { verb: "guide" }
  | { verb: "tap"; view: number; path: string }
  | { verb: "tapAt"; view: number; x: number; y: number }
  | { verb: "drag"; view: number; from: string; to: string }
  | { verb: "read"; view: number; path: string }
  | { verb: "open"; view: number; data?: unknown }
  | { verb: "wait"; what: "state" | "view" | "text"; value: string }
  | { verb: "expect"; what: "view" | "text"; value: string }
  | { verb: "expect"; what: "child"; view: number; path: string; value: string }
  | { verb: "expect"; what: "filled"; view: number; path: string }
  | { verb: "claim"; what: "idle" | "tasks" }
  | { verb: "sleep"; seconds: number }
  | { verb: "give"; what: GiveWhat; values: number[] };

/** What a give step sets on the local server, with the numbers it takes. */
export const GIVE_ARGS = { item: ["base id", "count"], level: ["level"], stage: ["stage id"] } as const;
export type GiveWhat = keyof typeof GIVE_ARGS;

/** Whether a script has steps that only the in-process local server can play. */
export const needsLocalServer = (script: readonly ScriptLine[]): boolean => script.some((l) => l.step.verb === "give");

/** A step with its line number in the file and its line as written. */
export interface ScriptLine {
  n: number;
  line: string;
  step: PlayStep;
}

/** A script that does not read: the line number and what is wrong. */
export class PlayScriptError extends Error {}

const VIEW_ID = /^\d{1,9}$/;

function viewId(word: string | undefined, where: string): number {
  if (word === undefined || !VIEW_ID.test(word))
    throw new PlayScriptError(`${where}: ${word ?? "nothing"} is no view id`);
  return Number(word);
}

function pathOf(word: string | undefined, where: string): string {
  if (!word || word.split(".").some((s) => s === ""))
    throw new PlayScriptError(`${where}: ${word ?? "nothing"} is no child path`);
  return word;
}

/** A whole number of at least 0 (a point of a view may be any number). */
function numberOf(word: string | undefined, what: string, where: string, whole = true): number {
  const n = Number(word);
  if (word === undefined || word === "" || !Number.isFinite(n) || (whole && (!Number.isInteger(n) || n < 0)))
    throw new PlayScriptError(`${where}: ${word ?? "nothing"} is no ${what}`);
  return n;
}

function stepOf(words: string[], rest: (from: number) => string, where: string): PlayStep {
  const [verb, a, b] = words;
  const count = (n: number) => {
    if (words.length !== n) throw new PlayScriptError(`${where}: ${verb} takes ${n - 1} argument${n === 2 ? "" : "s"}`);
  };
  switch (verb) {
    case "guide":
      count(1);
      return { verb };
    case "tap":
      if (b === "at") {
        count(5);
        return {
          verb: "tapAt",
          view: viewId(a, where),
          x: numberOf(words[3], "x", where, false),
          y: numberOf(words[4], "y", where, false),
        };
      }
      count(3);
      return { verb, view: viewId(a, where), path: pathOf(b, where) };
    case "drag":
      count(4);
      return { verb, view: viewId(a, where), from: pathOf(b, where), to: pathOf(words[3], where) };
    case "read":
      count(3);
      return { verb, view: viewId(a, where), path: pathOf(b, where) };
    case "give": {
      const args = a !== undefined && Object.hasOwn(GIVE_ARGS, a) ? GIVE_ARGS[a as GiveWhat] : null;
      if (!args) throw new PlayScriptError(`${where}: give takes ${Object.keys(GIVE_ARGS).join(", ")}`);
      if (words.length !== args.length + 2)
        throw new PlayScriptError(`${where}: give ${a} takes ${args.map((n) => `<${n}>`).join(" ")}`);
      return { verb, what: a as GiveWhat, values: args.map((n, i) => numberOf(words[i + 2], n, where)) };
    }
    case "open": {
      if (words.length < 2) throw new PlayScriptError(`${where}: open takes 1 argument and its data`);
      const json = rest(2);
      if (json === "") return { verb, view: viewId(a, where) };
      try {
        return { verb, view: viewId(a, where), data: JSON.parse(json) as unknown };
      } catch {
        throw new PlayScriptError(`${where}: ${json} is no JSON`);
      }
    }
    case "expect": {
      if (a === "filled") {
        count(4);
        return { verb, what: a, view: viewId(b, where), path: pathOf(words[3], where) };
      }
      if (a !== undefined && VIEW_ID.test(a)) {
        const value = rest(3);
        if (!b || b.split(".").some((p) => p === ""))
          throw new PlayScriptError(`${where}: ${b ?? "nothing"} is no child path`);
        if (value === "") throw new PlayScriptError(`${where}: expect ${a} ${b} needs the text to expect`);
        return { verb, what: "child", view: Number(a), path: b, value };
      }
      const value = rest(2);
      if (value === "") throw new PlayScriptError(`${where}: expect ${a ?? ""} needs what to expect`);
      if (a === "view") return { verb, what: a, value: String(viewId(value, where)) };
      if (a === "text") return { verb, what: a, value };
      throw new PlayScriptError(`${where}: expect takes view, text or a view id, not ${a ?? "nothing"}`);
    }
    case "wait": {
      const value = rest(2);
      if (value === "") throw new PlayScriptError(`${where}: wait ${a ?? ""} needs what to wait for`);
      if (a === "state") {
        if (!stateOfText(value)) throw new PlayScriptError(`${where}: ${value} is not a state of the client`);
        return { verb, what: a, value };
      }
      if (a === "view") return { verb, what: a, value: String(viewId(value, where)) };
      if (a === "text") return { verb, what: a, value };
      throw new PlayScriptError(`${where}: wait takes state, view or text, not ${a ?? "nothing"}`);
    }
    case "claim":
      count(2);
      if (a !== "idle" && a !== "tasks") throw new PlayScriptError(`${where}: claim takes idle or tasks`);
      return { verb, what: a };
    case "sleep": {
      count(2);
      const s = Number(a);
      if (!(s >= 0) || !Number.isFinite(s)) throw new PlayScriptError(`${where}: ${a} is not a number of seconds`);
      return { verb, seconds: s };
    }
    default:
      throw new PlayScriptError(`${where}: unknown verb ${verb}`);
  }
}

/** Reads a script; throws a {@link PlayScriptError} naming the first line that does not read. */
export function parsePlayScript(text: string): ScriptLine[] {
  const out: ScriptLine[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) return;
    const words = line.split(/\s+/);
    // The rest of the line after `from` words, its inner spacing kept (a text to wait for).
    const rest = (from: number) => line.replace(new RegExp(`^(?:\\S+\\s+){${from}}`), "").trim();
    const restOf = (from: number) => (words.length > from ? rest(from) : "");
    out.push({ n: i + 1, line, step: stepOf(words, restOf, `line ${i + 1}`) });
  });
  if (out.length === 0) throw new PlayScriptError("the script has no step");
  return out;
}
