/*
 * Runs the preliminaries on screen: the current pairing, the winner banner, the camp's top eight,
 * the full ranking and the player's past fights. The views bind their listeners, send requests
 * through the controller, and redraw from its stored records when the model raises the matching
 * event. In the main view a result push blocks redrawing of the pairing until its banner has
 * finished, and then the latest stored pairing is drawn. A one-second timer keeps the countdown,
 * and a change of state to the knock-outs leads on to their screen. Whatever open() binds or
 * starts, close() has to undo.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import { StringUtil } from "../../core/utils/StringUtil";
import { Tween } from "../../engine/tween/Tween";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { MatchRowsSkin } from "../../ui/common/shared/MatchRows";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EmbattleConst } from "../embattle/EmbattleConst";
import type { EmbattleItem } from "../embattle/EmbattleItem";
import { EStatus, RealmBattleConst as K } from "./RealmBattleConst";
import { RealmBattleCtrl } from "./RealmBattleCtrl";
import { EMPTY_HEAD, fillLineup, headOf, isMe, one, present, setHead } from "./RealmBattleParts";
import { RealmBattlePkg } from "./RealmBattlePkg";

import type { TransitionMask } from "./RealmBattleSignUp";

/** A row of the camp's ranking. */
type RbRankRow = RecvOf<34802>["list"][number];
/** One of the player's preliminary fights. */
type RbFight = RecvOf<34806>["list"][number];

const ctrl = () => RealmBattleCtrl.gInst();
const model = () => ctrl().getCurlModel();

const TITLES: Readonly<Record<number, string>> = { 1: "邪道预选赛", 2: "正道预选赛", 3: "异域预选赛", 4: "隐世预选赛" };
/** The banner's hold after its tween, and the tween. */
export const BANNER_HOLD_MS = 1500;
export const BANNER_TWEEN_MS = 100;

/** A fighter's record: wins and losses. */
export function recordLine(wins: number, losses: number): string {
  // With 3 wins and 1 loss this gives "3", the win text, "1" and the lose text, joined without
  // spaces.
  return `${wins}${K.tips.win}${losses}${K.tips.lose}`;
}

/** The player's panel of a preliminary pairing. */
export class RealmBattleFightLeft extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("fl00");
  declare readonly lab_name?: UiTextField;
  declare readonly lab_record?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly head?: HeadCom;

  /**
   * The role sits in a list of one and may be missing; the power then falls back to 0 and the head
   * to zeros. Wins and losses come from the entry itself, not from the role.
   */
  setData(entry: RecvOf<34811>["set_field_list"][number]): void {
    const role = one(entry.role_info);
    setText(this.lab_name, PlayerText.roleName(role?.name));
    setText(this.lab_record, recordLine(entry.win_times, entry.lose_times));
    setText(this.lab_power, StringUtil.convertNumber(role?.fc.dataNum ?? 0));
    setHead(this.head, headOf(role?.looks, role?.lev ?? 0));
  }
}

/** The opponent's panel; a round without an opponent shows its label and an empty head. */
export class RealmBattleFightRight extends RealmBattleFightLeft {
  static override readonly URL = RealmBattlePkg.url("fr00");
  declare readonly group_info?: UiObject;
  declare readonly lab_not?: UiObject;

  /**
   * Checks for an opponent before drawing. The visibility of the texts is set in both directions,
   * so a panel that was empty in one round shows its texts again in the next.
   */
  override setData(entry: RecvOf<34811>["set_field_list"][number]): void {
    const role = one(entry.role_info);
    const none = !present(role?.role_id);
    show(this.group_info, !none);
    for (const l of [this.lab_name, this.lab_record, this.lab_power]) show(l, !none);
    show(this.lab_not, none);
    if (none) {
      setHead(this.head, EMPTY_HEAD);
      // Leaves before the shared drawing, which would replace the empty head with one built from
      // missing looks.
      return;
    }
    super.setData(entry);
  }
}

