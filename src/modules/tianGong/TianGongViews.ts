/*
 * Draws the furnace's three windows: the next level step, the preview of level rewards and the
 * daily pass. They hold little state of their own: each reads the level, claims and purchase flag
 * from the shared controller, and table rows from it or its model, when it fills. The step and
 * pass windows fill on opening and again on events, so a tap sends a request and leaves the screen
 * as it is until an event brings the new state. The preview is filled only as it opens. Each
 * listener added in an `open` is removed in the matching `close`, with the same function and
 * owner.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroLike } from "../../ui/common/cells/CellRecords";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { SysTabBtn } from "../../ui/common/widgets/TabButtons";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { WeaponTicker } from "../weapon/WeaponTicker";
import { rowRewards, TianGongCtrl, TianGongMsg } from "./TianGongCtrl";
import { ratePair, type TianGongDayRow, type TianGongLevelRow } from "./TianGongModel";
import { TianGongPkg } from "./TianGongPkg";
import { dayBars } from "./TianGongRules";

const ctrl = () => TianGongCtrl.gInst();
const RULE = 1036;
/** The pass term's figure. */
const PASS_MODEL = 2040501;
/** The scale of the pass figure. */
const PASS_MODEL_SCALE = 0.6;
/** The pass table of the pass terms. */
const PASS_TABLE = "a126_zl_data_json";

function roleLevel(): number {
  // No role data, or a level that is not a number, counts as level 0, which fails the check
  // against any step that needs level 1 or more.
  return Number(CtrlClasses.call("RoleCtrl", "getRoleInfo")?.lev ?? 0) || 0;
}

/** An output and its rate as the level-step view writes it: "item name minutes分钟/个". */
function rateText(text: unknown): string {
  const r = ratePair(text);
  // An absent or malformed pair gives an empty text, so callers can pass a field of a missing row
  // without checking it first.
  if (!r) return "";
  return `${Vo_Item.create(r.item).name ?? ""} ${r.minutes}${Lan.get(276) ?? "分钟/个"}`;
}

/** Fills a list of item cells with item records. */
function fillItems(list: UiList | undefined, items: readonly ItemLike[]): void {
  if (!list) return;
  // Old cells go back to the pool before new ones are taken. Without this each refill would append
  // its items to those of the last.
  list.removeChildrenToPool();
  for (const it of items) {
    const cell = list.addItemFromPool();
    if (cell instanceof GridItem) cell.setData(Vo_Item.create(it.base_id, it.num ?? 0));
  }
}

