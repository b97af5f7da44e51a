/*
 * Runs the founding of a brotherhood and the pop-up that presents the pair. Opening the founding
 * window fills it from the config and the role record; the found button cleans the name, checks
 * length, VIP level and cost in that order, closes the window and hands the name to the word
 * check, whose callback sends request 36005. The pop-up sends nothing and draws the controller's
 * last 36001 record when it opens. Both classes expect their construction step to have run before
 * open.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { Handler } from "../../core/Handler";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { parseLooks } from "../../core/utils/GameRules";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import {
  MarkupText,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  type UiTextInput,
} from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { JieBaiLab } from "./JieBaiCells";
import { EJieBaiOpt, JieBaiConst } from "./JieBaiConst";
import { JieBaiCtrl } from "./JieBaiCtrl";
import { JieBaiPkg } from "./JieBaiPkg";
import { attrPairs, cleanTeamName, NAME_MIN, nameLength } from "./JieBaiRules";
import { creatRuleText, successLevelText } from "./JieBaiTexts";

function tip(text: string): void {
  ViewHooks.showTips(text);
}

/** The first cost entry of sheet "1" row 8 as an item record, or null. */
export function teamCost(): { base_id: number; num: number } | null {
  // A missing row or an empty list ends as null, which the callers read as "no cost".
  const val = JieBaiCtrl.gInst().getCurlModel().getCfg_a603_1()[JieBaiConst.ROW_COST]?.val;
  const first = parseCfgJson<CfgReward[]>(val, [])[0];
  return first ? getVoItemCfgData(first) : null;
}

/** The VIP level needed to found a brotherhood (sheet "1" row 7). */
export function vipNeeded(): number {
  // The trailing `|| 0` also catches NaN, so a missing or unreadable value means that no VIP level
  // is required.
  return Number(JieBaiCtrl.gInst().getCurlModel().getCfg_a603_1()[JieBaiConst.ROW_VIP]?.val ?? 0) || 0;
}

/** Sends a founding or renaming name once the platform's word check passes; a failed check sends nothing. */
export function sendTeamName(opt: EJieBaiOpt, name: string): void {
  // The request sits in the callback, so it may leave after the window is already closed; opt and
  // name are captured at the call.
  PlatformMgr.gInst().checkWord(
    name,
    Handler.create(null, () => JieBaiCtrl.gInst().send36005(opt, name), null, true),
  );
}

/** The founding window: the name, the VIP rule, the VIP button and the found button. */
export class JieBaiCreatView extends BoundComponent {
  static readonly URL = JieBaiPkg.url("cr01");
  declare input_name: UiTextInput | null;
  declare lab_rule: UiTextField | null;
  declare cost: (UiObject & Partial<CostItem>) | null;
  declare btn_go: UiObject | null;
  declare btn_creat: UiObject | null;
  declare btn_close: UiObject | null;
  /**
   * Remembers whether the listeners are on, so that repeated open or close calls do not bind or
   * unbind twice.
   */
  private m_listening = false;

  open(): void {
    this.listen(true);
    if (this.input_name) {
      this.input_name.promptText = Lan.get(737) || "请输入结拜小队2-4字";
      // A name left from an earlier opening is dropped, which lets the prompt show again.
      this.input_name.text = "";
    }
    // Without a role record the player counts as VIP 0.
    const vip = Number(RoleCtrl.gInst().getRoleInfo()?.vip_lev ?? 0);
    setText(this.lab_rule, MarkupText.toMarkup(creatRuleText(vipNeeded(), vip)));
    const cost = teamCost();
    if (cost) this.cost?.setData?.(cost);
  }

  close(): void {
    this.listen(false);
  }

  /** The typed name without whitespace, cut to 4 whole characters. */
  onFocusOut(): void {
    if (this.input_name) this.input_name.text = cleanTeamName(this.input_name.text);
  }

  /**
   * Both brotherhood windows are closed before the VIP view opens, so neither stays behind it.
   */
  onGo(): void {
    ViewHooks.close(UIConst.jieBaiInfo);
    ViewHooks.close(UIConst.jieBaiCreat);
    ViewHooks.open(UIConst.vip);
  }

