import { NetRead } from "../../../core/global/NetRead";
import type { NetRecord, NetValue } from "../../../net/NetRecord";
import { MessageParser, type MsgData } from "../dialogs/MessageParser";

/** One line of an event room's chat, as the server sends it, with its text parsed for display. */
export interface RoomChatLine {
  /** The sender's id; 0 for the system. */
  rid: NetValue;
  zone_id: number;
  name: string;
  msg: string;
  msgData: MsgData;
}

/** Reads one chat record. */
export function roomChatLine(r: NetRecord): RoomChatLine {
  const msg = NetRead.str(r.msg);
  return {
    rid: r.rid ?? 0,
    zone_id: NetRead.num(r.zone_id),
    name: NetRead.str(r.name),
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
