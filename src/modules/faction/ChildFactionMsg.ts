/*
 * Shows the guild's members and the actions around them. Opening binds the listeners, requests the
 * member list and draws the one already held; each faction_update sorts and draws again through
 * update. The player's own post picks the page of stateCtrl, and the same page decides what the
 * quit button says and what onQuit asks. Recruiting starts a countdown on its button, which
 * closing the tab ends.
 */
import { Lan } from "../../base/Lan";
import { CDController } from "../../core/CDController";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst, PostType } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { leaveAction, memberPage, offlineText, sortMembers } from "./FactionRules";
import type { FactionMemberVo } from "./FactionVo";

const fc = () => FactionCtrl.gInst();
/**
 * Length of the countdown on the recruit button.
 */
const RECRUIT_SECONDS = 60;

/** One member: head, post badge, name, renown title, power, this week's contribution and the online state. */
export class FactionMsgItem extends BoundComponent {
  static readonly URL = FactionPkg.url("mi01");
  declare readonly head?: HeadCom;
  declare readonly postImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly renown?: RenownTitle;
  declare readonly powerLb?: UiTextField;
  declare readonly weekLb?: UiTextField;
  declare readonly onlineImg?: UiObject;
  declare readonly offLb?: UiTextField;
  /**
   * The member this cell shows now; onHead reads it on a tap, as the cell may since have been
   * given another row.
   */
  vo: FactionMemberVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.head, "tap", this.onHead, this);
  }

  setData(m: FactionMemberVo): void {
    this.vo = m;
    const looks = parseLooks(m.looks as never);
    this.head?.setHeadFrame({ head: looks.head as never, frame: looks.frame as never, level: m.lev });
    show(this.postImg, m.post !== PostType.mem);
    // Ordinary members have no badge. The address is emptied as well, so a reused cell does not
    // keep the badge of the member it showed before.
    setUrl(this.postImg, m.post !== PostType.mem ? CommonManager.getFactionUrl(`position_${m.post}`) : "");
    setText(this.nameLb, m.name);
    this.renown?.setData(Number(looks.reputation ?? 0));
    setText(this.powerLb, idText(m.fc) || "0");
    setText(this.weekLb, `${Lan.get(485) || "本周贡献："}${m.week_value}`);
    // Only status 1 counts as online; any other value shows the offline text.
    const online = m.status === 1;
    show(this.onlineImg, online);
    show(this.offLb, !online);
    setText(this.offLb, online ? "" : offlineText(m.last_login, serverNow()));
  }

  /** The member's player view; the own head has none. */
  private onHead(): void {
    const m = this.vo;
    if (!m) return;
    // The ids are int64 values, so they are compared as text; comparing two objects with === would
    // fail even for equal ids.
    if (idText(m.role_id) === idText(RoleCtrl.gInst().getRoleInfo()?.rid)) {
      ViewHooks.showTips("无法查看自己");
      return;
    }
    RoleCtrl.gInst().Send12064(m.role_id);
  }
}

/** The members tab of the info window: the sorted member list, leaving or dissolving, recruiting and inviting. */
export class ChildFactionMsg extends BoundComponent {
  static readonly URL = FactionPkg.url("cm01");
  static readonly pkg = FactionPkg.name;
  static readonly uiRes: readonly string[] = [FactionPkg.name];
  declare readonly list?: UiList;
  declare readonly stateCtrl?: UiController;
  declare readonly quitBt?: UiButton;
  declare readonly recruitBt?: UiButton;
  declare readonly inviteBt?: UiObject;
  members: FactionMemberVo[] = [];
  /**
   * Makes open and close take effect once each: a second open neither binds the listeners nor
   * sends the request again, and a close without an open does nothing.
   */
  private m_open = false;

  static createInstance(): ChildFactionMsg | null {
    return FactionPkg.create<ChildFactionMsg>("ChildFactionMsg");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A guild may hold many members: only the rows in view are built.
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // The renderer reads the current members array, so update must replace the array before it
        // sets numItems.
        const m = this.members[i];
        if (m) (cell as FactionMsgItem).setData?.(m);
      };
  }

  initView(_parent: UiComponent): void {}

  open(): void {
    if (this.m_open) return;
    this.m_open = true;
    this.listen(true);
    // Without a guild record the request still goes out, with a newly made int64 as the id.
    fc().send18001(fc().factionVo?.guild_id ?? new int64());
    this.update();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.listen(false);
    // The countdown is stopped first and the button restored after it, so that a late tick cannot
    // overwrite the title. On the next open the button is enabled and has its plain title.
    if (this.recruitBt) CDController.stopCDOnce(this.recruitBt as never);
    if (this.recruitBt) {
      this.recruitBt.enabled = true;
      this.recruitBt.title = "招募";
    }
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.update, this);
    bindEvent(on, this.quitBt, "tap", this.onQuit, this);
    bindEvent(on, this.recruitBt, "tap", this.onRecruit, this);
    bindEvent(on, this.inviteBt, "tap", () => ViewHooks.open(UIConst.faction_invite_role), this);
  }

  update(): void {
    this.members = sortMembers(fc().memberList);
    if (this.list) this.list.numItems = this.members.length;
    // Page 0 is the page on which the guild can be dissolved; on the others the button offers to
    // leave.
    const page = memberPage(fc().myPost());
    setPage(this.stateCtrl, page);
    if (this.quitBt) this.quitBt.title = page === 0 ? "解散帮派" : "退出帮派";
  }

  onQuit(): void {
    // The result holds either a tip, which ends the attempt, or a confirm text number. A missing
    // guild record counts as 0 members.
    const what = leaveAction(memberPage(fc().myPost()), fc().factionVo?.mem_num ?? 0);
    if ("tip" in what) {
      ViewHooks.showTips(Lan.get(what.tip) || "只有帮主一人时，才能解散帮派");
      return;
    }
    // 467 asks about dissolving and any other number about leaving. Both questions lead to the
    // same request, 18005, sent only after the player confirms.
    const text = what.confirm === 467 ? Lan.get(467) || "是否解散帮派？" : Lan.get(468) || "确认退出帮派？";
    ViewComAlert.show(text, () => fc().send18005());
  }

  onRecruit(): void {
    const g = fc().factionVo;
    // A full guild, such as 30 of 30, or a missing record shows the tip; no countdown starts and
    // nothing is sent.
    if (!g || g.mem_num >= g.max_mem_num) {
      ViewHooks.showTips(Lan.get(469) || "满员无法发招募消息");
      return;
    }
    // The countdown starts together with the request and does not wait for a reply.
    if (this.recruitBt)
      CDController.startCDOnce(this.recruitBt as never, RECRUIT_SECONDS, false, Lan.get(470) || "招募(ss)");
    fc().send18020();
  }
}
