import type { NetRecordIn } from "../../../src/net/NetRecord";
import type { ReqOf } from "../../../src/net/Records";
import { featuresNeeding } from "../../compose";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";

const TABLE = "a229_custom_act_data_json";
const DAY = 86400;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** Instances of the default timetable that start later than the server: the second fashion event, a day on. */
const LATER_START: ReadonlyMap<number, number> = new Map([
  [511, DAY],
  [512, DAY],
]);

/**
 * Entries the default timetable leaves empty: the further hubs of an event family (the festival and skin passes'
 * own hubs, the shenmo event's second to tenth, the myth event's first to seventh, the costume rush's second) and
 * the further hero gift windows of the draw-and-boss events (the shenmo event's third to tenth, the myth event's
 * seven, the ShengZun event's).
 * A live server runs one of a family at a time; a script (the view tour, one hub at a time) schedules these.
 */
export const SCRIPTED_ENTRIES: ReadonlySet<number> = new Set([
  119007,
  119104,
  ...Array.from({ length: 9 }, (_, i) => 119401 + i),
  ...Array.from({ length: 7 }, (_, i) => 151001 + i),
  ...Array.from({ length: 8 }, (_, i) => 119432 + i),
  ...Array.from({ length: 7 }, (_, i) => 151201 + i),
  151401,
  260000,
]);

/** The refusal texts of the activity messages. */
export const ACT_TEXT = {
  notOpen: "活动未开启",
} as const;

/** One scheduled activity instance: its uid (a row of the instance table) and its window on the server clock. */
export interface ActWindow {
  uid: number;
  stime: number;
  etime: number;
}

/** What a feature's state push gets: the session and the running instance, with its table row. */
export interface ActInstanceRef extends ActWindow {
  /** The page id (`type` of the row). */
  sysId: number;
  /** The period (`subtype` of the row). */
  qishu: number;
}

/** Pushes the state of one instance of a page, as that page's own messages. */
export type StatePush = (session: GameSession, inst: ActInstanceRef) => void;

/** Whether the function of a page (an instance's `type`) is open for the role of a session. */
export type PageOpen = (session: GameSession, sysId: number) => boolean;

/**
 * The activity instances of the local server: windows on the server clock (every row of the instance table runs
 * for a week from the server's start, a few a day later, those of the scripted entries only when a script says so), listed by 22901 with later starts too,
 * added or changed by 22902 and removed by 22903 when a script or the timetable says so. A role is told only of
 * the instances whose page's function is open for it (the unlock row of the page, as the client tests it too);
 * the others are announced (22902) once the role's level opens them. Request 22904 asks the page's feature,
 * through the state-push registry keyed by page id, to push the instance's state.
 */
export class ActivitiesFeature {
  private readonly m_windows = new Map<number, ActWindow>();
  private readonly m_pushes = new Map<number, StatePush>();
  /** The instances each connection has been told of since its list (22901). */
  private readonly m_told = new WeakMap<GameSession, Set<number>>();

  /** Whether a page's function is open for a session's role; every page until `gateBy` says otherwise. */
  private m_pageOpen: PageOpen = () => true;

  constructor(private readonly m_server: GameServer) {
    const start = m_server.nowSeconds();
    for (const [key, row] of Object.entries(ServerConfig.sheet(TABLE, "1"))) {
      const uid = num(key);
      if (SCRIPTED_ENTRIES.has(num(row.main_icon))) continue;
      const from = start - 3600 + (LATER_START.get(uid) ?? 0);
      if (uid > 0) this.m_windows.set(uid, { uid, stime: from, etime: from + 7 * DAY });
    }
    m_server.handle(22901, (s) => s.reply(22901, { list: this.tell(s, this.list()) }));
    m_server.handle(22904, (s, r) => this.on22904(s, r));
  }

  // ---- registry of the pages' features

  /** Registers the state push of a page id; the first registration wins. */
  registerPush(sysId: number, push: StatePush): void {
    if (!this.m_pushes.has(sysId)) this.m_pushes.set(sysId, push);
  }

  /** Tells a role only of the instances whose page `pageOpen` finds open for it. */
  gateBy(pageOpen: PageOpen): void {
    this.m_pageOpen = pageOpen;
  }

  /**
   * Whether the page of instance `uid` (its row's `type`) is open for the session's role; an instance without a
   * row is told as it is (the client keeps it unlisted).
   */
  opensFor(session: GameSession, uid: number): boolean {
    const row = ServerConfig.row(TABLE, "1", uid);
    return row === undefined || this.m_pageOpen(session, num(row.type));
  }

