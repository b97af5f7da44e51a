// The whole client in this process: the local test server, the page's start record, the login shell with its
// headless views, and the game, on the headless platform. Time is the virtual clock, stepped by the test while it
// waits for the network, and the server reads it too; nothing sleeps.
import { ASSET_ROOTS, operatorPageTexts, pageHttp, StagingShellViews } from "../../scripts/page/headlessPage";
import { sharedServerClock } from "../../scripts/sharedClock";
import type { GameSession } from "../../server/game";
import { type LocalServer, startLocalServer } from "../../server/main";
import { GamePage } from "../../src/base/GamePage";
import { resetHooks } from "../../src/base/HookTable";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { EStateGroup } from "../../src/boot/EStateGroup";
import { LoginCtrl } from "../../src/boot/login/LoginCtrl";
import { installLogin } from "../../src/boot/login/LoginWiring";
import { StateMgr } from "../../src/boot/StateMgr";
import { MsgType } from "../../src/core/MsgType";
import { LoginScreens } from "../../src/core/registry/LoginScreens";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Engine, Stage } from "../../src/engine";
import { registerAnimPlaceholders } from "../../src/engine/anim/placeholders";
import { Bridge } from "../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { createHeadlessPlatform } from "../../src/engine/headless/HeadlessPlatform";
import { Loader } from "../../src/engine/loader";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { UiComponent, type UiObject } from "../../src/engine/ui";
import { gameEntry, HeadlessPage, type ScriptRunner } from "../../src/login/headless/HeadlessPage";
import { LoginParams } from "../../src/login/LoginParams";
import { answerNativeLogin } from "../../src/login/page/DevNativeLogin";
import { buildStartRecord } from "../../src/login/page/startRecord";
import { ShellSettings } from "../../src/login/ShellSettings";
import { LoginMain } from "../../src/login/start/LoginMain";
import { ActGhostCtrl } from "../../src/modules/actGhost/ActGhostCtrl";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { GameMain, loadAllViewPieces } from "../../src/modules/GameMain";
import { DEPLOYMENT_GLOBAL } from "../../src/modules/GameWiring";
import { NetMgr } from "../../src/net/NetMgr";
import { NNetConst } from "../../src/net/NNetConst";
import { ActHubPages } from "../../src/ui/acthub/ActHubPages";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { ioTurn } from "../helpers/async";

// No network lies between this client and its scripts: every view piece is loaded with this module, as the
// game script's static imports were.
await loadAllViewPieces();

/** The wall clock when the client is started, and again when its login connection opens. */
export const EPOCH_MS = 1_700_000_000_000;

export interface ClientOptions {
  /** The token the native login answers with (an account of the operator's fixtures). */
  token?: string;
  /** Start parameters of the page over the development record. */
  params?: Record<string, unknown>;
  /** Settings of the deployment record beyond the local server's hosts (the game's and the hosts' settings). */
  settings?: Record<string, unknown>;
  /** The host app and channel ids the native login answers with (none by default). */
  channel?: { appID: string; cchID: string };
  /** Keep the daily event splash that the first login of a day opens (closed at once by default). */
  splash?: boolean;
  /**
   * Called once the local server listens, before the client starts: a bench starts its timer there, and a test sets
   * up what the server answers the client's first requests.
   */
  onServerStarted?: (server: LocalServer) => void;
}

type Class<T> = abstract new (...a: never[]) => T;
/** What a finger can tap: a UI object, or a display object of the world. */
type Tappable = Pick<UiObject, "localToGlobal" | "width" | "height" | "visible">;

/** Scrolls every scrolling pane above `obj` the least that brings the object's box into the pane's view. */
function scrollIntoView(obj: Tappable): void {
  for (let p = (obj as Partial<UiObject>).parent ?? null; p; p = p.parent) {
    const pane = p.scrollPane;
    if (!pane) continue;
    const a = obj.localToGlobal(0, 0);
    const b = obj.localToGlobal(obj.width, obj.height);
    const la = p.globalToLocal(a.x, a.y);
    const lb = p.globalToLocal(b.x, b.y);
    // The pane's owner shows its content shifted by the scroll position.
    const box = { x: la.x + pane.posX, y: la.y + pane.posY, width: lb.x - la.x, height: lb.y - la.y };
    pane.scrollToView(box);
  }
}
const kidsOf = (o: unknown): unknown[] => (o as { children?: unknown[] } | null | undefined)?.children ?? [];

