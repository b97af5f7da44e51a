/*
 * Shows the missions and reward boxes of a festival period and lets the player claim them. On each
 * draw the page asks the controller for the period's rows and their states, and leaves each row on
 * its tile or box, where the tap handlers find it. A tap on a tile or small box opens the dialog
 * through ViewHooks with the activity instance and that row, while the grand box claims straight
 * from the page. The dialog sends the claim and closes; while it is open, the qingd_data_update
 * message redraws it.
 */
import { Lan } from "../../base/Lan";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { BusHubPage } from "../../ui/common/shared/BusHubPage";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { gridList, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { QingDianRenWuCtrl } from "./QingDianRenWuCtrl";
import { QingDianRenWuPkg } from "./QingDianRenWuPkg";

const ctrl = () => QingDianRenWuCtrl.gInst();
/** A mission row (sheet 1) and a box row (sheet 2) of a period. */
type MissionRow = ReturnType<QingDianRenWuCtrl["missions"]>[number];
type BoxRow = ReturnType<QingDianRenWuCtrl["boxes"]>[number];

/**
 * Tiles are the children grid_0 to grid_14, filled from the period's mission rows in the same
 * order.
 */
export const TILES = 15;
/**
 * Small boxes are the children box_0 to box_7. The same number is also the index of the grand
 * box's row, the ninth in the controller's box list.
 */
export const BOXES = 8;

/** A mission tile: a label whose `checkNotice` shows its red dot. */
export class QingDianRenGrid extends BoundComponent {
  static readonly pkg = QingDianRenWuPkg.name;
  static readonly URL = QingDianRenWuPkg.url("g1");
  declare readonly icon?: UiLoader;
  declare readonly redImg?: UiObject;
  declare readonly greyMask?: UiObject;
  /**
   * Set on each draw; null when the period has no mission for this tile, and a tap then does
   * nothing.
   */
  row: MissionRow | null = null;

  set checkNotice(on: boolean) {
    show(this.redImg, on);
  }
  get checkNotice(): boolean {
    return this.redImg?.visible ?? false;
  }
}

/** A mission box: its state in the controller, the effect and dot while claimable. */
export class QingDianRenBox extends BoundComponent {
  static readonly pkg = QingDianRenWuPkg.name;
  static readonly URL = QingDianRenWuPkg.url("g2");
  declare readonly redImg?: UiObject;
  declare readonly effect?: UiObject;
  declare readonly labName?: UiTextField;
  row: BoxRow | null = null;

  /**
   * The state serves directly as the page index of "c1", so the pages must follow the controller's
   * state numbers. State 1 is the one that can be claimed.
   */
  setState(state: number): void {
    setPage(this.getController("c1"), state);
    show(this.redImg, state === 1);
    show(this.effect, state === 1);
    if (this.effect) this.effect.setScale(0.65, 0.65);
  }
}

/** The festival missions page: 15 mission tiles, eight boxes and the grand box. */
export class QingDianRenWuView extends packagePart(BusHubPage, QingDianRenWuPkg, "m0", "QingDianRenWuView") {
  declare readonly bg?: UiLoader;
  declare readonly titleImg?: UiLoader;
  declare readonly box_8?: GridItem;
  readonly tiles: QingDianRenGrid[] = [];
  readonly boxes: QingDianRenBox[] = [];
  /**
   * The grand box's row, kept by draw for onGrand. It is stored here because box_8 is a plain grid
   * item without a row field of its own.
   */
  private m_grand: BoxRow | null = null;
  protected readonly m_time = new SecondTimer();
  protected readonly updateMsg = MsgType.qingd_data_update;

  protected override onConstruct(): void {
    super.onConstruct();
    // draw pairs tiles and rows by their position in the array, so the children must be pushed in
    // ascending grid order.
    for (let i = 0; i < TILES; i++) {
      const tile = this.getChild(`grid_${i}`);
      if (tile instanceof QingDianRenGrid) {
        this.tiles.push(tile);
        // The row is read when the tap happens, not when the handler is added, so one registration
        // stays right after every redraw.
        this.m_taps.add(tile, () => tile.row && this.openTips({ type: 0, row: tile.row }));
      }
    }
    for (let i = 0; i < BOXES; i++) {
      const box = this.getChild(`box_${i}`);
      if (box instanceof QingDianRenBox) {
        this.boxes.push(box);
        this.m_taps.add(box, () => box.row && this.openTips({ type: 1, row: box.row }));
      }
    }
    // onGrand decides whether a tap claims the box or shows the item's tip, so the grid item's own
    // tips are switched off.
    if (this.box_8) this.box_8.isShowTips = false;
    this.m_taps.add(this.box_8, () => this.onGrand());
  }

  /** The period's pictures, the page, and a fresh request for the instance's data. */
  protected override onOpen(vo: ActHubInstance): void {
    setUrl(this.bg, CommonManager.getFestivalUrl("mission_bg_1", "jpg"));
    setUrl(this.titleImg, CommonManager.getFestivalUrl(`mission_title_${vo.qishu}`));
    // Draws what the controller already holds, so the page is filled before the request below is
    // answered.
    this.draw();
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  protected timeText(vo: ActHubInstance): string {
    return timeLeftText(vo, " ");
  }

  draw(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = ctrl();
    const missions = c.missions(vo.qishu);
    this.tiles.forEach((tile, i) => {
      // A period with fewer rows than tiles hides the rest: with 12 missions, tiles 12 to 14 get
      // null and become invisible.
      const row = missions[i] ?? null;
      tile.row = row;
      tile.visible = row !== null;
      if (!row) return;
      const state = c.getTaskState(vo.uid, row.mission);
      // Picture names count from 1 while tiles count from 0, so tile 0 of period 2 loads
      // mission_grid1_2.
      setUrl(tile.icon, CommonManager.getFestivalUrl(`mission_grid${i + 1}_${vo.qishu}`));
      // State 0 greys the tile and state 1 shows its dot; any other state shows neither.
      show(tile.greyMask, state === 0);
      tile.checkNotice = state === 1;
    });
    const boxes = c.boxes(vo.qishu);
    this.boxes.forEach((box, i) => {
      const row = boxes[i] ?? null;
      box.row = row;
      box.visible = row !== null;
      if (!row) return;
      setText(box.labName, String(row.wenben ?? ""));
      box.setState(c.getBoxState(vo.uid, row.box));
    });
    // Index 8 lies just past the rows used by the small boxes. A period with eight rows or fewer
    // has no grand box, and box_8 is hidden.
    this.m_grand = boxes[BOXES] ?? null;
    const g = this.box_8;
    if (g) {
      g.visible = this.m_grand !== null;
      // Only the first item of the reward is shown on the page, the same one whose tip onGrand
      // opens.
      g.setData((this.m_grand ? (cfgRewardItems(this.m_grand.reward)[0] ?? null) : null) as GridRecord | null);
      show(g.redImg, this.m_grand !== null && c.getBoxState(vo.uid, this.m_grand.box) === 1);
    }
  }

  private openTips(tip: MissionTip): void {
    if (!this.actVo) return;
    const data: MissionTipsData = { vo: this.actVo, ...tip };
    ViewHooks.open(UIConst.act_festival_mission_tips, data);
  }

  /**
   * Claims in state 1 without opening the dialog. In any other state the tap shows the tip of the
   * first reward item, or nothing if the reward is empty.
   */
  private onGrand(): void {
    const vo = this.actVo;
    const row = this.m_grand;
    if (!vo || !row) return;
    const box = row.box;
    if (ctrl().getBoxState(vo.uid, box) === 1) ctrl().send22958(vo.uid, box);
    else {
      const item = cfgRewardItems(row.reward)[0];
      if (item) CommonUtils.showTips(item);
    }
  }
}

/** What the detail dialog opens with. */
type MissionTip = { type: 0; row: MissionRow } | { type: 1; row: BoxRow };
/**
 * The type tells which row is carried and so which id field counts. It is also the page index of
 * the dialog's "tab" controller and an argument of getRewState, so its values can't be renumbered
 * here alone.
 */
export type MissionTipsData = { vo: ActHubInstance } & MissionTip;

/** The detail dialog of a mission (type 0) or a box (type 1): rewards, progress and the claim or go button. */
export class QingDianRenWuRew extends BoundComponent {
  static readonly pkg = QingDianRenWuPkg.name;
  static readonly URL = QingDianRenWuPkg.url("r0");
  declare readonly labTitle?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly list?: UiList;
  declare readonly btnGet?: UiButton;
  declare readonly btnNot?: UiButton;
  declare readonly btn_close?: UiButton;
  /**
   * Doubles as the open flag: it is non-null exactly while the taps and the update listener are
   * bound.
   */
  tipsData: MissionTipsData | null = null;
  /**
   * The list renderer reads this array through a closure, so draw must replace it before it sets
   * numItems.
   */
  private m_items: ItemLike[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.list, () => this.m_items);
    this.m_taps
      .add(this.btnGet, () => this.onGet())
      .add(this.btnNot, () => this.onNot())
      .add(this.btn_close, () => this.shut());
  }

  /**
   * The mission or box id of the shown row, depending on the type; 0 while the dialog is closed.
   */
  private id(): number {
    const d = this.tipsData;
    return d ? (d.type === 0 ? d.row.mission : d.row.box) : 0;
  }

  /**
   * Closes first, so that opening again with another row doesn't bind the taps and the listener
   * twice. Data without an instance or row leaves the dialog closed.
   */
  open(d?: MissionTipsData | null): void {
    this.close();
    if (!d?.vo || !d.row) return;
    this.tipsData = d;
    this.m_taps.bind(true);
    WorldSeam.control.on(MsgType.qingd_data_update, this.draw, this);
    this.draw();
  }

  /**
   * Returns at once when nothing is open, which lets open call it unconditionally.
   */
  close(): void {
    if (!this.tipsData) return;
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.qingd_data_update, this.draw, this);
    this.tipsData = null;
  }

  draw(): void {
    const d = this.tipsData;
    if (!d) return;
    const c = ctrl();
    const uid = d.vo.uid;
    setPage(this.getController("tab"), d.type);
    setPage(this.getController("state"), c.getRewState(uid, d.type, this.id()));
    this.m_items = cfgRewardItems(d.row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
    if (d.type === 0) {
      setText(this.labTitle, String(d.row.tips ?? ""));
      if (this.bar) {
        // A mission's bar runs to its `cs` value: with cs 5 and a task value of 2 it stands at 2
        // of 5.
        this.bar.max = d.row.cs ?? 0;
        this.bar.value = c.getTaskVal(uid, this.id());
      }
    } else {
      setText(this.labTitle, String(d.row.wenben ?? ""));
      if (this.bar) {
        // A box's bar runs to the number of missions that belong to the box.
        this.bar.max = c.getMissionByBoxId(this.id()).length;
        this.bar.value = c.getBoxVal(uid, this.id());
      }
    }
  }

  /**
   * Sends the claim before closing, because the id comes from tipsData, which close clears.
   */
  private onGet(): void {
    const d = this.tipsData;
    if (!d) return;
    if (d.type === 0) ctrl().send22957(d.vo.uid, this.id());
    else ctrl().send22958(d.vo.uid, this.id());
    this.shut();
  }

  /**
   * State 2 only shows the already claimed tip and keeps the dialog open. Otherwise a mission
   * opens the view named by its `open` number, if above 0, and closes the dialog, while a box
   * shows the unfinished tip and stays open.
   */
  private onNot(): void {
    const d = this.tipsData;
    if (!d) return;
    if (ctrl().getRewState(d.vo.uid, d.type, this.id()) === 2) {
      ViewHooks.showTips(Lan.get(1100) ?? "宝箱已领取");
    } else if (d.type === 0) {
      const go = d.row.open ?? 0;
      if (go > 0) ViewHooks.open(go);
      this.shut();
    } else ViewHooks.showTips(Lan.get(1101) ?? "宝箱任务未完成");
  }

  private shut(): void {
    ViewHooks.close(UIConst.act_festival_mission_tips);
  }
}
