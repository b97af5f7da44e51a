import { type Container, DisplayObject } from "../../engine";
import { Loader } from "../../engine/loader";
import { LoadFailure } from "../../engine/loader/LoadFailure";
import { withRetries } from "../../engine/loader/LoadRetry";
import { UiConfig, UiPackage, UiRoot } from "../../engine/ui";
import type { LoginParams } from "../LoginParams";
import type {
  AgeView,
  ClearCacheView,
  LoadingView,
  LoginScreenView,
  MaintainView,
  NoticeView,
  PolicyView,
  ServerListView,
  ShellViews,
  StrTipsView,
} from "../ShellViews";
import { LoadGameWorld } from "./LoadGameWorld";
import { LoginBinder } from "./LoginBinder";
import { LOGIN_PKG } from "./LoginPkg";
import { ShellView } from "./ShellView";
import {
  AgeStandIn,
  ClearCacheStandIn,
  LoadingStandIn,
  LoginScreenStandIn,
  MaintainStandIn,
  NoticesStandIn,
  PolicyStandIn,
  ServerListStandIn,
  TipsStandIn,
} from "./StandInViews";

/** Downloads the shell lets run at the same time. */
const SHELL_LOADS = 6;
/** The font of the shell's texts. */
const SHELL_FONT = "SimHei";
/** The group of the shell's resource configuration that holds what the screens need first. */
const PRELOAD_GROUP = "preload";

/**
 * The login shell's views on the UI kit, built from the package "Login": the same in the page and headless (the
 * kit runs on the headless display tree). Each view is made from its package item on first use and shown on the
 * world root's login layer. Should the package be missing, the views fall back to recording stand-ins that draw
 * nothing, so the shell's road still runs (the failure is logged).
 */
/** The views of the shell, by their names in `ShellViews`. */
interface ViewFaces {
  login: LoginScreenView;
  serverList: ServerListView;
  notices: NoticeView;
  policy: PolicyView;
  age: AgeView;
  clearCache: ClearCacheView;
  maintenance: MaintainView;
  tips: StrTipsView;
  loading: LoadingView;
}

export type ShellViewName = keyof ViewFaces;

/** Each view's package item and its stand-in. */
const VIEWS: { [K in ShellViewName]: [item: string, standIn: () => ViewFaces[K]] } = {
  login: ["GameLoginView", () => new LoginScreenStandIn()],
  serverList: ["ViewServerList", () => new ServerListStandIn()],
  notices: ["ViewLoginBroadcast", () => new NoticesStandIn()],
  policy: ["PrivacyPopLoginView", () => new PolicyStandIn()],
  age: ["ViewLoginAge", () => new AgeStandIn()],
  clearCache: ["ClearCacheView", () => new ClearCacheStandIn()],
  maintenance: ["ViewMaintainServer", () => new MaintainStandIn()],
  tips: ["StrTipsView", () => new TipsStandIn()],
  loading: ["GameLoadingView", () => new LoadingStandIn()],
};

/**
 * The login shell's views on the UI kit, built from the package "Login": the same in the page and headless (the
 * kit runs on the headless display tree). The shell's logic may hold a view before the package is in; each view is
 * made from its package item when it is first used and shown on the world root's login layer. Should the package
 * be missing, a view falls back to a recording stand-in that draws nothing, so the shell's road still runs (the
 * failure is logged).
 */
export class KitShellViews implements ShellViews {
  readonly login = this.lazy("login");
  readonly serverList = this.lazy("serverList");
  readonly notices = this.lazy("notices");
  readonly policy = this.lazy("policy");
  readonly age = this.lazy("age");
  readonly clearCache = this.lazy("clearCache");
  readonly maintenance = this.lazy("maintenance");
  readonly tips = this.lazy("tips");
  readonly loading = this.lazy("loading");

  private m_world: LoadGameWorld | null = null;
  private m_root: Container | null = null;
  private readonly m_made: Partial<ViewFaces> = {};

  /** The world root, once the views are prepared. */
  get world(): LoadGameWorld | null {
    return this.m_world;
  }

  /** The object that stands behind a view (its kit component, or the stand-in), or null before its first use. */
  made(name: ShellViewName): object | null {
    return this.m_made[name] ?? null;
  }

  async prepare(params: LoginParams, root: Container): Promise<void> {
    this.m_root = root;
    UiConfig.defaultFont = SHELL_FONT;
    if (Loader.installed()) {
      Loader.get().setMaxConcurrent(SHELL_LOADS);
      await loadShellResources(String(params.defaultResJson ?? ""), String(params.loadResourceRoot ?? ""));
    } else {
      console.error("[login] no resource loader: the shell's resources are not loaded");
    }
    // Without its package the shell has no screen at all: a failed load is asked for again, then the page's notice.
    if (await withRetries('the UI package "Login"', () => UiPackage.load(LOGIN_PKG))) LoginBinder.bindAll();
    else LoadFailure.show('the UI package "Login"');
    this.createGameScene(root);
  }

  stageGame(game: unknown): boolean {
    const stage = this.m_world?.stage ?? this.m_root?.stage;
    if (!(game instanceof DisplayObject) || !stage) return false;
    stage.addChild(game);
    return true;
  }

  /** The world root under the shell's root, fitted to the stage, with the UI kit's root above the shell. */
  private createGameScene(root: Container): void {
    const world = LoadGameWorld.instance;
    this.m_world = world;
    root.addChild(world);
    const stage = root.stage;
    world.initWorld(stage, stage?.width ?? 0, stage?.height ?? 0);
    world.startEnterWorld();
    world.fixStageBg();
    stage?.addChild(UiRoot.gInst().displayObject);
  }

  /** A view that is made on the first call of any of its operations. */
  private lazy<K extends ShellViewName>(name: K): ViewFaces[K] {
    const target = () => this.view(name);
    return new Proxy({} as ViewFaces[K], {
      get: (_t, key) => {
        const v = target();
        const member: unknown = Reflect.get(v, key);
        return typeof member === "function" ? member.bind(v) : member;
      },
    });
  }

  private view<K extends ShellViewName>(name: K): ViewFaces[K] {
    const have = this.m_made[name];
    if (have) return have;
    const [item, standIn] = VIEWS[name];
    const obj = UiPackage.isLoaded(LOGIN_PKG) ? UiPackage.createObject(LOGIN_PKG, item) : null;
    let made: ViewFaces[K];
    if (obj instanceof ShellView) {
      obj.layer = LoadGameWorld.instance.loginCom;
      // Cast through unknown: the face of a view id is the view class registered under it.
      made = obj as unknown as ViewFaces[K];
    } else {
      console.error(`[login] the view "${item}" cannot be built; it shows nothing`);
      obj?.dispose();
      made = standIn();
    }
    this.m_made[name] = made;
    return made;
  }
}

/** Loads the shell's resource configuration, then its group "preload". Failures are logged; boot goes on. */
async function loadShellResources(config: string, root: string): Promise<void> {
  const loader = Loader.get();
  if (!config || !(await loader.loadConfig(config, root))) {
    console.warn(`[login] the shell's resource configuration "${config}" did not load; going on without it`);
    return;
  }
  if (!loader.getGroup(PRELOAD_GROUP)) return;
  if (!(await loader.loadGroup(PRELOAD_GROUP))) console.warn('[login] the shell\'s group "preload" did not load fully');
}
