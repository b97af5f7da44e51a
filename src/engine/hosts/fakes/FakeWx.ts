/*
 * Plays the `wx` host in memory. Calls that take callbacks go through `respond`, which records
 * them and schedules the scripted answer on the engine clock; the others record and finish at
 * once. Until a test sets a script with `answer`, neither `success` nor `fail` runs for that call.
 * File calls are recorded by `fs` itself, apart from this host's own `calls`.
 */
import type { ClubButtonOptions, HostClubButton } from "../ClubButton";
import type { HostCallbacks } from "../HostCallbacks";
import type {
  WxClubAnswer,
  WxFileSystem,
  WxHost,
  WxLaunchOptions,
  WxSettingResult,
  WxShortcutRequest,
  WxSystemInfo,
} from "../WxHost";
import { FakeClubButton } from "./FakeClubButton";
import { FakeFileSystem } from "./FakeFileSystem";
import { type AnswerOf, HostRecorder } from "./HostRecorder";

/** What the fake's calls answer, as the host's calls declare their callbacks. */
type WxAnswers = {
  /**
   * Each answer type comes from the callbacks in that method's options, so a success scripted for
   * `getSetting` must carry a `WxSettingResult`.
   */
  [M in
    | "getSetting"
    | "getSystemInfo"
    | "fetchSecondFloorIconOption"
    | "updateSecondFloorChannel"
    | "getGameClubData"
    | "navigateToMiniProgram"
    | "addShortcut"]: AnswerOf<WxHost[M]>;
};

/** A recording `wx` host with an in-memory file system; its club buttons are kept and its launch options set. */
export class FakeWx extends HostRecorder<WxAnswers> implements WxHost {
  readonly env = { USER_DATA_PATH: "wxfile://usr" };
  readonly fs = new FakeFileSystem();
  readonly clubButtons: FakeClubButton[] = [];
  /**
   * Handed out by reference, not copied: a test sets it before the game asks.
   */
  launchOptions: WxLaunchOptions = { query: {} };

  getSetting(options: { withSubscriptions: boolean } & HostCallbacks<WxSettingResult>): void {
    this.respond("getSetting", options);
  }

  getSystemInfo(options: HostCallbacks<WxSystemInfo>): void {
    this.respond("getSystemInfo", options);
  }

  getFileSystemManager(): WxFileSystem {
    this.record("getFileSystemManager");
    return this.fs;
  }

  restartMiniProgram(): void {
    this.record("restartMiniProgram");
  }

  exitMiniProgram(): void {
    this.record("exitMiniProgram");
  }

  fetchSecondFloorIconOption(options: { channelId: string } & HostCallbacks): void {
    this.respond("fetchSecondFloorIconOption", options);
  }

  updateSecondFloorChannel(options: { channelId: string; pageCid: string; status: number } & HostCallbacks): void {
    this.respond("updateSecondFloorChannel", options);
  }

  createGameClubButton(options: ClubButtonOptions): HostClubButton {
    this.record("createGameClubButton", options);
    // Names the button passes here join this host's `calls` in order, with undefined `data`
    // because no argument goes along.
    const btn = new FakeClubButton(options, (m) => this.record(m));
    this.clubButtons.push(btn);
    return btn;
  }

  getGameClubData(options: { dataTypeList: ReadonlyArray<{ type: number }> } & HostCallbacks<WxClubAnswer>): void {
    this.respond("getGameClubData", options);
  }

  navigateToMiniProgram(options: { appId: string; path: string } & HostCallbacks): void {
    this.respond("navigateToMiniProgram", options);
  }

  addShortcut(options: WxShortcutRequest & HostCallbacks): void {
    this.respond("addShortcut", options);
  }

  getLaunchOptionsSync(): WxLaunchOptions {
    this.record("getLaunchOptionsSync");
    return this.launchOptions;
  }
}
