import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { Engine } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { numOf } from "../actFashion/ActFashionModel";
import { ghostTimeText } from "./ActGhostBattleView";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import { ActGhostPkg } from "./ActGhostPkg";

/** One pass level: its score, and on each track whether it is claimed or claimable. */
export class ActGhostWarOrderItem extends UiComponent {
  static readonly URL = ActGhostPkg.url("wi00");
  declare readonly labScore?: UiTextField;
  declare readonly labFree?: UiTextField;
  declare readonly labPaid?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(uid: number, row: ConfigRow, ctrl: ActGhostCtrl = ActGhostCtrl.gInst()): void {
    const key = numOf(row.key);
    const score = ctrl.warorderMap.get(uid)?.score ?? 0;
    const claimed = ctrl.seekAwardState(uid, key);
    const open = ctrl.seekAwardGet(uid, key);
    const reached = score >= numOf(row.jifen);
    const word = (done: number | undefined, can: number | undefined) =>
      done ? "已领取" : can && reached ? "可领取" : can ? "未达成" : "未激活";
    setText(this.labScore, String(numOf(row.jifen)));
    setText(this.labFree, word(claimed?.free_state, open?.free_state));
    setText(this.labPaid, word(claimed?.recharge_state, open?.recharge_state));
  }
}

/** The pass page (119423): the score, the levels of both tracks, the claim, the paid track and the score purchase. */
export class ActGhostWarOrderView extends UiComponent implements ActHubPage {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("wv00");
  static createInstance(): ActGhostWarOrderView | null {
    return ActGhostPkg.create<ActGhostWarOrderView>("ActGhostWarOrderView");
  }

  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly labScore?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btnGet?: UiButton;
  declare readonly btnBuy?: UiButton;
  declare readonly btnAdd?: UiObject;
  declare readonly btnTask?: UiButton;
  actVo: ActHubInstance | null = null;
  rows: ConfigRow[] = [];
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);
  private readonly onPass = () => this.updateShow();

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && this.actVo && item instanceof ActGhostWarOrderItem) item.setData(this.actVo.uid, row, this.fam());
      };
    }
    this.m_taps
      .add(this.btnGet, () => this.onGet())
      .add(this.btnBuy, () => this.actVo && this.fam().openBuyTips(this.actVo.uid))
      .add(this.btnTask, () => this.actVo && ViewHooks.get().open(this.fam().member.views.task, this.actVo));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const m = this.fam().getCurlModel();
    m.addEventListener(ActGhostConst.warorder_update, this.onPass, this);
    m.addEventListener(ActGhostConst.task_update, this.onPass, this);
    const named = this.fam().member.passBg;
    const bg = m.getCfg228(1, vo.qishu)?.bg;
    if (named) setUrl(this.bg, CommonManager.getBg(named));
    else if (bg) setUrl(this.bg, this.fam().getItemIcon(String(bg), "jpg"));
    this.updateShow();
    this.updateTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    const m = this.fam().getCurlModel();
    m.removeEventListener(ActGhostConst.warorder_update, this.onPass, this);
    m.removeEventListener(ActGhostConst.task_update, this.onPass, this);
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.rows = this.fam().getCurlModel().getCfgDic9(vo.qishu) ?? [];
    setText(this.labScore, `积分：${this.fam().warorderMap.get(vo.uid)?.score ?? 0}`);
    show(this.btnBuy, !this.fam().getWarorderBuyState(vo.uid, 2));
    show(this.btnAdd, this.fam().showScoreAdd(vo.uid));
    if (this.list) this.list.numItems = this.rows.length;
    show(this.btnTask?.getChild("redImg"), ReddotMgr.getValue(this.fam().member.taskKey) > 0);
  }

  /** One claim of every claimable level on every active track. */
  onGet(): void {
    const vo = this.actVo;
    if (vo && this.fam().checkWarorderState(vo.uid)) this.fam().send22935(vo.uid, 0);
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
