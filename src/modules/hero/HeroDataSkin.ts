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
import { openSkillTip, skillStrip } from "./HeroSkillItem";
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
  /** The catalogue variant shows exactly the normal, anger and talent skills. */
  protected readonly threeSkills: boolean = false;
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
    this.m_skills = skillStrip(b, this.threeSkills);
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
    openSkillTip(e.index, this.m_skills[e.index] ?? 0, vo);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("the hero preview", () => {
      if (t === this.attrBt && this.vo) ViewHooks.get().open(UIConst.hero_attr_tips, this.vo);
      else ViewHooks.get().close(UIConst.hero_data);
    });
  }
}

/** The catalogue variant of the preview: its skill strip holds exactly the normal, anger and talent skills. */
export class TuJianDataSkin extends HeroDataSkin {
  static override readonly URL = HeroDataPkg.url("hd01");
  protected override readonly threeSkills = true;
}
