import type { UiList, UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RechargeGearCtrl } from "./RechargeGearCtrl";

/** A row of a card page: drawn from one table row. */
export interface CardRowView<Row> {
  setData(row: Row): void;
}

/** What sets one card page apart: its character model (id, scale) and its update event. */
export interface CardPageLook {
  model: readonly [number, number];
  event: string;
}

/**
 * A paid page that lists every card of one table over the activity background and a character model, and
 * redraws the list on each of the model's update events while it is open.
 */
export abstract class RechargeCardPage<Row> extends BoundComponent {
  declare bg: UiLoader | null;
  declare roleBones: UiRoleBones | null;
  declare list: UiList | null;
  rows: Row[] = [];
  private m_bound = false;

  /** The character model (id, scale) over the page and the model event that redraws the list. */
  protected abstract readonly page: CardPageLook;
  /** The rows the page shows, read on each opening. */
  protected abstract loadRows(): Row[];

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("activity"));
    if (this.list) {
      this.list.itemRenderer = (i, o) => {
        const r = this.rows[i];
        // Cast through unknown: the list makes each item from the class bound to the item's package URL.
        if (r) (o as unknown as CardRowView<Row>).setData(r);
      };
    }
  }

  open(): void {
    const { model, event } = this.page;
    this.rows = this.loadRows();
    this.roleBones?.setModel(model[0], null, model[1]);
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, RechargeGearCtrl.gInst().getCurlModel(), event, this.refresh, this);
    }
    this.refresh();
  }

  close(): void {
    if (this.m_bound) {
      this.m_bound = false;
      bindEvent(false, RechargeGearCtrl.gInst().getCurlModel(), this.page.event, this.refresh, this);
    }
    this.roleBones?.deleModel();
  }

  refresh(): void {
    if (this.list) this.list.numItems = this.rows.length;
  }
}
