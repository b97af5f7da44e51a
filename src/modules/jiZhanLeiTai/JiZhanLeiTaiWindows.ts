/*
 * Holds the arena's pop-up windows and their cells: choosing terms, one term's tip, the current
 * and next boss's hero bonuses, and the ranking. A window's open() takes the activity instance, or
 * a term id for the tip, reads the controller and the config model, and fills its arrays before
 * setting list lengths, since the renderers read those arrays by index. The terms window works on
 * a local draft, and the server hears of it just on confirm. The ranking window also listens for
 * ranking messages while open. close() unbinds the taps, and windows that hold rows drop them
 * there.
 */
import { Lan } from "../../base/Lan";
import type { A323FestivalChallengeBoss1Row, A323FestivalChallengeBoss3Row } from "../../core/config/ConfigRows.gen";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundButton, BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ownHead } from "../../ui/common/panels/RankTabParts";
import { RankTabList } from "../../ui/common/shared/RankTabList";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { gridList } from "../actLingJi/ActLingJiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { JiZhanLeiTaiCtrl, type JiZhanLeiTaiRankRow } from "./JiZhanLeiTaiCtrl";
import { arenaRewards, HIGH_QUALITY } from "./JiZhanLeiTaiModel";
import { JiZhanLeiTaiPkg } from "./JiZhanLeiTaiPkg";
import { heroOf, maxStage } from "./JiZhanLeiTaiView";

const ctrl = () => JiZhanLeiTaiCtrl.gInst();
const model = () => ctrl().getCurlModel();
const tip = (termId: number) => ViewHooks.open(UIConst.act_festival_leitai_talent, termId);

/** Term order: quality falling, then points falling, then id rising. */
export function termOrder(a: number, b: number): number {
  // Each difference decides only when the ones before it are 0. With equal quality and points of
  // 10 for a and 8 for b, the result is 8 - 10 = -2, so a comes first. A term without a row counts
  // 0 for both, and the id at the end gives different terms a fixed order.
  const ra = model().term(a);
  const rb = model().term(b);
  return (rb?.talent_quality ?? 0) - (ra?.talent_quality ?? 0) || (rb?.points ?? 0) - (ra?.points ?? 0) || a - b;
}

/** The saved terms of a ranking row by quality falling; a term without a row counts quality 1, ties keep order. */
export function rowTermOrder(ids: readonly number[]): number[] {
  // For ids 9, 7, 8 where 7 has quality 3, 8 has quality 1 and 9 has no row, the result is 7, 9,
  // 8: the last two both count 1 and keep their order. The sort works on a mapped copy, so the
  // caller's list is not changed.
  const q = (id: number) => (model().term(id) ? (model().term(id)?.talent_quality ?? 0) : 1);
  return ids
    .map((id, i) => ({ id, i }))
    .sort((a, b) => q(b.id) - q(a.id) || a.i - b.i)
    .map((e) => e.id);
}

/** A term cell: quality background, icon, grade; ticked with a dark mask; a tap may open the term's tip. */
export class JiZhanLeiTaiTalentItem extends packagePart(BoundButton, JiZhanLeiTaiPkg, "t1", "JiZhanLeiTaiTalentItem") {
  declare readonly bg?: UiLoader;
  declare readonly img_icon?: UiLoader;
  declare readonly lab_grade?: UiTextField;
  declare readonly img_tick?: UiObject;
  declare readonly img_mask?: UiObject;
  /**
   * The term shown; 0 means none, and then taps open no tip and toggle() ignores the cell.
   */
  termId = 0;
  ticked = false;
  /** Whether a tap opens the term's tip. */
  isShowTips = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The flag is checked at tap time because the lists set it per cell: the ranking turns tips
    // on, while the terms window turns them off so that a tap just ticks.
    this.on("tap", () => this.isShowTips && this.termId > 0 && tip(this.termId), this);
  }

  /** A term; ticked when it is among the saved terms of the instance, never after a reset. */
  setData(termId: number, uid?: number, reset = false): void {
    this.termId = termId;
    const row = model().term(termId);
    setUrl(this.bg, CommonManager.getFestivalTalentUrl(`buffType${row?.talent_quality ?? 0}`));
    setUrl(this.img_icon, CommonManager.getFestivalTalentUrl(String(row?.talent_icon ?? "")));
    setText(this.lab_grade, String(row?.grade ?? 0));
    // The tick comes from the terms saved on the server, not from the terms window's unsaved
    // draft. Ranking rows pass no uid, so their cells are never ticked.
    this.checkSelect(!reset && uid !== undefined && ctrl().getInTerms(uid, termId));
  }

  /**
   * Changes the cell's flag and look alone; the caller has to keep the chosen lists in step.
   */
  checkSelect(on: boolean): void {
    this.ticked = on;
    show(this.img_tick, on);
    show(this.img_mask, on);
  }
}

