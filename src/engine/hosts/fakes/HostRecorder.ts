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

/** How a scripted host answers one call: through its success callback with an `S`, or its failure one with an `F`. */
export type HostAnswer<S = unknown, F = unknown> =
  { readonly ok: true; readonly value: S } | { readonly ok: false; readonly value: F };

/** A scripted answer for each call of a method: an answer, or nothing for no answer at all. */
export type HostAnswerScript<A extends HostAnswer = HostAnswer> = (arg: unknown) => A | undefined;

/** The answer of a host call that takes its callbacks in its options record, by the call's own signature. */
export type AnswerOf<Call> = Call extends (options: infer O, ...rest: never[]) => void
  ? NonNullable<O> extends HostCallbacks<infer S, infer F>
    ? HostAnswer<S, F>
    : never
  : never;

/** The answers a fake host gives, by the name of the call it answers. */
export type HostAnswers = Record<string, HostAnswer>;

/** The callbacks that take answer `A`. */
type CallbacksOf<A> = A extends HostAnswer<infer S, infer F> ? HostCallbacks<S, F> : never;

/** A success answer with `value`. */
export function ok(): HostAnswer<undefined, never>;
export function ok<S>(value: S): HostAnswer<S, never>;
export function ok(value?: unknown): HostAnswer<unknown, never> {
  return { ok: true, value };
}

/** A failure answer with `value`. */
export function fail(): HostAnswer<never, undefined>;
export function fail<F>(value: F): HostAnswer<never, F>;
export function fail(value?: unknown): HostAnswer<never, unknown> {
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
export class HostRecorder<A extends HostAnswers = Record<never, never>> {
  readonly calls: HostCall[] = [];
  private readonly m_scripts = new Map<keyof A, HostAnswerScript<A[keyof A]>>();

  /** Answers every later call of `method` with `answer` (or what the script returns); null stops answering. */
  answer<M extends keyof A & string>(method: M, answer: A[M] | HostAnswerScript<A[M]> | null): void {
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
  protected respond<M extends keyof A & string>(
    method: M,
    options: CallbacksOf<A[M]> | null | undefined,
    ...args: unknown[]
  ): void {
    this.record(method, options, ...args);
    this.later(method, options, (answer) => {
      if (answer.ok) options?.success?.(answer.value);
      else options?.fail?.(answer.value);
    });
  }

  /** Runs `deliver` later with the scripted answer of `method`, when there is one. */
  protected later<M extends keyof A & string>(
    method: M,
    arg: unknown,
    deliver: (answer: A[M] & HostAnswer) => void,
  ): void {
    // The script of `method` was set through `answer`, which takes only answers of that call.
    const script = this.m_scripts.get(method) as HostAnswerScript<A[M]> | undefined;
    const answer = script?.(arg);
    if (!answer) return;
    Engine.get().clock.setTimeout(() => deliver(answer), 0);
  }
}
