/** Where the host runtimes and SDKs are looked up: the page's globals, unless a test installed its own scope. */
let installed: object | null = null;

export const HostScope = {
  /**
   * The object that the host placed under the page global `name` at the moment of the call, or null when there
   * is none (a plain browser, or a host that lacks it). Anything that is not an object or a function is absent.
   */
  get(name: string): object | null {
    const scope = (installed ?? globalThis) as Record<string, unknown>;
    let value: unknown;
    try {
      value = scope[name];
    } catch {
      return null;
    }
    if (value === null || value === undefined) return null;
    return typeof value === "object" || typeof value === "function" ? (value as object) : null;
  },

  /** Looks the globals up in `scope` from now on; null goes back to the page's globals. */
  use(scope: object | null): void {
    installed = scope;
  },
};
