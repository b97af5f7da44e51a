/*
 * Draws one floor of the passage, walks a figure over it and turns an arrival into a request, a
 * dialog or a tip. The controller's data is the source: updateWay() turns its grid list into
 * ordered records and refills the cells, the walkability grid and the path finder from them. A tap
 * runs tapCell(), then roleMove() step by step, then arrive(); the model's events bring control
 * back to updateWay(). cardVo marks a walk in progress and blocks further taps, while m_open stops
 * late callbacks from working on a closed screen.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { numberChinese } from "../../core/utils/ChineseNumerals";
import { DateUtil } from "../../core/utils/DateUtil";
import { parseLooks } from "../../core/utils/GameRules";
import { isIosHide } from "../../core/utils/ReviewHide";
import { WorldSeam } from "../../core/WorldSeam";
import { Tween } from "../../engine";
import {
  UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  type UiTransition,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { AStar } from "../../res/path/AStar";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { MiDaoConst as K, NMiDao as N } from "./MiDaoConst";
import { type GridCell, MiDaoCtrl } from "./MiDaoCtrl";
import { MiDaoPkg } from "./MiDaoPkg";

const ctrl = () => MiDaoCtrl.gInst();
const SIDE = N.side;
/**
 * The pitch of the cells on both axes. footOf() computes positions from it instead of asking the
 * cells, so it has to agree with the list's layout.
 */
const CELL = 100;
/** The figure stands this far down its cell. */
const FOOT = 96;
const STEP_MS = 200;
const FIGURE_SCALE = 0.18;
/** Where the peddler flies to: the peddler button, on the 720 × 1280 design. */
const PEDDLER_BUTTON = { x: 567, y: 1078 } as const;
const PEDDLER_MS = 500;

/** The page of a cell record on the floor (`pass_state` and floor of the passage state). */
export function cellPage(vo: GridCell | null | undefined, passState: number, floor: number): number {
  // Page 9 is the fallback for a cell with nothing left to show: no record, a finished event or an
  // open cell without one. Page 0 is reserved for cells not yet open, whatever event they hold.
  if (!vo) return 9;
  if (vo.open_state !== K.isOpen_state) return 0;
  const kind = vo.event_type;
  if (kind >= 1 && kind <= 7) return vo.state === 2 ? 9 : kind;
  // Kind 8 depends on the passage as well as on its own state. With passState 1 and state 2 it
  // gives page 10 below the top floor and page 9 on it; with state 1 it gives page 8.
  if (kind === 8) {
    if (passState === 0) return 9;
    if (vo.state === 2) return floor >= N.topFloor ? 9 : 10;
    return 8;
  }
  // Kinds above 8 show their own number only while their state is 0.
  return kind <= 0 || vo.state !== 0 ? 9 : kind;
}

/** The 49 records the screen shows: the floor's cells, or with at most one listed cell an open, finished floor. */
export function floorRecords(list: readonly GridCell[]): GridCell[] {
  // A single listed record keeps its own place, and the other positions are filled with finished,
  // open cells without an event. An empty list gives a floor made only of such cells.
  if (list.length <= 1) {
    const only = list[0];
    return Array.from({ length: K.max_grid_index }, (_, i) =>
      only && only.grid_index === i + 1 ? only : { grid_index: i + 1, event_type: 0, state: 2, open_state: 1 },
    );
  }
  // The filter makes a new array, so sorting does not reorder the controller's list. The order
  // matters: the rest of the screen treats position p as the cell with grid_index p + 1.
  return list.filter((c) => c.grid_index <= K.max_grid_index).sort((a, b) => a.grid_index - b.grid_index);
}

/** The walkability grid of the shown records: 0 walkable, 1 blocked. */
export function walkGrid(records: readonly GridCell[], passState: number): number[][] {
  // Every cell starts blocked, so a position without a record can't be walked on.
  const grid = Array.from({ length: SIDE }, () => new Array<number>(SIDE).fill(1));
  records.forEach((c, p) => {
    // The position in the list, not grid_index, picks the square: with a side of 7, position 16 is
    // row 2, column 2. Records past the last row are dropped.
    const row = grid[Math.floor(p / SIDE)];
    if (!row) return;
    let v = 1;
    // The tests for kinds 6 and 8 come before the one for open_state, so such a cell can be
    // walkable without being open. Any other cell must be open and hold no event.
    if (c.event_type === 6 && c.state === 2) v = 0;
    else if (c.event_type === 8 && passState !== 1) v = 0;
    else if (c.open_state === K.isOpen_state && c.event_type <= 0) v = 0;
    row[p % SIDE] = v;
  });
  return grid;
}

