/*
 * Draws the eight-day login dialog and its day cells from the controller's state, keeping no
 * reward state of its own. Opening binds the listeners, draws everything once and then starts the
 * countdown timer. After that, an update_way event on the controller's model draws it all again:
 * config rows go to the cells, and the hero, the button and the countdown's visibility are worked
 * out anew. A tap on the button only sends a claim request. Closing stops the timer, and disposal
 * goes through closing.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { showCareerBadge } from "../../ui/common/shared/CareerBadge";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { type HeroGradeCells, heroGradeJob } from "../hero/HeroConst";
import { EightDayConst as K } from "./EightDayConst";
import { EightDayCtrl } from "./EightDayCtrl";
import type { EightDayRow } from "./EightDayModel";

const PKG = "vn8day01";
const NUMERALS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/** A day number as Chinese numerals, digit by digit. */
export function dayNumeral(day: number): string {
  // Digits are read one by one, so 12 gives "一二", not "十二"; a character that is no digit, such as
  // a minus sign, stays as it is.
  return String(day)
    .split("")
    .map((d) => NUMERALS[Number(d)] ?? d)
    .join("");
}

/** The hero's line under its name: its position and its grade by name, each left out when the row does not name it. */
export function heroPosText(cfg: HeroGradeCells | undefined): string {
  const { grade, job } = heroGradeJob(cfg);
  return [job && `定位:${job}`, grade && `资质:${grade}`].filter((t) => t !== "").join("  ");
}

/** One day's cell: its label, first reward, display flags and claimed mark. */
export class EightDayLoginItem extends BoundComponent {
  static readonly URL = `ui://${PKG}ei01`;
  declare dayTxt: UiTextField | null;
  declare itemList: UiList | null;
  declare markTxt: UiObject | null;
  declare c1: UiController | null;
  declare c2: UiController | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.c1 = this.getController("c1");
    this.c2 = this.getController("c2");
  }

  setData(row: EightDayRow): void {
    setText(this.dayTxt, `第${dayNumeral(row.day)}天`);
    setPage(this.c1, row.show ? 1 : 0);
    // A missing or zero flag selects page 0; any other value is itself the page number.
    setPage(this.c2, row.show2 || 0);
    rewardList(this.itemList, getVoByCfgData(row.reward).slice(0, 1));
    // The mark is read from the controller on each call, so a claimed day shows it only after the
    // cell is filled again.
    show(this.markTxt, EightDayCtrl.gInst().seekDay(row.day));
  }
}

/** The eight-day dialog: eight day cells, the hero the rewards lead to, the claim button and the countdown. */
export class EightDayLoginDlg extends BoundComponent {
  static readonly URL = `ui://${PKG}ed01`;
  declare bg: UiLoader | null;
  declare heroImg: UiLoader | null;
  declare heroName: UiTextField | null;
  declare heroPos: UiTextField | null;
  declare careerBg: UiLoader | null;
  declare careerIcon: UiLoader | null;
  declare getBtn: UiObject | null;
  declare redImg: UiObject | null;
  declare timeTxt: UiTextField | null;
  declare close_bg: UiObject | null;
  declare state: UiController | null;
  onClose: (() => void) | null = null;
  /** The 08:00 the countdown runs to, taken when the dialog opens. */
  endTime = 0;
  private m_timer = 0;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.state = this.getController("state");
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("eight_day", "png"));
    setText(this.timeTxt, "");
    this.bind(true);
    this.refresh();
    this.endTime = DateUtil.get8Hourse();
    // Replaces the blank text at once instead of leaving it until the timer's first call; endTime
    // must be set by then.
    this.tick();
    // Drops a timer left by an earlier open, so that two never tick side by side.
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    this.bind(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    setUrl(this.heroImg, "");
  }

  private bind(add: boolean): void {
    // A repeated open or close stops here, so handlers are not added twice; dispose() closes again
    // even a dialog that is already closed.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, EightDayCtrl.gInst().getCurlModel(), K.update_way, this.refresh, this);
    bindEvent(add, this.getBtn, "tap", this.onGet, this);
    bindEvent(add, this.close_bg, "tap", () => this.onClose?.(), this);
  }

  refresh(): void {
    const ctrl = EightDayCtrl.gInst();
    const rows = ctrl.getCfg();
    for (let i = 1; i <= K.lastDay; i++) {
      const row = rows[i - 1];
      // Day n sits in the child "item_n" and takes row n - 1; a missing row or child leaves that
      // place untouched.
      const cell = this.getChild(`item_${i}`) as EightDayLoginItem | null;
      if (row && cell instanceof EightDayLoginItem) cell.setData(row);
    }
    const d = ctrl.cappedDay();
    // On login day 0 or 1 the hero comes from the second row, from day 2 on from the eighth. A
    // missing row gives id 0.
    const heroId = (d <= 1 ? rows[1] : rows[7])?.hero ?? 0;
    const hero = CtrlClasses.call("HeroCtrl", "model")?.getHeroBaseRow(heroId);
    setUrl(this.heroImg, hero ? CommonManager.getHeroCardUrl(String(hero.icon ?? heroId)) : "");
    setText(this.heroName, String(hero?.name ?? ""));
    setText(this.heroPos, heroPosText(hero));
    showCareerBadge(this.careerBg, null, Number(hero?.career ?? 0), "");
    setUrl(this.careerIcon, CommonManager.getCommonUrl(`career${hero?.career ?? 0}`) ?? "");
    setPage(this.state, d <= 1 ? 2 : 1);
    const m = ctrl.getMaxDay();
    // Compares the highest claimed day with the capped login day: logged in 10 days with 7 claimed
    // is 7 < 8, so day 8 can be claimed; with 8 claimed nothing is left.
    const can = m < d;
    if (this.getBtn) (this.getBtn as UiObject & { grayed?: boolean }).grayed = !can;
    show(this.redImg, can);
    // The countdown shows only while the player has caught up and days remain, for example 3
    // claimed on login day 3.
    show(this.timeTxt, !can && m < K.lastDay);
  }

  private tick(): void {
    // Once the end time has passed, the text stays at zero, since endTime is not renewed here.
    const left = Math.max(0, this.endTime - serverNow());
    setText(this.timeTxt, `${DateUtil.formatUsedTime2(left)}后可领取`);
  }

  onGet(): void {
    // Asks again at the tap: with days 1 to 3 claimed on login day 5 it requests day 4, and 0
    // brings the tip instead.
    const day = EightDayCtrl.gInst().nextClaimDay();
    if (day > 0) EightDayCtrl.gInst().se30802(day);
    else ViewHooks.showTips("未到登录天数");
  }

  override dispose(): void {
    // Without this the timer would go on calling tick() on a disposed dialog.
    this.close();
    super.dispose();
  }
}
