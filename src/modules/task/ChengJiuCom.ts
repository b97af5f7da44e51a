/*
 * Draws the achievement page from the records that TaskCtrl holds. The page picks the rows of the
 * selected tab, sorts them, and sets the list's length, upon which the renderer hands each row to
 * its cell. Taps on a cell or on the honour button send a request and change nothing on the page;
 * the model's update event brings the rebuild. setData attaches the page's listeners and close
 * takes them off, so the two calls belong in pairs.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { UiComponent, UiList, UiLoader, UiObject } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { dutyButton, page, rewardList, shown, text } from "../../ui/common/PackageSkin";
import { fadeInCell } from "../../ui/common/shared/FadeIn";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { TaskConst as K, TaskStatus } from "./TaskConst";
import { type AchieveRecord, TaskCtrl } from "./TaskCtrl";
import type { AchieveRow } from "./TaskModel";
import { byStatus, rewardItems, setBar } from "./TaskParts";

/** The five bottom-bar destinations in the bar's order. */
const BOTTOM_DESTINATIONS: readonly number[] = [100200, 100300, 100500, 100400, 100100];
const TEXT_HONOUR = 1251;
const TEXT_TOP = 210;

function chapterOf(stageId: number): number | null {
  // A missing stage gives NaN here, and NaN, 0 and negative chapters all come back as null, so
  // callers need a single test.
  const c = Number(CtrlClasses.callModel("HangupCtrl", "getStageData", stageId)?.chapter);
  return Number.isFinite(c) && c > 0 ? c : null;
}

/** The bar of an achievement: chapters for the main-line type, else progress against the target. */
export function achieveBar(row: AchieveRow, info: AchieveRecord | null): { value: number; max: number } {
  const progress = info?.progress ?? 0;
  // Other types compare the raw progress with the target; a target that is not a number becomes 0.
  if (Number(row.type) !== K.typeStage) return { value: progress, max: Number(row.cs1) || 0 };
  const max = chapterOf(Number(row.cs1)) ?? Number(row.cs1);
  const at = chapterOf(progress);
  // While the achievement runs, the chapter reached is still unfinished and is not counted. With a
  // target in chapter 5 and progress in chapter 3 the bar shows 2 of 5; once claimable in chapter
  // 5 it shows 5 of 5. Without a record the status counts as running.
  const value = at === null ? 0 : at - ((info?.status ?? 0) === TaskStatus.running ? 1 : 0);
  return { value, max };
}

/** One achievement: status, bar, rewards, claim and go buttons. */
export class ChengjiuItem extends BoundComponent {
  static readonly URL = "ui://vntask01ci00";
  declare readonly desc?: UiObject;
  declare readonly bar?: UiObject;
  declare readonly rewardList?: UiList;
  declare readonly send_btn?: UiObject;
  declare readonly go_btn?: UiObject;
  private m_row: AchieveRow | null = null;

  /**
   * The taps are bound once per cell and read m_row when they fire, so a cell that is given
   * another row acts for the new one.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.send_btn, "tap", this.onSend, this);
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
  }

  setData(entry: { cfg: AchieveRow; info: AchieveRecord | null }, index = 0, anim = false): void {
    this.m_row = entry.cfg;
    if (anim) fadeInCell(this, "t1", index);
    // The status number serves directly as the page index of the controller: 0 running, 1
    // claimable, 2 claimed.
    page(this.getController("state"), entry.info?.status ?? TaskStatus.running);
    rewardList(this.rewardList, rewardItems(entry.cfg.reward));
    text(this.desc, String(entry.cfg.tips ?? ""));
    const bar = achieveBar(entry.cfg, entry.info);
    setBar(this.bar, bar.value, bar.max);
    shown(this.go_btn, entry.cfg.open !== "" && entry.cfg.open !== undefined && Number(entry.cfg.open) > 0);
    dutyButton(this.send_btn, { title: "领取", grey: false, red: true });
  }

  private onSend(): void {
    if (this.m_row) TaskCtrl.gInst().se12503(Number(this.m_row.id));
  }

  private onGo(): void {
    const open = Number(this.m_row?.open);
    // A bottom-bar destination is selected by its position and the task window closes: 100500 sits
    // at position 2, so selectMainFunc gets 2. Another positive id opens its view and leaves this
    // window alone. A missing id becomes NaN, which indexOf does not find and which is not above
    // 0, so nothing happens.
    const index = BOTTOM_DESTINATIONS.indexOf(open);
    if (index >= 0) {
      CtrlClasses.call("MainCtrl", "selectMainFunc", index);
      ViewHooks.close(K.task_main);
    } else if (open > 0) {
      ViewHooks.open(open);
    }
  }
}

/** The honour button: the level, the points against the next level, its badge. */
export class ChengJiuBtn extends BoundButton {
  static readonly URL = "ui://vntask01cb00";
  declare readonly title_txt?: UiObject;
  declare readonly bar?: UiComponent;
  declare readonly redImg?: UiObject;
  declare readonly effComp?: UiObject;

