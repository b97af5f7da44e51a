/*
 * Tells the UI kit which class stands behind which item of the login package. A table pairs item
 * names with classes, and `bindAll` walks it, turns each name into an item address and registers
 * the class there. The addresses come from the loaded package, so `bindAll` has to run after
 * loading.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ClearCacheView } from "./ClearCacheView";
import { GameLoadingView, LoadingBar } from "./GameLoadingView";
import { GameLoginView } from "./GameLoginView";
import { getLoginUrl } from "./LoginPkg";
import { LoginDialog, LoginHead, LoginServerItem, LoginServerItem1 } from "./LoginServerItems";
import { PrivacyPolicyView } from "./PrivacyPolicyView";
import { PrivacyPopLoginView } from "./PrivacyPopLoginView";
import { StrTipsComp, StrTipsView } from "./StrTipsView";
import { ViewLoginAge } from "./ViewLoginAge";
import { ViewLoginBroadcast } from "./ViewLoginBroadcast";
import { ViewMaintainServer } from "./ViewMaintainServer";
import { ViewServerList } from "./ViewServerList";

/** The classes of the package "Login", by the names of their items. */
const CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["ViewMaintainServer", ViewMaintainServer],
  ["PrivacyPolicyView", PrivacyPolicyView],
  ["ClearCacheView", ClearCacheView],
  ["PrivacyPopLoginView", PrivacyPopLoginView],
  ["ViewLoginAge", ViewLoginAge],
  ["LoginDialog", LoginDialog],
  ["LoginServerItem1", LoginServerItem1],
  ["LoginServerItem", LoginServerItem],
  ["LoginHead", LoginHead],
  ["ViewLoginBroadcast", ViewLoginBroadcast],
  ["StrTipsComp", StrTipsComp],
  ["StrTipsView", StrTipsView],
  ["GameLoginView", GameLoginView],
  ["ViewServerList", ViewServerList],
  ["LoadingBar", LoadingBar],
  ["GameLoadingView", GameLoadingView],
];

/** Binds the component classes of the package "Login" to its items; the package must be loaded. */
export const LoginBinder = {
  bindAll(): void {
    for (const [name, cls] of CLASSES) {
      const url = getLoginUrl(name);
      // `getLoginUrl` gives "" for a name it cannot resolve, which is falsy. That entry is logged
      // and skipped while the loop goes on, so one missing item leaves the other classes bound.
      if (url) UiObjectFactory.setExtension(url, cls);
      else console.error(`[login] the package "Login" has no item "${name}"`);
    }
  },
};
