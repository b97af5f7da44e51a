import type { BridgeCallback, NativeBridge } from "../platform/NativeBridge";
import { Engine } from "../platform/Platform";

/** One call from the page to the shell, as it went out. */
export interface BridgeCall {
  readonly method: string;
  readonly text: string;
}

/** One callback that the scripted shell sends back. */
export interface BridgeReply {
  /** The callback's name, as "callTs". */
  readonly name: string;
  readonly text: string;
}

/** The scripted shell's answer to one call: the callbacks it sends back, in order. */
export type BridgeScript = (text: string) => readonly BridgeReply[] | undefined;

/**
 * A native shell for tests and the development page: records every call, lets the test or the page push the
 * shell's callbacks, and can answer calls by script. Scripted answers arrive on the engine clock after the
 * call returned, as a real shell's would.
 */
export class RecordingBridge implements NativeBridge {
  /** Every call in the order it was made. */
  readonly calls: BridgeCall[] = [];
  private m_reloads = 0;
  private readonly m_callbacks = new Map<string, BridgeCallback>();
  private readonly m_scripts = new Map<string, BridgeScript>();

  call(method: string, text: string): void {
    this.calls.push({ method, text });
    const script = this.m_scripts.get(method);
    const replies = script?.(text);
    if (!replies || replies.length === 0) return;
    Engine.get().clock.setTimeout(() => {
      for (const r of replies) this.push(r.name, r.text);
    }, 0);
  }

  setCallback(name: string, fn: BridgeCallback): void {
    this.m_callbacks.set(name, fn);
  }

  clearCallback(name: string): void {
    this.m_callbacks.delete(name);
  }

  reloadPage(): void {
    this.m_reloads++;
  }

  /** How many times the page was asked to reload. */
  get reloads(): number {
    return this.m_reloads;
  }

  /** Whether the page has a handler of the callback `name`. */
  hasCallback(name: string): boolean {
    return this.m_callbacks.has(name);
  }

  /**
   * Sends the shell's callback `name` with `text` now. False when the page has no handler of that name.
   * A throwing handler is logged, as on the page.
   */
  push(name: string, text: string): boolean {
    const fn = this.m_callbacks.get(name);
    if (!fn) return false;
    try {
      fn(text);
    } catch (e) {
      console.error(`[bridge] handler of "${name}" failed`, e);
    }
    return true;
  }

  /** Answers every later call of `method` with what `script` returns; null stops answering. */
  script(method: string, script: BridgeScript | null): void {
    if (script) this.m_scripts.set(method, script);
    else this.m_scripts.delete(method);
  }

  /** The texts of the calls of `method`, in order. */
  textsOf(method: string): string[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.text);
  }

  /** Forgets the recorded calls and reloads; handlers and scripts stay. */
  reset(): void {
    this.calls.length = 0;
    this.m_reloads = 0;
  }
}
