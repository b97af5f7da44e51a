/*
 * Fills the cells shown for brotherhoods, applicants, invitation candidates and bonus attributes.
 * A cell with buttons keeps the record last given to setData, and its listeners, bound once at
 * construction, read that record at tap time, so a reused cell acts on what it currently shows.
 * Taps leave as requests through JieBaiCtrl; the cell does not change itself and waits to be
 * filled again. The two exported helpers answer whether the brotherhood is complete and whether an
 * id is the player's own.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { serverNow } from "../../core/utils/LocalTime";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EJieBaiState, type JieBaiApplicant, type JieBaiCandidate, type JieBaiTeam } from "./JieBaiConst";
import { JieBaiCtrl } from "./JieBaiCtrl";
import { JieBaiPkg } from "./JieBaiPkg";
import { onlineStatus } from "./JieBaiRules";

/** The empty head of a missing member: appearance 0, frame 3001, no level. */
const EMPTY_HEAD = { head: 0, frame: 3001 };

/** The tip of a complete brotherhood, or false when the player may still invite or apply. */
export function refuseWhenFull(): boolean {
  // The member count comes from the last 36001 record; before that record it is 0, so the caller
  // may go on and no tip appears. With 2 members the tip is shown here, so a caller has only to
  // return.
  if (!JieBaiCtrl.gInst().isFull()) return false;
  ViewHooks.showTips(Lan.get(747) || "结拜队伍已满，无法申请");
  return true;
}

/** A cell base: children bound by name, listeners bound once. */
abstract class Cell extends BoundComponent {
  /**
   * The base step comes first, because bind() hands the child fields to bindEvent.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.bind();
  }

  /**
   * Runs before the first setData, so an implementation may read the entry inside a listener but
   * not directly in its body.
   */
  protected abstract bind(): void;
}

/** A brotherhood of the list: its two members, name, level, state and apply button. */
export class JieBaiListItem extends Cell {
  static readonly URL = JieBaiPkg.url("li01");
  /**
   * With `declare` the field is typed but gets no initialiser, so a child assigned by the base
   * class is not overwritten with undefined.
   */
  declare lab_title: UiTextField | null;
  declare lab_level: UiTextField | null;
  declare head_1: Partial<HeadCom> | null;
  declare head_2: Partial<HeadCom> | null;
  declare lab_name_1: UiTextField | null;
  declare lab_name_2: UiTextField | null;
  declare img_full: UiObject | null;
  declare img_applied: UiObject | null;
  declare btn_apply: UiObject | null;
  declare img_self: UiObject | null;
  entry: JieBaiTeam | null = null;

  protected bind(): void {
    bindEvent(true, this.btn_apply, "tap", this.onApply, this);
  }

  /**
   * For the player's own brotherhood the three state marks stay hidden and img_self shows instead.
   * Inside this method the parameter hides the module function of the same name.
   */
  setData(entry: JieBaiTeam, isSelf = false): void {
    this.entry = entry;
    const members = entry.team_list;
    [
      [this.head_1, this.lab_name_1],
      [this.head_2, this.lab_name_2],
    ].forEach(([head, lab], i) => {
      // Slots follow the order of team_list. A brotherhood with one member fills the first slot,
      // and the second gets the empty head and a hidden name, which also wipes what a reused cell
      // showed before.
      const m = members[i];
      const h = head as Partial<HeadCom> | null;
      if (m) {
        h?.setHeadFrame?.({ head: m.icon, frame: m.frame, rid: m.role_id });
        setText(lab as UiTextField | null, getNameByZoneAndStr(m.zone_id, PlayerText.roleName(m.role_name)));
      } else {
        h?.setHeadFrame?.(EMPTY_HEAD);
      }
      show(lab as UiTextField | null, !!m);
    });
    setText(this.lab_title, PlayerText.groupName(entry.team_name));
    setText(this.lab_level, `${entry.team_lv}${Lan.get(364) || "级"}`);
    const state = entry.state;
    // At most one of these four is visible; a state outside 1 to 3 shows none of them.
    show(this.img_full, !isSelf && state === EJieBaiState.full);
    show(this.img_applied, !isSelf && state === EJieBaiState.applied);
    show(this.btn_apply, !isSelf && state === EJieBaiState.open);
    show(this.img_self, isSelf);
  }

