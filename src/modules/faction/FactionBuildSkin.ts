/*
 * Runs the window of the daily guild build. Opening binds the listeners, draws the state
 * FactionCtrl holds and then requests a fresh one; each faction_build_update redraws everything.
 * updateShow fills the boxes, bar and stepper and ends with updateCost, which also runs alone when
 * the stepper changes. The cost kept there is what onBuild checks before it sends the chosen
 * number of builds.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import type { FactionBoxRow } from "./FactionModel";
import { FactionPkg } from "./FactionPkg";
import { boxState, buildBar, buildCost, buildStepper } from "./FactionRules";

const fc = () => FactionCtrl.gInst();
/**
 * Limits both the children looked up, box0 to box3, and the configured rows used.
 */
const BOXES = 4;

/** One build box of the build window: its first reward, its red image, the claimed mark and the count it needs. */
interface BoxCell {
  /**
   * The parts are looked up once at construction. Each may be null, and the drawing code allows
   * for that.
   */
  grid: GridItem | null;
  red: UiObject | null;
  got: UiObject | null;
  count: UiTextField | null;
}

/** The daily build: the guild's builds against the four boxes, the player's builds left, their cost and yield. */
export class FactionBuildSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("bd01");
  declare readonly numLb?: UiTextField;
  declare readonly freeLb?: UiTextField;
  declare readonly leftLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly numComp?: Stepper;
  declare readonly costItem?: CostItem;
  declare readonly gainItem?: CostItem;
  declare readonly buildBt?: UiObject;
  declare readonly closeBt?: UiObject;
  /** The cost of the chosen builds, kept between redraws. */
  cost: ItemLike | null = null;
  /**
   * The yield of the chosen builds, replaced together with the cost on each recount.
   */
  gain: ItemLike | null = null;
  /**
   * Index k here, the child named box k and row k of boxes() all mean the same box.
   */
  private m_cells: BoxCell[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let k = 0; k < BOXES; k++) {
      const box = this.getChild(`box${k}`) as UiComponent | null;
      const grid = (box?.getChild("gridItem") as GridItem | null) ?? null;
      // The grid's own tips are turned off because a tap on the box has two meanings, and onBox
      // chooses between claiming and showing the item.
      if (grid) grid.isShowTips = false;
      this.m_cells.push({
        grid,
        red: box?.getChild("redImg") ?? null,
        got: box?.getChild("gotImg") ?? null,
        count: (box?.getChild("countLb") as UiTextField | null) ?? null,
      });
      bindEvent(true, box, "tap", () => this.onBox(k), this);
    }
  }

  private boxes(): FactionBoxRow[] {
    // Rows past the fourth are ignored; with fewer than four, the cells left over are not drawn.
    return fc().getCurlModel().getBuildData2().slice(0, BOXES);
  }

  private rows(): number {
    // The number of configured rows serves as the most builds a player may make: 10 rows with 3
    // builds done leave 7.
    return fc().getCurlModel().getBuildData1().length;
  }

  open(): void {
    this.listen(true);
    this.updateShow();
    fc().send18035();
  }

  close(): void {
    this.listen(false);
    this.numComp?.onHide();
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_build_update, this.updateShow, this);
    bindEvent(on, this.numComp, "changed", this.updateCost, this);
    bindEvent(on, this.buildBt, "tap", this.onBuild, this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_js), this);
  }

  updateShow(): void {
    const c = fc();
    const model = c.getCurlModel();
    const rows = this.rows();
    setTextVars(this.numLb, { num: c.totalNum });
    const boxes = this.boxes();
    this.m_cells.forEach((cell, k) => {
      const box = boxes[k];
      if (!box) return;
      // Only the first reward is shown. An award that yields no entries gives undefined here, and
      // the grid is then set to null.
      const first = getVoByCfgData(parseCfgJson<CfgReward[]>(box.award, []))[0];
      cell.grid?.setData(first ?? null);
      // The state comes from the guild's total, the player's own builds and the boxes already
      // claimed. The configured values are turned into numbers first.
      const st = boxState(c.totalNum, c.buildNum, { id: Number(box.id), count: Number(box.count) }, c.build_raward);
      show(cell.red, st.red);
      show(cell.got, st.claimed);
      show(cell.count, !st.claimed);
      setText(cell.count, `${box.count}${Lan.get(144) || "次"}`);
    });
    if (this.bar) {
      // The bar has a fixed scale of 100, and buildBar places the total on it from the counts of
      // the boxes.
      this.bar.max = 100;
      this.bar.value = buildBar(
        c.totalNum,
        boxes.map((b) => Number(b.count)),
      );
    }
    const step = buildStepper(rows, c.buildNum, model.freeNum);
    // The range starts at 1 even when no builds are left; onBuild catches that case before
    // anything is sent.
    this.numComp?.onShow({ minValue: 1, maxValue: step.max, value: step.value });
    setTextVars(this.freeLb, { num: model.freeNum });
    setTextVars(this.leftLb, { num1: rows - c.buildNum });
    // The cost depends on the builds already made and not just on the stepper, so it is recounted
    // on every redraw.
    this.updateCost();
  }

  updateCost(): void {
    const steps = fc().getCurlModel().getBuildSteps();
    // The previous cost is passed back in and then replaced by the result. Without a stepper one
    // build is assumed.
    const r = buildCost(steps, fc().buildNum, this.numComp?.value ?? 1, this.cost);
    this.cost = r.cost;
    this.gain = r.gain;
    if (this.cost) this.costItem?.setData(this.cost, "{1}");
    if (this.gain) this.gainItem?.setData(this.gain, "{1}", false);
  }

  onBuild(): void {
    // The limit is tested before the cost, so a player with no builds left gets this tip whatever
    // they own.
    if (this.rows() - fc().buildNum <= 0) {
      ViewHooks.showTips(Lan.get(471) || "已达最大建设次数");
      return;
    }
    // A cost that is not met ends the attempt here. With no cost known, the check is skipped.
    if (this.cost && !checkCost(this.cost, true)) return;
    fc().send18036(this.numComp?.value ?? 1);
  }

  private onBox(k: number): void {
    const cell = this.m_cells[k];
    const box = this.boxes()[k];
    if (!cell || !box) return;
    // The red image doubles as the sign that the box can be claimed, so the tap follows what
    // updateShow last drew. The request carries the configured id, not the index k. Otherwise the
    // tap shows the first reward, if the grid holds one.
    if (cell.red?.visible) fc().send18037(Number(box.id));
    else if (cell.grid?.vo) showTips(cell.grid.vo);
  }
}