/** A rank of the camp's top eight. */
export class RealmBattleHead3 extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("h300");
  declare readonly lab_name?: UiTextField;
  declare readonly lab_rank?: UiTextField;
  declare readonly group_info?: UiObject;
  declare readonly head?: HeadCom & { frameImg?: UiLoader; loader_lev_bg?: UiLoader };

  /**
   * Starts from the vacant state, which stays when nobody holds the rank. The rank's decoration
   * below is applied either way, so a vacant place still shows which rank it stands for.
   */
  setData(rank: number, entry: RbRankRow | undefined): void {
    setText(this.lab_name, "虚位以待");
    show(this.group_info, false);
    show(this.lab_rank, false);
    setHead(this.head, EMPTY_HEAD);
    if (entry) {
      setText(this.lab_name, PlayerText.roleName(entry.name));
      setHead(this.head, headOf(entry.looks, entry.lev));
    }
    // The first three ranks are told by their own frame and level background, with the rank number
    // left hidden; ranks 4 to 8 show the number instead.
    if (rank <= 3) {
      setUrl(this.head?.frameImg, CommonManager.getUrl(RealmBattlePkg.name, `kuang_${rank}`) ?? "");
      setUrl(this.head?.loader_lev_bg, CommonManager.getUrl(RealmBattlePkg.name, `kuang_lev_${rank}`) ?? "");
    } else {
      show(this.group_info, true);
      show(this.lab_rank, true);
      setText(this.lab_rank, String(rank));
    }
  }
}

