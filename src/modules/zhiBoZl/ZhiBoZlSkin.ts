/*
 * Draws the stream's pass page, where points unlock levels that carry a free and a paid reward
 * track. A refresh reads the controller's state for the open instance, shows the levels and
 * scrolls near the first claimable one. A row derives its cell looks from the points, the claimed
 * level and the purchase, and derives them again when tapped, so a tap acts on the current state
 * rather than on what was drawn. Claims and purchases go out through the controller. `open` has to
 * set the instance first, since `refresh`, `close` and `claimAll` return at once without one.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { passLine } from "../../ui/common/shared/PassLine";
import { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { zhiBoRewards } from "../nvShenZhiBo/NvShenZhiBoRows";
import { ActPageLinks } from "../nvShenZhouKa/ActPageLinks";
import { levelReached, ZHIBO_WAR_ORDER_BASE, ZhiBoZlCtrl, type ZhiBoZlRow, type ZhiBoZlState } from "./ZhiBoZlCtrl";
import { ZhiBoZlPkg } from "./ZhiBoZlPkg";

const ctrl = () => ZhiBoZlCtrl.gInst();

/** How a reward cell of a level shows: locked, claimed (tick), dimmed, and claimable (red dot). */
export interface ZlCellLook {
  lock: boolean;
  tick: boolean;
  dim: boolean;
  red: boolean;
}

/** The free cell: never locked; claimable while reached above the claimed level. */
export function freeCell(reached: boolean, proc: number, id: number): ZlCellLook {
  // `proc` is the highest level id already claimed: at 3, level 3 shows the tick and level 4 the
  // red dot once its points are reached.
  return { lock: false, tick: proc >= id, dim: false, red: reached && proc < id };
}

/** A paid cell: locked and dimmed until bought; claimed or claimable once bought. */
export function paidCell(reached: boolean, bought: boolean, proc: number, id: number): ZlCellLook {
  // Buying gates both marks. Unbought, a cell is locked and dimmed with neither tick nor dot;
  // bought with `proc` 3, level 3 is ticked and dimmed, and a reached level 4 is bright with a
  // dot.
  const tick = bought && proc >= id;
  return { lock: !bought, tick, dim: !bought || tick, red: reached && bought && proc < id };
}

/** The looks of a level's free and paid cells at a state; a level without an id counts as level 0. */
export function levelCells(
  st: ZhiBoZlState,
  row: ZhiBoZlRow,
): { reached: boolean; free: ZlCellLook; paid: ZlCellLook } {
  const reached = levelReached(st.count, row);
  const id = row.id ?? 0;
  // A missing grade counts as nothing claimed and, for the paid one, as not bought.
  const paid = st.gradeData.get(2);
  return {
    reached,
    free: freeCell(reached, st.gradeData.get(1)?.grade_proc ?? 0, id),
    paid: paidCell(reached, paid?.grade_state === 1, paid?.grade_proc ?? 0, id),
  };
}

/**
 * Sets each mark both on and off, so a cell drawn again for another level or state keeps nothing
 * from before. Without an item the grid is given null.
 */
function drawCell(cell: UiObject, item: ItemLike | undefined, look: ZlCellLook): void {
  const c = cell as UiComponent;
  (c.getChild?.("grid") as GridItem | null)?.setData?.((item ?? null) as GridRecord | null);
  show(c.getChild?.("img_lock"), look.lock);
  show(c.getChild?.("img_tick"), look.tick);
  show(c.getChild?.("redImg"), look.red);
  c.alpha = look.dim ? 0.6 : 1;
}

