/*
 * Draws the brewing page of a server-merge event: jars, a progress bar, the day's tasks and a log.
 * The page keeps no progress of its own. It asks the controller for state and redraws on three
 * model events, while jar and task cells look up their own state in setData and send the claim
 * requests when tapped. Listeners live from open to close; open also unbinds first, and dispose
 * goes through close.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewBoxShow } from "../../ui/common/dialogs/ViewBoxShow";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridRecord } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { brewPercent, HeFuMuBiaoCtrl, logText, MUBIAO_JARS, type MuBiaoLog } from "./HeFuMuBiaoCtrl";
import { HeFuMuBiaoConst } from "./HeFuMuBiaoModel";
import { type HefuRow, mergeDay, mergeVo } from "./MergeAct";
import { MergeActPkg } from "./MergeActPkg";
import { MergePageBase } from "./MergePage";
import { isInstance } from "./QiRiQingDianView";

const ctrl = () => HeFuMuBiaoCtrl.gInst();
type Cell = UiComponent & { setData?(v: unknown): void };
/**
 * Turns a column that is not an array into an empty list. The `never` return type lets the result
 * fit any parameter without a cast at the call.
 */
const arr = (v: unknown): never => (Array.isArray(v) ? v : []) as never;
const RULE = 1155;
/** The page's looping effect and the one a jar plays when it opens, both at twice their size. */
const PAGE_EFFECT = 20077;
const OPEN_EFFECT = 20078;
const EFFECT_SCALE = 2;

/** A wine jar: greyed, being brewed, full (tap opens it) or opened; other taps preview its rewards. */
export class HeFuMuBiaoItem extends BoundComponent {
  static readonly URL = MergeActPkg.url("mj00");
  declare readonly num_lb?: UiTextField;
  declare readonly brew_img?: UiObject;
  declare readonly open_img?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly grey_img?: UiObject;
  /**
   * The jar's number, counted from 1 as the page fills it; 0 until the first setData.
   */
  jar = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the cell's life. The handler reads the jar number at tap time, so refilling
    // the cell needs no new listener.
    bindEvent(true, this, "tap", this.onTap, this);
  }

  setData(jar: number): void {
    this.jar = jar;
    // The look is a single value, so at most one of the four images below is visible.
    const look = ctrl().jarLookOf(jar);
    setText(this.num_lb, `第${jar}坛`);
    show(this.grey_img, look === "grey");
    show(this.brew_img, look === "brewing");
    show(this.open_img, look === "opened");
    show(this.redImg, look === "full");
  }

  onTap(): void {
    const row = ctrl().getConfig(this.jar);
    if (!row) return;
    // The look is asked for again at tap time instead of being kept from setData, so a jar opened
    // since it was drawn falls through to the preview. The request carries the config row's id,
    // not the jar number.
    if (ctrl().jarLookOf(this.jar) === "full") ctrl().send22982(row.id);
    else
      ViewBoxShow.show(getVoByCfgData(arr(row.reward)) as GridRecord[], {
        title: "奖励预览",
        desc: "开启酒坛，可获得以下奖励",
      });
  }
}

