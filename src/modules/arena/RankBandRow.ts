import type { UiList, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { fillItems, itemsOf } from "./ArenaParts";

/** A rank band row: a medal or the band as text, and the band's rewards. Each mode subclasses it with its package item. */
export abstract class RankBandRow extends BoundComponent {
  declare readonly rankIcon?: RankItem;
  declare readonly rankLb?: UiTextField;
  declare readonly list?: UiList;

  /** Shows the medal when `medal` is set, else the text label; a label text left undefined keeps what it shows. */
  protected showBand(medal: number | null, text: string | undefined, award: unknown): void {
    show(this.rankIcon, medal !== null);
    show(this.rankLb, medal === null);
    if (medal !== null) this.rankIcon?.setData?.(medal);
    if (text !== undefined) setText(this.rankLb, text);
    fillItems(this.list, itemsOf(award));
  }
}
