import { fillRecord, installRoleFeature, type RoleFeature, type RoleFeatureOptions } from "../../../server/features";
import { GameServer, replyFrame } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { bindHooks, resetHooks } from "../../../src/base/HookTable";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { SettingCtrl } from "../../../src/core/appearance/SettingCtrl";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { FeatureHooks } from "../../../src/core/hooks/FeatureHooks";
import { SoundHooks } from "../../../src/core/hooks/SoundHooks";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ReddotHooks } from "../../../src/core/registry/ReddotHooks";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { installGameData } from "../../../src/modules/CtrlIndex";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { until } from "../../helpers/async";
import { SHIPPED_PARTS } from "../../helpers/configTables";
import { type FakeConn, fakeNet } from "../../net/fakeNet";

/** Serves the shipped config with `extra` tables on top (a table of `extra` replaces the shipped one whole). */
export function useConfig(extra: ConfigMap = {}): void {
  ConfigData.setHost({
    getPart: (name) => (name === "config_9_json" ? { ...SHIPPED_PARTS[name], ...extra } : SHIPPED_PARTS[name]),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
}

/** A function-open row; the condition lists are given as lists and written as the table writes them. */
export function funcRow(
  id: number,
  open: number[][] = [],
  more: {
    opend?: number[][];
    xianshi?: number[][];
    or?: number;
    ios?: number;
    platform_open?: unknown;
    cchid_open?: unknown;
  } = {},
): Record<string, unknown> {
  return {
    xtid: id,
    open: JSON.stringify(open),
    opend: more.opend ? JSON.stringify(more.opend) : "",
    xianshi: JSON.stringify(more.xianshi ?? []),
    or: more.or ?? 0,
    ios: more.ios ?? 1,
    platform_open: more.platform_open ?? "",
    cchid_open: more.cchid_open ?? "",
  };
}

/** Function-open tables of the given rows. */
export function funcTable(rows: Record<string, unknown>[]): ConfigMap {
  return { a102_xtgnkqb_json: { funOpen: Object.fromEntries(rows.map((r) => [String(r.xtid), r])) } };
}

/** What the data services asked of the higher layers. */
export interface Seen {
  tips: unknown[];
  opened: Array<[number, unknown]>;
  closed: number[];
  dots: Map<string, number>;
  dotLinks: Array<[unknown, readonly unknown[]]>;
  volumes: Array<[string, number]>;
  maxSpeeds: number[];
  battle: { on: boolean };
}

/** The data of each opening of view `id` that `seen` recorded, oldest first. */
export function openedData<T>(seen: Seen, id: number): T[] {
  return seen.opened.filter(([at]) => at === id).map(([, data]) => data as T);
}

/** Records the view manager, red-dot tree, sound and fight seams. */
export function recordSeams(): Seen {
  const seen: Seen = {
    tips: [],
    opened: [],
    closed: [],
    dots: new Map(),
    dotLinks: [],
    volumes: [],
    maxSpeeds: [],
    battle: { on: false },
  };
  resetHooks(ViewHooks, {
    showTips: (t) => seen.tips.push(t),
    open: (id, data) => void seen.opened.push([id, data]),
    close: (id) => seen.closed.push(id),
    isEnterBattle: () => seen.battle.on,
  });
  resetHooks(ReddotHooks, {
    setValue: (k, v) => seen.dots.set(String(k), v),
    initKey: (p, c) => seen.dotLinks.push([p, c]),
  });
  bindHooks(SoundHooks, {
    setMusicVol: (v) => seen.volumes.push(["music", v]),
    setSoundVol: (v) => seen.volumes.push(["sound", v]),
  });
  resetHooks(FeatureHooks, { setMaxFightSpeed: (n) => seen.maxSpeeds.push(n) });
  return seen;
}

/** Makes a singleton's model read the config again (the models keep what they read for the process). */
function forgetConfig(model: object | null): void {
  if (!model) return;
  const m = model as Record<string, unknown>;
  for (const key of [
    "m_confDatas",
    "openData",
    "m_sheet",
    "m_itemActive",
    "m_levelRewards",
    "m_levelRanges",
    "m_powerCompare",
  ]) {
    if (key in m) m[key] = null;
  }
  if (m.m_sheets instanceof Map) m.m_sheets.clear();
}

/** A fresh bus, forgotten role and appearance state, and the classes bound; the world's first load done. */
export function resetWorld(): void {
  WorldSeam.control.msgMap.clear();
  WorldSeam.isFirstLoad = true;
  CtrlClasses.clear();
  installGameData();
  // Release-build rules unless a test asks for the debug ones.
  LoginMyParams.instance.isDebugModel = false;
  for (const ctrl of [RoleCtrl.gInst(), FuncOpenCtrl.gInst(), SettingCtrl.gInst(), GlobalCtrl.gInst()]) {
    forgetConfig(ctrl.getCurlModel());
  }
  const role = RoleCtrl.gInst();
  role.clearCtrlState();
  role.serverOpenList.clear();
  const open = FuncOpenCtrl.gInst();
  open.openData = null;
  open.getCurlModel().openData = null;
  const dress = SettingCtrl.gInst();
  dress.clearCtrlState();
  dress.dressData = null;
  dress.dressTypeArr = [];
  dress.dress_type = 0;
}

/** A client on an in-memory connection: feed it replies, read what it sent. */
export function offlineWorld() {
  const env = fakeNet({ zoneOffsetMinutes: 480 });
  NetMgr.gNetMgr = env.net;
  const conn: FakeConn = env.connect();
  return {
    ...env,
    conn,
    /** Delivers replies (fields left out go as 0, empty texts or empty lists) and lets the client decode them. */
    feed(...replies: Array<[number, NetRecordIn | null]>): void {
      for (const [id, rec] of replies) conn.feed(replyFrame(id, rec && fillRecord(getRecvSchema(id) ?? [], rec)));
      env.clock.run(replies.length + 1);
    },
    /** The ids of the requests sent since the connection opened (the clock request excepted). */
    sentIds: () => conn.sentIds().filter((id) => id !== 10012 && id !== 10010),
  };
}

let server: GameServer | null = null;
let online: NetMgr | null = null;

/** A client connected to the local game server with its role feature. */
export async function onlineWorld(opts: RoleFeatureOptions = {}, nowMs = () => 1_700_000_000_000) {
  const platform = installHeadless({ zoneOffsetMinutes: 480 });
  server = new GameServer({ nowMs, openTime: 1_699_920_000 });
  const roles: RoleFeature = installRoleFeature(server, opts);
  await server.start();
  const net = new NetMgr();
  online = net;
  NetMgr.gNetMgr = net;
  let received = 0;
  net.m_socket?.events.on("data", () => received++);
  net.setServerIpAndPort(server.url, 0);
  net.connectServer();
  await until(() => net.isConnecting(), 2000, "connection");
  const session: GameSession = await server.session(1);
  const srv = server;
  return {
    platform,
    clock: platform.clock,
    net,
    srv,
    session,
    roles,
    /** Waits until everything the server sent has arrived, and lets the client decode it. */
    async settle(): Promise<void> {
      const out = session.log.filter((e) => e.dir === "out").length;
      await until(() => received >= out, 2000, "server frames");
      platform.clock.run(out + 2);
    },
    /** Waits until the server has `count` requests of `id`. */
    async requests(id: number, count = 1) {
      await until(() => session.requests(id).length >= count, 2000, `request ${id}`);
      return session.requests(id);
    },
  };
}

/** Closes the client and the server of `onlineWorld`. */
export async function closeOnline(): Promise<void> {
  online?.closeSocket();
  online = null;
  await server?.stop();
  server = null;
}
