import { LoginMyParams } from "../base/LoginMyParams";
import { ShellLink } from "../base/ShellLink";
import { EGameFixType, GameConfig } from "../core/global/GameConfig";
import { SoundHooks } from "../core/hooks/SoundHooks";
import { CLICK_SOUND, UiHooks } from "../core/hooks/UiHooks";
import { PosData } from "../core/PosData";
import { TimeUtil } from "../core/TimeUtil";
import { LocalStorageUtils } from "../core/utils/LocalStorageUtils";
import { WorldSeam } from "../core/WorldSeam";
import { Container, type Stage } from "../engine";
import { Loader } from "../engine/loader";
import { EStateGroup } from "./EStateGroup";
import { FixPicture, getLoginUrl } from "./layers/FixPicture";
import { RoundFightNode } from "./layers/RoundFightNode";
import { OpenSceneNode, SceneNode } from "./layers/SceneLayers";
import { fitStage, marginLayout, type StageMetrics } from "./layers/StageFit";
import { ViewNode } from "./layers/ViewNode";
import { SizeData } from "./SizeData";
import { StateMgr } from "./StateMgr";
import { wireWorldServices } from "./WorldServices";

/** Firings of the loading bar per cycle: its fraction runs 0.02 to 1.00 in steps of 0.01. */
const LOADING_STEPS = 100;
/** Milliseconds between two firings of the loading bar. */
const LOADING_TICK_MS = 100;