/** One pass level: its points, the free cell, the paid cells and the two half-bars of progress. */
export class ZhiBoZlItem extends packagePart(BoundComponent, ZhiBoZlPkg, "z1", "ZhiBoZlItem") {
  /**
   * `declare` emits no field, so a child assigned under one of these names during base
   * construction is not reset to undefined.
   */
  declare readonly lab_level?: UiTextField;
  declare readonly freeCell?: UiComponent;
  declare readonly payList?: UiList;
  declare readonly img_up?: UiObject;
  declare readonly img_down?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly look?: UiController;
  uid = 0;
  row: ZhiBoZlRow | null = null;
  /** The drawn fills of the upper and lower half-bars. */
  line = { top: 0, bottom: 0 };
  /**
   * The rewards last drawn, kept so that a tap can show the tip of the matching item.
   */
  private m_pay: ItemLike[] = [];
  private m_free: ItemLike | undefined;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.payList) {
      // Draws nothing until `setData` has set the row, and reads the state afresh for each cell.
      this.payList.itemRenderer = (i, cell) => {
        if (this.row) drawCell(cell, this.m_pay[i], levelCells(ctrl().state(this.uid), this.row).paid);
      };
      this.payList.on("clickItem", (e) => this.tapPaid(e.index));
    }
    this.m_taps.add(this.freeCell, () => this.tapFree());
    this.m_taps.bind(true);
  }

  /**
   * Stores the instance and row before drawing, because the list renderer and the tap handlers
   * work from these fields. The neighbouring levels are needed only for the progress bars.
   */
  setData(uid: number, row: ZhiBoZlRow, prev?: ZhiBoZlRow, next?: ZhiBoZlRow): void {
    this.uid = uid;
    this.row = row;
    const st = ctrl().state(uid);
    const t = row.times ?? 0;
    const { reached, free } = levelCells(st, row);
    setText(this.lab_level, String(t));
    setPage(this.look ?? this.getController("look"), reached ? 0 : 1);
    show(this.img_reach, reached);
    // The free cell has room for one reward, so only the first is used.
    this.m_free = zhiBoRewards(row.award)[0];
    if (this.freeCell) {
      drawCell(this.freeCell, this.m_free, free);
    }
    // Has to be filled before `numItems` is set, since the renderer looks its items up here by
    // index.
    this.m_pay = zhiBoRewards(row.award2);
    if (this.payList) this.payList.numItems = this.m_pay.length;
    // An absent neighbour is passed as undefined, which keeps the first and last levels apart from
    // a neighbour whose threshold is 0.
    this.line = passLine(st.count, t, prev ? (prev.times ?? 0) : undefined, next ? (next.times ?? 0) : undefined);
    if (this.img_up) this.img_up.scaleY = this.line.top;
    if (this.img_down) this.img_down.scaleY = this.line.bottom;
  }

  /**
   * A claim covers the whole free grade, not just this level; when nothing is claimable here, the
   * tap shows the reward's tip instead.
   */
  tapFree(): void {
    const row = this.row;
    if (!row) return;
    if (levelCells(ctrl().state(this.uid), row).free.red) ctrl().send23028(this.uid, 1);
    else if (this.m_free) showTips(this.m_free);
  }

  /**
   * Any paid cell of a claimable level claims the whole paid grade, whichever index was tapped;
   * the index matters only for the tip.
   */
  tapPaid(i: number): void {
    const row = this.row;
    if (!row) return;
    const look = levelCells(ctrl().state(this.uid), row).paid;
    const item = this.m_pay[i];
    if (look.red) ctrl().send23028(this.uid, 2);
    else if (item) showTips(item);
  }
}

/** The pass page: the levels with both grades, the paid grade's purchase, claim all and the points. */
export class ZhiBoZlSkin extends packagePart(TaskRowPage<ZhiBoZlRow>, ZhiBoZlPkg, "z0", "ZhiBoZlSkin") {
  static readonly uiRes: readonly string[] = ["nvshen_2.jpg", ZhiBoZlPkg.name];
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly header?: UiObject;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_getAll?: UiButton;
  declare readonly lab_cost?: UiTextField;
  declare readonly lab_count?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly buyCtrl?: UiController;
  private readonly m_links = new ActPageLinks(
    this,
    MsgType.zhibo_zhanling_update,
    UIConst.nvshen_zhibo_zhanling,
    this.refresh,
  );

