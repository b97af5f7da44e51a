/*
 * Draws the game-club page and five duty pages, and passes their taps to AlipayNeedCtrl, which
 * holds the states and decides what a tap does. Opening a page lets the controller record the
 * opening where it needs to, draws, then subscribes to a bus message; a server reply updates the
 * controller, which sends that message, and the page draws again. A tap answers "close" or "stay",
 * and the page closes or redraws accordingly. Each subscription made in `open` is undone in
 * `close`, so the two must stay paired.
 */
import type { SilentBusName } from "../../core/bus/BusMap";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { HostClubButton as ClubButton } from "../../engine/hosts";
import type { UiList, UiObject } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { dutyButton, PackageSkin, picture, rewardList, text } from "../../ui/common/PackageSkin";
import { AlipayNeedConst as K } from "./AlipayNeedConst";
import { AlipayNeedCtrl, type DutyButton, isAlipay, type TapResult } from "./AlipayNeedCtrl";
import { AlipayNeedPkg } from "./AlipayNeedPkg";
import { rewardsOf } from "./AlipayNeedRows";

function ctrl(): AlipayNeedCtrl {
  return AlipayNeedCtrl.gInst();
}

/** The club button's text: two blanks, so that the game's own drawing shows through. */
const CLUB_TEXT = "  ";

/** The game-club page: the host's club button over `clubBt`, the club tasks, and the host's figures on opening. */
export class AlipayGameClubView extends PackageSkin {
  static readonly URL = AlipayNeedPkg.url("gc00");
  static createInstance(): AlipayGameClubView | null {
    return AlipayNeedPkg.create<AlipayGameClubView>("AlipayGameClubView");
  }

  declare bg: UiObject | null;
  declare list: UiList | null;
  declare clubBt: UiObject | null;
  declare tabBtn: UiObject | null;
  declare closeBtn: UiObject | null;
  /**
   * Stays null outside the Alipay host or without `clubBt`, hence the optional calls in `open` and
   * `close`.
   */
  private m_club: ClubButton | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const bt = this.clubBt;
    if (isAlipay() && bt) {
      // The host's button lies outside the game's own display tree, so it needs global
      // coordinates. They are read once, at construction; moving `clubBt` later does not move the
      // host's button.
      const p = bt.localToGlobal(0, 0);
      this.m_club = PlatformMgr.gInst().createClubButton(
        { x: p.x, y: p.y, width: bt.width, height: bt.height },
        CLUB_TEXT,
      );
    }
  }

  protected override taps() {
    return [[this.closeBtn, () => ViewHooks.close(K.gameClub)]] as const;
  }

  open(): void {
    picture(this.bg, ctrl().getAlipayBg("bg_gameclub", "jpg"));
    text(this.tabBtn, "游戏圈");
    // `tabBtn` is typed as a plain object, so the flag is set only on a component that really has
    // `selected`.
    if (this.tabBtn && "selected" in this.tabBtn) (this.tabBtn as UiObject & { selected: boolean }).selected = true;
    this.draw();
    this.m_club?.show();
    // The list drawn above shows the records held so far. This call puts the red dot out and sends
    // the figures; reply 35015 then sets the dot from the new tasks and sends the message that
    // draws the list again.
    ctrl().clubPageOpened();
    WorldSeam.control.on(K.gameClubUpdate, this.draw, this);
    this.bindTaps(true);
  }

  close(): void {
    // The host's button is only hidden, and the same one is shown at the next opening.
    this.m_club?.hide();
    WorldSeam.control.off(K.gameClubUpdate, this.draw, this);
    this.bindTaps(false);
  }

  private draw(): void {
    const rows = ctrl().getCurlModel().getCfg2Data();
    const list = this.list;
    if (!list) return;
    // The renderer is set before the count, so cells filled for the new count read this draw's
    // rows. A cell without `setData` is left as it is.
    list.itemRenderer = (i, cell) => (cell as UiObject & { setData?(r: unknown): void }).setData?.(rows[i]);
    list.numItems = rows.length;
  }
}