/** A chosen term: its icon (a tap opens its tip) and its text. */
export class JiZhanLeiTaiAttrItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "a1", "JiZhanLeiTaiAttrItem") {
  declare readonly icon?: UiLoader;
  declare readonly lab_text?: UiTextField;
  termId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.icon?.on("tap", () => this.termId > 0 && tip(this.termId), this);
  }

  setData(termId: number): void {
    this.termId = termId;
    const row = model().term(termId);
    setUrl(this.icon, CommonManager.getFestivalTalentUrl(String(row?.talent_icon ?? "")));
    setText(this.lab_text, String(row?.talent_text ?? ""));
  }
}

/** The terms window: high and low terms to tick, the chosen ones with their score bonus, confirm and reset. */
export class JiZhanLeiTaiSelectView extends packagePart(
  BoundComponent,
  JiZhanLeiTaiPkg,
  "x0",
  "JiZhanLeiTaiSelectView",
) {
  declare readonly highList?: UiList;
  declare readonly lowList?: UiList;
  declare readonly chosenList?: UiList;
  declare readonly lab_points?: UiTextField;
  declare readonly btn_confirm?: UiButton;
  declare readonly btn_reset?: UiButton;
  declare readonly btn_close?: UiButton;
  high: number[] = [];
  low: number[] = [];
  /**
   * The draft of chosen terms, split by the same quality limit as the two lists. It starts from
   * the saved terms and is lost on close unless confirmed.
   */
  chosenHigh: number[] = [];
  chosenLow: number[] = [];
  /** The chosen term ids shown: high first, then low. */
  shown: number[] = [];
  /**
   * Set once the player has reset the draft. The server still holds the old terms until confirm,
   * so without this flag a cell drawn afterwards would be ticked from them again.
   */
  isReset = false;
  private m_vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Takes a getter for the ids because open() and close() replace the arrays, while the renderer
    // is set up just once.
    const cells = (list: UiList | undefined, ids: () => number[]) => {
      if (!list) return;
      list.itemRenderer = (i, item) => {
        if (!(item instanceof JiZhanLeiTaiTalentItem)) return;
        item.isShowTips = false;
        item.setData(ids()[i] ?? 0, this.m_vo?.uid, this.isReset);
      };
      list.on("clickItem", (e: { item: UiObject }) => this.toggle(e.item), this);
    };
    cells(this.highList, () => this.high);
    cells(this.lowList, () => this.low);
    if (this.chosenList) {
      this.chosenList.itemRenderer = (i, item) => {
        if (item instanceof JiZhanLeiTaiAttrItem) item.setData(this.shown[i] ?? 0);
      };
    }
    this.m_taps
      .add(this.btn_confirm, () => this.onConfirm())
      .add(this.btn_reset, () => this.onReset())
      .add(this.btn_close, () => ViewHooks.close(UIConst.act_festival_leitai_citiao));
  }

  open(data?: unknown): void {
    const vo = (data as ActHubInstance | undefined) ?? null;
    this.m_vo = vo;
    // Has to be cleared before drawCells(), since the renderer reads it to decide on ticks.
    this.isReset = false;
    const all = model()
      .terms()
      .map((r) => r.id);
    const quality = (id: number) => model().term(id)?.talent_quality ?? 0;
    // The limit is inclusive: quality 5 goes to the high list, quality 4 to the low one. filter()
    // returns a new array, so sorting it leaves `all` untouched.
    this.high = all.filter((id) => quality(id) >= HIGH_QUALITY).sort(termOrder);
    this.low = all.filter((id) => quality(id) < HIGH_QUALITY).sort(termOrder);
    // Filtering the sorted lists keeps their order, so the chosen lists start out in termOrder.
    this.chosenHigh = vo ? this.high.filter((id) => ctrl().getInTerms(vo.uid, id)) : [];
    this.chosenLow = vo ? this.low.filter((id) => ctrl().getInTerms(vo.uid, id)) : [];
    this.drawCells();
    this.showChosen();
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
    this.high = [];
    this.low = [];
    this.chosenHigh = [];
    this.chosenLow = [];
    this.shown = [];
    this.isReset = false;
    this.m_vo = null;
  }

  private drawCells(): void {
    if (this.highList) this.highList.numItems = this.high.length;
    if (this.lowList) this.lowList.numItems = this.low.length;
  }

  /** The chosen list and the score bonus, scrolled to the last. */
  showChosen(): void {
    // Must be set before numItems below, because the chosen list's renderer reads its ids from
    // here.
    this.shown = [...this.chosenHigh, ...this.chosenLow];
    if (this.chosenList) {
      this.chosenList.numItems = this.shown.length;
      // An empty list has no last index to scroll to; the sum would be -1.
      if (this.shown.length > 0) this.chosenList.scrollToView(this.shown.length - 1);
    }
    // Adds up the points of both groups: terms worth 10 and 20 show 30. A term without a row adds
    // 0.
    const points = this.shown.reduce((s, id) => s + (model().term(id)?.points ?? 0), 0);
    setText(this.lab_points, `${Lan.get(705) ?? "当前积分加成："}[color=#078c52]${points}[/color]`);
  }

  /** Ticks or unticks a cell; its term enters or leaves its group's chosen list. */
  toggle(item: UiObject): void {
    if (!(item instanceof JiZhanLeiTaiTalentItem) || item.termId <= 0) return;
    const id = item.termId;
    // The cell's own flag decides the direction, so it must agree with the chosen lists whenever
    // the player can tap.
    const on = !item.ticked;
    item.checkSelect(on);
    const high = (model().term(id)?.talent_quality ?? 0) >= HIGH_QUALITY;
    // The term is taken out first in either case, so ticking cannot enter it twice. With 12 and 15
    // chosen, unticking 12 leaves 15; ticking it again appends 12, and the sort then puts it back
    // in its place.
    const group = (high ? this.chosenHigh : this.chosenLow).filter((x) => x !== id);
    if (on) group.push(id);
    group.sort(termOrder);
    if (high) this.chosenHigh = group;
    else this.chosenLow = group;
    this.showChosen();
  }

  private onConfirm(): void {
    const vo = this.m_vo;
    // Sent before the window closes, because close() empties both chosen lists and forgets the
    // instance. The whole set goes out, even when it is empty.
    if (vo) ctrl().send22962(vo.uid, [...this.chosenHigh, ...this.chosenLow]);
    ViewHooks.close(UIConst.act_festival_leitai_citiao);
  }

  private onReset(): void {
    ViewComAlert.show(Lan.get(706) ?? "是否重置激战等级？", () => {
      // The question may be answered after the window has closed; close() has cleared the instance
      // by then, and nothing is touched.
      if (!this.m_vo) return;
      this.chosenHigh = [];
      this.chosenLow = [];
      // Comes before drawCells(), so that cells rendered by it are drawn unticked. The reset stays
      // local until the player confirms.
      this.isReset = true;
      this.drawCells();
      // Also unticks the cells already in the lists, so the result does not depend on setting an
      // unchanged length drawing them again.
      for (const list of [this.highList, this.lowList]) {
        for (let i = 0; i < (list?.numChildren ?? 0); i++) {
          const cell = list?.getChildAt(i);
          if (cell instanceof JiZhanLeiTaiTalentItem) cell.checkSelect(false);
        }
      }
      this.showChosen();
    });
  }
}

