/** What the Bilibili host tells when it shows the game. */
export interface BlShowInfo {
  readonly scene?: unknown;
  readonly [member: string]: unknown;
}

/** The Bilibili host runtime under the global `bl`: the show events that carry the launch scene. */
export interface BlHost {
  onShow(listener: (info: BlShowInfo) => void): void;
  /** The scene report, on hosts that offer it. */
  reportScene?(record: { sceneId: number }): void;
}
