import { DataHooks } from "../../core/hooks/DataHooks";
import { Container } from "../../engine";
import { NetMgr } from "../../net/NetMgr";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { AppLifecycle } from "../AppLifecycle";
import { GameWorld } from "../GameWorld";
import { installBootWiring } from "./BootWiring";

/** Server seconds in the background after which the dormancy registry is told. */
export const DORMANCY_SECONDS = 30;

/**
 * The game's entry class. The login shell creates one and puts it on the stage; from then on the game owns the
 * application: it takes over pause and resume, adds the world root and starts the world.
 */
export class Main extends Container {
  constructor() {
    super();
    this.name = "Main";
    installBootWiring();
    this.once("addedToStage", () => this.onAddToStage());
  }

  /** The dormancy check of a resume: after 30 seconds or more of server time the dormancy registry is told. */
  setDormancyTime(): void {
    const since = GameWorld.dormancyTime;
    if (since === 0) return;
    GameWorld.dormancyTime = 0;
    if (NetMgr.gInst().getTime() - since < DORMANCY_SECONDS) return;
    for (const ctrl of DataHooks.finishDormancyCtrlGroup()) {
      try {
        ctrl.gInst().finishDormancyConnect();
      } catch (e) {
        console.error("[app] a controller failed after the dormancy", e);
      }
    }
  }

  private onAddToStage(): void {
    const stage = this.stage;
    if (!stage) return;
    AppLifecycle.setHandlers(
      () => this.onPause(),
      () => this.onResume(),
    );
    const world = GameWorld.instance;
    this.addChild(world);
    world.initWorld(stage, stage.width, stage.height);
  }

  private onPause(): void {
    if (AppLifecycle.isMobile) GameWorld.instance.exePause();
    GameWorld.dormancyTime = NetMgr.gInst().getTime();
  }

  private onResume(): void {
    if (AppLifecycle.isMobile) GameWorld.instance.exeResume();
    PlatformMgr.gInst().pageResumed();
    this.setDormancyTime();
  }
}
