import type { HostCallbacks } from "../HostCallbacks";
import type { MyGameBiz, MyHost } from "../MyHost";
import { HostRecorder } from "./HostRecorder";

/** A recording `my` host; its game-business interface is there only when `gameBiz` is set. */
export class FakeMy extends HostRecorder implements MyHost {
  gameBiz: MyGameBiz | null = null;

  /** Gives the host a game-business interface whose calls are recorded here. */
  offerGameBiz(): void {
    this.gameBiz = {
      reportGamePlay: () => this.record("gameBiz.reportGamePlay"),
      reportLoadingCompleted: () => this.record("gameBiz.reportLoadingCompleted"),
    };
  }

  getSystemInfo(options: HostCallbacks): void {
    this.respond("getSystemInfo", options);
  }

  navigateToMiniProgram(options: Record<string, unknown> & HostCallbacks): void {
    this.respond("navigateToMiniProgram", options);
  }

  exitProgram(): void {
    this.record("exitProgram");
  }
}
