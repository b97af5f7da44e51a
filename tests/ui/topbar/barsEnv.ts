import { resolve } from "node:path";
import { vi } from "vitest";
import { fillRecord, installRoleFeature, type RoleFeature } from "../../../server/features";
import { GameServer, replyFrame } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { resetHooks } from "../../../src/base/HookTable";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { Container, Stage, Tween } from "../../../src/engine";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { FguiLoader } from "../../../src/ui/FguiLoader";
import { FloatTipsHooks } from "../../../src/ui/FloatTipsFeed";
import { installMainNavigation } from "../../../src/ui/navigation/MainNavigation";
import { installUiFramework } from "../../../src/ui/start/UiFramework";
import { ResidentPackages } from "../../../src/ui/UiPackages";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { ViewMgrHooks } from "../../../src/ui/ViewMgrHooks";
import { resetWorld, useConfig } from "../../core/global/world";
import { until } from "../../helpers/async";
import { type FakeConn, fakeNet } from "../../net/fakeNet";

const ASSETS = resolve(__dirname, "../../../assets");

/** One client for the test file: an in-memory connection (or one to the local server), the assets, the UI. */
interface Shared {
  net: { net: NetMgr; clock: ReturnType<typeof fakeNet>["clock"] };
  conn: FakeConn | null;
  loader: HeadlessLoader;
  server: { srv: GameServer; session: GameSession; roles: RoleFeature } | null;
}
let shared: Shared | null = null;

/** The local game server of an online test file. */
export interface OnlineServer {
  srv: GameServer;
  session: GameSession;
  roles: RoleFeature;
  /** Waits until every frame the server sent has arrived, and lets the client decode it. */
  settle(): Promise<void>;
}

/** The file's local game server, when it runs online. */
export function onlineServer(): OnlineServer {
  const s = shared?.server;
  if (!s || !shared) throw new Error("not online");
  const { session } = s;
  const clock = shared.net.clock;
  return {
    ...s,
    async settle() {
      const out = () => session.log.filter((e) => e.dir === "out").length;
      await until(() => received >= out(), 2000, "server frames");
      clock.run(out() + 2);
    },
  };
}

let received = 0;

/** Starts the client of the file on a real socket to a local game server with the role feature. */
async function startOnline(): Promise<Shared> {
  const platform = installHeadless({ zoneOffsetMinutes: 480 });
  const srv = new GameServer({ nowMs: () => 1_700_000_000_000, openTime: 1_699_920_000 });
  const roles = installRoleFeature(srv, { redeemCodes: ["VIP888"], renameCost: 200 });
  await srv.start();
  const net = new NetMgr();
  NetMgr.gNetMgr = net;
  net.m_socket?.events.on("data", () => received++);
  net.setServerIpAndPort(srv.url, 0);
  net.connectServer();
  await until(() => net.isConnecting(), 2000, "the connection");
  const session = await srv.session(1);
  return {
    net: { net, clock: platform.clock },
    conn: null,
    loader: createHeadlessLoader(ASSETS),
    server: { srv, session, roles },
  };
}

/** Closes the connection and the server of an online file. */
export async function stopOnline(): Promise<void> {
  shared?.net.net.closeSocket();
  await shared?.server?.srv.stop();
}

export interface BarsEnv {
  stage: Stage;
  mgr: ViewMgr;
  clock: ReturnType<typeof fakeNet>["clock"];
  /** The client's connection, with its server clock. */
  net: NetMgr;
  loader: HeadlessLoader;
  /** Texts shown as float tips. */
  tips: string[];
  /** Requests sent (id and record), in order. */
  sent: Array<[number, Record<string, unknown>]>;
  /** Delivers server messages (missing fields as 0, empty texts or lists) and lets the client decode them. */
  feed(...replies: Array<[number, NetRecordIn | null]>): void;
  /** Runs `frames` frames of the virtual clock. */
  frames(n?: number): void;
  error: ReturnType<typeof vi.spyOn>;
  warn: ReturnType<typeof vi.spyOn>;
}

/** Lets loads waiting on file reads finish, until `cond` holds. */
export async function loaded(cond: () => boolean, what = "the load"): Promise<void> {
  await until(cond, 400, what);
}

/**
 * A client on an in-memory connection with the shipped config, the UI framework, the main navigation and the
 * "Common" and "MainBars" packages; a fresh view manager and world state for every test.
 */
export async function setupBars(opts: { online?: boolean } = {}): Promise<BarsEnv> {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  if (!shared && opts.online) {
    shared = await startOnline();
    Loader.set(shared.loader);
    UiPackage.root = "ui/";
    UiObjectFactory.clearExtensions();
    installUiFramework();
    installMainNavigation();
    BinderManager.bindAll();
    UiObjectFactory.setLoaderClass(FguiLoader);
  }
  if (!shared) {
    const net = fakeNet({ zoneOffsetMinutes: 480 });
    const loader = createHeadlessLoader(ASSETS);
    Loader.set(loader);
    UiPackage.root = "ui/";
    UiObjectFactory.clearExtensions();
    installUiFramework();
    installMainNavigation();
    BinderManager.bindAll();
    UiObjectFactory.setLoaderClass(FguiLoader);
    NetMgr.gNetMgr = net.net;
    const conn = net.connect();
    shared = { net, conn, loader, server: null };
  }
  const { net, conn, loader } = shared;
  NetMgr.gNetMgr = net.net;
  useConfig();
  resetWorld();
  installMainNavigation();
  CtrlLifecycle.registerAll();
  net.net.setTime(1_700_000_000);
  ViewMgr.reset();
  UiRoot.reset();
  Tween.removeAll();
  WorldSeam.winWidth = 720;
  WorldSeam.winHeight = 1280;
  WorldSeam.isFirstLoad = true;
  LoginMyParams.instance.isDebugModel = false;
  for (const name of ["Common", "MainBars"]) if (!UiPackage.isLoaded(name)) ResidentPackages.add(name);
  await loaded(() => UiPackage.isLoaded("Common") && UiPackage.isLoaded("MainBars"), "the resident packages");
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const tips: string[] = [];
  resetHooks(FloatTipsHooks, { showStringTips: (t) => tips.push(t) });
  resetHooks(ViewMgrHooks, null);
  const stage = new Stage(720, 1280);
  const node = new Container();
  stage.addChild(node);
  stage.addChild(UiRoot.gInst().displayObject);
  const mgr = ViewMgr.gInst();
  mgr.initMgr(node);
  const sent: Array<[number, Record<string, unknown>]> = [];
  const client = net.net;
  const send = (id: number, record?: Readonly<Record<string, unknown>> | null) =>
    NetMgr.prototype.sendMsg.call(client, id, record);
  vi.spyOn(net.net, "sendMsg").mockImplementation((id: number, record?: Readonly<Record<string, unknown>> | null) => {
    sent.push([id, { ...(record ?? {}) }]);
    return send(id, record);
  });
  const clock = net.clock;
  return {
    stage,
    mgr,
    clock,
    net: net.net,
    loader,
    tips,
    sent,
    error,
    warn,
    feed(...replies) {
      if (!conn) throw new Error("an online client is fed by its server");
      for (const [id, rec] of replies) conn.feed(replyFrame(id, rec && fillRecord(getRecvSchema(id) ?? [], rec)));
      clock.run(replies.length + 1);
    },
    frames(n = 1) {
      clock.run(n);
    },
  };
}
