import { PlayerText } from "../../../core/global/PlayerText";
import { int64 } from "../../../net/int64";
import type { PlayerStr } from "../../../net/PlayerStr";
import { MessageParser, type MsgData } from "../dialogs/MessageParser";

/** One line of an event room's chat, made fit to show, with its text parsed for display. */
export interface RoomChatLine {
  /** The sender's id; 0 for the system. */
  rid: int64 | number;
  zone_id: number;
  /** The sender's name, cleaned and within the role-name limit. */
  name: string;
  /** A player's text cleaned and within the chat limit; a line of the system whole, as the server wrote it. */
  msg: string;
  msgData: MsgData;
}

/** A chat record of an event room's reply: the sender, the sender's zone and name, and the text. */
export interface RoomChatRecord {
  readonly rid?: int64;
  readonly zone_id?: number;
  readonly name?: PlayerStr;
  readonly msg?: PlayerStr | string;
}

/**
 * Reads one chat record whose sender's id is `sender` (the record's `rid` unless given). Lines of the system
 * (sender 0) are the server's own: never cut, their line breaks kept, only their hidden characters dropped.
 */
export function roomChatLine(r: RoomChatRecord, sender: int64 | number | undefined = r.rid): RoomChatLine {
  const system = (sender instanceof int64 ? sender.dataNum : (sender ?? 0)) === 0;
  const msg = system ? PlayerText.clean(r.msg, true) : PlayerText.chatLine(r.msg);
  return {
    rid: sender ?? 0,
    zone_id: r.zone_id ?? 0,
    name: PlayerText.roleName(r.name),
    msg,
    msgData: MessageParser.GetMsgData(msg),
  };
}

/** Appends the records to `lines` and keeps the newest `keep` lines only; returns `lines`. */
export function pushChatLines(lines: RoomChatLine[], records: readonly RoomChatRecord[], keep: number): RoomChatLine[] {
  for (const r of records) lines.push(roomChatLine(r));
  if (lines.length > keep) lines.splice(0, lines.length - keep);
  return lines;
}
