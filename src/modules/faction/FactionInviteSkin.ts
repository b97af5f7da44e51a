/*
 * Lists the guild invitations held by the controller and sends the player's answers. Opening
 * subscribes to the model's update event, draws the list already held and then requests a new one;
 * each update copies the controller's list and redraws. Answers do not touch the list here, so a
 * row goes away when the controller's list changes and an update is raised.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import type { FactionVo } from "./FactionVo";

const fc = () => FactionCtrl.gInst();

/** One guild's invitation: flag, level, leader and name, accepted or refused on its own. */
export class FactionInviteItem extends BoundComponent {
  static readonly URL = FactionPkg.url("iv01");
  declare readonly flagImg?: UiLoader;
  declare readonly levLb?: UiTextField;
  declare readonly leaderLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly okBt?: UiObject;
  declare readonly noBt?: UiObject;
  vo: FactionVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The first argument is the answer, 1 to accept and 0 to refuse. Both handlers read vo at tap
    // time, so a reused cell answers for the guild it shows now, and a cell without data sends
    // nothing.
    bindEvent(true, this.okBt, "tap", () => this.vo && fc().send18063(1, this.vo.guild_id), this);
    bindEvent(true, this.noBt, "tap", () => this.vo && fc().send18063(0, this.vo.guild_id), this);
  }

  setData(g: FactionVo): void {
    this.vo = g;
    setUrl(this.flagImg, CommonManager.getFactionUrl(`flag_${g.flag_id}`));
    setText(this.levLb, String(g.lev));
    setText(this.leaderLb, g.leader_name);
    setText(this.nameLb, g.name);
  }

  override dispose(): void {
    // Empties the flag's loader before the base class tears the component down.
    setUrl(this.flagImg, "");
    super.dispose();
  }
}

/** The invitations the player received from guilds, answered one by one or refused all at once. */
export class FactionInviteSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("iv02");
  declare readonly list?: UiList;
  declare readonly emptyLb?: UiObject;
  declare readonly refuseAllBt?: UiObject;
  declare readonly closeBt?: UiObject;
  shownList: FactionVo[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        // The index is checked against the copy, so a row beyond its end is left as it is instead
        // of failing on undefined.
        const g = this.shownList[i];
        if (g) (cell as FactionInviteItem).setData?.(g);
      };
      this.list.setVirtual();
    }
  }

  open(): void {
    this.listen(true);
    // Draws the held invitations at once, so the window need not stay blank until the answer to
    // the request below.
    this.updateShow();
    fc().send18064();
  }

  close(): void {
    this.listen(false);
    // Drops the references to the guild records and empties the rows, so the next opening starts
    // from the controller's list.
    this.shownList = [];
    if (this.list) this.list.numItems = 0;
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    bindEvent(on, this.refuseAllBt, "tap", this.onRefuseAll, this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_invite), this);
  }

  updateShow(): void {
    this.shownList = [...fc().inviteFacList];
    if (this.list) this.list.numItems = this.shownList.length;
    // Follows the copied list, so the label and the rows agree after each update.
    show(this.emptyLb, this.shownList.length === 0);
  }

  private onRefuseAll(): void {
    // With no invitations held, the tap sends nothing.
    if (fc().inviteFacList.length > 0) fc().send18065();
  }
}