/** One term's tip: high quality look (4 and above) or low, icon, name and text. */
export class JiZhanLeiTaiLevItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "l1", "JiZhanLeiTaiLevItem") {
  declare readonly c1?: UiController;
  declare readonly icon?: UiLoader;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_text?: UiTextField;

  setData(termId: number): void {
    const row = model().term(termId);
    if (!row) return;
    // The limit here is 4 and not HIGH_QUALITY, so a term of quality 4 stands in the low list of
    // the terms window but gets the high look in its tip.
    setPage(this.c1 ?? this.getController("c1"), row.talent_quality >= 4 ? 0 : 1);
    setUrl(this.icon, CommonManager.getFestivalTalentUrl(String(row.talent_icon ?? "")));
    setText(this.lab_name, String(row.talent_name ?? ""));
    setText(this.lab_text, String(row.talent_text ?? ""));
  }
}

/** The term tip window, opened with a term id. */
export class JiZhanLeiTaiLevView extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "l0", "JiZhanLeiTaiLevView") {
  declare readonly item?: JiZhanLeiTaiLevItem;
  declare readonly btn_close?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.act_festival_leitai_talent));
  }

  open(termId?: number): void {
    this.item?.setData(termId ?? 0);
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** A hero-stage bonus row: its text, a background on every other row, greyed above the player's stage. */
export class JiZhanLeiTaiGainItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "g1", "JiZhanLeiTaiGainItem") {
  declare readonly bg?: UiObject;
  declare readonly dot?: UiObject;
  declare readonly lab_text?: UiTextField;

