// The headless client runner: starts the whole client in Node the way a native shell would (page start record,
// login shell, game), with a stand-in of the native shell that answers the native login, and follows the
// client's states.
//
//   npm run client -- --operator <url> [--operator-backup <url>] [--operator-notice <url>] [--account <name>]
//                     [--until <stateName>] [--timeout <seconds>] [--fight <type>[:seed]] [--stay <seconds>]
//                     [--play <file>] [--speed <n>]
//
// --operator is the operator's login host (its server list names the game server), --operator-backup and
// --operator-notice its backup and notice hosts (the login host by default); without it the local test
// server is started here. --account is the account token the native login answers with. Prints
// "state <stateName>" each time a state is entered, and "net closed" when the game connection closes after the
// main state was entered; exits 0 once the --until state is entered, 1 with a
// "fail <reason>" line when --timeout (default 30) passes first or the run fails. --fight makes the in-process
// server push a generated battle record of that fight type (and seed), holding every kind of content the
// generator makes (each move and skill type, extra frames, deaths that cast, every buff action, splits, revives), once
// the main state is entered; without
// --until the run then ends when that record has played (--timeout 600 by default). --stay keeps the client running that many seconds more
// after the --until state (or the fight, or the script), also against an outside server. Every record that plays
// prints "fight start <type> <record_type>", "fight round <n>", "fight dispatch <view id or none>",
// "fight end <result>", and between them "float <group> <pos> <font> <word> <number>" and "dead <group> <pos>"
// (see fightTrace.ts). The live tournament (type 3) drops a record that comes outside its battle phase: for
// --fight 3 the in-process server is put into a battle phase first.
//
// --play plays a script of steps (see play/PlayScript.ts), printing "step <n> <line> ok" or
// "step <n> <line> stuck <why>", <n> being the step's line in the file; the run ends after the last step (0) or
// the first stuck one (1); a read step prints what it read after its "ok". A script's give steps have the
// in-process server give the playing role items or progress (they need it: no --operator). A script plays
// from a new account unless --account names another, and has no overall time limit unless --timeout sets one.
//
// Time: with the in-process server, one virtual clock drives the client and the server, and it runs as fast as
// the work allows, or --speed times real time; --timeout and --stay count seconds of that game time. With
// --operator the clock follows real time (no --speed), and --timeout and --stay count wall seconds.
//
//   npm run client -- --tour [--paths <file>|-] [--shard <k>/<n>] [--browser]
//
// --tour logs in the local server's tour role and opens every registered view in turn (see scripts/tour/),
// printing "view <id> <name> ok|skipped <why>|error <message>" and then "tour <n> ok, <n> skipped, <n> failed";
// it exits 1 when a view failed. Views limited to a host platform or channel are toured in further runs whose
// native login answers with that channel (--channel <id>, with --tour-ids <id,...>). --paths writes the resource
// paths the client asked the loader for, one a line ("-" prints them as "path <p>" lines). --shard tours only
// every n-th registered view from the k-th on. --browser runs the same tour in headless Chromium against the built
// debug page (its real loader, pieces loaded on demand) and a local server of its own, in real time.
//
// The views load at their first opening, as on the page (the tour loads them all before it starts), and the local
// server, the tour, the script player and the art's generator only in the runs that use them. For bots, the lean
// runner is this file built into plain modules for Node: `npm run build:runner`, then
// `node --optimize-for-size --max-semi-space-size=1 generated/runner/client.mjs …`, with these flags and lines
// (see scripts/runner/). Started with --expose-gc, the runner collects its garbage on SIGUSR2.
import { readFileSync } from "node:fs";
import type { LocalServer } from "../server/main";
import { GamePage } from "../src/base/GamePage";
import { stateOfText } from "../src/boot/EStateGroup";
import { StateMgr } from "../src/boot/StateMgr";
import { Engine, type EnginePlatform, Stage } from "../src/engine";
import { registerAnimPlaceholders } from "../src/engine/anim/placeholders";
import { Bridge } from "../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../src/engine/bridge/RecordingBridge";
import { createHeadlessPlatform, type HeadlessPlatform } from "../src/engine/headless/HeadlessPlatform";
import { Loader } from "../src/engine/loader";
import { createHeadlessLoader } from "../src/engine/loader/HeadlessLoader";
import { gameEntry, HeadlessPage, type ScriptRunner } from "../src/login/headless/HeadlessPage";
import { LoginParams } from "../src/login/LoginParams";
import { answerNativeLogin } from "../src/login/page/DevNativeLogin";
import { pageHost } from "../src/login/page/PageHost";
import { buildStartRecord } from "../src/login/page/startRecord";
import { ShellSettings } from "../src/login/ShellSettings";
import { LoginMain } from "../src/login/start/LoginMain";
import { GameMain, loadAllViewPieces } from "../src/modules/GameMain";
import { DEPLOYMENT_GLOBAL } from "../src/modules/GameWiring";
import { NetMgr } from "../src/net/NetMgr";
import { NNetConst } from "../src/net/NNetConst";
import { isFresh } from "./art/artStamp";
import { traceFights } from "./fightTrace";
import { ASSET_ROOTS, operatorPageTexts, pageHttp, StagingShellViews } from "./page/headlessPage";
import { needsLocalServer, PlayScriptError, parsePlayScript, type ScriptLine } from "./play/PlayScript";
import type { PlayServer } from "./play/PlayVerbs";
import { type ClockPace, driveClock } from "./runnerClock";
import { sharedServerClock } from "./sharedClock";
import {
  checkTourFlags,
  defaultTourFlags,
  parseTourFlag,
  TOUR_ACCOUNT,
  TOUR_TIMEOUT_S,
  type TourFlags,
} from "./tour/tourOptions";

