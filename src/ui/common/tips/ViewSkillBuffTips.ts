/*
 * Shows one buff's icon, name, kind and description in a tip. Opening takes an object with the
 * buff id, reads that buff's config row and writes each field to the skin. The kind text and the
 * title colour both come from the row's buff type, through the constants shared in SkillTexts.
 */
import { UIConst } from "../../../core/UIConst";
import type { UiLoader, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { setText, setUrl } from "../shared/UiParts";
import { BUFF_GAIN_COLOR, BUFF_LOSS_COLOR, BUFF_TYPE_GAIN, buffTypeText } from "./SkillTexts";

/** The skin of the buff tip. */
export class SkillBuffTips extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("st02");
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_title?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly lab_type?: UiTextField;

  static createInstance(): SkillBuffTips | null {
    return createShared<SkillBuffTips>(NSharedPkg.DIALOGS, "SkillBuffTips");
  }
}

/** The tip of a buff: icon, name in green for a gain or red for a loss, kind and description. */
export class ViewSkillBuffTips extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewSkillBuffTips";

  override init(): void {
    super.init();
    this.view = SkillBuffTips.createInstance();
  }

  /** Opened with the buff to show (`BtnSkillBuff`). */
  override open(data?: { buffId?: number } | null): void {
    const skin = this.view as SkillBuffTips | null;
    // No data, no id and NaN all become 0, so the lookup always receives a usable number.
    const id = data?.buffId || 0;
    const row = FeatureLookups.buffRow(id);
    const icon = textOf(row, "icon");
    // A row without an icon sets an empty url, which keeps the picture of an earlier buff from
    // staying in the loader.
    setUrl(skin?.loader_icon, icon ? CommonManager.getBuffIcon(icon) : "");
    setText(skin?.lab_title, textOf(row, "name"));
    setText(skin?.lab_desc, textOf(row, "desc"));
    const type = numOf(row, "buff_type");
    setText(skin?.lab_type, buffTypeText(type));
    // Uses the same test as buffTypeText, so colour and kind text agree: type 1 gives the gain
    // colour, and any other value, such as 2, gives the loss colour. The colour is set on both
    // branches because the title may still carry that of the last buff.
    if (skin?.lab_title) skin.lab_title.color = type === BUFF_TYPE_GAIN ? BUFF_GAIN_COLOR : BUFF_LOSS_COLOR;
  }
}

ViewMgr.register(UIConst.skillBuffTips, ViewSkillBuffTips, null, LayerType.tipsLayer);
