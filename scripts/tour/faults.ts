// Collects what goes wrong while the tour has a view in hand: console errors, and the host's uncaught exceptions
// and rejected promises (the host sets its own handlers aside meanwhile, so a fault of a view ends that view, not
// the run). Each fault belongs to the view whose work raised it: the tour runs each view's work in that view's
// context (see TourContext), which the timers and loads the tour binds carry on, so a fault that lands after its
// view was closed is still its view's.
import type { TourHost } from "./tourHost";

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
  private m_stopUncaught: (() => void) | null = null;

  constructor(private readonly m_host: TourHost) {}

  /** Starts collecting. */
  start(): void {
    if (this.m_savedError) return;
    const original = console.error;
    this.m_savedError = original;
    console.error = (...args: unknown[]) => {
      this.add(messageOf(args));
    };
    this.m_stopUncaught = this.m_host.watchUncaught((message) => this.add(message));
  }

  /** Stops collecting and gives the host and the console their handlers back. */
  stop(): void {
    if (!this.m_savedError) return;
    console.error = this.m_savedError;
    this.m_savedError = null;
    this.m_stopUncaught?.();
    this.m_stopUncaught = null;
  }

  /** Records a fault, of the view whose work runs now unless `owner` names another. */
  add(message: string, owner = this.m_host.context.current()): void {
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
