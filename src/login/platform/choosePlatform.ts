import type { LoginParams } from "../LoginParams";
import type { ShellHost } from "../ShellHost";
import { DebugPlatform } from "./DebugPlatform";
import { NativePlatForm } from "./NativePlatForm";
import type { Platform } from "./ShellPlatform";
import { WebPlatForm } from "./WebPlatForm";

/** The shell platform for this run: native for the native shells, debug in debug or test builds, else web. */
export function choosePlatform(p: LoginParams, host: ShellHost): Platform {
  if (p.platformName === "native" || p.platformName === "nativeAndroid") return new NativePlatForm();
  if (p.isDebugModel || p.isTest) return new DebugPlatform();
  return new WebPlatForm(host);
}
