/*
 * Draws the furnace tab of the weapon window and turns its taps into requests or opened views.
 * Opening binds the taps, listens for the controller's update event, draws what the controller
 * already holds and then sends the request, so a later update event redraws the tab through
 * `fill`. `fill` takes the level row from the controller, reads its output rates and hands them to
 * two cell classes, one for waiting counts and one for minutes per piece. The timer text runs
 * apart from that, on a ticker that lives from `open` to `close`. Closing undoes the registrations
 * made by opening, so the two must stay paired.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showTips } from "../../core/utils/ItemTips";
import { isIosHide } from "../../core/utils/ReviewHide";
import { WorldSeam } from "../../core/WorldSeam";
import type { BonesEvent } from "../../engine/anim/BonesEvent";
import type { UiButton, UiComponent, UiList, UiLoader, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { NBoneFrameName } from "../../res/entity/ActNames";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { WeaponTicker } from "../weapon/WeaponTicker";
import { TianGongCtrl, TianGongMsg } from "./TianGongCtrl";
import { rateList } from "./TianGongModel";
import { TianGongPkg } from "./TianGongPkg";
import { furnaceTimer, rateCells } from "./TianGongRules";

const ctrl = () => TianGongCtrl.gInst();
/** The rule text of the furnace. */
const RULE = 1036;
/** The longest accumulation: `val` of the weapon table's sheet "1" row 7. */
const CAP_ROW = 7;
/** The furnace model. */
const FURNACE_MODEL = 1005;

/** The UI effect a frame event of the furnace model names: the first text parameter of a "ui" event; 0 for none. */
export function frameEffect(e: BonesEvent): number {
  // Other frame events end here with 0, which `onModelFrame` takes as nothing to play.
  if (e.type !== "frameEvent" || e.name !== NBoneFrameName.uiEff) return 0;
  const text = e.data.strings[0]?.trim() ?? "";
  const id = text === "" ? Number.NaN : Number(text);
  // Text that is not a whole number above 0 gives 0: " 12 " is trimmed and gives 12, while "1.5",
  // "-3", "abc" and an absent parameter give 0.
  return Number.isInteger(id) && id > 0 ? id : 0;
}

function roleLevel(): number {
  return Number(CtrlClasses.call("RoleCtrl", "getRoleInfo")?.lev ?? 0) || 0;
}

/** The longest accumulation in seconds, from the weapon table. */
function accumulationCap(): number {
  // A missing or unreadable constant gives 0, which `furnaceTimer` takes as no cap at all, so the
  // timer then runs on without a limit.
  return Number(CtrlClasses.callModel("WeaponCtrl", "constNum", CAP_ROW) ?? 0) || 0;
}

/** The level line: "主角", the level needed (green when reached, red when not), "可提升"; "已满级" at the top. */
export function needLine(row: Record<string, unknown> | undefined, level: number): string {
  // A missing level row is treated like the top level, whose row has no `next`, so both show the
  // same text.
  if (!row || !Number(row.next ?? 0)) return `<font color=#ff5656>${Lan.get(210) ?? "已满级"}</font>`;
  const lv = Number(row.lv ?? 0);
  // The needed level itself counts as reached: with `lv` 50, role level 50 is green and 49 is red.
  const colour = level >= lv ? "#6df69a" : "#ff5656";
  return `${Lan.get(1272) ?? "主角"}<font color=${colour}>${lv}${Lan.get(364) ?? "级"}</font>${Lan.get(1273) ?? "可提升"}`;
}

/** The quality frame of an output cell: quality 2 frame 0, 3 frame 1, 4 and above frame 2. */
export function qualityFrame(quality: number): number {
  return quality >= 4 ? 2 : quality === 3 ? 1 : 0;
}

/** An output cell with its waiting count. */
export class TianGongGrid extends BoundComponent {
  static readonly URL = TianGongPkg.url("sgh7d");
  declare readonly iconImg?: UiLoader;
  declare readonly countLb?: UiTextField;
  vo: Vo_Item | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => {
      // `vo` stays null until the first `setData`, so a tap before that does nothing.
      if (this.vo) showTips(this.vo);
    });
  }

  setData(vo: Vo_Item): void {
    this.vo = vo;
    setPage(this.getController("colorCtrl"), qualityFrame(Number(vo.color ?? 0)));
    setUrl(this.iconImg, CommonManager.getItemIcon(String(vo.icon ?? vo.base_id)));
    setText(this.countLb, String(vo.num));
  }
}

/** One output rate: the item and its minutes per piece. */
export class TianGongGrid1 extends BoundComponent {
  static readonly URL = TianGongPkg.url("sgh7l");
  declare readonly grid?: GridItem;
  declare readonly numLb?: UiTextField;

  setData(item: number, minutes: number): void {
    this.grid?.setData(Vo_Item.create(item));
    // The cell's own number is hidden because `numLb` carries the figure here, the minutes per
    // piece.
    this.grid?.showNumLb(false);
    setText(this.numLb, `${minutes}${Lan.get(276) ?? "分钟/个"}`);
  }
}

