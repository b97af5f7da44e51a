import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { Handler } from "../../core/Handler";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import type { SendOf } from "../../net/Records";
import { PlatformMgr } from "../../platform/PlatformMgr";
import type { BroadcastArgs } from "../../ui/common/dialogs/DialogSupport";
import { MessageParser } from "../../ui/common/dialogs/MessageParser";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { FriendVo } from "../friend/FriendVo";
import { repText } from "./BroadCastManager";
import { ChatChannel, ChatConst } from "./ChatConst";
import { expandMarker, holdsMarker } from "./ChatMarkers";
import { ChatModel } from "./ChatModel";
import { type ChatRecordIn, ChatVo } from "./ChatVo";

/** Channels whose records are never kept in a channel list. */
const UNSTORED = new Set<number>([ChatChannel.Private, ChatChannel.Danmaku, ChatChannel.TeamStatic]);

/** The red dot a new record of a channel lights. */
const CHANNEL_DOT: Readonly<Record<number, number>> = {
  [ChatChannel.World]: UIConst.chat_world,
  [ChatChannel.MixWorld]: UIConst.chat_cross,
  [ChatChannel.Guild]: UIConst.chat_guild,
  [ChatChannel.Group]: UIConst.chat_jiebai,
};

/** Notice routing by `lx`: the chat channel (or none) and whether the broadcast line shows it. */
const ROUTES: Readonly<Record<number, readonly [channel: number | null, broadcast: boolean]>> = {
  1: [ChatChannel.System, false],
  2: [null, true],
  3: [ChatChannel.Personage, true],
  4: [ChatChannel.World, false],
  5: [ChatChannel.Guild, true],
  7: [null, true],
  8: [ChatChannel.GVG, true],
};

/** What a send did to the input line. */
export type SendOutcome = "sent" | "kept" | "cleared";

function lan(id: number, fallback: string): string {
  return Lan.get(id) || fallback;
}

/**
 * The chat records: per channel and per private conversation (at most 21 each, newest last), the partners of
 * private chat, the time-ordered list of every record with a send time, server notices and the player's sends.
 */
export class ChatCtrl extends CtrlBase {
  /** Channel -> records, oldest first. */
  readonly chatData = new Map<number, ChatVo[]>();
  /** Conversation key (the partner's id text) -> records, oldest first; in order of creation. */
  readonly privateData = new Map<string, ChatVo[]>();
  /** The partners of private chat, in the private tab's order. */
  privateRoleData: FriendVo[] = [];
  /** Every stored record with a send time, ascending, as of its last rebuild. */
  chatArray: ChatVo[] = [];
  /** The partner selected on the private tab: the target of private sends. */
  curPrivatePerson: FriendVo | null = null;

  constructor() {
    super();
    this.m_curModel = new ChatModel();
  }

  override getCurlModel(): ChatModel {
    return this.m_curModel as ChatModel;
  }

  override regNetLit(): void {
    ReddotHooks.initKey(UIConst.chat, [
      UIConst.chat_guild,
      UIConst.chat_cross,
      UIConst.chat_pri,
      UIConst.chat_sys,
      UIConst.chat_world,
      UIConst.chat_jiebai,
      ReddotEnum.chat_gmd,
    ]);
    ReddotHooks.initKey(UIConst.chat_guild, [UIConst.faction_help]);
    this.aNetLit(10400, this.on10400);
    this.aNetLit(10402, this.on10402);
    this.aNetLit(10412, this.on10412);
    this.aNetLit(10413, this.on10413);
    this.aNetLit(10414, this.on10414);
    this.aNetLit(10419, this.on10419);
    this.aNetLit(10420, this.on10420);
    this.aNetLit(10499, this.on10499);
    this.aNetLit(12091, this.on12091);
  }

  override reqDataBeforeEnter(): void {
    this.chatData.clear();
    this.privateData.clear();
    this.privateRoleData = [];
    this.curPrivatePerson = null;
    this.getChatTime();
  }