  private onApply(): void {
    // Request 36009 takes a list, so a single application is sent as a list of one, in the same
    // form that onBtnAllApply builds.
    if (this.entry) JieBaiCtrl.gInst().send36009([{ team_id: this.entry.team_id }]);
  }
}

/** An applicant to the player's brotherhood. */
export class JieBaiApplyItem extends Cell {
  static readonly URL = JieBaiPkg.url("ap01");
  declare head: (UiObject & Partial<HeadCom>) | null;
  declare lab_name: UiTextField | null;
  declare lab_fc: UiTextField | null;
  declare btn_agree: UiObject | null;
  declare btn_refuse: UiObject | null;
  entry: JieBaiApplicant | null = null;

  protected bind(): void {
    // Agreeing sends 36007 and refusing sends 36006. The row goes away when the controller handles
    // the answer, not on the tap.
    bindEvent(true, this.btn_agree, "tap", () => this.entry && JieBaiCtrl.gInst().send36007(this.entry.role_id), this);
    bindEvent(true, this.btn_refuse, "tap", () => this.entry && JieBaiCtrl.gInst().send36006(this.entry.role_id), this);
  }

  setData(entry: JieBaiApplicant): void {
    this.entry = entry;
    this.head?.setHeadFrame?.({ head: entry.icon, frame: entry.frame, rid: entry.role_id });
    setText(this.lab_name, PlayerText.roleName(entry.role_name));
    // The power is turned straight into text instead of passing through Number, which would lose
    // digits above 2^53; an empty result reads "0".
    setText(this.lab_fc, idText(entry.fc) || "0");
  }
}

/** An invitation candidate: name, power, guild, online state and the invite button. */
export class JieBaiInviteItem extends Cell {
  static readonly URL = JieBaiPkg.url("iv01");
  declare head: (UiObject & Partial<HeadCom>) | null;
  declare lab_name: UiTextField | null;
  declare lab_fc: UiTextField | null;
  declare lab_guild: UiTextField | null;
  declare lab_online: UiTextField | null;
  declare btn_yaoqing: UiObject | null;
  entry: JieBaiCandidate | null = null;

  protected bind(): void {
    bindEvent(true, this.btn_yaoqing, "tap", this.onInvite, this);
  }

  setData(entry: JieBaiCandidate): void {
    this.entry = entry;
    this.head?.setHeadFrame?.({ rid: entry.role_id });
    setText(this.lab_name, PlayerText.roleName(entry.role_name));
    setText(this.lab_fc, idText(entry.fc) || "0");
    setText(this.lab_guild, PlayerText.groupName(entry.guild_name));
    // The online text is worked out once against the current server time and stands still until
    // the next setData.
    setText(this.lab_online, onlineStatus(entry.online_time, serverNow()));
  }

  private onInvite(): void {
    // The entry is tested first, so an unfilled cell shows no tip; refuseWhenFull then reports a
    // complete brotherhood by itself.
    if (!this.entry || refuseWhenFull()) return;
    JieBaiCtrl.gInst().send36008(this.entry.role_id);
  }
}

/** One attribute of a bonus list: icon, name and value. */
export class JieBaiLab extends Cell {
  static readonly URL = JieBaiPkg.url("lb01");
  declare loader_icon: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare lab_value: UiTextField | null;

  /**
   * Nothing here can be tapped, but the base class demands a body.
   */
  protected bind(): void {}

  /**
   * The pair is attribute id, then value: [3, 500] shows the name of attribute 3, the text "500"
   * and the common picture called "3".
   */
  setData(entry: readonly [number, number]): void {
    setText(this.lab_name, AttrNameConst.GETATTRNAME(entry[0]));
    setText(this.lab_value, String(entry[1]));
    setUrl(this.loader_icon, CommonManager.getCommonUrl(String(entry[0])) ?? "");
  }
}

/** Whether a role id is the player's. */
export function isSelf(roleId: unknown): boolean {
  // Ids are compared as decimal text, since two int64 objects with the same value need not be
  // equal under ===. Before the role record the own id is "", and without the first test a missing
  // roleId would count as the player.
  const own = idText(RoleCtrl.gInst().getRoleInfo()?.rid);
  return own !== "" && idText(roleId) === own;
}
