import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { Engine } from "../../engine";
import type { UiComponent, UiController, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRubCheckDlg } from "../../ui/common/dialogs/ViewRubCheckDlg";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ActFashionConst, ELotteryState } from "./ActFashionConst";
import { ActFashionCtrl } from "./ActFashionCtrl";
import { type FashionRow, stageBar } from "./ActFashionModel";
import { ActFashionPkg } from "./ActFashionPkg";
import { rewardsOf } from "./ActFashionRows";
import { type ActFashionBone, skinRow, superItem } from "./ActFashionSelectView";

const ctrl = () => ActFashionCtrl.gInst();
const RULE_ID = 1046;
const BUBBLES = 5;
const BUBBLE_EFFECT = 20056;
const CONFIRM_KEY = "fashion_lottery";

/** A draw button: its cost icon and amount, a second label and a red dot. */
interface DrawButton extends UiComponent {
  title: string;
  icon: string;
}

/** A floating reward: an item icon over a looping glow; a tap shows the item's tips and goes no further. */
export class ActBubbleItem extends BoundComponent {
  static readonly URL = ActFashionPkg.url("bb00");
  declare readonly imgIcon?: UiLoader;
  declare readonly effComp?: EffComp;
  itemId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.effComp?.setData(BUBBLE_EFFECT);
    this.on("tap", this.onTap, this);
  }

  setData(itemId: number): void {
    this.itemId = itemId;
    setUrl(this.imgIcon ?? null, CommonManager.getItemIcon(String(itemId)));
    this.effComp?.setScale(this.getController("stateCtrl")?.selectedIndex === 0 ? 1.3 : 1);
  }

  private onTap(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    if (this.itemId > 0) showTips({ base_id: this.itemId, num: 0 });
  }

  override dispose(): void {
    this.off("tap", this.onTap, this);
    super.dispose();
  }
}

/** One draw-count stage: its count, its first reward, a tick once claimed and a dot while claimable. */
export class ActFashionRewItem extends BoundComponent {
  static readonly URL = ActFashionPkg.url("rw00");
  declare readonly grid?: GridItem;
  declare readonly numLb?: UiTextField;
  declare readonly tick?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly c1?: UiController;
  uid = 0;
  key = 0;
  state: ELotteryState = ELotteryState.un_can_claim;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onTap, this);
  }

  setData(uid: number, row: FashionRow<3>): void {
    this.uid = uid;
    this.key = row.key;
    this.state = ctrl().getLotteryState(uid, this.key);
    setText(this.numLb ?? null, String(row.times));
    setPage(this.c1 ?? null, row.last ? 1 : 0);
    const item = rewardsOf(row.award)[0];
    if (this.grid && item) this.grid.setData(item as GridRecord);
    if (this.grid) this.grid.touchable = this.state !== ELotteryState.can_claim;
    show(this.tick ?? null, this.state === ELotteryState.claimed);
    show(this.redImg ?? null, this.state === ELotteryState.can_claim);
  }

  private onTap(): void {
    if (this.state === ELotteryState.can_claim) ctrl().send22911(this.uid);
  }

  override dispose(): void {
    this.off("tap", this.onTap, this);
    super.dispose();
  }
}

/**
 * The fashion draw's hub page: the period's costs, the draw-count stages on an equal-share bar, the guarantee
 * count, the chosen big prize's won/limit and the countdown; single and multi draws, asking first when the big
 * prize is won out.
 */
