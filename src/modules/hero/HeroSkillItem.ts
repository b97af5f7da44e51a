import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UiComponent, type UiController, type UiLoader, type UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import type { Vo_Hero } from "./Vo_Hero";

/** One skill cell: positions 2 and 3 show the talent icons with the talents reached, others the skill's icon. */
export class HeroSkillItem extends UiComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("sk00");

  declare icon: UiLoader | null;
  declare numLb: UiTextField | null;
  declare page: UiController | null;
  skillId = 0;
  position = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(id: number | string, position: number, vo: Vo_Hero | null): void {
    this.skillId = Number(id);
    this.position = position;
    setPage(this.page, position);
    const talent = position === 2 || position === 3;
    show(this.numLb, talent && vo !== null);
    if (talent) {
      setUrl(this.icon, CommonManager.getSkillIconUrl(String(id)));
      if (vo) {
        const ctrl = HeroCtrl.gInst();
        const total = ctrl.model().getHeroTalenDataByBaseId(vo.base_id).length;
        setText(this.numLb, `${ctrl.getHeroTalentLv(vo)}/${total}`);
      }
      return;
    }
    const skill = CtrlClasses.call<{ icon?: string | number }>("FightCtrl", "getSkillCfgById", this.skillId);
    setUrl(this.icon, skill?.icon !== undefined ? CommonManager.getSkillIconUrl(String(skill.icon)) : "");
  }
}