/** The account token of the local operator's returning player. */
const DEFAULT_ACCOUNT = "dev-returning";
/** The account token of the local operator's new player, whom a script plays by default. */
const PLAY_ACCOUNT = "dev-new";
const DEFAULT_TIMEOUT_S = 30;
/** The default limit of a --fight run: a long record plays for minutes of game time. */
const FIGHT_TIMEOUT_S = 600;
/** The live tournament's fight type, and the stage and battle status of its battle phase. */
const LIVE_TOURNAMENT = { type: 3, stage: 1, battle: 3 };
/** The stage the client lays out on, in stage pixels. */
const STAGE_SIZE = { width: 720, height: 1280 };

interface Options {
  operator: string | null;
  operatorBackup: string | null;
  operatorNotice: string | null;
  account: string | null;
  until: string | null;
  /** Null: no overall limit. */
  timeoutS: number | null;
  fight: { type: number; seed: number } | null;
  stayS: number;
  play: ScriptLine[] | null;
  speed: number | null;
  /** The view tour's flags (see scripts/tour/). */
  tour: TourFlags;
}

class UsageError extends Error {}

function parseArgs(argv: readonly string[]): Options {
  const opts: Options = {
    operator: null,
    operatorBackup: null,
    operatorNotice: null,
    account: null,
    until: null,
    timeoutS: null,
    fight: null,
    stayS: 0,
    play: null,
    speed: null,
    tour: defaultTourFlags(),
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === "--") continue;
    if (flag === "--tour") {
      opts.tour.on = true;
      continue;
    }
    if (flag === "--browser") {
      opts.tour.browser = true;
      continue;
    }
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
      case "--operator-notice":
        opts.operatorNotice = hostOf(value, flag);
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
      case "--play":
        opts.play = readScript(value);
        break;
      case "--speed": {
        const n = Number(value);
        if (!(n > 0) || !Number.isFinite(n)) throw new UsageError(`--speed ${value} is not a positive number`);
        opts.speed = n;
        break;
      }
      default: {
        const taken = parseTourFlag(flag ?? "", value, opts.tour);
        if (taken === true) break;
        throw new UsageError(taken || `unknown option ${flag}`);
      }
    }
  }
  if (opts.fight && opts.operator) throw new UsageError("--fight needs the in-process server (no --operator)");
  if (opts.speed !== null && opts.operator) throw new UsageError("--speed needs the in-process server (no --operator)");
  const tourFault = checkTourFlags(opts.tour, { operator: opts.operator !== null, other: opts.until ?? opts.fight });
  if (tourFault) throw new UsageError(tourFault);
  if (opts.tour.on && opts.play) throw new UsageError("--tour and --play do not go together");
  if (opts.play && opts.operator && needsLocalServer(opts.play))
    throw new UsageError("--play with give steps needs the in-process server (no --operator)");
  if (opts.tour.on && opts.timeoutS === null) opts.timeoutS = TOUR_TIMEOUT_S;
  if (opts.tour.on && opts.account === null) opts.account = TOUR_ACCOUNT;
  if (opts.timeoutS === null && !opts.play)
    opts.timeoutS = opts.fight && !opts.until ? FIGHT_TIMEOUT_S : DEFAULT_TIMEOUT_S;
  return opts;
}

