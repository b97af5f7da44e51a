/*
 * Draws the chain of daily gift packs of one activity instance and turns taps into claims or
 * purchases. Opening the page keeps the instance, listens for the update message and starts the
 * countdown. Every update fetches the period's rows again, and each row asks the controller
 * whether its pack is unlocked and bought. A claim's reply changes the controller's records, which
 * then send the message that redraws the page, so the views keep no purchase state of their own.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import type { TxmlGiftRow } from "../txml/TxmlModel";
import { rewardsOf } from "../txml/TxmlRewards";
import { DailyGiftActCtrl, giftArrow } from "./DailyGiftActCtrl";
import { DailyGiftActPkg } from "./DailyGiftActPkg";

const ctrl = () => DailyGiftActCtrl.gInst();

/** One reward of a pack: its item cell, locked and dimmed while the pack is. */
export class DailyGiftCell extends UiComponent {
  static readonly URL = DailyGiftActPkg.url("gc00");
  /**
   * The lock and the dimming need an item as well as a locked pack, so an empty place shows
   * neither. Callers must pass null for a missing item, because undefined would get past the test.
   */
  setData(item: ItemLike | null, locked: boolean): void {
    (this.getChild("grid") as GridItem | null)?.setData?.((item ?? null) as GridRecord | null);
    show(this.getChild("lockImg"), locked && item !== null);
    show(this.getChild("maskImg"), locked && item !== null);
  }
}

/** Where the large panel's row of places starts in view. */
export const BIG_PANEL_X = 50;

/** The last pack's large panel: five places. */
export class DailyBigGiftActItem extends UiComponent {
  static readonly URL = DailyGiftActPkg.url("bg00");

  /** Scrolls the places to their starting position, once the content's range is known. */
  scrollToStart(): void {
    this.ensureBoundsCorrect();
    this.scrollPane?.setPosX(BIG_PANEL_X);
  }

  setData(items: readonly ItemLike[], unlocked: boolean): void {
    // Three rewards fill grid0 to grid2 and hand null to the other two; rewards past the fifth are
    // not drawn.
    for (let i = 0; i < 5; i++)
      (this.getChild(`grid${i}`) as DailyGiftCell | null)?.setData(items[i] ?? null, !unlocked);
  }
}

/** One pack of the chain: name, rewards, arrow and its free claim or price. */
export class DailyGiftActItem extends BoundComponent {
  static readonly URL = DailyGiftActPkg.url("gi00");
  /**
   * These parts are declared for the type checker only: declare emits no field, so nothing here
   * resets them to undefined.
   */
  declare readonly nameLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly bigComp?: DailyBigGiftActItem;
  declare readonly drawBt?: UiButton;
  declare readonly buyGroup?: UiObject;
  private m_pack: TxmlGiftRow | null = null;
  private m_uid = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.drawBt, () => this.onDraw());
    this.m_taps.bind(true);
  }

  setData(pack: TxmlGiftRow, uid: number, last: boolean): void {
    this.m_pack = pack;
    this.m_uid = uid;
    const unlocked = ctrl().isUnlocked(uid, pack);
    const items = rewardsOf(pack.item);
    setPage(this.getController("colorCtrl") as UiController | null, pack.colour);
    // The arrow repeats every four places: 1 gives page 0, 2 and 3 give 2, 4 gives 1, and 5 starts
    // again at 0. The last pack takes 3 whatever its place.
    setPage(this.getController("arrowCtrl") as UiController | null, giftArrow(pack.paixu, last));
    setText(this.nameLb, String(pack.name ?? ""));
    show(this.list, !last);
    show(this.bigComp, last);
    if (last) {
      this.bigComp?.setData(items, unlocked);
      this.bigComp?.scrollToStart();
    } else if (this.list) {
      // The renderer is set before numItems, whose change draws the cells. It captures this call's
      // items and lock state, so it must be replaced whenever the row is given another pack.
      this.list.itemRenderer = (i, cell) => (cell as DailyGiftCell).setData?.(items[i] ?? null, !unlocked);
      this.list.numItems = items.length;
    }
    const bought = ctrl().isBought(uid, pack.id);
    show(this.buyGroup, bought);
    show(this.drawBt, !bought);
    const free = (pack.free ?? 0) !== 0;
    if (this.drawBt) this.drawBt.title = free ? "免费" : this.price(pack.charge);
    // Being bought needs no test here, since the button is already hidden for such a pack.
    redMark(this.drawBt, free && unlocked);
  }

  private price(charge: number): string {
    return String(GlobalCtrl.gInst().getCurlModel().getChargeData(charge)?.price ?? 0);
  }

  /** Locked: the tip; a free pack is claimed, a paid one bought through the purchase road. */
  onDraw(): void {
    // The lock is checked again at the tap against the current records, because the button stays
    // visible on a locked pack. A tap before the first setData does nothing.
    const pack = this.m_pack;
    if (!pack) return;
    if (!ctrl().isUnlocked(this.m_uid, pack)) {
      ViewHooks.showTips("请解锁前置礼包");
      return;
    }
    if ((pack.free ?? 0) !== 0) ctrl().send23002(this.m_uid, pack.id);
    else CtrlClasses.call("RechargeCtrl", "rechargeMoney", pack.charge);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The daily pack chain of an instance, scrolled to the first pack not bought. */
export class ChildDailyGiftAct extends packagePart(TaskRowPage, DailyGiftActPkg, "ch00", "ChildDailyGiftAct") {
  declare rows: TxmlGiftRow[];
  static readonly uiRes: readonly string[] = [DailyGiftActPkg.name, "dailyGiftAct.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly timeLb?: UiTextField;
  declare readonly bones?: UiRoleBones;
  private readonly m_time = new SecondTimer();

  /** The packs of the chain on show, first to last. */
  get packs(): TxmlGiftRow[] {
    return this.rows;
  }

  /**
   * The last row is found by its position in the list, not by paixu: with 8 rows, index 7 gets the
   * large panel.
   */
  protected drawRow(cell: UiObject, pack: TxmlGiftRow, i: number, vo: ActHubInstance): void {
    if (cell instanceof DailyGiftActItem) cell.setData(pack, vo.uid, i === this.rows.length - 1);
  }

  open(vo: ActHubInstance): void {
    // Closing first removes the previous listener and timer, so opening again for another instance
    // doubles neither.
    this.close();
    // Must be set before updateShow, which returns at once without an instance.
    this.actVo = vo;
    setUrl(this.bg, CommonManager.getBg("dailyGiftAct"));
    // The third id of the list in this constant is the model shown; without one the figure is left
    // alone.
    const model = parseCfgIdList(GlobalCtrl.gInst().getConstByKey(3602)?.content)[2];
    if (model) this.bones?.setModel(model, null, 0.8);
    WorldSeam.control.on(MsgType.dailyGiftAct_update, this.updateShow, this);
    this.updateShow();
    this.m_time.start(() => setText(this.timeLb, timeLeftText(vo, "")));
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  close(): void {
    // A non-null actVo marks the page as open, so a second close, or a dispose after it, does
    // nothing.
    if (!this.actVo) return;
    WorldSeam.control.off(MsgType.dailyGiftAct_update, this.updateShow, this);
    this.bones?.deleModel();
    this.m_time.stop();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.showRows(ctrl().getCurlModel().getGiftData(vo.qishu));
    // With states 2, 2, 0 this scrolls to index 2. When all three are bought the count of 3 is cut
    // back to 2, and an empty chain gives 0.
    this.list?.scrollToView?.(ctrl().scrollIndex(vo.uid, this.rows));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
