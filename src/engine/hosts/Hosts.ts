import type { BlHost } from "./BlHost";
import type { ChannelSdk } from "./ChannelSdk";
import { HostScope } from "./HostScope";
import type { MyHost } from "./MyHost";
import type { QdSdk } from "./QdSdk";
import type { QgHost } from "./QgHost";
import type { TolvaneSdk } from "./TolvaneSdk";
import type { TtHost } from "./TtHost";
import type { WxHost } from "./WxHost";

/** The page global of each host runtime and SDK. */
export const HostGlobal = {
  sdk: "sdk",
  wx: "wx",
  tt: "tt",
  my: "my",
  qg: "qg",
  bl: "bl",
  qdSdk: "QD_SDK",
  tolvane: "TOLVANE",
} as const;

/**
 * The host runtimes and SDKs, each looked up at the moment of the call: null when the page does not have it.
 * What an object offers is the host's; a call the host lacks throws, and callers guard their calls.
 */
export const Hosts = {
  sdk: (): ChannelSdk | null => HostScope.get(HostGlobal.sdk) as ChannelSdk | null,
  wx: (): WxHost | null => HostScope.get(HostGlobal.wx) as WxHost | null,
  tt: (): TtHost | null => HostScope.get(HostGlobal.tt) as TtHost | null,
  my: (): MyHost | null => HostScope.get(HostGlobal.my) as MyHost | null,
  qg: (): QgHost | null => HostScope.get(HostGlobal.qg) as QgHost | null,
  bl: (): BlHost | null => HostScope.get(HostGlobal.bl) as BlHost | null,
  qdSdk: (): QdSdk | null => HostScope.get(HostGlobal.qdSdk) as QdSdk | null,
  tolvane: (): TolvaneSdk | null => HostScope.get(HostGlobal.tolvane) as TolvaneSdk | null,
};