  override clearCtrlState(): void {
    this.chatData.clear();
    this.getChatTime();
  }

  // ---- requests

  /** Sends a text to a channel after the word check; nothing for an empty text. */
  Send10400(channel: number, text: string): void {
    if (!text) return;
    PlatformMgr.gInst().checkWord(
      text,
      Handler.create(this, () => this.snMsg(10400, { channel, msg: text }), null, true),
    );
  }

  /** Sends a private message to a partner after the word check; nothing for an empty text or a partner without an id. */
  Send10402(partner: FriendVo, name: PlayerStr, text: string): void {
    if (!text || !partner.id) return;
    const rec: SendOf<10402> = {
      id: partner.id,
      name: PlayerText.raw(name),
      platform: partner.platform,
      zone_id: partner.zone_id,
      msg: text,
    };
    PlatformMgr.gInst().checkWord(
      text,
      Handler.create(this, () => this.snMsg(10402, rec), null, true),
    );
  }

  /** Asks for the history; before the role record, once it arrives. */
  send10413(): void {
    RoleCtrl.gInst().whenRoleKnown(this, () => this.snMsg(10413));
  }

  send10414(rid: int64 | number, channel: number = ChatChannel.Private): void {
    this.snMsg(10414, { rid, channel });
  }

  send12091(platform: string, zone_id: number, query_id: number): void {
    this.snMsg(12091, { platform, zone_id, query_id });
  }

  /**
   * The send button: the GM word (debug builds only), the length limit, the markers, then the channel's rules.
   * Returns what becomes of the input line.
   */
  sendText(text: string, channel: number): SendOutcome {
    const gm = GlobalCtrl.gInst().getConstByKey(ChatConst.CONST_GM)?.content;
    if (LoginMyParams.instance.isDebugModel && typeof gm === "string" && gm !== "" && text === gm) {
      this.notify(MsgType.show_gm);
      return "kept";
    }
    const max = Number(GlobalCtrl.gInst().getConstByKey(ChatConst.CONST_MAX_LEN)?.constant ?? 0);
    if (max > 0 && text.length >= max) {
      ViewHooks.showTips(lan(326, "发言字数超出限制"));
      return "kept";
    }
    if (holdsMarker(text)) {
      ViewHooks.showTips("发言包含不允许的内容");
      return "kept";
    }
    if (channel === ChatChannel.Private) {
      const p = this.curPrivatePerson;
      if (!p) ViewHooks.showTips(lan(327, "未选择私聊对象"));
      else this.Send10402(p, p.receivedName, text);
    } else if (channel === ChatChannel.Guild) {
      if (!this.hasGuild()) ViewHooks.showTips(lan(75, "未加入帮派"));
      else this.Send10400(ChatChannel.Guild, text);
    } else {
      this.Send10400(channel, text);
    }
    return "cleared";
  }

  /** Whether the role has a guild. */
  hasGuild(): boolean {
    const g = RoleCtrl.gInst().getRoleInfo()?.guild_id;
    const t = idText(g);
    return t !== "" && t !== "0";
  }

  /** The player's role id as decimal text; "" before the role record. */
  selfId(): string {
    return idText(RoleCtrl.gInst().getRoleInfo()?.rid);
  }

  // ---- storage

  getFriendVoById(id: unknown): FriendVo | null {
    const key = idText(id);
    return this.privateRoleData.find((p) => idText(p.id) === key) ?? null;
  }

  /** Builds a record from a server record, expanding a marker text. */
  parsePro(rec: ChatRecordIn): ChatVo {
    const vo = ChatVo.from(rec);
    const ex = expandMarker(vo.msg, vo.name, (id) => this.getCurlModel().getHandleCfg(id));
    if (ex) {
      vo.msgData = MessageParser.FromMarkup(ex.markup);
      vo.paramCall = ex.paramCall;
      if (ex.gmd) ReddotHooks.setValue(ReddotEnum.chat_gmd, 1);
    } else {
      // A player's line shows within what a player can send; a line without a sender is the server's own.
      vo.msgData = MessageParser.GetMsgData(vo.hasSender ? PlayerText.chatLine(vo.msg) : vo.msg);
    }
    return vo;
  }

