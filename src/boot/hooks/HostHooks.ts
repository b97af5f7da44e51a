/** One record of the publisher's joint-operation SDK upload. */
export interface QdRecord {
  action: string;
  event?: string;
  role_level: unknown;
  role_power: unknown;
}

/**
 * The host reports of the loading steps. The joint-operation SDK is a page global; the mini-game host adapters
 * set the two host calls when their host offers them, and a report whose call is unset is not made.
 */
export const HostHooks = {
  /** The Alipay host's loading-completed report. */
  alipayLoadingCompleted: null as (() => void) | null,
  /** The Bilibili host's scene report. */
  bilibiliReportScene: null as ((record: { sceneId: number }) => void) | null,
};
