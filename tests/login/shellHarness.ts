import { type OperatorOptions, OperatorServer } from "../../server/operator";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Engine } from "../../src/engine/platform/Platform";
import { HeadlessPage, type ScriptRunner } from "../../src/login/headless/HeadlessPage";
import { HeadlessShellViews } from "../../src/login/headless/HeadlessShellViews";
import { LoginParams } from "../../src/login/LoginParams";
import { NewTimeUtil } from "../../src/login/NewTimeUtil";
import { buildStartRecord } from "../../src/login/page/startRecord";
import type { ShellHost } from "../../src/login/ShellHost";
import { ShellSettings, type ShellSettingValues } from "../../src/login/ShellSettings";
import { LoginMain } from "../../src/login/start/LoginMain";
import { ioTurn, until } from "../helpers/async";

/** The app key of these tests; the repository ships none. */
export const TEST_KEY = "Tk3y0nlyForTests";

export interface ShellRun {
  platform: HeadlessPlatform;
  op: OperatorServer;
  urls: { login: string; backup: string; notice: string };
  bridge: RecordingBridge;
  page: HeadlessPage;
  views: HeadlessShellViews;
  main: LoginMain;
  /** Sends the native login answer through "sendToJS". */
  answer(fields?: Record<string, unknown>): void;
  /** Lets pending I/O and promise callbacks run. */
  settle(): Promise<void>;
}

export interface ShellRunOptions {
  /** Start-record values over the page's defaults. */
  params?: Record<string, unknown>;
  settings?: Partial<ShellSettingValues>;
  operator?: OperatorOptions;
  /** Changes to the operator before the boot starts (data, faults). */
  prepare?: (op: OperatorServer) => void;
  scripts?: Record<string, ScriptRunner>;
  /** The native shell; a recording one that answers nothing by default. */
  bridge?: RecordingBridge;
  /** Host objects (Alipay request, publisher SDK, WeChat). */
  host?: ShellHost;
}

let running: ShellRun[] = [];

/** Boots the shell headless against a fresh local operator; the boot waits for the native login answer. */
export async function startShell(opts: ShellRunOptions = {}): Promise<ShellRun> {
  NewTimeUtil.reset();
  ShellSettings.reset();
  LoginMain.main = null;
  const platform = installHeadless();
  const op = new OperatorServer({ appKey: TEST_KEY, clientVersion: "v307", ...opts.operator });
  const urls = await op.start();
  opts.prepare?.(op);
  ShellSettings.apply({
    loginHost: urls.login,
    loginBackupHost: urls.backup,
    noticeHost: urls.notice,
    resourceHost: urls.login,
    ...opts.settings,
  });
  LoginParams.reset();
  const bridge = opts.bridge ?? new RecordingBridge();
  const page = new HeadlessPage({
    params: buildStartRecord({ app_key: TEST_KEY, ...opts.params }),
    baseUrl: `${urls.login}/`,
    scripts: opts.scripts ?? {},
  });
  const views = new HeadlessShellViews();
  const main = new LoginMain({ page, bridge, views, ...(opts.host ? { host: opts.host } : {}) });
  main.onAddToStage();
  const settle = async () => {
    for (let i = 0; i < 5; i++) await ioTurn();
  };
  await settle();
  const run: ShellRun = {
    platform,
    op,
    urls,
    bridge,
    page,
    views,
    main,
    answer: (fields = {}) => {
      bridge.push(
        "sendToJS",
        JSON.stringify({
          type: "AndroidsdkLogin",
          token: "dev-returning",
          deviceID: "d1",
          appID: "7",
          cchID: "2",
          isAudit: 0,
          ...fields,
        }),
      );
    },
    settle,
  };
  running.push(run);
  return run;
}

/** Stops every operator started by the tests of a file and uninstalls the platform. */
export async function stopShells(): Promise<void> {
  for (const r of running) await r.op.stop();
  running = [];
  NewTimeUtil.reset();
  ShellSettings.reset();
  Engine.set(null);
}

/** Waits until the login screen shows a server. */
export function untilServer(run: ShellRun): Promise<void> {
  return until(() => run.views.login.server !== null, 2000, "a selected server");
}

export { until };
