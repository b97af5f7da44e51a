/** One entry of the subscription report 35004. */
export interface SubscribeEntry {
  readonly subscribe_id: number;
}

/**
 * What the host adapters need of the game around them. The world root points `versionKv` at the resource version
 * map; the WeChat feature points the subscription hooks at its controller and model when it is created. Until
 * then nothing is known and nothing is sent.
 */
export const HostHooks = {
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
};
