/*
 * Draws one entry of the private partner list and lets the player delete that partner. setData
 * stores the partner and paints the cell from it; a later tap on the delete button reads the
 * stored partner and sends its id through the chat controller.
 */
import { parseLooks } from "../../core/utils/GameRules";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { FriendVo } from "../friend/FriendVo";
import { ChatChannel } from "./ChatConst";
import { ChatCtrl } from "./ChatCtrl";
import { ChatPkg } from "./ChatPkg";

/** A cell of the private partners: a partner with its delete button, or the extra add cell. */
export class ChatHead extends BoundButton {
  static readonly URL = ChatPkg.url("ch01");
  declare headCom: Partial<HeadCom> | null;
  declare nameLb: UiTextField | null;
  declare delBtn: UiObject | null;
  declare addBtn: UiObject | null;
  declare kindCtrl: UiController | null;
  partner: FriendVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.delBtn, "tap", this.onDel, this);
  }

  /** A partner, or null for the add cell. */
  setData(partner: FriendVo | null): void {
    this.partner = partner;
    setPage(this.kindCtrl, partner ? 0 : 1);
    // Both buttons are set in either case, because the list that hosts these cells is virtual and
    // may hand a partner's cell back as the add cell.
    if (this.delBtn) this.delBtn.visible = !!partner;
    if (this.addBtn) this.addBtn.visible = !partner;
    if (!partner) {
      setText(this.nameLb, "添加私聊对象");
      this.headCom?.setHeadFrame?.({ head: 0, frame: 3001 });
      return;
    }
    const looks = parseLooks(partner.looks);
    this.headCom?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: partner.lev });
    setText(this.nameLb, partner.name);
  }

  private onDel(e: { stopPropagation?: () => void }): void {
    // Stopped so that the tap does not also count as a click on the cell, which would select it.
    e.stopPropagation?.();
    if (this.partner?.id) ChatCtrl.gInst().send10414(this.partner.id, ChatChannel.Private);
  }
}
