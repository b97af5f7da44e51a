import { Engine } from "../../platform/Platform";
import type { HostCallbacks } from "../HostCallbacks";

/** One call that the game made on a fake host. */
export interface HostCall {
  /** The call's name, as "pay.official" or "getSetting". */
  readonly method: string;
  /** The arguments as they were passed. */
  readonly args: readonly unknown[];
  /** A copy of the first argument at the moment of the call, without its function members. */
  readonly data: unknown;
}

/** How a scripted host answers one call: through its success or its failure callback, with a value. */
export interface HostAnswer {
  readonly ok: boolean;
  readonly value?: unknown;
}

/** A scripted answer for each call of a method: an answer, or nothing for no answer at all. */
export type HostAnswerScript = (arg: unknown) => HostAnswer | undefined;

/** A success answer with `value`. */
export function ok(value?: unknown): HostAnswer {
  return { ok: true, value };
}

/** A failure answer with `value`. */
export function fail(value?: unknown): HostAnswer {
  return { ok: false, value };
}

/** A copy of plain data: objects and arrays copied member by member, functions left out. */
export function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (typeof v !== "function") out[k] = plainCopy(v);
    }
    return out;
  }
  return value;
}

/**
 * The recording half of every fake host: each call is noted in order, and the calls that take callbacks are
 * answered by script. Answers arrive on the engine clock after the call returned, as a host's would.
 */
export class HostRecorder {
  readonly calls: HostCall[] = [];
  private readonly m_scripts = new Map<string, HostAnswerScript>();

  /** Answers every later call of `method` with `answer` (or what the script returns); null stops answering. */
  answer(method: string, answer: HostAnswer | HostAnswerScript | null): void {
    if (answer === null) this.m_scripts.delete(method);
    else this.m_scripts.set(method, typeof answer === "function" ? answer : () => answer);
  }

  /** The data of every call of `method`, in order. */
  dataOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.data);
  }

  /** The names of the calls in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** Forgets the recorded calls; scripts stay. */
  reset(): void {
    this.calls.length = 0;
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args, data: plainCopy(args[0]) });
  }

  /** Records the call and schedules its scripted answer through the callbacks of `options`. */
  protected respond<S, F>(method: string, options: HostCallbacks<S, F> | null | undefined, ...args: unknown[]): void {
    this.record(method, options, ...args);
    // The test scripts what the host answers; the fake hands it on as the host's result type.
    this.later(method, options, (answer) => {
      if (answer.ok) options?.success?.(answer.value as S);
      else options?.fail?.(answer.value as F);
    });
  }

  /** Runs `deliver` later with the scripted answer of `method`, when there is one. */
  protected later(method: string, arg: unknown, deliver: (answer: HostAnswer) => void): void {
    const answer = this.m_scripts.get(method)?.(arg);
    if (!answer) return;
    Engine.get().clock.setTimeout(() => deliver(answer), 0);
  }
}
