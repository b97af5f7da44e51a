import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import { HostGlobal, HostScope } from "../../engine/hosts";
import { SettingPage } from "./SettingPage";

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Base64 (standard alphabet, "=" padding) of the UTF-8 bytes of a text. */
export function encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63];
    out += B64[(n >> 12) & 63];
    out += b === undefined ? "=" : B64[(n >> 6) & 63];
    out += c === undefined ? "=" : B64[n & 63];
  }
  return out;
}

/** The role information the copy button copies: zone, role id, name and the channel mark. */
export function copyTextOf(zoneId: unknown, roleId: string, name: string, appId: string, cchId: string): string {
  const t = (id: number) => Lan.get(id) ?? "";
  return `${t(1227)}${String(zoneId)}${t(1228)}${roleId}${t(1229)}${name}\n\n\t\t\t\text:${encode(`${appId}-${cchId}`)}`;
}

type ClipboardCall = (options: Record<string, unknown>) => void;

/** The clipboard call of a host global, when the host offers it. */
function hostCall(global: string, method: string): ClipboardCall | null {
  const host = HostScope.get(global) as Record<string, unknown> | null;
  const fn = host?.[method];
  return typeof fn === "function" ? (opts) => (fn as ClipboardCall).call(host, opts) : null;
}

/** Which host clipboard serves a platform, and the field the text goes in. */
const HOST_CLIPBOARD: Readonly<Record<string, readonly [global: string, method: string, field: string]>> = {
  [PlatformConst.wechat]: [HostGlobal.wx, "setClipboardData", "data"],
  [PlatformConst.meituan]: [HostGlobal.wx, "setClipboardData", "data"],
  [PlatformConst.bilibili]: [HostGlobal.wx, "setClipboardData", "data"],
  [PlatformConst.douyin]: [HostGlobal.tt, "setClipboardData", "data"],
  [PlatformConst.huawei]: [HostGlobal.qg, "setClipboardData", "data"],
  [PlatformConst.oppo]: [HostGlobal.qg, "setClipboardData", "data"],
  [PlatformConst.xiaomi]: [HostGlobal.qg, "setClipboardData", "data"],
  [PlatformConst.honor]: [HostGlobal.qg, "setClipboardData", "data"],
  [PlatformConst.vivo]: [HostGlobal.qg, "setClipboardData", "text"],
  [PlatformConst.alipay]: [HostGlobal.my, "setClipboard", "text"],
};

function copied(): void {
  ViewHooks.showTips(Lan.get(1226) ?? "");
}

/**
 * Hands a text to the clipboard of the platform: a host's clipboard (the tip shows when the host reports
 * success), the native shells' copy call (no tip), or the page's own copy (the tip shows when it copied).
 */
export function setTextToClipboard(text: string, platformName = String(LoginMyParams.instance.platformName)): void {
  const entry = HOST_CLIPBOARD[platformName];
  if (entry) {
    const [global, method, field] = entry;
    const call = hostCall(global, method);
    if (!call) {
      console.warn(`[setting] the host has no clipboard call ${global}.${method}`);
      return;
    }
    try {
      call({ [field]: text, success: copied, fail: (e: unknown) => console.warn("[setting] copy refused", e) });
    } catch (e) {
      console.error("[setting] copy failed", e);
    }
    return;
  }
  if (platformName === PlatformConst.native) {
    Bridge.get().call("copy", text);
    return;
  }
  if (platformName === PlatformConst.NativeAndroid) {
    Bridge.get().call(PlatformConst.SEND_TO_NATIVE, JSON.stringify({ type: "copy", copy: text }));
    return;
  }
  if (SettingPage.get().copyText(text)) copied();
  else console.warn("[setting] the page cannot copy");
}
