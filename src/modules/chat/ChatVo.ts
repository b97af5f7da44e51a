import { PlayerText } from "../../core/global/PlayerText";
import type { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import type { MsgData } from "../../ui/common/dialogs/MessageParser";
import { ChatChannel } from "./ChatConst";

/** One look entry of a record. */
export type ChatLook = RecvOf<10400>["looks"][number];

/** A chat record of the chat replies: every field is copied; the names and a player's line are other players' texts. */
export interface ChatRecordIn {
  readonly rid?: int64;
  readonly t_id?: int64;
  readonly name?: PlayerStr;
  readonly t_name?: PlayerStr;
  readonly msg?: PlayerStr | string;
  readonly looks?: readonly ChatLook[];
}

/** One chat record: every field the server sent, plus the display text and the link pieces. */
export class ChatVo {
  channel = 0;
  sendtime = 0;
  rid: int64 | null = null;
  platform = "";
  zone_id = 0;
  /** The sender's name as shown; `receivedName` as it came. */
  name = "";
  receivedName: PlayerStr = playerStr("");
  lev = 0;
  msg = "";
  looks: ChatLook[] = [];
  t_id: int64 | null = null;
  t_name = "";
  t_receivedName: PlayerStr = playerStr("");
  t_platform = "";
  t_zone_id = 0;
  /** Every other field as received. */
  readonly extra: Record<string, unknown> = {};
  msgData: MsgData | null = null;
  paramCall: string[] = [];

  /** Copies the fields of a server record. */
  static from(rec: ChatRecordIn): ChatVo {
    const vo = new ChatVo();
    // Cast through unknown: the record is filled by field name from the received message.
    const own = vo as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(rec)) {
      if (k === "looks" && rec.looks) {
        vo.looks = rec.looks.map((l) => ({ key: l.key, val: l.val, str: l.str }));
      } else if (k in own && k !== "extra" && k !== "msgData" && k !== "paramCall") {
        own[k] = v;
      } else {
        vo.extra[k] = v;
      }
    }
    // What players typed is kept cleaned; names within the role-name limit.
    vo.receivedName = playerStr(vo.name);
    vo.t_receivedName = playerStr(vo.t_name);
    vo.name = PlayerText.roleName(vo.name);
    vo.t_name = PlayerText.roleName(vo.t_name);
    if (vo.hasSender) vo.msg = PlayerText.clean(vo.msg);
    return vo;
  }

  /** Whether the record has a sender. */
  get hasSender(): boolean {
    return this.rid !== null && idText(this.rid) !== "0";
  }

  /** A private record's conversation key, the partner's id text, for the player `selfId` (id text). */
  priChatFlag(selfId: string): string {
    return idText(this.t_id) === selfId ? idText(this.rid) : idText(this.t_id);
  }

  /** Whether the record is of the private channel. */
  get isPrivate(): boolean {
    return this.channel === ChatChannel.Private;
  }
}
