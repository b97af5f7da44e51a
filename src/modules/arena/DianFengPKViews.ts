/*
 * Draws the peak duels' main screen and its challenge, hint and record dialogs from the state held
 * by ArenaCtrl. The main screen requests the seats on opening and draws them when UPDATE_DIANFENG
 * arrives; a tapped seat opens the challenge dialog with its number. That dialog compares the
 * player's arena rank with the seat's condition and leads either to the line-up, whose battle
 * handler sends the challenge, or to the hint that points to the arena. The record dialog lists a
 * seat's past duels, each with a replay button. Screens that show figures release them when
 * closed.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { Untyped } from "../../core/utils/Untyped";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiLoader, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ArenaConst as K } from "./ArenaConst";
import { ArenaCtrl, type DianFengSeat } from "./ArenaCtrl";

const ctrl = () => ArenaCtrl.gInst();
const PKG = "DianFengPK";
const url = (id: string) => `ui://vndfpk01${id}`;
const RULE_ID = 1011;
/** The line-up of a challenge. */
const LINEUP = 105;
const SEATS = 6;
/**
 * The steps stand in the order of box_1 to box_3; a step's index here is the index of its box.
 */
const STEPS = [1, 5, 10] as const;
/**
 * Key of the constant entry that describes the figure of an empty seat.
 */
const CONST_VACANT = 1805;

/** The fixed share text of a seat. */
export function seatPercent(pos: number): string {
  // Seat 1 gives 3%, seats 2 and 3 give 2%, seats 4 to 6 give 1%.
  return pos === 1 ? "3%" : pos <= 3 ? "2%" : "1%";
}

/** The player's arena rank as the dialogs show it. */
export function rankText(pos: number): string {
  return pos > 0 ? String(pos) : (Lan.get(244) ?? "未上榜");
}

/** The hint's text around the seat's condition and the player's rank. */
export function hintText(cond: number, pos: number): string {
  // The colour tag opened in one text is closed in the next, so the three language entries belong
  // together: 416 opens the tag around the condition, 417 closes it and opens one around the rank,
  // and 418 closes that.
  return `${Lan.get(416) ?? "挑战条件：当前万剑大会处于前[color=#078C52]"}${cond}${Lan.get(417) ?? "[/color]名（我的排名：[color=#078C52]"}${rankText(pos)}${Lan.get(418) ?? "[/color]）排名未满足挑战条件，是否前往万剑大会挑战并且提高排名？"}`;
}

/** The guards shown for a seat at stage `jie` with step `step`: effective stage, star and level added. */
export function guardLook(
  jie: number,
  step: number,
  baseLev: number,
): { stage: number; star: number | undefined; lev: number } {
  // The step counts twice in the level, once through the stage and once by itself. With stage 3,
  // step 5 and base level 100, the effective stage is 8 and the level 100 + 8 + 5 = 113. The star
  // is undefined when the config has none for that stage.
  const stage = jie + step;
  return { stage, star: ctrl().getCfg_2(stage), lev: baseLev + stage + step };
}

/** A past duel of a seat, with the holder who won it. */
type DianFengVideo = DianFengSeat["pass_video"][number];

/**
 * The first entry of role_info is taken as the holder; an unknown seat or an empty list gives
 * undefined.
 */
const holderOf = (seat: DianFengSeat | undefined) => seat?.role_info[0];
const figureOf = (looks: readonly LooksPair[]) => parseLooks(looks).figure ?? 0;

/**
 * Takes model and content from the constant entry. A missing entry or a value that is not a number
 * gives model 0, and content is passed on only when it is a non-empty text.
 */
function showVacant(bones: UiRoleBones | undefined, scale: number): void {
  const c = GlobalCtrl.gInst().getConstByKey(CONST_VACANT);
  bones?.setModel(
    Number(c?.constant) || 0,
    null,
    scale,
    typeof c?.content === "string" && c.content ? c.content : null,
  );
}

/** A seat of the main screen: its title, the holder with their figure, or the vacant figure. */
export class RoleComp_1 extends BoundButton {
  static readonly URL = url("rc10");
  /**
   * Figure size; the subclasses change only this and their address, and share all the drawing.
   */
  protected readonly scale: number = 0.5;
  declare readonly state?: UiController;
  declare readonly roleComp?: UiRoleBones;
  declare readonly roleComp_1?: UiRoleBones;
  declare readonly title_bg?: UiLoader;
  declare readonly name_txt?: UiTextField;

