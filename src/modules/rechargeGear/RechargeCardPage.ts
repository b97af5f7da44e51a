import { UiComponent, type UiList, type UiLoader } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RechargeGearCtrl } from "./RechargeGearCtrl";

/** A row of a card page: drawn from one table row. */
export interface CardRowView<Row> {
  setData(row: Row): void;
}

/**
 * A paid page that lists every card of one table over the activity background and a character model, and
 * redraws the list on each of the model's update events while it is open.
 */
export abstract class RechargeCardPage<Row> extends UiComponent {
  declare bg: UiLoader | null;
  declare roleBones: UiRoleBones | null;
  declare list: UiList | null;
  rows: Row[] = [];
  private m_bound = false;

  /** The character model (id, scale) over the page. */
  protected abstract readonly pageModel: readonly [number, number];
  /** The model event that redraws the list. */
  protected abstract readonly updateEvent: string;
  /** The rows the page shows, read on each opening. */
  protected abstract loadRows(): Row[];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    setUrl(this.bg, CommonManager.getBg("activity"));
    if (this.list) {
      this.list.itemRenderer = (i, o) => {
        const r = this.rows[i];
        if (r) (o as unknown as CardRowView<Row>).setData(r);
      };
    }
  }

  open(): void {
    this.rows = this.loadRows();
    this.roleBones?.setModel(this.pageModel[0], null, this.pageModel[1]);
    this.bind(true);
    this.refresh();
  }

  close(): void {
    this.bind(false);
    this.roleBones?.deleModel();
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, RechargeGearCtrl.gInst().getCurlModel(), this.updateEvent, this.refresh, this);
  }

  refresh(): void {
    if (this.list) this.list.numItems = this.rows.length;
  }
}
