/*
 * Shows the arena's main screen and turns taps into calls on ArenaCtrl, which holds the state; a
 * box or opponent cell keeps just the record it shows. Opening the screen draws what the
 * controller already has, starts listening for arena_update and then sends request 14201, and each
 * later arena_update draws everything again. Drawing hands records down through setData: target
 * rows to the boxes, opponents to the list cells, the leading three to the figures. A tapped box
 * or cell passes its stored record back to the controller, so it does nothing until setData has
 * run.
 */
import { CDController } from "../../core/CDController";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import { StringUtil } from "../../core/utils/StringUtil";
import {
  UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { ArenaConst as K } from "./ArenaConst";
import { ArenaCtrl } from "./ArenaCtrl";
import type { ArenaTargetRow } from "./ArenaModel";
import type { ArenaModelItem } from "./ArenaModelItem";
import { lan } from "./ArenaParts";
import { ArenaPkg } from "./ArenaPkg";
import { barValue, expectedGain } from "./ArenaRules";
import type { ArenaVo } from "./ArenaVo";

/**
 * Looked up at each use instead of being stored, so the controller is not fetched while the module
 * loads.
 */
const ctrl = () => ArenaCtrl.gInst();
/**
 * One id serves two calls: the check whether the shop is unlocked and the opening of its view.
 */
const SHOP = 108800;

/** The time left to the season's end, as the countdown form shows it (never below zero). */
export function seasonLeftText(endTime: number, now: number): string {
  // With an end of 1000 and a clock of 1030 the difference is -30, so 0 is formatted; both times
  // must be in the same unit.
  return DateUtil.formatUsedTime2(Math.max(0, endTime - now));
}

/** Views a player by role id, or tells that a robot cannot be viewed. */
export function viewPlayer(vo: ArenaVo): void {
  // The flag is a number, and any non-zero value counts as a robot; such an opponent gets a tip
  // and no request is sent.
  if (vo.is_robot) {
    ViewHooks.showTips(lan(86, "此人较为神秘，无法查看"));
    return;
  }
  RoleCtrl.gInst().Send12064(vo.id);
}

/** A target box: its count as caption and the page of its state (0 not reached, 1 claimed, 2 claimable). */
export class ArenaBoxBt extends UiButton {
  static readonly URL = ArenaPkg.url("bx00");
  row: ArenaTargetRow | null = null;

  static createInstance(): ArenaBoxBt | null {
    return ArenaPkg.create<ArenaBoxBt>("ArenaBoxBt");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Its claim or preview (the box only shows on the open arena screen).
    this.on("tap", () => this.row && ctrl().tapBox(this.row), this);
  }

  /**
   * Stores the row before drawing, because the tap handler reads it at tap time and so acts on the
   * row shown last. The status is used directly as the page number of the "state" controller.
   */
  setData(row: ArenaTargetRow, status: number): void {
    this.row = row;
    this.title = String(row.count);
    setPage(this.getController("state") as UiController | null, status);
  }
}

/** One opponent on offer: head, name, renown, expected gain, points, power and the battle button. */
export class ArenaItem extends BoundComponent {
  static readonly URL = ArenaPkg.url("it00");
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly preImg?: UiLoader;
  declare readonly getNum?: UiTextField;
  declare readonly jifenLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly battleBt?: UiButton;
  vo: ArenaVo | null = null;

  static createInstance(): ArenaItem | null {
    return ArenaPkg.create<ArenaItem>("ArenaItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The shared head views a player by its own id; the row decides (a robot cannot be viewed).
    if (this.head) this.head.off("tap", this.head.openPlayerWin, this.head);
    // Both handlers are attached once per cell and read the record when tapped, so a cell that is
    // filled again with another opponent needs no new binding.
    bindEvent(true, this.head, "tap", this.onHead, this);
    bindEvent(true, this.battleBt, "tap", this.onBattle, this);
  }

  /**
   * Fills the cell from one opponent. The gain and the button caption also depend on the
   * controller's state, so they are right only for the moment of drawing; the screen's next draw
   * renews them.
   */
  setData(vo: ArenaVo): void {
    this.vo = vo;
    const looks = parseLooks(vo.looks);
    this.head?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0 });
    setText(this.nameLb, PlayerText.roleName(vo.name));
    // A missing renown counts as 0, which clears the picture's address and hides it, so a reused
    // cell does not keep the picture of its former opponent.
    const renown = Number(looks.reputation ?? 0);
    setUrl(this.preImg, renown ? CommonManager.getPrestigeUrlById(renown) : "");
    show(this.preImg, renown > 0);
    // The gain is worked out from the player's own points and the opponent's, in that order.
    setText(this.getNum, `+${expectedGain(ctrl().point, vo.point)}`);
    setText(this.jifenLb, String(vo.point));
    setText(this.powerLb, StringUtil.convertNumber(vo.fc.dataNum));
    if (this.battleBt) this.battleBt.title = ctrl().captionOf(vo).caption;
  }

  private onHead(): void {
    if (this.vo) viewPlayer(this.vo);
  }

  private onBattle(): void {
    if (this.vo) ctrl().tapBattle(this.vo);
  }
}

