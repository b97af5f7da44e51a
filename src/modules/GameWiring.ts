// The one place where the game's start binds the hook objects of the lower layers to their providers. The page,
// `npm run client` and the whole-client tests all start the game through `GameMain`, which runs this once.
import { GamePage } from "../base/GamePage";
import { GameSettings } from "../base/GameSettings";
import { bindHooks, HookCheck } from "../base/HookTable";
import { EStateGroup } from "../boot/EStateGroup";
import { GameWorld } from "../boot/GameWorld";
import { LoadCtrl } from "../boot/load/LoadCtrl";
import { LoginCtrl } from "../boot/login/LoginCtrl";
import { installLogin } from "../boot/login/LoginWiring";
import { StateMgr } from "../boot/StateMgr";
import { GlobalCtrl } from "../core/global/GlobalCtrl";
import { DataHooks } from "../core/hooks/DataHooks";
import { FeatureHooks } from "../core/hooks/FeatureHooks";
import { ResHooks } from "../core/hooks/ResHooks";
import { SoundHooks } from "../core/hooks/SoundHooks";
import { CtrlClasses } from "../core/registry/CtrlClasses";
import { DebugLog } from "../core/utils/DebugLog";
import { DEBUG_BUILD } from "../engine/BuildMode";
import { Hosts } from "../engine/hosts/Hosts";
import { FightSeam } from "../fight/FightSeam";
import { EntityMgr } from "../fight/play/EntityMgr";
import { RoundFightNode as RoundFightScene } from "../fight/scene/RoundFightNode";
import { PlatformHooks } from "../platform/adapter/PlatformHooks";
import { guarded } from "../platform/hosts/HostCall";
import { HostHooks } from "../platform/hosts/HostHooks";
import { HOST_SETTING_NAMES, HostSettings, type HostSettingValues } from "../platform/hosts/HostSettings";
import { sendQdChannelReport } from "../platform/hosts/LianYunSdkPlatform";
import { UpdateCtrl } from "../platform/hotupdate/UpdateCtrl";
import { type LocalVersionInfo, UpdateHooks } from "../platform/hotupdate/UpdateHooks";
import { McAni } from "../res/anim/McAni";
import { ResMgr } from "../res/ResMgr";
import { SoundMgr } from "../res/sound/SoundMgr";
import { VersionController } from "../res/VersionController";
import { ViewComAlert } from "../ui/common/dialogs/ViewComAlert";
import { installSharedUi } from "../ui/common/SharedUi";
import { installMainNavigation } from "../ui/navigation/MainNavigation";
import { installUiFramework } from "../ui/start/UiFramework";
import { installGameData } from "./CtrlIndex";
import { Vo_Hero } from "./hero/Vo_Hero";
import { installLifeSoulData } from "./lifeSoul/LifeSoulInstall";
import { installMiJiData } from "./miJi/MiJiInstall";
import { OpenMapDemo } from "./openMapDemo/OpenMapDemo";
import { PlayerVo } from "./player/PlayerVo";
import { installWeaponFeature } from "./weapon/WeaponInstall";

/** The page global that holds the deployment record, which the login shell reads too. */
export const DEPLOYMENT_GLOBAL = "shellDeployment";
/** The local version file of the native shell's package. */
const LOCAL_VERSION_FILE = "version.manifest";

/** The deployment's settings as the page (or the headless page) holds them; empty when there are none. */
function deploymentSettings(): Record<string, unknown> {
  const record = GamePage.global(DEPLOYMENT_GLOBAL);
  if (!record || typeof record !== "object") return {};
  const settings = (record as { settings?: unknown }).settings;
  return settings && typeof settings === "object" ? (settings as Record<string, unknown>) : {};
}

/** The game's and the hosts' settings from the deployment record; values that are not texts are ignored. */
export function applyDeploymentSettings(): void {
  const settings = deploymentSettings();
  GameSettings.apply(settings);
  const hosts: Partial<HostSettingValues> = {};
  for (const key of HOST_SETTING_NAMES) {
    const v = settings[key];
    if (typeof v === "string") hosts[key] = v;
  }
  HostSettings.apply(hosts);
}

/** Reads the local version file through the resource manager, hands its record over and releases it. */
function loadLocalVersion(done: (info: LocalVersionInfo | null) => void): void {
  const res = ResMgr.gInst();
  res.loadUrlRes(LOCAL_VERSION_FILE, "json", (data) => {
    res.destroyRes(LOCAL_VERSION_FILE);
    done(data && typeof data === "object" ? (data as LocalVersionInfo) : null);
  });
}

