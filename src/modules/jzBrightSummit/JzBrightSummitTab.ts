import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { seasonText } from "./JzBrightSummitDW";
import { BusSet, Ticker } from "./JzBrightSummitParts";

const ctrl = () => JzBrightSummitCtrl.gInst();
/** The figure both tabs show, and its scale. */
export const SUMMIT_FIGURE = 4040201;
const FIGURE_SCALE = 0.8;
const RULE_ID = 1284;

/** The season countdown line of a tab, as the team hall writes it. */
export function tabSeasonLine(): string {
  const c = ctrl();
  return seasonText(NetMgr.gInst().getTime(), c.start_time, c.end_time);
}

/**
 * A tab of the summit window over the season background and figure: a list of rows, the rules button and the
 * season countdown, redrawn on the bus messages the tab adds to `m_bus` while it is open.
 */
export abstract class JzBrightSummitTab<Row> extends BoundComponent {
  declare readonly bg?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly list?: UiList;
  declare readonly roleBones?: UiRoleBones;
  declare readonly btn_rule?: UiButton;
  rows: Row[] = [];
  private readonly m_ticker = new Ticker();
  protected readonly m_bus = new BusSet(this);
  private readonly m_taps = new TapSet(this);

  /** Draws one list row from its entry. */
  protected abstract renderRow(row: UiObject, entry: Row): void;
  /** Run once the tab is drawn and bound: asks the server for the tab's data. */
  protected abstract opened(): void;
  /** Reads the rows and draws the tab. */
  abstract draw(): void;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, row) => {
        const e = this.rows[i];
        if (e) this.renderRow(row, e);
      };
    this.m_taps.add(this.btn_rule, () => ViewRule.show(RULE_ID));
  }

  open(): void {
    setUrl(this.bg, ctrl().getItemIcon("jzgmd_bg1", "jpg"));
    this.roleBones?.setModel(SUMMIT_FIGURE, null, FIGURE_SCALE);
    this.draw();
    this.m_bus.bind(true);
    this.m_taps.bind(true);
    this.opened();
    this.tick();
    this.m_ticker.start(() => this.tick());
  }

  close(): void {
    this.m_ticker.stop();
    this.m_bus.bind(false);
    this.m_taps.bind(false);
    this.roleBones?.deleModel();
  }

  private tick(): void {
    setText(this.lab_time, tabSeasonLine());
  }
}
