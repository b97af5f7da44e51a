/*
 * Draws the guild's home tab and wires its controls. The table CONTROLS drives both the taps,
 * bound once at construction, and the red dots, bound on open and released on close. Opening draws
 * from the guild record held by FactionCtrl and then listens for faction_update, which redraws
 * through updateShow.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { UiComponent, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { membersText, powerText } from "./FactionRules";

/** Controls of the home tab: the view each opens and the red dot it shows. */
const CONTROLS: ReadonlyArray<readonly [child: string, view: number, dot: number | null]> = [
  ["rewardBt", UIConst.medal, UIConst.medal],
  ["listBt", UIConst.faction_list, null],
  ["msgBt", UIConst.faction_msg, UIConst.faction_msg],
  ["zbImg", UIConst.faction_msg, null],
  ["jsBt", UIConst.faction_js, UIConst.faction_js],
  ["jsImg", UIConst.faction_js, null],
  ["shopBt", UIConst.ww_shop, null],
  ["sdImg", UIConst.ww_shop, null],
  ["jbgBt", UIConst.gang_treasure, UIConst.gang_treasure],
  ["jbgImg", UIConst.gang_treasure, null],
];

/** The guild's home tab: flag, name, members, level, leader and power, and the doors to the guild screens. */
export class ChildFaction extends BoundComponent {
  static readonly URL = FactionPkg.url("cf01");
  static readonly pkg = FactionPkg.name;
  static readonly uiRes: readonly string[] = [FactionPkg.name, "factionCity.jpg"];
  declare bg: UiLoader | null;
  declare flagImg: UiLoader | null;
  declare facName: UiTextField | null;
  declare numLb: UiTextField | null;
  declare levelLb: UiTextField | null;
  declare nameLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare rewardBt: UiObject | null;

  static createInstance(): ChildFaction | null {
    return FactionPkg.create<ChildFaction>("ChildFaction");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A new home tab asks for the medal state once.
    CtrlClasses.call("GangMedalCtrl", "send18067");
    // This is decided once per tab, at construction; no later redraw changes the button's
    // visibility.
    if (CommonUtils.isIosHide()) show(this.rewardBt, false);
    // Taps are bound here and not in registerEvent, because that method runs on each open and
    // would bind them again.
    for (const [name, view] of CONTROLS) {
      bindEvent(true, this.getChild(name), "tap", () => ViewHooks.open(view), this);
    }
  }

  initView(): void {}

  open(): void {
    setUrl(this.bg, CommonManager.getBg("factionCity"));
    this.updateShow();
    this.registerEvent(true);
  }

  close(): void {
    this.registerEvent(false);
  }

  /**
   * Called with true by open and with false by close. Both calls pass the same method and the same
   * target, so the removal names exactly what was added.
   */
  registerEvent(add: boolean): void {
    bindEvent(add, FactionCtrl.gInst().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    for (const [name, , dot] of CONTROLS) {
      // Picture rows such as zbImg have a null dot and are passed over, as is a child without a
      // redImg. So faction_msg gets one dot, on msgBt, although two rows open that view.
      const red = (this.getChild(name) as UiComponent | null)?.getChild?.("redImg");
      if (dot !== null && red) ReddotMgr.ins().registerEvent(add, dot, red);
    }
  }

  updateShow(): void {
    const vo = FactionCtrl.gInst().factionVo;
    // Without a guild record the texts stay as they are, and the next faction_update tries again.
    if (!vo) return;
    setUrl(this.flagImg, CommonManager.getFactionUrl(`flag_${vo.flag_id}`));
    setText(this.facName, vo.name);
    setText(this.numLb, membersText(vo));
    // The literal stands in when the language table gives no text. With nothing under 463, level 5
    // reads "等级：5".
    setText(this.levelLb, `${Lan.get(463) || "等级："}${vo.lev}`);
    setText(this.nameLb, `${Lan.get(464) || "帮主："}${vo.leader_name}`);
    setText(this.powerLb, `${Lan.get(465) || "总战力："}${powerText(vo.fc.dataNum)}`);
  }
}
