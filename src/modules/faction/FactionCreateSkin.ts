/*
 * Lets a player set up a new guild. Opening the dialog binds its input and buttons, then
 * updateShow fills the flag list, the level stepper, the condition text and the price from the
 * guild's constants sheet and the role record. A tap on the create button tests the price,
 * collects the choices and sends request 18003 through FactionCtrl once the word check accepts the
 * name. The name cleaning is a separate exported function, so another name input can share it.
 */
import { Lan } from "../../base/Lan";
import { Handler } from "../../core/Handler";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { UiButton, type UiController, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { cleanGuildName, flagList } from "./FactionRules";

/**
 * The base_id of the founding price. The affordability test and the price label both use it, so
 * the two refer to the same item.
 */
const GOLD = 2;

/** A flag in the flag lists: its picture and the in-use mark. */
export class FactionFlagTab extends BoundButton {
  static readonly URL = FactionPkg.url("ft01");
  declare useImg: UiObject | null;

  setFlag(flag: number): void {
    setUrl(this.getChild("flagIcon") as never, CommonManager.getFactionUrl(`flag_${flag}`));
  }
}

/** Keeps a name input clean when it loses the focus: white space out, cut to 4 whole characters. */
export function bindNameInput(add: boolean, input: UiTextField | null, owner: unknown): void {
  bindEvent(
    add,
    input,
    "focusOut",
    () => {
      if (!input) return;
      const clean = cleanGuildName(input.text);
      // Writes back only when the cleaning changed something, so a name that is already clean is
      // left untouched.
      if (clean !== input.text) input.text = clean;
    },
    owner,
  );
}

/** The founding dialog: name, flag, admission mode, level requirement and the gold it costs. */
export class FactionCreateSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fc01");
  declare nameInput: UiTextField | null;
  declare flagList: UiList | null;
  declare joinCtrl: UiController | null;
  declare numComp: Stepper | null;
  declare condLb: UiTextField | null;
  declare costLb: CostItem | null;
  declare createBt: UiObject | null;
  declare closeBt: UiObject | null;
  private m_flags: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < 2; i++) {
      // Button 0 stands for page 0 of joinCtrl and button 1 for page 1; onCreate derives the
      // admission mode from that page.
      const b = this.getChild(`joinBt${i}`);
      if (b instanceof UiButton) b.setRelatedController(this.joinCtrl, i);
    }
    if (this.flagList) {
      this.flagList.itemRenderer = (i, cell) => (cell as FactionFlagTab).setFlag(this.m_flags[i] ?? 0);
    }
  }

  private model() {
    return FactionCtrl.gInst().getCurlModel();
  }

  open(): void {
    bindNameInput(true, this.nameInput, this);
    bindEvent(true, this.createBt, "tap", this.onCreate, this);
    bindEvent(true, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_create), this);
    this.updateShow();
  }

  close(): void {
    bindNameInput(false, this.nameInput, this);
    bindEvent(false, this.createBt, "tap", this.onCreate, this);
    bindEvent(false, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_create), this);
    this.numComp?.onHide();
  }

  updateShow(): void {
    // The flag ids have to be in m_flags before numItems is set, because the item renderer looks
    // them up there by index.
    this.m_flags = flagList(this.model().getData1(FactionConst.guild_cfg_flag_ids)?.val);
    if (this.flagList) {
      this.flagList.numItems = this.m_flags.length;
      // Preselects a random flag: with 5 flags and a random value of 0.5, floor(2.5) picks index
      // 2. An empty list gets -1, which means no selection.
      this.flagList.selectedIndex = this.m_flags.length ? Math.floor(Math.random() * this.m_flags.length) : -1;
    }
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 1;
    // The requirement can't exceed the founder's own level: at level 30 the stepper runs from 1 to
    // 30. Without a role record the level counts as 1, which leaves 1 as the single choice.
    this.numComp?.onShow({ minValue: 1, maxValue: Math.max(1, lev), value: 1 });
    const money = this.model().num1(FactionConst.guild_cfg_create_need_money);
    setText(
      this.condLb,
      CommonUtils.isIosHide()
        ? Lan.get(472) || "角色15级"
        : `${Lan.get(473) || "累计充值"}${money}${Lan.get(207) || "元"}`,
    );
    // The gold icon and the amount only, as the identity dialogs show their costs.
    this.costLb?.setData(ItemRecords.get().create(GOLD, this.cost()), "{1}");
  }

  private cost(): number {
    return this.model().num1(FactionConst.guild_cfg_create_cost);
  }

  private onCreate(): void {
    if (!checkCost({ base_id: GOLD, num: this.cost() }, true)) return;
    // The choices are read into locals before the word check, so its callbacks use these values
    // even if they run after the dialog has closed.
    const name = cleanGuildName(this.nameInput?.text ?? "");
    // The request counts modes from 1 while controller pages count from 0: page 0 is sent as 1,
    // page 1 as 2.
    const joinType = (this.joinCtrl?.selectedIndex ?? 0) + 1;
    const lev = this.numComp?.value ?? 1;
    const flag = (this.flagList?.selectedIndex ?? 0) + 1;
    PlatformMgr.gInst().checkWord(
      name,
      Handler.create(this, () => FactionCtrl.gInst().send18003(name, joinType, lev, flag), null, true),
      Handler.create(this, () => ViewHooks.showTips(Lan.get(65) || "检测到敏感词汇"), null, true),
    );
    ViewHooks.close(UIConst.faction_create);
  }
}
