import { Lan } from "../../base/Lan";
import type { A503BeastEgg3Row } from "../../core/config/ConfigRows.gen";
import { showRewards } from "../../core/global/RewardShow";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiComponent, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { LuckyBEConst as K } from "./LuckyBEConst";
import { LuckyBECtrl } from "./LuckyBECtrl";
import { LuckyBEPkg } from "./LuckyBEPkg";

const ctrl = () => LuckyBECtrl.gInst();
const SLOTS = 15;
const RULE_ID = 1092;
/** A draw without answer for this long (server seconds) no longer holds the next one back. */
export const DRAW_WAIT_S = 5;
/** Item group and type of a prize that is opened from the bag at once. */
const OPEN_GROUP = 2;
const OPEN_TYPE = 1;
const itemsOf = (column: unknown): ItemLike[] => getVoByCfgData(parseCfgJson<readonly CfgReward[]>(column, []));

/** One board slot: the prize cell, its index and the drawn mark. */
export class LuckyBEItem extends BoundComponent {
  static readonly URL = LuckyBEPkg.url("bi00");
  declare readonly grid?: GridItem;
  declare readonly indexLb?: UiTextField;
  vo: ItemLike | null = null;

  setData(item: ItemLike | null, index: number, drawn: boolean): void {
    this.vo = item;
    this.grid?.setData(item);
    if (this.grid) this.grid.checkSelect = drawn;
    setText(this.indexLb, String(index));
  }
}

/**
 * The egg pool's page of the recruit hall: the board of the issue (the chosen prize in slot 0), the draws left,
 * the draw with its price, the issue's countdown, and the ways to the rule, the packs, the prize choice and the
 * reset.
 */
export class LuckyBELotteryView extends BoundComponent implements TabPanel {
  static readonly URL = LuckyBEPkg.url("lv00");
  static readonly pkg = LuckyBEPkg.name;
  static readonly uiRes: readonly string[] = [LuckyBEPkg.name];

  declare readonly bg?: UiLoader;
  declare readonly topItem?: UITopItem;
  declare readonly btnNone?: UiButton;
  declare readonly leftLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly btnLottery?: UiButton & { getChild(name: string): UiObject | null };
  declare readonly btnRule?: UiButton;
  declare readonly btnPack?: UiButton;
  declare readonly btnRefresh?: UiButton;
  declare readonly btnReset?: UiButton;

