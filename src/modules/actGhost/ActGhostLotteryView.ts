/*
 * Runs an event's draw page and the window where its grand prize is chosen. The page reads its
 * costs from the period's config when opened, and redraws prize, counter and buttons from the
 * controller's lottery record whenever the model reports an update. Draws and choices are only
 * sent to the controller; the display changes when updated state comes back. The page hands its
 * instance id and current target to the choice window, which keeps its own selection until it is
 * confirmed. Both reach their event through fam, and both close themselves before opening again.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { Engine } from "../../engine";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { PRIZE_GLOW } from "../actDraw/DrawLotteryPage";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { Vo_Hero } from "../hero/Vo_Hero";
import type { ActGhostBone } from "./ActGhostBone";
import { ActGhostConst, ERankType } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";
import { ActGhostPkg } from "./ActGhostPkg";
import type { ActGhostRankHead } from "./ActGhostRankView";

/** The name of the hero a grand prize gives. */
const heroName = (base: number): string => String(Vo_Hero.create(base).baseCfg?.name ?? "");

/** The draw page's countdown: not started, ended, or the time left with one blank before the closing markup. */
export function lotteryTimeText(vo: Pick<ActHubInstance, "stime" | "etime">): string {
  // Start is tested before end, and both limits are exact: with stime 100 and etime 200, time 100
  // already counts as running with 100 left, and time 200 has 0 left and reads as ended.
  const now = NetMgr.gInst().getTime();
  if (vo.stime - now > 0) return Lan.get(161) ?? "活动未开始";
  const left = vo.etime - now;
  if (left <= 0) return Lan.get(162) ?? "活动已结束";
  // The leading text opens the colour tag that is closed here, so a replacement for text 173 must
  // open one as well.
  return `${Lan.get(173) ?? "剩余时间：[color=#89FF5A]"}${DateUtil.formatUsedTime2(left)} [/color]`;
}

