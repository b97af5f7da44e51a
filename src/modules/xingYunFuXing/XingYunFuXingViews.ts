/*
 * Draws the lucky-number page with its digit cards, and the dialog that pages through each day's
 * winners. Both work from the controller's record for the opened instance: uid finds the record,
 * qishu picks the period's pictures and grade rows. Taps send requests and change no record
 * themselves; the controller stores the server's answers and raises xingyun_fuxing_update, on
 * which an open page or dialog redraws itself. Opening subscribes to that message and closing has
 * to undo it with the same callback and context.
 */
import type { A320FestivalLuckyPlayer1Row } from "../../core/config/ConfigRows.gen";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr, getZoneId } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { showTips } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import {
  escapeMarkup,
  type UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { gridList, redMark } from "../actLingJi/ActLingJiParts";
import { lingJiRewards } from "../actLingJi/ActLingJiRows";
import {
  type XingYunFuXingCtrl as Ctrl,
  cardDigit,
  EXingYunState,
  gradePic,
  limitText,
  pageState,
  prizeWaits,
  XingYunFuXingCtrl,
  type XingYunWinner,
} from "./XingYunFuXingCtrl";

const ctrl = (): Ctrl => XingYunFuXingCtrl.gInst();
const PKG = "XingYunFuXing";
const url = (id: string) => `ui://xyfx4c8e${id}`;
const RULE_ID = 1132;
const festivalIcon = (name: string, period: number, ext?: string) =>
  CommonManager.getIconUrl(`festival/${name}${period}`, ext);
/**
 * The last two digits of the award id pick the picture, without a leading zero: 1203 gives "g3"
 * and 1210 gives "g10".
 */
const gradeUrl = (awardId: number) => url(`g${gradePic(awardId)}`);

/** One digit card: face down before the day's draw, else the digit. */
export class XingYunFuXingItem extends BoundComponent {
  static readonly URL = url("02");
  declare readonly backImg?: UiLoader;
  declare readonly frontImg?: UiLoader;
  declare readonly numLb?: UiTextField;

  /**
   * The card's place n is also its digit's place: with 280461, card 2 shows "0". A shorter number
   * leaves the later cards without a digit, so 42 fills cards 0 and 1 alone.
   */
  setData(period: number, luckyNum: number, n: number): void {
    setUrl(this.backImg, festivalIcon("kaiyun_back_", period));
    setUrl(this.frontImg, festivalIcon("kaiyun_ka_front_", period));
    setPage(this.getController("stateCtrl"), luckyNum === 0 ? 1 : 0);
    setText(this.numLb, cardDigit(luckyNum, n));
  }
}

/** The lucky-number page: six cards, the featured player, the prize and the grade table. */
export class XingYunFuXingView extends BoundComponent implements ActHubPage {
  static readonly pkg = PKG;
  static readonly URL = url("01");
  static createInstance(): XingYunFuXingView | null {
    return UiPackage.createObject(PKG, "XingYunFuXingView") as XingYunFuXingView | null;
  }

  declare readonly bg?: UiLoader;
  declare readonly boxImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly bones?: UiRoleBones;
  declare readonly emptyImg?: UiObject;
  declare readonly drawBtn?: UiButton;
  declare readonly drawnImg?: UiObject;
  declare readonly gradeImg?: UiLoader;
  declare readonly prizeCell?: GridItem;
  declare readonly winnersBtn?: UiButton;
  declare readonly helpBtn?: UiButton;
  actVo: ActHubInstance | null = null;
  prize: ItemLike | null = null;
  cards: XingYunFuXingItem[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The position in this array later serves as the digit index, so the cards must be collected
    // in name order. The instanceof test passes if the binder registered the card class before the
    // page was created.
    for (let i = 0; i < 6; i++) {
      const c = this.getChild(`card${i}`);
      if (c instanceof XingYunFuXingItem) this.cards.push(c);
    }
    // The cell's own tips are switched off because onPrize decides what a tap does: claim the
    // prize or show its tips.
    if (this.prizeCell) (this.prizeCell as { showTips?: boolean }).showTips = false;
    // The handlers are collected once here and become active in open. They read actVo at tap time,
    // so the same set serves whichever instance was opened last.
    this.m_taps
      .add(this.drawBtn, () => this.actVo && ctrl().send22965(this.actVo.uid))
      .add(this.prizeCell, () => this.onPrize())
      .add(this.winnersBtn, () => this.actVo && ViewHooks.open(UIConst.xingyun_fuxing_wanjia, this.actVo))
      .add(this.helpBtn, () => ViewRule.show(RULE_ID));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.actVo = vo;
    setUrl(this.bg, festivalIcon("kaiyun_bg_", vo.qishu, "jpg"));
    setUrl(this.boxImg, festivalIcon("kaiyun_hezi_", vo.qishu));
    this.m_taps.bind(true);
    // Subscribing comes before the first draw and the request, so an update that follows either of
    // them reaches the page.
    WorldSeam.control.on(MsgType.xingyun_fuxing_update, this.refresh, this);
    this.refresh();
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  /**
   * Releases what open bound, then drops the role model, which refresh builds again at the next
   * opening if a player is featured.
   */
  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.xingyun_fuxing_update, this.refresh, this);
    this.bones?.deleModel();
  }

  /**
   * Redraws the whole page from the stored record. The update message is raised without a uid, so
   * this also runs when another instance's record changes and must give the same result when
   * repeated.
   */
  refresh(): void {
    const vo = this.actVo;
    const rec = vo ? ctrl().actData.get(vo.uid) : undefined;
    // Before the instance's first record the page shows nothing.
    show(this, true);
    if (!vo || !rec) {
      setPage(this.getController("stateCtrl"), EXingYunState.draw);
      show(this.drawBtn, false);
      show(this.drawnImg, false);
      return;
    }
    for (const [n, card] of this.cards.entries()) card.setData(vo.qishu, rec.lucky_num, n);
    // The controller turns a missing role id into 0n, so zero stands for "nobody featured".
    const featured = rec.rid !== 0n;
    // The placeholder picture stands where a featured player's model would.
    show(this.emptyImg, !featured);
    show(this.bones, featured);
    if (featured) {
      const figure = parseLooks(rec.looks).figure ?? 0;
      this.bones?.setData(figure, 0, null, 0.6);
      setText(this.nameLb, escapeMarkup(getNameByZoneAndStr(rec.srv, rec.name)));
    } else {
      this.bones?.deleModel();
      setText(this.nameLb, "虚位以待");
    }
    // A waiting prize outranks the last day. On day 7 of 7 with award 1203 unclaimed the state is
    // prize (1); once is_get is no longer 0 it becomes last (2).
    const state = pageState(rec);
    setPage(this.getController("stateCtrl"), state);
    // In the draw state exactly one of the button and the drawn mark shows, depending on whether a
    // number exists; in the other two states both are hidden.
    show(this.drawBtn, state === EXingYunState.draw && rec.lucky_num <= 0);
    show(this.drawnImg, state === EXingYunState.draw && rec.lucky_num > 0);
    if (state !== EXingYunState.draw) setUrl(this.gradeImg, gradeUrl(rec.award_id));
    // Award id 0 means no award, so no row is looked up. The cell shows just the first reward of
    // the row, and onPrize reuses the same item for its tips.
    const row = rec.award_id !== 0 ? ctrl().getCurlModel().getCfg320Data(rec.award_id) : undefined;
    this.prize = row ? (lingJiRewards(row.reward)[0] ?? null) : null;
    show(this.prizeCell, this.prize !== null);
    if (this.prize) this.prizeCell?.setData?.(this.prize);
    // This condition matches the claim test in onPrize, so the mark shows when a tap would claim.
    // Keep the two in step.
    redMark(this.prizeCell as UiComponent, prizeWaits(rec) && rec.award_id > 0);
    // The page has four fixed grade slots. Further rows are cut off, and a missing row is still
    // passed on as undefined so that its slot loses the previous texts.
    const grades = ctrl().getCurlModel().getCfg320ByQs(vo.qishu).slice(0, 4);
    for (let i = 0; i < 4; i++) this.drawGrade(i, grades[i]);
  }

  /**
   * Fills one slot, whose children are found by name and index. The amount and icon come from the
   * first reward, the limit from the row itself: num 50 reads "限50人", while 999999 reads "不限人数".
   */
  private drawGrade(i: number, row: A320FestivalLuckyPlayer1Row | undefined): void {
    const first = row ? lingJiRewards(row.reward)[0] : undefined;
    setText(this.getChild(`gradeNum${i}`) as UiTextField | null, first ? String(first.num ?? 0) : "");
    setUrl(
      this.getChild(`gradeIcon${i}`) as UiLoader | null,
      first ? CommonManager.getItemIcon(String(first.base_id)) : "",
    );
    setText(this.getChild(`gradeLimit${i}`) as UiTextField | null, row ? limitText(row.num ?? 0) : "");
  }

  private onPrize(): void {
    const vo = this.actVo;
    const rec = vo ? ctrl().actData.get(vo.uid) : undefined;
    if (!vo || !rec) return;
    // Sending the claim leaves the record as it is. is_get changes when the server pushes a new
    // record, and until then the mark stays and another tap sends the claim again.
    if (prizeWaits(rec) && rec.award_id > 0) ctrl().send22966(vo.uid);
    else if (this.prize) showTips(this.prize);
  }
}

