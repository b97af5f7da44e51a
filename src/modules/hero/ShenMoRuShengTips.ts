/*
 * Shows a hero's stage talents in a dialog, coloured by whether the hero's `jieji` reaches each
 * one's limit. `open` stores the hero and its talent rows, then sets the list's item count; the
 * list's renderer reads both fields back to fill each `ShenMoTipsItem`. The fields therefore have
 * to be in place before the count is set.
 */
import { UIConst } from "../../core/UIConst";
import type { UiController, UiList, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { RuShengComp } from "../../ui/common/cells/RuShengComp";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import type { SkillBuffItem } from "../../ui/common/tips/SkillBuffItem";
import type { HeroTalentRow } from "./HeroCfgRows";
import { stageTalentColor } from "./HeroCollectRules";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDialog } from "./HeroDialogs";
import { HeroPkg } from "./HeroPkg";
import type { Vo_Hero } from "./Vo_Hero";

/**
 * The colour tag closes before the talent text starts, so the text keeps the colour set on the
 * field.
 */
const FEATURE_MARK = "[color=#d5750d]【特性】[/color]";

/** The title of the stage-talent tips by the hero's camp. */
export function ruShengTitle(camp: number): string {
  // Any other camp, including 0, falls through to the last title.
  return camp === HeroConst.camp_shengzun ? "圣境" : camp === HeroConst.camp_shenhua ? "化境" : "入圣";
}

/** One stage talent: its stage badge and text, green once the hero's god stage reaches it. */
export class ShenMoTipsItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("rt01");

  declare rsComp: RuShengComp | null;
  declare txtLb: UiTextField | null;

  setData(row: HeroTalentRow, stage: number): void {
    // A row without `sheng_limit` counts as limit 0; badge and colour use the same number.
    const limit = Number(row.sheng_limit ?? 0);
    this.rsComp?.setData?.(limit);
    // `@` stands for a line break in the row's text: "A@B" is drawn on two lines.
    const text = String(row.dec ?? "").replaceAll("@", "\n");
    setText(this.txtLb, row.performance ? `${FEATURE_MARK}${text}` : text);
    if (this.txtLb) this.txtLb.color = stageTalentColor(stage, limit);
  }
}

/** The stage-talent tips of a god-camp hero: every stage talent with its stage, and the stage buffs. */
export class ShenMoRuShengTips extends packagePart(HeroDialog, HeroPkg, "rt00", "ShenMoRuShengTips") {
  protected readonly viewId = UIConst.shenmo_hero_rusheng_tips;
  declare titleLb: UiTextField | null;
  declare list: UiList | null;
  declare state: UiController | null;
  declare buffComp: SkillBuffItem | null;

  vo: Vo_Hero | null = null;
  rows: HeroTalentRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // A virtual list reuses its row objects while scrolling, so the renderer must set everything
      // a row shows.
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const r = this.rows[i];
        if (r) (item as ShenMoTipsItem).setData?.(r, Number(this.vo?.jieji ?? 0));
      };
    }
  }

  open(data?: unknown): void {
    this.vo = (data as Vo_Hero | null) ?? null;
    const vo = this.vo;
    // Without a hero the earlier rows stay and `listen` is not called.
    if (!vo) return;
    const b = vo.baseCfg;
    setText(this.titleLb, ruShengTitle(Number(b?.realm ?? vo.realm)));
    this.rows = HeroCtrl.gInst().model().getHeroTalenDataByBaseId(vo.base_id, true);
    if (this.list) this.list.numItems = this.rows.length;
    // Anything but a non-empty string selects page 0 and leaves `buffComp` untouched.
    const buffs = typeof b?.show_buff_rusheng === "string" ? b.show_buff_rusheng : "";
    setPage(this.state, buffs ? 1 : 0);
    if (buffs) this.buffComp?.setData?.(buffs);
    this.listen(true);
  }

  protected press(): void {}
}
