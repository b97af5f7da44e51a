/*
 * Draws the task rows of the community page. setData stores the task id, asks WeChatCtrl for the
 * task's current state and writes the text, rewards and buttons from it. A later tap sends the
 * stored id, so setData has to run before a tap can name a task. Nothing here subscribes to
 * changes, so new progress appears when setData runs again.
 */
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiObject } from "../../engine/ui";
import { dutyButton, PackageSkin, page, rewardList, shown, text } from "../../ui/common/PackageSkin";
import { rewardsOf } from "../alipayNeed/AlipayNeedRows";
import { WeChatCtrl } from "./WeChatCtrl";
import type { WeChatCfg1Row, WeChatCfg2Row } from "./WeChatModel";
import { WeChatSharePkg } from "./WeChatSharePkg";

/** A club task row: its count against the target, rewards, and the claim of a claimable task. */
export class ShareGameClubItem extends PackageSkin {
  static readonly URL = WeChatSharePkg.url("sg00");
  declare desLb: UiObject | null;
  declare rewardList: UiList | null;
  declare drawBt: UiObject | null;
  declare drawImg: UiObject | null;
  private m_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.bindTaps(true);
  }

  /**
   * The handler reads m_id at the moment of the tap, so a row refilled with another task claims
   * the new one without binding again.
   */
  protected override taps() {
    return [[this.drawBt, () => WeChatCtrl.gInst().claimClub(this.m_id)]] as const;
  }

  setData(row: WeChatCfg2Row): void {
    this.m_id = row.id;
    const task = WeChatCtrl.gInst().clubTask(row.id);
    text(this.desLb, `${row.name}(${task.value}/${row.val})`);
    rewardList(this.rewardList, getVoByCfgData(rewardsOf(row.reward)));
    // State 2 swaps the button for the image. State 1 gives a lit button with a red mark, and
    // other states leave the button visible but grey.
    shown(this.drawImg, task.state === 2);
    shown(this.drawBt, task.state !== 2);
    dutyButton(this.drawBt, { title: "领取", grey: task.state !== 1, red: task.state === 1 });
  }
}

/** The progress text of a share task on sub-tab 1, 2 or 3, coloured by the state. */
export function inviteText(row: WeChatCfg1Row, tab: number, progress: number, state: number): string {
  // Only the progress number is coloured: on tab 1, progress 2 with invite_num 5 and state 0 gives
  // the name and "(2/5)" with the 2 in red.
  const colour = state > 0 ? "#078c52" : "#d83a4d";
  const p = `[color=${colour}]${progress}[/color]`;
  if (tab === 1) return `${row.name}(${p}/${row.invite_num ?? 0})`;
  if (tab === 2) return `${row.name}(${p}/${row.achieve_user_num ?? 0})`;
  return `${row.name}(还可以领取${p}次)`;
}

/** A share-and-invite task row: its progress, rewards, the invite and the claim. */
export class ShareInviteItem extends PackageSkin {
  static readonly URL = WeChatSharePkg.url("si00");
  declare desLb: UiObject | null;
  declare rewardList: UiList | null;
  declare inviteBt: UiObject | null;
  declare drawBt: UiObject | null;
  declare stateCtrl: UiController | null;
  private m_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.bindTaps(true);
  }

  protected override taps() {
    return [
      [this.inviteBt, () => WeChatCtrl.gInst().invite()],
      [this.drawBt, () => WeChatCtrl.gInst().send35003(this.m_id)],
    ] as const;
  }

  setData(data: { row: WeChatCfg1Row; tab: number }): void {
    const { row, tab } = data;
    this.m_id = row.task_id;
    const task = WeChatCtrl.gInst().shareTask(row.task_id);
    text(this.desLb, inviteText(row, tab, task.progress, task.state));
    // The state is held within pages 0 to 2, so -1 selects page 0 and 3 selects page 2.
    page(this.stateCtrl, Math.min(2, Math.max(0, task.state)));
    rewardList(this.rewardList, getVoByCfgData(rewardsOf(row.reward)));
    dutyButton(this.inviteBt, { title: "邀请", grey: false, red: false });
    dutyButton(this.drawBt, { title: "领取", grey: false, red: true });
  }
}
