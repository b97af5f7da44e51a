import type { UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { show } from "../../ui/common/shared/UiParts";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { FactionExpeditionCtrl } from "./FactionExpeditionCtrl";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";

/** The hero cell of the expedition line-up: the hero, its rest mark and the mark of a lent hero. */
export class ExpeditionHeroHead extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.heroHeadUrl;
  declare readonly hero?: HeroGridItem;
  declare readonly group_xz?: UiObject;
  declare readonly yuanjunImg?: UiObject;
  vo: Vo_Hero | null = null;

  setData(hero: Vo_Hero | null | undefined): void {
    this.vo = hero ?? null;
    this.hero?.setData(this.vo);
    show(this.group_xz, !!this.vo && !FactionExpeditionCtrl.gInst().getHeroIsBattle(this.vo.base_id));
  }

  setChoose(flag: boolean): void {
    this.hero?.setChoose(flag);
  }

  setAssit(flag: boolean): void {
    this.hero?.setAssit(flag);
  }

  /** The lent-hero mark, shown for any flag but 0 (or false). */
  setYuanJun(flag: number | boolean): void {
    show(this.yuanjunImg, flag !== 0 && flag !== false);
  }
}