  /**
   * The purchase uses war-order type 2100 plus the period, so period 3 opens 2103; `refresh` looks
   * up the price with the same sum.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.m_links.taps
      .add(this.btn_buy, () => this.actVo && ctrl().openOrder(ZHIBO_WAR_ORDER_BASE + this.actVo.qishu, this.actVo))
      .add(this.btn_getAll, () => this.claimAll());
  }

  /**
   * Indexes outside the list give undefined, so the first level has no predecessor and the last no
   * successor.
   */
  protected drawRow(item: UiObject, row: ZhiBoZlRow, i: number, vo: ActHubInstance): void {
    if (item instanceof ZhiBoZlItem) item.setData(vo.uid, row, this.rows[i - 1], this.rows[i + 1]);
  }

  /**
   * Closes first, so that reopening with another instance unlinks the old one while its period is
   * still known.
   */
  open(vo: ActHubInstance): void {
    this.close();
    setUrl(this.bg, CommonManager.getBg("nvshen_2"));
    this.actVo = vo;
    this.m_links.link(vo.qishu, this.btn_getAll?.getChild("redImg"));
    // The model comes from the row keyed 1000 plus the period, 1002 for period 2; without one,
    // model 0 is passed.
    this.roleComp?.setModel(
      ctrl()
        .getCurlModel()
        .getCfg1Bykey(1000 + vo.qishu)?.model ?? 0,
      null,
      1,
    );
    this.refresh();
    this.m_links.time.start(() => {
      // Held at zero, so the label shows no negative time after the end.
      const left = Math.max(0, vo.etime - NetMgr.gInst().getTime());
      const green = ColorUtils.getColorStr(2);
      setText(
        this.lab_time,
        `${Lan.get(1276) ?? "剩余时间："}[color=${green}]${DateUtil.formatUsedTime2(left)}[/color]`,
      );
    });
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  /**
   * The instance is cleared last because unlinking needs its period; a second call does nothing.
   */
  close(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.m_links.unlink(vo.qishu, this.btn_getAll?.getChild("redImg"), this.roleComp);
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const st = ctrl().state(vo.uid);
    setPage(this.buyCtrl ?? this.getController("buyCtrl"), st.gradeData.get(2)?.grade_state === 1 ? 1 : 0);
    const order = CtrlClasses.callModel("MoTianYaCtrl", "getWarOrderCfg", ZHIBO_WAR_ORDER_BASE + vo.qishu);
    const charge = order?.charge_id ?? 0;
    // Price and bonus are written only when the order names a charge; otherwise both keep what
    // they showed.
    if (charge > 0) {
      const vip = GlobalCtrl.gInst().getProductVo(charge);
      setText(this.lab_cost, vip ? `+${vip.num}` : "");
      setButtonState(this.btn_buy, GlobalCtrl.gInst().getProductInfo(charge)?.price ?? 0, true);
    }
    setText(this.lab_count, String(st.count));
    this.showRows(ctrl().getCurlModel().getOrderData(vo.qishu));
    // Scrolls one level above the first claimable one so that its predecessor stays in view: index
    // 5 scrolls to 4, while 0 and 1 both scroll to 0.
    this.list?.scrollToView(Math.max(0, ctrl().getWarorderStateIndex(vo.uid) - 1), false, true);
  }

  claimAll(): void {
    const vo = this.actVo;
    if (!vo) return;
    // Checks locally first, so no request is sent when there is nothing to claim; option 0 covers
    // both grades at once.
    if (ctrl().anyClaimable(vo.uid, vo.qishu)) ctrl().send23028(vo.uid, 0);
    else ViewHooks.showTips(Lan.get(54) ?? "暂无奖励可领取");
  }
}