/** The preliminaries: both line-ups face to face, the records, the countdown, the banner and the top eight. */
export class RealmBattleSelectView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("sv00");
  declare readonly bg?: UiLoader;
  declare readonly lab_title?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_point?: UiTextField;
  declare readonly list?: UiList;
  declare readonly loader_click?: UiObject;
  declare readonly btn_course?: UiButton;
  declare readonly btn_embattle?: UiButton;
  declare readonly playerInfo1?: RealmBattleFightLeft;
  declare readonly playerInfo2?: RealmBattleFightRight;
  declare readonly group_shadow?: UiObject;
  declare readonly win_1?: UiObject;
  declare readonly win_2?: UiObject;
  declare readonly transitionMask?: TransitionMask;
  /**
   * False from a result push until its banner ends. While it is false, drawPairing() and tick()
   * return early, so the beaten line-up stays in view.
   */
  isUpdate = true;
  /**
   * Id of the repeating one-second timer, 0 when stopped.
   */
  time = 0;
  /**
   * Id of the one-shot timer that holds the banner, 0 when none is pending. It is kept apart from
   * the countdown's id because the two can run together.
   */
  timerId = 0;
  data34801: RecvOf<34801> | null = null;
  data34811: RecvOf<34811> | null = null;
  /**
   * The ranks shown, in cell order; the list's length is taken from here, not from the ranking
   * record.
   */
  listData: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_course, () => ViewHooks.open(UIConst.realmBattleSchedule))
      .add(this.btn_embattle, () => this.onLineup())
      .add(this.loader_click, () => ViewHooks.open(UIConst.realmBattleRank));
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const rank = this.listData[i] ?? 0;
        // Looks the row up by its rank value instead of its index, so a missing rank leaves a
        // vacant cell and does not shift the ones after it.
        const entry = (ctrl().data34802?.list ?? []).find((r) => r.rank.dataNum === rank);
        if (cell instanceof RealmBattleHead3) cell.setData(rank, entry);
      };
  }

  /** The player's cell of a position (1-6), or the opponent's. */
  cell(pos: number, mine: boolean): EmbattleItem | undefined {
    // Children are numbered from 0, and the opponent's name repeats the digit: position 1 is item0
    // or item00, position 6 is item5 or item55. A missing child becomes undefined.
    const d = pos - 1;
    return (this.getChild(mine ? `item${d}` : `item${d}${d}`) as EmbattleItem | null) ?? undefined;
  }

  private cells(mine: boolean): EmbattleItem[] {
    // Drops positions whose cell does not exist, so callers can loop without checking.
    return [1, 2, 3, 4, 5, 6].flatMap((p) => this.cell(p, mine) ?? []);
  }

  /**
   * Binds the listeners before sending the requests, then draws what is already stored so the
   * screen is not blank until the replies come.
   */
  open(): void {
    this.m_taps.bind(true);
    const m = model();
    bindEvent(true, m, K.update_34811, this.drawPairing, this);
    bindEvent(true, m, K.update_34805, this.onResult, this);
    bindEvent(true, m, K.realmBattle_update, this.onState, this);
    bindEvent(true, m, K.realmBattleRank_update, this.drawRank, this);
    // This listener sits on the line-up controller's model, not on the realm battle model, so
    // saving a line-up elsewhere redraws the player's side here.
    CtrlClasses.inst("EmbattleControl")?.model.addEventListener(EmbattleConst.embattle_update, this.drawMine, this);
    setUrl(this.bg, CommonManager.getBg("embattleBg"));
    show(this.transitionMask, false);
    show(this.win_1, false);
    show(this.win_2, false);
    // Closing during a banner cancels the timer that would lift the block, so it is lifted here;
    // otherwise the reopened screen would ignore new pairings.
    this.isUpdate = true;
    ctrl().send34801();
    ctrl().send34802();
    ctrl().send34811();
    const title = TITLES[ctrl().data34812?.my_camp ?? 0];
    // A camp outside 1 to 4, or a record 34812 that has not arrived, leaves the title's text as it
    // was.
    if (title) setText(this.lab_title, title);
    this.drawRank();
    // Clears a timer left from an earlier opening, so two never run together. The direct tick()
    // fills the countdown without waiting a second.
    this.stopTimer();
    this.tick();
    this.time = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    this.m_taps.bind(false);
    const m = model();
    bindEvent(false, m, K.update_34811, this.drawPairing, this);
    bindEvent(false, m, K.update_34805, this.onResult, this);
    bindEvent(false, m, K.realmBattle_update, this.onState, this);
    bindEvent(false, m, K.realmBattleRank_update, this.drawRank, this);
    CtrlClasses.inst("EmbattleControl")?.model.removeEventListener(EmbattleConst.embattle_update, this.drawMine, this);
    this.stopTimer();
    // Cancels a pending banner end, which would otherwise redraw the pairing on a closed screen.
    if (this.timerId) TimeUtil.gInst().removeTimesCall(this.timerId);
    this.timerId = 0;
    // A banner still in its tween has not started the hold timer yet; removing the tween keeps its
    // callback from starting one after the close.
    for (const w of [this.win_1, this.win_2]) if (w) Tween.removeTweens(w);
    // Removes the skeleton models from both sides' cells.
    for (const c of [...this.cells(true), ...this.cells(false)]) c.bones?.deleModel?.();
  }

  private stopTimer(): void {
    if (this.time) TimeUtil.gInst().removeTimesCall(this.time);
    this.time = 0;
  }

  /** The countdown to the next fight, in whole seconds (not below 0). */
  tick(): void {
    // Takes the record afresh, since the controller may have stored a newer one since the last
    // second.
    this.data34801 = ctrl().data34801;
    if (!this.isUpdate || ctrl().state() !== EStatus.haixuan) return;
    // With an end time of 1000 and a server time of 988 this shows "12"; at 1005 it shows "0".
    setText(this.lab_time, String(Math.max(0, (this.data34801?.cur_sub_state_end_time ?? 0) - serverNow())));
  }

  private onState(): void {
    this.data34801 = ctrl().data34801;
    // The event also comes for other changes of record 34801; those need no action here because
    // tick() reads the record itself.
    if (ctrl().state() !== EStatus.baqiangsai) return;
    // Stops the countdown before the cover plays. Without a cover in the layout, the next screen
    // opens directly.
    this.stopTimer();
    if (this.transitionMask) this.transitionMask.playTo(UIConst.realmBattleEliminate);
    else ViewHooks.open(UIConst.realmBattleEliminate);
  }

  /** Both line-ups and panels of the current pairing. */
  drawPairing(): void {
    // A pairing that arrives during the banner is not lost: the controller keeps it, and
    // endBanner() calls this method again.
    if (!this.isUpdate) return;
    const d = ctrl().data34811;
    if (!d) {
      console.error("34811协议数据为Null异常");
      return;
    }
    this.data34811 = d;
    // Hides both line-ups first, because filling them makes visible just the positions in use.
    // Without this, heroes of the previous pairing would remain on positions now empty.
    for (const c of [...this.cells(true), ...this.cells(false)]) c.visible = false;
    show(this.group_shadow, false);
    for (const entry of d.set_field_list) {
      const role = one(entry.role_info);
      // Shown as soon as one side of the pairing has no role behind it.
      if (!present(role?.role_id)) show(this.group_shadow, true);
      // The player's entry goes to the left by role id, whatever its place in the list. Other
      // entries, an empty one included, go to the right with their heroes mirrored.
      const mine = isMe(role?.role_id);
      fillLineup(role, (pos) => this.cell(pos, mine), !mine);
      if (mine) this.playerInfo1?.setData(entry);
      else this.playerInfo2?.setData(entry);
    }
  }

  /** The player's saved line-up of this tournament. */
  drawMine(): void {
    // Reads the line-up kept by the line-up controller, not the pairing record, so an edit shows
    // before the server sends a new pairing.
    const list = CtrlClasses.call("EmbattleControl", "getPosList", K.lineup);
    for (let pos = 1; pos <= 6; pos++) {
      const cell = this.cell(pos, true);
      const h = list?.get(pos);
      cell?.setData(h ?? null);
      // Positions without a hero are hidden after being cleared; a missing list hides the six.
      if (cell) cell.visible = !!h;
    }
  }

  private onLineup(): void {
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.lineup,
      battletType: 1,
      // Redraws the player's side when the line-up screen calls this handler.
      battleHandler: () => this.drawMine(),
    });
  }

  /** The winner banner of push 34805, then everything restored after its hold. */
  onResult(): void {
    // Set before anything is changed, so a pairing arriving from now on cannot overwrite the
    // greyed line-up.
    this.isUpdate = false;
    const panels = [this.playerInfo1, this.playerInfo2];
    // Clears the grey of an earlier result, since this one may have the other side losing.
    for (const p of panels) if (p) p.grayed = false;
    let banner: UiObject | undefined;
    for (const r of ctrl().data34805?.list ?? []) {
      // An entry counts as the winner if its result is 1 and it names a role; the rest are passed
      // over.
      if (r.result !== 1 || !present(r.role_id)) continue;
      const mine = isMe(r.role_id);
      banner = mine ? this.win_1 : this.win_2;
      // The list is read from the winner's side, so the cells to grey and play "dead" on are those
      // of the opposite side.
      const losers = this.cells(!mine);
      for (const c of losers) {
        c.grayed = true;
        c.bones?.playAni?.("dead", 1);
      }
      const panel = mine ? this.playerInfo2 : this.playerInfo1;
      if (panel) panel.grayed = true;
    }
    // Without a winner no banner runs, and so endBanner() will not come to lift the block; it must
    // be lifted here.
    if (!banner) {
      this.isUpdate = true;
      return;
    }
    const b = banner;
    b.visible = true;
    // The banner starts at three times its size and fully transparent, then shrinks into place in
    // 100 ms. With the 1500 ms hold it is gone after about 1.6 seconds.
    b.setScale(3, 3);
    b.alpha = 0;
    Tween.get(b)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, BANNER_TWEEN_MS)
      .call(() => {
        // The id is kept so close() can cancel the hold.
        this.timerId = TimeUtil.gInst().onceCall(BANNER_HOLD_MS, () => this.endBanner(b), this);
      });
  }

  /**
   * The block has to be lifted before drawPairing() is called, as that method returns at once
   * while it is set. The cells are then ungreyed and put back to "stand", undoing what onResult()
   * did.
   */
  private endBanner(b: UiObject): void {
    this.timerId = 0;
    this.isUpdate = true;
    console.log("允许更新");
    this.drawPairing();
    b.visible = false;
    for (const c of [...this.cells(true), ...this.cells(false)]) {
      c.grayed = false;
      c.bones?.playAni?.("stand");
    }
    for (const p of [this.playerInfo1, this.playerInfo2]) if (p) p.grayed = false;
  }

  drawRank(): void {
    const d = ctrl().data34802;
    // Rank and points read 0 until record 34802 has arrived.
    setText(this.lab_rank, `我的排名：${d?.my_rank ?? 0}`);
    setText(this.lab_point, `我的积分：${d?.my_point ?? 0}`);
    // Setting the count draws the cells again even though their number stays at eight.
    if (this.list) this.list.numItems = this.listData.length;
  }
}

