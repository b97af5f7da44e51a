// The headless client runner: starts the whole client in Node the way a native shell would (page start record,
// login shell, game), with a stand-in of the native shell that answers the native login, and follows the
// client's states.
//
//   npm run client -- --operator <url> [--operator-backup <url>] [--account <name>] [--until <stateName>]
//                     [--timeout <seconds>] [--fight <type>[:seed]] [--stay <seconds>]
//
// --operator is the operator's login host (its server list names the game server); without it the local test
// server is started here. --account is the account token the native login answers with. Prints
// "state <stateName>" each time a state is entered; exits 0 once the --until state is entered, 1 with a
// "fail <reason>" line when --timeout (default 30) passes first or the run fails. --fight makes the in-process
// server push a generated battle record of that fight type (and seed), holding every kind of content the
// generator makes (each move and skill type, extra frames, deaths that cast, every buff action, splits, revives), once
// the main state is entered; without
// --until the run then ends when that record has played. --stay keeps the client running that many seconds more
// after the --until state (or the fight), also against an outside server. Every record that plays prints
// "fight start <type> <record_type>", "fight round <n>", "fight dispatch <view id or none>", "fight end <result>",
// and between them "float <group> <pos> <font> <word> <number>" and "dead <group> <pos>" (see fightTrace.ts). A
// fight's playback runs on the virtual clock faster than real time.
import { type LocalServer, startLocalServer } from "../server/main";
import { stateOfText } from "../src/boot/EStateGroup";
import { GamePage } from "../src/boot/GamePage";
import { StateMgr } from "../src/boot/StateMgr";
import { Engine, type EnginePlatform, Stage } from "../src/engine";
import { registerAnimPlaceholders } from "../src/engine/anim/placeholders";
import { Bridge } from "../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../src/engine/bridge/RecordingBridge";
import { createHeadlessPlatform, type HeadlessPlatform } from "../src/engine/headless/HeadlessPlatform";
import { Loader } from "../src/engine/loader";
import { createHeadlessLoader } from "../src/engine/loader/HeadlessLoader";
import { EntityMgr } from "../src/fight/EntityMgr";
import { RoundFightAiMgr } from "../src/fight/play/RoundFightAiMgr";
import { gameEntry, HeadlessPage, type ScriptRunner } from "../src/login/headless/HeadlessPage";
import { LoginMain } from "../src/login/LoginMain";
import { LoginParams } from "../src/login/LoginParams";
import { answerNativeLogin } from "../src/login/page/DevNativeLogin";
import { buildStartRecord } from "../src/login/page/startRecord";
import { ShellSettings } from "../src/login/ShellSettings";
import { GameMain } from "../src/modules/GameMain";
import { DEPLOYMENT_GLOBAL } from "../src/modules/GameWiring";
import { ensureArt } from "./art/gen";
import { traceFights } from "./fightTrace";
import { ASSET_ROOTS, pageHttp, StagingShellViews } from "./headlessPage";

/** The account token of the local operator's returning player. */
const DEFAULT_ACCOUNT = "dev-returning";
const DEFAULT_TIMEOUT_S = 30;
/** Frames a playing fight runs per 4 ms tick of the runner (about 33 times real time). */
const FIGHT_FRAMES_PER_TICK = 8;
/** The stage the client lays out on, in stage pixels. */
const STAGE_SIZE = { width: 720, height: 1280 };

interface Options {
  operator: string | null;
  operatorBackup: string | null;
  account: string;
  until: string | null;
  timeoutS: number;
  fight: { type: number; seed: number } | null;
  stayS: number;
}

class UsageError extends Error {}

function parseArgs(argv: readonly string[]): Options {
  const opts: Options = {
    operator: null,
    operatorBackup: null,
    account: DEFAULT_ACCOUNT,
    until: null,
    timeoutS: DEFAULT_TIMEOUT_S,
    fight: null,
    stayS: 0,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === "--") continue;
    const value = argv[i + 1];
    if (value === undefined || value.startsWith("--")) throw new UsageError(`${flag} needs a value`);
    i++;
    switch (flag) {
      case "--operator":
        opts.operator = hostOf(value, flag);
        break;
      case "--operator-backup":
        opts.operatorBackup = hostOf(value, flag);
        break;
      case "--account":
        opts.account = value;
        break;
      case "--until":
        if (!stateOfText(value)) throw new UsageError(`--until ${value} is not a state of the client`);
        opts.until = value;
        break;
      case "--timeout": {
        const s = Number(value);
        if (!(s > 0) || !Number.isFinite(s)) throw new UsageError(`--timeout ${value} is not a number of seconds`);
        opts.timeoutS = s;
        break;
      }
      case "--fight": {
        const m = /^(\d{1,2})(?::(\d{1,9}))?$/.exec(value);
        if (!m) throw new UsageError(`--fight ${value} is not <type>[:seed]`);
        opts.fight = { type: Number(m[1]), seed: m[2] === undefined ? 1 : Number(m[2]) };
        break;
      }
      case "--stay": {
        const s = Number(value);
        if (!(s >= 0) || !Number.isFinite(s)) throw new UsageError(`--stay ${value} is not a number of seconds`);
        opts.stayS = s;
        break;
      }
      default:
        throw new UsageError(`unknown option ${flag}`);
    }
  }
  if (opts.fight && opts.operator) throw new UsageError("--fight needs the in-process server (no --operator)");
  return opts;
}

