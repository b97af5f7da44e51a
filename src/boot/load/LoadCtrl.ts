import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { ShellLink } from "../../base/ShellLink";
import { ComConst } from "../../core/ComConst";
import { CtrlBase } from "../../core/CtrlBase";
import { DataHooks } from "../../core/hooks/DataHooks";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import { SoundHooks } from "../../core/hooks/SoundHooks";
import { UiHooks } from "../../core/hooks/UiHooks";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { GroupEvent } from "../../engine/loader";
import { Loader } from "../../engine/loader";
import { HostHooks } from "../../platform/hosts/HostHooks";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ResMgr } from "../../res/ResMgr";
import { EStateGroup } from "../EStateGroup";
import { GameWorld } from "../GameWorld";
import { LoginCtrl } from "../login/LoginCtrl";
import { StateMgr } from "../StateMgr";
import { LoadConst } from "./LoadConst";
import { LoadFailPanel } from "./LoadFailPanel";
import { LoadModel } from "./LoadModel";

/** The progress thresholds, in percent, at which the start-up steps 7 to 10 are reported. */
const STEP_THRESHOLDS = [20, 50, 70, 99] as const;

/**
 * The two loading phases. In the start state: the resource configuration and the start group, then the device
 * information and the notch height, whose answer lays the world out and moves on to the login state. In the load
 * state: the first game resources with their progress, the shared packages, then the role entry.
 */
export class LoadCtrl extends CtrlBase {
  /** Thresholds not reported yet, in percent; each is reported at most once per process. */
  readonly stepData: number[] = [...STEP_THRESHOLDS];

  private m_worldBuilt = false;
  private m_currenciesBuilt = false;
  /** The notice of a failed step while it shows. */
  private m_failPanel: LoadFailPanel | null = null;

  constructor() {
    super();
    this.setCurModel(new LoadModel());
    const events = Loader.get().events;
    events.on("groupComplete", this.onGroupComplete, this);
    events.on("groupProgress", this.onGroupProgress, this);
    events.on("groupError", this.onGroupError, this);
  }

  /** The start state: loads the resource configuration, then the start group. */
  async loadBaseResAndTheme(): Promise<void> {
    const loader = Loader.get();
    if (!(await loader.loadConfig(LoadConst.RES_CONFIG_URL, LoadConst.RES_ROOT))) {
      console.error(`[load] the resource configuration ${LoadConst.RES_CONFIG_URL} could not be loaded`);
      this.showFailure(() => void this.loadBaseResAndTheme());
      return;
    }
    loader.createGroup(LoadConst.START_GROUP, LoadConst.START_GROUP_KEYS);
    await loader.loadGroup(LoadConst.START_GROUP);
  }

  /** Whether the notice of a failed loading step shows. */
  isFailureShown(): boolean {
    return this.m_failPanel !== null;
  }

  /**
   * Tells the player that a loading step failed (text 96) and offers to try it again; its button runs `retry`,
   * which repeats only the failed step. One notice at a time: a second failure while it shows keeps the first.
   */
  private showFailure(retry: () => void): void {
    if (this.m_failPanel) return;
    const panel = new LoadFailPanel(
      Lan.get(96) ?? "",
      Lan.get(95) ?? "",
      () => {
        this.m_failPanel = null;
        retry();
      },
      WorldSeam.stageWidth,
      WorldSeam.stageHeight,
    );
    this.m_failPanel = panel;
    GameWorld.instance.addChild(panel);
  }

  /**
   * The platform reported the notch height: the first report lays the world out, makes its margin pictures and
   * moves to the login state. Later reports change nothing, since a second build would replace the view layers
   * under the open views.
   */
  finishLoadGameRes(hairHeight: number): void {
    if (this.m_worldBuilt) return;
    this.m_worldBuilt = true;
    const world = GameWorld.instance;
    world.startEnterWorld(hairHeight);
    world.fixStageBg();
    StateMgr.gInst().setState(EStateGroup.login);
    ShellLink.closePageCover();
  }

  /** The load state: the first game resources behind the loading bar; then the channel's report. */
  async loadGameRes(): Promise<void> {
    if (!LoginCtrl.gInst().getLoginArg()) ViewHooks.open(UIConst.loadview);
    const loader = Loader.get();
    // A later run finds the group made already.
    loader.createGroup(LoadConst.FIRST_GROUP, LoadConst.FIRST_GROUP_KEYS);
    GameWorld.instance.showLoading(true, Lan.get(908) ?? "");
    await this.loadFirstGroup();
  }

