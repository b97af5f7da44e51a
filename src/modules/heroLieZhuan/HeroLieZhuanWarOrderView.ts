import { GameWorld } from "../../boot/GameWorld";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { DateUtil } from "../../core/utils/DateUtil";
import { showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { getPosY } from "../../core/utils/ScreenFx";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { halfBars } from "../moTianYa/WarOrderRules";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { emptyWarorder, HeroLieZhuanCtrl } from "./HeroLieZhuanCtrl";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

const ctrl = () => HeroLieZhuanCtrl.gInst();
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** One pass level: its points, the free and paid reward cells with their states and the progress line. */
export class HeroLieZhuanWarOrderItem extends UiComponent {
  static readonly URL = HeroLieZhuanPkg.url("wi01");
  declare readonly levelLb?: UiTextField;
  declare readonly freeList?: UiList;
  declare readonly payList?: UiList;
  declare readonly lineUp?: UiObject;
  declare readonly lineDown?: UiObject;
  row: ConfigRow | null = null;
  states = { id: 0, free_state: 0, recharge_state: -1 };

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.freeList?.on("clickItem", (e: { index: number }) => this.tapCell(1, e.index), this);
    this.payList?.on("clickItem", (e: { index: number }) => this.tapCell(2, e.index), this);
  }

  setData(index: number, rows: readonly ConfigRow[]): void {
    const row = rows[index];
    this.row = row ?? null;
    if (!row) return;
    const points = (ctrl().warorderInfo ?? emptyWarorder()).times;
    const need = num(row.times);
    setText(this.levelLb, String(need));
    setPage(this.getController("c1"), points >= need ? 1 : 0);
    const s = ctrl().seekAwardState2(num(row.ID ?? row.id));
    this.states = s;
    this.fillCells(this.freeList, cfgRewardItems(row.free), s.free_state);
    this.fillCells(this.payList, cfgRewardItems(row.pay), s.recharge_state);
    const h = halfBars(
      points,
      rows.map((r) => num(r.times)),
      index,
    );
    if (this.lineUp) this.lineUp.scaleY = h.top;
    if (this.lineDown) this.lineDown.scaleY = h.bottom;
  }

  private fillCells(list: UiList | undefined, items: ReturnType<typeof cfgRewardItems>, state: number): void {
    if (!list) return;
    list.itemRenderer = (i, obj) => {
      if (!(obj instanceof UiComponent)) return;
      (obj.getChild("cell") as GridItem | null)?.setData(items[i] ?? null);
      show(obj.getChild("lockImg"), state === -1);
      show(obj.getChild("maskImg"), state === -1);
      show(obj.getChild("tickImg"), state === 2);
      show(obj.getChild("redImg"), state === 1);
    };
    list.numItems = items.length;
  }

  /** A claimable cell claims its grade; any other shows the item's tip. */
  tapCell(grade: 1 | 2, index: number): void {
    const state = grade === 1 ? this.states.free_state : this.states.recharge_state;
    if (state === 1) {
      ctrl().send35503(grade);
      return;
    }
    const item = cfgRewardItems(grade === 1 ? this.row?.free : this.row?.pay)[index];
    if (item) showTips(item);
  }
}

/** The visit pass page: points, time left, levels, claims, the paid grade's purchase and the points purchase. */
export class HeroLieZhuanWarOrderView extends UiComponent {
  static readonly URL = HeroLieZhuanPkg.url("wv01");
  declare readonly bg?: UiLoader;
  declare readonly model?: UiRoleBones;
  declare readonly timeLb?: UiTextField;
  declare readonly pointsLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly contentGroup?: UiObject;
  declare readonly claimBtn?: UiComponent;
  declare readonly claimAllBtn?: UiComponent;
  declare readonly buyBtn?: UiButton;
  declare readonly vipItem?: CostItem;
  declare readonly addBtn?: UiObject;
  declare readonly ruleBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  listData: ConfigRow[] = [];
  private m_timer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.contentGroup) {
      const y0 = this.contentGroup.y;
      this.contentGroup.y = getPosY(y0);
      const d = y0 - this.contentGroup.y;
      if (this.list) this.list.height += d;
      if (this.bg) this.bg.height += d;
    }
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        if (item instanceof HeroLieZhuanWarOrderItem) item.setData(i, this.listData);
      };
    this.m_taps
      .add(this.claimBtn, () => this.onClaim())
      .add(this.claimAllBtn, () => this.onClaimAll())
      .add(this.buyBtn, () => ctrl().openBuyTips())
      .add(this.addBtn, () => ctrl().openScoreBuy())
      .add(this.ruleBtn, () => ViewRule.show(K.RULE_ZL))
      .add(this.closeBtn, () => ViewHooks.get().close(UIConst.hero_liezhuan_zl));
  }

  open(): void {
    this.m_taps.bind(true);
    GameWorld.control.on(K.zhanling_data_update, this.fill, this);
    setUrl(this.bg, CommonManager.getBg("activity"));
    this.model?.setData(K.ZL_MODEL, 0, null, 0.8);
    ctrl().warorderInfo ??= emptyWarorder();
    this.fill();
    ctrl().send35502();
    this.updateTime();
    if (!this.m_timer) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.updateTime, this);
  }

  fill(): void {
    const c = ctrl();
    const info = c.warorderInfo ?? emptyWarorder();
    setText(this.pointsLb, `${K.T.visits()}${info.times}`);
    setPage(this.getController("c1"), c.getWarorderBuyState(2) ? 1 : 0);
    this.listData = c.passLevels();
    if (this.list) {
      this.list.numItems = this.listData.length;
      if (this.listData.length > 0) this.list.scrollToView(c.getWarorderStateIndex(), false, true);
    }
    const product = GlobalCtrl.gInst().getProductInfo(c.getChargeId());
    setButtonState(this.buyBtn, num(product?.price), false, "");
    const vip = (product as { vip?: unknown } | null)?.vip;
    const first = Array.isArray(vip) ? (vip[0] as { base_id?: number; num?: number } | undefined) : undefined;
    if (first) this.vipItem?.setData({ base_id: num(first.base_id), num: num(first.num) });
    show(this.claimBtn?.getChild("redImg"), c.checkWarorderState(1));
    show(this.claimAllBtn?.getChild("redImg"), c.checkWarorderState());
    show(this.addBtn, c.showScoreAdd());
  }

  updateTime(): void {
    const left = (ctrl().warorderInfo?.etime ?? 0) - NetMgr.gInst().getTime();
    if (left <= 0) {
      setText(this.timeLb, K.T.notActive());
      TimeUtil.gInst().removeTimesCall(this.m_timer);
      this.m_timer = 0;
      return;
    }
    setText(this.timeLb, K.T.timeLeft(DateUtil.formatUsedTime2(left)));
  }

  onClaim(): void {
    if (!ctrl().checkWarorderState(1)) {
      ViewHooks.get().showTips(K.T.nothing());
      return;
    }
    this.onClaimAll();
  }

  onClaimAll(): void {
    if (!ctrl().checkWarorderState()) {
      ViewHooks.get().showTips(K.T.nothing());
      return;
    }
    ctrl().send35503(0);
  }

  close(): void {
    this.m_taps.bind(false);
    GameWorld.control.off(K.zhanling_data_update, this.fill, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.model?.deleModel();
  }
}
