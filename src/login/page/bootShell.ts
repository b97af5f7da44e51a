import { Bridge } from "../../engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../engine/bridge/RecordingBridge";
import { installBrowser } from "../../engine/browser/BrowserPlatform";
import { LoginMain } from "../LoginMain";
import { LoginParams } from "../LoginParams";
import { ShellSettings } from "../ShellSettings";
import type { ShellViews } from "../ShellViews";
import { BrowserShellPage } from "./BrowserShellPage";
import { answerNativeLogin } from "./DevNativeLogin";
import { pageHost } from "./PageHost";
import { type PageScope, pageScope } from "./PageScope";

/**
 * Starts the login shell in the page: the browser platform, the deployment's settings, the native bridge
 * (a stand-in that answers the native login when the deployment asks for one) and the boot road.
 */
export function bootShell(views: ShellViews, scope: PageScope = pageScope()): LoginMain {
  installBrowser();
  const deployment = scope.shellDeployment ?? {};
  ShellSettings.apply(deployment.settings ?? {});
  LoginParams.reset();
  if (deployment.devNativeLogin) {
    const standIn = new RecordingBridge();
    answerNativeLogin(standIn, deployment.devNativeLogin);
    Bridge.set(standIn);
  }
  const main = new LoginMain({ page: new BrowserShellPage(scope), bridge: Bridge.get(), views, host: pageHost(scope) });
  main.onAddToStage();
  return main;
}