/** Points the platform layer at the game: the login, the loading steps, the dialogs, the updater and the prices. */
export function bindPlatformHooks(): void {
  bindHooks(PlatformHooks, {
    switchHCloseConnect: () => LoginCtrl.gInst().switchHCloseConnect(),
    finishLoadGameRes: (height) => LoadCtrl.gInst().finishLoadGameRes(height),
    flushGame: () => GlobalCtrl.gInst().flushGame(),
    confirm: (text, okLabel, cancelLabel, onOk) =>
      ViewComAlert.show(text, onOk, ViewComAlert.OKANDCANCEL, okLabel, cancelLabel),
    getProductInfo: (chargeId) => GlobalCtrl.gInst().getProductInfo(chargeId),
  });
  UpdateCtrl.bindShell();
  bindHooks(UpdateHooks, {
    alertOk: (text, okLabel, onOk) => ViewComAlert.show(text, onOk, ViewComAlert.OK, okLabel, null),
    loadLocalVersion: loadLocalVersion,
    setScsmChannel: (flag) => {
      GlobalCtrl.gInst().isScsmChannel = flag;
    },
    goLoginState: () => StateMgr.gInst().setState(EStateGroup.login),
  });
}

/** Points the host duties at the version map, the WeChat controller and the host reports the hosts offer. */
export function bindHostHooks(): void {
  bindHooks(HostHooks, {
    versionKv: () => VersionController.inst?.getConfigKv() ?? {},
    subscribeIdOf: (templateId) => CtrlClasses.call("WeChatCtrl", "subscribeIdOf", templateId),
    templateIdOf: (xuhao) => CtrlClasses.call("WeChatCtrl", "templateIdOf", xuhao),
    send35004: (list) => CtrlClasses.call("WeChatCtrl", "send35004", list),
    alipayLoadingCompleted: () => {
      const biz = Hosts.my()?.gameBiz;
      if (typeof biz?.reportLoadingCompleted === "function") {
        guarded("loading-completed report", () => biz.reportLoadingCompleted?.());
      }
    },
    bilibiliReportScene: (record) => {
      const bl = Hosts.bl();
      if (typeof bl?.reportScene === "function") guarded("scene report", () => bl.reportScene?.(record));
    },
  });
  VersionController.channelReport = (report) => sendQdChannelReport(report.action, report.event);
}

/** Points the start-up at the sound manager, the animation services and the features it asks. */
export function bindBootHooks(): void {
  bindHooks(SoundHooks, {
    setSoundVol: (v) => {
      SoundMgr.gInst().soundVol = v;
    },
    setMusicVol: (v) => {
      SoundMgr.gInst().musicVol = v;
    },
    stopMusic: () => SoundMgr.gInst().stopMusic(),
    loadMusic: (name) => SoundMgr.gInst().loadMusic(name),
    loadSound: (name) => SoundMgr.gInst().loadSound(name),
  });
  bindHooks(DataHooks, {
    getAnimation: (id, kind) => GlobalCtrl.gInst().getAnimation(id, kind),
    preLoadAniRes: (id, kind, keep) => GlobalCtrl.gInst().preLoadAniRes(id, kind, keep),
  });
  bindHooks(ResHooks, {
    createMcAni: (dataUrl, textureUrl, clipName, itemKind) => {
      const mc = new McAni();
      mc.loadMc(dataUrl, textureUrl, clipName, itemKind);
      return mc;
    },
  });
  bindHooks(FeatureHooks, {
    hangupCurId: () => {
      const id = Number(CtrlClasses.read("HangupCtrl", "cur_id"));
      return Number.isFinite(id) ? id : -1;
    },
    buildCurrencyLists: () => {
      CtrlClasses.callModel("PropsCtrl", "getAssetsData");
    },
    makePlayerVo: (record) => PlayerVo.create(record),
    isScrewOpening: () => CtrlClasses.call("GScrewCtrl", "getIsOpenPlat") === true,
    // The open-map demo is a debug switch: release builds leave it out.
    enterMainScene: () => {
      if (DEBUG_BUILD) OpenMapDemo.enterMain();
    },
  });
}

/** Puts the fight scene into the world's fight layer and lets the speed service reach the playback. */
export function bindFightHooks(): void {
  GameWorld.instance.fightNode.install(new RoundFightScene());
  bindHooks(FeatureHooks, {
    setMaxFightSpeed: (n) => EntityMgr.gInst().setMaxFightSpeed(n),
  });
  // Monster line-ups build their heroes as hero records, so that line-up slots and fights show them alike.
  bindHooks(FightSeam, {
    // Cast through unknown: a line-up reads a hero record by field name.
    createHero: (heroId) => Vo_Hero.create(heroId) as unknown as Record<string, unknown>,
  });
}

let installed = false;

/**
 * The game's start, once per process: the deployment's settings, the UI framework, the controllers and data
 * services, the login, then every hook of the lower layers bound to its provider.
 */
export function installGameWiring(): void {
  if (installed) return;
  installed = true;
  HookCheck.useDebug(() => DebugLog.isDebug());
  applyDeploymentSettings();
  installUiFramework();
  installSharedUi();
  installMainNavigation();
  installGameData();
  installLogin();
  bindPlatformHooks();
  bindHostHooks();
  bindBootHooks();
  bindFightHooks();
  installLifeSoulData();
  installMiJiData();
  installWeaponFeature();
}
