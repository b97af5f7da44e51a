import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import type { Vo_Hero } from "./Vo_Hero";

/** One skill cell: positions 2 and 3 show the talent icons with the talents reached, others the skill's icon. */
export class HeroSkillItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("sk00");

  declare icon: UiLoader | null;
  declare numLb: UiTextField | null;
  declare page: UiController | null;
  skillId = 0;
  position = 0;

  setData(id: number | string, position: number, vo: Vo_Hero | null): void {
    this.skillId = Number(id);
    this.position = position;
    setPage(this.page, position);
    const talent = position === 2 || position === 3;
    show(this.numLb, talent && vo !== null);
    if (talent) {
      // A hero without a talent icon asks for no picture.
      setUrl(this.icon, id ? CommonManager.getSkillIconUrl(String(id)) : "");
      if (vo) {
        const ctrl = HeroCtrl.gInst();
        const total = ctrl.model().getHeroTalenDataByBaseId(vo.base_id).length;
        setText(this.numLb, `${ctrl.getHeroTalentLv(vo)}/${total}`);
      }
      return;
    }
    const skill = CtrlClasses.call("FightCtrl", "getSkillCfgById", this.skillId);
    setUrl(this.icon, skill?.icon !== undefined ? CommonManager.getSkillIconUrl(String(skill.icon)) : "");
  }
}

/**
 * The skill strip of a definition: normal and anger skill, then the talent icon when set, the stage icon and the god
 * skill when present. With `three` only the first three kinds (normal, anger, talent).
 */
export function skillStrip(b: Vo_Hero["baseCfg"], three = false): Array<number | string> {
  const out: Array<number | string> = [Number(b?.normal_skill ?? 0), Number(b?.anger_skill ?? 0)];
  if (three) return [...out, String(b?.talent_icon ?? "")];
  if (Number(b?.talent_icon ?? 0) > 0) out.push(String(b?.talent_icon));
  if (b?.sheng_icon) out.push(String(b.sheng_icon));
  if (b?.god_skill) out.push(Number(b.god_skill));
  return out;
}

/** What a tap on a skill cell opens, by the cell's position: talent, stage-talent or god-skill tips, else the skill. */
export function openSkillTip(position: number, skillId: number | string, vo: Vo_Hero): void {
  const view = ViewHooks;
  if (position === 2) view.open(UIConst.hero_talent_tips, vo);
  else if (position === 3) view.open(UIConst.shenmo_hero_rusheng_tips, vo);
  else if (position === 4) view.open(UIConst.shenhua_hero_skillTips, vo);
  else view.open(UIConst.skill_tips, skillId);
}
