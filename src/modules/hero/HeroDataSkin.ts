import { ViewHooks } from "../../core/registry/ViewHooks";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { DisplayTouchEvent } from "../../engine";
import {
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { HeroCtrl } from "./HeroCtrl";
import { guard, type ListClick, onTaps } from "./HeroUi";
import { Vo_Hero } from "./Vo_Hero";

/** The package of the hero data views. */
export const HeroDataPkg = Object.freeze({
  name: "HeroData",
  url: (itemId: string) => `ui://vnhdat01${itemId}`,
});

/** The preview of a hero at its maximum star: a copy of the record, so a record passed in keeps its own level. */
export function previewOf(vo: Vo_Hero): { copy: Vo_Hero; level: number; attrs: Record<string, number>; power: number } {
  const model = HeroCtrl.gInst().model();
  const copy = Vo_Hero.create(vo.base_id);
  copy.star = vo.star;
  const level = Number(model.getHeroStarUpData(Number(vo.baseCfg?.max_star ?? vo.star))?.level ?? 0);
  copy.lev = level;
  const row = model.getHeroLevData(level) as (Record<string, unknown> & { power?: number }) | undefined;
  const attrs = parseCfgJson<Record<string, number>>(row?.[`attr${Number(vo.baseCfg?.career ?? 0)}`], {});
  return { copy, level, attrs, power: Number(row?.power ?? 0) };
}

/** The hero preview window: card, career, position, the maximum star's level attributes and power, skills. */
export class HeroDataSkin extends UiComponent {
  static readonly pkg = HeroDataPkg.name;
  static readonly URL = HeroDataPkg.url("hd00");
  static createInstance(): HeroDataSkin | null {
    return UiPackage.createObject(HeroDataPkg.name, "HeroDataSkin") as HeroDataSkin | null;
  }

  declare card: HeroCardItem | null;
  declare careerImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare posLb: UiTextField | null;
  declare hpLb: UiTextField | null;
  declare atkLb: UiTextField | null;
  declare pdefLb: UiTextField | null;
  declare sdefLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare skillList: UiList | null;
  declare attrBt: UiObject | null;
  declare closeBt: UiObject | null;

  vo: Vo_Hero | null = null;
  private m_skills: Array<number | string> = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.skillList)
      this.skillList.itemRenderer = (i, item) =>
        (item as { setData?(id: number | string, p: number, v: null): void }).setData?.(this.m_skills[i] ?? 0, i, null);
  }

  open(data?: unknown): void {
    const src = data as Vo_Hero | null;
    if (!src) return;
    const { copy, attrs, power } = previewOf(src);
    this.vo = copy;
    const b = copy.baseCfg;
    this.card?.setData?.(copy);
    setUrl(this.careerImg, CommonManager.getCommonUrl(`career${Number(b?.career ?? 0)}`) ?? "");
    setText(this.nameLb, String(b?.name ?? ""));
    setText(this.posLb, String(b?.position ?? ""));
    setText(this.hpLb, `生命：${attrs["11"] ?? 0}`);
    setText(this.atkLb, `攻击：${attrs["13"] ?? 0}`);
    setText(this.pdefLb, `物防：${attrs["29"] ?? 0}`);
    setText(this.sdefLb, `法防：${attrs["30"] ?? 0}`);
    setText(this.powerLb, `战力：${power}`);
    this.m_skills = [Number(b?.normal_skill ?? 0), Number(b?.anger_skill ?? 0)];
    if (Number(b?.talent_icon ?? 0) > 0) this.m_skills.push(String(b?.talent_icon));
    if (b?.sheng_icon) this.m_skills.push(String(b.sheng_icon));
    if (b?.god_skill) this.m_skills.push(Number(b.god_skill));
    if (this.skillList) this.skillList.numItems = this.m_skills.length;
    this.listen(true);
  }

  close(): void {
    this.listen(false);
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    onTaps(add, [this.attrBt, this.closeBt], this.onButton, this);
    if (this.skillList) {
      if (add) this.skillList.on("clickItem", this.onSkill, this);
      else this.skillList.off("clickItem", this.onSkill, this);
    }
  }

  private onSkill(e: ListClick): void {
    const vo = this.vo;
    if (!vo) return;
    const view = ViewHooks.get();
    if (e.index === 2) view.open(UIConst.hero_talent_tips, vo);
    else if (e.index === 3) view.open(UIConst.shenmo_hero_rusheng_tips, vo);
    else if (e.index === 4) view.open(UIConst.shenhua_hero_skillTips, vo);
    else view.open(UIConst.skill_tips, this.m_skills[e.index]);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("the hero preview", () => {
      if (t === this.attrBt && this.vo) ViewHooks.get().open(UIConst.hero_attr_tips, this.vo);
      else ViewHooks.get().close(UIConst.hero_data);
    });
  }
}
