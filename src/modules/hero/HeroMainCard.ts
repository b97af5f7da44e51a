import type { UiTransition } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import { BASE_LINEUP } from "./HeroConst";
import { HeroPkg } from "./HeroPkg";
import { setRed } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** Seconds between the entry transitions of neighbouring cards. */
const ENTRY_STEP_S = 0.02;

/** One card of the hero bag: the shared hero card and its red dot. */
export class HeroMainCard extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("mc00");

  declare card: HeroCardItem | null;
  declare t0: UiTransition | null;
  vo: Vo_Hero | null = null;

  /** Draws a hero; while the bag opens, the card fades in after its list position's delay. */
  setData(vo: Vo_Hero, index: number, entering: boolean): void {
    this.vo = vo;
    this.card?.setData?.(vo);
    this.card?.checkFashion?.();
    setRed(this, vo.field_list.includes(BASE_LINEUP) && vo.checkRed());
    const card = this.card;
    if (!card) return;
    if (entering && this.t0) {
      card.alpha = 0;
      this.t0.play(null, 1, index * ENTRY_STEP_S * 1000);
    } else {
      card.alpha = 1;
      card.setScale?.(1, 1);
    }
  }
}