/** The countdown of a run opened at `openTime`: two days less the time since, or "已结束". */
export function runLeft(openTime: number, now: number): string {
  // Both times have to be in seconds. If a run lasts 172800 seconds, one opened 172000 seconds ago
  // has 800 left; at exactly 0 the ended text already shows.
  const left = N.runSeconds - (now - openTime);
  return left <= 0 ? "已结束" : DateUtil.formatUsedTime(left);
}

/** One cell of the floor: its page by kind and state, and the opening effect. */
export class MiDaoItem extends UiButton {
  static readonly URL = MiDaoPkg.url("it00");
  /**
   * The record drawn last, which onCell() reads on a tap. Null makes the cell ignore taps, as
   * after the peddler has left it.
   */
  vo: GridCell | null = null;
  private m_eff: AnimationNode | null = null;

  static createInstance(): MiDaoItem | null {
    return MiDaoPkg.create<MiDaoItem>("MiDaoItem");
  }

  /**
   * The page also depends on the passage state and floor, read from the controller at this moment.
   * A change of either needs setData() again even when the record is the same.
   */
  setData(vo: GridCell | null): void {
    this.vo = vo;
    const data = ctrl().data;
    setPage(this.getController("state"), cellPage(vo, data?.pass_state ?? 0, data?.current_floor ?? 1));
  }

  /** The page shown. */
  get page(): number {
    return this.getController("state")?.selectedIndex ?? -1;
  }

  /** Plays the opening effect once over the cell. */
  showEff(): void {
    // The animation is created on the first call, centred once and then replayed. If none can be
    // had, the field stays null and the next call tries again.
    if (!this.m_eff) {
      this.m_eff = GlobalCtrl.gInst().getAnimation(N.openEffect);
      if (!this.m_eff) return;
      this.m_eff.x = this.width / 2;
      this.m_eff.y = this.height / 2;
      this.container.addChild(this.m_eff);
    }
    this.m_eff.playAni(1);
  }

  override dispose(): void {
    this.m_eff?.destroy();
    this.m_eff = null;
    super.dispose();
  }
}

/**
 * The secret passage's floor: 7 × 7 cells under fog, the player's figure walking over the walkable ones (on the
 * client alone), the events started or the fog opened on arrival, the floor title, the run's countdown and the
 * buttons to the passage's dialogs.
 */
export class MingJiaoMiDaoMain extends BoundComponent {
  static readonly URL = MiDaoPkg.url("mn00");
  declare readonly bg?: UiLoader;
  declare readonly topItem?: UITopItem;
  declare readonly title_txt?: UiTextField;
  declare readonly time_txt?: UiTextField;
  declare readonly list?: UiList;
  declare readonly roleComp?: UiRoleBones;
  declare readonly hlImg?: UiObject;
  declare readonly hlBt?: UiButton;
  declare readonly effGroup?: UiObject;
  declare readonly effCtrl?: UiController;
  declare readonly t0?: UiTransition;
  declare readonly help_btn?: UiButton;
  declare readonly sd_btn?: UiButton;
  declare readonly xk_btn?: UiButton;
  declare readonly buff_btn?: UiButton;
  declare readonly shop_btn?: UiButton;
  declare readonly reward_btn?: UiButton;
  declare readonly warorder_btn?: UiButton;
  declare readonly closeBtn?: UiButton;
  /**
   * Cells in grid_index order, so position p holds index p + 1. It must be filled before the list
   * is given its item count, because the renderer reads it.
   */
  listData: GridCell[] = [];
  /**
   * Indexed as [row][column], while path steps come as [column, row].
   */
  gridData: number[][] = [];
  readonly astar = new AStar();
  /**
   * The figure's zero-based list position. grid_index and born_index count from one, hence the + 1
   * and - 1 wherever the two meet.
   */
  myIndex = 0;
  movePath: Array<[number, number]> = [];
  /** The tapped cell while a walk is under way. */
  cardVo: GridCell | null = null;
  /**
   * The grid_index of the finished kind 6 cell, or 0 when the floor has none; it decides whether
   * the peddler button shows.
   */
  hl_index = 0;
  open_time = 0;
  timeIndex = 0;
  private m_open = false;