/** The first object in the display tree under `root` that passes `test`, `root` itself first, depth first. */
export function findWhere<T>(root: unknown, test: (o: unknown) => o is T): T | undefined {
  if (test(root)) return root;
  for (const k of kidsOf(root)) {
    const f = findWhere(k, test);
    if (f) return f;
  }
  return undefined;
}

/** The first object of class `cls` in the display tree under `root`, as `findWhere` meets them. */
export function findIn<T>(root: unknown, cls: Class<T>): T | undefined {
  return findWhere(root, (o): o is T => o instanceof cls);
}

/** Every object of class `cls` in the display tree under `root`, in the order `findIn` meets them. */
export function findAllIn<T>(root: unknown, cls: Class<T>, out: T[] = []): T[] {
  if (root instanceof cls) out.push(root);
  for (const k of kidsOf(root)) findAllIn(k, cls, out);
  return out;
}

/** The rows of a list: its children that are components. */
export function rowsOf<T>(list: unknown): T[] {
  return kidsOf(list).filter((k) => k instanceof UiComponent) as T[];
}

/** The skin of the view shown under `id`; throws when none shows. */
export function shownView<T>(id: number): T {
  const v = ViewMgr.gInst().getViewById(id)?.view;
  if (!v) throw new Error(`view ${id} is not shown`);
  return v as T;
}

/** The current page of the activity hub shown under one of `ids` (it opens under its entry's id or a page's). */
export function shownHubPage(...ids: number[]): unknown {
  const mgr = ViewMgr.gInst();
  return (ids.map((id) => mgr.getViewById(id)).find((v) => v?.isShowing) as ViewActCom | undefined)?._curPanel;
}

/** The town's icon bar; throws before the town is built. */
export function townBar(): MainBtnSkin {
  const town = ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  const b = town?.mainBtn as MainBtnSkin | null | undefined;
  if (!b) throw new Error("the town is not built");
  return b;
}

