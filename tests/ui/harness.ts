import { resolve } from "node:path";
import { vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { FuncOpenCtrl } from "../../src/core/funcopen/FuncOpenCtrl";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Container, Stage, Tween } from "../../src/engine";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../src/engine/loader/Loader";
import type { ChildJson, ItemJson, PackageJson } from "../../src/engine/ui";
import { UiComponent, UiObjectFactory, UiPackage, UiRoot } from "../../src/engine/ui";
import { BinderManager } from "../../src/ui/binder/BinderManager";
import { FguiLoader } from "../../src/ui/FguiLoader";
import { FloatTipsHooks } from "../../src/ui/FloatTipsFeed";
import type { LayerTypeValue } from "../../src/ui/LayerType";
import { installUiFramework } from "../../src/ui/start/UiFramework";
import { ResidentPackages } from "../../src/ui/UiPackages";
import { type ViewClass, ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { ViewMgrHooks } from "../../src/ui/ViewMgrHooks";
import { ioTurn, until } from "../helpers/async";

const ASSETS = resolve(__dirname, "../../assets");

export interface UiEnv {
  platform: HeadlessPlatform;
  loader: HeadlessLoader;
  stage: Stage;
  mgr: ViewMgr;
  /** Texts sent to the float tips. */
  tips: string[];
  error: ReturnType<typeof vi.spyOn>;
  warn: ReturnType<typeof vi.spyOn>;
}

let gPlatform: HeadlessPlatform | null = null;
let gLoader: HeadlessLoader | null = null;
let gPkg = 0;

/** Lets loads waiting on file reads finish. */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) await ioTurn();
}

/**
 * A headless client with the UI framework installed, the real Common package loaded and a fresh view manager
 * whose layers stand on a 720 x 1280 stage. The platform and the loader live for the whole test file (the timer
 * service keeps to the clock it started on); the view manager and the kit's root are new for every test.
 */
export async function setupUi(): Promise<UiEnv> {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  if (!gPlatform || !gLoader) {
    gPlatform = installHeadless();
    gLoader = createHeadlessLoader(ASSETS);
    Loader.set(gLoader);
    UiPackage.root = "ui/";
    UiObjectFactory.clearExtensions();
    installUiFramework();
    BinderManager.bindAll();
    UiObjectFactory.setLoaderClass(FguiLoader);
  }
  ViewMgr.reset();
  UiRoot.reset();
  Tween.removeAll();
  WorldSeam.winWidth = 720;
  WorldSeam.winHeight = 1280;
  WorldSeam.isFirstLoad = true;
  // A release build unless a test says otherwise: closed views then stay 180 s.
  LoginMyParams.instance.isDebugModel = false;
  if (!UiPackage.isLoaded("Common")) {
    ResidentPackages.add("Common");
    await until(() => UiPackage.isLoaded("Common"), 5000, "the Common package");
  }
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const tips: string[] = [];
  resetHooks(FloatTipsHooks, { showStringTips: (t) => tips.push(t) });
  resetHooks(ViewMgrHooks, null);
  const stage = new Stage(720, 1280);
  const node = new Container();
  stage.addChild(node);
  const mgr = ViewMgr.gInst();
  mgr.initMgr(node);
  return { platform: gPlatform, loader: gLoader, stage, mgr, tips, error, warn };
}

/** Puts a package of one component item "Skin" (400 x 300 with a background) on the loader; its name. */
export function testPackage(loader: HeadlessLoader, children: ChildJson[] = [], extra: ItemJson[] = []): string {
  gPkg++;
  const name = `TestPkg${gPkg}`;
  const json: PackageJson = {
    id: `tp${String(gPkg).padStart(6, "0")}`,
    name,
    items: [
      {
        id: "sk0",
        name: "Skin",
        type: "component",
        width: 400,
        height: 300,
        children: [{ type: "graph", name: "bg", width: 400, height: 300, fillColor: "#334455" }, ...children],
      },
      ...extra,
    ],
  };
  loader.control.put(`ui/${name}.json`, JSON.stringify(json));
  return name;
}

/** Options of a test view. */
export interface TestViewOptions {
  /** The skin's package (its item "Skin"); none: a bare 400 x 300 component, nothing to load. */
  pkg?: string;
  /** More resources to load. */
  res?: string[];
  autoHide?: boolean;
  showMask?: boolean;
  maskClickLimit?: number;
}

/** A test view: its hook calls are recorded in `calls`. */
export class RecordingView extends ViewFguiBase {
  declare calls: string[];
  declare opened: unknown[];
}

/** A view class with its own name whose skin comes from `pkg`. */
export function viewClass(name: string, opts: TestViewOptions = {}): ViewClass {
  const cls = class extends RecordingView {
    static override uiRes: readonly string[] = [...(opts.pkg ? [opts.pkg] : []), ...(opts.res ?? [])];

    override init(): void {
      super.init();
      this.calls = [];
      this.opened = [];
      if (opts.autoHide !== undefined) this.autoHide = opts.autoHide;
      if (opts.showMask !== undefined) this.showMask = opts.showMask;
      if (opts.maskClickLimit !== undefined) this.maskClickLimit = opts.maskClickLimit;
      if (opts.pkg) {
        this.view = UiPackage.createObject(opts.pkg, "Skin") as UiComponent | null;
      } else {
        const skin = new UiComponent();
        skin.setSize(400, 300);
        this.view = skin;
      }
    }
    override open(data?: unknown): void {
      this.calls.push("open");
      this.opened.push(data);
    }
    override close(): void {
      this.calls.push("close");
    }
    override uiShow(): void {
      this.calls.push("uiShow");
    }
    override uiHide(): void {
      this.calls.push("uiHide");
    }
  };
  Object.defineProperty(cls, "viewName", { value: name });
  return cls;
}

/** Registers a test view under `id` on `layer`. */
export function reg(
  mgr: ViewMgr,
  id: number,
  name: string,
  layer: LayerTypeValue | null,
  opts: TestViewOptions = {},
  data: unknown = null,
): ViewClass {
  const cls = viewClass(name, opts);
  mgr.register(id, cls, data, layer);
  return cls;
}

/** The instance shown under `id`, as a recording view. */
export function viewOf(mgr: ViewMgr, id: number): RecordingView {
  const v = mgr.getViewById(id);
  if (!v) throw new Error(`no view for ${id}`);
  return v as RecordingView;
}

/** A finger down and up at one stage point. */
export function tap(stage: Stage, x: number, y: number): void {
  stage.touchBegin(x, y, 0);
  stage.touchEnd(x, y, 0);
}