export class ActFashionLotteryView
  extends packagePart(BoundComponent, ActFashionPkg, "lt00", "ActFashionLotteryView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly costItem?: CostItem;
  declare readonly timeLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly timesLb?: UiTextField;
  declare readonly leftLb?: UiTextField;
  declare readonly limitLb?: UiTextField;
  declare readonly btn1?: DrawButton;
  declare readonly btn10?: DrawButton;
  declare readonly ruleBtn?: UiObject;
  declare readonly changeBtn?: UiObject;
  declare readonly starBtn?: UiObject;
  declare readonly previewBtn?: UiObject;
  declare readonly bone?: ActFashionBone;
  declare readonly colorLb?: UiTextField;
  declare readonly nameImg?: UiLoader;
  /** The skin of the chosen big prize, 0 while none is shown. */
  skinId = 0;
  actVo: ActHubInstance | null = null;
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn1, () => this.onDraw(false))
      .add(this.btn10, () => this.onDraw(true))
      .add(this.ruleBtn, () => ViewRule.show(RULE_ID))
      .add(this.changeBtn, () => this.onChange())
      .add(this.starBtn, () => this.skinId && ViewHooks.open(UIConst.hero_fashion_star, this.skinId))
      .add(this.previewBtn, () => this.skinId && ViewHooks.open(UIConst.hero_fashion_preview, this.skinId));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.actVo = vo;
    this.m_taps.bind(true);
    ctrl().addEventListener(ActFashionConst.lottery_update, this.refresh, this);
    const row = ctrl().getCurlModel().getCfgLottery(vo.qishu);
    setUrl(this.bg ?? null, row?.bg ? CommonManager.getBg(String(row.bg)) : "");
    const leftover = rewardsOf(GlobalCtrl.gInst().getConstByKey(3400)?.content)[0];
    if (leftover) this.costItem?.setData(leftover, "{1}");
    this.drawButton(this.btn1, false, Lan.get(144) ?? "");
    this.drawButton(this.btn10, true, Lan.get(145) ?? "");
    this.refresh();
    this.fillBubbles(row?.show);
    this.tick();
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.tick(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(ActFashionConst.lottery_update, this.refresh, this);
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  /** Whether the countdown runs (the page is open). */
  get ticking(): boolean {
    return this.m_timer !== null;
  }

  private cost(multi: boolean): ReturnType<ActFashionCtrl["getCost"]> {
    return this.actVo ? ctrl().getCost(this.actVo.uid, multi) : undefined;
  }

  private drawButton(btn: DrawButton | undefined, multi: boolean, second: string): void {
    const cost = this.cost(multi);
    if (!btn) return;
    btn.title = String(cost?.num ?? "");
    btn.icon = cost ? CommonManager.getItemIcon(String((cost as { icon?: unknown }).icon ?? cost.base_id)) : "";
    // The draw buttons' second line; the other buttons of the same look leave it hidden.
    const line = btn.getChild("title2") as UiTextField | null;
    setText(line, second);
    show(line, true);
  }

  /** The state-dependent part, again on every draw-state update. */
  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    for (const [btn, multi] of [
      [this.btn1, false],
      [this.btn10, true],
    ] as const) {
      const cost = this.cost(multi);
      show(btn?.getChild("redImg") ?? null, !!cost && checkCost(cost, false));
    }
    const st = ctrl().lotteryMap.get(vo.uid);
    if (!st) return;
    const row = ctrl().getCurlModel().getCfgLottery(vo.qishu);
    const stages = ctrl().getCurlModel().getCfgDic3().get(vo.qishu) ?? [];
    stages.forEach((s, i) => {
      const node = this.getChild(`rewItem${i}`);
      if (node instanceof ActFashionRewItem) node.setData(vo.uid, s);
    });
    const bar = stageBar(
      stages.map((s) => s.times),
      st.total_times,
    );
    if (this.bar) {
      this.bar.max = bar.max;
      this.bar.value = bar.value;
    }
    setText(this.timesLb ?? null, String(st.total_times));
    setText(this.leftLb ?? null, String((row?.baodi ?? 0) - st.target_times));
    this.showBigPrize(vo.uid, st.target);
  }

  /** The chosen big prize: the fifth bubble, the skin on its model with its colour and name, won/limit. */
  private showBigPrize(uid: number, target: number): void {
    const item = superItem(target);
    // Before a big prize is chosen there is no count to show: the label stays hidden rather than show its template.
    show(this.limitLb ?? null, item !== undefined);
    // Nor is there a colour: its name stays hidden with it rather than stand alone.
    show(this.getChild("colorLbKey"), item !== undefined);
    if (!item) return;
    this.bubble(BUBBLES - 1)?.setData(item.base_id);
    this.skinId = item.base_id;
    const skin = skinRow(item.base_id);
    if (skin) {
      this.bone?.setData(skin.model);
      setText(this.colorLb ?? null, String(skin.color));
      setUrl(this.nameImg ?? null, skin.name_pic ? CommonManager.getItemIcon(skin.name_pic) : "");
    }
    const [cur, max] = ctrl().getLimitProc(uid, target);
    setTextVars(this.limitLb ?? null, { cur: String(cur), max: String(max) });
  }

  private bubble(i: number): ActBubbleItem | null {
    const b = this.getChild(`bitem${i}`);
    return b instanceof ActBubbleItem ? b : null;
  }

  /** Bubble i shows the i-th id of the period's list (the fifth is the big prize's once one is chosen). */
  private fillBubbles(show: unknown): void {
    const ids = parseCfgIdList(show);
    ids.slice(0, BUBBLES).forEach((id, i) => {
      this.bubble(i)?.setData(id);
    });
  }

  private tick(): void {
    const end = this.actVo?.etime ?? 0;
    setTextVars(this.timeLb ?? null, { time: DateUtil.formatUsedTime2(end - NetMgr.gInst().getTime()) });
  }

  private onDraw(multi: boolean): void {
    const vo = this.actVo;
    const cost = this.cost(multi);
    if (!vo || !cost || !checkCost(cost, true)) return;
    const st = ctrl().lotteryMap.get(vo.uid);
    const [won, limit] = ctrl().getLimitProc(vo.uid, st?.target ?? 0);
    const send = () => ctrl().send22910(vo.uid, multi ? 1 : 0);
    if (st && won >= limit && LocalStorageUtils.getDailyState(CONFIRM_KEY)) {
      ViewRubCheckDlg.show(Lan.get(146) ?? "", CONFIRM_KEY, send);
      return;
    }
    send();
  }

  private onChange(): void {
    const vo = this.actVo;
    if (vo)
      ViewHooks.open(UIConst.act_fashion_select, {
        uid: vo.uid,
        target: ctrl().lotteryMap.get(vo.uid)?.target ?? 0,
      });
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
