// The game script, js/main.min<clientversion>.js: loaded by the login shell once the player has entered a server.
// It completes the page's services for the game and publishes the game's entry class as the page global `Main`,
// which the shell creates and puts on the stage.
import { AppLifecycle } from "../boot/AppLifecycle";
import { EStateGroup } from "../boot/EStateGroup";
import { StateMgr } from "../boot/StateMgr";
import { UIConst } from "../core/UIConst";
import { WorldSeam } from "../core/WorldSeam";
import { type Container, DisplayObject, Engine } from "../engine";
import { registerAnimPlaceholders } from "../engine/anim/placeholders";
import { BuildMode } from "../engine/BuildMode";
import { isMobileDevice, watchPageLifecycle } from "../engine/browser/lifecycle";
import { addProbeHook, type PageProbe, pageProbe } from "../engine/browser/render/pageProbe";
import { Loader } from "../engine/loader";
import { createBrowserLoader } from "../engine/loader/BrowserLoader";
import { pageScope } from "../login/page/PageScope";
import { GameMain } from "../modules/GameMain";
import { LockStageMgr } from "../modules/guide/LockStageMgr";
import { loadLateCoders } from "../net/lateCoders";
import { ViewMgr } from "../ui/ViewMgr";
import { PAGE_RESOURCE_ROOT } from "./pageRoot";
import { stageWaitingPictures } from "./probe";

const scope = pageScope();
let lateCoders = false;

// The shell's loader already holds the shell's resources; the game shares it.
if (!Loader.installed()) Loader.set(createBrowserLoader(PAGE_RESOURCE_ROOT));
registerAnimPlaceholders(Loader.get());

// The build's literal, not the build mode's constant: a release build leaves the probe's code out of the scripts
// the game shares with the shell too.
const probe = __VARNOTH_DEBUG_BUILD__ && BuildMode.allows(scope.params?.isDebugModel) ? pageProbe() : null;
if (__VARNOTH_DEBUG_BUILD__ && probe) {
  // Debug pages tell whoever drives them the states entered and the pauses and resumes seen.
  probe.states = "";
  probe.pauses = 0;
  probe.resumes = 0;
  let watching = false;
  StateMgr.gInst().events.on("enter", (state) => {
    probe.state = state;
    probe.states = probe.states ? `${probe.states},${state}` : state;
    if (!watching) {
      watching = true;
      watchViews(probe);
    }
  });
  // The view tour in the page (`npm run client -- --tour --browser`): its script loads when its driver asks for
  // it. A release build has neither the hook nor the script (the literal drops the import before the build splits).
  if (__VARNOTH_DEBUG_BUILD__) addProbeHook("tour", () => import("../../scripts/tour/browserPage"));
  // The browser walk's judge of what shows (stand-in texts, lists without rows, cut buttons): loaded on its call.
  if (__VARNOTH_DEBUG_BUILD__)
    addProbeHook("screenFaults", () => import("../../scripts/walk/screenJudge").then((m) => m.judgeScreen()));
  // The control the tutorial's lock leaves free, for the new player's walks: its step, name and middle.
  addProbeHook("guideLock", () => {
    const tar = LockStageMgr.container ? LockStageMgr._tar : null;
    if (!tar) return null;
    const p = tar.localToGlobal(tar.width / 2, tar.height / 2);
    const at = { x: Math.round(p.x), y: Math.round(p.y) };
    return { step: LockStageMgr.guideId, name: tar.name, ...at, onStage: tar.onStage };
  });
  // The figure probe is a driver's tool too: its script loads at the driver's first call, apart from the game's.
  let figures: Promise<void> | null = null;
  addProbeHook("figures", () => {
    figures ??= import("./probeFigures").then((m) => m.probeFigures(() => WorldSeam.stage, Engine.get().clock, probe));
    return figures;
  });
}

/**
 * A driver that puts view ids in `probe.viewQuery` ("100200,100500") reads in `probe.viewsShown` which of them show
 * now, opened and visible, and in `probe.viewsWaiting` how many pictures each of those still waits for
 * ("100200:3,100500:0"), and in `probe.viewsChanges` the stage's change count when it read them: what they say is on the
 * screen once `probe.changesDrawn` reaches it.
 */
function watchViews(probe: PageProbe): void {
  Engine.get().clock.onFrame(() => {
    const query = String(probe.viewQuery ?? "");
    if (query === "") return;
    const views = ViewMgr.gInst();
    const shown = query.split(",").filter((id) => views.isShowById(Number(id), true));
    probe.viewsShown = shown.join(",");
    probe.viewsWaiting = shown
      .map((id) => {
        const skin = views.getViewById(Number(id))?.view;
        return `${id}:${skin ? stageWaitingPictures(skin.displayObject as Container) : 0}`;
      })
      .join(",");
    probe.viewsChanges = DisplayObject.changeCount;
  });
}

// The written coders of the messages the start does not see come once the town has drawn its first frame.
StateMgr.gInst().events.on("enter", (state) => {
  if (state !== EStateGroup.main || lateCoders) return;
  lateCoders = true;
  let seen = false;
  const stop = Engine.get().clock.onFrame(() => {
    if (seen) {
      stop();
      void loadLateCoders();
    } else seen = ViewMgr.gInst().isShowById(UIConst.main_town);
  });
});

AppLifecycle.isMobile = isMobileDevice();
watchPageLifecycle({
  pause: () => {
    if (probe) probe.pauses = Number(probe.pauses) + 1;
    AppLifecycle.pause();
  },
  resume: () => {
    if (probe) probe.resumes = Number(probe.resumes) + 1;
    AppLifecycle.resume();
  },
});

scope.Main = GameMain;
