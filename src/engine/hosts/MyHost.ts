import type { HostCallbacks } from "./HostCallbacks";

/** The Alipay host's game-business interface; each call is there only on hosts that offer it. */
export interface MyGameBiz {
  reportGamePlay?(): void;
  reportLoadingCompleted?(): void;
}

/** The Alipay host runtime under the global `my`: system information, mini-program navigation and exit. */
export interface MyHost {
  readonly gameBiz?: MyGameBiz | null;
  getSystemInfo(options: HostCallbacks): void;
  navigateToMiniProgram(options: Record<string, unknown> & HostCallbacks): void;
  exitProgram(): void;
}
