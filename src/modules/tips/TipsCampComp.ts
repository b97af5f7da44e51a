import type { ItemClickEvent, UiList } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import type { CampTab } from "../../ui/common/widgets/TabButtons";
import { TipsPkg } from "./TipsPkg";

/** Tab 0 lists every camp, tabs 1 to 4 the four hero camps. */
const CAMP_TABS = 5;
/** Choice gifts of this type choose among all their entries at once: no camp tabs. */
const TYPE_NO_CAMPS = 3;

/** The camp tabs of a choice gift: the camp whose entries the choice list shows. */
export class TipsCampComp extends BoundComponent {
  static readonly URL = TipsPkg.url("tcp1");
  declare readonly campList?: UiList;
  /** The selected camp: 0 all, 1 to 4 one camp. */
  camp = 0;
  private m_onCamp: ((camp: number) => void) | null = null;

  /** Shows the tabs for `vo` with tab 0 selected; `onCamp` hears each later tab tap. */
  setData(vo: Vo_Item, onCamp: (camp: number) => void): void {
    this.camp = 0;
    this.m_onCamp = onCamp;
    this.visible = Number(vo.type) !== TYPE_NO_CAMPS;
    const list = this.campList;
    if (!list) return;
    list.itemRenderer = (i, cell) => (cell as CampTab).setData?.(i);
    list.numItems = CAMP_TABS;
    list.selectedIndex = 0;
    list.off("clickItem", this.onTab, this);
    list.on("clickItem", this.onTab, this);
  }

  clear(): void {
    this.campList?.off("clickItem", this.onTab, this);
    this.m_onCamp = null;
  }

  /** Selects camp `index`, as a tap on its tab does. */
  select(index: number): void {
    if (index < 0 || index >= CAMP_TABS) return;
    this.camp = index;
    if (this.campList) this.campList.selectedIndex = index;
    this.m_onCamp?.(index);
  }

  private onTab(e: ItemClickEvent): void {
    this.select(e.index);
  }
}
