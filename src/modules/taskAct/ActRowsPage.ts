import type { SilentBusName } from "../../core/bus/BusMap";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";

/** A row of a task-like list with a go button and a claim button, each handed to the subclass (`Row`: the sheet's row). */
export abstract class ActTaskRowItem<Row extends object> extends BoundComponent {
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly drawBt?: UiButton;
  protected m_row: Row | null = null;
  protected m_uid = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.goBt, () => this.m_row && this.onGo(this.m_row))
      .add(this.drawBt, () => this.m_row && this.onClaim(this.m_row, this.m_uid));
    this.m_taps.bind(true);
  }

  protected abstract onGo(row: Row): void;
  protected abstract onClaim(row: Row, uid: number): void;

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/**
 * A hub page of one list of config rows (`Row`: the sheet's row) for an instance, with the countdown: it redraws on its bus message and
 * sends no request of its own.
 */
export abstract class ActRowsPage<Item extends UiObject, Row extends object>
  extends BoundComponent
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  rows: Row[] = [];
  private readonly m_time = new SecondTimer();

  /** The background's name, the bus message that redraws, the item class and the rows of an instance. */
  protected abstract readonly bgName: string;
  protected abstract readonly updateMsg: SilentBusName;
  protected abstract readonly itemClass: abstract new (
    ...a: never[]
  ) => Item;
  protected abstract rowsOf(vo: ActHubInstance): Row[];
  protected abstract drawRow(item: Item, row: Row, uid: number): void;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && this.actVo && cell instanceof this.itemClass) this.drawRow(cell, r, this.actVo.uid);
      };
    }
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    setUrl(this.bg, CommonManager.getBg(this.bgName));
    WorldSeam.control.on(this.updateMsg, this.updateShow, this);
    this.updateShow();
    this.m_time.start(() => setText(this.timeLb, timeLeftText(vo, "")));
  }

  close(): void {
    if (!this.actVo) return;
    WorldSeam.control.off(this.updateMsg, this.updateShow, this);
    this.m_time.stop();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.rows = this.rowsOf(vo);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList?.();
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
