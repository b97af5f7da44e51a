import type { BasePlatform } from "./adapter/BasePlatform";
import { AlipayPlaform } from "./hosts/AlipayPlaform";
import { BilibiliPlaform } from "./hosts/BilibiliPlaform";
import { DouYinPlaform } from "./hosts/DouYinPlaform";
import { HonorPlaform } from "./hosts/HonorPlaform";
import { HuaWeiPlaform } from "./hosts/HuaWeiPlaform";
import { LianYunSdkPlatform } from "./hosts/LianYunSdkPlatform";
import { MeiTuanPlaform } from "./hosts/MeiTuanPlaform";
import { OppoPlaform } from "./hosts/OppoPlaform";
import { TengXunPlaform } from "./hosts/TengXunPlaform";
import { TolvaneSdkPlatform } from "./hosts/TolvaneSdkPlatform";
import { VivoPlaform } from "./hosts/VivoPlaform";
import { WeChatPlaform } from "./hosts/WeChatPlaform";
import { XiaoMiPlaform } from "./hosts/XiaoMiPlaform";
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
  { name: "tolvane", className: "TolvaneSdkPlatform", create: () => new TolvaneSdkPlatform() },
  { name: "wechat", className: "WeChatPlaform", create: () => new WeChatPlaform() },
  { name: "huawei", className: "HuaWeiPlaform", create: () => new HuaWeiPlaform() },
  { name: "douyin", className: "DouYinPlaform", create: () => new DouYinPlaform() },
  { name: "tengxun", className: "TengXunPlaform", create: () => new TengXunPlaform() },
  { name: "native", className: "NativePlatform", create: () => new NativePlatform() },
  { name: "oppo", className: "OppoPlaform", create: () => new OppoPlaform() },
  { name: "vivo", className: "VivoPlaform", create: () => new VivoPlaform() },
  { name: "xiaomi", className: "XiaoMiPlaform", create: () => new XiaoMiPlaform() },
  { name: "pomerel", className: "LianYunSdkPlatform", create: () => new LianYunSdkPlatform() },
  { name: "tarsik", className: "LianYunSdkPlatform", create: () => new LianYunSdkPlatform() },
  { name: "muldra", className: "LianYunSdkPlatform", create: () => new LianYunSdkPlatform() },
  { name: "nativeAndroid", className: "NativeAndroidPlatform", create: () => new NativeAndroidPlatform() },
  { name: "alipay", className: "AlipayPlaform", create: () => new AlipayPlaform() },
  { name: "pomerel_ios", className: "NativePlatform", create: () => new NativePlatform() },
  { name: "fenwor_ios", className: "NativePlatform", create: () => new NativePlatform() },
  { name: "meituan", className: "MeiTuanPlaform", create: () => new MeiTuanPlaform() },
  { name: "honor", className: "HonorPlaform", create: () => new HonorPlaform() },
  { name: "bilibili", className: "BilibiliPlaform", create: () => new BilibiliPlaform() },
];

/** The row of a platform name, or none for a name that is in no row. */
export function findPlatformRow(name: string, table: readonly PlatformRow[] = PLATFORM_TABLE): PlatformRow | null {
  return table.find((row) => row.name === name) ?? null;
}
