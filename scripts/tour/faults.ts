// Collects what goes wrong while the tour has a view in hand: console errors, uncaught exceptions and rejected
// promises. The runner's own process handlers are set aside while the collector is on, so a fault of a view ends
// that view, not the run. Each fault belongs to the view whose work raised it: the tour runs each view's work in
// that view's context (see `tourContext`), which promises, Node timers and the timers and loads the tour binds carry
// on, so a fault that lands after its view was closed is still its view's.
import { AsyncLocalStorage } from "node:async_hooks";

type ProcessListener = (...args: unknown[]) => void;

const FAULT_EVENTS = ["uncaughtException", "unhandledRejection"] as const;

/** The view id whose work runs now; none outside every toured view's work. */
export const tourContext = new AsyncLocalStorage<number>();

/** One fault and the view it belongs to (0: no view's own work; the view in hand takes it). */
export interface Fault {
  owner: number;
  message: string;
}

/** A fault's message: an error's message (with its cause's when the console call had one), else its text. */
export function messageOf(args: readonly unknown[]): string {
  const parts = args.map((a) => (a instanceof Error ? a.message : typeof a === "string" ? a : safeJson(a)));
  return parts.join(" ").replace(/\s+/g, " ").trim().slice(0, 300);
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

export class FaultCollector {
  private readonly m_faults: Fault[] = [];
  private m_savedError: typeof console.error | null = null;
  private readonly m_saved = new Map<(typeof FAULT_EVENTS)[number], ProcessListener[]>();
  private readonly m_onUncaught = (e: unknown) => this.add(`uncaught ${messageOf([e])}`);
  private readonly m_onRejected = (e: unknown) => this.add(`rejected ${messageOf([e])}`);

  /** Starts collecting. */
  start(): void {
    if (this.m_savedError) return;
    const original = console.error;
    this.m_savedError = original;
    console.error = (...args: unknown[]) => {
      this.add(messageOf(args));
    };
    for (const event of FAULT_EVENTS) {
      this.m_saved.set(event, process.listeners(event as "uncaughtException") as ProcessListener[]);
      process.removeAllListeners(event as "uncaughtException");
    }
    process.on("uncaughtException", this.m_onUncaught);
    process.on("unhandledRejection", this.m_onRejected);
  }

  /** Stops collecting and gives the process and the console their handlers back. */
  stop(): void {
    if (!this.m_savedError) return;
    console.error = this.m_savedError;
    this.m_savedError = null;
    process.off("uncaughtException", this.m_onUncaught);
    process.off("unhandledRejection", this.m_onRejected);
    for (const event of FAULT_EVENTS) {
      for (const l of this.m_saved.get(event) ?? []) process.on(event as "uncaughtException", l);
    }
    this.m_saved.clear();
  }

  /** Records a fault, of the view whose work runs now unless `owner` names another. */
  add(message: string, owner = tourContext.getStore() ?? 0): void {
    this.m_faults.push({ owner, message });
  }

  /** How many faults of `owner` (or of no view's own work) wait to be taken; all of them without `owner`. */
  count(owner?: number): number {
    return this.m_faults.filter((f) => owner === undefined || f.owner === owner || f.owner === 0).length;
  }

  /** The messages of `owner`'s faults and of those of no view's own work, and forgets them. */
  take(owner: number): string[] {
    const mine = this.m_faults.filter((f) => f.owner === owner || f.owner === 0);
    this.drop(mine);
    return mine.map((f) => f.message);
  }

  /** The faults of other views than `owner` (faults that landed late), and forgets them. */
  takeOthers(owner: number): Fault[] {
    const late = this.m_faults.filter((f) => f.owner !== owner && f.owner !== 0);
    this.drop(late);
    return late;
  }

  private drop(faults: readonly Fault[]): void {
    for (let i = this.m_faults.length - 1; i >= 0; i--) {
      if (faults.includes(this.m_faults[i] as Fault)) this.m_faults.splice(i, 1);
    }
  }
}