/** A row of the camp's ranking. */
export class RealmBattleRankItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("rk10");
  declare readonly lab_power?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_point?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly rankIcon?: UiTextField;
  declare readonly lab_rank?: UiTextField;

  setData(r: RbRankRow): void {
    const rank = r.rank.dataNum;
    setText(this.lab_power, String(r.fc.dataNum));
    setText(this.lab_name, PlayerText.roleName(r.name));
    setText(this.lab_point, String(r.point));
    setHead(this.head, headOf(r.looks, r.lev));
    // Ranks 1 to 3 write their number into rankIcon and the others, 0 included, into lab_rank.
    // Rank 2 gives "2" in the first, rank 7 gives "7" in the second, and the unused field is
    // hidden.
    const top = rank >= 1 && rank <= 3;
    show(this.rankIcon, top);
    show(this.lab_rank, !top);
    setText(top ? this.rankIcon : this.lab_rank, String(rank));
  }
}

/** The camp's full ranking. */
export class RealmBattleRankView extends MatchRowsSkin<RbRankRow> {
  static readonly URL = RealmBattlePkg.url("rk00");
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_point?: UiTextField;

  protected drawRow(cell: UiObject, row: RbRankRow): void {
    if (cell instanceof RealmBattleRankItem) cell.setData(row);
  }