/** The steps of a script file. */
function readScript(path: string): ScriptLine[] {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch {
    throw new UsageError(`--play ${path} cannot be read`);
  }
  try {
    return parsePlayScript(text);
  } catch (e) {
    if (e instanceof PlayScriptError) throw new UsageError(`--play ${path}, ${e.message}`);
    throw e;
  }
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
  // What only some runs need loads only in them: the local server, the tour, the script player, the art's
  // generator. The views load at their first opening, as on the page; the tour opens every view, and no network
  // lies between it and its scripts: every piece is there before it starts.
  const tourMod = opts.tour.on ? await import("./tour/tourFlags") : null;
  if (tourMod) await loadAllViewPieces();
  const base: HeadlessPlatform = createHeadlessPlatform({
    epochMs: Date.now(),
    zoneOffsetMinutes: -new Date().getTimezoneOffset(),
  });
  /** Runs `fn` after `seconds`: of game time with the in-process server, of wall time with an outside one. */
  const after = (seconds: number, fn: () => void) => {
    if (opts.operator) setTimeout(fn, seconds * 1000);
    else base.clock.setTimeout(fn, seconds * 1000);
  };
  const limit = opts.timeoutS;
  /** The run's goal is met: only the --stay time is left, which the limit does not cut. */
  let reached = false;
  if (limit !== null) {
    after(limit, () => {
      if (reached) return;
      if (opts.until) finish(1, `fail timeout: ${opts.until} not entered within ${limit} s`);
      else if (opts.play) finish(1, `fail timeout: the script did not end within ${limit} s`);
      else finish(0, `done after ${limit} s`);
    });
  }
  let operator = opts.operator;
  let backup = opts.operatorBackup ?? operator;
  let notice = opts.operatorNotice ?? operator;
  if (!operator) {
    // The server runs on the client's clock, its timed work (tournament stages, city war points) included.
    const { PLAY_FRAME_LOG, startLocalServer } = await import("../server/main");
    server = await startLocalServer({ clock: sharedServerClock(base), frameLog: PLAY_FRAME_LOG });
    server.startPlayClocks();
    operator = server.urls.login;
    backup = server.urls.backup;
    notice = server.urls.notice;
    console.log(`local server ${server.urls.game} operator ${operator}`);
  }

  // The texts beside the page come from the in-process operator; an outside operator's page has its own.
  const local = server;
  const texts = local ? operatorPageTexts(() => local.operator.fixtures) : {};
  const platform: EnginePlatform = { ...base, http: pageHttp(base.http, ASSET_ROOTS, texts) };
  Engine.set(platform);
  // With the in-process server the art is made here when it is missing or stale; with an outside one (a bot's run)
  // the client reads what is there, as `npm run gen:art`, a test run or `npm start` left it.
  if (local && !isFresh()) (await import("./art/gen")).ensureArt();
  const loader = createHeadlessLoader(ASSET_ROOTS);
  Loader.set(loader);
  const tour = tourMod ? tourMod.prepareTour(opts.tour, loader) : null;
  if (tour) (await import("./tour/tourServer")).setTourServer(server);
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
  answerNativeLogin(bridge, { token: opts.account ?? (opts.play ? PLAY_ACCOUNT : DEFAULT_ACCOUNT), ...tour?.login });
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
  const page = new HeadlessPage({ params: buildStartRecord(tour?.params), baseUrl: `${operator}/`, scripts });
  page.publish(DEPLOYMENT_GLOBAL, deployment);
  GamePage.use(page);

  /** Ends the run now, or after --stay seconds more. */
  const done = (line: string) => {
    if (reached) return;
    reached = true;
    if (opts.stayS > 0) after(opts.stayS, () => finish(0, line));
    else finish(0, line);
  };
  const trace = traceFights((line) => console.log(line));
  let pushed = false;
  let watchingNet = false;
  StateMgr.gInst().events.on("enter", (state) => {
    console.log(`state ${state}`);
    if (state === "mainState" && !watchingNet) {
      // A fleet's driver counts the game connections that closed under a playing client.
      watchingNet = true;
      NetMgr.gInst().on(NNetConst.socketClosedEvent, () => console.log("net closed"));
    }
    if (state === opts.until) done(`reached ${state}`);
    if (tour && state === "mainState") tour.start(base.clock, (line) => console.log(line), finish);
    const session = server?.game.sessions.at(-1);
    if (opts.fight && !pushed && state === "mainState" && session) {
      pushed = true;
      if (opts.fight.type === LIVE_TOURNAMENT.type)
        server?.wuLin.setStage(LIVE_TOURNAMENT.stage, LIVE_TOURNAMENT.battle);
      server?.fights.push(session, { type: opts.fight.type, seed: opts.fight.seed, actions: "every" });
    }
  });
  if (opts.fight && !opts.until) {
    const stop = platform.clock.onFrame(() => {
      if (trace.ends() === 0) return;
      stop();
      done("fight played");
    });
  }
  const script = opts.play;
  if (script) {
    const { playScript } = await import("./play/Player");
    playScript(script, {
      clock: platform.clock,
      stage,
      server: local ? playServer(local) : null,
      print: (line) => console.log(line),
      done: (played) => {
        if (played) done(`played ${script.length} steps`);
        else finish(1, "fail the script is stuck");
      },
    });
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

  // The host objects on the page, as the page's shell reads them: none but on a further tour run's host.
  const main = new LoginMain({ page, bridge, views, host: pageHost() });
  main.onAddToStage();

  const pace: ClockPace = opts.operator ? 1 : (opts.speed ?? "fast");
  driveClock(base.clock, pace);
}

/** The in-process server's scripting of the role the client plays (the last connection's), for give steps. */
function playServer(local: LocalServer): PlayServer {
  const session = () => {
    const s = local.game.sessions.at(-1);
    if (!s) throw new Error("the client has no game connection");
    return s;
  };
  return {
    item: (id = 0, count = 0) => void local.bag.give(session(), id, count),
    level: (lev = 0) => local.roles.levelUp(session(), lev),
    stage: (id = 0) => local.bag.setStage(session(), id),
  };
}

// A runner started with --expose-gc collects its garbage on SIGUSR2: a measurement of its memory reads what the
// client keeps, not what it has not collected yet.
const gc = (globalThis as { gc?: () => void }).gc;
if (gc) process.on("SIGUSR2", () => gc());

process.on("uncaughtException", (e) => finish(1, `fail ${e instanceof Error ? e.message : String(e)}`));
process.on("unhandledRejection", (e) => finish(1, `fail ${e instanceof Error ? e.message : String(e)}`));

try {
  const options = parseArgs(process.argv.slice(2));
  if (options.tour.browser)
    void import("./tour/tourFlags").then(({ startBrowserTour }) =>
      startBrowserTour(options.tour, (line) => console.log(line), finish),
    );
  else run(options).catch((e: unknown) => finish(1, `fail ${e instanceof Error ? e.message : String(e)}`));
} catch (e) {
  finish(1, `fail ${e instanceof UsageError ? e.message : String(e)}`);
}