/** The arena's main screen: own standing, the top three, the opponents and the six target boxes. */
export class ArenaSkin extends BoundComponent {
  static readonly URL = ArenaPkg.url("sk00");
  declare readonly bg?: UiLoader;
  declare readonly helpBt?: UiButton;
  declare readonly top0?: ArenaModelItem;
  declare readonly top1?: ArenaModelItem;
  declare readonly top2?: ArenaModelItem;
  declare readonly jifen0?: UiTextField;
  declare readonly jifen1?: UiTextField;
  declare readonly jifen2?: UiTextField;
  declare readonly myRank?: UiTextField;
  declare readonly myLb?: UiTextField;
  declare readonly freeLb?: UiTextField;
  declare readonly battleNum?: UiTextField;
  declare readonly winNum?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly costLb?: CostItem;
  declare readonly buyBt?: UiButton;
  declare readonly boxBt?: UiButton;
  declare readonly list?: UiList;
  declare readonly bar?: UiProgressBar;
  declare readonly refBt?: UiButton;
  declare readonly embattleBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly reportBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  declare readonly rankBt?: UiButton;
  /**
   * True between open and close; it lets close be called at any time without undoing the bindings
   * twice.
   */
  private m_open = false;

  static createInstance(): ArenaSkin | null {
    return ArenaPkg.create<ArenaSkin>("ArenaSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Reads the controller's list by index at render time, so the cells follow the order in
      // which draw has left that array.
      this.list.itemRenderer = (i, cell) => {
        const vo = ctrl().enemy_list?.[i];
        if (vo && cell instanceof ArenaItem) cell.setData(vo);
      };
    }
  }

  /**
   * Collects box0 to box5 in order. A child that is absent or was not built as ArenaBoxBt is left
   * out, so a position in the result equals the box number only when all six are present.
   */
  get boxes(): ArenaBoxBt[] {
    const out: ArenaBoxBt[] = [];
    for (let i = 0; i < 6; i++) {
      const b = this.getChild(`box${i}`);
      if (b instanceof ArenaBoxBt) out.push(b);
    }
    return out;
  }

  /**
   * The order is the podium order: draw pairs index 0 to 2 with the leading opponents and the
   * point labels.
   */
  get tops(): Array<ArenaModelItem | undefined> {
    return [this.top0, this.top1, this.top2];
  }

  open(): void {
    // Opening an open screen closes it first, so the arena_update listener and the red dot are not
    // registered a second time.
    if (this.m_open) this.close();
    this.m_open = true;
    const icons: Array<[UiButton | undefined, string]> = [
      [this.shopBt, "101400_1"],
      [this.reportBt, "101400_2"],
      [this.rewardBt, "101400_3"],
    ];
    for (const [b, name] of icons) if (b) b.icon = CommonManager.getBtnUrl(name);
    if (this.boxBt) this.boxBt.selected = ctrl().isSkip;
    setUrl(this.bg, CommonManager.getBg("arena"));
    this.draw();
    // The listener is attached before the request goes out, so an update raised by the reply finds
    // the screen listening. The draw before it shows the state already held in the meantime.
    this.bind(true);
    ctrl().send14201();
    show(this.shopBt, FuncOpenCtrl.gInst().isOpen(SHOP));
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    // Releases the podium figures; the next draw builds them again through setData.
    for (const t of this.tops) t?.closeView();
    this.bind(false);
  }