  /** Whether a sent draw awaits its result. */
  drawing = false;
  /** Server time of the last sent draw. */
  drawAt = 0;
  lastAward = 0;
  price: ItemLike | null = null;
  private m_timer = 0;
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): LuckyBELotteryView | null {
    return LuckyBEPkg.create<LuckyBELotteryView>("LuckyBELotteryView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const select = () => ViewHooks.open(UIConst.lucky_beast_select);
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(RULE_ID))
      .add(this.btnPack, () => ViewHooks.open(UIConst.lucky_beast_pack))
      .add(this.btnRefresh, select)
      .add(this.btnNone, select)
      .add(this.btnReset, () => this.onReset())
      .add(this.btnLottery, () => this.onLottery());
  }

  initView(_parent: UiComponent): void {}

  /** The board slot `i` (0 the chosen prize). */
  slot(i: number): LuckyBEItem | null {
    const s = this.getChild(`item${i}`);
    return s instanceof LuckyBEItem ? s : null;
  }

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    this.subscribe(true);
    setUrl(this.bg, CommonManager.getBg("egg_bj1"));
    this.topItem?.open(UIConst.lucky_beast_egg);
    this.refresh();
    ctrl().send35414();
    this.tick();
    if (!this.m_timer) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.subscribe(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.drawing = false;
    this.topItem?.close();
  }

  get timerRunning(): boolean {
    return this.m_timer !== 0;
  }

  private subscribe(on: boolean): void {
    this.m_taps.bind(on);
    const m = ctrl().getCurlModel();
    bindEvent(on, m, K.beast_egg_update, this.onBoard, this);
    bindEvent(on, m, K.lottery_update, this.onResult, this);
    bindEvent(on, m, K.gift_update, this.refreshPrice, this);
    ReddotMgr.registerEvent(on, UIConst.lucky_beast_pack, this.btnPack?.getChild("redImg"));
  }

  private onBoard(): void {
    if (!this.drawing) this.refresh();
  }

  refresh(): void {
    if (!this.m_open) return;
    const c = ctrl();
    const d = c.beastEggData;
    const rows = c.getIssueRows();
    const chosen = d ? c.getSelectReward() : null;
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.slot(i);
      const row: A503BeastEgg3Row | undefined = rows[i];
      if (!slot) continue;
      if (!d || !row) {
        show(slot, false);
        continue;
      }
      const item = i === 0 ? chosen : (itemsOf(row.reward)[0] ?? null);
      show(slot, i !== 0 || chosen !== null);
      slot.setData(item, i, c.getIsFins(row.id));
    }
    show(this.btnNone, !!d && chosen === null);
    setText(this.leftLb, d ? String(c.getLeftTimes()) : "");
    this.refreshPrice();
  }

  /** The draw button's icon, amount and mark from the next draw's price; kept when its row is missing. */
  refreshPrice(): void {
    const cost = ctrl().getDrawCost();
    if (!cost) return;
    this.price = cost;
    const btn = this.btnLottery;
    if (!btn) return;
    btn.title = String(cost.num);
    btn.icon = CommonManager.getItemIcon(String((cost as { icon?: unknown }).icon ?? cost.base_id));
    // The count suffix of the draw button; the other buttons of the same look leave it hidden.
    const suffix = btn.getChild("numLb") as UiTextField | null;
    setText(suffix, Lan.get(144) ?? "次");
    show(suffix, true);
    setPage(btn.getController("lightCtrl"), itemCount(cost.base_id) >= cost.num ? 1 : 0);
  }

  private tick(): void {
    const etime = ctrl().beastEggData?.etime ?? 0;
    setTextVars(this.timeLb, { time: DateUtil.formatUsedTime2(Math.max(0, etime - NetMgr.gInst().getTime())) });
  }

  /** The draw: refused without a chosen prize, while one is in flight, or without the price. */
  onLottery(): void {
    const d = ctrl().beastEggData;
    if (!d?.target) {
      ViewHooks.showTips(Lan.get(924) ?? "");
      return;
    }
    // A draw whose answer was lost would otherwise refuse every further draw until the page closes.
    if (this.drawing && NetMgr.gInst().getTime() - this.drawAt < DRAW_WAIT_S) {
      ViewHooks.showTips(Lan.get(925) ?? "");
      return;
    }
    this.drawing = false;
    if (!this.price || !checkCost(this.price, true)) return;
    this.drawing = true;
    this.drawAt = NetMgr.gInst().getTime();
    ctrl().send35416();
  }

  private onResult(e: NotifyViewEvent<typeof K.lottery_update>): void {
    const award = e.getDataArray()?.[0] ?? 0;
    // A refused draw answers 0: nothing was won, and the next draw may go.
    if (award === 0) {
      this.drawing = false;
      return;
    }
    this.lastAward = award;
    this.refresh();
    this.handOut(award);
    this.drawing = false;
    ctrl().target = 0;
  }

  /** Shows the prize of a drawn row, or opens it from the bag when it is an openable gift already there. */
  handOut(award: number): void {
    const row = ctrl().getCurlModel().getCfg503(3, award) as A503BeastEgg3Row | undefined;
    if (!row) return;
    const prize = row.select_reward > 0 ? ctrl().getSelectReward(ctrl().target) : (itemsOf(row.reward)[0] ?? null);
    if (!prize) return;
    const info = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", prize.base_id);
    if (info?.group === OPEN_GROUP && info?.type === OPEN_TYPE) {
      const uid = CtrlClasses.call("PropsCtrl", "findGoodsId", prize.base_id) ?? 0;
      // Without a stack in the bag yet there is nothing to open: the prize is shown instead.
      if (uid > 0) {
        CtrlClasses.call("BagCtrl", "useGoods", prize.base_id, uid, prize.num);
        return;
      }
    }
    showRewards([prize]);
  }

  private onReset(): void {
    ViewComAlert.show(Lan.get(923) ?? "", () => ctrl().send35417(ctrl().beastEggData?.target ?? 0));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
