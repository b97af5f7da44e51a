import type { ShellSettingValues } from "../ShellSettings";

/** A script element as the start-up script uses it. */
export interface PageScriptElement {
  src: string;
  async: boolean;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** The deployment's values that whoever serves the page writes into it, as the global `shellDeployment`. */
export interface PageDeployment {
  /** Values of the start record to override (the app key, the platform name, the debug flag). */
  params?: Record<string, unknown>;
  /** The shell's settings: hosts and addresses. */
  settings?: Partial<Record<keyof ShellSettingValues, unknown>>;
  /** Development pages only: a stand-in of the native shell answers the native login with these values. */
  devNativeLogin?: { token?: string; deviceID?: string; appID?: string; cchID?: string; isAudit?: number };
  /**
   * Development pages only: the host platform whose runtime and SDK stand-ins the page puts in place before the
   * shell starts, as the host would (the tour's runs under a host channel).
   */
  devHost?: string;
}

/** The page's global scope, as far as the start-up script and the shell's page backend use it. */
export interface PageScope {
  [name: string]: unknown;
  params?: Record<string, unknown>;
  shellDeployment?: PageDeployment;
  loadScript?: (urls: string[], callback: () => void) => void;
  closeLoadingView?: () => void;
  startLoginShell?: () => void;
  /** The start-up script's own files (its script and static chunks), published by the page before it runs it. */
  pageScripts?: string[];
  location?: { reload(): void; search?: string };
  open?: (url: string, target: string, features: string) => unknown;
  document?: {
    createElement(tag: "script"): PageScriptElement;
    getElementById(id: string): { remove(): void } | null;
    head: { appendChild(el: PageScriptElement): unknown };
  };
}

/** The page's global scope. */
export function pageScope(): PageScope {
  return globalThis as PageScope;
}
