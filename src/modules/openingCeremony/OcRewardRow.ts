import type { ConfigRow } from "../../core/config/ConfigTypes";
import type { UiList } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TapSet } from "../../ui/common/shared/TapSet";
import { RewardCells } from "./OpeningCeremonyParts";

/** A list row with reward cells under `list` and its own buttons; the row shown is kept for the taps. */
export abstract class OcRewardRow extends BoundComponent {
  declare readonly list?: UiList;
  row: ConfigRow | null = null;
  protected m_cells: RewardCells | null = null;
  protected readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_cells = new RewardCells(this.list);
    this.addTaps(this.m_taps);
    this.m_taps.bind(true);
  }

  /** The row's buttons, bound once the row is built. */
  protected abstract addTaps(taps: TapSet): void;
}
