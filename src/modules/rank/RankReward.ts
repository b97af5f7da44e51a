/*
 * Shows the goal rewards of one leaderboard type and sends the claim for all open ones. `open`
 * stores the type, binds the events and calls `redraw`, which asks `RankCtrl` for the rows and the
 * claimable ids; the list then draws `rows[i]` into a cell through `setData`. A `rewardUpdate`
 * event of the model runs `redraw` again, which also renews the ids that the claim button sends. A
 * cell remembers the first achiever, because the detail tap comes long after the draw.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { timeLayout } from "../../core/utils/CommonTime";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EMPTY_HEAD } from "./RankCards";
import { RankConst, type RankGoalRole } from "./RankConst";
import { RankCtrl } from "./RankCtrl";
import type { RankGoalRow } from "./RankModel";
import { RankPkg } from "./RankPkg";

/** A goal row: its title and reward, and who reached it first with when, or the waiting label. */
export class RankRewardItem extends BoundComponent {
  static readonly URL = RankPkg.url("gr01");
  /**
   * `declare` emits no field initialiser, so anything the base class stores under these names
   * during construction is not reset to undefined.
   */
  declare lab_title: UiTextField | null;
  declare grid: (UiObject & Partial<GridItem>) | null;
  declare img_check: UiObject | null;
  declare img_red: UiObject | null;
  declare head: Partial<HeadCom> | null;
  declare lab_name: UiTextField | null;
  declare lab_time: UiTextField | null;
  declare lab_wait: UiObject | null;
  declare btn_detail: UiObject | null;
  first: RankGoalRole | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.btn_detail, "tap", this.onDetail, this);
  }

  setData(row: RankGoalRow, type: number): void {
    const ctrl = RankCtrl.gInst();
    setText(this.lab_title, String(row.rank ?? ""));
    // Only the first entry of the reward list is drawn; an empty list gives undefined and the grid
    // is not touched.
    const reward = parseCfgJson<CfgReward[]>(row.reward, [])[0];
    if (reward) this.grid?.setData?.(getVoItemCfgData(reward) as never);
    const claimed = ctrl.isHasRec(row.key);
    show(this.img_check, claimed);
    const goal = ctrl.getRewardData(type, row.key);
    const first = goal?.goal_role[0] ?? null;
    this.first = first;
    // The dot marks a goal that has a record but no claim, so dot and check are never on together.
    show(this.img_red, !!goal && !claimed);
    show(this.lab_wait, !first);
    // List cells are reused for other rows, so these widgets are switched both ways, and the head
    // is set back to empty when nobody has reached the goal.
    for (const o of [this.lab_name, this.lab_time, this.btn_detail]) show(o, !!first);
    if (!first) {
      this.head?.setHeadFrame?.(EMPTY_HEAD);
      return;
    }
    setText(this.lab_name, PlayerText.roleName(first.name));
    setText(this.lab_time, timeLayout(first.time.dataNum));
    this.head?.setHeadFrame?.({ head: first.image, frame: 3001, level: first.lev });
  }

  private onDetail(): void {
    const id = this.first?.role_id;
    if (id) RoleCtrl.gInst().Send12064(id);
  }
}

/** The goal rewards of one board: unclaimed goals first, and the claim-all button. */
export class RankRewardView extends BoundComponent {
  static readonly URL = RankPkg.url("rr01");
  declare list: UiList | null;
  declare btn_get: UiObject | null;
  declare img_red: UiObject | null;
  declare btn_close: UiObject | null;
  type = 0;
  rows: RankGoalRow[] = [];
  /** The ids claimable when the window was last drawn. */
  claimable: number[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      if (!list.isVirtual) list.setVirtual();
      // `rows` and `type` are read at draw time, so both must be set before `numItems` is.
      list.itemRenderer = (i, cell) => (cell as RankRewardItem).setData(this.rows[i] as RankGoalRow, this.type);
    }
  }

  open(data?: unknown): void {
    this.type = Number(data ?? 0);
    this.listen(true);
    this.redraw();
  }

  close(): void {
    this.listen(false);
  }

  redraw(): void {
    const ctrl = RankCtrl.gInst();
    this.rows = ctrl.getRewardConfig(this.type);
    // Unclaimed counts as 0 and claimed as 1, and the original index breaks ties. With A claimed
    // and B and C unclaimed, the order A, B, C becomes B, C, A.
    const sorted = this.rows
      .map((r, i) => [r, i] as const)
      .sort((a, b) => Number(ctrl.isHasRec(a[0].key)) - Number(ctrl.isHasRec(b[0].key)) || a[1] - b[1]);
    this.rows.splice(0, this.rows.length, ...sorted.map(([r]) => r));
    this.claimable = ctrl.isAllRec(this.type);
    show(this.img_red, this.claimable.length > 0);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
    }
  }

  onGetAll(): void {
    RankCtrl.gInst().send15004(this.claimable);
  }

  private listen(add: boolean): void {
    // A repeated call with the same state returns early, so opening twice without a close does not
    // bind the handlers twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, RankCtrl.gInst().getCurlModel(), RankConst.rewardUpdate, this.redraw, this);
    bindEvent(add, this.btn_get, "tap", this.onGetAll, this);
    bindEvent(add, this.btn_close, "tap", () => ViewHooks.close(UIConst.rankReward), this);
  }
}