/** One winner: grade picture, head, zone, name and the grade's rewards. */
export class XingYunWanJiaItem extends BoundComponent {
  static readonly URL = url("04");
  declare readonly gradeImg?: UiLoader;
  declare readonly head?: HeadCom;
  declare readonly zoneLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly list?: UiList;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The list gets a function instead of the array because setData replaces m_items for each
    // winner; a direct reference would stay on the first, empty array.
    gridList(this.list, () => this.m_items);
  }

  setData(w: XingYunWinner): void {
    setUrl(this.gradeImg, gradeUrl(w.award_id));
    this.head?.setHeadFrame({ head: w.icon, frame: w.frame, level: w.lev, rid: w.rid } as never);
    setText(this.zoneLb, `S.${getZoneId(w.srv)}`);
    setText(this.nameLb, escapeMarkup(PlayerText.roleName(w.name)));
    // The rewards are replaced before the count is set, so cells drawn by the count change read
    // this winner's items.
    this.m_items = lingJiRewards(ctrl().getCurlModel().getCfg320Data(w.award_id)?.reward);
    if (this.list) this.list.numItems = this.m_items.length;
  }
}

/** The winners dialog: one day's winners, paged from day 1 to today. */
export class XingYunWanJiaSkin extends BoundComponent {
  static readonly URL = url("03");
  declare readonly dayLb?: UiTextField;
  declare readonly leftBtn?: UiButton;
  declare readonly rightBtn?: UiButton;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;
  actVo: ActHubInstance | null = null;
  day = 1;
  rows: XingYunWinner[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Cells look up their winner in rows at drawing time, so rows has to be replaced before
    // numItems is changed.
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const w = this.rows[i];
        if (w && cell instanceof XingYunWanJiaItem) cell.setData(w);
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.xingyun_fuxing_wanjia), this);
  }

  /**
   * The floor of 1 covers a dialog without an instance, an instance without a record, and a record
   * whose now_day is 0.
   */
  private lastDay(): number {
    return Math.max(1, (this.actVo && ctrl().actData.get(this.actVo.uid)?.now_day) || 1);
  }

  /**
   * Data that is no object ends the opening before anything is bound.
   */
  open(data?: unknown): void {
    const vo = data as ActHubInstance | undefined;
    if (!vo || typeof vo !== "object") return;
    this.actVo = vo;
    this.leftBtn?.on("tap", this.onLeft, this);
    this.rightBtn?.on("tap", this.onRight, this);
    WorldSeam.control.on(MsgType.xingyun_fuxing_update, this.refresh, this);
    // Starts on the day before today: now_day 5 opens day 4, and now_day 1 stays on day 1.
    this.goTo(Math.max(1, this.lastDay() - 1));
  }

  close(): void {
    this.leftBtn?.off("tap", this.onLeft, this);
    this.rightBtn?.off("tap", this.onRight, this);
    WorldSeam.control.off(MsgType.xingyun_fuxing_update, this.refresh, this);
  }

  onLeft(): void {
    if (this.day > 1) this.goTo(this.day - 1);
  }

  onRight(): void {
    // The limit is read again at each tap, so a record with a later now_day extends the paging
    // while the dialog is open.
    if (this.day < this.lastDay()) this.goTo(this.day + 1);
  }

  /** Shows a day: its list when held, else asks the server for it. */
  goTo(day: number): void {
    // The day is set before anything else because refresh picks its list by this field.
    this.day = day;
    setText(this.dayLb, `第${day}天`);
    const vo = this.actVo;
    if (!vo) return;
    // Testing with has lets an empty winner list count as held, so a day without winners is not
    // asked for again. A new record push brings an empty map, after which days are requested
    // afresh.
    if (ctrl().actData.get(vo.uid)?.dayData.has(day)) this.refresh();
    else {
      // Clears the previous day's winners so they do not stand under the new day's label while the
      // answer is on its way.
      this.rows = [];
      if (this.list) this.list.numItems = 0;
      ctrl().send22967(vo.uid, day);
    }
  }

  /**
   * Reads the list of the day now shown. If the user moves from day 4 to day 3 and the answer for
   * day 4 arrives late, it is stored under 4 and day 3 stays on screen.
   */
  refresh(): void {
    const vo = this.actVo;
    this.rows = (vo && ctrl().actData.get(vo.uid)?.dayData.get(this.day)) || [];
    if (this.list) this.list.numItems = this.rows.length;
  }
}
