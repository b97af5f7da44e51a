import type { BridgeCallback, NativeBridge } from "../platform/NativeBridge";

type HostFn = (text: string) => unknown;

/** What the page offers the shell and what the shell injects into it. */
interface HostGlobals {
  [name: string]: unknown;
  webkit?: { messageHandlers?: Record<string, { postMessage?: HostFn } | undefined> };
  location?: { reload?: () => void };
}

/**
 * The bridge over the page's globals. A call goes to the iOS shell's message handler of that name
 * (`webkit.messageHandlers[name].postMessage`) when there is one, else to the page-global function of that name
 * that the Android shell injects. A callback is a page-global function of its name that the shell calls with
 * one text. A missing host method is logged once per name and the call is dropped; a throwing host or handler
 * is logged and never reaches the caller. The texts themselves are never logged: they carry account data.
 */
export class PageBridge implements NativeBridge {
  private readonly m_host: HostGlobals;
  private readonly m_installed = new Map<string, HostFn>();
  private readonly m_warned = new Set<string>();

  constructor(host: object = globalThis) {
    this.m_host = host as HostGlobals;
  }

  call(method: string, text: string): void {
    const target = this.resolve(method);
    if (!target) {
      if (!this.m_warned.has(method)) {
        this.m_warned.add(method);
        console.warn(`[bridge] the native shell has no method "${method}"; call dropped`);
      }
      return;
    }
    try {
      target(text);
    } catch (e) {
      console.error(`[bridge] native method "${method}" failed`, e);
    }
  }

  setCallback(name: string, fn: BridgeCallback): void {
    const wrapper: HostFn = (text) => {
      try {
        fn(typeof text === "string" ? text : String(text ?? ""));
      } catch (e) {
        console.error(`[bridge] handler of "${name}" failed`, e);
      }
    };
    this.m_installed.set(name, wrapper);
    this.m_host[name] = wrapper;
  }

  clearCallback(name: string): void {
    const mine = this.m_installed.get(name);
    if (!mine) return;
    this.m_installed.delete(name);
    if (this.m_host[name] === mine) delete this.m_host[name];
  }

  reloadPage(): void {
    const reload = this.m_host.location?.reload;
    if (typeof reload !== "function") {
      console.warn("[bridge] the page cannot reload here");
      return;
    }
    reload.call(this.m_host.location);
  }

  private resolve(method: string): HostFn | null {
    const handler = this.m_host.webkit?.messageHandlers?.[method];
    if (handler && typeof handler.postMessage === "function") {
      return (text) => handler.postMessage?.(text);
    }
    const fn = this.m_host[method];
    // Our own callbacks are page globals too; never mistake one for the shell's method.
    if (typeof fn === "function" && !this.isOwnCallback(fn)) {
      const host = this.m_host;
      return (text) => (fn as HostFn).call(host, text);
    }
    return null;
  }

  private isOwnCallback(fn: unknown): boolean {
    for (const mine of this.m_installed.values()) if (mine === fn) return true;
    return false;
  }
}
