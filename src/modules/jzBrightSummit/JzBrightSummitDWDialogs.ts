/*
 * Draws the two dialogs of the summit: the level rewards and the list of teams. The reward dialog
 * takes rows from the config sheet, turns a row into two item lists through levelRewards and hands
 * them to list cells through fill. The team dialog draws the controller's team_list, asks the
 * server for a new one on opening and on refresh, and draws again on the team list event. Both
 * dialogs keep their rows in a field that the cell renderer reads by index, so the field must be
 * set before numItems.
 */
import type { A329LightMountain2Row } from "../../core/config/ConfigRows.gen";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText } from "../../ui/common/shared/UiParts";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl, type JzbsMember } from "./JzBrightSummitCtrl";
import { BusSet, memberName, powerText } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

/**
 * Looked up at each call rather than held, so nothing is fetched while the module loads.
 */
const ctrl = () => JzBrightSummitCtrl.gInst();
/** The assist points item. */
const ASSIST_ITEM = 41;

type Reward = { base_id: number; num: number };

/** A level's lists: the first-pass items then its assist points when above 0; the assist list always one item. */
export function levelRewards(row: A329LightMountain2Row): { level: number; first: Reward[]; help: Reward[] } {
  // Copies two fields into new objects, so the push below leaves the parsed config data alone.
  const first: Reward[] = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(row.first_reward, [])).map((i) => ({
    base_id: i.base_id,
    num: i.num,
  }));
  // With 20 points the first-pass list gains a last entry of item 41 and number 20; with 0 it
  // gains nothing.
  const points = row.first_point_reward;
  if (points > 0) first.push({ base_id: ASSIST_ITEM, num: points });
  return {
    level: Number(String(row.id).charAt(0)) || 0,
    first,
    help: [{ base_id: ASSIST_ITEM, num: row.help_reward }],
  };
}

/**
 * Sets the renderer before the count, because cells drawn for the new count must already read this
 * list. The renderer keeps hold of items, so the array must not change afterwards. An index
 * without an item leaves its cell as it was.
 */
function fill(list: UiList | undefined, items: readonly Reward[]): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    const it = items[i];
    if (it && cell instanceof GridItem) cell.setData(ItemRecords.get().create(it.base_id, it.num));
  };
  list.numItems = items.length;
}

/** One level of the reward list. */
export class JzBrightSummitDWRewItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("rwi0");
  declare readonly lab_level?: UiTextField;
  declare readonly list_first?: UiList;
  declare readonly list_help?: UiList;

  setData(row: A329LightMountain2Row): void {
    const r = levelRewards(row);
    setText(this.lab_level, `第${r.level}关`);
    fill(this.list_first, r.first);
    fill(this.list_help, r.help);
  }
}

/** The level rewards: one row per level with a first-pass reward, in table order. */
export class JzBrightSummitDWRewView extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("rw00");
  declare readonly list?: UiList;
  rows: A329LightMountain2Row[] = [];

  /**
   * The renderer is set once and looks up this.rows when a cell is drawn, so open can replace the
   * array freely.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof JzBrightSummitDWRewItem) cell.setData(row);
      };
  }

  /**
   * Rereads the sheet on each opening. Rows whose first_reward is undefined, null or an empty
   * string are dropped, and filter keeps the order of the rest.
   */
  open(): void {
    this.rows = ctrl()
      .getCurlModel()
      .sheetRows(2)
      .filter((r) => r.first_reward !== undefined && r.first_reward !== null && r.first_reward !== "");
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {}
}

/** One team of the team list dialog: the heads of places 1 to 3, no button. */
export class JzBrightSummitDWTeamListItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("tli0");
  declare readonly lab_head1?: UiTextField;
  declare readonly lab_head2?: UiTextField;
  declare readonly lab_head3?: UiTextField;

  /**
   * Place numbers start at 1 while the labels are indexed from 0, hence i + 1. A missing or
   * malformed role_list counts as empty, which shows all three places as free.
   */
  setData(team: RecvOf<23302>["team_list"][number]): void {
    const list = (Array.isArray(team.role_list) ? team.role_list : []) as JzbsMember[];
    [this.lab_head1, this.lab_head2, this.lab_head3].forEach((lab, i) => {
      const m = ctrl().getTeamRole(list, i + 1);
      setText(lab, m ? `${memberName(m)}\n${powerText(m.fc)}` : "空位");
    });
  }
}

/** The team list dialog: teams by member count, fewest first; its refresh has no cool-down. */
export class JzBrightSummitDWTeamListView extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("tl00");
  declare readonly list?: UiList;
  declare readonly btn_refresh?: UiButton;
  private m_rows: RecvOf<23302>["team_list"] = [];
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const row = this.m_rows[i];
        if (row && cell instanceof JzBrightSummitDWTeamListItem) cell.setData(row);
      };
    this.m_taps.add(this.btn_refresh, () => ctrl().send23302());
    this.m_bus.add(K.jzbs_team_list_update, () => this.redraw());
  }

  /**
   * Listeners are bound before the request goes out, so its answer finds the dialog listening.
   * Until then the redraw shows the list the controller already holds.
   */
  open(): void {
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    this.redraw();
    ctrl().send23302();
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
  }

  /**
   * The sort works in place on the array that team_list returns, and m_rows then refers to that
   * same array. Teams of 3, 1 and 2 members come out as 1, 2, 3.
   */
  private redraw(): void {
    const rows = ctrl().team_list;
    rows.sort((a, b) => count(a) - count(b));
    this.m_rows = rows;
    if (this.list) this.list.numItems = rows.length;
  }
}

/**
 * A team whose role_list is not an array counts as 0 members and so sorts to the front.
 */
function count(team: RecvOf<23302>["team_list"][number]): number {
  return Array.isArray(team.role_list) ? team.role_list.length : 0;
}
