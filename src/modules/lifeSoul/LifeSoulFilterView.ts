import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiList, UiLoader, UiObject } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { LifeSoulMsg, type LifeSoulSuitRow } from "./LifeSoulConst";
import { LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";

/** The quality whose piece kind gives a suit's filter icon. */
const ICON_QUALITY = 5;

/** One suit of the filter: the icon of an item and a title. */
export class LifeSoulFilterItem extends BoundButton {
  static readonly URL = LifeSoulPkg.url("lsfi00");

  declare iconImg: UiLoader | null;

  /** An item id (0 for no icon) and the title. */
  setData(itemId: number, text: string): void {
    const item = itemId > 0 ? CtrlClasses.call("PropsCtrl", "getItemVo", itemId) : undefined;
    setUrl(this.iconImg, itemId > 0 ? CommonManager.getItemIcon(String(item?.icon ?? itemId)) : "");
    this.title = text;
  }
}

/** Chooses the suits that the change list shows; the choice lives in the controller's `filterList`. */
export class LifeSoulFilterView extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsfv00");

  declare list: UiList | null;
  declare closeBtn: UiObject | null;

  partId = 1;
  rows: LifeSoulSuitRow[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row) (item as LifeSoulFilterItem).setData(this.iconOf(row.suit_type), `${row.suit_name}命魂`);
      };
    }
  }

  open(data?: unknown): void {
    const part = Number(data);
    if (Number.isFinite(part) && part > 0) this.partId = part;
    const ctrl = LifeSoulCtrl.gInst();
    this.rows = ctrl.suits();
    this.registerEvent(true);
    const list = this.list;
    if (!list) return;
    list.numItems = this.rows.length;
    list.clearSelection();
    this.rows.forEach((r, i) => {
      if (ctrl.filterList.includes(Number(r.suit_type))) list.addSelection(i);
    });
  }

  close(): void {
    this.registerEvent(false);
  }

  /** The item of the suit's quality-5 kind of this part; 0 when the suit has none. */
  private iconOf(suit: number): number {
    const kinds = LifeSoulCtrl.gInst().getCurlModel().getCfg(2).getValues() ?? [];
    const kind = kinds.find(
      (k) => Number(k.suit_type) === suit && Number(k.quality) === ICON_QUALITY && Number(k.part_id) === this.partId,
    );
    return kind ? Number(kind.item) : 0;
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.list, "clickItem", this.onPick, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  /** The suits of every selected row, in row order, become the filter. */
  private onPick(): void {
    const picked = new Set(this.list?.getSelection() ?? []);
    LifeSoulCtrl.gInst().filterList = this.rows.filter((_, i) => picked.has(i)).map((r) => Number(r.suit_type));
    WorldSeam.control.notify(LifeSoulMsg.life_soul_filter_update);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.life_soul_filter);
  }
}
