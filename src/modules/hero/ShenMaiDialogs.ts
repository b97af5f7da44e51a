/*
 * Provides two god-vein dialogs: one activates a single god soul, the other shows rule texts. The
 * first takes a soul row and a hero, shows the cost against the hero's points, and on a press
 * checks for a refusal before sending the request and closing. The second picks a pair of language
 * keys by camp and shows the one belonging to the selected tab.
 */
import { GameConfig } from "../../core/global/GameConfig";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { soulActivatable } from "./ChildShenMai";
import type { HeroSoulRow } from "./HeroCfgRows";
import { soulRefusal } from "./HeroCollectRules";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDialog } from "./HeroDialogs";
import { HeroPkg } from "./HeroPkg";
import { setRed } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The rule texts of the god-vein rule window's two tabs, by the hero's camp. */
export function shenMaiRuleKeys(camp: number): [string, string] {
  // The pair is in tab order, so the first key belongs to tab 0. Every camp other than
  // `camp_shenhua`, including 0 for an unknown one, gets the second pair.
  return camp === HeroConst.camp_shenhua ? ["1274", "1273"] : ["1276", "1275"];
}

/** The activation dialog of one god soul: its cost against the hero's points, the activation. */
export class ShenMaiSkin extends packagePart(HeroDialog, HeroPkg, "sm03", "ShenMaiSkin") {
  protected readonly viewId = UIConst.shenhua_hero_shenmai_dia;
  declare icon: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare tipsLb: UiTextField | null;
  declare costLb: UiTextField | null;
  declare actBt: UiObject | null;
  declare actImg: UiObject | null;

  row: HeroSoulRow | null = null;
  hero: Vo_Hero | null = null;

  open(data?: unknown): void {
    const d = (data ?? {}) as { vo?: HeroSoulRow; heroVo?: Vo_Hero };
    this.row = d.vo ?? null;
    this.hero = d.heroVo ?? null;
    const row = this.row;
    const h = this.hero;
    // Both the row and the hero are required; if either is missing, nothing is filled and
    // listening does not start.
    if (!row || !h) return;
    setUrl(this.icon, CommonManager.getGodSoulUrl(String(row.icon ?? "")));
    setText(this.nameLb, String(row.name ?? ""));
    // The config text marks its line breaks with "@".
    setText(this.tipsLb, String(row.tips ?? "").replaceAll("@", "\n"));
    const cost = Number(row.soul ?? 0);
    const have = Number(h.god_soul ?? 0);
    // Exactly enough points count as enough: 30 against a cost of 30 stays grey, 29 turns red.
    // Only the owned number is coloured, not the cost.
    const colour = have >= cost ? "#505D5B" : "#d83a4d";
    setText(this.costLb, `神魂值：[color=${colour}]${have}[/color]/${cost}`);
    // An activated soul shows the image in place of the button, so it offers nothing to press.
    const active = h.god_soul_map.has(Number(row.ID));
    show(this.actBt, !active);
    show(this.actImg, active);
    setRed(this.actBt, soulActivatable(h, row));
    this.listen(true);
  }

  protected override buttons(): Array<UiObject | null> {
    return [this.closeBt, this.actBt];
  }

  protected press(t: UiObject | null): void {
    const row = this.row;
    const h = this.hero;
    if (t !== this.actBt || !row || !h) return;
    // Checked at the press and not taken from `open`, since the hero may have changed while the
    // dialog was up. A refusal is shown as a tip and leaves the dialog open.
    const why = soulRefusal(HeroCtrl.gInst(), h, row);
    if (why) {
      ViewHooks.showTips(why);
      return;
    }
    // The dialog closes without waiting for an answer, and the hero's points and soul map are not
    // touched here.
    HeroCtrl.gInst().send20043(h.id, Number(row.ID));
    this.shut();
  }
}

/** The god-vein rule window: two tabs of rule text, chosen by the hero's camp; tab 0 at every opening. */
export class ShenMaiRuleSkin extends packagePart(HeroDialog, HeroPkg, "sm04", "ShenMaiRuleSkin") {
  protected readonly viewId = UIConst.shenhua_hero_shenmai_rule;
  declare tab: UiController | null;
  declare contentLb: UiTextField | null;

  private m_keys: [string, string] = ["", ""];

  protected override onConstruct(): void {
    super.onConstruct();
    this.tab?.on("changed", this.onTab, this);
  }

  open(data?: unknown): void {
    const h = data as Vo_Hero | null;
    // The keys must be set before the tab is touched, because `onTab` reads them. The camp comes
    // from the base config, then from the hero itself, then falls back to 0.
    this.m_keys = shenMaiRuleKeys(Number(h?.baseCfg?.realm ?? h?.realm ?? 0));
    // Moving back to tab 0 fires the listener, which sets the text; if tab 0 is already selected
    // no change occurs, so the text is set by a direct call.
    if (this.tab && this.tab.selectedIndex !== 0) this.tab.selectedIndex = 0;
    else this.onTab();
    this.listen(true);
  }

  private onTab(): void {
    setText(this.contentLb, GameConfig.gInst().getLang(this.m_keys[this.tab?.selectedIndex ?? 0] ?? ""));
  }

  protected press(): void {}
}