  /**
   * Begins each time from the vacant look and goes over to the holder only if there is one. Both
   * figures are released first, so a redraw after a change of holder does not leave the old one
   * standing.
   */
  setData(pos: number): void {
    setPage(this.state, 1);
    this.closeView();
    showVacant(this.roleComp_1, this.scale);
    const row = ctrl().getCfg_1()[String(pos)];
    setUrl(this.title_bg, row ? CommonManager.getDesignationUrl(String(row.ch_id ?? "")) : "");
    const holder = holderOf(ctrl().seatOf(pos));
    // A holder record with role id 0 also means a vacant seat; page 1 with the vacant figure then
    // stays.
    if (!holder || holder.role_id.dataNum === 0) return;
    setPage(this.state, 0);
    setText(this.name_txt, PlayerText.roleName(holder.name));
    this.roleComp?.setFigure(figureOf(holder.looks), this.scale);
  }

  /** Releases both figures. */
  closeView(): void {
    this.roleComp?.deleModel();
    this.roleComp_1?.deleModel();
  }
}
export class RoleComp_2 extends RoleComp_1 {
  static override readonly URL = url("rc20");
  protected override readonly scale: number = 0.4;
}
export class RoleComp_3 extends RoleComp_1 {
  static override readonly URL = url("rc30");
  protected override readonly scale: number = 0.35;
}

/** The peak duels' main screen: six seats; a seat opens its challenge dialog. */
export class DianFengPKMain extends BoundComponent {
  static readonly URL = url("dm00");
  declare readonly bg?: UiLoader;
  declare readonly help_btn?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.help_btn, () => ViewRule.show(RULE_ID));
    // Each pass has its own k, so every handler keeps the number of its seat. The taps are only
    // collected here and take effect in open.
    for (let k = 1; k <= SEATS; k++) this.m_taps.add(this.seat(k), () => ViewHooks.open(UIConst.dianfengdlg, k));
  }

  seat(k: number): RoleComp_1 | undefined {
    const c = this.getChild(`com_${k}`);
    // A child that was not built as a seat class gives undefined, which the callers skip.
    return c instanceof RoleComp_1 ? c : undefined;
  }

  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.UPDATE_DIANFENG, this.draw, this);
    setUrl(this.bg, CommonManager.getBg("dianfengPK"));
    // Sent after the listener is in place. Nothing is drawn in open itself, so the seats fill with
    // the first UPDATE_DIANFENG.
    ctrl().sd14295();
  }

  draw(): void {
    for (let k = 1; k <= SEATS; k++) this.seat(k)?.setData(k);
  }

  close(): void {
    for (let k = 1; k <= SEATS; k++) this.seat(k)?.closeView();
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.UPDATE_DIANFENG, this.draw, this);
  }
}