  updataWay(): void {
    const ctrl = TaskCtrl.gInst();
    // The row of the level already reached carries the points needed for the next one; level 0
    // reads row 0.
    const row = ctrl.getCurlModel().getCfgId_3(ctrl.getRewardLev());
    text(this.title_txt, `${Lan.get(TEXT_HONOUR) ?? ""}${row?.lv ?? 0}`);
    const point = row?.point;
    if (point !== undefined && point !== "" && point !== null) {
      setBar(this.bar, ctrl.point_bar_Value, Number(point));
      const red = ctrl.getBtnRed() === 1;
      shown(this.redImg, red);
      shown(this.effComp, red);
    } else {
      // A row without points marks the top level, shown as a full bar with a fixed text and no
      // badge.
      setBar(this.bar, 100, 100);
      text(this.bar?.getChild("title"), Lan.get(TEXT_TOP) ?? "");
      shown(this.redImg, false);
      shown(this.effComp, false);
    }
  }
}

/** The achievement page: three tabs of chains, the honour button. */
export class ChengJiuCom extends BoundComponent {
  static readonly URL = "ui://vntask01cc00";
  declare readonly list?: UiList;
  declare readonly bg?: UiLoader;
  declare readonly tab0?: UiComponent;
  declare readonly tab1?: UiComponent;
  declare readonly tab2?: UiComponent;
  declare readonly reward_btn?: ChengJiuBtn;
  private m_rows: Array<{ cfg: AchieveRow; info: AchieveRecord | null }> = [];
  /** Rows fade in while the page builds its list after being shown or after a tab touch. */
  private m_anim = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => this.renderRow(i, cell);
  }

  private tabs(): Array<UiComponent | undefined> {
    return [this.tab0, this.tab1, this.tab2];
  }

  setData(): void {
    if (this.bg) this.bg.url = CommonManager.getBg("chengjiucom");
    this.select(0);
    this.listen(true);
  }

  close(): void {
    this.listen(false);
  }

  private listen(add: boolean): void {
    this.tabs().forEach((tab, i) => {
      // Methods are passed instead of new closures, so that the removing call names the same
      // handlers as the adding one.
      const fn = [this.onTab0, this.onTab1, this.onTab2][i];
      if (fn) bindEvent(add, tab, "tap", fn, this);
    });
    bindEvent(add, this.reward_btn, "tap", this.onHonour, this);
    bindEvent(add, TaskCtrl.gInst().getCurlModel(), K.update_chengjiutask, this.buildList, this);
  }

  private onTab0(): void {
    this.select(0);
  }
  private onTab1(): void {
    this.select(1);
  }
  private onTab2(): void {
    this.select(2);
  }

  private select(index: number): void {
    // The page has to change first, because buildList reads the selected tab back from this
    // controller.
    page(this.getController("state"), index);
    this.m_anim = true;
    this.buildList();
  }

  /** Rebuilds the selected tab's list from the controller's records. */
  buildList(): void {
    const ctrl = TaskCtrl.gInst();
    this.tabs().forEach((tab, i) => {
      // Tabs count from 0 on the page and from 1 in the controller, hence the added 1 here and
      // below.
      shown(tab?.getChild("redImg"), ctrl.getChengjiuRed(i + 1) === 1);
    });
    const tab = (this.getController("state")?.selectedIndex ?? 0) + 1;
    // getAchieveZon also finds claimed records, which the last link of a finished chain needs to
    // show its status.
    const rows = ctrl.getTypeCfg(tab).map((cfg) => ({ cfg, info: ctrl.getAchieveZon(Number(cfg.id)) }));
    this.m_rows = byStatus(rows, (e) => e.info?.status ?? TaskStatus.claimed);
    // The renderer reads m_rows by index, so the new rows must be stored before the length is set.
    if (this.list) this.list.numItems = this.m_rows.length;
    this.reward_btn?.updataWay();
    // Cleared after the build, so a rebuild caused by an update event does not play the fade
    // again.
    this.m_anim = false;
  }

  get rows(): ReadonlyArray<{ cfg: AchieveRow; info: AchieveRecord | null }> {
    return this.m_rows;
  }

  private renderRow(i: number, cell: UiObject): void {
    const e = this.m_rows[i];
    if (e && cell instanceof ChengjiuItem) cell.setData(e, i, this.m_anim);
  }

  private onHonour(): void {
    const ctrl = TaskCtrl.gInst();
    // Too few points, or the top level, lead to the preview; otherwise the claim goes out and the
    // reply updates the button.
    if (ctrl.isOorG()) ViewHooks.open(K.task_chengjiu_yulan);
    else ctrl.se12504();
  }
}
