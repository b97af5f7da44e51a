/*
 * Answers the friend messages of a game session and keeps each role's relations, applications and
 * daily point counts in memory. The handlers turn the session into a role and the request's ids
 * into other roles, then work on the friend sides that `sideOf` hands out, which also applies the
 * daily reset. A friendship is held twice, once on each side, so the methods that make or end one
 * touch both roles and push to whichever is online. Points pass from `give`, which marks the
 * receiver's relation as waiting, to `collect`, which marks it as taken.
 */
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import { fillRecord, type RoleState } from "../role/RoleState";
import { constNum } from "../social/GameConfig";
import { looksOf, rid64, ridOf, sessionOfRid } from "../social/Peers";

/** Error codes of the friend refusals. */
export const FriendCode = {
  noRole: 11801,
  already: 11802,
  full: 11803,
  self: 11804,
  blackFull: 11805,
  blocked: 11806,
  notFound: 11807,
  sparSelf: 11808,
} as const;

/** One relation of a role to another. */
interface Relation {
  /**
   * 0 is a friend, 1 a blacklisted role; a role with no relation has no entry at all.
   */
  type: 0 | 1;
  /**
   * 1 once points were given to this friend today, else 0.
   */
  give: number;
  /**
   * 0 means nothing is waiting, 2 that the friend's points wait to be collected, 1 that they were
   * collected today.
   */
  accept: number;
}

/** What the server keeps of a role's friend side. */
interface FriendSide {
  /**
   * Keyed by the other role's rid. The two sides can differ: after a blacklisting only the
   * blacklisting role still holds an entry.
   */
  relations: Map<number, Relation>;
  /**
   * Rids of the applicants, oldest first, each at most once.
   */
  applications: number[];
  giveCount: number;
  /**
   * Friends collected from today; `collect` stops when this reaches the limit.
   */
  acceptCount: number;
  /** The day (08:00 to 08:00) that the statuses and counts belong to. */
  day: number;
}

export interface FriendFeatureOptions {
  /** The server's offset from UTC in seconds; UTC+8 by default (the day turns at 08:00 there). */
  zoneOffsetSeconds?: number;
  /** Makes the battle record of a spar; the record id only until the fight generator is there. */
  spar?: (session: GameSession, recordId: number) => void;
}

const RECOMMEND = 6;

/**
 * The friend messages of the local game server: applications (delivered to the target), answers, blacklist and
 * ended relations (each told by 11802 to both ends), name search, recommendations, friend points with their
 * limits and the 08:00 reset, the errors of 11899, and the spar request.
 */
