import { defineHooks } from "../../base/HookTable";

/** One entry of the subscription report 35004. */
export interface SubscribeEntry {
  readonly subscribe_id: number;
}

/**
 * What the host adapters and the loading steps need of the game and hosts around them. The client's start points
 * `versionKv` at the resource version map and the two load reports at the host calls (made only when the host
 * offers them); the subscription hooks at the WeChat controller.
 * Until then nothing is known, reported or sent.
 */
export const HostHooks = defineHooks(
  "HostHooks",
  {
    /** The inverse resource version map: hashed file name to resource path. Empty before the map has loaded. */
    versionKv(): Readonly<Record<string, string>> {
      return {};
    },
    /** The server's subscription id (`xuhao`) of a subscription template, or none when the template is unknown. */
    subscribeIdOf(_templateId: string): number | undefined {
      return undefined;
    },
    /** The template id whose subscription id is `xuhao`, or none. */
    templateIdOf(_xuhao: number): string | undefined {
      return undefined;
    },
    /** Reports the accepted subscriptions to the server (message 35004). */
    send35004(_list: readonly SubscribeEntry[]): void {},
    /** The Alipay host's loading-completed report, made when the host offers it. */
    alipayLoadingCompleted(): void {},
    /** The Bilibili host's scene report, made when the host offers it. */
    bilibiliReportScene(_record: { sceneId: number }): void {},
  },
  {
    versionKv: "modules/GameWiring (VersionController.getConfigKv)",
    subscribeIdOf: "modules/GameWiring (WeChatCtrl)",
    templateIdOf: "modules/GameWiring (WeChatCtrl)",
    send35004: "modules/GameWiring (WeChatCtrl)",
    alipayLoadingCompleted: "modules/GameWiring (the Alipay host's gameBiz)",
    bilibiliReportScene: "modules/GameWiring (the Bilibili host)",
  },
);