/** The furnace tab: level, the five outputs with their waiting counts, their rates, the timer and the buttons. */
export class TianGongMainSkin extends BoundComponent implements TabPanel {
  static readonly URL = TianGongPkg.url("sgh74");
  static readonly pkg = TianGongPkg.name;
  static readonly uiRes: readonly string[] = [TianGongPkg.name, "tiangong0.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly topItem?: UITopItem;
  /** The furnace model, whose "ui" frame events play effects in `effComp`. */
  declare readonly bones?: UiRoleBones;
  declare readonly effComp?: EffComp;
  declare readonly levelLb?: UiTextField;
  declare readonly needLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly keyBt?: UiButton;
  declare readonly levelBt?: UiButton;
  declare readonly zlBt?: UiButton;
  declare readonly helpBt?: UiButton;
  readonly ticker = new WeaponTicker(this.tick, this);
  /**
   * Handlers are collected once in `onConstruct`, then switched on and off by `open` and `close`,
   * so reopening the tab does not add them a second time.
   */
  private readonly m_taps = new TapSet(this);
  private m_open = false;

  static createInstance(): TianGongMainSkin | null {
    return TianGongPkg.create<TianGongMainSkin>("TianGongMainSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (isIosHide()) show(this.zlBt, false);
    this.m_taps
      .add(this.helpBt, () => ViewRule.show(RULE))
      .add(this.keyBt, () => ctrl().send20081())
      .add(this.zlBt, () => ViewHooks.open(UIConst.tianGong_duanlu_zhanling))
      .add(this.levelBt, () => {
        // At the top level `next` is absent or 0 and the button does nothing, since there is no
        // further step to show.
        if (Number(ctrl().levelRow()?.next ?? 0)) ViewHooks.open(UIConst.tiangong_up_level);
      });
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    // Opening an open tab closes it first, so that listeners, red dots and the ticker are not
    // registered twice. The flag is set after this call because `close` clears it.
    if (this.m_open) this.close();
    this.m_open = true;
    setUrl(this.bg, CommonManager.getBg("tiangong0"));
    this.bones?.setModel(FURNACE_MODEL, null, 1);
    const fig = this.bones?.getBones();
    // The callback belongs to the figure that `getBones` returns, so it is set after `setModel`,
    // and again on each opening because `close` calls `deleModel`.
    if (fig) fig.bonesFrameCb = (e) => this.onModelFrame(e);
    this.topItem?.open(UIConst.tiangong_duanlu);
    this.m_taps.bind(true);
    WorldSeam.control.on(TianGongMsg.update, this.fill, this);
    ReddotMgr.registerEvent(true, UIConst.tianGong_duanlu_zhanling, this.zlBt?.getChild("redImg"));
    ReddotMgr.registerEvent(true, UIConst.tiangong_up_level, this.levelBt?.getChild("redImg"));
    this.fill();
    this.ticker.start();
    ctrl().send20080();
  }

  close(): void {
    // A second `close`, or one before any `open`, must not undo registrations that were not made.
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    // The event, the function and the owner have to match those given to `on` in `open`, or the
    // listener would stay and redraw a closed tab.
    WorldSeam.control.off(TianGongMsg.update, this.fill, this);
    ReddotMgr.registerEvent(false, UIConst.tianGong_duanlu_zhanling, this.zlBt?.getChild("redImg"));
    ReddotMgr.registerEvent(false, UIConst.tiangong_up_level, this.levelBt?.getChild("redImg"));
    this.topItem?.close();
    this.effComp?.close();
    this.bones?.deleModel();
    this.ticker.stop();
  }

  /** A "ui" frame event of the model plays the effect it names once. */
  private onModelFrame(e: BonesEvent): void {
    const id = frameEffect(e);
    const eff = this.effComp;
    if (!id || !eff) return;
    eff.setData(id);
    eff.playAni(1);
  }

  /** The five output cells. */
  grids(): TianGongGrid[] {
    // The cells are children named `grid0` to `grid4`. A child that is absent or of another class
    // drops out and the later ones move up, so a position in the result equals the child's number
    // only while the cells before it exist.
    return [0, 1, 2, 3, 4]
      .map((i) => this.getChild(`grid${i}`))
      .filter((g): g is TianGongGrid => g instanceof TianGongGrid);
  }

  fill(): void {
    const c = ctrl();
    const row = c.levelRow();
    setText(this.levelLb, String(TianGongCtrl.shownLevel(c.level)));
    setText(this.needLb, needLine(row, roleLevel()));
    const rates = rateList(row?.show);
    // Cells and rates are paired by position, and cells beyond the last rate are hidden: with
    // three rates, `grid3` and `grid4` disappear. An item with no entry in `award_list` shows a
    // count of 0.
    this.grids().forEach((g, i) => {
      const r = rates[i];
      show(g, r !== undefined);
      if (r) g.setData(Vo_Item.create(r.item, c.award_list.get(r.item) ?? 0));
    });
    const list = this.list;
    if (!list) return;
    list.removeChildrenToPool();
    // An output with 0 minutes gets no rate cell, though its output cell above is still shown, so
    // this list can be shorter than `rates`.
    for (const r of rateCells(rates)) {
      const cell = list.addItemFromPool();
      if (cell instanceof TianGongGrid1) cell.setData(r.item, r.minutes);
    }
  }

  private tick(): void {
    // With a server time of 10000, a `sum_time` of 4000 and a cap of 3600, the 6000 seconds passed
    // are shown as 3600. A `sum_time` ahead of the server time shows as 0.
    setText(this.timeLb, furnaceTimer(NetMgr.gInst().getTime(), ctrl().sum_time, accumulationCap()));
  }
}
