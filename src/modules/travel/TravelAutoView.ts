/*
 * Lets the player check which rarities are dispatched automatically. Opening copies the rarity
 * rows and the controller's saved settings into a local map; the rows draw from that map and
 * report each flip back into it. Closing sends the whole set in one 30206 request, so nothing
 * reaches the server while the player is still flipping checks.
 */
import type { UiButton, UiComponent, UiList, UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { TravelCtrl } from "./TravelCtrl";
import type { TravelRare } from "./TravelModel";
import { TravelPkg } from "./TravelPkg";

const ctrl = () => TravelCtrl.gInst();

/** One rarity of the automatic dispatch settings: its flag, name and check. */
export class TravelAutoItem extends BoundComponent {
  static readonly URL = TravelPkg.url("ai00");
  declare readonly loader_qizi?: UiLoader;
  declare readonly lab_title?: UiTextField;
  declare readonly gou?: UiButton;
  rare: TravelRare | null = null;
  /** Told when the player flips the check. */
  onToggle: ((rareId: number, on: boolean) => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.gou?.on("stateChanged", this.changed, this);
  }

  /**
   * Reports the rarity the row shows at this moment; before the first `setData` there is none and
   * the flip is dropped.
   */
  private changed(): void {
    if (this.rare && this.gou) this.onToggle?.(this.rare.rare_id, this.gou.selected);
  }

  /**
   * The listener is removed with the same method and target it was added with, and the guard makes
   * a second dispose harmless.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.gou?.off("stateChanged", this.changed, this);
    super.dispose();
  }

  setData(rare: TravelRare, checked: boolean): void {
    this.rare = rare;
    setUrl(this.loader_qizi, TravelPkg.url(`Trave_${rare.star}`));
    setText(this.lab_title, rare.rare_name);
    if (this.gou) this.gou.selected = checked;
  }
}

/** The automatic dispatch settings: one check per rarity, saved on every closing. */
export class TravelAutoView extends BoundComponent {
  static readonly URL = TravelPkg.url("ta00");
  declare readonly baseBg?: UiComponent;
  declare readonly list?: UiList;

  /** The rarity rows, in key order. */
  listData: TravelRare[] = [];
  /** The checks as the player leaves them, by rarity id. */
  private readonly m_checked = new Map<number, boolean>();

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    // A virtual list reuses its rows for other rarities while scrolling. The checks therefore live
    // in `m_checked`, not in the row, and the callback takes the id from the row instead of
    // capturing the index.
    if (this.list)
      this.list.itemRenderer = (i, row) => {
        const rare = this.listData[i];
        if (!rare || !(row instanceof TravelAutoItem)) return;
        row.onToggle = (id, on) => this.m_checked.set(id, on);
        row.setData(rare, this.m_checked.get(rare.rare_id) ?? false);
      };
  }

  open(): void {
    this.listData = [...ctrl().getCurlModel().getRareConfig().values()];
    const marked = new Set((ctrl().travelInfo?.set_auto_list ?? []).map((r) => r.rare_id));
    this.m_checked.clear();
    // Unmarked rarities get an entry too. The map has to be complete before `numItems` is set,
    // because the renderer reads it.
    for (const r of this.listData) this.m_checked.set(r.rare_id, marked.has(r.rare_id));
    if (this.list) this.list.numItems = this.listData.length;
  }

  /** Whether a rarity is checked now. */
  isChecked(rareId: number): boolean {
    return this.m_checked.get(rareId) ?? false;
  }

  /**
   * With rarities 1, 2 and 3 and only 2 checked, the set types sent are 0, 1, 0. Emptying the list
   * afterwards makes a second close, or one without an open, send nothing.
   */
  close(): void {
    if (this.listData.length === 0) return;
    ctrl().send30206(this.listData.map((r) => ({ rare_id: r.rare_id, set_type: this.isChecked(r.rare_id) ? 1 : 0 })));
    this.listData = [];
  }
}