export class FriendFeature {
  /**
   * Keyed by the role object, not its rid, so a side lives as long as that object and a new object
   * for the same rid would start with an empty side.
   */
  private readonly m_sides = new WeakMap<RoleState, FriendSide>();
  /**
   * Counts up from here for each accepted spar, and starts over with a new instance.
   */
  private m_nextRecord = 9_000_001;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: FriendFeatureOptions = {},
  ) {
    // `NoInfer` lets only the id fix the type parameter, so a handler whose request type belongs
    // to another message fails to compile.
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(11801, (s) => this.pushList(s, true));
    h(11804, (s, r) => this.on11804(s, r));
    h(11805, (s, r) => this.on11805(s, r));
    h(11806, (s, r) => this.on11806(s, r));
    h(11807, (s, r) => this.on11807(s, r));
    h(11808, (s, r) => this.on11808(s, r));
    h(11810, (s) => this.on11810(s));
    h(11811, (s) => this.on11811(s));
    h(11812, (s, r) => this.on11812(s, r));
    h(11813, (s, r) => this.on11813(s, r));
    h(11815, (s, r) => this.on11815(s, r));
    h(11889, (s, r) => this.on11889(s, r));
    h(11890, (s) => this.on11890(s));
    h(14030, (s, r) => this.on14030(s, r));
  }

  private dayNow(): number {
    // With the default offset the two 28800 cancel out and the day turns at 00:00 UTC, which is
    // 08:00 in UTC+8. With an offset of 0 the sum is now - 28800, so the day turns at 08:00 UTC.
    return Math.floor((this.m_server.nowSeconds() + (this.m_opts.zoneOffsetSeconds ?? 28800) - 28800) / 86400);
  }

  /** A role's friend side, its day's statuses reset once the day has turned. */
  sideOf(role: RoleState): FriendSide {
    let side = this.m_sides.get(role);
    const day = this.dayNow();
    if (!side) {
      side = { relations: new Map(), applications: [], giveCount: 0, acceptCount: 0, day };
      this.m_sides.set(role, side);
    }
    // No timer runs the reset: it happens on the first access after the day turned. Code that
    // reads or changes a side must therefore get it from here, or it may work on yesterday's
    // statuses.
    if (side.day !== day) {
      side.day = day;
      side.giveCount = 0;
      side.acceptCount = 0;
      for (const r of side.relations.values()) {
        r.give = 0;
        // Only collected points go back to 0. Points still waiting (2) outlive the day and can be
        // collected later.
        if (r.accept === 1) r.accept = 0;
      }
    }
    return side;
  }

  private sessionOf(rid: number): GameSession | undefined {
    // Undefined for a role that is not online; the callers then skip the push, while the state
    // change stays.
    return sessionOfRid(this.m_server.sessions, this.m_roles, rid);
  }

  /** A player record of `other` in the layout of message `id` (and the relation of `rel`). */
  private playerRecord(id: number, other: RoleState, rel?: Relation, field?: string): NetRecordIn {
    const looks = looksOf(other);
    const schema = getRecvSchema(id) ?? [];
    // With `field` the layout is that of the rows in the named list, without it the message's own
    // top level. An unknown message or field gives an empty layout.
    const fields = field ? (schema.find((f) => f.name === field)?.fields ?? []) : schema;
    const online = this.sessionOf(other.rid) ? 1 : 0;
    return fillRecord(fields, {
      ...other.info,
      id: rid64(other.rid),
      platform: String(other.info.reg_pf ?? ""),
      type: rel?.type ?? 0,
      online,
      fc: rid64(other.num("fc")),
      image: looks.find((l) => l.key === 2)?.val ?? 0,
      image_frame: looks.find((l) => l.key === 3)?.val ?? 0,
      online_time: other.num("online_time") || this.m_server.nowSeconds(),
      guild: String(other.info.guild_name ?? ""),
      looks,
      friend_point_give_status: rel?.give ?? 0,
      friend_point_accept_status: rel?.accept ?? 0,
    });
  }

  private relationRecord(other: RoleState, rel: Relation): ReplyRow<11801, "list"> {
    return this.playerRecord(11801, other, rel, "list") as ReplyRow<11801, "list">;
  }

  /** The whole relation list (11801) of a session. */
  pushList(session: GameSession, asReply = false): void {
    const side = this.sideOf(this.m_roles.roleOf(session));
    const list: ReplyRow<11801, "list">[] = [];
    for (const [rid, rel] of side.relations) {
      // A relation whose role can't be found is left out of the list but stays in the map.
      const other = this.m_roles.byRid(rid);
      if (other) list.push(this.relationRecord(other, rel));
    }
    const rec = { list, friend_point_give_count: side.giveCount, friend_point_accept_count: side.acceptCount };
    if (asReply) session.reply(11801, rec);
    else session.push(11801, rec);
  }

  /** Tells a role's session of relation changes (11802). */
  private change(owner: RoleState, type: 1 | 2 | 3, other: RoleState): void {
    // Reads the owner's entry as it is now, so call this after setting a relation but before
    // deleting one. The type sent is 1 for a new relation, 2 for a replaced one and 3 for an ended
    // one.
    const rel = this.sideOf(owner).relations.get(other.rid) ?? { type: 0, give: 0, accept: 0 };
    this.sessionOf(owner.rid)?.push(11802, { type, list: [this.relationRecord(other, rel)] });
  }

  private error(session: GameSession, code: number): void {
    session.push(11899, { code });
  }

  private friendCount(side: FriendSide): number {
    // Blacklisted roles share the map but don't use up the friend limit.
    return [...side.relations.values()].filter((r) => r.type === 0).length;
  }

  /** The fault of `role` applying to `other`, or nothing. */
  private applyFault(role: RoleState, other: RoleState | undefined): number | undefined {
    // The first fault found is the one reported, so the order decides the code. An own blacklist
    // entry for `other` is no fault here, while being on the other's blacklist is.
    if (!other) return FriendCode.noRole;
    if (other === role) return FriendCode.self;
    const mine = this.sideOf(role).relations.get(other.rid);
    if (mine?.type === 0) return FriendCode.already;
    if (this.sideOf(other).relations.get(role.rid)?.type === 1) return FriendCode.blocked;
    // Measured on `role`, which is the sender when applying and the receiver when answering. With
    // a limit of 50, a role with 49 friends passes and one with 50 gets 11803.
    if (this.friendCount(this.sideOf(role)) >= constNum(1501, 50)) return FriendCode.full;
    return undefined;
  }

  /** `role` applies to `other`: the application reaches the target (11809). */
  apply(role: RoleState, other: RoleState): void {
    // Checks no faults itself; both handlers that call it run `applyFault` first. A repeated
    // application is stored once, yet the target is told again.
    const side = this.sideOf(other);
    if (!side.applications.includes(role.rid)) side.applications.push(role.rid);
    this.sessionOf(other.rid)?.push(11809, this.playerRecord(11809, role) as ReplyOf<11809>);
  }

  private on11804(session: GameSession, req: ReqOf<11804> | null): void {
    const role = this.m_roles.roleOf(session);
    const other = this.m_roles.byRid(ridOf(req?.id));
    const code = this.applyFault(role, other);
    // `applyFault` already reports a missing role; the second test lets the compiler know that
    // `other` is set below.
    if (code || !other) {
      session.reply(11804, { res: 0, code: code ?? FriendCode.noRole, id: req?.id ?? rid64(0) });
      return;
    }
    this.apply(role, other);
    session.reply(11804, { res: 1, code: 0, id: rid64(other.rid) });
  }

  /** Makes two roles friends and tells both. */
  befriend(a: RoleState, b: RoleState): void {
    // Each pass handles one side, and `change` reads only that side's entry, so the first push
    // doesn't depend on the second entry being there.
    for (const [x, y] of [
      [a, b],
      [b, a],
    ] as const) {
      const side = this.sideOf(x);
      // Both roles may have applied to each other; clearing both sides leaves no application open
      // between friends.
      side.applications = side.applications.filter((r) => r !== y.rid);
      // Read before the entry is overwritten: a held relation, such as a blacklist entry turned
      // into a friendship, is told as 2, a new one as 1.
      const held = side.relations.get(y.rid);
      side.relations.set(y.rid, { type: 0, give: 0, accept: 0 });
      this.change(x, held ? 2 : 1, y);
    }
  }

  /** Answers one application of `role` from `applicant`. */
  private answer(role: RoleState, applicantRid: number, accept: boolean): void {
    const side = this.sideOf(role);
    if (!side.applications.includes(applicantRid)) return;
    // The application is used up before the checks, so it is gone even when it is refused or can't
    // be accepted.
    side.applications = side.applications.filter((r) => r !== applicantRid);
    const applicant = this.m_roles.byRid(applicantRid);
    // Checked again because things may have changed since the application, for instance a
    // blacklisting or a full friend list. A fault ends the answer without a message.
    if (!accept || !applicant || this.applyFault(role, applicant) !== undefined) return;
    this.befriend(role, applicant);
  }

  private on11805(session: GameSession, req: ReqOf<11805> | null): void {
    // No 11805 reply is sent; an accepted application shows through the 11802 pushes. Any flag
    // other than 1 refuses.
    this.answer(this.m_roles.roleOf(session), ridOf(req?.id), (req?.flag ?? 0) === 1);
  }

  private on11815(session: GameSession, req: ReqOf<11815> | null): void {
    const role = this.m_roles.roleOf(session);
    const type = req?.type ?? 0;
    // Loops over a copy because each answer takes its application off the side. With a limit of
    // 50, 48 friends and three applications accepted, the first two become friends and the third
    // is only removed.
    for (const rid of [...this.sideOf(role).applications]) this.answer(role, rid, type === 1);
    session.reply(11815, { type });
  }

  private on11806(session: GameSession, req: ReqOf<11806> | null): void {
    const role = this.m_roles.roleOf(session);
    const other = this.m_roles.byRid(ridOf(req?.id));
    const side = this.sideOf(role);
    const blacks = [...side.relations.values()].filter((r) => r.type === 1).length;
    if (!other || other === role || blacks >= constNum(1503, 20)) {
      session.reply(11806, { flag: 0 });
      // Only a full blacklist gets an error code; a missing role or the role itself gets just the
      // flag 0.
      if (other && other !== role) this.error(session, FriendCode.blackFull);
      return;
    }
    const held = side.relations.get(other.rid);
    // Replaces a friendship if there was one, so a role is never friend and blacklisted at once on
    // the same side.
    side.relations.set(other.rid, { type: 1, give: 0, accept: 0 });
    this.change(role, held ? 2 : 1, other);
    this.endOther(other, role);
    session.reply(11806, { flag: 1 });
  }

  /** `other` loses its friendship with `role` (its side is told). */
  private endOther(other: RoleState, role: RoleState): void {
    const theirs = this.sideOf(other).relations.get(role.rid);
    // Only a friendship ends here; if `other` has blacklisted `role`, that entry stays.
    if (theirs?.type !== 0) return;
    // Told before the delete, so the push still carries the relation's last statuses.
    this.change(other, 3, role);
    this.sideOf(other).relations.delete(role.rid);
  }

  private on11807(session: GameSession, req: ReqOf<11807> | null): void {
    const role = this.m_roles.roleOf(session);
    const side = this.sideOf(role);
    const ids = (req?.ids ?? []).map((e) => ridOf(e.id));
    for (const rid of ids) {
      const other = this.m_roles.byRid(rid);
      // Friends and blacklist entries are both removed this way. An id listed twice is skipped the
      // second time, as its entry is already gone.
      if (!other || !side.relations.has(rid)) continue;
      this.change(role, 3, other);
      side.relations.delete(rid);
      this.endOther(other, role);
    }
    session.reply(11807, { flag: 1, msg: "" });
  }

  private on11808(session: GameSession, req: ReqOf<11808> | null): void {
    const name = (req?.name ?? "").trim();
    const role = this.m_roles.roleOf(session);
    // The name must match exactly, apart from spaces around the searched one, and the searcher is
    // left out. An empty name finds nobody.
    const found = this.m_roles.allRoles().find((r) => r !== role && name !== "" && r.info.name === name);
    if (!found) {
      this.error(session, FriendCode.notFound);
      return;
    }
    session.reply(11808, this.playerRecord(11808, found) as ReplyOf<11808>);
  }

  private on11810(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    const side = this.sideOf(role);
    // Takes the first candidates in the order of `allRoles`, so the same roles come back until
    // relations change. Friends, blacklisted roles and robots are left out.
    const attrs = this.m_roles
      .allRoles()
      .filter((r) => r !== role && !side.relations.has(r.rid) && !r.isRobot)
      .slice(0, RECOMMEND)
      .map((r) => this.playerRecord(11810, r, undefined, "attrs") as ReplyRow<11810, "attrs">);
    session.reply(11810, { attrs });
  }

  private on11811(session: GameSession): void {
    const side = this.sideOf(this.m_roles.roleOf(session));
    // Applicants whose role can't be found are dropped from the reply, not from the stored list.
    const friend_request = side.applications
      .map((rid) => this.m_roles.byRid(rid))
      .filter((r): r is RoleState => !!r)
      .map((r) => this.playerRecord(11811, r, undefined, "friend_request") as ReplyRow<11811, "friend_request">);
    session.reply(11811, { friend_request });
  }

  private on11889(session: GameSession, req: ReqOf<11889> | null): void {
    const role = this.m_roles.roleOf(session);
    const ids = (req?.ids ?? []).map((e) => ridOf(e.id));
    let sent = 0;
    for (const rid of ids) {
      const other = this.m_roles.byRid(rid);
      // Targets with a fault are skipped without a code. Of three ids with one already a friend,
      // two applications go out and the flag is 1.
      if (other && this.applyFault(role, other) === undefined) {
        this.apply(role, other);
        sent++;
      }
    }
    session.reply(11889, { flag: rid64(sent > 0 ? 1 : 0), msg: "" });
  }

  /** Gives points to the listed friends not yet given today; the receivers are told (11814). */
  private give(role: RoleState, ids: readonly number[]): number[] {
    const side = this.sideOf(role);
    const done: number[] = [];
    for (const rid of ids) {
      const rel = side.relations.get(rid);
      const other = this.m_roles.byRid(rid);
      if (rel?.type !== 0 || rel.give === 1 || !other) continue;
      // The giver's mark and count are set whatever the receiver's status, so the gift counts as
      // given even if the receiver gains nothing from it.
      rel.give = 1;
      side.giveCount++;
      done.push(rid);
      // Going through `sideOf` runs the receiver's reset first, so yesterday's collected status
      // (1) is 0 again before the test.
      const theirs = this.sideOf(other).relations.get(role.rid);
      // Waiting points don't pile up: if yesterday's are still at 2, today's gift changes nothing
      // here and sends no 11814.
      if (theirs?.type === 0 && theirs.accept === 0) {
        theirs.accept = 2;
        this.sessionOf(other.rid)?.push(11814, { id: rid64(role.rid) });
      }
    }
    return done;
  }

  /** Collects the waiting points of the listed friends, up to the day's limit. */
  private collect(role: RoleState, ids: readonly number[]): number[] {
    const side = this.sideOf(role);
    const done: number[] = [];
    for (const rid of ids) {
      const rel = side.relations.get(rid);
      if (rel?.type !== 0 || rel.accept !== 2) continue;
      // Tested after the skips, so only points that could be collected meet the limit. With a
      // limit of 20, a count of 19 and three friends waiting, the first is collected and the other
      // two stay at 2.
      if (side.acceptCount >= constNum(1504, 20)) break;
      rel.accept = 1;
      side.acceptCount++;
      done.push(rid);
    }
    return done;
  }

  private idList(req: Pick<ReqOf<11807>, "ids"> | null): number[] {
    return (req?.ids ?? []).map((e) => ridOf(e.id));
  }

  private on11812(session: GameSession, req: ReqOf<11812> | null): void {
    const role = this.m_roles.roleOf(session);
    const done = this.give(role, this.idList(req));
    // `ids` holds only the friends that were given to, and one is enough for `res` 1.
    session.reply(11812, {
      res: done.length > 0 ? 1 : 0,
      code: 0,
      ids: done.map((id) => ({ id: rid64(id) })),
      friend_point_give_count: this.sideOf(role).giveCount,
    });
  }

  private on11813(session: GameSession, req: ReqOf<11813> | null): void {
    const role = this.m_roles.roleOf(session);
    const done = this.collect(role, this.idList(req));
    session.reply(11813, {
      res: done.length > 0 ? 1 : 0,
      code: 0,
      ids: done.map((id) => ({ id: rid64(id) })),
      friend_point_accept_count: this.sideOf(role).acceptCount,
    });
  }

  private on11890(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    // Holds blacklisted rids too; `collect` and `give` both skip them by their type.
    const all = [...this.sideOf(role).relations.keys()];
    const got = this.collect(role, all);
    const gave = this.give(role, all);
    if (got.length + gave.length === 0) {
      session.reply(11890, { flag: rid64(0), msg: "暂无可收取和赠送的友情点" });
      return;
    }
    session.reply(11890, { flag: rid64(1), msg: "" });
    // The reply carries no statuses, so the whole list follows with the new ones.
    this.pushList(session);
  }

  private on14030(session: GameSession, req: ReqOf<14030> | null): void {
    const role = this.m_roles.roleOf(session);
    const other = this.m_roles.byRid(ridOf(req?.id));
    if (!other || other === role) {
      session.reply(14030, { res: 0, msg: other ? "不能和自己切磋" : "该玩家不存在", record_id: rid64(0) });
      return;
    }
    // Taken only once the spar is accepted; a refused request uses up no id.
    const recordId = this.m_nextRecord++;
    // Sent before `spar` runs, so the client knows the record id before the battle record arrives.
    session.reply(14030, { res: 1, msg: "", record_id: rid64(recordId) });
    this.m_opts.spar?.(session, recordId);
  }
}

/** Installs the friend messages on a game server. */
export function installFriendFeature(
  server: GameServer,
  roles: RoleFeature,
  opts: FriendFeatureOptions = {},
): FriendFeature {
  return new FriendFeature(server, roles, opts);
}