/** The challenge dialog of one seat: condition, guards at the chosen step, the holder, and the challenge. */
export class ChallengeDFDlg extends BoundComponent {
  static readonly URL = url("cd00");
  declare readonly bg?: UiLoader;
  declare readonly state?: UiController;
  declare readonly roleComp?: UiRoleBones;
  declare readonly roleComp_1?: UiRoleBones;
  declare readonly title_bg?: UiLoader;
  declare readonly desc?: UiTextField;
  declare readonly txt_1?: UiTextField;
  declare readonly txt_2?: UiTextField;
  declare readonly rank_txt?: UiTextField;
  declare readonly name_txt?: UiTextField;
  declare readonly count_txt?: UiTextField;
  declare readonly list?: UiList;
  declare readonly box_1?: UiButton;
  declare readonly box_2?: UiButton;
  declare readonly box_3?: UiButton;
  declare readonly challenge_btn?: UiButton;
  declare readonly jilu_btn?: UiButton;
  declare readonly goto_btn?: UiButton;
  /**
   * The seat shown, set from the data given to open.
   */
  pos = 0;
  jieCount = 1;
  /**
   * The lowest arena rank that may still challenge this seat.
   */
  cfgRank = 0;
  monsterId = 0;
  /**
   * Null until the holder has been looked up, 0 for a vacant seat, otherwise the holder's role id.
   */
  role_id: number | null = null;
  heroData: Vo_Hero[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof HeroGridItem) cell.setData(this.heroData[i] ?? null);
      };
    this.m_taps
      .add(this.challenge_btn, () => this.onChallenge())
      .add(this.jilu_btn, () => ViewHooks.open(UIConst.dianfengjiludlg, this.pos))
      .add(this.goto_btn, () => {
        ViewHooks.open(UIConst.arena);
        ViewHooks.close(UIConst.dianfengdlg);
      });
    STEPS.forEach((step, i) => {
      this.m_taps.add(this.boxes()[i], () => this.choose(step));
    });
  }

  private boxes(): Array<UiButton | undefined> {
    return [this.box_1, this.box_2, this.box_3];
  }

  open(data?: unknown): void {
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.UPDATE_DIANFENG, this.drawGuards, this);
    // The guards' data may not be there yet when the dialog opens; this event draws them once it
    // is.
    bindEvent(true, WorldSeam.control, MsgType.monsetr_data_update, this.drawGuards, this);
    setUrl(this.bg, CommonManager.getBg("dianfengDlg"));
    this.pos = Number(data) || 0;
    // Step, holder and page go back to their start values, as the fields may still hold those of
    // the seat opened before.
    this.jieCount = 1;
    this.role_id = null;
    setPage(this.state, 1);
    showVacant(this.roleComp_1, 0.35);
    this.tick(0);
    const row = ctrl().getCfg_1()[String(this.pos)];
    setUrl(this.title_bg, row ? CommonManager.getDesignationUrl(String(row.ch_id ?? "")) : "");
    // Without a config row the demanded rank is 0, which no rank can meet, so a challenge then
    // ends in the hint.
    this.cfgRank = Number(row?.pm ?? 0) || 0;
    this.monsterId = Number(row?.gwid ?? 0) || 0;
    setText(this.desc, `${Lan.get(413) ?? "挑战条件：万剑大会排名前"}${this.cfgRank}${Lan.get(246) ?? "名"}`);
    setText(this.txt_1, seatPercent(this.pos));
    setText(this.txt_2, seatPercent(this.pos));
    setText(this.rank_txt, rankText(ctrl().pos));
    this.drawGuards();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.UPDATE_DIANFENG, this.drawGuards, this);
    bindEvent(false, WorldSeam.control, MsgType.monsetr_data_update, this.drawGuards, this);
    this.roleComp?.deleModel();
    this.roleComp_1?.deleModel();
  }

  /**
   * Makes the boxes work as a single choice: the one at the index is ticked and the others are
   * cleared, including a box that its own tap has just flipped.
   */
  private tick(index: number): void {
    this.boxes().forEach((b, i) => {
      if (b) b.selected = i === index;
    });
  }

  choose(step: number): void {
    // The step must be stored before the redraw, which reads it for stage, star and level.
    this.jieCount = step;
    this.tick(STEPS.indexOf(step as 1 | 5 | 10));
    this.drawGuards();
  }

  /**
   * Builds the guards for the chosen step, then shows the holder. The list is emptied first, so
   * without monster data it stays empty and the method ends before the holder is looked up; a
   * later event runs it again.
   */
  drawGuards(_e?: NotifyViewEvent): void {
    this.heroData = [];
    if (this.list) this.list.numItems = 0;
    const monster = FightCtrl.gInst().getMonsterData(this.monsterId);
    if (!monster) return;
    const jie = ctrl().getJie(this.pos);
    this.heroData = monster.monsterData.map((h) => {
      const look = guardLook(jie, this.jieCount, Number(h.lev) || 0);
      // The hero is created from base_id, or from id where that is absent. Its own star stays when
      // the config gives none for the stage.
      const vo = Vo_Hero.create(Number(h.base_id ?? h.id) || 0);
      vo.star = look.star ?? vo.star;
      vo.lev = look.lev;
      return vo;
    });
    if (this.list) this.list.numItems = this.heroData.length;
    const seat = ctrl().seatOf(this.pos);
    const holder = holderOf(seat);
    this.role_id = holder ? holder.role_id.dataNum : 0;
    if (!holder || this.role_id === 0) return;
    setPage(this.state, 0);
    setText(this.name_txt, PlayerText.roleName(holder.name));
    this.roleComp?.setFigure(figureOf(holder.looks), 0.35);
    setText(this.count_txt, `${Lan.get(414) ?? "已进阶"}${seat?.stage ?? 0}${Lan.get(144) ?? "次"}`);
  }

  /**
   * Decides in a fixed order: without role data nothing happens, the seat's own holder gets a tip,
   * a sufficient rank opens the line-up, and anything else opens the hint.
   */
  onChallenge(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return;
    const rid = role.rid?.dataNum ?? 0;
    // Null and 0 are ruled out first; otherwise a player whose id falls back to 0 would match a
    // vacant seat.
    if (this.role_id !== null && this.role_id !== 0 && this.role_id === rid) {
      ViewHooks.showTips(Lan.get(415) ?? "您已是当前擂台的擂主，无法发起挑战");
      return;
    }
    const mine = ctrl().pos;
    // With a demanded rank of 10, rank 10 may challenge and rank 11 may not. Rank 0 means unranked
    // and must be excluded on its own, since it would pass the second test.
    if (mine > 0 && mine <= this.cfgRank) {
      // Seat and step are copied because the battle handler runs later, when this dialog is closed
      // and may already show another seat.
      const pos = this.pos;
      const step = this.jieCount;
      CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
        embattleType: LINEUP,
        battletType: 1,
        monster: this.monsterId,
        battleHandler: () => ctrl().sd14296(pos, step),
      });
      ViewHooks.close(UIConst.dianfengdlg);
      return;
    }
    // The hint reads this pair by position: first the demanded rank, then the player's.
    ViewHooks.open(UIConst.dianfengtishidlg, [this.cfgRank, mine]);
  }
}