/** A brewing task of the day. */
export class HeFuMuBiaoTaskItem extends BoundComponent {
  static readonly URL = MergeActPkg.url("mt00");
  declare readonly dec_lb?: UiTextField;
  declare readonly nj_lb?: UiTextField;
  declare readonly icon?: Cell;
  declare readonly bar?: UiProgressBar;
  declare readonly bar_lb?: UiTextField;
  declare readonly go_btn?: UiObject;
  declare readonly get_btn?: UiComponent;
  declare readonly got_img?: UiObject;
  declare readonly mask?: UiObject;
  /**
   * Null until the first setData; both tap handlers do nothing while it is.
   */
  row: HefuRow<"8"> | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The button and the whole row both listen for taps, but they cannot both act: onGet needs
    // state 1 and onRow needs state 0.
    bindEvent(true, this.get_btn, "tap", this.onGet, this);
    bindEvent(true, this, "tap", this.onRow, this);
  }

  setData(row: HefuRow<"8">): void {
    this.row = row;
    const t = ctrl().getTaskData(row.id);
    const cs = row.cs ?? 0;
    setText(this.dec_lb, String(row.dec ?? ""));
    // The column counts hundredths of a percent: 250 is shown as +2.5%.
    setText(this.nj_lb, `酿酒进度+${(row.nj ?? 0) / 100}%`);
    // Just the first reward has a place in the cell; a task without rewards passes null.
    this.icon?.setData?.(getVoByCfgData(arr(row.reward))[0] ?? null);
    setPage(this.getController("state"), t.task_state);
    if (this.bar) {
      // The maximum is at least 1, so a missing or zero target still gives the bar a range. The
      // value is capped at the target: with a target of 5 and a count of 7 the bar stands at 5,
      // though the label text below keeps the real count.
      this.bar.max = Math.max(1, cs);
      this.bar.value = Math.min(cs, t.task_val);
    }
    setText(this.bar_lb, `${t.task_val}/${cs}`);
    // State 0 shows the progress and the go button, state 1 the claim button with its dot, and
    // state 2 the claimed mark and the mask.
    show(this.bar, t.task_state === 0);
    show(this.bar_lb, t.task_state === 0);
    show(this.go_btn, t.task_state === 0);
    show(this.get_btn, t.task_state === 1);
    show(this.get_btn?.getChild("redImg"), t.task_state === 1);
    show(this.got_img, t.task_state === 2);
    show(this.mask, t.task_state === 2);
  }

  onGet(): void {
    if (this.row && ctrl().getTaskData(this.row.id).task_state === 1) ctrl().send22981(this.row.id);
  }

  onRow(): void {
    const row = this.row;
    if (!row || ctrl().getTaskData(row.id).task_state !== 0) return;
    // A row without a positive target has no view to jump to, so the tap does nothing.
    if ((row.tiaozhuan ?? 0) > 0) ViewHooks.open(row.tiaozhuan);
  }
}

/** A line of the brewing log. */
export class HeFuMuBiaoRankItem extends BoundComponent {
  static readonly URL = MergeActPkg.url("mr00");
  declare readonly time_lb?: UiTextField;
  declare readonly desc_lb?: UiTextField;

  setData(log: MuBiaoLog): void {
    // The log's time is in seconds and is turned into milliseconds for the formatter.
    setText(this.time_lb, DateUtil.formatTime(log.time * 1000, "mm/dd hh:uu:ss"));
    setText(this.desc_lb, logText(log));
  }
}