/** The draw page (119420): the chosen grand prize, the draws left to its guarantee, the draws and the leader. */
export class ActGhostLotteryView extends BoundComponent implements ActHubPage {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("lv00");
  static createInstance(): ActGhostLotteryView | null {
    return ActGhostPkg.create<ActGhostLotteryView>("ActGhostLotteryView");
  }

  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly labNum?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly labCost?: UiTextField;
  declare readonly groupSuper?: UiObject;
  declare readonly btnSingle?: UiButton;
  declare readonly btnMulti?: UiButton;
  declare readonly btnChange?: UiButton;
  /** The leader of the draw ranking. */
  declare readonly btnRank?: ActGhostRankHead;
  declare readonly btnRule?: UiButton;
  declare readonly imgBg?: UiObject;
  declare readonly btnVideo?: UiButton;
  declare readonly imgIcon?: UiLoader;
  declare readonly effComp?: EffComp;
  declare readonly roleComp?: UiRoleBones;
  declare readonly camp?: UiLoader;
  declare readonly loaderTitle?: UiLoader;
  /**
   * Null while the page is closed; the methods below test it, so a late event or tap does nothing.
   */
  actVo: ActHubInstance | null = null;
  mCfg: GhostRow<1> | undefined;
  /**
   * The first item of the config's loss list; undefined when the list is empty, and onDraw then
   * sends nothing.
   */
  costSingle: ItemLike | undefined;
  costMulti: ItemLike | undefined;
  /**
   * The grand prize's item, shown as tips when the picture is tapped; the event instance is in
   * actVo.
   */
  vo: ItemLike | null = null;
  /**
   * Item id of the prize on display, not its target key.
   */
  selectId = 0;
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);
  /**
   * Kept as fields so that adding and removing pass the same function; a new arrow function at
   * each call could not be removed again.
   */
  private readonly onLottery = () => this.updateShow();
  private readonly onRank = () => this.setRankInfo();

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    // Every access to controller state goes through here, so a subclass can serve another event by
    // overriding this one method.
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnSingle, () => this.onDraw(0))
      .add(this.btnMulti, () => this.onDraw(1))
      .add(this.btnChange, () => this.openSelect())
      .add(this.btnRank, () => {
        if (this.actVo) ViewHooks.open(this.fam().member.views.rank, { vo: this.actVo, rankType: ERankType.lottery });
      })
      .add(this.btnRule, () => ViewRule.show(this.fam().member.rules.draw))
      .add(this.btnVideo, () => this.onVideo())
      .add(this.imgBg, () => this.vo && showTips(this.vo));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Must come before the assignment, because close sets actVo to null.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const m = this.fam().getCurlModel();
    m.addEventListener(ActGhostConst.lottery_update, this.onLottery, this);
    m.addEventListener(ActGhostConst.lottery_rank_update, this.onRank, this);
    // The instance's period is the row key; period 0 gives no row, which leaves both costs
    // undefined.
    this.mCfg = m.getCfg228(1, vo.qishu);
    if (this.mCfg?.bg) setUrl(this.bg, this.fam().getItemIcon(String(this.mCfg.bg), "jpg"));
    this.costSingle = rewardsOf(this.mCfg?.single_item_loss)[0];
    this.costMulti = rewardsOf(this.mCfg?.multi_item_loss)[0];
    setText(
      this.btnSingle?.getChild("title") as UiTextField | undefined,
      `${this.costSingle?.num ?? ""}${Lan.get(144) ?? "次"}`,
    );
    setText(
      this.btnMulti?.getChild("title") as UiTextField | undefined,
      `${this.costMulti?.num ?? ""}${Lan.get(145) ?? "连"}`,
    );
    const conv = this.fam().member.constConv;
    const back = conv ? rewardsOf(GlobalCtrl.gInst().getConstByKey(conv)?.content)[0] : undefined;
    const hide = conv ? m.getCfg228(14, vo.qishu) : undefined;
    // With a conv key and a row in sheet 14, the label shows when isHideBackText is not 1 and the
    // constant yields an item. Without a conv key it is hidden. With the key but no row its
    // visibility stays unchanged.
    if (hide) show(this.labCost, (hide.isHideBackText ?? 0) !== 1 && !!back);
    else if (!conv) show(this.labCost, false);
    // Draws at once from a record the controller may already hold; without one the page waits for
    // lottery_update.
    this.updateShow();
    this.updateTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
    // Sent after the listeners are attached. The leader is not drawn here: that happens in
    // setRankInfo when lottery_rank_update fires.
    this.fam().send22941(vo.uid, 1, 100);
  }

  close(): void {
    this.m_taps.bind(false);
    const m = this.fam().getCurlModel();
    m.removeEventListener(ActGhostConst.lottery_update, this.onLottery, this);
    m.removeEventListener(ActGhostConst.lottery_rank_update, this.onRank, this);
    // Compared with null rather than tested for truth, so an id of 0 would be cleared as well.
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.actVo = null;
    this.roleComp?.deleModel();
  }

  get target(): number {
    return this.actVo ? (this.fam().lotteryMap.get(this.actVo.uid)?.target ?? 0) : 0;
  }

  updateShow(): void {
    const vo = this.actVo;
    const data = vo ? this.fam().lotteryMap.get(vo.uid) : undefined;
    // Without a record nothing is touched, so the page keeps what it showed before.
    if (!vo || !data) return;
    show(this.btnSingle?.getChild("redImg"), !!this.costSingle && checkCost(this.costSingle, false));
    show(this.btnMulti?.getChild("redImg"), !!this.costMulti && checkCost(this.costMulti, false));
    // Draws left until the guarantee: with baodi 80 and target_times 35 the label reads 45. A
    // missing row or count is taken as 0.
    setText(this.labNum, String((this.mCfg?.baodi ?? 0) - (data.target_times ?? 0)));
    // Changing the prize makes sense only with a choice, so a single prize hides both the group
    // and the button.
    const several = this.fam().getLotteryNum(vo.uid) > 1;
    show(this.groupSuper, several);
    show(this.btnChange, several);
    show(this.btnVideo, this.fam().videoId(vo.uid) > 0);
    // The chosen target is a row key of sheet 2. Target 0 names no row, so the method stops below
    // with the counter and buttons updated and the prize display left alone.
    const row = this.fam().getCurlModel().getCfg228(2, data.target);
    const first = row ? rewardsOf(row.item)[0] : undefined;
    if (!first) return;
    this.vo = first;
    this.selectId = first.base_id;
    setText(this.labName, heroName(first.base_id));
    this.showPrize(row?.pic, first.base_id);
  }

  /** The grand prize's hero: its item's icon in the glow, its figure, its camp badge and its name picture. */
  private showPrize(pic: unknown, base: number): void {
    // An item without a config row or icon uses its own id as the icon name.
    setUrl(this.imgIcon, CommonManager.getItemIcon(String(ItemCfg.getRow(base)?.icon ?? base)));
    this.effComp?.setScale(1.3);
    this.effComp?.setData(PRIZE_GLOW);
    this.roleComp?.setData(base);
    setUrl(this.camp, this.fam().getItemIcon(`camp${Vo_Hero.create(base).realm}`));
    // Lets taps pass through the badge to whatever lies beneath it.
    if (this.camp) this.camp.touchable = false;
    setUrl(this.loaderTitle, CommonManager.getShenmoNameUrl(String(pic ?? "")));
  }

  setRankInfo(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.btnRank?.setData(this.fam().getRankMemberInfo(vo.uid, 1), ERankType.lottery);
    // isLongTerm is optional on the instance, and one without it counts as limited in time. A
    // long-term event hides both the ranking head and the countdown.
    const longTerm = (vo as ActHubInstance & { isLongTerm?: () => boolean }).isLongTerm?.() ?? false;
    show(this.btnRank, !longTerm);
    show(this.labTime, !longTerm);
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, lotteryTimeText(this.actVo));
  }

  onDraw(opty: 0 | 1): void {
    const vo = this.actVo;
    const cost = opty === 0 ? this.costSingle : this.costMulti;
    // The cost is checked before sending, so a draw the player cannot pay for never reaches the
    // controller. Nothing is deducted or redrawn here; the page changes on lottery_update.
    if (!vo || !cost || !checkCost(cost, true)) return;
    this.fam().send22939(vo.uid, opty);
  }

  /** Plays the showcase fight of the grand prize. */
  onVideo(): void {
    const id = this.actVo ? this.fam().videoId(this.actVo.uid) : 0;
    // An id of 0 stands for no showcase, the same test that hides the button in updateShow.
    if (id > 0) CtrlClasses.call("HeroCtrl", "send20086", id);
  }

  openSelect(): void {
    if (this.actVo)
      ViewHooks.open(this.fam().member.views.select, {
        uid: this.actVo.uid,
        target: this.target,
      } satisfies GhostSelectOpen);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** What the draw page opens the grand-prize choice with: its instance and the prize chosen now. */
export interface GhostSelectOpen {
  uid: number;
  /**
   * Row key of the chosen prize, with 0 for no choice yet.
   */
  target: number;
}

/** The grand-prize choice window (1194201): the period's super prizes; confirming sends the choice, even unchanged. */
export class ActGhostSelectView extends packagePart(BoundComponent, ActGhostPkg, "sv00", "ActGhostSelectView") {
  declare readonly list?: UiList;
  declare readonly btnClose?: UiButton;
  declare readonly btnSelect?: UiButton;
  declare readonly labName?: UiTextField;
  /** The preview of the choice. */
  declare readonly heroSeat?: ActGhostBone;
  pData: GhostSelectOpen | null = null;
  /**
   * The list's renderer and the tap handler index into this, so it is filled before numItems is
   * set and emptied before the count drops to 0.
   */
  listData: Array<{ target: number; base_id: number }> = [];
  /**
   * Holds a target key here, unlike the field of the same name on the draw page, which holds an
   * item id.
   */
  selectId = 0;
  private readonly m_taps = new TapSet(this);

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => this.render(i, cell);
    this.m_taps
      .add(this.btnClose, () => ViewHooks.close(this.fam().member.views.select))
      .add(this.btnSelect, () => this.onSelect());
  }

  open(data?: GhostSelectOpen | null): void {
    this.close();
    // Missing data becomes zeros, so the later steps need no null checks; target 0 then leaves
    // nothing marked.
    this.pData = { uid: data?.uid ?? 0, target: data?.target ?? 0 };
    this.m_taps.bind(true);
    this.list?.on("clickItem", this.onPick, this);
    this.listData = this.fam().targetRows(this.pData.uid);
    // Set before the count, since filling the list runs render, which compares each row with it to
    // place the mark.
    this.selectId = this.pData.target;
    if (this.list) this.list.numItems = this.listData.length;
    this.setModel();
  }

  close(): void {
    this.m_taps.bind(false);
    this.list?.off("clickItem", this.onPick, this);
    this.listData = [];
    if (this.list) this.list.numItems = 0;
    this.pData = null;
  }

  private render(i: number, cell: UiObject): void {
    const row = this.listData[i];
    const grid = cell as HeroGridItem & { setChoose?: (on: boolean) => void };
    // The cell shows the hero record of the prize's first item, as a hero head does.
    grid.setData?.(row ? Vo_Hero.create(row.base_id) : null, row?.target);
    // A cell without a row compares undefined with a number, so its mark is hidden.
    show(grid.chooose, row?.target === this.selectId);
  }

  private onPick(e: { index: number }): void {
    const row = this.listData[e.index];
    if (!row) return;
    this.selectId = row.target;
    // Runs the renderer again over the visible cells, which moves the mark from the old prize to
    // the new one.
    this.list?.refreshVirtualList();
    this.setModel();
  }

  private setModel(): void {
    const row = this.listData.find((r) => r.target === this.selectId);
    // When no row matches, the name and preview stay as they were.
    if (!row) return;
    setText(this.labName, heroName(row.base_id));
    this.heroSeat?.setBase(row.base_id);
  }

  onSelect(): void {
    const p = this.pData;
    // With target 0 there is nothing to send, and the window stays open until a prize is picked.
    // The request goes out before the window is closed, because close clears pData.
    if (!p || !this.selectId) return;
    this.fam().send22940(p.uid, this.selectId);
    ViewHooks.close(this.fam().member.views.select);
  }

  override dispose(): void {
    // Removes the list handler and taps while the children still exist; the base disposal follows.
    this.close();
    super.dispose();
  }
}
