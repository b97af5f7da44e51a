/*
 * Draws one row of hero cards and handles taps on them. `onConstruct` collects the cards and
 * attaches their handlers once, while `setData` may be called again with another row. It keeps the
 * row so that `onCard` can turn a card's position back into its hero. A `tjData` state of 0 both
 * shows the red dot and makes a tap claim.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { DisplayTouchEvent } from "../../engine";
import { type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { CATALOGUE_ROW, type CatalogueRow } from "./HeroBagRules";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import { guard } from "./HeroUi";

/** Strength names by strength type. */
const STRENGTH_NAME = ["", "B", "A", "S", "S+"];

/** One catalogue row of the hero bag: a strength header on a group's first row and up to four template cards. */
export class TuJianItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("tj00");

  declare headGroup: UiObject | null;
  declare strengthLb: UiTextField | null;
  private readonly m_cards: Array<HeroCardItem | null> = [];
  private m_row: CatalogueRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < CATALOGUE_ROW; i++) {
      const card = this.getChild(`card${i}`) as HeroCardItem | null;
      // A missing card is stored as null, so positions still match the child names and
      // `row.heroes`.
      this.m_cards.push(card);
      card?.on("tap", this.onCard, this);
    }
  }

  setData(row: CatalogueRow, camp: number): void {
    this.m_row = row;
    show(this.headGroup, row.header > 0);
    // Header 3 gives "S级侠客"; a number beyond the table is printed itself, so 5 gives "5级侠客".
    setText(this.strengthLb, `${STRENGTH_NAME[row.header] ?? row.header}级侠客`);
    const ctrl = HeroCtrl.gInst();
    this.m_cards.forEach((card, i) => {
      const vo = row.heroes[i];
      // A short row hides its spare cards: with two heroes, `card2` and `card3` disappear.
      show(card, vo !== undefined);
      // The strict test with 0 keeps the dot off for heroes without an entry.
      show(this.getChild(`red${i}`), vo !== undefined && ctrl.tjData.get(vo.base_id) === 0);
      if (vo) card?.setData1?.(vo, camp);
    });
  }

  private onCard(e: DisplayTouchEvent): void {
    // An unknown target gives -1, which finds no hero and ends the tap.
    const i = this.m_cards.indexOf(uiObjectOf(e.currentTarget) as HeroCardItem | null);
    const vo = this.m_row?.heroes[i];
    if (!vo) return;
    guard("a catalogue card", () => {
      if (HeroCtrl.gInst().tjData.get(vo.base_id) === 0) HeroCtrl.gInst().send20017(vo.base_id);
      else ViewHooks.open(UIConst.hero_data, vo);
    });
  }
}
