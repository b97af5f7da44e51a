import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import { fillRecord, type RoleState } from "../role/RoleState";
import { constNum } from "../social/GameConfig";
import { looksOf, onlineRoles, rid64, ridOf, sessionOfRid } from "../social/Peers";

/** Channels of the relay. */
const CH = { World: 1, Guild: 4, Private: 5, MixWorld: 8, Group: 9 } as const;

/** Error codes of the refusals (10499). */
export const ChatCode = { tooLong: 10401, badWord: 10402, noGuild: 10403, marker: 10404, noPartner: 10405 } as const;

const MARKERS = ["#fxrecord#", "#fxmoun#", "#guild_assis#"];
/** Records kept per channel for the history. */
const HISTORY = 20;
/** The notice row of a shared battle record. */
export const SHARE_NOTICE = 20;
/** The notice row of a bright-summit team call. */
export const TEAM_CALL_NOTICE = 21;

export interface ChatFeatureOptions {
  /** Words a text may not hold; the fixture list by default. */
  badWords?: readonly string[];
}

/** The words the local server refuses. */
export const BAD_WORDS: readonly string[] = ["外挂", "代充", "fuck"];

/**
 * The chat messages of the local game server: channel texts relayed to the world or to the members of a guild
 * or brotherhood, private texts to both ends, the refusals with their error codes, the history, battle-record
 * shares, and scripting for tests (records of other roles, notices, team calls, removing a role's records).
 */
