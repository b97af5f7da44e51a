import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { UiPackage } from "../../engine/ui";
import { HeroCtrl } from "./HeroCtrl";
import { HeroInfoSkin } from "./HeroInfoSkin";
import { skillStrip } from "./HeroSkillItem";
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
export class HeroDataSkin extends HeroInfoSkin {
  static readonly pkg = HeroDataPkg.name;
  static readonly URL = HeroDataPkg.url("hd00");
  static createInstance(): HeroDataSkin | null {
    return UiPackage.createObject(HeroDataPkg.name, "HeroDataSkin") as HeroDataSkin | null;
  }

  /** The catalogue variant shows exactly the normal, anger and talent skills. */
  protected readonly threeSkills: boolean = false;
  protected readonly viewId = UIConst.hero_data;
  protected readonly what = "the hero preview";

  protected skillOwner(): Vo_Hero | null {
    return null;
  }

  open(data?: unknown): void {
    const src = data as Vo_Hero | null;
    if (!src) return;
    const { copy, attrs, power } = previewOf(src);
    this.vo = copy;
    const b = copy.baseCfg;
    this.showCard(copy, {
      hp: `生命：${attrs["11"] ?? 0}`,
      atk: `攻击：${attrs["13"] ?? 0}`,
      pdef: `物防：${attrs["29"] ?? 0}`,
      sdef: `法防：${attrs["30"] ?? 0}`,
      power: `战力：${power}`,
    });
    this.showSkills(skillStrip(b, this.threeSkills));
    this.listen(true);
  }
}

/** The catalogue variant of the preview: its skill strip holds exactly the normal, anger and talent skills. */
export class TuJianDataSkin extends HeroDataSkin {
  static override readonly URL = HeroDataPkg.url("hd01");
  protected override readonly threeSkills = true;
}
