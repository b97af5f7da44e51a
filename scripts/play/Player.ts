// Plays a script's steps one after another on the engine's frames, printing "step <n> <line> ok" or
// "step <n> <line> stuck <why>" for each; the first stuck step ends the play.
import type { Clock, Stage } from "../../src/engine";
import type { ScriptLine } from "./PlayScript";
import { TipLog } from "./PlayStage";
import { type Outcome, type PlayContext, type Routine, routineOf } from "./PlayVerbs";

export interface PlayerOptions {
  clock: Clock;
  stage: Stage;
  print: (line: string) => void;
  /** Called once: with true after the last step, with false after a stuck one. */
  done: (played: boolean) => void;
}

/** Starts playing `script`; returns the function that stops it. */
export function playScript(script: readonly ScriptLine[], opts: PlayerOptions): () => void {
  const tips = new TipLog();
  const ctx: PlayContext = { stage: opts.stage, tips, now: () => opts.clock.now() };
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
    opts.print(`step ${line.n} ${line.line} ${r.value.ok ? "ok" : `stuck ${r.value.why}`}`);
    if (!r.value.ok || at >= script.length) {
      stop();
      opts.done(r.value.ok);
    }
  });
  return stop;
}
