import type { ClubButtonOptions, HostClubButton } from "./ClubButton";
import type { HostCallbacks } from "./HostCallbacks";

/** The Alipay host's game-business interface; each call is there only on hosts that offer it. */
export interface MyGameBiz {
  reportGamePlay?(): void;
  reportLoadingCompleted?(): void;
}

/** The Alipay host's window: its size and the top of its safe area, in the host's pixels. */
export interface MyWindowInfo {
  readonly screenWidth?: unknown;
  readonly screenHeight?: unknown;
  readonly safeArea?: { readonly top?: unknown } | null;
}

/** One entry of the host's game-club data. */
export interface MyClubDataEntry {
  readonly dataType?: unknown;
  readonly value?: unknown;
}

/** What the Alipay host tells when it shows the game again: the launch query among others. */
export interface MyShowEvent {
  readonly query?: Readonly<Record<string, unknown>> | null;
  readonly [member: string]: unknown;
}

/** A listener of the host's foreground event. */
export type MyShowListener = (event: MyShowEvent) => void;

/**
 * The Alipay host runtime under the global `my`: system and window information, mini-program navigation, the
 * game-club button and data, the foreground event and exit.
 */
export interface MyHost {
  readonly gameBiz?: MyGameBiz | null;
  getSystemInfo(options: HostCallbacks): void;
  getWindowInfo(): MyWindowInfo;
  navigateToMiniProgram(options: Record<string, unknown> & HostCallbacks): void;
  createGameClubButton(options: ClubButtonOptions): HostClubButton;
  getGameClubData(options: { dataTypeList: readonly number[] } & HostCallbacks<readonly MyClubDataEntry[]>): void;
  onShow(listener: MyShowListener): void;
  offShow(listener: MyShowListener): void;
  exitProgram(): void;
}
