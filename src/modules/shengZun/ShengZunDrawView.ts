import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiButton, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { memberPageRes } from "../actGhost/GhostMemberClasses";
import { ERankType, ShengZunConst } from "./ShengZunConst";
import { ShengZunCtrl } from "./ShengZunCtrl";
import { ShengZunPkg } from "./ShengZunPkg";

/** One of the four draw stages as its piece and bar show it. */
export interface ShengZunStage {
  /** The piece in colour (a completed or the current stage). */
  lit: boolean;
  /** The bar's maximum (0 without a stage row) and value. */
  max: number;
  value: number;
}

/**
 * The four stages of a draw record: stages before the current one (`pool`, counted from 1) are complete and full,
 * the current one shows `val`, later ones are grey and empty. A stage without a row has no maximum.
 */
export function shengZunStages(pool: number, val: number, needs: ReadonlyArray<number | undefined>): ShengZunStage[] {
  return [1, 2, 3, 4].map((n) => {
    const max = needs[n - 1] ?? 0;
    if (pool > n) return { lit: true, max, value: max };
    if (pool === n) return { lit: true, max, value: Math.min(Math.max(0, val), max || val) };
    return { lit: false, max, value: 0 };
  });
}

const ctrl = () => ShengZunCtrl.gInst();

/** The ShengZun draw page (151301): the target with its grand prize, the draws, and the target's four stages. */
export class ShengZunDrawView
  extends packagePart(BoundComponent, ShengZunPkg, "dv00", "ShengZunDrawView")
  implements ActHubPage
{
  static readonly uiRes = memberPageRes(ShengZunPkg);
  declare readonly bg?: UiLoader;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly btn_one?: UiButton;
  declare readonly btn_ten?: UiButton;
  declare readonly btnChange?: UiButton;
  declare readonly btnRule?: UiButton;
  declare readonly btnRank?: UiObject;
  declare readonly lab_time?: UiTextField;
  declare readonly imgIcon?: UiLoader;
  declare readonly UiRoleBones?: UiRoleBones;
  actVo: ActHubInstance | null = null;
  mCfg: ConfigRow | undefined;
  costSingle: ItemLike | undefined;
  costMulti: ItemLike | undefined;
  /** The stages as last drawn. */
  stages: ShengZunStage[] = [];
  private readonly m_taps = new TapSet(this);
  private readonly onLottery = () => this.updateView();
  private readonly onRank = () => this.setRankInfo();

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_one, () => this.onDraw(0))
      .add(this.btn_ten, () => this.onDraw(1))
      .add(this.btnRank, () => this.onBtnRank())
      .add(this.btnChange, () => this.onBtnChange())
      .add(this.btnRule, () => ViewRule.show(ctrl().member.rules.draw));
  }

  initView(): void {}

  piece(n: number): UiLoader | undefined {
    return this.getChild(`img_${n}`) as UiLoader | undefined;
  }

  bar(n: number): UiProgressBar | undefined {
    return this.getChild(`combar_${n}`) as UiProgressBar | undefined;
  }

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const m = ctrl().getCurlModel();
    m.addEventListener(ShengZunConst.lottery_update, this.onLottery, this);
    m.addEventListener(ShengZunConst.lottery_rank_update, this.onRank, this);
    this.mCfg = m.getcfg238(1, vo.qishu);
    if (this.mCfg?.bg) setUrl(this.bg, CommonManager.getBg(String(this.mCfg.bg)));
    this.costSingle = rewardsOf(this.mCfg?.single_item_loss)[0];
    this.costMulti = rewardsOf(this.mCfg?.multi_item_loss)[0];
    this.setCosts();
    ctrl().send22810(vo.uid, 1, 100);
    this.updateView();
  }

  close(): void {
    this.m_taps.bind(false);
    const m = ctrl().getCurlModel();
    m.removeEventListener(ShengZunConst.lottery_update, this.onLottery, this);
    m.removeEventListener(ShengZunConst.lottery_rank_update, this.onRank, this);
  }

  private setCosts(): void {
    if (this.costSingle) this.cost1?.setData(this.costSingle);
    if (this.costMulti) this.cost2?.setData(this.costMulti);
  }

  /** The target, its prize, the costs and the four stages from the stored draw record. */
  updateView(): void {
    const vo = this.actVo;
    const data = vo ? ctrl().lotteryMap.get(vo.uid) : undefined;
    if (!vo || !data) return;
    const row = ctrl().getCurlModel().getcfg238(4, data.target);
    if (!row) return;
    const prize = rewardsOf(row.big_reward)[0];
    if (prize) {
      const icon = ItemCfg.getRow(prize.base_id)?.icon;
      setUrl(this.imgIcon, CommonManager.getItemIcon(String(icon ?? prize.base_id)));
    }
    const hero = row.hero_id ?? 0;
    this.UiRoleBones?.setData?.(hero, 0, null, 0.5);
    this.setCosts();
    const needs = [1, 2, 3, 4].map((n) => ctrl().getStageNeedConfig15(vo.qishu, n));
    this.stages = shengZunStages(data.pool ?? 0, data.val ?? 0, needs);
    this.stages.forEach((st, i) => {
      const n = i + 1;
      const bar = this.bar(n);
      show(bar?.getChild("title"), false);
      const piece = this.piece(n);
      setUrl(piece, CommonManager.getShengJigsawUrl(`${hero}_${n}`));
      if (piece) piece.grayed = !st.lit;
      if (bar) {
        bar.max = st.max;
        bar.value = st.value;
      }
    });
  }

  /** The leader of the draw ranking; a long-term instance hides the head and the time. */
  setRankInfo(): void {
    const vo = this.actVo;
    if (!vo) return;
    const head = this.btnRank as (UiObject & { setData?: (top: unknown, type: number) => void }) | undefined;
    head?.setData?.(ctrl().getRankMemberInfo(vo.uid, 1), ERankType.lottery);
    const longTerm = (vo as ActHubInstance & { isLongTerm?: () => boolean }).isLongTerm?.() ?? false;
    show(this.btnRank, !longTerm);
    show(this.lab_time, !longTerm);
  }

  /** A draw the player can pay is sent; otherwise the cost check opens the item's tips and nothing is sent. */
  onDraw(opty: 0 | 1): void {
    const vo = this.actVo;
    const cost = opty === 0 ? this.costSingle : this.costMulti;
    if (!vo || !cost || !checkCost(cost, true)) return;
    ctrl().send22808(vo.uid, opty);
  }

  onBtnRank(): void {
    if (this.actVo) ViewHooks.open(UIConst.shengZun_lottery_rank, { vo: this.actVo, rankType: ERankType.lottery });
  }

  onBtnChange(): void {
    const vo = this.actVo;
    if (vo)
      ViewHooks.open(UIConst.shengZun_select, {
        uid: vo.uid,
        target: ctrl().lotteryMap.get(vo.uid)?.target ?? 0,
      });
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
