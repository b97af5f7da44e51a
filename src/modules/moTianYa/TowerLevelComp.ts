/*
 * Parts of the tower's main page: a card for one floor and the button that shows progress to the
 * next clear reward. The owner pushes data in through setData, and neither part listens to the
 * model, so the owner must call again after a change. The floor card also needs its close called,
 * which unbinds the replay button and removes the model. Both find the tower by a type number
 * through the shared controller lookup.
 */
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { TowerFloorRow } from "./MoTianYaModel";
import { MoTianYaPkg } from "./MoTianYaPkg";
import { type NodeTriple, rewardsOf, towerCtrl } from "./TowerCtrlBase";

/** The clear-reward progress button's effect. */
const NODE_EFFECT = 20055;

export { towerCtrlName } from "./TowerCtrlBase";

/** The floor count held by a tower, 0 before its state. */
export function towerFloorOf(type: number): number {
  return towerCtrl(type)?.mtyData?.cur_id ?? 0;
}

/** One floor card: its title, the power shown, the floor's model and its replay button. */
export class TowerLevelComp extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("lv00");
  declare readonly title_lb?: UiTextField;
  declare readonly power_lb?: UiTextField;
  declare readonly model?: UiRoleBones;
  declare readonly video_btn?: UiObject;
  /**
   * The floor on the card, null until the first setData; the replay tap does nothing before then.
   */
  row: TowerFloorRow | null = null;
  private m_type = 1;

  setData(row: TowerFloorRow, type: number): void {
    this.row = row;
    // Kept with the row for the later tap, since the same floor number exists without saying which
    // tower it belongs to.
    this.m_type = type;
    setText(this.power_lb, String(row.fc));
    setText(this.title_lb, `第${row.pass}层`);
    this.model?.setModel(row.mxid, null, 0.4);
    bindEvent(true, this.video_btn, "tap", this.onVideo, this);
  }

  private onVideo(): void {
    if (!this.row) return;
    towerCtrl(this.m_type)?.sendVideo(this.row.pass);
  }

  close(): void {
    bindEvent(false, this.video_btn, "tap", this.onVideo, this);
    // Undoes setModel, so a closed card does not keep its role model.
    this.model?.deleModel();
  }
}

/** The clear-reward progress button: the next node's rewards and the floor count against its floor. */
export class NodeRewardComp extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("nd00");
  declare readonly list?: UiList;
  declare readonly progress_lb?: UiTextField;
  declare readonly redImg?: UiObject;
  /** The progress button's effect, shown with the red mark. */
  declare readonly eff?: EffComp;
  private m_items: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The declared type is not checked at run time, so the child is tested before EffComp's own
    // methods are called. The effect is loaded once here, and setData just shows or hides it.
    if (this.eff instanceof EffComp) {
      this.eff.setData(NODE_EFFECT);
      this.eff.setScale(0.9);
    }
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof GridItem) cell.setData(this.m_items[i] ?? null);
      };
  }

  setData(triple: NodeTriple, type: number): void {
    // The row may be absent; the reward list is then built from nothing and the target floor is 0.
    const [row, allClaimed, claimable] = triple;
    this.m_items = rewardsOf(row?.pass_award);
    if (this.list) this.list.numItems = this.m_items.length;
    const cur = towerFloorOf(type);
    const cs = row?.cs ?? 0;
    // Only the player's floor is coloured, not the target: 12 against 15 gives a red "12" followed
    // by "/15", and from 15 on the number is green.
    const colour = cur >= cs ? "#6DF69A" : "#ff8073";
    setText(this.progress_lb, `[color=${colour}]${cur}[/color]/${cs}`);
    // The red mark and the effect share one condition: something can be claimed and not everything
    // has been claimed already.
    const lit = claimable && !allClaimed;
    show(this.redImg, lit);
    show(this.eff, lit);
  }
}