/** The level-step view: the step marks, the outputs before and after, and the fight or the purchase of the step. */
export class TianGongUpLvSkin extends BoundComponent {
  static readonly URL = TianGongPkg.url("sgh7o");
  declare readonly bg?: UiLoader;
  declare readonly tab0?: SysTabBtn;
  declare readonly levelLb?: UiTextField;
  declare readonly costGroup?: UiObject;
  declare readonly maxGroup?: UiObject;
  declare readonly getLb0?: UiTextField;
  declare readonly getLb1?: UiTextField;
  declare readonly getLb2?: UiTextField;
  declare readonly list?: UiList;
  declare readonly powerLb?: UiTextField;
  declare readonly battleBt?: UiButton;
  declare readonly rewardlist?: UiList;
  declare readonly costLb?: CostItem;
  declare readonly upBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  declare readonly closeBtn?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.tab0?.setData?.(UIConst.tiangong_duanlu);
    this.m_taps
      .add(this.battleBt, () => this.battle())
      .add(this.upBt, () => this.buy())
      .add(this.helpBt, () => ViewRule.show(RULE))
      .add(this.rewardBt, () => ViewHooks.open(UIConst.tianGong_duanlu_reward))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.tiangong_up_level));
  }

  open(_data?: unknown): void {
    setUrl(this.bg, CommonManager.getBg("tiangong1"));
    this.m_taps.bind(true);
    WorldSeam.control.on(TianGongMsg.update, this.fill, this);
    // The fight part of `fill` shows nothing for power while the monster data is missing, so the
    // view is also redrawn when that data changes.
    WorldSeam.control.on(MsgType.monsetr_data_update, this.fill, this);
    this.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(TianGongMsg.update, this.fill, this);
    WorldSeam.control.off(MsgType.monsetr_data_update, this.fill, this);
  }

  private row(): TianGongLevelRow | undefined {
    return ctrl().levelRow();
  }

  /** Whether the step shown is a fight. */
  get isFight(): boolean {
    // A row with a `monster` id above 0 is a fight; a missing row or an absent id counts as a
    // purchase step.
    return Number(this.row()?.monster ?? 0) > 0;
  }

  fill(): void {
    const c = ctrl();
    const row = this.row();
    setText(this.levelLb, String(TianGongCtrl.shownLevel(c.level)));
    // A filled `before` selects the layout with the cost group and the outputs before and after
    // the step. Without it, or without a row, the `maxGroup` layout is shown with `after` as the
    // single output.
    const before = row?.before !== undefined && row.before !== "";
    show(this.costGroup, before);
    show(this.getLb0, before);
    show(this.getLb1, before);
    show(this.maxGroup, !before);
    show(this.getLb2, !before);
    setText(this.getLb0, rateText(row?.before));
    setText(this.getLb1, rateText(row?.after));
    // `getLb1` and `getLb2` get the same text because they belong to the two layouts, of which one
    // is visible at a time.
    setText(this.getLb2, rateText(row?.after));
    for (let s = 0; s < 4; s++) {
      const mark = this.getChild(`img${s}`);
      // The last three digits of the level count the steps done. Level 3002 gives 2, so `img0` and
      // `img1` are lit and `img2` and `img3` are grey; level 3000 leaves the four of them grey.
      if (mark) mark.grayed = s >= c.level % 1000;
    }
    setPage(this.getController("stateCtrl"), this.isFight ? 0 : 1);
    const lv = Number(row?.lv ?? 0);
    if (this.isFight) {
      const m = FightCtrl.gInst().getMonsterData(Number(row?.monster ?? 0));
      const list = this.list;
      // Without monster data the list keeps its earlier cells, while the power text below is
      // emptied.
      if (list && m) {
        list.removeChildrenToPool();
        for (const h of m.monsterData) {
          const cell = list.addItemFromPool() as HeroGridItem;
          if (typeof h.base_id === "number") cell.setData?.(h as HeroLike);
        }
      }
      setText(this.powerLb, m ? `${Lan.get(938) ?? "推荐战力："}${StringUtil.convertNumber(m.fc)}` : "");
      // The red dot uses the same level test as `battle`, so it marks a step whose tap goes on to
      // the challenge.
      show(this.battleBt?.getChild("redImg"), roleLevel() >= lv);
      // A fight step ends here, leaving the reward list, cost and purchase button as they were;
      // page 1 of `stateCtrl` belongs to those.
      return;
    }
    fillItems(this.rewardlist, rowRewards(row?.reward));
    // One cost is supported per step: the first entry is shown, and `canBuy` and `buy` read the
    // same one. Further entries would be ignored by all three.
    const cost = rowRewards(row?.cost)[0];
    show(this.costLb, cost !== undefined);
    if (cost) this.costLb?.setData({ base_id: cost.base_id, num: cost.num ?? 0 });
    show(this.upBt?.getChild("redImg"), this.canBuy());
  }

  private canBuy(): boolean {
    const cost = rowRewards(this.row()?.cost)[0];
    // A step without a cost entry cannot be bought, even at a sufficient level. The row is read
    // afresh on each call, so the answer follows the controller's current level.
    return !!cost && checkCost(cost) && roleLevel() >= Number(this.row()?.lv ?? 0);
  }

  private battle(): void {
    const lv = Number(this.row()?.lv ?? 0);
    // Too low a level ends in a tip naming the level needed, and no challenge is started. A
    // missing row gives 0, which passes this test.
    if (roleLevel() < lv) {
      ViewHooks.showTips(`${Lan.get(1274) ?? "角色"}${lv}${Lan.get(1275) ?? "级可挑战"}`);
      return;
    }
    ctrl().challengeStep();
  }

  private buy(): void {
    if (this.canBuy()) {
      ctrl().send20082();
      return;
    }
    // Any refusal, whether over the cost or the role level, shows the tip of the cost item. With
    // no cost entry the tap has no effect.
    const cost = rowRewards(this.row()?.cost)[0];
    if (cost) showTips(cost);
  }
}

