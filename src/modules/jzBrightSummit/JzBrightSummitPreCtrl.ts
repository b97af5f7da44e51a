import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { Handler } from "../../core/Handler";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { PlatformMgr } from "../../platform/PlatformMgr";
import type { MsgData } from "../../ui/common/dialogs/MessageParser";
import { type RoomChatLine, roomChatLine } from "../../ui/common/panels/RoomChatLines";
import { CHAT_TEXT, CONST_MAX_LEN, CONST_RATE, lanText } from "./JzBrightSummitChat";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { JzBrightSummitModel } from "./JzBrightSummitModel";

/** One message of the event chat, as the server sends it, with its display record added. */
export interface JzbsChatMsg {
  /** 0 for a message of the system. */
  role_id: RoomChatLine["rid"];
  zone_id: number;
  name: string;
  msg: string;
  msgData: MsgData;
}

/**
 * The summit's event chat and the claim of its pre-event reward. The history comes whole with every 23318, asked
 * for or pushed by the server when someone speaks; the claimed state comes back with the event's next 23300.
 */
export class JzBrightSummitPreCtrl extends CtrlBase {
  /** The messages of the last 23318, in the server's order. */
  chatData: JzbsChatMsg[] = [];
  /** Server seconds of the last message that passed the rate limit. */
  sendTime = 0;

  constructor() {
    super();
    this.setCurModel(new JzBrightSummitModel());
  }

  override getCurlModel(): JzBrightSummitModel {
    return this.m_curModel as JzBrightSummitModel;
  }

  override regNetLit(): void {
    this.aNetLit(23318, this.on23318);
    this.aNetLit(23319, this.on23319);
    this.aNetLit(23320, this.on23320);
  }

  override reqDataBeforeEnter(): void {
    JzBrightSummitCtrl.gInst().send23300();
  }

  /** The length limit of a typed message (constant 2100); none while the constant is missing. */
  maxLength(): number {
    return Number(GlobalCtrl.gInst().getConstByKey(CONST_MAX_LEN)?.constant) || Number.POSITIVE_INFINITY;
  }

  send23318(): void {
    this.snMsg(23318);
  }

  /**
   * A chat message: refused within the rate limit (constant 1702, seconds); otherwise it counts for the limit and
   * goes out once the host's word check passes it. Returns whether it passed the rate limit.
   */
  send23319(text: string): boolean {
    const now = NetMgr.gInst().getTime();
    const gap = Number(GlobalCtrl.gInst().getConstByKey(CONST_RATE)?.constant) || 0;
    if (now - this.sendTime <= gap) {
      ViewHooks.showTips(lanText(CHAT_TEXT.fast));
      return false;
    }
    this.sendTime = now;
    PlatformMgr.gInst().checkWord(
      text,
      Handler.create(this, () => this.snMsg(23319, { msg: text }), null, true),
    );
    return true;
  }

  send23320(): void {
    this.snMsg(23320);
  }

  private on23318(e: NetEvent<23318>): void {
    this.chatData = (e.netData?.msg_list ?? []).map((m) => {
      const line = roomChatLine(m, m.role_id);
      return { role_id: line.rid, zone_id: line.zone_id, name: line.name, msg: line.msg, msgData: line.msgData };
    });
    this.notify(K.jzbs_chat_update);
  }

  private on23319(): void {}

  private on23320(e: NetEvent<23320>): void {
    if (!resOk(e.netData?.res)) showReplyMsg(e.netData?.msg);
  }
}
