import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { SkillBuffItem } from "../../ui/common/tips/SkillBuffItem";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDialog } from "./HeroDialogs";
import { HeroPkg } from "./HeroPkg";
import { TALENT_LIST_MAX, TALENT_ROW_PAD, type TalentLine, talentLines } from "./HeroTipsRules";
import type { Vo_Hero } from "./Vo_Hero";

/**
 * The talent pop-up: the star talents of a hero's definition in star order, greyed until reached, and the
 * definition's buff strip when it has one. The list fits its rows up to 868 pixels, then scrolls.
 */
export class SkillTalentTips extends packagePart(HeroDialog, HeroPkg, "tt00", "SkillTalentTips") {
  protected readonly viewId = UIConst.hero_talent_tips;
  declare page: UiController | null;
  declare list: UiList | null;
  declare buffComp: SkillBuffItem | null;
  lines: TalentLine[] = [];
  private m_star = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => this.drawRow(i, item as UiComponent);
  }

  open(data?: unknown): void {
    const vo = data as Vo_Hero | undefined;
    const model = HeroCtrl.gInst().model();
    const buffs = String(vo?.baseCfg?.show_buff_talent ?? "");
    if (this.page) this.page.selectedIndex = buffs ? 1 : 0;
    if (buffs) this.buffComp?.setData(buffs);
    this.m_star = vo?.star ?? 0;
    const rows = vo ? model.getHeroTalenDataByBaseId(vo.base_id) : [];
    this.lines = talentLines(rows, (star) => String(model.getHeroStarUpData(star)?.name ?? ""));
    const list = this.list;
    if (list) {
      list.numItems = this.lines.length;
      list.resizeToFit();
      const tall = list.height > TALENT_LIST_MAX;
      if (tall) list.setSize(list.width, TALENT_LIST_MAX);
      list.touchable = tall;
    }
    this.listen(true);
  }

  /** Row `i` (`SkillTalenItem`): the wrapped text, as tall as it plus 10; even rows show their background. */
  private drawRow(i: number, item: UiComponent): void {
    const line = this.lines[i];
    if (!line) return;
    const txt = item.getChild("txtLb") as UiTextField | null;
    setText(txt, line.text);
    item.setSize(item.width, (txt?.textHeight ?? 0) + TALENT_ROW_PAD);
    item.grayed = this.m_star < line.star;
    show(item.getChild("bg") as UiObject | null, i % 2 === 0);
  }

  protected press(): void {}
}