  onCreat(): void {
    // Cleans here as well, so the length test and the request work on the cleaned text even when
    // the input has not lost focus yet.
    this.onFocusOut();
    const name = this.input_name?.text ?? "";
    // Cleaning has already applied the upper limit, so just the lower one is tested. Each refusal
    // in this method returns before the close below, leaving the window open for another try.
    if (nameLength(name) < NAME_MIN) {
      tip(Lan.get(737) || "请输入结拜小队2-4字");
      return;
    }
    const need = vipNeeded();
    // An equal level is enough: with 3 required, VIP 2 gets the tip and VIP 3 goes on.
    if (Number(RoleCtrl.gInst().getRoleInfo()?.vip_lev ?? 0) < need) {
      tip(`${Lan.get(741) || "vip等级小于"}${need}${Lan.get(742) || "级,无法创建"}`);
      return;
    }
    const cost = teamCost();
    // Without a configured cost the affordability check is skipped altogether.
    if (cost && !checkCost(cost, true)) return;
    // The window closes before the word check answers. When the server confirms the founding, the
    // controller's on36005 opens the hall.
    ViewHooks.close(UIConst.jieBaiCreat);
    sendTeamName(EJieBaiOpt.found, name);
  }

  private listen(add: boolean): void {
    // Asking for the state already held does nothing, which keeps binding and unbinding in strict
    // turns.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.input_name, "focusOut", this.onFocusOut, this);
    bindEvent(add, this.btn_go, "tap", this.onGo, this);
    bindEvent(add, this.btn_creat, "tap", this.onCreat, this);
    bindEvent(add, this.btn_close, "tap", () => ViewHooks.close(UIConst.jieBaiCreat), this);
  }
}

/** The pop-up after an accepted application: the two members, the level and the complete-brotherhood bonus. */
export class JieBaiSuccessTips extends BoundComponent {
  static readonly URL = JieBaiPkg.url("st01");
  /** The result banner's title picture. */
  static readonly TITLE = 29;
  declare loader_title: UiLoader | null;
  declare head_1: Partial<HeadCom> | null;
  declare head_2: Partial<HeadCom> | null;
  declare lab_name_1: UiTextField | null;
  declare lab_name_2: UiTextField | null;
  declare lab_level: UiTextField | null;
  declare list: UiList | null;
  /**
   * The pairs behind the bonus list; the renderer picks them by index.
   */
  rows: Array<[number, number]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // The renderer has to be in place before open sets numItems, because setting the count makes
      // the list ask for its cells.
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row) (cell as JieBaiLab).setData(row);
      };
    }
  }

  open(): void {
    setUrl(this.loader_title, CommonManager.getIconUrl(`result/title_${JieBaiSuccessTips.TITLE}`));
    const ctrl = JieBaiCtrl.gInst();
    // Before the first 36001 record this gives an empty list, and both slots are then written
    // without a member.
    const members = Array.isArray(ctrl.data36001?.team_list) ? ctrl.data36001.team_list : [];
    [
      [this.head_1, this.lab_name_1],
      [this.head_2, this.lab_name_2],
    ].forEach(([head, lab], i) => {
      const m = members[i];
      // Head and frame are taken from the member's looks here, while the cells of the brotherhood
      // list use the separate icon and frame fields.
      const looks = parseLooks(m?.looks as never);
      (head as Partial<HeadCom> | null)?.setHeadFrame?.({ head: looks.head, frame: looks.frame });
      setText(lab as UiTextField | null, PlayerText.roleName(m?.role_name));
    });
    setText(this.lab_level, MarkupText.toMarkup(successLevelText(Number(ctrl.data36001?.team_lv ?? 0))));
    // The rows are replaced before the count is set, since the renderer reads them. A bonus of
    // three attributes gives three cells, a missing config row leaves it to attrPairs to turn
    // undefined into pairs.
    this.rows = attrPairs(ctrl.getCurlModel().getCfg_a603_1()[JieBaiConst.ROW_FULL_BONUS]?.val);
    if (this.list) this.list.numItems = this.rows.length;
  }

  /**
   * open binds no listeners, so there is nothing to undo.
   */
  close(): void {}
}
