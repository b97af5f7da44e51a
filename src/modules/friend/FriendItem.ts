/*
 * Draws one player record as a list cell and turns taps on its buttons into friend requests. A
 * page's item renderer calls setData with a record and a look number; the cell keeps the record in
 * `vo`, and the button handlers read it from there at tap time. A cell reused for another row
 * therefore acts on the row it shows now. Requests go out through FriendCtrl, and a handler does
 * nothing while `vo` is still null.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FriendCtrl } from "./FriendCtrl";
import { FriendPkg } from "./FriendPkg";
import { onlineText, powerOf } from "./FriendRules";
import type { FriendVo } from "./FriendVo";

/** The cell of every friend list; its look (0 friend, 1 recommended, 2 application, 3 blacklisted) by `typeCtrl`. */
export class FriendItem extends BoundComponent {
  static readonly URL = FriendPkg.url("fi01");
  declare renownImg: UiLoader | null;
  declare headComp: Partial<HeadCom> | null;
  declare nameLb: UiTextField | null;
  declare guildLb: UiTextField | null;
  declare fcLb: UiTextField | null;
  declare onlineLb: UiTextField | null;
  declare getBt: UiObject | null;
  declare giveBt: UiObject | null;
  declare chatBt: UiObject | null;
  declare applyBt: UiObject | null;
  declare applyLb: UiObject | null;
  declare agreeBt: UiObject | null;
  declare rejectBt: UiObject | null;
  declare delBt: UiObject | null;
  declare typeCtrl: UiController | null;
  vo: FriendVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.getBt, "tap", this.onGet, this);
    bindEvent(true, this.giveBt, "tap", this.onGive, this);
    bindEvent(true, this.chatBt, "tap", this.onChat, this);
    bindEvent(true, this.applyBt, "tap", this.onApply, this);
    bindEvent(true, this.agreeBt, "tap", () => this.answer(1), this);
    bindEvent(true, this.rejectBt, "tap", () => this.answer(0), this);
    bindEvent(true, this.delBt, "tap", this.onDel, this);
  }

  setData(vo: FriendVo, look: number): void {
    this.vo = vo;
    setPage(this.typeCtrl, look);
    const looks = parseLooks(vo.looks);
    setUrl(this.renownImg, looks.reputation ? CommonManager.getPrestigeUrlById(looks.reputation) : "");
    // `??` falls back to the record's own image or frame only when the look entry is null or
    // undefined, so a 0 in the looks is kept.
    this.headComp?.setHeadFrame?.({
      head: looks.head ?? vo.image,
      frame: looks.frame ?? vo.image_frame,
      level: vo.lev,
      rid: vo.id,
    });
    setText(this.nameLb, getNameByZoneAndStr(vo.zone_id, vo.name));
    setText(this.guildLb, `帮派：${vo.guild ? vo.guild : "无"}`);
    setText(this.fcLb, String(powerOf(vo)));
    // The parts below are set for their own look only; other looks leave them untouched, so a look
    // that needs one has to set it in its own branch.
    if (look === 0) {
      setText(this.onlineLb, onlineText(vo, serverNow()));
      if (this.onlineLb) this.onlineLb.grayed = vo.online !== 1;
      // Accept status 0 hides the button, 2 shows it lit, and other values show it greyed. onGet
      // tests for 2 again and answers anything else with a tip instead of a request.
      show(this.getBt, vo.friend_point_accept_status !== 0);
      if (this.getBt) this.getBt.grayed = vo.friend_point_accept_status !== 2;
      if (this.giveBt) this.giveBt.grayed = vo.friend_point_give_status === 1;
    }
    if (look === 1) {
      show(this.applyBt, !vo.isApply);
      show(this.applyLb, !!vo.isApply);
    }
  }

  private onGet(): void {
    const vo = this.vo;
    if (!vo) return;
    if (vo.friend_point_accept_status !== 2) ViewHooks.showTips("今日已领取该好友友情点");
    else FriendCtrl.gInst().send11813Msg([{ id: vo.reqId }]);
  }

  private onGive(): void {
    const vo = this.vo;
    if (!vo) return;
    if (vo.friend_point_give_status === 1) ViewHooks.showTips("今日已赠送该好友");
    else FriendCtrl.gInst().send11812Msg([{ id: vo.reqId }]);
  }

  /** Starts a private chat: the friend joins the front of chat's partners unless held, then chat opens. */
  private onChat(): void {
    const vo = this.vo;
    if (!vo) return;
    const held = CtrlClasses.call("ChatCtrl", "getFriendVoById", vo.id);
    const partners = CtrlClasses.read("ChatCtrl", "privateRoleData");
    // The record itself goes in, not a copy, so chat and the friend list then share one object.
    if (!held && Array.isArray(partners)) partners.unshift(vo);
    ViewHooks.open(UIConst.chat, { type: 5, pId: idText(vo.id), name: vo.name });
  }

  private onApply(): void {
    const vo = this.vo;
    if (!vo) return;
    // The mark is set without waiting for a reply, and applyAll on the adding page skips rows that
    // carry it. Nothing is redrawn here: the button gives way to the label at the next setData.
    vo.isApply = 1;
    FriendCtrl.gInst().send11804Msg(vo.reqId, vo.platform, vo.zone_id);
  }

  /**
   * The flag is 1 to agree and 0 to reject, whereas the page's answerAll rejects with 2. The name
   * sent is the one received, because the shown name has been cleaned and may differ from it.
   */
  private answer(flag: number): void {
    const vo = this.vo;
    if (vo) FriendCtrl.gInst().send11805Msg(flag, vo.receivedName, vo.reqId, vo.platform, vo.zone_id);
  }

  private onDel(): void {
    if (this.vo) FriendCtrl.gInst().send11807Msg([{ id: this.vo.reqId }]);
  }
}
