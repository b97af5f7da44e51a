/*
 * Shows one club task and sends its claim. `setData` stores the row and paints it from the
 * controller's task state; a tap later reads that stored row, so the item can be given another row
 * without rebinding.
 */
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiList, UiObject } from "../../engine/ui";
import { dutyButton, PackageSkin, rewardList, shown, text } from "../../ui/common/PackageSkin";
import { DutyState } from "./AlipayNeedConst";
import { AlipayNeedCtrl } from "./AlipayNeedCtrl";
import type { ClubTaskRow } from "./AlipayNeedModel";
import { AlipayNeedPkg } from "./AlipayNeedPkg";
import { rewardsOf } from "./AlipayNeedRows";

/** One game-club task row: its count against the target, its rewards, and the claim. */
export class AlipayGameClubItem extends PackageSkin {
  static readonly URL = AlipayNeedPkg.url("ai00");

  declare desLb: UiObject | null;
  declare rewardList: UiList | null;
  declare drawBt: UiObject | null;
  declare drawImg: UiObject | null;
  declare drawTxt: UiObject | null;
  private m_row: ClubTaskRow | null = null;

  /**
   * Taps are bound once per item here, not in `setData`, which may run many times.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.bindTaps(true);
  }

  protected override taps() {
    return [[this.drawBt, () => this.onDraw()]] as const;
  }

  setData(row: ClubTaskRow): void {
    this.m_row = row;
    const task = AlipayNeedCtrl.gInst().clubTask(row.id);
    // A task named "A" with value 3 and target 5 reads "A(3/5)".
    text(this.desLb, `${row.name}(${task.value}/${row.val})`);
    rewardList(this.rewardList, getVoByCfgData(rewardsOf(row.reward)));
    const claimed = task.state === DutyState.claimed;
    shown(this.drawImg, claimed);
    shown(this.drawTxt, claimed);
    shown(this.drawBt, !claimed);
    dutyButton(this.drawBt, {
      title: "领取",
      grey: task.state !== DutyState.claimable,
      red: task.state === DutyState.claimable,
    });
    // Greying is only the look; this blocks touches unless the task is claimable.
    if (this.drawBt) this.drawBt.touchable = task.state === DutyState.claimable;
  }

  /**
   * The state is read again because it may have changed since the row was painted.
   */
  private onDraw(): void {
    const row = this.m_row;
    if (row && AlipayNeedCtrl.gInst().clubTask(row.id).state === DutyState.claimable) {
      AlipayNeedCtrl.gInst().send35016(row.id);
    }
  }
}
