import type { ClubButtonOptions, HostClubButton } from "./ClubButton";
import type { HostCallbacks } from "./HostCallbacks";

/** What `stat` tells of one path. */
export interface WxStats {
  isDirectory(): boolean;
}

/** The host's file system, as the cache cleaning and the shell's cache dialog use it. */
export interface WxFileSystem {
  /** The entry names of a folder; throws when it cannot be read. */
  readdirSync(dirPath: string): string[];
  stat(options: { path: string } & HostCallbacks<{ stats: WxStats }>): void;
  unlink(options: { filePath: string } & HostCallbacks): void;
  /** Throws when the path does not exist. */
  accessSync(path: string): void;
  rmdir(options: { dirPath: string; recursive: boolean } & HostCallbacks): void;
}

/** The host's system information; members that a host leaves out read as absent. */
export interface WxSystemInfo {
  readonly version?: unknown;
  readonly platform?: unknown;
  readonly statusBarHeight?: unknown;
}

/** One figure of the host's game club. */
export interface WxClubFigure {
  readonly type?: unknown;
  readonly data?: unknown;
  readonly value?: unknown;
}

/** The host's answer to a game-club figures query. */
export interface WxClubAnswer {
  readonly code?: unknown;
  readonly clubData?: readonly WxClubFigure[] | null;
}

/** A desktop shortcut request of the Meituan host. */
export interface WxShortcutRequest {
  shortcutType: number;
  id: string;
  label: string;
  target: string;
}

/** The options of this run's launch; `query` holds the launch's keys. */
export interface WxLaunchOptions {
  readonly query?: Readonly<Record<string, unknown>> | null;
  readonly [member: string]: unknown;
}

/** The host's settings with the subscription decisions. */
export interface WxSettingResult {
  readonly subscriptionsSetting?: {
    readonly mainSwitch?: unknown;
    readonly itemSettings?: Readonly<Record<string, unknown>> | null;
  } | null;
}

/**
 * The WeChat-style host runtime under the global `wx` (WeChat, and the same interface on Meituan and Bilibili):
 * settings, system information, restart and exit, the file system, the game club and other mini-programs, and
 * Meituan's second-floor entry, desktop shortcut and launch options.
 */
export interface WxHost {
  readonly env: { readonly USER_DATA_PATH: string };
  getSetting(options: { withSubscriptions: boolean } & HostCallbacks<WxSettingResult>): void;
  getSystemInfo(options: HostCallbacks<WxSystemInfo>): void;
  getFileSystemManager(): WxFileSystem;
  restartMiniProgram(): void;
  exitMiniProgram(): void;
  fetchSecondFloorIconOption(options: { channelId: string } & HostCallbacks): void;
  updateSecondFloorChannel(options: { channelId: string; pageCid: string; status: number } & HostCallbacks): void;
  createGameClubButton(options: ClubButtonOptions): HostClubButton;
  getGameClubData(options: { dataTypeList: ReadonlyArray<{ type: number }> } & HostCallbacks<WxClubAnswer>): void;
  navigateToMiniProgram(options: { appId: string; path: string } & HostCallbacks): void;
  addShortcut(options: WxShortcutRequest & HostCallbacks): void;
  getLaunchOptionsSync(): WxLaunchOptions;
}
