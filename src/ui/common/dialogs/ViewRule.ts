/*
 * Displays a rule text looked up by id in the game configuration. `show` wraps the id in an object
 * and `open` unwraps it, fetches the text and writes it to the label. Nothing is kept between
 * openings, so each `open` depends only on the data it receives.
 */
import { GameConfig } from "../../../core/global/GameConfig";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import type { UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { setText } from "../shared/UiParts";
import { titleInFrame } from "../widgets/Frames";

/** The skin of the rule dialog. */
export class RuleSkin extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ru01");
  declare readonly baseBg?: UiObject;
  declare readonly titleLb?: UiTextField;
  declare readonly ruleLb?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    // Runs after the base construction because it reads the children; the title's own layout text
    // is passed on, or "" when there is no title.
    titleInFrame(this.baseBg, this.titleLb, this.titleLb?.text ?? "");
  }

  static createInstance(): RuleSkin | null {
    return createShared<RuleSkin>(NSharedPkg.DIALOGS, "RuleSkin");
  }
}

/** The rule text of a rule id: the language table's text ("" for an id without a row). */
export class ViewRule extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewRule";

  /** Opens the rule dialog; opening it again while it shows replaces the text. */
  static show(ruleId: number | string): void {
    ViewHooks.open(UIConst.game_rule, { ruleId });
  }

  override init(): void {
    super.init();
    this.view = RuleSkin.createInstance();
  }

  override open(data?: unknown): void {
    // Takes both a wrapped and a bare id: `{ ruleId: 12 }` gives 12, and plain 12 has no `ruleId`,
    // so the data itself is used.
    const id = (data as { ruleId?: number | string } | null)?.ruleId ?? data;
    // Tests for null and undefined rather than falsiness, so an id of 0 is still looked up.
    const text = id === undefined || id === null ? "" : GameConfig.gInst().getLang(String(id));
    setText((this.view as RuleSkin | null)?.ruleLb, text);
  }
}

ViewMgr.register(UIConst.game_rule, ViewRule, null, LayerType.tipsLayer);