  private bind(on: boolean): void {
    // The same method and owner must be given for adding and removing, since the listener is
    // identified by them.
    const model = ctrl().getCurlModel();
    if (on) model.addEventListener(K.arena_update, this.draw, this);
    else model.removeEventListener(K.arena_update, this.draw, this);
    // Ties the red dot of the reward view to the "redImg" child of the reward button for as long
    // as the screen is open.
    ReddotMgr.registerEvent(on, UIConst.arena_reward, childNamed(this.rewardBt, "redImg"));
    const taps: Array<[UiObject | undefined, () => void]> = [
      [this.helpBt, () => ViewRule.show(K.ruleArena)],
      [this.buyBt, () => ctrl().openBuy()],
      [this.refBt, this.onRefresh],
      [this.rankBt, () => CtrlClasses.call("RankCtrl", "openRankWinAsType", K.rankType)],
      [this.boxBt, this.onSkipBox],
      [this.embattleBt, this.onEmbattle],
      [this.shopBt, () => ViewHooks.open(SHOP)],
      [this.reportBt, () => ViewHooks.open(UIConst.arena_log)],
      [this.rewardBt, () => ViewHooks.open(UIConst.arena_reward)],
    ];
    for (const [obj, fn] of taps) bindEvent(on, obj, "tap", fn, this);
  }

  /** Draws the whole screen from the controller's state. */
  draw(): void {
    const c = ctrl();
    const tops = c.topList;
    const labels = [this.jifen0, this.jifen1, this.jifen2];
    // Figure, record and label share one index. A place without an opponent is hidden, its figure
    // released and its label emptied, so nothing of an earlier draw stays.
    this.tops.forEach((t, i) => {
      const vo = tops[i];
      show(t, !!vo);
      if (vo) t?.setData(vo);
      else t?.closeView();
      setText(labels[i], vo ? String(vo.point) : "");
    });
    // Ranks start at 1; 0 or less shows the text for a player who is not ranked.
    setText(this.myRank, c.pos > 0 ? String(c.pos) : lan(244, "未上榜"));
    setText(this.myLb, String(c.point));
    const enemies = c.enemy_list ?? [];
    // Sorts the controller's own array in place, smallest order first. The list renderer reads
    // that same array, so this must come before the item count is set.
    enemies.sort((a, b) => a.order - b.order);
    if (this.list) this.list.numItems = enemies.length;
    setText(this.battleNum, String(c.total_count));
    setText(this.winNum, String(c.total_count));
    // Worked out at drawing time only; no timer in this class moves it on between two draws.
    setText(this.timeLb, seasonLeftText(c.end_time, serverNow()));
    setText(this.freeLb, String(c.free_count));
    const rows = c.getCurlModel().targetRows();
    this.boxes.forEach((b, i) => {
      const row = rows[i];
      // The claim state is looked up by the row's count, not by its index; a count without an
      // entry is 0, not reached.
      if (row) b.setData(row, c.target_awards.get(row.count) ?? 0);
      show(b, !!row);
    });
    if (this.bar) {
      this.bar.max = 100;
      // The fights so far are placed among the target counts, on the scale of 100 set just above.
      this.bar.value = barValue(
        c.total_count,
        rows.map((r) => r.count),
      );
    }
    const ticket = c.getCurlModel().valOf(K.arena_cfg_item_id);
    this.costLb?.setData?.({ base_id: ticket, num: 0 }, "{0}");
  }

  private onRefresh(): void {
    const b = this.refBt;
    // The cooldown starts before the request is sent, with its length taken from the arena config.
    // Without the button there is no cooldown, yet the request still goes out.
    if (b) CDController.startCDOnce(b, ctrl().getCurlModel().valOf(K.arena_cfg_flush_cd), false, lan(247, "ss秒"));
    ctrl().send14203();
  }

  /** The box was tapped (its check state has flipped already). */
  private onSkipBox(): void {
    const b = this.boxBt;
    if (!b) return;
    // The controller has the last word: if it does not accept the new state, the tick is taken off
    // again.
    if (!ctrl().setSkip(b.selected)) b.selected = false;
  }

  private onEmbattle(): void {
    // The line-up is reached by class and method name through the registry, so this module does
    // not import it; renaming either there would break the call without a type error here.
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.lineupArena,
      battletType: 0,
    });
  }

  /**
   * Closes before the base class disposes, while the children are still there to release their
   * figures. A second call returns at once, and close does nothing on a screen that is not open.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
