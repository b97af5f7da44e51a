import { PlatformConst } from "../../base/PlatformConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { httpsOrigin } from "../../core/utils/LinkGuard";
import { HostGlobal, HostScope } from "../../engine/hosts";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { SettingLinks } from "./SettingLinks";
import type { SettingChannel } from "./SettingRules";

/** The two agreements: the privacy policy (type 1 of the protocol page) and the user agreement (type 0). */
export type Agreement = "privacy" | "user";

/** How an agreement is shown. */
export type AgreementAction =
  { kind: "viewer"; data: 1 | 2 } | { kind: "deepLink" | "window" | "platformUrl"; url: string } | { kind: "none" };

/** The publisher's channels of the protocol page. */
const CHANNEL_MAIN = "185";
const CHANNEL_TOLVANE = "392";

/** The hosts the panel may open: the agreement host and the co-operator's two pages, as the settings name them. */
function allowedOrigins(): Set<string> {
  const s = SettingLinks.get();
  const set = new Set<string>();
  for (const u of [s.agreementHost, s.coPrivacyUrl, s.coUserUrl]) {
    const o = httpsOrigin(u);
    if (o) set.add(o);
  }
  return set;
}

/** Whether an address is on the fixed list of the panel's links. */
export function isAllowedLink(url: string): boolean {
  const o = httpsOrigin(url);
  return o !== undefined && allowedOrigins().has(o);
}

/**
 * The protocol page of an agreement: "/protocol/" on the agreement host with the channel, the parent-app id, the
 * app id, the type, item 0 and os 0 as query values (each encoded); nothing while the host is not set.
 */
export function protocolUrl(which: Agreement, channel: string, appId: string): string | undefined {
  const origin = httpsOrigin(SettingLinks.get().agreementHost);
  if (!origin) return undefined;
  const url = new URL("/protocol/", origin);
  url.searchParams.set("cch_id", channel);
  url.searchParams.set("papp_id", SettingLinks.get().pappId);
  url.searchParams.set("app_id", appId);
  url.searchParams.set("type", which === "privacy" ? "1" : "0");
  url.searchParams.set("item", "0");
  url.searchParams.set("os", "0");
  return url.href;
}

/** The co-operator's page of an agreement, when it is an https address. */
function coPage(which: Agreement): string | undefined {
  const s = SettingLinks.get();
  const url = which === "privacy" ? s.coPrivacyUrl : s.coUserUrl;
  return httpsOrigin(url) ? url : undefined;
}

function link(kind: "deepLink" | "window" | "platformUrl", url: string | undefined): AgreementAction {
  return url ? { kind, url } : { kind: "none" };
}

/** How a platform shows an agreement. */
export function agreementAction(which: Agreement, c: SettingChannel): AgreementAction {
  const viewer: AgreementAction = { kind: "viewer", data: which === "privacy" ? 1 : 2 };
  const appId1 = SettingLinks.get().appId1;
  const mainPage = () => protocolUrl(which, CHANNEL_MAIN, appId1);
  switch (c.platformName) {
    case PlatformConst.huawei:
      return link("deepLink", mainPage());
    case PlatformConst.tengxun:
      return link("window", mainPage());
    case PlatformConst.tolvane_pf:
      return link(
        "window",
        which === "privacy" ? protocolUrl(which, CHANNEL_TOLVANE, SettingLinks.get().appId2) : mainPage(),
      );
    case PlatformConst.NativeAndroid:
      return c.cch_id === "1105" ? link("platformUrl", coPage(which)) : { kind: "none" };
    case PlatformConst.pomerel:
      return c.cch_id === "1106" ? link("window", coPage(which)) : { kind: "none" };
    default:
      // The mini-game hosts and every other platform: the panel's own viewer.
      return viewer;
  }
}

/** The quick-game host's deep-link call. */
function openDeepLink(url: string): void {
  const qg = HostScope.get(HostGlobal.qg) as Record<string, unknown> | null;
  const fn = qg?.openDeeplink;
  if (typeof fn === "function") (fn as (o: { uri: string }) => void).call(qg, { uri: url });
  else console.warn("[setting] the host cannot open deep links");
}

/** Shows an agreement; an address off the fixed list is never opened. */
export function openAgreement(which: Agreement, c: SettingChannel, openWindow: (url: string) => void): void {
  const action = agreementAction(which, c);
  if (action.kind === "none") return;
  if (action.kind === "viewer") {
    ViewHooks.open(UIConst.setting_privacy, action.data);
    return;
  }
  if (!isAllowedLink(action.url)) {
    console.warn("[setting] an agreement address off the link list was not opened");
    return;
  }
  try {
    if (action.kind === "deepLink") openDeepLink(action.url);
    else if (action.kind === "window") openWindow(action.url);
    else PlatformMgr.gInst().openUrl(action.url);
  } catch (e) {
    console.error("[setting] opening an agreement failed", e);
  }
}