  setData(index: number, row: A323FestivalChallengeBoss3Row): void {
    setText(this.lab_text, String(row.tips2 ?? ""));
    // Indexes start at 0, so the first, third and fifth rows have the background.
    show(this.bg, index % 2 === 0);
    // A row at exactly the player's stage is not grey: with highest stage 3, rows 1 to 3 are lit
    // and row 4 is greyed. Without the hero the stage is 0, which greys any row above 0.
    const grey = maxStage(row.card_id) < row.stage;
    if (this.dot) this.dot.grayed = grey;
    if (this.lab_text) this.lab_text.grayed = grey;
  }
}

/** The bonus rows of a boss hero, in key order. */
function gainList(list: UiList | undefined, rows: () => A323FestivalChallengeBoss3Row[]): void {
  if (!list) return;
  // Takes a getter because both windows using it replace their rows on open and close. A list
  // index without a row leaves its item untouched.
  list.itemRenderer = (i, item) => {
    const row = rows()[i];
    if (row && item instanceof JiZhanLeiTaiGainItem) item.setData(i, row);
  };
}

/** The boss of the period at a position from 1 (clamped to the last). */
function bossAt(vo: ActHubInstance, position: number): A323FestivalChallengeBoss1Row | undefined {
  const rows = model().bosses(vo.qishu);
  // With 4 bosses, position 5 becomes min(5, 4) - 1 = 3, the last one. A period without bosses
  // gives index -1 and so undefined.
  return rows[Math.min(position, rows.length) - 1];
}