/** Starts the local server and the whole client against it. */
export async function startWholeClient(opts: ClientOptions = {}) {
  const base = createHeadlessPlatform({ epochMs: EPOCH_MS });
  // The server reads the clock that drives the client: idle time, day turns and opening days follow the run.
  const server: LocalServer = await startLocalServer({ clock: sharedServerClock(base) });
  // The camp championship's timetable stands still unless a test moves it: a test that jumps the clock would else
  // have it fight whole seasons and push its champions pop-up over the screen under test, as the real time of the
  // run decides.
  server.realmBattle.timetable = false;
  opts.onServerStarted?.(server);
  Engine.set({
    ...base,
    http: pageHttp(
      base.http,
      ASSET_ROOTS,
      operatorPageTexts(() => server.operator.fixtures),
    ),
  });
  Loader.set(createHeadlessLoader(ASSET_ROOTS));
  // As the game's page script does: missing effect and model files get stand-ins.
  registerAnimPlaceholders(Loader.get());
  // The deployment record, as a served page holds it: the shell reads its settings, and so does the game.
  const deployment = {
    settings: {
      loginHost: server.urls.login,
      loginBackupHost: server.urls.backup,
      noticeHost: server.urls.notice,
      testListHost: server.urls.login,
      testListBackupHost: server.urls.backup,
      resourceHost: server.urls.login,
      ...opts.settings,
    },
  };
  ShellSettings.apply(deployment.settings);
  LoginParams.reset();
  const bridge = new RecordingBridge();
  answerNativeLogin(bridge, { token: opts.token ?? "dev-returning", ...opts.channel }, (no) =>
    server.recharge.payOrder(no),
  );
  Bridge.set(bridge);

  // What the game's start does for the login: the platform manager and the three screens.
  installLogin();
  // What the client showed: float tips, the connection screens and the confirm dialog.
  const tips: string[] = [];
  // The float tips are recorded on their way to the view manager, which the game installs when it starts.
  const recorders = new WeakSet<object>();
  base.clock.onFrame(() => {
    const cur = { ...ViewHooks };
    if (recorders.has(cur.showTips)) return;
    const inner = cur.showTips;
    const showTips = (t: Parameters<typeof ViewHooks.showTips>[0]) => {
      tips.push(String(t));
      inner(t);
    };
    recorders.add(showTips);
    resetHooks(ViewHooks, { ...cur, showTips });
  });
  const showing = new Set<number>();
  const screens: string[] = [];
  const alerts: Array<{ text: string; done: () => void }> = [];
  // The screens and the dialog are recorded on their way to the views.
  const shown = { ...LoginScreens };
  resetHooks(LoginScreens, {
    open: (id) => {
      showing.add(id);
      screens.push(`open ${id}`);
      shown.open(id);
    },
    close: (id) => {
      if (showing.delete(id)) screens.push(`close ${id}`);
      shown.close(id);
    },
    isShowing: (id) => showing.has(id),
    alert: (text, done) => {
      alerts.push({ text, done });
      shown.alert(text, done);
    },
  });
  const bus: string[] = [];
  WorldSeam.control.on(MsgType.finish_reconnect, () => bus.push(MsgType.finish_reconnect));
  // The login request reads the wall clock when the connection opens: it is set before the client hears of it.
  NetMgr.gInst().on(NNetConst.socketConnectedEvent, () => base.setWallClock(EPOCH_MS));
  const states: string[] = [];
  StateMgr.gInst().events.on("enter", (s) => states.push(s));

  const stage = new Stage();
  stage.resize(720, 1280, 1);
  const views = new StagingShellViews(stage);
  const game: ScriptRunner = gameEntry(() => GameMain);
  const scripts = new Proxy<Record<string, ScriptRunner>>(
    {},
    { get: (_t, key) => (typeof key === "string" && /^js\/main\.min[^/]*\.js$/.test(key) ? game : undefined) },
  );
  const page = new HeadlessPage({
    params: buildStartRecord(opts.params ?? {}),
    baseUrl: `${server.urls.login}/`,
    scripts,
  });
  page.publish(DEPLOYMENT_GLOBAL, deployment);
  GamePage.use(page);
  let entered = false;
  base.clock.onFrame(() => {
    const login = views.login;
    if (!entered && login.isOpen && login.server) {
      entered = true;
      login.press.enter();
    }
  });
  // Most runs are about something else than the day's event: its splash stays away, as after a ticked box.
  if (!opts.splash) ActGhostCtrl.gInst().bLoginOpenTips = false;
  new LoginMain({ page, bridge, views }).onAddToStage();

  const clock = base.clock;
  /**
   * A finger tap in the middle of a display object; what is not there or not shown cannot be tapped. As a player
   * does, it first scrolls each scrolling pane that holds the object until the object is in its view.
   */
  const tapObject = (obj: Tappable | null | undefined): void => {
    if (!obj?.visible) throw new Error("nothing to tap");
    scrollIntoView(obj);
    const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
    stage.touchBegin(p.x, p.y, 0);
    stage.touchEnd(p.x, p.y, 0);
  };
  const client = {
    server,
    stage,
    page,
    game: server.game,
    login: server.login,
    platform: base,
    clock,
    bridge,
    tips,
    showing,
    screens,
    alerts,
    bus,
    states,
    ctrl: () => LoginCtrl.gInst(),
    params: () => LoginMyParams.instance,
    /** Steps the clock a frame at a time, letting the network answer in between, until `cond` holds. */
    async until(cond: () => boolean, what: string, maxFrames = 3000): Promise<void> {
      for (let i = 0; i < maxFrames; i++) {
        if (cond()) return;
        clock.run(1);
        await ioTurn();
        if (i % 8 === 7) await new Promise((r) => setTimeout(r, 1));
      }
      throw new Error(`timed out waiting for ${what}; states ${states.join(" ")}`);
    },
    /** Waits for the network only; the clock stands still. */
    async untilIo(cond: () => boolean, what: string, turns = 3000): Promise<void> {
      for (let i = 0; i < turns; i++) {
        if (cond()) return;
        await ioTurn();
        if (i % 8 === 7) await new Promise((r) => setTimeout(r, 1));
      }
      throw new Error(`timed out waiting for ${what}`);
    },
    /** Runs `frames` frames with the network answering in between. */
    async frames(frames: number): Promise<void> {
      for (let i = 0; i < frames; i++) {
        clock.run(1);
        await ioTurn();
      }
    },
    /** Whether the state entered last is `state`. */
    inState: (state: EStateGroup) => StateMgr.gInst().isCurState(state),
    /** The connections the game server remembers: the open ones and the last closed ones. */
    sessions: (): GameSession[] => server.game.sessions,
    /** How many connections reached the game server in all. */
    connections: (): number => server.game.connections,
    /** The connection with id `n` (the n-th to connect). */
    sessionAt(n: number): GameSession {
      const s = server.game.sessions.find((x) => x.id === n);
      if (!s) throw new Error(`connection ${n} is not among the game server's sessions`);
      return s;
    },
    /** The newest connection. */
    session(): GameSession {
      const s = server.game.sessions.at(-1);
      if (!s) throw new Error("no connection reached the game server");
      return s;
    },
    /** The ids of the requests of a connection, heartbeats left out. */
    requestIds: (s: GameSession): number[] =>
      s
        .requests()
        .map((e) => e.id ?? -1)
        .filter((id) => id !== 10010),
    /** A finger tap in the middle of the named child of the skin of the view shown under `viewId`. */
    tapChild(viewId: number, child: string): void {
      const target = ViewMgr.gInst().getViewById(viewId)?.view?.getChild(child);
      if (!target) throw new Error(`view ${viewId} shows no ${child}`);
      tapObject(target);
    },
    tapObject,
    /** Taps an object; a notice of the floater layer over it (level-up, rewards) is tapped away first. */
    async tapPastNotices(obj: UiObject | null | undefined): Promise<void> {
      if (!obj) throw new Error("nothing to tap");
      const underFloater = (): boolean => {
        const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
        for (let o = stage.hitTest(p.x, p.y); o; o = o.parent) if (o.name === "floaterLayer") return true;
        return false;
      };
      for (let i = 0; i < 5 && underFloater(); i++) {
        tapObject(obj);
        await client.frames(30);
      }
      tapObject(obj);
    },
    /** Opens view `id` through the view manager and waits until it shows, and two frames more for its layout. */
    async openView<T>(id: number, data?: unknown): Promise<T> {
      const mgr = ViewMgr.gInst();
      mgr.open(id, data);
      await client.until(() => mgr.isShowById(id), `view ${id}`);
      await client.frames(2);
      return mgr.getViewById(id)?.view as T;
    },
    /** Closes the reward notices until no dialog's mask is left over the screen. */
    async closeRewardNotices(what = "no reward notice"): Promise<void> {
      await client.until(() => {
        ViewHooks.close(UIConst.reward_show);
        return !ViewMgr.gInst().maskTarget;
      }, what);
    },
    /** The page of `id` once the activity hub shown under `hubId` shows it. */
    async hubPage<T>(id: number, hubId = id): Promise<T> {
      const cls = ActHubPages.get(id);
      const hub = () => ViewMgr.gInst().getViewById(hubId) as ViewActCom | null;
      await client.until(
        () => !!cls && hub()?._curPanel instanceof (cls as unknown as typeof UiComponent),
        `the hub on ${id}`,
      );
      return hub()?._curPanel as T;
    },
    /** The hub's page of `id`, opened through the view manager as the town icon does. */
    async openHubPage<T>(id: number): Promise<T> {
      ViewMgr.gInst().open(id);
      return client.hubPage<T>(id);
    },
    /** Closes view `id` and waits until it is gone, then `settle` frames (the tips layer's mask moves late). */
    async closeView(id: number, settle = 2): Promise<void> {
      const mgr = ViewMgr.gInst();
      mgr.close(id);
      await client.until(() => !mgr.isShowById(id), `view ${id} closed`);
      await client.frames(settle);
    },
    /** The platform sends an event through the native bridge, as the shell does. */
    nativeEvent(evtName: string): void {
      bridge.push("callTs", JSON.stringify({ evtName }));
    },
    async stop(): Promise<void> {
      NetMgr.gInst().closeSocket();
      await server.stop();
      // The close reaches the client a few turns later (its end-of-session reports log): let it arrive while the
      // test's console stand-ins are still in place.
      for (let i = 0; i < 20; i++) await ioTurn();
      clock.run(2);
    },
  };
  return client;
}

export type WholeClient = Awaited<ReturnType<typeof startWholeClient>>;
export { EStateGroup };