  /** Stores a channel record: a live one at the end, a history one at the front; 21 at most. */
  addChatVo(vo: ChatVo, history: boolean): void {
    if (!RoleCtrl.gInst().getRoleInfo()) return;
    if (UNSTORED.has(vo.channel)) return;
    const dot = CHANNEL_DOT[vo.channel];
    if (dot !== undefined) ReddotHooks.setValue(dot, 1);
    let list = this.chatData.get(vo.channel);
    if (!list) {
      list = [];
      this.chatData.set(vo.channel, list);
    }
    if (history) {
      // The history comes newest first: a full list has no room for an older record.
      if (list.length >= ChatConst.MAX_RECORDS) return;
      list.unshift(vo);
    } else {
      if (list.length >= ChatConst.MAX_RECORDS) list.shift();
      list.push(vo);
    }
  }

  /** Stores a private record in its conversation; a new partner joins the end of the partner list. */
  addPrivateVo(vo: ChatVo): void {
    if (!RoleCtrl.gInst().getRoleInfo()) return;
    const self = this.selfId();
    const key = vo.priChatFlag(self);
    let list = this.privateData.get(key);
    if (!list) {
      list = [];
      this.privateData.set(key, list);
      if (!this.getFriendVoById(key)) this.privateRoleData.push(this.partnerOf(vo, self));
    }
    if (list.length >= ChatConst.MAX_RECORDS) list.shift();
    list.push(vo);
    ReddotHooks.setValue(UIConst.chat_pri, 1);
  }

  /** The partner entry of a new conversation: the friend record when there is one, else the record's fields. */
  private partnerOf(vo: ChatVo, self: string): FriendVo {
    const own = idText(vo.rid) === self;
    const p = new FriendVo();
    p.id = own ? vo.t_id : vo.rid;
    const friend = CtrlClasses.call("FriendCtrl", "getFriedData", p.id);
    if (own) {
      p.name = vo.t_name;
      p.receivedName = vo.t_receivedName;
      p.platform = vo.t_platform;
      p.zone_id = vo.t_zone_id;
      p.looks = [];
      p.lev = 0;
    } else {
      p.name = vo.name;
      p.receivedName = vo.receivedName;
      p.platform = vo.platform;
      p.zone_id = vo.zone_id;
      p.looks = vo.looks.map((l) => ({ ...l }));
      p.lev = vo.lev;
    }
    if (friend) {
      p.looks = friend.looks.map((l) => ({ ...l }));
      p.platform = friend.platform;
      p.zone_id = friend.zone_id;
      p.lev = friend.lev;
    }
    return p;
  }

  /** Removes a partner and its conversation. */
  removePrivateVo(key: string, id: unknown): void {
    this.privateData.delete(key);
    const t = idText(id);
    this.privateRoleData = this.privateRoleData.filter((p) => idText(p.id) !== t);
    if (this.curPrivatePerson && idText(this.curPrivatePerson.id) === t) this.curPrivatePerson = null;
  }

  /** Rebuilds `chatArray`: channel records by channel number, then conversations, sorted stably by send time. */
  getChatTime(): ChatVo[] {
    const list: ChatVo[] = [];
    for (const ch of [...this.chatData.keys()].sort((a, b) => a - b))
      for (const vo of this.chatData.get(ch) ?? []) if (vo.sendtime) list.push(vo);
    for (const conv of this.privateData.values()) for (const vo of conv) if (vo.sendtime) list.push(vo);
    list.sort((a, b) => a.sendtime - b.sendtime);
    this.chatArray = list;
    return list;
  }

  // ---- notices

