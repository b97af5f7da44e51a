// Collects what goes wrong while the tour has a view in hand: console errors, uncaught exceptions and rejected
// promises. The runner's own process handlers are set aside while the collector is on, so a fault of a view ends
// that view, not the run.

type ProcessListener = (...args: unknown[]) => void;

const FAULT_EVENTS = ["uncaughtException", "unhandledRejection"] as const;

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
  private readonly m_faults: string[] = [];
  private m_savedError: typeof console.error | null = null;
  private readonly m_saved = new Map<(typeof FAULT_EVENTS)[number], ProcessListener[]>();
  private readonly m_onUncaught = (e: unknown) => this.m_faults.push(`uncaught ${messageOf([e])}`);
  private readonly m_onRejected = (e: unknown) => this.m_faults.push(`rejected ${messageOf([e])}`);

  /** Starts collecting. */
  start(): void {
    if (this.m_savedError) return;
    const original = console.error;
    this.m_savedError = original;
    console.error = (...args: unknown[]) => {
      this.m_faults.push(messageOf(args));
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

  /** Records a fault the tour itself caught. */
  add(message: string): void {
    this.m_faults.push(message);
  }

  /** How many faults wait to be taken. */
  get count(): number {
    return this.m_faults.length;
  }

  /** The faults since the last take, and forgets them. */
  take(): string[] {
    return this.m_faults.splice(0);
  }
}
