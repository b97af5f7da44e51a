/*
 * Shows a weapon gift chain as a row of stage cells with one stage in detail, and starts the
 * purchase of that stage. open() takes the instance record, loads its period's stages from the
 * chain controller, picks the first unbought one and starts a one-second countdown; refresh()
 * redraws what depends on the selection. Taps and arrows go through select(), while a state push
 * reaches onData() through the updateData event on the controller's model. Purchases are not
 * recorded here: refresh() reads them from the controller. close() undoes what open() bound, and
 * the two concrete screens supply just their controller.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import type { UiButton, UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import type { ChainCtrlBase } from "./ChainCtrlBase";
import { ColorWeaponCtrl } from "./ColorWeaponCtrl";
import { ShenBingConst as K } from "./ShenBingConst";
import { ShenBingCtrl } from "./ShenBingCtrl";
import type { ChainStageRow } from "./ShenBingModel";

const PKG = "vntjsb01";

/** The instance record the screen is opened with. */
export interface ChainActArg {
  uid: number;
  /**
   * The period: the screen shows the rows whose subType equals it.
   */
  qishu: number;
  /**
   * End of the offer on the clock of serverNow(), which the countdown subtracts from it.
   */
  etime: number;
}

/** How a stage shows: on sale, bought or locked. */
export function stageLook(key: number, current: number, bought: boolean): "buy" | "bought" | "locked" {
  // With 3 current, key 4 is locked, an unbought key 3 gives buy and a bought key 2 gives bought.
  // A current of 0, as without a state record, locks every positive key.
  if (key > current) return "locked";
  return bought ? "bought" : "buy";
}

/** One stage cell: caption, icon, star text, tick group and selection mark. */
export class ShenBingItm extends BoundButton {
  static readonly URL = `ui://${PKG}si01`;
  declare stageTxt: UiTextField | null;
  declare stageImg: UiLoader | null;
  declare starTxt: UiTextField | null;
  declare tickGroup: UiObject | null;
  declare selImg: UiObject | null;

  setData(row: ChainStageRow, chain: ChainCtrlBase): void {
    setText(this.stageTxt, row.stageText);
    setUrl(this.stageImg, chain.getItemIcon(row.stageIcon));
    show(this.starTxt, chain.kind.stars);
    if (chain.kind.stars) {
      const star = CtrlClasses.call("WeaponCtrl", "getWeaponStarShow", row.stagelStar);
      setText(this.starTxt, typeof star === "string" ? star : String(row.stagelStar));
    }
    show(this.tickGroup, false);
  }
}

/** A chain's screen: its stages in cells, the selected stage's view, arrows, countdown and buy button. */
abstract class ChainActView extends BoundComponent {
  declare titleImg: UiLoader | null;
  declare slogan1: UiLoader | null;
  declare slogan2: UiLoader | null;
  declare qualityImg: UiLoader | null;
  declare rewardList: UiList | null;
  declare bones: UiComponent | null;
  declare buyBtn: UiButton | null;
  declare lockTxt: UiObject | null;
  declare boughtImg: UiObject | null;
  declare leftBtn: UiObject | null;
  declare rightBtn: UiObject | null;
  declare closeBtn: UiObject | null;
  declare timeTxt: UiTextField | null;
  declare pageList: UiList | null;
  stages: ChainStageRow[] = [];
  selected = 0;
  act: ChainActArg | null = null;
  onClose: (() => void) | null = null;
  private m_timer: TimerId | null = null;
  private m_bound = false;
  protected abstract chain(): ChainCtrlBase;

  protected override onConstruct(): void {
    super.onConstruct();
    // These taps are bound once per constructed screen, outside the m_bound bookkeeping. chain()
    // already runs here, before open(), so a subclass must not make it depend on act.
    for (let i = 0; i < this.chain().kind.cells; i++) {
      this.cell(i)?.on("tap", () => this.select(i), this);
    }
    if (this.pageList)
      this.pageList.itemRenderer = (i, o) => show((o as UiComponent).getChild("selImg"), i === this.selected);
  }

  cell(i: number): ShenBingItm | null {
    return this.getChild(`item${i}`) as ShenBingItm | null;
  }