  /** A record without a sender of markup the client built, stored on a channel. */
  showChat(markup: string, args: readonly string[], channel: number): void {
    const vo = new ChatVo();
    vo.channel = channel;
    vo.msg = markup;
    vo.msgData = MessageParser.FromMarkup(markup);
    vo.paramCall = [...args];
    this.addChatVo(vo, false);
    this.sendEvent(ChatConst.chat_update);
  }

  /** Fills and routes a numbered notice. */
  addNotice(id: number, args: readonly string[]): void {
    const row = this.getCurlModel().getHandleCfg(id);
    if (!row) return;
    const route = ROUTES[Number(row.lx ?? 0)];
    if (!route) return;
    const [channel, broadcast] = route;
    if (channel !== null) this.showChat(repText(row.tsnr2 ?? "", args, row.key ?? ""), args, channel);
    if (broadcast)
      ViewHooks.open(UIConst.broadcastText, {
        text: repText(row.tsnr ?? "", args, row.key ?? ""),
        markup: true,
      } satisfies BroadcastArgs);
  }

  // ---- handlers

  private on10400(e: NetEvent<10400>): void {
    const rec = e.netData;
    if (!rec || !RoleCtrl.gInst().getRoleInfo()) return;
    this.addChatVo(this.parsePro(rec), false);
    this.getChatTime();
    this.sendEvent(ChatConst.chat_update);
  }

  private on10402(e: NetEvent<10402>): void {
    const rec = e.netData;
    if (!rec) return;
    const vo = this.parsePro(rec);
    vo.channel = ChatChannel.Private;
    this.addPrivateVo(vo);
    this.getChatTime();
    this.sendEvent(ChatConst.private_chat_update);
  }

  private on10412(e: NetEvent<10412>): void {
    const rid = idText(e.netData?.rid);
    for (const [ch, list] of this.chatData)
      this.chatData.set(
        ch,
        list.filter((vo) => !vo.hasSender || idText(vo.rid) !== rid),
      );
    this.getChatTime();
    this.sendEvent(ChatConst.chat_update);
    this.removePrivateVo(rid, rid);
    this.getChatTime();
    this.sendEvent(ChatConst.private_chat_update);
  }

  private on10413(e: NetEvent<10413>): void {
    const rec = e.netData;
    for (const r of rec?.arr1 ?? []) this.addChatVo(this.parsePro(r), true);
    for (const r of rec?.arr2 ?? []) {
      const vo = this.parsePro(r);
      vo.channel = ChatChannel.Private;
      this.addPrivateVo(vo);
    }
    this.getChatTime();
    this.sendEvent(ChatConst.chat_update);
  }

  private on10414(e: NetEvent<10414>): void {
    const rec = e.netData;
    if (Number(rec?.res ?? 0) === 1) {
      const rid = idText(rec?.rid);
      this.removePrivateVo(rid, rid);
      this.getChatTime();
    }
    this.sendEvent(ChatConst.private_chat_update);
  }

  private on10419(e: NetEvent<10419>): void {
    const rec = e.netData;
    // The arguments come without their hidden characters: the template's filler cuts the names among them, and the
    // ids that the links send back are digits, which cleaning leaves as they are.
    const args = (rec?.argsList ?? []).map((a) => PlayerText.clean(a.arg));
    this.addNotice(Number(rec?.notice_id ?? 0), args);
  }

  private on10420(e: NetEvent<10420>): void {
    const type = Number(e.netData?.type ?? 0);
    const content = e.netData?.content ?? "";
    if (type === 1 || type === 3)
      this.showChat(MessageParser.GetMsgData(content).showString, [], ChatChannel.Personage);
    if (type === 2 || type === 3) ViewHooks.open(UIConst.broadcastText, { text: content } satisfies BroadcastArgs);
  }

  private on10499(e: NetEvent<10499>): void {
    GlobalCtrl.gInst().showErrorMsg(Number(e.netData?.code ?? 0));
  }

  private on12091(e: NetEvent<12091>): void {
    if (Number(e.netData?.res ?? 1) === 0) ViewHooks.showTips(e.netData?.msg ?? "");
  }
}