/** A duty page: background, reward cells, one button, refreshed on its bus message. */
abstract class DutyPage extends PackageSkin {
  declare bg: UiObject | null;
  declare list: UiList | null;
  declare btnSet: UiObject | null;
  declare closeBtn: UiObject | null;

  /**
   * Each page supplies these values and two methods, and the base does the rest: `viewId` is the
   * view to close, `update` the message that redraws, `rewardRow` the row of sheet 6 with the
   * rewards.
   */
  protected abstract readonly viewId: number;
  protected abstract readonly update: SilentBusName;
  protected abstract readonly picName: string;
  protected abstract readonly rewardRow: number;
  protected abstract look(): DutyButton;
  protected abstract tap(): TapResult;
  protected opened(): void {}

  protected override taps() {
    return [
      [this.btnSet, () => this.onTap()],
      [this.closeBtn, () => ViewHooks.close(this.viewId)],
    ] as const;
  }

  open(): void {
    picture(this.bg, ctrl().getAlipayBg(this.picName, "png"));
    // Must precede the first draw, because it can change what the button shows: in a debug build
    // outside the host, `visitOpened` sets `bGameCenter`, which turns the visit-again title from
    // going to claiming.
    this.opened();
    this.draw();
    WorldSeam.control.on(this.update, this.draw, this);
    this.bindTaps(true);
  }

  close(): void {
    WorldSeam.control.off(this.update, this.draw, this);
    this.bindTaps(false);
  }

  protected draw(): void {
    // A missing config row gives undefined here, which `rewardsOf` turns into an empty reward
    // list.
    rewardList(this.list, getVoByCfgData(rewardsOf(ctrl().getCurlModel().getCfg1ById(this.rewardRow)?.val)));
    dutyButton(this.btnSet, this.look());
  }

  private onTap(): void {
    // A "stay" redraws at once from the controller's present state; answers that come later redraw
    // through the bus message.
    if (this.tap() === "close") ViewHooks.close(this.viewId);
    else this.draw();
  }
}

type HostQuery = Readonly<Record<string, unknown>>;

/** A duty page that hears the host app come back to the front while it is open (on the host only). */
abstract class HostShowPage extends DutyPage {
  /**
   * Kept as one function per page, because `offShow` has to be given the same reference that
   * `onShow` got; an arrow written in each call would never match.
   */
  private readonly m_onShow = (query: HostQuery): void => this.hostShown(query);
  protected abstract hostShown(query: HostQuery): void;
  protected override opened(): void {
    if (isAlipay()) PlatformMgr.gInst().onShow(this.m_onShow);
  }
  override close(): void {
    // Runs outside the host as well, where `opened` registered nothing.
    PlatformMgr.gInst().offShow(this.m_onShow);
    super.close();
  }
}

export class AlipaySetHeadView extends HostShowPage {
  static readonly URL = AlipayNeedPkg.url("sh00");
  static createInstance(): AlipaySetHeadView | null {
    return AlipayNeedPkg.create<AlipaySetHeadView>("AlipaySetHeadView");
  }
  protected readonly viewId = K.setHead;
  protected readonly update = K.setVisitUpdate;
  protected readonly picName = "bg_sethead";
  protected readonly rewardRow = K.rowSetHead;
  protected look(): DutyButton {
    return ctrl().setHeadButton();
  }
  protected tap(): TapResult {
    return ctrl().tapSetHead();
  }
  protected hostShown(): void {
    // The player may have finished the duty in the host app, so the state is asked for again.
    // Reply 35019 stores `set_stat` and sends the update: going from 0 to 1 changes the title to
    // claiming and shows the red image.
    ctrl().send35019();
  }
  protected override opened(): void {
    ctrl().setHeadOpened();
    super.opened();
  }
}