  open(data?: unknown): void {
    const arg = data as Partial<ChainActArg> | null | undefined;
    this.act = { uid: Number(arg?.uid ?? 0), qishu: Number(arg?.qishu ?? 0), etime: Number(arg?.etime ?? 0) };
    // A second open() without close() skips the binding, so a tap or push is not handled twice.
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, this.chain().getCurlModel(), K.updateData, this.onData, this);
      bindEvent(true, this.leftBtn, "tap", this.onLeft, this);
      bindEvent(true, this.rightBtn, "tap", this.onRight, this);
      bindEvent(true, this.closeBtn, "tap", this.onCloseBtn, this);
      bindEvent(true, this.buyBtn, "tap", this.onBuy, this);
    }
    this.stages = this.chain().getQsConfig(this.act.qishu);
    for (let i = 0; i < this.chain().kind.cells; i++) {
      const c = this.cell(i);
      const row = this.stages[i];
      if (!c) continue;
      // Cells past the last stage take no taps: with 5 stages on 8 cells, item5 to item7 do not
      // react.
      c.touchable = row !== undefined;
      if (row) c.setData(row, this.chain());
    }
    if (this.pageList) this.pageList.numItems = this.stages.length;
    this.selectFirstUnbought();
    this.refresh();
    // Clears the timer of an earlier open() first; overwriting m_timer would leave that interval
    // running with no id to stop it.
    this.stopTimer();
    this.showTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
    (this.buyBtn as { isShowEff?(on?: boolean): void } | null)?.isShowEff?.(true);
  }

  close(): void {
    this.stopTimer();
    (this.buyBtn as { isShowEff?(on?: boolean): void } | null)?.isShowEff?.(false);
    (this.bones as { deleModel?(): void } | null)?.deleModel?.();
    // The steps above run on each call, the unbinding once per open(), because dispose() may
    // follow a close() already made.
    if (!this.m_bound) return;
    this.m_bound = false;
    bindEvent(false, this.chain().getCurlModel(), K.updateData, this.onData, this);
    bindEvent(false, this.leftBtn, "tap", this.onLeft, this);
    bindEvent(false, this.rightBtn, "tap", this.onRight, this);
    bindEvent(false, this.closeBtn, "tap", this.onCloseBtn, this);
    bindEvent(false, this.buyBtn, "tap", this.onBuy, this);
  }

  get timing(): boolean {
    return this.m_timer !== null;
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  private showTime(): void {
    // Held at 0 once the end has passed; the interval itself runs on until close().
    const left = Math.max(0, (this.act?.etime ?? 0) - serverNow());
    setText(this.timeTxt, `剩余时间: <font color=#89ff5a>${DateUtil.formatUsedTime2(left)}</font>`);
  }

  /** The first stage not bought; when all are bought the selection stays. */
  private selectFirstUnbought(): void {
    const uid = this.act?.uid ?? 0;
    const i = this.stages.findIndex((s) => !this.chain().getIsBuy(uid, s.key));
    // findIndex gives -1 when all are bought, and the earlier selection is kept. That may come
    // from a period with more stages, hence the range check below.
    if (i >= 0) this.selected = i;
    if (this.selected >= this.stages.length) this.selected = 0;
  }

  /**
   * A push moves the selection to the first unbought stage even if the player had picked another,
   * so a purchase leads on to the next offer.
   */
  private onData(): void {
    this.selectFirstUnbought();
    this.refresh();
  }

  select(i: number): void {
    // The range check serves the arrows too: onLeft() on stage 0 passes -1 and nothing changes.
    if (i < 0 || i >= this.stages.length) return;
    this.selected = i;
    this.refresh();
  }

  onLeft(): void {
    this.select(this.selected - 1);
  }

  onRight(): void {
    this.select(this.selected + 1);
  }

  /** The arrows and the selected stage's view. */
  refresh(): void {
    show(this.leftBtn, true);
    show(this.rightBtn, true);
    if (this.selected === 0) show(this.leftBtn, false);
    else if (this.selected === this.stages.length - 1) show(this.rightBtn, false);
    const row = this.stages[this.selected];
    const chain = this.chain();
    for (let i = 0; i < chain.kind.cells; i++) show(this.cell(i)?.selImg, i === this.selected && row !== undefined);
    if (this.pageList) this.pageList.numItems = this.stages.length;
    // All three are hidden before the early return, so an empty period keeps no button or label
    // from the stage shown before.
    show(this.buyBtn, false);
    show(this.lockTxt, false);
    show(this.boughtImg, false);
    if (!row) return;
    setUrl(this.titleImg, chain.getItemIcon(row.bigLabel));
    setUrl(this.slogan1, chain.getItemIcon(row.slogan1));
    setUrl(this.slogan2, chain.getItemIcon(row.slogan2));
    setUrl(this.qualityImg, CommonManager.getQualityWeaponIcon(chain.getCurlModel().weaponQuality(row.weaponID)));
    rewardList(this.rewardList, getVoByCfgData(row.reward));
    (this.bones as { setModel?(id: number): void } | null)?.setModel?.(row.modelID);
    const uid = this.act?.uid ?? 0;
    // Example: with keys 1 and 2 bought and row 2 naming 3 as next, 3 is current, so stage 3 is on
    // sale and stage 4 locked.
    const look = stageLook(row.key, chain.getCurGiftId(uid), chain.getIsBuy(uid, row.key));
    show(this.lockTxt, look === "locked");
    show(this.boughtImg, look === "bought");
    show(this.buyBtn, look === "buy");
    if (look === "buy" && this.buyBtn) {
      this.buyBtn.title = `${GlobalCtrl.gInst().getProductInfo(row.chargeID)?.price ?? 0}y`;
    }
  }

  onBuy(): void {
    const row = this.stages[this.selected];
    if (row) CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.chargeID);
  }

  private onCloseBtn(): void {
    this.onClose?.();
  }

  /**
   * close() has to run first: the controller's model and the engine clock outlive this screen and
   * would go on calling into it.
   */
  override dispose(): void {
    this.close();
    super.dispose();
  }
}

export class ShenBingActView extends ChainActView {
  static readonly URL = `ui://${PKG}sv01`;
  protected chain(): ChainCtrlBase {
    return ShenBingCtrl.gInst();
  }
}

export class ColorWeaponActView extends ChainActView {
  static readonly URL = `ui://${PKG}cv01`;
  protected chain(): ChainCtrlBase {
    return ColorWeaponCtrl.gInst();
  }
}