export class ChatFeature {
  /** Channel -> records, oldest first. */
  private readonly m_history = new Map<number, ReplyOf<10400>[]>();
  /** Private records, oldest first, with the two ends. */
  private readonly m_private: Array<{ from: number; to: number; rec: ReplyOf<10402> }> = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: ChatFeatureOptions = {},
  ) {
    m_server.handle(10400, (s, r) => this.on10400(s, r));
    m_server.handle(10402, (s, r) => this.on10402(s, r));
    m_server.handle(10413, (s) => this.on10413(s));
    m_server.handle(10414, (s, r) => this.on10414(s, r));
    m_server.handle(33709, (s, r) => this.on33709(s, r));
  }

  /** The fault code of a player's text on a channel, or nothing. */
  private fault(role: RoleState, channel: number, msg: string): number | undefined {
    if (msg.length >= constNum(2100, 50)) return ChatCode.tooLong;
    if ((this.m_opts.badWords ?? BAD_WORDS).some((w) => msg.includes(w))) return ChatCode.badWord;
    if (MARKERS.some((m) => msg.includes(m))) return ChatCode.marker;
    if (channel === CH.Guild && !role.num("guild_id")) return ChatCode.noGuild;
    return undefined;
  }

  /** A channel record of `role` saying `msg`. */
  record(role: RoleState, channel: number, msg: string): ReplyOf<10400> {
    return fillRecord(getRecvSchema(10400) ?? [], {
      ...role.info,
      channel,
      sendtime: this.m_server.nowSeconds(),
      rid: rid64(role.rid),
      platform: String(role.info.reg_pf ?? ""),
      msg,
      guild_name: String(role.info.guild_name ?? ""),
      looks: looksOf(role),
    }) as ReplyOf<10400>;
  }

  /** Relays a record to its audience and keeps it for the history. */
  relay(role: RoleState, channel: number, rec: ReplyOf<10400>): void {
    const list = this.m_history.get(channel) ?? [];
    list.push(rec);
    if (list.length > HISTORY) list.shift();
    this.m_history.set(channel, list);
    for (const [s, r] of onlineRoles(this.m_server.sessions, this.m_roles)) {
      if (channel === CH.Guild && (!r.num("guild_id") || r.num("guild_id") !== role.num("guild_id"))) continue;
      if (channel === CH.Group && (!r.num("group_id") || r.num("group_id") !== role.num("group_id"))) continue;
      s.push(10400, rec);
    }
  }

  private on10400(session: GameSession, req: ReqOf<10400> | null): void {
    const role = this.m_roles.roleOf(session);
    const channel = req?.channel ?? 0;
    const msg = req?.msg ?? "";
    if (msg === "") return;
    const code = this.fault(role, channel, msg);
    if (code) {
      session.push(10499, { code });
      return;
    }
    this.relay(role, channel, this.record(role, channel, msg));
  }

  /** A private record from one role to another. */
  privateRecord(from: RoleState, to: RoleState, msg: string): ReplyOf<10402> {
    return fillRecord(getRecvSchema(10402) ?? [], {
      ...from.info,
      t_id: rid64(to.rid),
      t_name: String(to.info.name ?? ""),
      t_platform: String(to.info.reg_pf ?? ""),
      t_zone_id: to.num("zone_id"),
      rid: rid64(from.rid),
      platform: String(from.info.reg_pf ?? ""),
      guild: String(from.info.guild_name ?? ""),
      msg,
      sendtime: this.m_server.nowSeconds(),
      looks: looksOf(from),
    }) as ReplyOf<10402>;
  }

  private on10402(session: GameSession, req: ReqOf<10402> | null): void {
    const from = this.m_roles.roleOf(session);
    const to = this.m_roles.byRid(ridOf(req?.id));
    const msg = req?.msg ?? "";
    if (msg === "") return;
    const code = to && to !== from ? this.fault(from, CH.Private, msg) : ChatCode.noPartner;
    if (code || !to) {
      session.push(10499, { code: code ?? ChatCode.noPartner });
      return;
    }
    this.sendPrivate(from, to, msg);
  }

  /** Delivers a private text to both ends and keeps it. */
  sendPrivate(from: RoleState, to: RoleState, msg: string): void {
    const rec = this.privateRecord(from, to, msg);
    this.m_private.push({ from: from.rid, to: to.rid, rec });
    for (const rid of new Set([from.rid, to.rid]))
      sessionOfRid(this.m_server.sessions, this.m_roles, rid)?.push(10402, rec);
  }

  private on10413(session: GameSession): void {
    const rid = this.m_roles.roleOf(session).rid;
    const role = this.m_roles.roleOf(session);
    const arr1: ReplyOf<10400>[] = [];
    for (const [channel, list] of this.m_history) {
      if (channel === CH.Guild && !role.num("guild_id")) continue;
      // Newest first: the client puts each one in front of the ones before.
      for (let i = list.length - 1; i >= 0; i--) {
        const rec = list[i];
        if (!rec) continue;
        const sender = this.m_roles.byRid(ridOf(rec.rid));
        if (channel === CH.Guild && sender && sender.num("guild_id") !== role.num("guild_id")) continue;
        arr1.push(rec);
      }
    }
    const arr2 = this.m_private.filter((p) => p.from === rid || p.to === rid).map((p) => ({ ...p.rec, is_offline: 0 }));
    session.reply(10413, { arr1, arr2 });
  }

  private on10414(session: GameSession, req: ReqOf<10414> | null): void {
    const rid = this.m_roles.roleOf(session).rid;
    const other = ridOf(req?.rid);
    for (let i = this.m_private.length - 1; i >= 0; i--) {
      const p = this.m_private[i];
      if (p && ((p.from === rid && p.to === other) || (p.from === other && p.to === rid))) this.m_private.splice(i, 1);
    }
    session.reply(10414, { rid: rid64(other), res: 1, msg: "" });
  }

  /** A battle record shared into a channel: the player's marker record. */
  private on33709(session: GameSession, req: ReqOf<33709> | null): void {
    const role = this.m_roles.roleOf(session);
    const recordId = ridOf(req?.record_id);
    const channel = (req?.channel_type ?? 0) || CH.World;
    if (!recordId) return;
    this.relay(role, channel, this.record(role, channel, `#fxrecord#_${recordId}_${SHARE_NOTICE}`));
    // The sharer learns it is posted; a share without a record is refused by not answering.
    session.reply(33709, {});
  }

  // ---- scripting

  /** Another role says something on a channel (relayed as if it had sent it). */
  say(role: RoleState, channel: number, msg: string): void {
    this.relay(role, channel, this.record(role, channel, msg));
  }

  /** A role calls for bright-summit team members on a channel. */
  teamCall(role: RoleState, partyId: number, channel = CH.World): void {
    this.say(role, channel, `#fxmoun#_${partyId}_${TEAM_CALL_NOTICE}`);
  }

  /** A numbered notice to one session, or to every session. */
  notice(noticeId: number, args: readonly string[], session?: GameSession): void {
    const rec = { notice_id: noticeId, argsList: args.map((arg) => ({ arg })) };
    for (const s of session ? [session] : this.openSessions()) s.push(10419, rec);
  }

  /** A free-text notice (10420) to one session, or to every session. */
  textNotice(type: number, content: string, session?: GameSession): void {
    for (const s of session ? [session] : this.openSessions()) s.push(10420, { type, content });
  }

  /** Forgets a role's records and tells every session (10412). */
  removeRole(rid: number): void {
    for (const list of this.m_history.values())
      for (let i = list.length - 1; i >= 0; i--) if (ridOf(list[i]?.rid) === rid) list.splice(i, 1);
    for (const s of this.openSessions()) s.push(10412, { rid: rid64(rid) });
  }

  private openSessions(): GameSession[] {
    return this.m_server.sessions.filter((s) => !s.closed);
  }
}

/** Installs the chat messages on a game server. */
export function installChatFeature(server: GameServer, roles: RoleFeature, opts: ChatFeatureOptions = {}): ChatFeature {
  return new ChatFeature(server, roles, opts);
}
