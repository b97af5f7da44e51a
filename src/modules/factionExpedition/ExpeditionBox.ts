/*
 * Provides two expedition dialogs: the guild's boxes with a countdown, and the first-clear rewards
 * of the period's enemies. Both read through the expedition controller into local arrays that the
 * list renderers index, so an array is filled before its list gets a count. The box dialog
 * refreshes on a model event and a repeating timer, both stopped on close. A tap on a box goes
 * through a refusal check before a claim is sent. In the reward dialog a tap on a head changes the
 * selected index and rebuilds both reward lists.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { ItemClickEvent, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { FactionExpeditionConst as K } from "./FactionExpeditionConst";
import { type ExpeditionBox, FactionExpeditionCtrl } from "./FactionExpeditionCtrl";
import { FactionExpeditionModel } from "./FactionExpeditionModel";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";

const ctrl = () => FactionExpeditionCtrl.gInst();
const BREAK = "<font color=#d83a4d>休赛中</font>";
const HEAD_FRAME = 3001;

/** The box dialog's countdown text. */
export function boxTimeText(periodId: number, left: number): string {
  // Period id 0 means that no period is running. A period with no time left gets the same break
  // text, so the formatter only receives positive values.
  if (periodId === 0 || left <= 0) return BREAK;
  return `<font color=#078c52>本期结束时间：${DateUtil.formatUsedTime2(left)}</font>`;
}

/** What a tap on a box does: a tip when the player opened one this period or the box is open, else the claim. */
export function boxTapRefusal(boxId: number): string | null {
  const rid = RoleCtrl.gInst().getRoleInfo()?.rid;
  const list = ctrl().data18207?.list ?? [];
  // The player's own claim is tested first, so someone who has already opened a box gets that tip
  // even when tapping another opened box. Role ids are objects and need isEqual, as === would
  // compare references. Without a known role id this test is skipped and only the box's own state
  // counts.
  if (rid && list.some((b) => b.role.isEqual(rid))) return "本期已领取过奖励";
  if (ctrl().getBoxIsOpen(boxId)) return "该宝箱已被领取";
  return null;
}

/** One guild box: closed, or the item it gave and the member who opened it. */
export class ExpeditionBoxItem extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.url("bi01");
  declare readonly loader_box?: UiObject;
  declare readonly statusCtrl?: UiController;
  declare readonly lab_name?: UiTextField;
  declare readonly gridItem?: GridItem;
  vo: ExpeditionBox | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.loader_box, "tap", this.onTap, this);
  }

  setData(box: ExpeditionBox): void {
    this.vo = box;
    // An item number of 0 marks a box that nobody has opened; any other number is the item it
    // gave.
    const open = box.item.dataNum !== 0;
    setPage(this.statusCtrl, open ? 1 : 0);
    // A closed box has no item or opener to show, so those two parts are left alone and the status
    // page alone tells the states apart.
    if (!open) return;
    this.gridItem?.setData(ItemRecords.get().create(box.item.dataNum, box.num) as never);
    setText(this.lab_name, box.name);
  }

  private onTap(): void {
    // A cell can be tapped only to effect once setData has given it a box.
    if (!this.vo) return;
    const why = boxTapRefusal(this.vo.id);
    if (why) ViewHooks.showTips(why);
    else ctrl().send18208(this.vo.id);
  }
}

/** The guild's boxes of the period, in box order, with the period's countdown. */
export class ExpeditionBoxView extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.url("bv01");
  declare readonly list_box?: UiList;
  declare readonly lab_time?: UiTextField;
  listData: ExpeditionBox[] = [];
  tickTimer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.getChild("closeBtn"), "tap", () => ViewHooks.close(UIConst.ExpeditionBox), this);
    if (this.list_box) {
      this.list_box.itemRenderer = (i, cell) => {
        const box = this.listData[i];
        if (box) (cell as ExpeditionBoxItem).setData?.(box);
      };
      this.list_box.setVirtual();
    }
  }

  open(_data?: unknown): void {
    bindEvent(true, ctrl().getCurlModel(), K.boxReward_Update, this.update, this);
    this.update();
    // Stopping first keeps a second open() without a close() from leaving two timers running. The
    // direct call then fills the countdown at once instead of waiting for the timer's first turn.
    this.stopTimer();
    this.timerFunc();
    this.tickTimer = TimeUtil.gInst().timesCall(1000, 0, this.timerFunc, this);
  }

  close(): void {
    bindEvent(false, ctrl().getCurlModel(), K.boxReward_Update, this.update, this);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.tickTimer) TimeUtil.gInst().removeTimesCall(this.tickTimer);
    // Zero stands for no timer, which makes a repeated stop harmless.
    this.tickTimer = 0;
  }

  update(): void {
    const list = ctrl().data18207?.list ?? [];
    // The sort works in place on the controller's own array, which listData then shares, so other
    // readers of that reply see the boxes in id order too.
    list.sort((a, b) => a.id - b.id);
    this.listData = list;
    if (this.list_box) this.list_box.numItems = list.length;
  }

  timerFunc(): void {
    setText(this.lab_time, boxTimeText(ctrl().getConfig3_id(), ctrl().timeLeft()));
  }
}

