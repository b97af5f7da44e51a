import { vi } from "vitest";
import { fillRecord } from "../../../server/features/role/RoleState";
import { replyFrame } from "../../../server/game/frames";
import { bindHooks, resetHooks } from "../../../src/base/HookTable";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { GameSocket } from "../../../src/engine/net/GameSocket";
import type { NetRecord, NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../src/net/StreamParse";
import { FakeConn } from "../../net/fakeNet";

/** The start parameters of the shell in these tests. */
export const PARAMS = {
  hasData: true,
  account: "dev_player",
  access_token: "tok-verified",
  platform: "1105",
  platformName: "inside",
  zoneid: "10",
  clientversion: "v307",
  app_id: "app-9",
  cch_id: "1105",
  ip: "ws://main.test/game",
  clienturl2: "ws://backup.test/game",
  isDebugModel: false,
  iswechat: false,
  device_uuid: "dev-uuid",
  authCode: "auth",
  sourceChannel: "src",
  uid: "u-1",
  tolvaneOpenId: "",
};

/** The platform calls the login controller makes. */
const PLATFORM_CALLS = [
  "device",
  "submitRoleInfo",
  "uploadNewPlayerGuide",
  "reportBoss",
  "gameOffline",
  "gameBackOnline",
  "gameOnlineCollect",
  "shutDownGame",
  "newConnection",
] as const;

/** One frame the client sent: its id and its record decoded by the send schema. */
export interface Sent {
  id: number;
  record: NetRecord | null;
}

function decodeSent(bytes: Uint8Array): Sent {
  const id = bytes[4]! | (bytes[5]! << 8);
  const body = new ByteBuffer(bytes.subarray(6), "littleEndian");
  return { id, record: StreamParse.decode(getSendSchema(id) ?? [], body) };
}

export interface WorldOptions {
  /** Start parameters over `PARAMS`. */
  params?: Record<string, unknown>;
  /** The random-name table (a123), as its row 1. */
  names?: { surname: string; male: string; woman: string } | null;
  /** Connection addresses whose attempt throws at once, as an invalid address does. */
  badUrls?: readonly string[];
}

/**
 * A fresh client below the views: every module loaded anew (so singletons, timers and the state machine start
 * clean), a headless platform at 1,700,000,000,000 ms whose connections are in-memory, the shell's start
 * parameters, and recorders on the screens, float tips, platform calls, registry walks and the bus.
 */
export async function loginWorld(opts: WorldOptions = {}) {
  vi.resetModules();
  const { Engine } = await import("../../../src/engine");
  const { createHeadlessPlatform } = await import("../../../src/engine/headless/HeadlessPlatform");
  const { Bridge } = await import("../../../src/engine/bridge/BridgeHolder");
  const { RecordingBridge } = await import("../../../src/engine/bridge/RecordingBridge");
  const base = createHeadlessPlatform({ epochMs: 1_700_000_000_000 });
  const conns: FakeConn[] = [];
  const bad = new Set(opts.badUrls ?? []);
  Engine.set({
    ...base,
    createSocket: () =>
      new GameSocket((url, h) => {
        if (bad.has(url)) throw new SyntaxError(`bad address ${url}`);
        const c = new FakeConn(url, h);
        conns.push(c);
        return c;
      }),
  });
  Bridge.set(new RecordingBridge());
  const { ConfigData } = await import("../../../src/core/config/ConfigData");
  const names = opts.names === undefined ? { surname: "李,王", male: "云,风", woman: "雪" } : opts.names;
  ConfigData.setHost({
    getPart: (name) =>
      name === "config_6_json" && names ? { a123_rand_name_data_json: { 1: { 1: { id: 1, ...names } } } } : {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  const { LoginMyParams } = await import("../../../src/base/LoginMyParams");
  Object.assign(LoginMyParams.instance, PARAMS, opts.params ?? {});
  const { NetMgr } = await import("../../../src/net/NetMgr");
  const { StateMgr } = await import("../../../src/boot/StateMgr");
  const { EStateGroup } = await import("../../../src/boot/EStateGroup");
  const { GameWorld } = await import("../../../src/boot/GameWorld");
  const { WorldSeam } = await import("../../../src/core/WorldSeam");
  const { MsgType } = await import("../../../src/core/MsgType");
  const { ViewHooks } = await import("../../../src/core/registry/ViewHooks");
  const { CtrlClasses } = await import("../../../src/core/registry/CtrlClasses");
  const { GlobalConst } = await import("../../../src/core/global/GlobalConst");
  const { installCtrlGroups } = await import("../../../src/modules/CtrlIndex");
  const { LoginPlatform } = await import("../../../src/boot/login/LoginPlatform");
  const { LoginScreens } = await import("../../../src/core/registry/LoginScreens");
  const { LoginCtrl } = await import("../../../src/boot/login/LoginCtrl");
  const { PlatformHooks } = await import("../../../src/platform/adapter/PlatformHooks");
  // What the game's wiring binds for the login controller.
  bindHooks(PlatformHooks, {
    switchHCloseConnect: () => LoginCtrl.gInst().switchHCloseConnect(),
  });

  const tips: string[] = [];
  resetHooks(ViewHooks, { showTips: (t) => tips.push(String(t)) });
  /** The ids of the screens that show, visible. */
  const showing = new Set<number>();
  const screenLog: string[] = [];
  const alerts: Array<{ text: string; done: () => void }> = [];
  resetHooks(LoginScreens, {
    open: (id) => {
      showing.add(id);
      screenLog.push(`open ${id}`);
    },
    close: (id) => {
      if (showing.delete(id)) screenLog.push(`close ${id}`);
    },
    isShowing: (id) => showing.has(id),
    alert: (text, done) => alerts.push({ text, done }),
  });
  const platformCalls: Array<[string, ...unknown[]]> = [];
  const port: Record<string, (...args: unknown[]) => unknown> = { isNeedWss: () => false };
  for (const name of PLATFORM_CALLS) port[name] = (...args: unknown[]) => platformCalls.push([name, ...args]);
  LoginPlatform.use(() => port as never);
  // Every controller the registries name records its hooks; one of each registry notes the walk.
  const walks: string[] = [];
  const guide: unknown[][] = [];
  const recorder = (name: string) => ({
    regNetLit: () => name === "GlobalCtrl" && walks.push("registerAll"),
    startAutoConnect: () => name === "HangupCtrl" && walks.push("startAutoConnect"),
    finishAutoConnect: () => name === "HangupCtrl" && walks.push("finishAutoConnect"),
    setSysSetValue: (...a: unknown[]) => guide.push(a),
  });
  installCtrlGroups();
  const named = [
    ...GlobalConst.REGISTER_CTRL_GROUP,
    ...GlobalConst.START_AUTO_DATA_CTRL_GROUP,
    ...GlobalConst.FINISH_AUTO_DATA_CTRL_GROUP,
  ];
  CtrlClasses.bind("LoginCtrl", LoginCtrl);
  for (const name of new Set(named)) {
    if (!name || name === "LoginCtrl") continue;
    const inst = recorder(name);
    CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  }
  const bus: string[] = [];
  WorldSeam.control.on(MsgType.finish_reconnect, () => bus.push(MsgType.finish_reconnect));

  const clock = base.clock;
  const net = NetMgr.gInst();
  const states = StateMgr.gInst();
  const ctrl = LoginCtrl.gInst();
  /** The connection made last. */
  const conn = (): FakeConn => {
    const c = conns.at(-1);
    if (!c) throw new Error("no connection was made");
    return c;
  };

  const world = {
    platform: base,
    clock,
    net,
    states,
    ctrl,
    conns,
    conn,
    tips,
    showing,
    screenLog,
    alerts,
    platformCalls,
    walks,
    guide,
    bus,
    EStateGroup,
    LoginMyParams,
    PlatformHooks,
    /** The states entered from now on. */
    entered: [] as string[],
    /** Whether the world's loading bar runs. */
    loadingShown: () => GameWorld.instance.isLoadingShown,
    /** Moves the state machine to `state` (one frame). */
    enter(state: string): void {
      states.setState(state as never);
      clock.run(1);
    },
    /** The frames sent on connection `c` (the last one by default), decoded. */
    sent(c: FakeConn = conn()): Sent[] {
      return c.sent.map(decodeSent);
    },
    /** The ids sent on the last connection, heartbeats left out. */
    sentIds(c: FakeConn = conn()): number[] {
      return c.sentIds().filter((id) => id !== 10010);
    },
    /** The last request `id` sent on the last connection. */
    last(id: number): NetRecord | null | undefined {
      return world
        .sent()
        .filter((s) => s.id === id)
        .at(-1)?.record;
    },
    /** Delivers a reply (missing fields as 0, empty texts or lists) and lets the client decode it. */
    reply(id: number, record: NetRecordIn | null): void {
      conn().feed(replyFrame(id, record && fillRecord(getRecvSchema(id) ?? [], record)));
      clock.run(2);
    },
    /** Bytes that no schema can read as `id`. */
    garbage(id: number): void {
      conn().feed(Uint8Array.from([3, 0, 0, 0, id & 0xff, id >> 8, 7]));
      clock.run(2);
    },
    /** The showLoginUi road up to the login reply: login state, connection opened. */
    loginOpen(): FakeConn {
      world.enter(EStateGroup.login);
      ctrl.showLoginUi();
      conn().open();
      return conn();
    },
    /** The road on to a state with a role entered: login, reply 10000, load, 10006. */
    enterGame(state: string = EStateGroup.main): void {
      world.loginOpen();
      world.reply(10000, {
        code: 1,
        msg: "",
        roles: [{ rid: 9001, name: "青衫客", career: 0, sex: 1, lev: 35, reg_time: 1 }],
      });
      ctrl.checkIsCreateRole();
      world.reply(10006, { code: 1, msg: "", timestamp: 1_700_000_000, world_lev: 1 });
      world.enter(state);
    },
    /** The server (or the network) closes the last connection. */
    drop(c: FakeConn = conn()): void {
      c.finishClose();
    },
    /** The last attempt fails: an I/O error, then the close. */
    fail(c: FakeConn = conn()): void {
      c.error();
      c.finishClose();
    },
  };
  states.events.on("enter", (st) => world.entered.push(st));
  return world;
}

export type LoginWorld = Awaited<ReturnType<typeof loginWorld>>;
