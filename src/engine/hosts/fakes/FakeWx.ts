import type { HostCallbacks } from "../HostCallbacks";
import type { WxFileSystem, WxHost, WxSettingResult, WxSystemInfo } from "../WxHost";
import { FakeFileSystem } from "./FakeFileSystem";
import { HostRecorder } from "./HostRecorder";

/** A recording `wx` host with an in-memory file system. */
export class FakeWx extends HostRecorder implements WxHost {
  readonly env = { USER_DATA_PATH: "wxfile://usr" };
  readonly fs = new FakeFileSystem();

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
}