/** The hint that the arena rank does not meet a seat's condition, with the way to the arena. */
export class ChallengeHintDlg extends BoundComponent {
  static readonly URL = url("ch00");
  declare readonly txt_1?: UiTextField;
  declare readonly cancelBt?: UiButton;
  declare readonly sureBt?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.cancelBt, () => ViewHooks.close(UIConst.dianfengtishidlg))
      .add(this.sureBt, () => {
        // Agreeing opens the arena and closes both the hint and the challenge dialog that may lie
        // beneath it.
        ViewHooks.open(UIConst.arena);
        ViewHooks.close(UIConst.dianfengtishidlg);
        ViewHooks.close(UIConst.dianfengdlg);
      });
  }

  open(data?: unknown): void {
    // Data that is not a list of numbers gives 0 for both, and the rank then reads as not ranked.
    const [cond = 0, pos = 0] = Untyped.isNumList(data) ? data : [];
    setText(this.txt_1, hintText(cond || 0, pos || 0));
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** One challenge record of a seat: its stage, the challenger, their six slots and the replay. */
export class ChallengeRecordItem extends BoundComponent {
  static readonly URL = url("ci00");
  declare readonly desc?: UiTextField;
  declare readonly name_txt?: UiTextField;
  declare readonly power?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly list?: UiList;
  declare readonly playback_btn?: UiButton;
  record: DianFengVideo | null = null;
  /** The six cells' heroes, by slot; none for an empty slot. */
  slots: Array<Vo_Hero | null> = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof HeroGridItem) cell.setData(this.slots[i] ?? null);
      };
    // A list cell has no open or close of its own, so its tap is bound from construction until
    // dispose.
    this.m_taps
      .add(this.playback_btn, () => {
        if (this.record) FightCtrl.gInst().send14009(this.record.record_id);
      })
      .bind(true);
  }

  setData(record: DianFengVideo): void {
    this.record = record;
    // The first entry is the player shown; if it is missing, power, level and looks fall back to 0
    // and all six slots are empty.
    const who = record.role_info[0];
    setText(this.desc, `${Lan.get(245) ?? "第"}${record.stage}${Lan.get(419) ?? "阶"}`);
    setText(this.name_txt, PlayerText.roleName(who?.name));
    setText(this.power, String(who?.fc.dataNum ?? 0));
    const looks = who?.looks ?? [];
    const key = (k: number) => looks.find((l) => l.key === k)?.val ?? 0;
    this.head?.setHeadFrame({ head: key(2), frame: key(3), level: who?.lev ?? 0 });
    const heroes = who?.hero_list ?? [];
    const places = who?.pos_list ?? [];
    // Slots count from 0 and positions from 1. An entry with pos 3 and id 7 puts the hero whose id
    // is 7 into slots[2]; a position without an entry or a matching hero stays null, so the gaps
    // of the line-up are kept.
    this.slots = Array.from({ length: 6 }, (_, i) => {
      const at = places.find((p) => p.pos === i + 1);
      const h = at ? heroes.find((x) => x.id === at.id) : undefined;
      if (!h) return null;
      const vo = Vo_Hero.create(h.base_id);
      vo.star = h.star;
      vo.lev = h.lev;
      return vo;
    });
    if (this.list) this.list.numItems = 6;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The records of one seat; page 0 while the seat is not listed. */
export class ChallengeRecordDlg extends BoundComponent {
  static readonly URL = url("cr00");
  declare readonly state?: UiController;
  declare readonly list?: UiList;
  records: DianFengVideo[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, row) => {
        const r = this.records[i];
        if (r && row instanceof ChallengeRecordItem) row.setData(r);
      };
  }

  open(data?: unknown): void {
    const seat = ctrl().seatOf(Number(data) || 0);
    setPage(this.state, seat ? 1 : 0);
    // Works on a copy of the list, so records added to the seat later do not shift the rows of an
    // open dialog.
    this.records = seat ? [...seat.pass_video] : [];
    if (this.list) this.list.numItems = this.records.length;
  }

  /**
   * Nothing to undo: open attaches no listeners, and the cells look after their own taps.
   */
  close(): void {}
}

export const DIAN_FENG_PKG = PKG;
