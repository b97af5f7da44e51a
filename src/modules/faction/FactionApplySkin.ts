/*
 * Shows one guild as a card from which the player can view its members or apply. The guild comes
 * in as the data of open and is kept in vo, which the taps read later. Buttons are bound once at
 * construction, so close has nothing to release.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { membersText } from "./FactionRules";
import { FactionVo } from "./FactionVo";

/** The card of a guild: its header, the level it asks for, its members and the apply button. */
export class FactionApplySkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fa01");
  declare flagImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare numLb: UiTextField | null;
  declare levelLb: UiTextField | null;
  declare leaderLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare needLb: UiTextField | null;
  declare memberBt: UiObject | null;
  declare applyBt: UiObject | null;
  declare closeBt: UiObject | null;
  vo: FactionVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The guild is passed on as the data of the member view; without one the tap does nothing.
    bindEvent(true, this.memberBt, "tap", () => this.vo && ViewHooks.open(UIConst.faction_member, this.vo), this);
    bindEvent(true, this.applyBt, "tap", this.onApply, this);
    bindEvent(true, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_apply), this);
  }

  open(data?: unknown): void {
    // Anything that is not a FactionVo clears the field, so a guild from an earlier opening cannot
    // be applied to by mistake.
    this.vo = data instanceof FactionVo ? data : null;
    this.updateShow();
  }

  close(): void {}

  updateShow(): void {
    const vo = this.vo;
    if (!vo) return;
    setUrl(this.flagImg, CommonManager.getFactionUrl(`flag_${vo.flag_id}`));
    setText(this.nameLb, vo.name);
    setText(this.numLb, membersText(vo));
    setText(this.levelLb, `${Lan.get(463) || "等级："}${vo.lev}`);
    setText(this.leaderLb, `${Lan.get(464) || "帮主："}${vo.leader_name}`);
    setText(this.powerLb, `${Lan.get(465) || "总战力："}${StringUtil.convertNumber(vo.fc.dataNum)}`);
    // Without role info the level counts as 0, so the notice then shows for any guild that asks
    // for level 1 or more. With join_lev 40 it shows at level 39 and is hidden at 40.
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    show(this.needLb, vo.join_lev > lev);
    // The level is filled in even while the label is hidden, which does no harm as show alone
    // decides whether it is seen.
    setTextVars(this.needLb, { level: vo.join_lev });
  }

  /** Applies and closes the card at once, whatever the reply. */
  private onApply(): void {
    if (this.vo) FactionCtrl.gInst().send18004(this.vo.guild_id);
    ViewHooks.close(UIConst.faction_apply);
  }
}
