import { LoginMyParams } from "../../base/LoginMyParams";
import { NFuncId } from "../NFuncId";

/** 1 while the host reviews the build (the shell may hand it over as a text). */
function underReview(): boolean {
  return Number(LoginMyParams.instance.audit_state) === 1;
}

/** Functions hidden in the native shell while it is under review. */
const NATIVE_HIDDEN: ReadonlySet<number> = new Set([NFuncId.rank, NFuncId.rechargeRank]);

/** True on the WeChat host while the build is under review: features and prices are hidden then. */
export function isIosHide(): boolean {
  return LoginMyParams.instance.iswechat === true && underReview();
}

/** True in the native shell while the build is under review, for the two ranking functions only. */
export function nativeHide(functionId: number): boolean {
  return LoginMyParams.instance.isNative === true && underReview() && NATIVE_HIDDEN.has(Number(functionId));
}