/** The bonus list of the current boss's hero. */
export class JiZhanLeiTaiGainView extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "g0", "JiZhanLeiTaiGainView") {
  declare readonly list?: UiList;
  declare readonly btn_close?: UiButton;
  rows: A323FestivalChallengeBoss3Row[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    gainList(this.list, () => this.rows);
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.act_festival_leitai_gain));
  }

  open(data?: unknown): void {
    const vo = (data as ActHubInstance | undefined) ?? null;
    const qs = vo ? (ctrl().getData(vo.uid)?.monster_qs ?? 0) : 0;
    // Boss numbers count from 1 and array indexes from 0. Without a state the number is 0, no boss
    // is taken and the list stays empty.
    const boss = vo && qs > 0 ? model().bosses(vo.qishu)[qs - 1] : undefined;
    this.rows = boss ? model().stages(boss.shenmo_id) : [];
    if (this.list) this.list.numItems = this.rows.length;
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
    this.rows = [];
  }
}

/** The next boss: its hero and bonus rows; the last boss shows itself. */
export class JiZhanLeiTaiHerald extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "n0", "JiZhanLeiTaiHerald") {
  declare readonly head?: HeroGridItem;
  declare readonly lab_name?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btn_confirm?: UiButton;
  rows: A323FestivalChallengeBoss3Row[] = [];
  heroId = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    gainList(this.list, () => this.rows);
    this.m_taps.add(this.btn_confirm, () => ViewHooks.close(UIConst.act_festival_leitai_next));
  }

  open(data?: unknown): void {
    const vo = (data as ActHubInstance | undefined) ?? null;
    const qs = vo ? (ctrl().getData(vo.uid)?.monster_qs ?? 0) : 0;
    // Without a state the number is 0, so position 1, the first boss, is shown. When the last boss
    // is current, bossAt() clamps the position back to it.
    const boss = vo ? bossAt(vo, qs + 1) : undefined;
    // Hero id 0 means that no boss was found; the head and name are then skipped and the bonus
    // list is emptied.
    this.heroId = boss?.shenmo_id ?? 0;
    if (this.heroId > 0) {
      const hero = heroOf(this.heroId);
      this.head?.setData(hero);
      this.head?.setChoose(false);
      setText(this.lab_name, String(hero.baseCfg?.name ?? ""));
    }
    this.rows = this.heroId > 0 ? model().stages(this.heroId) : [];
    if (this.list) this.list.numItems = this.rows.length;
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
    this.rows = [];
  }
}

/** A ranking row's player part: badge, head, zoned name, score, level and the band's rewards. */
export class JiZhanLeiTaiRankItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "r1", "JiZhanLeiTaiRankItem") {
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly lab_level?: UiTextField;
  declare readonly rewardList?: UiList;
  rewards: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.rewardList, () => this.rewards);
  }

  private setRewards(uid: number, rank: number): void {
    // The bands belong to the instance's current boss, so the rewards shown for a rank follow that
    // boss.
    this.rewards = arenaRewards(ctrl().getConfigRank(uid, rank)?.ranking_reward);
    if (this.rewardList) this.rewardList.numItems = this.rewards.length;
  }

  setData(uid: number, row: JiZhanLeiTaiRankRow): void {
    this.rankItem?.setData(row.rank);
    if (this.head) this.head.rid = row.rid;
    this.head?.setHeadFrame({ head: row.icon, frame: row.frame });
    setText(this.lab_name, getNameByZoneAndStr(row.srv, PlayerText.roleName(row.name)));
    setText(this.lab_score, `${Lan.get(264) ?? "积分："}${row.score}`);
    setText(this.lab_level, `${Lan.get(704) ?? "激战等级："}${row.level}`);
    this.setRewards(uid, row.rank);
  }

  /** The player's own row. */
  setData2(uid: number, rank: number, value: int64 | undefined): void {
    // No ranking row is passed in for the player, so the parts come from elsewhere: rank and score
    // from the arguments, the level from the stored arena state, the name from the role info.
    this.rankItem?.setData(rank);
    setText(this.lab_score, `${Lan.get(264) ?? "积分："}${value?.dataNum ?? 0}`);
    setText(this.lab_level, `${Lan.get(704) ?? "激战等级："}${ctrl().getData(uid)?.lv ?? 0}`);
    ownHead(this.head);
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return;
    setText(this.lab_name, getNameByZoneAndStr(role.zone_id, role.name));
    this.setRewards(uid, rank);
  }
}

