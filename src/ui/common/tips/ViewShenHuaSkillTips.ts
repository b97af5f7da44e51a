/*
 * Shows a hero's god skill, its talent text and an optional list of buffs in one tip. The view is
 * opened with a hero record; ids from the record's base config lead to the skill and talent rows,
 * whose texts fill the skin. The buff list goes on as raw JSON text to SkillBuffItem, which parses
 * it and renders the buttons.
 */
import { UIConst } from "../../../core/UIConst";
import type { UiController, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import type { HeroLike } from "../cells/CellRecords";
import { FeatureLookups, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { setPage, setText } from "../shared/UiParts";
import type { SkillBuffItem } from "./SkillBuffItem";
import type { SkillComp } from "./SkillComp";

/** The skin of the god-skill tip. */
export class ShenHuaSkillTips extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("st03");
  declare readonly comp?: SkillComp;
  declare readonly nameLb?: UiTextField;
  declare readonly desLb0?: UiTextField;
  declare readonly desLb1?: UiTextField;
  declare readonly buffCtrl?: UiController;
  declare readonly buffItem?: SkillBuffItem;

  static createInstance(): ShenHuaSkillTips | null {
    return createShared<ShenHuaSkillTips>(NSharedPkg.DIALOGS, "ShenHuaSkillTips");
  }
}

/** The tip of a hero's god skill: the skill, its talent and, when the hero lists them, its buffs. */
export class ViewShenHuaSkillTips extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewShenHuaSkillTips";

  override init(): void {
    super.init();
    this.view = ShenHuaSkillTips.createInstance();
  }

  override open(data?: unknown): void {
    const skin = this.view as ShenHuaSkillTips | null;
    const cfg = (data as HeroLike | null)?.baseCfg;
    // A missing or non-numeric id becomes 0, so the lookup gets a number even when no hero was
    // passed.
    const skill = FeatureLookups.skillRow(Number(cfg?.god_skill) || 0);
    skin?.comp?.setData?.(skill);
    setText(skin?.nameLb, textOf(skill, "name"));
    setText(skin?.desLb0, textOf(skill, "desc"));
    setText(skin?.desLb1, textOf(FeatureLookups.talentRow(Number(cfg?.god_talent) || 0), "desc"));
    // Anything but a string counts as no buffs, since the buff item expects JSON text.
    const buffs = typeof cfg?.show_buff_god_skill === "string" ? cfg.show_buff_god_skill : "";
    // The page is set on each open because SkillBuffItem ignores an empty text and keeps its
    // former ids. For example, "[101,102]" selects page 1 and gives two buttons, while "" selects
    // page 0 and leaves the list untouched.
    setPage(skin?.buffCtrl, buffs ? 1 : 0);
    if (buffs) skin?.buffItem?.setData?.(buffs);
  }
}

ViewMgr.register(UIConst.shenhua_hero_skillTips, ViewShenHuaSkillTips, null, LayerType.tipsLayer);