/** An http(s) host address, without a trailing "/". */
function hostOf(value: string, flag: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new UsageError(`${flag} ${value} is not an address`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") throw new UsageError(`${flag} must be http or https`);
  return value.replace(/\/+$/, "");
}

let server: LocalServer | null = null;
let finished = false;

function finish(code: 0 | 1, line: string): void {
  if (finished) return;
  finished = true;
  console.log(line);
  const stop = server ? server.stop().catch(() => {}) : Promise.resolve();
  void stop.finally(() => process.exit(code));
}

async function run(opts: Options): Promise<void> {
  setTimeout(() => {
    if (opts.until) finish(1, `fail timeout: ${opts.until} not entered within ${opts.timeoutS} s`);
    else finish(0, `done after ${opts.timeoutS} s`);
  }, opts.timeoutS * 1000);
  let operator = opts.operator;
  let backup = opts.operatorBackup ?? operator;
  let notice = operator;
  if (!operator) {
    server = await startLocalServer();
    operator = server.urls.login;
    backup = server.urls.backup;
    notice = server.urls.notice;
    console.log(`local server ${server.urls.game} operator ${operator}`);
  }

  const base: HeadlessPlatform = createHeadlessPlatform({
    epochMs: Date.now(),
    zoneOffsetMinutes: -new Date().getTimezoneOffset(),
  });
  const platform: EnginePlatform = { ...base, http: pageHttp(base.http) };
  Engine.set(platform);
  ensureArt();
  Loader.set(createHeadlessLoader(ASSET_ROOTS));
  // As the game's page script does: missing effect and model files get stand-ins.
  registerAnimPlaceholders(Loader.get());

  // The deployment record, as a served page holds it: the shell reads its settings, and so does the game.
  const deployment = {
    settings: {
      loginHost: operator,
      loginBackupHost: backup,
      noticeHost: notice,
      testListHost: operator,
      testListBackupHost: backup,
      resourceHost: operator,
    },
  };
  ShellSettings.apply(deployment.settings);
  LoginParams.reset();
  const bridge = new RecordingBridge();
  answerNativeLogin(bridge, { token: opts.account });
  Bridge.set(bridge);

  const stage = new Stage();
  stage.resize(STAGE_SIZE.width, STAGE_SIZE.height, 1);
  const views = new StagingShellViews(stage);
  const game: ScriptRunner = gameEntry(() => GameMain);
  // Every game script path runs the game's entry module: the version in the name is the server's.
  const scripts = new Proxy<Record<string, ScriptRunner>>(
    {},
    { get: (_t, key) => (typeof key === "string" && /^js\/main\.min[^/]*\.js$/.test(key) ? game : undefined) },
  );
  const page = new HeadlessPage({ params: buildStartRecord(), baseUrl: `${operator}/`, scripts });
  page.publish(DEPLOYMENT_GLOBAL, deployment);
  GamePage.use(page);

  /** Ends the run now, or after --stay seconds more. */
  const done = (line: string) => {
    if (opts.stayS > 0) setTimeout(() => finish(0, line), opts.stayS * 1000);
    else finish(0, line);
  };
  const trace = traceFights((line) => console.log(line));
  let pushed = false;
  StateMgr.gInst().events.on("enter", (state) => {
    console.log(`state ${state}`);
    if (state === opts.until) done(`reached ${state}`);
    const session = server?.game.sessions.at(-1);
    if (opts.fight && !pushed && state === "mainState" && session) {
      pushed = true;
      server?.fights.push(session, { type: opts.fight.type, seed: opts.fight.seed, actions: "every" });
    }
  });
  if (opts.fight && !opts.until) {
    const wait = setInterval(() => {
      if (trace.ends() === 0) return;
      clearInterval(wait);
      done("fight played");
    }, 20);
  }

  let entered = false;
  let maintenance = false;
  platform.clock.onFrame(() => {
    const login = views.login;
    // The player enters once a server is shown; a new player is entered by the shell itself.
    if (!entered && login.isOpen && login.server) {
      entered = true;
      console.log(`server ${login.server.name}`);
      login.press.enter();
    }
    if (!maintenance && views.maintenance.isOpen) {
      maintenance = true;
      finish(1, `fail the login shell shows its maintenance notice: ${views.maintenance.text || "(no text)"}`);
    }
  });

  const main = new LoginMain({ page, bridge, views });
  main.onAddToStage();

  // The clock follows real time, except while a fight's playback runs: then it runs FIGHT_FRAMES_PER_TICK frames per tick
  // (the record is all there, nothing waits for the network) and stays that far ahead afterwards.
  const t0 = performance.now();
  let ahead = 0;
  setInterval(() => {
    if (EntityMgr.gInst().getIsFighting() && RoundFightAiMgr.gInst().isRunning) {
      base.clock.run(FIGHT_FRAMES_PER_TICK);
      ahead = Math.max(ahead, base.clock.now() - (performance.now() - t0));
    } else base.clock.stepTo(performance.now() - t0 + ahead);
  }, 4);
}

process.on("uncaughtException", (e) => finish(1, `fail ${e instanceof Error ? e.message : String(e)}`));
process.on("unhandledRejection", (e) => finish(1, `fail ${e instanceof Error ? e.message : String(e)}`));

try {
  const options = parseArgs(process.argv.slice(2));
  run(options).catch((e: unknown) => finish(1, `fail ${e instanceof Error ? e.message : String(e)}`));
} catch (e) {
  finish(1, `fail ${e instanceof UsageError ? e.message : String(e)}`);
}
