/*
 * Reads and writes one scope object at each call and keeps no copies, so a global that a script
 * publishes later is seen by the next `global` or `loadScript`.
 */
import type { ShellPage } from "../ShellPage";
import { type PageScope, pageScope } from "./PageScope";

/** The shell's page over the page's globals. */
export class BrowserShellPage implements ShellPage {
  constructor(private readonly m_scope: PageScope = pageScope()) {}

  get params(): Record<string, unknown> | undefined {
    return this.m_scope.params;
  }

  set params(record: Record<string, unknown> | undefined) {
    this.m_scope.params = record;
  }

  loadScript(urls: string[], callback: () => void): void {
    const load = this.m_scope.loadScript;
    // Without a loader the error is only logged: `callback` never runs and nothing is thrown to
    // the caller.
    if (typeof load !== "function") {
      console.error("[page] the page has no loadScript");
      return;
    }
    load(urls, callback);
  }

  global(name: string): unknown {
    return this.m_scope[name];
  }

  publish(name: string, value: unknown): void {
    this.m_scope[name] = value;
  }

  reload(): void {
    this.m_scope.location?.reload();
  }

  openWindow(url: string): void {
    this.m_scope.open?.(url, "_blank", "noopener");
  }

  /**
   * Left relative, since the browser itself resolves such a path against the document's base
   * address.
   */
  resolve(path: string): string {
    return path;
  }
}