/** A row of the level-reward preview. */
export class TianGongRewardItem extends BoundComponent {
  static readonly URL = TianGongPkg.url("sgh7n");
  declare readonly levelLb?: UiTextField;
  declare readonly list?: UiList;

  setData(row: TianGongLevelRow): void {
    const shown = TianGongCtrl.shownLevel(row.id ?? 0);
    setText(this.levelLb, String(shown));
    fillItems(this.list, rowRewards(row.reward));
    // Page 1 marks a level already left behind. Both sides go through `shownLevel`, so steps
    // within a level do not matter, and the row of the current level stays on page 0.
    setPage(this.getController("stateCtrl"), TianGongCtrl.shownLevel(ctrl().level) > shown ? 1 : 0);
  }
}

/** The level-reward preview. */
export class TianGongRewardSkin extends BoundComponent {
  static readonly URL = TianGongPkg.url("sgh7m");
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    // This tap is attached once for the life of the view, outside `open`, which is why `close` has
    // nothing to remove.
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.tianGong_duanlu_reward));
  }

  open(_data?: unknown): void {
    const list = this.list;
    if (!list) return;
    // The model hands out its cached array, so it is copied before sorting; sorting in place would
    // reorder the rows for its other users.
    const rows = [...ctrl().getCurlModel().getRewardData()].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    // The list is virtual: its renderer fills the rows it makes.
    list.itemRenderer = (i, cell) => {
      // The index is checked against `rows` because the renderer is called by the list, not by
      // this method.
      const r = rows[i];
      if (r && cell instanceof TianGongRewardItem) cell.setData(r);
    };
    // The count is set after the renderer, since setting it makes the list ask for rows.
    list.numItems = rows.length;
  }

  close(): void {}
}

/** A pass cell: an item cell with a lock image. */
interface PassCell extends UiObject {
  grid?: GridItem;
  lockImg?: UiObject;
}

/**
 * Looks up the two children by name and stores them on the object itself, so the result is the
 * same object and not a wrapper. It can be called again on the same cell, which `onFree` and
 * `onPaid` do.
 */
function passCell(o: UiObject | null | undefined): PassCell | null {
  if (!o) return null;
  const c = o as PassCell;
  const grid = (o as UiComponent).getChild?.("grid");
  // A child called `grid` that is not a `GridItem` is recorded as undefined, and callers then skip
  // the filling.
  c.grid = grid instanceof GridItem ? grid : undefined;
  c.lockImg = (o as UiComponent).getChild?.("lockImg") ?? undefined;
  return c;
}

/** One day row of the pass. */
export class TianGongZlItem extends BoundComponent {
  static readonly URL = TianGongPkg.url("f2foy");
  declare readonly lab_level?: UiTextField;
  declare readonly img_reach?: UiObject;
  declare readonly grid?: UiComponent;
  declare readonly list?: UiList;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  /** The two half bars drawn. */
  bars = { upper: 0, lower: 0 };