/** A stored volume setting of 0 to 100 as a volume of 0 to 1; absent or unreadable reads as 0. */
function volumeOf(stored: string | null): number {
  const v = Number(stored ?? 0) / 100;
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/**
 * The world root: the one display object under which the game draws, bottom to top the backdrop, the open-map
 * scene, the rolling scene, the fight layer, the view layer and the margin pieces. It owns the stage metrics
 * that every view reads, holds the global message bus, drives the shell's loading bar and starts the state
 * machine.
 */
export class GameWorld extends Container {
  private static s_instance: GameWorld | null = null;

  static readonly DESIGN_RESOLUTION = new SizeData(720, 1280);
  static readonly OPEN_SCENE_MAX_SIZE = new SizeData(720, 1280);
  /** The fitted area, stage pixels. */
  static fixStageWidth = 0;
  static fixStageHeight = 0;
  /** Stage pixels per design unit. */
  static uiScale = 1;
  /** How much a 720 x 1280 picture must grow to cover the window. */
  static reverseUiScale = 1;
  static openSceneWidth = 0;
  static openSceneHeight = 0;
  static openSceneScale = 1;
  static rollWidth = 0;
  static rollHeight = 0;
  static rollSceneScale = 1;
  /** Server time in seconds at the last pause; 0 when no pause is pending. */
  static dormancyTime = 0;

  /** The backdrop, hidden until the main state. */
  gameBg: FixPicture | null = null;
  /** The notch height reported by the platform, stage pixels; nothing in the layout reads it. */
  m_hairHeight = 0;

  private readonly m_openSceneNode = new OpenSceneNode();
  private readonly m_sceneNode = new SceneNode();
  private readonly m_roundFightNode = new RoundFightNode();
  private readonly m_viewNode = new ViewNode();
  private m_leftFixHeightBg: FixPicture | null = null;
  private m_rightFixHeightBg: FixPicture | null = null;
  private m_topFixWidthBg: FixPicture | null = null;
  private m_bottomFixWidthBg: FixPicture | null = null;
  private m_metrics: StageMetrics | null = null;
  private m_loadingTimer = 0;
  /** The loading bar's fraction in hundredths, counted whole so that a cycle ends exactly at 1. */
  private m_loadingStep = 0;
  private m_loadingText = "";

  /** The one world root, created on first access. */
  static get instance(): GameWorld {
    GameWorld.s_instance ??= new GameWorld();
    return GameWorld.s_instance;
  }

  constructor() {
    super();
    this.name = "GameWorld";
    this.addChild(this.m_openSceneNode);
    this.addChild(this.m_sceneNode);
    this.addChild(this.m_roundFightNode);
    this.addChild(this.m_viewNode);
  }

  /** The fight layer. */
  get fightNode(): RoundFightNode {
    return this.m_roundFightNode;
  }

  /** The view layer. */
  get viewNode(): ViewNode {
    return this.m_viewNode;
  }

  /** The open-map layer. */
  get openSceneNode(): OpenSceneNode {
    return this.m_openSceneNode;
  }

  /** The rolling-background layer. */
  get sceneNode(): SceneNode {
    return this.m_sceneNode;
  }

  /** The margin pieces that exist: left, right, top, bottom. */
  get marginPieces(): {
    left: FixPicture | null;
    right: FixPicture | null;
    top: FixPicture | null;
    bottom: FixPicture | null;
  } {
    return {
      left: this.m_leftFixHeightBg,
      right: this.m_rightFixHeightBg,
      top: this.m_topFixWidthBg,
      bottom: this.m_bottomFixWidthBg,
    };
  }

  /** Debug build: `isDebugModel` of the start parameters. */
  get isDebug(): boolean {
    return LoginMyParams.instance.isDebugModel === true;
  }

  /** Starts the game on `stage`: start parameters, loader limit, UI kit, then the start state. */
  initWorld(stage: Stage | null | undefined, width: number, height: number): void {
    if (!stage) return;
    WorldSeam.stage = stage;
    WorldSeam.stageWidth = width;
    WorldSeam.stageHeight = height;
    LoginMyParams.instance.init();
    wireWorldServices(WorldSeam.control);
    Loader.get().setMaxConcurrent(1);
    UiHooks.setKitDefaults("SimHei", CLICK_SOUND, 1);
    UiHooks.bindAll();
    UiHooks.useFguiLoader();
    StateMgr.gInst().setState(EStateGroup.start);
  }

  // ---- screen fitting

  /** Fits the design to the stage in the configured mode and sets the stage metrics. */
  fixViewport(): void {
    const m = fitStage(GameConfig.gameFixType, WorldSeam.stageWidth, WorldSeam.stageHeight, {
      x: WorldSeam.stageOrigX,
      y: WorldSeam.stageOrigY,
    });
    GameWorld.fixStageWidth = m.fixStageWidth;
    GameWorld.fixStageHeight = m.fixStageHeight;
    WorldSeam.stageOrigX = m.stageOrigX;
    WorldSeam.stageOrigY = m.stageOrigY;
    GameWorld.uiScale = m.uiScale;
    WorldSeam.winWidth = m.winWidth;
    WorldSeam.winHeight = m.winHeight;
    GameWorld.reverseUiScale = m.reverseUiScale;
    GameWorld.openSceneWidth = m.openSceneWidth;
    GameWorld.openSceneHeight = m.openSceneHeight;
    GameWorld.openSceneScale = m.openSceneScale;
    if (m.roll) {
      GameWorld.rollWidth = m.roll.width;
      GameWorld.rollHeight = m.roll.height;
      GameWorld.rollSceneScale = m.roll.scale;
    }
    this.m_metrics = m;
  }

  /** The first layout, once the platform has reported the notch height. */
  startEnterWorld(hairHeight = 0): void {
    this.m_hairHeight = hairHeight;
    WorldSeam.stage?.on("resize", this.fixWinFormResize, this);
    this.fixViewport();
    const m = this.metrics();
    const fight = this.m_roundFightNode;
    fight.initFight(m.winWidth, m.winHeight);
    fight.setScale(m.uiScale);
    fight.setPosition(m.stageOrigX, m.stageOrigY);
    const view = this.m_viewNode;
    view.initView(m);
    this.placeView(m);
  }

  /** Creates the backdrop and the margin pieces for the first layout. */
  fixStageBg(): void {
    const sw = WorldSeam.stageWidth;
    const sh = WorldSeam.stageHeight;
    const m = this.metrics();
    const bg = new FixPicture(getLoginUrl("fixbg", "png"), false);
    bg.setSize(sw, sh);
    bg.visible = false;
    this.addChildAt(bg, 0);
    bg.load();
    this.gameBg = bg;
    const mode = GameConfig.gameFixType;
    if (mode === EGameFixType.auto) return;
    const l = marginLayout(m, sw, sh);
    const left = new FixPicture(getLoginUrl("loginfixbg", "jpg"), true);
    left.setSize(l.sideWidth, l.sideHeight);
    left.setPosition(l.leftX, 0);
    const right = new FixPicture(getLoginUrl("loginfixbg", "jpg"), true);
    right.anchorX = 0.5;
    right.scaleX = -1;
    right.setSize(l.sideWidth, l.sideHeight);
    right.setPosition(l.rightCentreX, 0);
    this.m_leftFixHeightBg = this.addPiece(left);
    this.m_rightFixHeightBg = this.addPiece(right);
    if (mode !== EGameFixType.fixAll) return;
    const top = new FixPicture(getLoginUrl("fixbg", "png"), false);
    top.setSize(m.fixStageWidth, l.bandHeight);
    top.setPosition(0, 0);
    const bottom = new FixPicture(getLoginUrl("fixbg", "png"), false);
    bottom.setSize(m.fixStageWidth, l.bandHeight);
    bottom.setPosition(0, l.bottomY);
    this.m_topFixWidthBg = this.addPiece(top);
    this.m_bottomFixWidthBg = this.addPiece(bottom);
  }

  /** Fits everything again after the stage changed size. */
  fixWinFormResize(): void {
    const stage = WorldSeam.stage;
    if (!stage) return;
    WorldSeam.stageWidth = stage.width;
    WorldSeam.stageHeight = stage.height;
    const sw = WorldSeam.stageWidth;
    const sh = WorldSeam.stageHeight;
    this.fixViewport();
    const m = this.metrics();
    this.placeView(m);
    const l = marginLayout(m, sw, sh);
    this.m_leftFixHeightBg?.setSize(l.sideWidth, l.sideHeight);
    this.m_leftFixHeightBg?.setPosition(l.leftX, 0);
    this.m_rightFixHeightBg?.setSize(l.sideWidth, l.sideHeight);
    this.m_rightFixHeightBg?.setPosition(l.rightCentreX, 0);
    this.m_topFixWidthBg?.setSize(m.fixStageWidth, l.bandHeight);
    this.m_topFixWidthBg?.setPosition(0, l.topY);
    this.m_bottomFixWidthBg?.setSize(m.fixStageWidth, l.bandHeight);
    this.m_bottomFixWidthBg?.setPosition(0, l.bottomY);
    // The backdrop is a child of the unscaled root: it covers the stage in stage pixels, as when it was made.
    this.gameBg?.setSize(sw, sh);
    const fight = this.m_roundFightNode;
    fight.resetView(m.winWidth, m.winHeight, m.reverseUiScale);
    fight.setScale(m.uiScale);
    fight.setPosition(m.stageOrigX, m.stageOrigY);
    const open = this.m_openSceneNode;
    open.resetMapLayerView({ width: m.openSceneWidth, height: m.openSceneHeight }, m.openSceneScale, {
      width: m.fixStageWidth,
      height: m.fixStageHeight,
    });
    open.setScale(m.openSceneScale);
    open.setPosition(m.stageOrigX, m.stageOrigY);
  }

  // ---- loading bar

  /** Starts (`show`) or stops the shell's loading bar; the text shows from the bar's next firing. */
  showLoading(show: boolean, text: string): void {
    this.m_loadingText = text;
    const timer = TimeUtil.gInst();
    if (show) {
      if (this.m_loadingTimer === 0)
        this.m_loadingTimer = timer.timesCall(LOADING_TICK_MS, 0, this.onLoadingTick, this);
    } else if (this.m_loadingTimer !== 0) {
      timer.removeTimesCall(this.m_loadingTimer);
      this.m_loadingTimer = 0;
    }
  }

  /** Whether the loading bar runs. */
  get isLoadingShown(): boolean {
    return this.m_loadingTimer !== 0;
  }

  private onLoadingTick(): void {
    if (this.m_loadingStep >= LOADING_STEPS) this.m_loadingStep = 0;
    if (this.m_loadingStep <= 0) this.m_loadingStep = 1;
    this.m_loadingStep++;
    ShellLink.showShellLoading(this.m_loadingStep / LOADING_STEPS, this.m_loadingText);
  }

  // ---- pause and resume

  /** The app went to the background: silence. */
  exePause(): void {
    SoundHooks.setSoundVol(0);
    SoundHooks.setMusicVol(0);
  }

  /** The app came back: time spent paused does not count for timers; the role's volumes come back. */
  exeResume(): void {
    TimeUtil.gInst().exeResume();
    SoundHooks.setMusicVol(volumeOf(LocalStorageUtils.getItem(LocalStorageUtils.settingMusic)));
    SoundHooks.setSoundVol(volumeOf(LocalStorageUtils.getItem(LocalStorageUtils.settingSound)));
  }

  // ---- coordinates

  /** A stage point in design units. */
  static convertWorldToViewPos(p: { x: number; y: number }): PosData {
    return new PosData(
      (p.x - WorldSeam.stageOrigX) / GameWorld.uiScale,
      (p.y - WorldSeam.stageOrigY) / GameWorld.uiScale,
    );
  }

  /** A design-unit point on the stage. */
  static convertViewToWorldPos(p: { x: number; y: number }): PosData {
    return new PosData(p.x * GameWorld.uiScale + WorldSeam.stageOrigX, p.y * GameWorld.uiScale + WorldSeam.stageOrigY);
  }

  /** A stage point on the open-map layer; none while the layer has no map. */
  static convertWorldToOpenPos(p: { x: number; y: number }): PosData | undefined {
    const q = GameWorld.instance.m_openSceneNode.convertWorldToMapLayer(p);
    return q ? new PosData(q.x, q.y) : undefined;
  }

  /** An open-map point on the stage; none while the layer has no map. */
  static convertOpenToWorldPos(p: { x: number; y: number }): PosData | undefined {
    const q = GameWorld.instance.m_openSceneNode.convertMapLayerToWorld(p);
    return q ? new PosData(q.x, q.y) : undefined;
  }

  private metrics(): StageMetrics {
    if (!this.m_metrics) this.fixViewport();
    return this.m_metrics as StageMetrics;
  }

  private placeView(m: StageMetrics): void {
    const view = this.m_viewNode;
    view.setScale(m.uiScale);
    view.setPosition(m.stageOrigX, m.stageOrigY);
    view.resizeAllView(m);
  }

  private addPiece(piece: FixPicture): FixPicture {
    this.addChild(piece);
    piece.load();
    return piece;
  }
}
