import type { UiController, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { setPage, setText } from "../shared/UiParts";

/** The page of the spirit badge of a spirit level: 0 below 2, then one page per two levels, 4 from 8. */
export function spiritPage(level: number): number {
  if (level < 2) return 0;
  if (level <= 3) return 1;
  if (level <= 5) return 2;
  if (level <= 7) return 3;
  return 4;
}

/** The spirit-level badge of a pet. */
export class PetLingYouIcon extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("pl01");

  declare readonly c1?: UiController;
  declare readonly lab_level?: UiTextField;

  static createInstance(): PetLingYouIcon | null {
    return createShared<PetLingYouIcon>(NSharedPkg.CELLS, "PetLingYouIcon");
  }

  setData(level: number): void {
    setPage(this.c1, spiritPage(level));
    setText(this.lab_level, String(level));
  }
}