/** A row of the ranking window: the player part, the line-up and the saved terms. */
export class JiZhanLeiTaiWareItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "r2", "JiZhanLeiTaiWareItem") {
  declare readonly rankItem?: JiZhanLeiTaiRankItem;
  declare readonly heroList?: UiList;
  declare readonly termList?: UiList;
  heroes: Vo_Hero[] = [];
  terms: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.heroList) {
      this.heroList.itemRenderer = (i, item) => {
        if (!(item instanceof HeroGridItem)) return;
        item.isShowTip = true;
        item.setData(this.heroes[i] ?? null);
      };
    }
    if (this.termList) {
      this.termList.itemRenderer = (i, item) => {
        if (!(item instanceof JiZhanLeiTaiTalentItem)) return;
        item.isShowTips = true;
        // Passes no uid on purpose of the cell's tick rule: the viewer's own saved terms must not
        // tick the terms of another player.
        item.setData(this.terms[i] ?? 0);
      };
    }
  }

  setData(uid: number, row: JiZhanLeiTaiRankRow): void {
    this.rankItem?.setData(uid, row);
    // A record is made from the hero's base id, and the ranked player's own id, level and star are
    // then written over it, so the cells show that player's heroes.
    this.heroes = row.hero_list.map((h) => {
      const vo = Vo_Hero.create(h.base_id);
      vo.id = h.id;
      vo.lev = h.lev;
      vo.star = h.star;
      return vo;
    });
    if (this.heroList) this.heroList.numItems = this.heroes.length;
    this.terms = rowTermOrder(row.terms.map((t) => t.term_id));
    if (this.termList) this.termList.numItems = this.terms.length;
  }
}

/** The ranking window: one row per ranked player (built as they scroll into view) and the player's own row. */
export class JiZhanLeiTaiRankView extends packagePart(RankTabList, JiZhanLeiTaiPkg, "r0", "JiZhanLeiTaiRankView") {
  declare readonly img_empty?: EmptyComp;
  declare readonly selfItem?: JiZhanLeiTaiRankItem;
  declare readonly btn_close?: UiButton;
  rows: JiZhanLeiTaiRankRow[] = [];
  private m_vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.act_festival_leitai_rank));
  }

  protected renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    // Rows are drawn as they scroll in, so the index is checked against the current rows, and
    // nothing is drawn once close() has cleared them and the instance.
    if (row && this.m_vo && item instanceof JiZhanLeiTaiWareItem) item.setData(this.m_vo.uid, row);
  }

  open(data?: unknown): void {
    const vo = (data as ActHubInstance | undefined) ?? null;
    this.m_vo = vo;
    this.img_empty?.open();
    // Shows the stored ranking at once; the request at the end brings a newer one, which redraws
    // through the listener. The instance must be set before this call.
    this.refresh();
    WorldSeam.control.on(MsgType.qingdian_rank_update, this.refresh, this);
    this.m_taps.bind(true);
    if (vo) ctrl().send22961(vo.uid, 1, 100);
  }

  close(): void {
    // Takes the same method and owner as the subscription in open(); otherwise ranking messages
    // would go on redrawing a closed window.
    WorldSeam.control.off(MsgType.qingdian_rank_update, this.refresh, this);
    this.m_taps.bind(false);
    this.img_empty?.close();
    this.rows = [];
    this.m_vo = null;
  }

  refresh(): void {
    const vo = this.m_vo;
    const rank = vo ? ctrl().rankMap.get(vo.uid) : undefined;
    // Set before showRows(), since renderRow() reads the rows from here. The message is not used
    // to tell instances apart: the window looks up its own instance's ranking again each time.
    this.rows = rank?.list ?? [];
    this.showRows(this.rows.length, false);
    show(this.img_empty, this.rows.length === 0);
    if (vo) this.selfItem?.setData2(vo.uid, rank?.self_rank ?? 0, rank?.self_val1);
  }
}