export class AlipayVisitAgainView extends HostShowPage {
  static readonly URL = AlipayNeedPkg.url("va00");
  static createInstance(): AlipayVisitAgainView | null {
    return AlipayNeedPkg.create<AlipayVisitAgainView>("AlipayVisitAgainView");
  }
  protected readonly viewId = K.visitAgain;
  protected readonly update = K.setVisitUpdate;
  protected readonly picName = "bg_visitagain";
  protected readonly rewardRow = K.rowVisitAgain;
  /**
   * Whether the last return to the front lit the button; `look` uses it on the host in place of
   * the controller's own `red`.
   */
  private m_red = false;
  protected look(): DutyButton {
    const look = ctrl().visitButton();
    // On the host the button's own red image lights only on the returns.
    return isAlipay() ? { ...look, red: this.m_red } : look;
  }
  protected tap(): TapResult {
    return ctrl().tapVisit();
  }
  protected hostShown(query: HostQuery): void {
    // With `visit_stat` 0, a return whose query has `sourceChannel` "gamecenter" gives true here,
    // and the next tap sends the claim. The draw is explicit because `visitReturned` sends no bus
    // message.
    this.m_red = ctrl().visitReturned(query);
    this.draw();
  }
  protected override opened(): void {
    // A new opening starts with the image dark, even when `bGameCenter` is still set from an
    // earlier return.
    this.m_red = false;
    ctrl().visitOpened();
    super.opened();
  }
}

export class MeituanAddDeskView extends DutyPage {
  static readonly URL = AlipayNeedPkg.url("md00");
  static createInstance(): MeituanAddDeskView | null {
    return AlipayNeedPkg.create<MeituanAddDeskView>("MeituanAddDeskView");
  }
  protected readonly viewId = K.addDesk;
  protected readonly update = K.meituanUpdate;
  protected readonly picName = "mt_adddesk";
  protected readonly rewardRow = K.rowAddDesk;
  protected look(): DutyButton {
    return ctrl().addDeskButton();
  }
  protected tap(): TapResult {
    // `tapAddDesk` answers "stay" on every path, so this callback, run once the host has added the
    // shortcut, is what closes the page.
    return ctrl().tapAddDesk(() => ViewHooks.close(K.addDesk));
  }
}

export class MeituanSecondFloorView extends DutyPage {
  static readonly URL = AlipayNeedPkg.url("mf00");
  static createInstance(): MeituanSecondFloorView | null {
    return AlipayNeedPkg.create<MeituanSecondFloorView>("MeituanSecondFloorView");
  }
  declare labDay: UiObject | null;
  protected readonly viewId = K.secondFloor;
  protected readonly update = K.meituanUpdate;
  protected readonly picName = "mt_secondfloor";
  protected readonly rewardRow = K.rowFloorVisit;
  protected look(): DutyButton {
    return ctrl().floorButton();
  }
  protected tap(): TapResult {
    return ctrl().tapFloor();
  }
  protected override draw(): void {
    super.draw();
    // Shows visits against the rewarded count: 3 visits without a usable count in row 2003 read
    // "3/7", and before any record the left side is 0.
    text(this.labDay, `${ctrl().meituanData?.visit_times ?? 0}/${ctrl().getSFCount()}`);
  }
}

export class MeituanSubscribeView extends DutyPage {
  static readonly URL = AlipayNeedPkg.url("ms00");
  static createInstance(): MeituanSubscribeView | null {
    return AlipayNeedPkg.create<MeituanSubscribeView>("MeituanSubscribeView");
  }
  protected readonly viewId = K.subscribe;
  protected readonly update = K.meituanUpdate;
  protected readonly picName = "mt_subscirbe";
  protected readonly rewardRow = K.rowSubscribe;
  protected look(): DutyButton {
    // The look rests on the red dot that `applyFloorStatus` sets from the host's answer: lit, the
    // title offers the claim; unlit, it offers the subscription.
    return ctrl().subscribeButton();
  }
  protected tap(): TapResult {
    return ctrl().tapSubscribe();
  }
}