  static createInstance(): MingJiaoMiDaoMain | null {
    return MiDaoPkg.create<MingJiaoMiDaoMain>("MingJiaoMiDaoMain");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as MiDaoItem).setData?.(this.listData[i] ?? null);
    show(this.warorder_btn, !isIosHide());
  }

  open(): void {
    // Closing first keeps a second open() from binding the listeners twice.
    if (this.m_open) this.close();
    // Must be set before updateWay(), which returns at once on a closed screen.
    this.m_open = true;
    this.bind(true);
    this.topItem?.open(UIConst.trial_mjmd);
    setUrl(this.bg, CommonManager.getBg("mimd_bg"));
    this.updateWay();
    show(this.effGroup, false);
    // Runs after updateWay(), which sets open_time, and fills the text at once instead of leaving
    // it stale until the first tick.
    this.showTime();
    if (!this.timeIndex) this.timeIndex = TimeUtil.gInst().timesCall(1000, 0, this.showTime, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.bind(false);
    this.topItem?.close();
    this.roleComp?.deleModel();
    TimeUtil.gInst().removeTimesCall(this.timeIndex);
    // Zero marks that no timer runs, so the next open() starts a new one.
    this.timeIndex = 0;
    // Stops the walk and the peddler's flight, whose end callbacks would otherwise still fire.
    // Clearing movePath and cardVo below lets the next opening place the figure and accept taps.
    if (this.roleComp) Tween.removeTweens(this.roleComp);
    if (this.hlImg) Tween.removeTweens(this.hlImg);
    this.movePath = [];
    this.cardVo = null;
  }

  /**
   * One list of bindings serves both directions, so a listener added here is also removed by
   * close(). Handlers are passed as methods with their owner, because a fresh closure could not be
   * matched on removal.
   */
  private bind(on: boolean): void {
    const m = ctrl().getCurlModel();
    for (const ev of [K.update_gridcount, K.update_gridstate, K.update_saodang, K.update_midao]) {
      if (on) m.addEventListener(ev, this.updateWay, this);
      else m.removeEventListener(ev, this.updateWay, this);
    }
    WorldSeam.control.register(on, MsgType.midao_huolang_eff, this.onPeddlerGone, this);
    WorldSeam.control.register(on, MsgType.mingjiao_midao_floor_change, this.onFloorChange, this);
    ReddotMgr.registerEvent(on, UIConst.chengjiu_dlg, childNamed(this.reward_btn, "redImg"));
    ReddotMgr.registerEvent(on, UIConst.midao_warorder, childNamed(this.warorder_btn, "redImg"));
    this.list?.[on ? "on" : "off"]("clickItem", this.onCell, this);
    bindEvent(on, this.help_btn, "tap", this.onHelp, this);
    bindEvent(on, this.sd_btn, "tap", this.onSweep, this);
    bindEvent(on, this.xk_btn, "tap", this.onHeroes, this);
    bindEvent(on, this.buff_btn, "tap", this.onBuffs, this);
    bindEvent(on, this.shop_btn, "tap", this.onShop, this);
    bindEvent(on, this.reward_btn, "tap", this.onGoals, this);
    bindEvent(on, this.warorder_btn, "tap", this.onPass, this);
    bindEvent(on, this.hlBt, "tap", this.onPeddler, this);
    bindEvent(on, this.closeBtn, "tap", this.onClose, this);
  }

  private showTime(): void {
    setText(this.time_txt, runLeft(this.open_time, NetMgr.gInst().getTime()));
  }

  /** The cell component showing list position p. */
  cellAt(p: number): MiDaoItem | null {
    return (this.list?.getChildAt(p) as MiDaoItem | null) ?? null;
  }

  /** Where the figure stands on a cell of row and column. */
  private footOf(col: number, row: number): { x: number; y: number } {
    // For a list at (0, 0), column 2 and row 2 give x = 200 + 50 = 250 and y = 200 + 96 = 296. The
    // list's own offset is added, so the result is in the coordinates of the list's parent.
    return { x: (this.list?.x ?? 0) + CELL * col + CELL / 2, y: (this.list?.y ?? 0) + CELL * row + FOOT };
  }

  /** Redraws the floor from the passage state. */
  updateWay(): void {
    if (!this.m_open) return;
    const data = ctrl().data;
    const floor = data?.current_floor ?? 1;
    setText(this.title_txt, `第${numberChinese(floor)}层`);
    this.hl_index = 0;
    // A state that arrives while the screen is open brings its run's opening time.
    this.open_time = data?.open_time ?? 0;
    this.listData = floorRecords(data?.grid_list ?? []);
    for (const c of this.listData) if (c.event_type === 6 && c.state === 2) this.hl_index = c.grid_index;
    if (this.list) {
      this.list.numItems = this.listData.length;
      this.list.refreshVirtualList?.();
    }
    // Pushes the records into the existing cells directly, so pages follow a new passage state
    // even where the list itself saw no change.
    this.listData.forEach((c, p) => {
      this.cellAt(p)?.setData(c);
    });
    this.gridData = walkGrid(this.listData, data?.pass_state ?? 0);
    const at = this.listData.findIndex((c) => c.grid_index === data?.born_index);
    // During a walk the figure is left alone: born_index still names the cell where the walk
    // began, and placing the figure there would pull it back.
    if (at >= 0 && !this.cardVo) {
      const looks = parseLooks(RoleCtrl.gInst().getRoleInfo()?.looks as never);
      this.roleComp?.setFigure(Number(looks.figure ?? 0), 1, "stand");
      const p = this.footOf(at % SIDE, Math.floor(at / SIDE));
      this.roleComp?.setXY(p.x, p.y);
      this.myIndex = at;
    }
    // Later searches use the new grid; a walk under way keeps the path it already has.
    this.astar.initGrid(this.gridData);
    show(this.hlImg, false);
    show(this.hlBt, this.hl_index > 0);
    const day = ctrl().getCurlModel().getCfg_1(K.passage_quickly);
    show(this.sd_btn, NetMgr.gInst().getTheServerDay() >= day);
  }

  private onCell(e: { item?: unknown; index?: number }): void {
    const vo = e.item instanceof MiDaoItem ? e.item.vo : this.listData[e.index ?? -1];
    if (vo) this.tapCell(vo);
  }

  /** A tap on a cell: walk next to it (or onto it) when idle. */
  tapCell(vo: GridCell): void {
    // One walk at a time: cardVo stays set until arrive(), so taps in between are dropped.
    if (this.cardVo || !RoleCtrl.gInst().getRoleInfo()) return;
    const n = vo.grid_index;
    // The tapped index is one-based: 17 becomes 16, which is column 2, row 2 on a side of 7. An
    // empty path means the cell can't be reached, and the tap has no effect.
    const path = this.astar.findPath(
      this.myIndex % SIDE,
      Math.floor(this.myIndex / SIDE),
      (n - 1) % SIDE,
      Math.floor((n - 1) / SIDE),
    );
    if (path.length === 0) return;
    // The first entry is skipped. A path of one entry leaves no steps, so roleMove() goes straight
    // to arrive().
    this.movePath = path.slice(1);
    this.cardVo = vo;
    this.roleMove();
  }

  /** Whether the figure is walking. */
  get walking(): boolean {
    return this.cardVo !== null;
  }

  /**
   * Takes one step and calls itself again when the tween ends, until movePath is empty. Three
   * remaining steps take about 600 ms.
   */
  private roleMove(): void {
    const fig = this.roleComp;
    const next = this.movePath.shift();
    if (!next || !fig) {
      this.arrive();
      return;
    }
    const [col, row] = next;
    const cur = this.myIndex % SIDE;
    // The sign of scaleX turns the figure left or right; a step within the same column keeps the
    // facing.
    if (col > cur) fig.scaleX = FIGURE_SCALE;
    else if (col < cur) fig.scaleX = -FIGURE_SCALE;
    // Moves on at the start of the step, so the next step compares its column with the right cell.
    this.myIndex = SIDE * row + col;
    fig.playAni("move", 0);
    const p = this.footOf(col, row);
    Tween.removeTweens(fig);
    Tween.get(fig)
      .to({ x: p.x, y: p.y }, STEP_MS)
      .call(() => {
        fig.setXY(p.x, p.y);
        if (this.m_open) this.roleMove();
      });
  }

  private arrive(): void {
    const c = ctrl();
    const data = c.data;
    // Records the stop in the shared data, so the next updateWay() puts the figure here and not
    // where the walk began.
    if (data) data.born_index = this.myIndex + 1;
    this.roleComp?.playAni("stand", 0);
    const vo = this.cardVo;
    // Freed before any request or dialog, so taps and repositioning work again whatever follows.
    this.cardVo = null;
    if (!vo || !data) return;
    const n = vo.grid_index;
    if (c.seekGrid(n)) {
      this.startEvent(vo);
      return;
    }
    // Both checks must pass before fog is opened. If only judgeGrid() fails, the tip says the cell
    // can't be broken open; if judgeMonsterGrid() fails, it says to clear the guards first.
    if (c.judgeGrid(n) && c.judgeMonsterGrid(n)) {
      const fog = c.getJudgeGrid(n);
      if (fog.length === 0) return;
      for (const i of fog) this.cellAt(this.listData.findIndex((r) => r.grid_index === i))?.showEff();
      c.se33614(fog);
    } else if (c.judgeMonsterGrid(n)) ViewHooks.showTips("此格子不可砸开");
    else ViewHooks.showTips("请先清除守卫");
  }

  private startEvent(vo: GridCell): void {
    const c = ctrl();
    const data = c.data;
    const kind = vo.event_type;
    if (!data || vo.open_state !== K.isOpen_state || kind <= 0) return;
    const n = vo.grid_index;
    // This request comes before the one below: a kind 3 cell in state 0 sends 33602 and then
    // 33603, while in state 1 it sends 33603 alone.
    if (vo.state === 0 && kind !== 8) c.se33602(n);
    if ([1, 2, 3, 5, 6, 7].includes(kind)) {
      if (vo.state !== 2) c.se33603(n);
    } else if (kind === 4) {
      ViewHooks.open(UIConst.good_wine_dlg, n);
    } else if (kind === 8 && data.pass_state !== 0) {
      if (vo.state > 1) {
        const m = c.getCurlModel();
        const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
        // The order of the tests matters. The top floor only gives a tip, floor 2 opens the choice
        // dialog once both the completion count and the level reach their settings, and every
        // other case sends 33612 with 0.
        if (data.current_floor >= N.topFloor) ViewHooks.showTips("当前已达最大层");
        else if (
          data.current_floor === 2 &&
          data.pass_top_times >= m.getCfg_1(K.passage_hard_complete) &&
          lev >= m.getCfg_1(K.passage_hard_lv)
        )
          ViewHooks.open(UIConst.mingjiaomidao_nanduxuanze);
        else c.se33612(0);
      } else c.se33618(n);
    }
  }

  /** The peddler leaves its cell and flies to its button. */
  private onPeddlerGone(n: number): void {
    const at = this.listData.findIndex((r) => r.grid_index === n);
    const cell = this.cellAt(at);
    const img = this.hlImg;
    // Blanks the cell at once, so the peddler isn't seen both there and in flight.
    cell?.setData(null);
    if (!img || at < 0) {
      this.updateWay();
      return;
    }
    const p = this.footOf(at % SIDE, Math.floor(at / SIDE));
    // Undoes the foot offset: a foot point of (250, 296) puts the image's top at 200, centred on x
    // = 250.
    img.setXY(p.x - img.width / 2, p.y - FOOT);
    img.visible = true;
    Tween.removeTweens(img);
    Tween.get(img)
      .to({ x: PEDDLER_BUTTON.x, y: PEDDLER_BUTTON.y }, PEDDLER_MS)
      .call(() => {
        img.setXY(PEDDLER_BUTTON.x, PEDDLER_BUTTON.y);
        // The redraw waits for the landing because updateWay() hides the flying image and shows
        // the button when hl_index is set.
        this.updateWay();
      });
  }

  private onFloorChange(floor: number): void {
    if (!this.m_open) return;
    show(this.effGroup, true);
    // The pages start with floor 2: floor 2 shows page 0, floor 3 page 1.
    setPage(this.effCtrl, floor - 2);
    this.t0?.play(() => show(this.effGroup, false));
  }

  private onHelp(): void {
    ViewRule.show(N.rule);
  }
  private onSweep(): void {
    ViewHooks.open(UIConst.yijiansaodang_dlg);
  }
  private onHeroes(): void {
    ViewHooks.open(UIConst.xiake_dlg);
  }
  private onBuffs(): void {
    ViewHooks.open(UIConst.midao_buff_dlg);
  }
  private onShop(): void {
    ViewHooks.open(UIConst.zl_shop);
  }
  private onGoals(): void {
    ViewHooks.open(UIConst.chengjiu_dlg);
  }
  private onPass(): void {
    ViewHooks.open(UIConst.midao_warorder);
  }
  private onPeddler(): void {
    if (this.hl_index > 0) ctrl().se33603(this.hl_index);
    else ViewHooks.showTips("暂未发现本层货郎");
  }
  private onClose(): void {
    ViewHooks.close(UIConst.trial_mjmd);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base class disposes the children, since unbinding and stopping the tweens
    // still use them.
    this.close();
    super.dispose();
  }
}
