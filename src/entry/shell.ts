// The login shell's script, the last of the page manifest's "initial" scripts: it publishes `startLoginShell`,
// which the start-up script calls. The shell then starts the engine in the page and boots `LoginMain` on its stage.
import { BuildMode, DEBUG_BUILD } from "../engine/BuildMode";
import { Bridge } from "../engine/bridge/BridgeHolder";
import { RecordingBridge } from "../engine/bridge/RecordingBridge";
import { showLoadFailNotice } from "../engine/browser/LoadFailNotice";
import { clientElement } from "../engine/browser/lifecycle";
import { addProbeHook, pageProbe } from "../engine/browser/render/pageProbe";
import { startBrowserApp } from "../engine/browser/render/startBrowserApp";
import { Loader } from "../engine/loader";
import { createBrowserLoader } from "../engine/loader/BrowserLoader";
import { LoadFailure } from "../engine/loader/LoadFailure";
import { withRetries } from "../engine/loader/LoadRetry";
import { DomTextInputHost } from "../engine/ui/DomTextInputHost";
import { setTextInputHost } from "../engine/ui/index";
import { LoginParams } from "../login/LoginParams";
import { BrowserShellPage } from "../login/page/BrowserShellPage";
import { answerNativeLogin } from "../login/page/DevNativeLogin";
import { pageHost } from "../login/page/PageHost";
import { type PageScope, pageScope } from "../login/page/PageScope";
import { ShellSettings } from "../login/ShellSettings";
import { LoginMain } from "../login/start/LoginMain";
import { KitShellViews } from "../login/views/KitShellViews";
import { PAGE_RESOURCE_ROOT } from "./pageRoot";
import { probeStageTexts } from "./probe";
import { probeFrames } from "./probeFrames";
import { pressReaches, type StagePoint, scrollPaneTo } from "./probePress";

/** The random seed a debug build takes from its start parameter `randomSeed`; none in a release build. */
function debugSeed(scope: PageScope): number | undefined {
  const seed = scope.params?.randomSeed;
  return scope.params?.isDebugModel === true && typeof seed === "number" && Number.isFinite(seed) ? seed : undefined;
}

async function startShell(scope: PageScope): Promise<void> {
  const parent = clientElement();
  // The renderer is a script of its own, loaded here: a failed load of it is asked for again.
  // The engine's clock runs once the renderer is there: its attempts wait on the page's timer.
  const app = await withRetries(
    "the renderer",
    () => startBrowserApp({ parent, background: 0x000000, randomSeed: debugSeed(scope) }),
    { beforeEngine: true },
  );
  if (!app) {
    LoadFailure.show("the renderer");
    return;
  }
  setTextInputHost(new DomTextInputHost(parent, () => app.fit()));
  if (!Loader.installed()) Loader.set(createBrowserLoader(PAGE_RESOURCE_ROOT));
  const deployment = scope.shellDeployment ?? {};
  ShellSettings.apply(deployment.settings ?? {});
  LoginParams.reset();
  if (DEBUG_BUILD && deployment.devNativeLogin) {
    // No native shell around a development page: a stand-in answers its login request, as the shell would. A
    // release build leaves the stand-in out.
    const standIn = new RecordingBridge();
    answerNativeLogin(standIn, deployment.devNativeLogin);
    Bridge.set(standIn);
  }
  if (__VARNOTH_DEBUG_BUILD__ && deployment.devHost) {
    // A development page that plays on a host: the host's runtime stand-ins are on the page before the login. The
    // build's literal, so that a release build leaves the stand-ins' script out.
    const { installPageHosts } = await import("../../scripts/tour/tourHosts");
    installPageHosts(deployment.devHost);
  }
  const main = new LoginMain({
    page: new BrowserShellPage(scope),
    bridge: Bridge.get(),
    views: new KitShellViews(),
    host: pageHost(scope),
  });
  // The probe is a debug page's: a release build leaves its code out, as it would never run there. The build's
  // literal, not the build mode's constant, so that the code the shell shares with the game goes too.
  if (__VARNOTH_DEBUG_BUILD__ && BuildMode.allows(scope.params?.isDebugModel)) {
    const probe = pageProbe();
    probeStageTexts(app.stage, app.platform.clock, probe);
    probeFrames(app, probe);
    // A driver's press checks: what a press at a point reaches, and a pane scrolled as code scrolls it.
    addProbeHook("pressReaches", (points: StagePoint[]) => points.map((p) => pressReaches(app.stage, p)));
    addProbeHook("scrollPaneTo", (name: string, posY: number) => scrollPaneTo(app.stage, name, posY));
    probe.shell = true;
  }
  app.stage.addChild(main);
}

const scope = pageScope();
LoadFailure.install(() => showLoadFailNotice());
scope.startLoginShell = () => {
  startShell(scope).catch((e: unknown) => {
    console.error("[login] the shell failed to start", e);
    LoadFailure.show("the login shell");
  });
};
