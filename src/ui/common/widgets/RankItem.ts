import type { UiController, UiLoader, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { createShared, NSharedPkg, sharedImage, widgetsURL } from "../shared/SharedPkg";
import { setPage, setText, setUrl } from "../shared/UiParts";

/** The pages of a rank badge. */
const PAGE_MEDAL = 0;
const PAGE_TEXT = 1;
const PAGE_NONE = 2;

/** What a rank badge shows for a place, or a range of places. */
export function rankLook(rank: number, rankTo?: number): { page: number; text: string } {
  if (!(rank > 0)) return { page: PAGE_NONE, text: "" };
  const single = !rankTo || rankTo === rank;
  if (rank <= 3 && single) return { page: PAGE_MEDAL, text: String(rank) };
  return { page: PAGE_TEXT, text: single ? String(rank) : `${rank}-${rankTo}` };
}

/** The rank badge of rankings: a medal for the first three places, else the place or the range of places. */
export class RankItem extends BoundComponent {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("rk01");

  declare readonly stateCtrl?: UiController;
  declare readonly iconRank?: UiLoader;
  declare readonly labRank?: UiTextField;

  static createInstance(): RankItem | null {
    return createShared<RankItem>(NSharedPkg.WIDGETS, "RankItem");
  }

  setData(rank: number, rankTo?: number): void {
    const look = rankLook(rank, rankTo);
    setPage(this.stateCtrl, look.page);
    setUrl(this.iconRank, look.page === PAGE_MEDAL ? sharedImage(`rank${rank}`) : "");
    setText(this.labRank, look.page === PAGE_TEXT ? look.text : "");
  }
}
