import type { ClubButtonOptions, HostClubButton } from "../ClubButton";
import type { HostCallbacks } from "../HostCallbacks";
import type { MyClubDataEntry, MyGameBiz, MyHost, MyShowEvent, MyShowListener, MyWindowInfo } from "../MyHost";
import { FakeClubButton } from "./FakeClubButton";
import { type AnswerOf, HostRecorder } from "./HostRecorder";

/** The host's network call, which the login shell fetches the server list with. */
type MyRequest = (options: Record<string, unknown> & HostCallbacks) => void;

/** What the fake's calls answer, as the host's calls declare their callbacks. */
type MyAnswers = {
  [M in "getSystemInfo" | "navigateToMiniProgram" | "getGameClubData"]: AnswerOf<MyHost[M]>;
} & { request: AnswerOf<MyRequest> };

/**
 * A recording `my` host; its game-business interface is there only when `gameBiz` is set. Its window is set by
 * the test, its club buttons are kept, and `show` runs the foreground listeners as the host does.
 */
export class FakeMy extends HostRecorder<MyAnswers> implements MyHost {
  gameBiz: MyGameBiz | null = null;
  windowInfo: MyWindowInfo = { screenWidth: 720, screenHeight: 1280, safeArea: { top: 0 } };
  readonly clubButtons: FakeClubButton[] = [];
  readonly showListeners: MyShowListener[] = [];

  /** Gives the host a game-business interface whose calls are recorded here. */
  offerGameBiz(): void {
    this.gameBiz = {
      reportGamePlay: () => this.record("gameBiz.reportGamePlay"),
      reportLoadingCompleted: () => this.record("gameBiz.reportLoadingCompleted"),
    };
  }

  /** The host shows the game again: every foreground listener hears `event`. */
  show(event: MyShowEvent = {}): void {
    for (const l of [...this.showListeners]) l(event);
  }

  getSystemInfo(options: HostCallbacks): void {
    this.respond("getSystemInfo", options);
  }

  /** The host's network call, which the login shell fetches the server list with. */
  request(options: Record<string, unknown> & HostCallbacks): void {
    this.respond("request", options);
  }

  getWindowInfo(): MyWindowInfo {
    this.record("getWindowInfo");
    return this.windowInfo;
  }

  navigateToMiniProgram(options: Record<string, unknown> & HostCallbacks): void {
    this.respond("navigateToMiniProgram", options);
  }

  createGameClubButton(options: ClubButtonOptions): HostClubButton {
    this.record("createGameClubButton", options);
    const btn = new FakeClubButton(options, (m) => this.record(m));
    this.clubButtons.push(btn);
    return btn;
  }

  getGameClubData(options: { dataTypeList: readonly number[] } & HostCallbacks<readonly MyClubDataEntry[]>): void {
    this.respond("getGameClubData", options);
  }

  onShow(listener: MyShowListener): void {
    this.record("onShow");
    this.showListeners.push(listener);
  }

  offShow(listener: MyShowListener): void {
    this.record("offShow");
    const i = this.showListeners.indexOf(listener);
    if (i >= 0) this.showListeners.splice(i, 1);
  }

  exitProgram(): void {
    this.record("exitProgram");
  }
}
