// Plays a script's steps one after another on the engine's frames, printing "step <n> <line> ok" (a read step:
// "ok" and what it read, as a JSON string) or "step <n> <line> stuck <why>" for each; the first stuck step ends
// the play.
import type { Clock, Stage } from "../../src/engine";
import type { ScriptLine } from "./PlayScript";
import { TipLog } from "./PlayStage";
import { type Outcome, type PlayContext, type PlayServer, type Routine, routineOf } from "./PlayVerbs";

export interface PlayerOptions {
  clock: Clock;
  stage: Stage;
  print: (line: string) => void;
  /** The local server's scripting of the playing role, for give steps; none against an outside server. */
  server?: PlayServer | null;
  /** Called once: with true after the last step, with false after a stuck one. */
  done: (played: boolean) => void;
}

/** Starts playing `script`; returns the function that stops it. */
export function playScript(script: readonly ScriptLine[], opts: PlayerOptions): () => void {
  const tips = new TipLog();
  const ctx: PlayContext = { stage: opts.stage, tips, now: () => opts.clock.now(), server: opts.server ?? null };
  let at = 0;
  let routine: Routine | null = null;
  const stop = opts.clock.onFrame(() => {
    tips.watch();
    const line = script[at];
    if (!line) return;
    routine ??= routineOf(ctx, line.step);
    let r: IteratorResult<void, Outcome>;
    try {
      r = routine.next();
    } catch (e) {
      r = { done: true, value: { ok: false, why: `the step failed: ${e instanceof Error ? e.message : String(e)}` } };
    }
    if (!r.done) return;
    routine = null;
    at++;
    const v = r.value;
    // A read step prints what it read, quoted as JSON so that a blank value shows as "".
    const end = v.ok ? (v.value === undefined ? "ok" : `ok ${JSON.stringify(v.value)}`) : `stuck ${v.why}`;
    opts.print(`step ${line.n} ${line.line} ${end}`);
    if (!r.value.ok || at >= script.length) {
      stop();
      opts.done(r.value.ok);
    }
  });
  return stop;
}