  open(): void {
    // Nothing is drawn on opening; the rows appear when the reply to the request raises this
    // event.
    bindEvent(true, model(), K.realmBattleRank_update, this.update, this);
    ctrl().send34802();
  }

  close(): void {
    bindEvent(false, model(), K.realmBattleRank_update, this.update, this);
  }

  update(): void {
    const d = ctrl().data34802;
    // A missing record is shown as an empty ranking.
    this.showRows(d?.list ?? []);
    setText(this.lab_rank, `我的排名：${d?.my_rank ?? 0}`);
    setText(this.lab_point, `我的积分：${d?.my_point ?? 0}`);
  }
}

/** A preliminary fight of the player, with its replay. */
export class RealmBattleScheduleItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("sc10");
  declare readonly lab_title?: UiTextField;
  declare readonly lab_name1?: UiTextField;
  declare readonly lab_power1?: UiTextField;
  declare readonly head_1?: HeadCom;
  declare readonly loader_status1?: UiLoader;
  declare readonly lab_name2?: UiTextField;
  declare readonly lab_power2?: UiTextField;
  declare readonly head_2?: HeadCom;
  declare readonly loader_status2?: UiLoader;
  declare readonly group_info?: UiObject;
  declare readonly lab_not?: UiObject;
  declare readonly btn_play?: UiButton;
  vo: RbFight | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_play, () => {
      // Reads the fight at the time of the tap, so a reused row asks for the fight it shows now,
      // and a row not yet filled sends nothing.
      if (this.vo) ctrl().send34813(1, this.vo.record_id);
    });
    // Bound once here because the row has no open or close of its own.
    this.m_taps.bind(true);
  }

  setData(f: RbFight): void {
    this.vo = f;
    // A replay is offered just when both sides name a role; a round without an opponent greys and
    // disables the button.
    const both = present(f.win_role_id) && present(f.fail_role_id);
    if (this.btn_play) {
      this.btn_play.grayed = !both;
      this.btn_play.enabled = both;
    }
    setText(this.lab_title, `海选第${f.audition_round}轮`);
    // Puts the player on the left in a win and a loss alike. If the player's id is not the
    // winner's, the loser's data goes left, so the row relies on the fight being one of the
    // player's own.
    const won = isMe(f.win_role_id);
    const winner = { id: f.win_role_id, name: f.win_role_name, fc: f.win_fc.dataNum, looks: f.win_looks };
    const loser = { id: f.fail_role_id, name: f.fail_role_name, fc: f.fail_fc.dataNum, looks: f.fail_looks };
    const left = won ? winner : loser;
    const right = won ? loser : winner;
    const img = (n: string) => CommonManager.getUrl(RealmBattlePkg.name, n) ?? "";
    // The two pictures are opposites: a won fight shows img_win on the left and img_fail on the
    // right.
    setUrl(this.loader_status1, img(won ? "img_win" : "img_fail"));
    setUrl(this.loader_status2, img(won ? "img_fail" : "img_win"));
    setText(this.lab_name1, PlayerText.roleName(left.name));
    setText(this.lab_power1, String(left.fc));
    setHead(this.head_1, headOf(left.looks));
    // Tests the right side after the swap. A win against nobody has an absent loser id, so the
    // opponent's texts are hidden and the "none" label appears.
    const none = !present(right.id);
    show(this.group_info, !none);
    show(this.lab_name2, !none);
    show(this.lab_power2, !none);
    show(this.lab_not, none);
    if (none) {
      this.head_2?.setHeadFrame?.(EMPTY_HEAD);
      return;
    }
    setText(this.lab_name2, PlayerText.roleName(right.name));
    setText(this.lab_power2, String(right.fc));
    setHead(this.head_2, headOf(right.looks));
  }
}

/** The player's preliminary fights. */
export class RealmBattleScheduleView extends MatchRowsSkin<RbFight> {
  static readonly URL = RealmBattlePkg.url("sc00");

  protected drawRow(cell: UiObject, row: RbFight): void {
    if (cell instanceof RealmBattleScheduleItem) cell.setData(row);
  }

  open(): void {
    bindEvent(true, model(), K.update_34806, this.update, this);
    // Sent after the listener is bound; the rows are drawn by update() when the reply comes.
    ctrl().send34806();
  }

  close(): void {
    bindEvent(false, model(), K.update_34806, this.update, this);
  }

  update(): void {
    this.showRows(ctrl().data34806?.list ?? []);
  }
}