  setData(day: TianGongDayRow, prev: TianGongDayRow | undefined, next: TianGongDayRow | undefined): void {
    const c = ctrl();
    const id = day.id ?? 0;
    const reached = c.cur_day >= id;
    // A day with no claim record is drawn as unclaimed, but the tap handlers demand a recorded
    // state of 0, so such a day shows item tips and sends nothing.
    const claim = c.rewardData.get(id) ?? { free_state: 0, recharge_state: 0 };
    const bought = c.is_buy === 1;
    setText(this.lab_level, String(id));
    setPage(this.getController("stateCtrl"), reached ? 0 : 1);
    show(this.img_reach, reached);
    const free = passCell(this.grid);
    const freeItem = rowRewards(day.reward1)[0];
    // The free reward does not depend on the purchase, so its lock stays hidden.
    show(free?.lockImg, false);
    if (free?.grid && freeItem) {
      free.grid.setData(Vo_Item.create(freeItem.base_id, freeItem.num ?? 0));
      free.grid.showRedImg(reached && claim.free_state !== 1);
      free.grid.checkSelect = claim.free_state === 1;
      // The item cell's own tips are turned off because the row handles the tap: `onFree` decides
      // between claiming and showing tips.
      free.grid.isShowTips = false;
    }
    // The list reuses row objects, so `setData` runs many times on one of them. Removing the
    // handler first keeps a single one; otherwise one tap could send several claims.
    this.grid?.off("tap", this.onFree, this);
    this.grid?.on("tap", this.onFree, this);
    const list = this.list;
    if (list) {
      list.removeChildrenToPool();
      for (const it of rowRewards(day.reward2)) {
        const cell = passCell(list.addItemFromPool());
        show(cell?.lockImg, !bought);
        const g = cell?.grid;
        if (!g) continue;
        g.setData(Vo_Item.create(it.base_id, it.num ?? 0));
        g.checkSelect = bought && claim.recharge_state === 1;
        // Before the purchase a paid cell is locked and masked with no tick. Once bought it is
        // clear, with a red dot if the day is reached, and after claiming it is masked and ticked
        // without the dot.
        g.showMask(!bought || claim.recharge_state === 1);
        g.showRedImg(reached && bought && claim.recharge_state !== 1);
        g.isShowTips = false;
        // Cells from the pool may still carry the handler from an earlier fill, so it is taken off
        // before being added.
        cell?.off("tap", this.onPaid, this);
        cell?.on("tap", this.onPaid, this);
      }
    }
    // With days 1, 5 and 9 and this row at 5, current day 4 gives an upper bar of (4 - 1 - 2) / 2
    // = 0.5 and a lower of 0. Current day 6 fills the upper bar and gives a lower of 1 / 2 = 0.5.
    this.bars = dayBars(id, prev ? prev.id : undefined, next ? next.id : undefined, c.cur_day);
    if (this.img_jindu_top) this.img_jindu_top.scaleY = this.bars.upper;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = this.bars.lower;
    // The tap handlers take the day from here, because a reused row stands for whichever day it
    // was last given.
    this.m_day = id;
  }

  private m_day = 0;

  private onFree(): void {
    const c = ctrl();
    const claim = c.rewardData.get(this.m_day);
    // Claiming needs the day reached and a recorded state of 0. A day that is ahead, claimed or
    // without a record falls through to the item's tips.
    if (c.cur_day >= this.m_day && claim?.free_state === 0) {
      // The second argument names the reward: 1 for the free one, 2 for the paid ones. `drawAll`
      // sends 0 and 0 to claim across days.
      c.send20084(this.m_day, 1);
      return;
    }
    const vo = passCell(this.grid)?.grid?.vo;
    if (vo) showTips(vo);
  }

  private onPaid(e: DisplayTouchEvent): void {
    const c = ctrl();
    const claim = c.rewardData.get(this.m_day);
    // The paid side has one state per day, so tapping any of its cells claims the day's paid
    // rewards with a single request. It also needs the purchase, which the free side does not.
    if (c.is_buy === 1 && c.cur_day >= this.m_day && claim?.recharge_state === 0) {
      c.send20084(this.m_day, 2);
      return;
    }
    // The tapped paid cell: the component that owns the event's display object.
    const vo = passCell(uiObjectOf(e.currentTarget))?.grid?.vo;
    if (vo) showTips(vo);
  }
}