/** The brewing page of a merge instance (hub page 119605 and view 119605). */
export class HeFuMuBiaoView
  extends packagePart(MergePageBase, MergeActPkg, "mb00", "HeFuMuBiaoView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly help_btn?: UiObject;
  declare readonly pro_bar?: UiProgressBar;
  declare readonly pro_lb?: UiTextField;
  declare readonly task_list?: UiList;
  declare readonly log_list?: UiList;
  declare readonly log_panel?: UiObject;
  declare readonly empty_lb?: UiObject;
  declare readonly eff1?: EffComp;
  declare readonly eff2?: EffComp;
  /**
   * The rows the list renderer indexes. The field has to be replaced before numItems is set, or
   * cells would draw the previous rows.
   */
  tasks: HefuRow<"8">[] = [];
  logs: MuBiaoLog[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Set once; the renderer reads the current array each time a cell is drawn. An index past the
    // end or a cell of another class is skipped.
    if (this.task_list)
      this.task_list.itemRenderer = (i, cell) => {
        const r = this.tasks[i];
        if (r && cell instanceof HeFuMuBiaoTaskItem) cell.setData(r);
      };
    if (this.log_list)
      this.log_list.itemRenderer = (i, cell) => {
        const l = this.logs[i];
        if (l && cell instanceof HeFuMuBiaoRankItem) cell.setData(l);
      };
  }

  open(data?: unknown): void {
    // Dropping earlier bindings first lets open run again on an open page without relying on a
    // close in between.
    this.unbind();
    // The hub passes the instance as data; without one, the instance of the last received state is
    // used. If neither exists, the page stays unbound.
    const vo = isInstance(data) ? data : mergeVo(ctrl().data22979?.uid ?? 0);
    this.actVo = vo ?? null;
    if (!vo) return;
    const m = ctrl().getCurlModel();
    m.addEventListener(HeFuMuBiaoConst.recUpdate, this.onJarOpened, this);
    m.addEventListener(HeFuMuBiaoConst.updateData, this.fill, this);
    m.addEventListener(HeFuMuBiaoConst.updateLog, this.fillLog, this);
    bindEvent(true, this.help_btn, "tap", this.onHelp, this);
    setUrl(this.bg, CommonManager.getActivityBg(`${vo.sysId}_${vo.qishu}`));
    // The listeners are already in place when this request goes out, so its answer can refresh the
    // page. The fills that follow show what the controller holds meanwhile.
    ctrl().send22980();
    this.fill();
    this.fillLog();
    this.startCountdown();
    this.eff1?.setScale(EFFECT_SCALE);
    this.eff1?.setData(PAGE_EFFECT);
  }

  close(): void {
    this.unbind();
    this.eff1?.close();
    this.eff2?.close();
    // With no instance, a late fill returns at once and percent gives 0.
    this.actVo = null;
  }

  /**
   * Each removal must name the same handler and target that open used, so a listener added there
   * needs its counterpart here.
   */
  private unbind(): void {
    const m = ctrl().getCurlModel();
    m.removeEventListener(HeFuMuBiaoConst.recUpdate, this.onJarOpened, this);
    m.removeEventListener(HeFuMuBiaoConst.updateData, this.fill, this);
    m.removeEventListener(HeFuMuBiaoConst.updateLog, this.fillLog, this);
    bindEvent(false, this.help_btn, "tap", this.onHelp, this);
    this.stopCountdown();
  }

  /** The percentage shown beside the bar. */
  percent(): number {
    const rec = ctrl().data22979;
    return rec && this.actVo ? brewPercent(rec.proc_bar, rec.count, mergeDay(this.actVo)) : 0;
  }

  fill(): void {
    const vo = this.actVo;
    if (!vo) return;
    for (let n = 1; n <= MUBIAO_JARS; n++) {
      // Jars are found by child name, item1 upwards; a name that is absent or bound to another
      // class is passed over.
      const jar = this.getChild(`item${n}`);
      if (jar instanceof HeFuMuBiaoItem) jar.setData(n);
    }
    const pct = this.percent();
    setText(this.pro_lb, `${pct}%`);
    if (this.pro_bar) {
      this.pro_bar.max = 100;
      this.pro_bar.value = pct;
    }
    // The task list depends on the game day as well as the period, so it is worked out anew at
    // each fill.
    this.tasks = ctrl().dayTasks(vo.qishu, mergeDay(vo));
    if (this.task_list) {
      this.task_list.numItems = this.tasks.length;
      this.task_list.refreshVirtualList?.();
    }
  }

  /** A jar was opened: its effect plays once, and the page shows the jars as they are now. */
  onJarOpened(): void {
    this.eff2?.setScale(EFFECT_SCALE);
    this.eff2?.setData(OPEN_EFFECT);
    this.eff2?.playAni(1);
    this.fill();
  }

  fillLog(): void {
    // Until a log has arrived it counts as empty, and the empty label takes the list's place.
    this.logs = ctrl().data22980?.log_list ?? [];
    const any = this.logs.length > 0;
    show(this.log_list, any);
    show(this.empty_lb, !any);
    if (this.log_list) this.log_list.numItems = this.logs.length;
  }

  private onHelp(): void {
    ViewRule.show(RULE);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base class disposes the page, while the children it unbinds are still there.
    // The check above keeps a second call from repeating this.
    this.close();
    super.dispose();
  }
}