/** One enemy head of the first-clear dialog. */
export class ExpeditionHeadItem extends BoundButton {
  static readonly URL = FactionExpeditionPkg.url("hi01");
  declare readonly head?: HeadCom;
  declare readonly lineCtrl?: UiController;
  declare readonly group_gou?: UiObject;
  declare readonly img_select?: UiObject;

  setData(enemyId: number, index: number, selected = false): void {
    setPage(this.lineCtrl, index);
    const row = ctrl().getCurlModel().getCfg_a301_4(enemyId);
    // A missing config row or hero id gives 0, and the head is then set without an icon but still
    // with its frame.
    const hero = Number(row?.show_hero_id ?? 0);
    const icon = hero ? Vo_Hero.create(hero).baseCfg?.icon : undefined;
    this.head?.setData({ head: icon ?? undefined, frame: HEAD_FRAME });
    // Only an exact 0 shows this mark; an undefined value would not count as 0.
    show(this.group_gou, ctrl().getMonsterData(enemyId) === 0);
    show(this.img_select, selected);
  }
}

/** The first-clear rewards of the period's five enemies, the elder first. */
export class ExpeditionFirstAwardTips extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.url("fa01");
  declare readonly list_head?: UiList;
  declare readonly list_award1?: UiList;
  declare readonly list_award2?: UiList;
  listData: number[] = [];
  awardData1: ReturnType<typeof getVoItemCfgData>[] = [];
  awardData2: ReturnType<typeof getVoItemCfgData>[] = [];
  private m_selected = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.getChild("closeBtn"), "tap", () => ViewHooks.close(UIConst.ExpeditionFirstAwardTips), this);
    if (this.list_head)
      this.list_head.itemRenderer = (i, cell) =>
        (cell as ExpeditionHeadItem).setData?.(this.listData[i] ?? 0, i, i === this.m_selected);
    // The data comes through a function because update() replaces both arrays. A renderer given
    // the array itself would keep reading the empty one from construction.
    const award = (list: UiList | undefined, data: () => ReturnType<typeof getVoItemCfgData>[]) => {
      if (!list) return;
      list.itemRenderer = (i, cell) => (cell as GridItem).setData?.((data()[i] ?? null) as never);
      list.setVirtual();
    };
    award(this.list_award1, () => this.awardData1);
    award(this.list_award2, () => this.awardData2);
  }

  open(_data?: unknown): void {
    bindEvent(true, this.list_head, "clickItem", this.onHead, this);
    const c = ctrl();
    const id = c.getConfig3_id();
    // Each opening starts again at index 0, which is the boss in the list built below.
    this.m_selected = 0;
    this.listData = [];
    if (id !== 0) {
      const row = c.getCurlModel().getCfg_a301_3(id);
      // The boss goes first and its retinue follows, so a head's index is also its place in
      // listData. A missing boss id becomes 0 and still keeps its place, leaving the others where
      // they are.
      this.listData = [Number(row?.enemy_id_boss ?? 0), ...FactionExpeditionModel.retinueOf(row)];
      if (this.list_head) {
        this.list_head.numItems = this.listData.length;
        this.list_head.selectedIndex = 0;
      }
    }
    this.update();
  }

  close(): void {
    bindEvent(false, this.list_head, "clickItem", this.onHead, this);
  }

  private onHead(e: ItemClickEvent): void {
    this.m_selected = e.index;
    this.update();
  }

  update(): void {
    const c = ctrl();
    if (c.getConfig3_id() === 0) return;
    // Setting the count again, though it is unchanged, is meant to draw the heads anew so that the
    // selection image follows m_selected.
    if (this.list_head) this.list_head.numItems = this.listData.length;
    const enemy = this.listData[this.m_selected] ?? 0;
    const group = Number(c.getCurlModel().getCfg_a301_4(enemy)?.first_reward_group ?? 0);
    this.awardData1 = [];
    this.awardData2 = [];
    for (const row of c.getFirstAwardConfig(group)) {
      // Only the first reward of a row is shown, and a row without one adds nothing to either
      // list.
      const first = FactionExpeditionModel.rewardsOf(row.first_reward)[0];
      if (!first) continue;
      // Type 1 goes to the first list and anything else, a missing type included, to the second.
      // Rows of types 1, 2 and 1 give two entries in the first list and one in the second.
      (Number(row.first_reward_type) === 1 ? this.awardData1 : this.awardData2).push(getVoItemCfgData(first));
    }
    if (this.list_award1) this.list_award1.numItems = this.awardData1.length;
    if (this.list_award2) this.list_award2.numItems = this.awardData2.length;
  }
}