  /** Loads the first game resources; after they have loaded, the channel's report. */
  private async loadFirstGroup(): Promise<void> {
    if (!(await Loader.get().loadGroup(LoadConst.FIRST_GROUP))) return;
    if (LoginMyParams.instance.platformName === PlatformConst.tarsik) {
      this.qdReport({ action: "client_event", event: "game_res_loaded" });
      this.qdReport({ action: "report_event", event: "xcx_finish_load_resource_config" });
    }
  }

  private onGroupComplete(ev: GroupEvent): void {
    if (ev.groupName === LoadConst.START_GROUP || ev.groupName === "preload") this.onStartGroupLoaded();
    else if (ev.groupName === LoadConst.FIRST_GROUP) this.onFirstGroupLoaded();
  }

  /** A group of the start-up failed: the player is told and may load that group again (its loaded files stay). */
  private onGroupError(ev: GroupEvent): void {
    const start = ev.groupName === LoadConst.START_GROUP || ev.groupName === "preload";
    if (!start && ev.groupName !== LoadConst.FIRST_GROUP) return;
    const item = ev.item ? ` (first failed: ${ev.item.name})` : "";
    console.error(`[load] the group ${ev.groupName} failed to load${item}; the player may try it again`);
    if (start) {
      this.showFailure(() => void Loader.get().loadGroup(ev.groupName));
      return;
    }
    this.showFailure(() => {
      if (StateMgr.gInst().isCurState(EStateGroup.load)) void this.loadFirstGroup();
    });
  }

  private onStartGroupLoaded(): void {
    // Before the first layout: its side pictures load through the resource manager.
    ResMgr.gInst().initMgr();
    const pm = PlatformMgr.gInst();
    pm.reqDeviceInfo();
    pm.adjustHairSize();
    UiHooks.addPackage("Connect");
  }

  private onGroupProgress(ev: GroupEvent): void {
    if (ev.groupName !== LoadConst.FIRST_GROUP || ev.total <= 0) return;
    const percent = Math.floor((ev.loaded * 100) / ev.total);
    this.sendEvent(LoadConst.UPDATE_PROGRESS_EVENT, percent);
    GameWorld.instance.showLoading(true, `${Lan.get(908) ?? ""}(${ev.loaded}/${ev.total})`);
    const first = this.stepData[0];
    if (first !== undefined && percent >= first) {
      this.stepData.shift();
      PlatformMgr.gInst().device(ComConst.dot_step.load_config100 - this.stepData.length);
    }
  }

  private onFirstGroupLoaded(): void {
    UiHooks.setCommonPkg(UiHooks.addPackage("Common"));
    UiHooks.addPackage("Fight");
    UiHooks.addPackage("City");
    // The asset table's rows are appended on every call: the lists are built once per process.
    if (!this.m_currenciesBuilt) {
      this.m_currenciesBuilt = true;
      FeatureHooks.buildCurrencyLists();
    }
    // The game goes on once the resident packages are in: the main state's first widgets are made from them.
    this.afterResident(UiHooks.residentLoaded());
  }

  /**
   * Goes on once the resident loads have ended with every resident package in (the town and the reconnecting
   * screens are made from them); one that failed after its retries is offered to the player to load again.
   */
  private afterResident(loads: Promise<void> | null): void {
    const next = (): void => {
      const missing = UiHooks.residentMissing();
      if (missing.length === 0) {
        this.finishLoadFirstRes();
        return;
      }
      console.error(`[load] the resident packages ${missing.join(", ")} failed to load; the player may try again`);
      this.showFailure(() => this.afterResident(UiHooks.retryResident()));
    };
    if (loads) void loads.then(next);
    else next();
  }

  private finishLoadFirstRes(): void {
    LoginCtrl.gInst().checkIsCreateRole();
    PlatformMgr.gInst().getSubscri();
    SoundHooks.loadMusic("fight");
    for (const sound of LoadConst.PRE_LOAD_SOUND_GROUP) SoundHooks.loadSound(sound);
    for (const id of LoadConst.PRE_LOAD_ANI_ID_GROUP) DataHooks.preLoadAniRes(id, EResHttpItemType.uiEft, true);
    DataHooks.resetSpeedStatus();
    WorldSeam.isFirstLoad = true;
    const name = LoginMyParams.instance.platformName;
    if (name === PlatformConst.tarsik) this.qdReport({ action: "initialize" });
    else if (name === PlatformConst.alipay) HostHooks.alipayLoadingCompleted();
    else if (name === PlatformConst.bilibili) HostHooks.bilibiliReportScene({ sceneId: 7 });
  }

  /** A report to the joint-operation SDK with the role's level and power from a fresh role-report record. */
  private qdReport(fields: { action: string; event?: string }): void {
    const record = LoginCtrl.gInst().getSubmitRoleInfo();
    ShellLink.qdUpload({ ...fields, role_level: record.role_level, role_power: record.role_power });
  }
}
