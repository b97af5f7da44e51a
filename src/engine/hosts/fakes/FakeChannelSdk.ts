/*
 * Stands in for the channel SDK by passing every call, under a string name, to the inherited
 * `record` or `respond`. Calls whose argument can carry `success` and `fail` take the `respond`
 * path, and the rest take `record`. Calls on a nested object are named with a dotted path, such as
 * `pay.official`, and the class keeps no state of its own.
 */
import type { ChannelSdk, ChannelSdkCollect, SdkPayResult, SdkRecord, SdkSubscribeResult } from "../ChannelSdk";
import type { HostCallbacks } from "../HostCallbacks";
import { type AnswerOf, HostRecorder } from "./HostRecorder";

/** What the fake's calls answer, as the SDK's calls declare their callbacks. */
type SdkAnswers = {
  /**
   * Only direct methods of `ChannelSdk` can be indexed this way; the nested calls need their
   * dotted keys written out below.
   */
  [M in "checkWord" | "subscribeMessage" | "serverOpen" | "checkSceneTo"]: AnswerOf<ChannelSdk[M]>;
} & {
  "pay.official": AnswerOf<ChannelSdk["pay"]["official"]>;
  "collect.reportBoss": AnswerOf<ChannelSdkCollect["reportBoss"]>;
};

/** A recording channel SDK (`sdk`). Calls with callbacks answer by script; the others are only recorded. */
export class FakeChannelSdk extends HostRecorder<SdkAnswers> implements ChannelSdk {
  /**
   * An arrow function keeps `this` on the recorder; in `sdk.pay.official(order)` a plain method
   * would get the `pay` object instead.
   */
  readonly pay = {
    official: (order: SdkRecord & HostCallbacks<SdkPayResult, SdkPayResult>): void =>
      this.respond("pay.official", order),
  };

  readonly collect: ChannelSdkCollect = {
    role: (record) => this.record("collect.role", record),
    device: (info) => this.record("collect.device", info),
    gameConversionCollect: (event) => this.record("collect.gameConversionCollect", event),
    gameOnlineCollect: (info) => this.record("collect.gameOnlineCollect", info),
    // Unlike the other reports, this one may carry callbacks, so it must be answered and not just
    // recorded.
    reportBoss: (info) => this.respond("collect.reportBoss", info),
  };

  readonly share = {
    user: (info: { title: unknown; image: unknown }): void => this.record("share.user", info),
  };

  pswitch(record: SdkRecord): void {
    this.record("pswitch", record);
  }

  checkWord(request: { content: string; scene: number } & HostCallbacks): void {
    this.respond("checkWord", request);
  }

  subscribeMessage(request: { tmplIds: readonly string[] } & HostCallbacks<SdkSubscribeResult>): void {
    this.respond("subscribeMessage", request);
  }

  openService(options: SdkRecord): void {
    this.record("openService", options);
  }

  serverOpen(request: { type: number } & HostCallbacks): void {
    this.respond("serverOpen", request);
  }

  /**
   * The three shortcut calls keep separate names, so the record shows which one was made.
   */
  installShortcut(): void {
    this.record("installShortcut");
  }

  addShortcut(): void {
    this.record("addShortcut");
  }

  createShortCut(): void {
    this.record("createShortCut");
  }

  checkSceneTo(request: { scene: string } & HostCallbacks<boolean>): void {
    this.respond("checkSceneTo", request);
  }

  navigateToScene(request: { scene: string }): void {
    this.record("navigateToScene", request);
  }

  exitGame(): void {
    this.record("exitGame");
  }
}
