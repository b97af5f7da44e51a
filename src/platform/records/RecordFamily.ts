/** The families of platform names whose hosts expect their own record forms. */
export enum ERecordFamily {
  miniHost = "miniHost",
  nativeShell = "nativeShell",
  nativeAndroid = "nativeAndroid",
  jointOp = "jointOp",
  default = "default",
}

const MINI_HOSTS: readonly string[] = [
  "wechat",
  "huawei",
  "douyin",
  "tengxun",
  "oppo",
  "vivo",
  "xiaomi",
  "alipay",
  "meituan",
  "bilibili",
  "honor",
];
const NATIVE_SHELLS: readonly string[] = ["native", "pomerel_ios", "fenwor_ios"];
const JOINT_OPS: readonly string[] = ["pomerel", "tarsik", "muldra"];
/** The mini-game hosts whose role report is the long form; the others take the short one. */
const REPORT_GROUP_A: readonly string[] = ["wechat", "meituan", "bilibili"];

/** The record family of a platform name. */
export function recordFamily(platformName: string): ERecordFamily {
  if (MINI_HOSTS.includes(platformName)) return ERecordFamily.miniHost;
  if (NATIVE_SHELLS.includes(platformName)) return ERecordFamily.nativeShell;
  if (platformName === "nativeAndroid") return ERecordFamily.nativeAndroid;
  if (JOINT_OPS.includes(platformName)) return ERecordFamily.jointOp;
  return ERecordFamily.default;
}

/** Whether a mini-game host takes the long role report. */
export function isReportGroupA(platformName: string): boolean {
  return REPORT_GROUP_A.includes(platformName);
}

/** Whether a platform name is a joint-operation channel. */
export function isJointOp(platformName: string): boolean {
  return JOINT_OPS.includes(platformName);
}