  /** Announces (22902) the instances that have opened for the session's role since it was last told. */
  announceOpened(session: GameSession): void {
    const told = this.m_told.get(session);
    if (!told || session.closed) return;
    const opened = this.list().filter((w) => !told.has(w.uid));
    const list = this.tell(session, opened);
    if (list.length > 0) session.push(22902, { list });
  }

  /** The running instance of `uid` with its row, or nothing when unknown, outside its window or without a row. */
  running(uid: number): ActInstanceRef | undefined {
    const w = this.m_windows.get(uid);
    const row = ServerConfig.row(TABLE, "1", uid);
    const now = this.m_server.nowSeconds();
    if (!w || !row || now < w.stime || now >= w.etime) return undefined;
    return { ...w, sysId: num(row.type), qishu: num(row.subtype) };
  }

  /** The running instances of a page id, ascending uid. */
  runningOf(sysId: number): ActInstanceRef[] {
    return this.list()
      .map((w) => this.running(w.uid))
      .filter((i): i is ActInstanceRef => i !== undefined && i.sysId === sysId);
  }

  /** Answers a refused request: 22900 with `res` 0 and the reason. */
  refuse(session: GameSession, msg: string): void {
    session.reply(22900, { res: 0, msg });
  }

  // ---- script

  /** The scheduled windows, ascending uid. */
  list(): ActWindow[] {
    return [...this.m_windows.values()].sort((a, b) => a.uid - b.uid).map((w) => ({ ...w }));
  }

  /** Adds or changes windows and announces them (22902) to every connection whose role they are open for. */
  schedule(windows: readonly ActWindow[]): void {
    for (const w of windows) this.m_windows.set(w.uid, { ...w });
    for (const s of this.m_server.sessions) {
      if (s.closed) continue;
      const list = this.tell(s, windows);
      if (list.length > 0 || windows.length === 0) s.push(22902, { list });
    }
  }

  /** Removes instances and announces it (22903) to every connection. */
  remove(uids: readonly number[]): void {
    for (const uid of uids) this.m_windows.delete(uid);
    this.broadcast(22903, { list: uids.map((uid) => ({ uid })) });
  }

  /** The timetable: removes every instance whose window has ended and announces them; the uids removed. */
  expire(): number[] {
    const now = this.m_server.nowSeconds();
    const ended = this.list()
      .filter((w) => w.etime <= now)
      .map((w) => w.uid);
    if (ended.length > 0) this.remove(ended);
    return ended;
  }

  /** Forgets every window without announcing it (a zone with no activity). */
  clear(): void {
    this.m_windows.clear();
  }

  /** The windows of `windows` whose page is open for the session's role, noted as told. */
  private tell(session: GameSession, windows: readonly ActWindow[]): ActWindow[] {
    let told = this.m_told.get(session);
    if (!told) {
      told = new Set();
      this.m_told.set(session, told);
    }
    const open = windows.filter((w) => this.opensFor(session, w.uid));
    for (const w of open) told.add(w.uid);
    return open.map((w) => ({ ...w }));
  }

  private broadcast(id: number, record: NetRecordIn): void {
    for (const s of this.m_server.sessions) if (!s.closed) s.push(id, record);
  }

  private on22904(session: GameSession, r: ReqOf<22904> | null): void {
    const inst = this.running(r?.uid ?? 0);
    if (!inst || !this.opensFor(session, inst.uid)) {
      this.refuse(session, ACT_TEXT.notOpen);
      return;
    }
    // A page whose feature keeps no state on this server has nothing to push.
    this.m_pushes.get(inst.sysId)?.(session, inst);
  }
}

export function installActivitiesFeature(server: GameServer): ActivitiesFeature {
  return new ActivitiesFeature(server);
}

/**
 * An activity of the timetable: it sells through the recharge delivery and pays into the bag,
 * `install(game, roles, bag, activities, delivery)`.
 */
export const activityFeature = featuresNeeding(["game", "roles", "bag", "activities", "delivery"]);

/** An activity of the timetable that counts the role's recharges: `install(game, roles, bag, activities, recharge)`. */
export const rechargeActivityFeature = featuresNeeding(["game", "roles", "bag", "activities", "recharge"]);

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "activities". */
    activities: ActivitiesFeature;
  }
}
