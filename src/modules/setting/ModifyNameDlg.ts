/*
 * Lets the player type a new name and sends it to the server as a free naming or a paid rename.
 * Opening picks the page of the state controller from the role's rename count and reads the price
 * from a constant. Confirming filters the text, hands it to the platform's word check and closes
 * the dialog, while the handler given to that check later calls send. Because the dialog may be
 * gone by then, everything send needs about the request is passed to it as arguments.
 */
import { Lan } from "../../base/Lan";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { Handler } from "../../core/Handler";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { type UiComponent, type UiController, type UiObject, UiTextInput } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { cleanName, isGmWord } from "./NameRules";
import { callIf, guarded, setText, setUrl, textOf } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";
import { currentChannel } from "./SettingRules";

/** The constant whose reward list prices a paid rename. */
const RENAME_COST_CONST = 1403;
/**
 * Pages of the state controller; confirm reads the selected page back to tell a free naming from a
 * paid one.
 */
const STATE_FREE = 0;
const STATE_PAID = 1;

/** The reward list of a constant's `content`: a list, or its JSON text. */
function rewardsOf(content: unknown): Parameters<typeof getVoByCfgData>[0] {
  let v = content;
  if (typeof v === "string") {
    try {
      v = v === "" ? [] : JSON.parse(v);
    } catch {
      // Unparsable text counts as an empty list, so a bad constant leaves the dialog without a
      // price instead of making open throw.
      return [];
    }
  }
  return Array.isArray(v) ? v : [];
}

/** The rename dialog: a free first naming or a paid rename, checked by the platform's word check. */
export class ModifyNameDlg extends packagePart(BoundComponent, SettingPkg, "nm00", "ModifyNameDlg") {
  declare input_txt: UiObject | null;
  declare state: UiController | null;
  declare costCom: UiObject | null;
  declare get_btn: UiObject | null;
  declare close_btn: UiObject | null;

  /** The price of a paid rename, once read. */
  private m_cost: ItemLike | null = null;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.input_txt instanceof UiTextInput) this.input_txt.maxLength = GlobalConst.name_num;
  }

  open(_data?: unknown): void {
    this.registerEvent(true);
    const role = RoleCtrl.gInst().getRoleInfo();
    // Paid is the page that stays when no role info is there. With it, a rename_cnt of 0 switches
    // to free and 1 or more keeps paid.
    this.state?.setSelectedIndex(STATE_PAID);
    if (role) this.state?.setSelectedIndex(role.rename_cnt > 0 ? STATE_PAID : STATE_FREE);
    const content = GlobalCtrl.gInst().getConstByKey(RENAME_COST_CONST)?.content;
    // Only the first reward serves as the price; an empty list gives null, and showCost then draws
    // nothing.
    this.m_cost = getVoByCfgData(rewardsOf(content))[0] ?? null;
    this.showCost(this.m_cost);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
  }

  /** Confirms the typed name. */
  confirm(): void {
    const typed = textOf(this.input_txt);
    // Tested on the raw text, before whitespace is stripped or the length cut, so the word must
    // match exactly. A match sends no rename and leaves the dialog open.
    if (isGmWord(typed, currentChannel())) {
      WorldSeam.control.notify(MsgType.show_gm);
      return;
    }
    const name = cleanName(typed);
    if (name === "") {
      ViewHooks.showTips(Lan.get(1206) ?? "");
      return;
    }
    setText(this.input_txt, name);
    // Page and price are fixed at the moment of the tap. Read inside the handler instead, they
    // could belong to a later opening of the dialog.
    const paid = this.state?.selectedIndex !== STATE_FREE;
    const cost = this.m_cost;
    PlatformMgr.gInst().checkWord(
      name,
      Handler.create(this, () => this.send(name, paid, cost), null, true),
    );
    // Runs without looking at the outcome of the word check, so the dialog closes even for a name
    // that is not sent afterwards.
    ViewHooks.close(UIConst.settingNameTips);
  }

  override dispose(): void {
    this.registerEvent(false);
    super.dispose();
  }

  // ---- inside

  /** The word check passed: a paid rename checks its price first. */
  private send(name: string, paid: boolean, cost: ItemLike | null): void {
    const role = RoleCtrl.gInst();
    if (paid) {
      if (cost && !checkCost(cost, true)) return;
      role.send12072(name);
    } else {
      role.send12071(name, role.getRoleInfo()?.sex ?? 0);
    }
  }

  private showCost(cost: ItemLike | null): void {
    const com = this.costCom;
    if (!com || !cost) return;
    // The component's own setData comes first; icon and count are filled in by hand only when
    // callIf does not report success.
    if (callIf(com, "setData", cost, "{1}")) return;
    const icon = (ItemRecords.get().create(cost.base_id, cost.num) as { icon?: unknown }).icon;
    setUrl((com as UiComponent).getChild?.("icon") ?? null, CommonManager.getItemIcon(String(icon ?? cost.base_id)));
    setText(com, String(cost.num));
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.get_btn, "tap", this.onConfirm, this);
    bindEvent(add, this.close_btn, "tap", this.onClose, this);
    bindEvent(add, this.input_txt, "focusOut", this.onFocusOut, this);
  }

  private onConfirm(): void {
    guarded("the rename", () => this.confirm());
  }

  private onClose(): void {
    ViewHooks.close(UIConst.settingNameTips);
  }

  /** Leaving the input: the text loses every whitespace and is cut to the longest name. */
  private onFocusOut(): void {
    setText(this.input_txt, cleanName(textOf(this.input_txt)));
  }
}
