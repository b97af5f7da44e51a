import { fileURLToPath } from "node:url";
import { type OperatorOptions, OperatorServer } from "../../../server/operator";
import { RecordingBridge } from "../../../src/engine/bridge/RecordingBridge";
import { Stage } from "../../../src/engine/display/Stage";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { Engine } from "../../../src/engine/platform/Platform";
import { Tween } from "../../../src/engine/tween/Tween";
import { ExternalImages, type UiObject, UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui";
import { HeadlessPage, type ScriptRunner } from "../../../src/login/headless/HeadlessPage";
import { LoginParams } from "../../../src/login/LoginParams";
import { NewTimeUtil } from "../../../src/login/NewTimeUtil";
import { buildStartRecord } from "../../../src/login/page/startRecord";
import { ShellSettings } from "../../../src/login/ShellSettings";
import { LoginMain } from "../../../src/login/start/LoginMain";
import { KitShellViews } from "../../../src/login/views/KitShellViews";
import { LoadGameWorld } from "../../../src/login/views/LoadGameWorld";
import { ioTurn, until } from "../../helpers/async";

export const ASSETS = fileURLToPath(new URL("../../../assets/", import.meta.url));
const APP_KEY = "Tk3y0nlyForTests";

export interface KitRun {
  platform: HeadlessPlatform;
  loader: HeadlessLoader;
  stage: Stage;
  op: OperatorServer;
  bridge: RecordingBridge;
  page: HeadlessPage;
  views: KitShellViews;
  main: LoginMain;
  /** Sends the native login answer of a returning account (fields override it). */
  answer(fields?: Record<string, unknown>): void;
  /** Lets I/O, promise callbacks and `frames` engine frames run. */
  settle(frames?: number): Promise<void>;
  /** Waits until `cond` holds, running engine frames between I/O turns. */
  until(cond: () => boolean, what: string): Promise<void>;
}

export interface KitRunOptions {
  params?: Record<string, unknown>;
  operator?: OperatorOptions;
  prepare?: (op: OperatorServer, loader: HeadlessLoader) => void;
  scripts?: Record<string, ScriptRunner>;
  /** The stage size; the design size by default. */
  stage?: { width: number; height: number };
}

let running: KitRun[] = [];

/** Boots the shell with the kit views on a headless stage against a fresh local operator. */
export async function startKitShell(opts: KitRunOptions = {}): Promise<KitRun> {
  NewTimeUtil.reset();
  ShellSettings.reset();
  LoginMain.main = null;
  const platform = installHeadless();
  Tween.removeAll();
  const loader = createHeadlessLoader(ASSETS);
  Loader.set(loader);
  UiPackage.removeAll();
  ExternalImages.reset();
  UiObjectFactory.clearExtensions();
  UiObjectFactory.setLoaderClass(null);
  UiRoot.reset();
  LoadGameWorld.reset();
  // The repository ships no shell resources yet: an empty configuration, unless a test puts its own.
  loader.control.put("login/resource/default.res.json", JSON.stringify({ resources: [], groups: [] }));
  const op = new OperatorServer({ appKey: APP_KEY, clientVersion: "v307", ...opts.operator });
  const urls = await op.start();
  opts.prepare?.(op, loader);
  ShellSettings.apply({
    loginHost: urls.login,
    loginBackupHost: urls.backup,
    noticeHost: urls.notice,
    resourceHost: urls.login,
  });
  LoginParams.reset();
  const bridge = new RecordingBridge();
  const page = new HeadlessPage({
    params: buildStartRecord({ app_key: APP_KEY, ...opts.params }),
    baseUrl: `${urls.login}/`,
    scripts: opts.scripts ?? {},
  });
  const stage = new Stage(720, 1280);
  if (opts.stage) stage.resize(opts.stage.width, opts.stage.height);
  const views = new KitShellViews();
  const main = new LoginMain({ page, bridge, views });
  stage.addChild(main);
  const settle = async (frames = 1) => {
    for (let i = 0; i < 5; i++) await ioTurn();
    platform.clock.run(frames);
    for (let i = 0; i < 5; i++) await ioTurn();
  };
  const run: KitRun = {
    platform,
    loader,
    stage,
    op,
    bridge,
    page,
    views,
    main,
    answer: (fields = {}) => {
      bridge.push(
        "sendToJS",
        JSON.stringify({ type: "AndroidsdkLogin", token: "dev-returning", cchID: "2", isAudit: 0, ...fields }),
      );
    },
    settle,
    until: (cond, what) =>
      until(
        () => {
          platform.clock.run(1);
          return cond();
        },
        3000,
        what,
      ),
  };
  running.push(run);
  await run.until(() => bridge.hasCallback("sendToJS"), "the login screen");
  return run;
}

/** Stops the operators of a file and uninstalls the platform. */
export async function stopKitShells(): Promise<void> {
  for (const r of running) await r.op.stop();
  running = [];
  Tween.removeAll();
  NewTimeUtil.reset();
  ShellSettings.reset();
  Loader.set(null);
  Engine.set(null);
}

/** A finger tap on the middle of `obj`, through the stage, as the player does it. */
export function tapOn(stage: Stage, obj: UiObject): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  stage.touchBegin(p.x, p.y);
  stage.touchEnd(p.x, p.y);
}

/** Whether `obj` and all its parents are visible, up to the stage. */
export function shown(obj: UiObject): boolean {
  for (let d = obj.displayObject; d; d = d.parent) {
    if (!d.visible) return false;
    if (d.parent === null) return d === d.stage;
  }
  return false;
}
