import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { SettingLinks } from "./SettingLinks";

/** The constant whose content is the customer-service mini-program's app id. */
const SERVICE_APP_CONST = 5201;
/** The page of the operator's link mini-program that takes a scheme link. */
const SERVICE_PATH = "pages/schemeUrl/drainageByLink/drainageByLink?schemeUrl=";

/** A mini-program app id: letters, digits and "_" only. */
const APP_ID = /^[A-Za-z0-9_]{1,64}$/;

/** The mini-program and page of the customer service on WeChat; nothing while its app id or link code is unset. */
export function serviceLink(alternate: boolean): { appId: string; path: string } | undefined {
  const fromConst = GlobalCtrl.gInst().getConstByKey(SERVICE_APP_CONST)?.content;
  const configured = SettingLinks.get();
  const appId = typeof fromConst === "string" && fromConst.trim() !== "" ? fromConst.trim() : configured.serviceAppId;
  const code = alternate ? configured.serviceCodeAlt : configured.serviceCode;
  if (!APP_ID.test(appId) || code === "") return undefined;
  return { appId, path: `${SERVICE_PATH}${encodeURIComponent(code)}` };
}
