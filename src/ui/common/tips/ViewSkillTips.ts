/*
 * Shows a skill's icon, name, kind and description in a tip. The view is opened with a bare skill
 * id; its config row goes whole to the icon component, while the texts are read from it here and
 * shaped by the helpers of SkillTexts.
 */
import { UIConst } from "../../../core/UIConst";
import type { UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { setText } from "../shared/UiParts";
import type { SkillComp } from "./SkillComp";
import { lineBreaks, skillTypeText } from "./SkillTexts";

/** The skin of the skill tip. */
export class SkillTips extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("st01");
  declare readonly skillcomp?: SkillComp;
  declare readonly nameLb?: UiTextField;
  declare readonly typeLb?: UiTextField;
  declare readonly desLb?: UiTextField;

  static createInstance(): SkillTips | null {
    return createShared<SkillTips>(NSharedPkg.DIALOGS, "SkillTips");
  }
}

/** The tip of a skill: icon, name, kind and description. */
export class ViewSkillTips extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewSkillTips";

  override init(): void {
    super.init();
    this.view = SkillTips.createInstance();
  }

  override open(data?: unknown): void {
    const skin = this.view as SkillTips | null;
    // The id may come as a number or numeric text; anything that does not convert becomes 0.
    const row = FeatureLookups.skillRow(Number(data) || 0);
    skin?.skillcomp?.setData?.(row);
    setText(skin?.nameLb, textOf(row, "name"));
    // Type 1 reads as a normal attack and every other value as a rage skill.
    setText(skin?.typeLb, skillTypeText(numOf(row, "type")));
    // Config texts mark line breaks with "@", so "a@b" is shown on two lines.
    setText(skin?.desLb, lineBreaks(textOf(row, "desc")));
  }
}

ViewMgr.register(UIConst.skill_tips, ViewSkillTips, null, LayerType.tipsLayer);
