import type { HostCallbacks } from "./HostCallbacks";

/** A record handed to the channel SDK: its members in the order they reach it. */
export type SdkRecord = Record<string, unknown>;

/** A payment answer: a failure carries a `code`, a success may carry a payment code in `data.content`. */
export interface SdkPayResult {
  readonly code?: unknown;
  readonly data?: { readonly content?: unknown } | null;
}

/** The reports of the channel SDK. */
export interface ChannelSdkCollect {
  role(record: SdkRecord): void;
  device(info: SdkRecord): void;
  gameConversionCollect(event: SdkRecord): void;
  gameOnlineCollect(info: SdkRecord): void;
  reportBoss(info: SdkRecord & HostCallbacks): void;
}

/** The answer of a subscription request: `errMsg` and one member per template id with the player's decision. */
export type SdkSubscribeResult = Readonly<Record<string, unknown>>;

/**
 * The channel SDK that a mini-game host page provides under the global `sdk`: payment, reports, text checks,
 * share, subscriptions, customer service, the desktop shortcut (by host: `installShortcut`, `addShortcut` or
 * `createShortCut`), the sidebar scene and exit. Only the calls the game makes are listed.
 */
export interface ChannelSdk {
  readonly pay: { official(order: SdkRecord & HostCallbacks<SdkPayResult, SdkPayResult>): void };
  readonly collect: ChannelSdkCollect;
  pswitch(record: SdkRecord): void;
  checkWord(request: { content: string; scene: number } & HostCallbacks): void;
  readonly share: { user(info: { title: unknown; image: unknown }): void };
  subscribeMessage(request: { tmplIds: readonly string[] } & HostCallbacks<SdkSubscribeResult>): void;
  openService(options: SdkRecord): void;
  serverOpen(request: { type: number } & HostCallbacks): void;
  installShortcut(): void;
  addShortcut(): void;
  createShortCut(): void;
  checkSceneTo(request: { scene: string } & HostCallbacks<boolean>): void;
  navigateToScene(request: { scene: string }): void;
  exitGame(): void;
}
