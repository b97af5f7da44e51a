/*
 * Shows the batch of players held by the controller and sends invitations to them. Opening
 * subscribes to the model's update event, requests a batch and draws what is already held; each
 * later update copies the controller's list again and redraws. A row invites its own player, while
 * the window's button invites the batch after a check for free places.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import type { FactionMemberVo } from "./FactionVo";

const fc = () => FactionCtrl.gInst();

/** One player the guild may invite. */
export class FactionInviteRoleItem extends BoundComponent {
  static readonly URL = FactionPkg.url("ri01");
  declare readonly nameLb?: UiTextField;
  declare readonly levLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly stateLb?: UiTextField;
  declare readonly inviteBt?: UiObject;
  declare readonly invitedImg?: UiObject;
  vo: FactionMemberVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell and reading vo at tap time, so a cell reused for another row invites the
    // player it shows now.
    bindEvent(true, this.inviteBt, "tap", () => this.vo && fc().send18061(this.vo.role_id), this);
  }

  setData(m: FactionMemberVo): void {
    this.vo = m;
    setText(this.nameLb, m.name);
    setText(this.levLb, String(m.lev));
    setText(this.powerLb, StringUtil.convertNumber(m.fc.dataNum));
    const online = m.status === 1;
    // Status 1 counts as online, any other value as offline. An empty language text falls back to
    // the literal.
    setText(this.stateLb, online ? Lan.get(474) || "在线" : Lan.get(475) || "离线");
    if (this.stateLb) this.stateLb.color = online ? 0x078c52 : 0x695e4e;
    // State 0 shows the button and 1 the invited mark; any other value hides both.
    show(this.inviteBt, m.inviteSt === 0);
    show(this.invitedImg, m.inviteSt === 1);
  }
}

/** The invite window: a batch of players to invite, one by one or all at once, and another batch. */
export class FactionInviteRoleSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("rs01");
  declare readonly list?: UiList;
  declare readonly allBt?: UiObject;
  declare readonly changeBt?: UiObject;
  declare readonly closeBt?: UiObject;
  shownList: FactionMemberVo[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const m = this.shownList[i];
        if (m) (cell as FactionInviteRoleItem).setData?.(m);
      };
      // A virtual list reuses its cells for other rows, so setData has to overwrite every field
      // that depends on the player.
      this.list.setVirtual();
    }
  }

  open(): void {
    this.listen(true);
    // Sent after listen(true), so the update event that follows finds the window subscribed.
    fc().send18060();
    this.update();
  }

  close(): void {
    this.listen(false);
    this.shownList = [];
    if (this.list) this.list.numItems = 0;
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.update, this);
    bindEvent(on, this.allBt, "tap", this.onAll, this);
    bindEvent(on, this.changeBt, "tap", () => fc().send18060(), this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_invite_role), this);
  }

  update(): void {
    // A copy, so changes to the controller's array reach the rows at the next update. It has to be
    // set before numItems, since the renderer reads it.
    this.shownList = [...fc().inviteList];
    if (this.list) this.list.numItems = this.shownList.length;
  }

  onAll(): void {
    const g = fc().factionVo;
    // A missing guild record gives the same tip as a full guild; 50 members of 50 is already full.
    if (!g || g.mem_num >= g.max_mem_num) {
      ViewHooks.showTips(Lan.get(476) || "满员无法邀请入帮");
      return;
    }
    // An empty batch sends nothing.
    if (fc().inviteList.length > 0) fc().send18062(fc().inviteList.map((m) => ({ role_id: m.role_id })));
  }
}
