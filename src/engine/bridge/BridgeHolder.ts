import type { NativeBridge } from "../platform/NativeBridge";
import { Engine } from "../platform/Platform";
import { PageBridge } from "./PageBridge";

let current: NativeBridge | null = null;
let fallback: NativeBridge | null = null;

/** Holder of the native bridge: the installed platform's, unless one was set here. */
export const Bridge = {
  /** The bridge set here, else the installed platform's, else one over the page's globals. */
  get(): NativeBridge {
    if (current) return current;
    if (Engine.installed()) return Engine.get().bridge;
    fallback ??= new PageBridge();
    return fallback;
  },
  /** Installs `bridge` over the platform's own; null goes back to the platform's. */
  set(bridge: NativeBridge | null): void {
    current = bridge;
  },
};
