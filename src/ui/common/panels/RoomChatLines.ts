import { NetRead } from "../../../core/global/NetRead";
import { PlayerText } from "../../../core/global/PlayerText";
import type { NetRecord, NetValue } from "../../../net/NetRecord";
import { MessageParser, type MsgData } from "../dialogs/MessageParser";

/** One line of an event room's chat, made fit to show, with its text parsed for display. */
export interface RoomChatLine {
  /** The sender's id; 0 for the system. */
  rid: NetValue;
  zone_id: number;
  /** The sender's name, cleaned and within the role-name limit. */
  name: string;
  /** A player's text cleaned and within the chat limit; a line of the system whole, as the server wrote it. */
  msg: string;
  msgData: MsgData;
}

/**
 * Reads one chat record whose sender's id is `sender` (the record's `rid` unless given). Lines of the system
 * (sender 0) are the server's own: neither cleaned nor cut.
 */
export function roomChatLine(r: NetRecord, sender: NetValue | undefined = r.rid): RoomChatLine {
  const system = NetRead.num(sender ?? 0) === 0;
  const msg = system ? PlayerText.raw(r.msg) : PlayerText.chatLine(r.msg);
  return {
    rid: sender ?? 0,
    zone_id: NetRead.num(r.zone_id),
    name: PlayerText.roleName(r.name),
    msg,
    msgData: MessageParser.GetMsgData(msg),
  };
}

/** Appends the records to `lines` and keeps the newest `keep` lines only; returns `lines`. */
export function pushChatLines(lines: RoomChatLine[], records: readonly NetRecord[], keep: number): RoomChatLine[] {
  for (const r of records) lines.push(roomChatLine(r));
  if (lines.length > keep) lines.splice(0, lines.length - keep);
  return lines;
}