/** The daily pass of the furnace: the days with their free and paid rewards, the purchase and the claim-all. */
export class TianGongZlSkin extends BoundComponent {
  static readonly URL = TianGongPkg.url("f2foz");
  declare readonly bg?: UiLoader;
  declare readonly posGroup?: UiObject;
  declare readonly baseBg?: UiObject;
  declare readonly bg1?: UiObject;
  /** The pass figure, mirrored left to right. */
  declare readonly bones?: UiRoleBones;
  declare readonly dayLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly costLb?: UiTextField & { text: string };
  declare readonly czBt?: UiButton;
  declare readonly drawBt?: UiButton;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;
  readonly ticker = new WeaponTicker(this.tick, this);
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.posGroup, [this.baseBg, this.list, this.bg1]);
    this.m_taps
      .add(this.czBt, () => ctrl().openOrder(ctrl().qs))
      .add(this.drawBt, () => this.drawAll())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.tianGong_duanlu_zhanling));
  }

  open(_data?: unknown): void {
    this.bones?.setModel(PASS_MODEL, null, PASS_MODEL_SCALE);
    const fig = this.bones?.getBones();
    // Taking the absolute value first keeps the figure mirrored however often the view opens;
    // plain negation would turn it back if the same figure came with a negative scale.
    if (fig) fig.scaleX = -Math.abs(fig.scaleX);
    setUrl(this.bg, CommonManager.getBg("tiangong2"));
    this.m_taps.bind(true);
    WorldSeam.control.on(TianGongMsg.orderUpdate, this.fill, this);
    WorldSeam.control.on(MsgType.open_day_change, this.fill, this);
    ReddotMgr.registerEvent(true, UIConst.tianGong_duanlu_zhanling, this.drawBt?.getChild("redImg"));
    this.fill();
    this.ticker.start();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(TianGongMsg.orderUpdate, this.fill, this);
    WorldSeam.control.off(MsgType.open_day_change, this.fill, this);
    ReddotMgr.registerEvent(false, UIConst.tianGong_duanlu_zhanling, this.drawBt?.getChild("redImg"));
    this.bones?.deleModel();
    this.ticker.stop();
  }

  /** The day rows in order. */
  days(): TianGongZlItem[] {
    return (this.list?.children ?? []).filter((c): c is TianGongZlItem => c instanceof TianGongZlItem);
  }

  fill(): void {
    const c = ctrl();
    setTextVars(this.dayLb, { day: c.cur_day });
    setPage(this.getController("czCtrl"), c.is_buy === 1 ? 1 : 0);
    // The first call builds the day list and runs the model's `onDaysBuilt` callback, so it has to
    // come before the rows are rendered from `rewardData`.
    const rows = c.getCurlModel().getZlData();
    const list = this.list;
    if (list) {
      // The list is virtual: its renderer fills the day rows it makes.
      list.itemRenderer = (i, cell) => {
        const r = rows[i];
        // The first row has no previous day and the last no next one. The undefined passed on
        // selects the end cases in `dayBars`: on current day 1, a first row for day 4 gets an
        // upper bar of 1 / 4.
        if (r && cell instanceof TianGongZlItem) cell.setData(r, rows[i - 1], rows[i + 1]);
      };
      list.numItems = rows.length;
      // The row count can be unchanged since the last fill, so the refresh asks for the visible
      // rows to be drawn again with the new claims and purchase state.
      list.refreshVirtualList();
    }
    // The pass row is looked up by the term number `qs`. A missing table or row leaves a charge id
    // of 0, and a price that cannot be read becomes 0 on the button.
    const pass = c.getCurlModel().gConfData(PASS_TABLE, "1")?.[String(c.qs)];
    const chargeId = Number(pass?.charge_id ?? 0);
    const g = GlobalCtrl.gInst();
    setButtonState(this.czBt, Number(g.getCurlModel().getChargeData(chargeId)?.price) || 0);
    const vip = g.getProductVo(chargeId);
    const costLb = this.costLb as {
      setData?: (r: { base_id: number; num: number }, f?: string, colour?: boolean) => void;
    };
    // Without a product for the charge id, `costLb` keeps what it showed before.
    if (vip) costLb.setData?.({ base_id: vip.base_id, num: vip.num ?? 0 }, "+{1}", false);
  }

  private tick(): void {
    // The remaining time stops at 0 once the term has ended, so the text does not go negative
    // while the view stays open.
    const left = Math.max(0, ctrl().term_end_time - NetMgr.gInst().getTime());
    setText(this.timeLb, `${Lan.get(1276) ?? "剩余时间："}[color=#6df69a]${DateUtil.formatUsedTime2(left)}[/color]`);
  }

  private drawAll(): void {
    // `hasClaimable` is asked first, so a tap with nothing to collect gives a tip and sends no
    // request.
    if (ctrl().hasClaimable()) ctrl().send20084(0, 0);
    else ViewHooks.showTips(Lan.get(54) ?? "暂无奖励可领取");
  }
}
