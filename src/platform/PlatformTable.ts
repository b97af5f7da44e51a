import type { BasePlatform } from "./BasePlatform";
import { InsidePlatform } from "./InsidePlatform";
import { NativeAndroidPlatform } from "./NativeAndroidPlatform";
import { NativePlatform } from "./NativePlatform";

/** One row of the adapter table: the platform name and the adapter it gets. */
export interface PlatformRow {
  readonly name: string;
  /** The adapter's class name. */
  readonly className: string;
  /** Creates the adapter; null while the adapter is not built into this client. */
  readonly create: (() => BasePlatform) | null;
}

/** The adapter of each platform name. The rows are tried in this order and the first match wins. */
export const PLATFORM_TABLE: readonly PlatformRow[] = [
  { name: "inside", className: "InsidePlatform", create: () => new InsidePlatform() },
  { name: "outside", className: "InsidePlatform", create: () => new InsidePlatform() },
  { name: "tolvane", className: "TolvaneSdkPlatform", create: null },
  { name: "wechat", className: "WeChatPlaform", create: null },
  { name: "huawei", className: "HuaWeiPlaform", create: null },
  { name: "douyin", className: "DouYinPlaform", create: null },
  { name: "tengxun", className: "TengXunPlaform", create: null },
  { name: "native", className: "NativePlatform", create: () => new NativePlatform() },
  { name: "oppo", className: "OppoPlaform", create: null },
  { name: "vivo", className: "VivoPlaform", create: null },
  { name: "xiaomi", className: "XiaoMiPlaform", create: null },
  { name: "pomerel", className: "LianYunSdkPlatform", create: null },
  { name: "tarsik", className: "LianYunSdkPlatform", create: null },
  { name: "muldra", className: "LianYunSdkPlatform", create: null },
  { name: "nativeAndroid", className: "NativeAndroidPlatform", create: () => new NativeAndroidPlatform() },
  { name: "alipay", className: "AlipayPlaform", create: null },
  { name: "pomerel_ios", className: "NativePlatform", create: () => new NativePlatform() },
  { name: "fenwor_ios", className: "NativePlatform", create: () => new NativePlatform() },
  { name: "meituan", className: "MeiTuanPlaform", create: null },
  { name: "honor", className: "HonorPlaform", create: null },
  { name: "bilibili", className: "BilibiliPlaform", create: null },
];

/** The row of a platform name, or none for a name that is in no row. */
export function findPlatformRow(name: string, table: readonly PlatformRow[] = PLATFORM_TABLE): PlatformRow | null {
  return table.find((row) => row.name === name) ?? null;
}
