import { Container, type Stage } from "../../engine";
import { UiComponent, type UiLoader, UiObjectFactory, UiRoot } from "../../engine/ui";
import { DESIGN_RESOLUTION, fitShellWorld } from "../world/ShellFit";
import { getLoginUrl } from "./LoginPkg";

let gInstance: LoadGameWorld | null = null;

/**
 * The login shell's world root: the view node, scaled to the fitted content, holds the login layer `loginCom`
 * on which every shell screen shows; the two side fillers lie unscaled beside the content. It keeps the stage
 * metrics of the shell's fitting in its class-level fields.
 */
export class LoadGameWorld extends Container {
  static readonly DESIGN_RESOLUTION = DESIGN_RESOLUTION;
  static worldStage: Stage | null = null;
  /** The stage size, stage pixels (the design size until a stage is given). */
  static stageWidth: number = DESIGN_RESOLUTION.width;
  static stageHeight: number = DESIGN_RESOLUTION.height;
  /** The fitted content in stage pixels, and its origin. */
  static fixStageWidth = 0;
  static fixStageHeight = 0;
  static stageOrigX = 0;
  static stageOrigY = 0;
  /** Stage pixels per design pixel. */
  static uiScale = 1;
  /** The window in design pixels. */
  static winWidth = 0;
  static winHeight = 0;

  /** The world root's first child, scaled by `uiScale` and placed at the content origin. */
  readonly m_viewNode = new Container();
  /** The login layer. */
  readonly loginCom = new UiComponent();
  m_leftFixHeightBg: UiLoader | null = null;
  m_rightFixHeightBg: UiLoader | null = null;
  /** The notch height given to `startEnterWorld`. */
  m_hairHeight = 0;

  /** The one world root, made on first use. */
  static get instance(): LoadGameWorld {
    gInstance ??= new LoadGameWorld();
    return gInstance;
  }

  /** Forgets the world root and its metrics (a new run of the shell in the same process, tests). */
  static reset(): void {
    gInstance?.removeFromParent();
    gInstance = null;
    LoadGameWorld.worldStage = null;
    LoadGameWorld.stageWidth = DESIGN_RESOLUTION.width;
    LoadGameWorld.stageHeight = DESIGN_RESOLUTION.height;
    LoadGameWorld.uiScale = 1;
  }

  /** The UI kit address of the item `name` of the package "Login". */
  static getLoginUrl(name: string): string {
    return getLoginUrl(name);
  }

  constructor() {
    super();
    this.name = "LoadGameWorld";
    this.m_viewNode.name = "viewNode";
    this.loginCom.name = "loginCom";
    this.loginCom.opaque = false;
    this.loginCom.setSize(DESIGN_RESOLUTION.width, DESIGN_RESOLUTION.height);
    this.addChild(this.m_viewNode);
    this.m_viewNode.addChild(this.loginCom.displayObject);
  }

  /** Records the stage and its size when one is given. */
  initWorld(stage: Stage | null | undefined, width: number, height: number): void {
    if (!stage) return;
    LoadGameWorld.worldStage = stage;
    LoadGameWorld.stageWidth = width;
    LoadGameWorld.stageHeight = height;
  }

  /** The first fitting: follows stage resizes from now on and sets the UI kit's content scale. */
  startEnterWorld(hairHeight = 0): void {
    this.m_hairHeight = hairHeight;
    LoadGameWorld.worldStage?.on("resize", this.fixWinFormResize, this);
    this.gameAllFix();
    this.placeViewNode();
    UiRoot.gInst().contentScaleFactor = LoadGameWorld.uiScale;
  }

  /** Adds the two side fillers beside the content. */
  fixStageBg(): void {
    const url = getLoginUrl("loginfixbg");
    const make = (name: string) => {
      const l = UiObjectFactory.newLoader();
      l.name = name;
      l.fill = "scaleFree";
      l.touchable = false;
      l.url = url;
      this.addChild(l.displayObject);
      return l;
    };
    this.m_leftFixHeightBg ??= make("leftFixHeightBg");
    this.m_rightFixHeightBg ??= make("rightFixHeightBg");
    this.placeFillers();
  }

  fixViewport(): void {
    this.gameAllFix();
  }

  /** Fits the design to the stage and places the login layer in the window. */
  gameAllFix(): void {
    const f = fitShellWorld(LoadGameWorld.stageWidth, LoadGameWorld.stageHeight);
    LoadGameWorld.fixStageWidth = f.fixStageWidth;
    LoadGameWorld.fixStageHeight = f.fixStageHeight;
    LoadGameWorld.stageOrigX = f.stageOrigX;
    LoadGameWorld.stageOrigY = f.stageOrigY;
    LoadGameWorld.uiScale = f.uiScale;
    LoadGameWorld.winWidth = f.winWidth;
    LoadGameWorld.winHeight = f.winHeight;
    this.loginCom.setXY(0, f.loginComY);
  }

  /** A stage resize: fits again and moves the view node and the fillers; the kit's content scale stays. */
  fixWinFormResize(): void {
    const stage = LoadGameWorld.worldStage;
    if (!stage) return;
    LoadGameWorld.stageWidth = stage.width;
    LoadGameWorld.stageHeight = stage.height;
    this.gameAllFix();
    this.placeViewNode();
    this.placeFillers();
  }

  private placeViewNode(): void {
    this.m_viewNode.setScale(LoadGameWorld.uiScale);
    this.m_viewNode.setPosition(LoadGameWorld.stageOrigX, LoadGameWorld.stageOrigY);
  }

  private placeFillers(): void {
    const left = this.m_leftFixHeightBg;
    const right = this.m_rightFixHeightBg;
    if (!left || !right) return;
    const f = fitShellWorld(LoadGameWorld.stageWidth, LoadGameWorld.stageHeight);
    left.setSize(f.fillerWidth, f.fillerHeight);
    left.setXY(f.leftFillerX, 0);
    // Mirrored about its own vertical centre line, which stands at the right filler's centre.
    right.setSize(f.fillerWidth, f.fillerHeight);
    right.setPivot(0.5, 0, true);
    right.scaleX = -1;
    right.setXY(f.rightFillerCentreX, 0);
  }
}
