/*
 * Builds the dialogs shown for the passage's cells, along with the hero, hero detail and buff
 * views, and orders the heroes they list. Every dialog shares one base: open binds the listeners
 * and then hands the raw open data to fill, while close unbinds and then runs onClosed. The fills
 * read run state from the MiDaoCtrl singleton, and the handlers that act on a cell send its grid
 * index, remembered by fill, back through that controller. Rows are drawn by list renderers, so
 * the arrays behind them must be set before the row count.
 */
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { HeroHpItem } from "../../ui/common/cells/HeroHpCells";
import { ViewRubRicDlg } from "../../ui/common/dialogs/ViewRubRicDlg";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { HeroSkillItem } from "../hero/HeroSkillItem";
import { Vo_Hero } from "../hero/Vo_Hero";
import { MiDaoConst as K, NMiDao as N } from "./MiDaoConst";
import { MiDaoCtrl } from "./MiDaoCtrl";
import { MiDaoPkg } from "./MiDaoPkg";

/**
 * Looked up at each use, so loading this module does not itself call gInst.
 */
const ctrl = () => MiDaoCtrl.gInst();
/**
 * Indexed by the event field of the cell's config row: 1 to 3 give a grade, while 0 stands for a
 * missing row and shows nothing.
 */
const GRADES = ["", "普通守卫", "高级守卫", "首领守卫"];

/** A passage hero's hp as stored (a hero without an entry is at full hp). */
const hpOf = (h: Vo_Hero) => ctrl().hpOf(h.base_id);

/**
 * Only a strict true counts as placed, so a call that yields no result leaves the hero among the
 * others.
 */
const inLineup = (h: Vo_Hero) => CtrlClasses.call("EmbattleControl", "isEmbattleChoiceById", N.lineupType, h) === true;

/** The wine's hero order: the line-up's heroes in list order, then one per base id of the others by colour. */
export function wineHeroes(heroes: readonly Vo_Hero[], placed: (h: Vo_Hero) => boolean): Vo_Hero[] {
  // Filtering keeps the incoming order, so the line-up part is never sorted by colour.
  const first = heroes.filter(placed);
  // The one-per-base-id pick sees only heroes outside the line-up. The index taken before sorting
  // breaks colour ties: colours 4, 5, 4 at positions 0, 1, 2 come out as positions 1, 0, 2. No
  // result from the call counts as an empty list, so the line-up heroes still appear.
  const rest = (
    CtrlClasses.call(
      "HeroCtrl",
      "getMaxStarHeroArray",
      heroes.filter((h) => !placed(h)),
    ) ?? []
  )
    .map((h, i) => ({ h, i }))
    .sort((a, b) => b.h.color - a.h.color || a.i - b.i)
    .map((e) => e.h);
  // Line-up heroes lead even when a later hero has a higher colour.
  return [...first, ...rest];
}

/** The doctor's heroes: the named base id and every dead hero, one per base id, in ascending base id. */
export function doctorHeroes(heroes: readonly Vo_Hero[], baseId: number, hp: (h: Vo_Hero) => number): Vo_Hero[] {
  // The named hero is kept whatever its hp; the others need an hp of exactly 0, so a hero at 1 hp
  // is left out. Nothing is sorted here: the order is the one the called method returns.
  return (
    CtrlClasses.call(
      "HeroCtrl",
      "getMaxStarHeroArray",
      heroes.filter((h) => h.base_id === baseId || hp(h) === 0),
    ) ?? []
  );
}

/** The passage hero list's order: power from high to low, then base id from low to high. */
export function byPower(heroes: readonly Vo_Hero[]): Vo_Hero[] {
  // Sorts a copy, because sort works in place and the caller's array must keep its order. Powers
  // 500, 900, 500 with base ids 7, 9, 3 come out as base ids 9, 3, 7.
  return [...heroes].sort((a, b) => b.power - a.power || a.base_id - b.base_id);
}

/** A dialog of the package: its parts bound by name, its own view id, the background closing it. */
abstract class MiDaoDlg extends BoundComponent {
  /**
   * Declared without an emitted field, so no subclass initialiser can reset a part that was bound
   * by name earlier.
   */
  declare readonly close_bg?: UiObject;
  /**
   * Must equal the id the panel is registered under in MiDaoFeature.ts, because closeSelf closes
   * by this id.
   */
  protected abstract readonly viewId: number;
  /**
   * True between open and close; it keeps listeners from being bound twice and onClosed from
   * running twice for one opening.
   */
  protected m_open = false;

  open(data?: unknown): void {
    // Opening an open dialog closes it first, which also runs onClosed. That happens before fill
    // stores the new data, so onClosed still sees the previous grid.
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, this.close_bg, "tap", this.closeSelf, this);
    this.bind(true);
    this.fill(data);
  }

  close(): void {
    // Makes close harmless on a dialog that was never opened or is already closed, which dispose
    // relies on.
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, this.close_bg, "tap", this.closeSelf, this);
    this.bind(false);
    this.onClosed();
  }

  /**
   * Called with true on open and false on close. Each subclass passes the same handler and owner
   * both times, since a removal has to match what was added.
   */
  protected bind(_on: boolean): void {}
  /**
   * Receives the open data untyped, so each subclass casts it and supplies its own defaults for
   * missing fields.
   */
  protected abstract fill(data: unknown): void;
  protected onClosed(): void {}

  closeSelf(): void {
    ViewHooks.close(this.viewId);
  }

  override dispose(): void {
    // A second dispose does nothing. Closing comes before the base dispose so that listeners are
    // released while the parts are still in place.
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}

/** Fills a list of hero rows with hp. */
function fillHpList(
  list: UiList | undefined,
  heroes: readonly Vo_Hero[],
  hp: (h: Vo_Hero) => number | undefined,
): void {
  // A layout without this list is tolerated: the dialog just shows no rows.
  if (!list) return;
  // The renderer is set before numItems, because setting the count is what makes the list draw its
  // rows.
  list.itemRenderer = (i, cell) => {
    const h = heroes[i];
    if (h) (cell as HeroHpItem).setData?.(h, hp(h));
  };
  // The hp function runs when a row is drawn, so a later redraw picks up the hp of that moment.
  list.numItems = heroes.length;
}

/**
 * The renderer holds on to the given array, so a new set of items needs another call with that
 * set.
 */
function fillItems(list: UiList | undefined, items: readonly ItemLike[]): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(items[i]);
  list.numItems = items.length;
}

/** The guards of a cell (20008): their grade, rewards, team and leader, the skip box and the challenge. */
export class ChallengeHeroDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("ch00");
  declare readonly grade_txt?: UiTextField;
  declare readonly headCom?: HeadCom;
  declare readonly name_txt?: UiTextField;
  declare readonly power_txt?: UiTextField;
  declare readonly heroList?: UiList;
  declare readonly rewardList?: UiList;
  declare readonly box_grp?: UiObject;
  declare readonly box_1?: UiButton;
  declare readonly send_btn?: UiButton;
  protected readonly viewId = UIConst.midao_challenge_dlg;
  /**
   * Partial because the dialog may open without data; each read then falls back to its own
   * default.
   */
  info: Partial<RecvOf<33604>> = {};
  team: Vo_Hero[] = [];

  protected override bind(on: boolean): void {
    bindEvent(on, this.send_btn, "tap", this.onSend, this);
    bindEvent(on, this.box_1, "tap", this.onBox, this);
  }

  protected fill(data: unknown): void {
    this.info = (data as Partial<RecvOf<33604>> | null) ?? {};
    // The config row for the cell's event supplies both the grade and the rewards; the guards
    // themselves come from the message.
    const row = ctrl()
      .getCurlModel()
      .getCfgId_2(this.info.event_id ?? 0);
    setText(this.grade_txt, GRADES[row?.event ?? 0] ?? "");
    fillItems(this.rewardList, cfgRewardItems(row?.reward));
    // Each guard becomes a Vo_Hero so that the hero cells and the line-up screen can use it like a
    // player's hero. It is created from the base id and then overwritten with the message's own
    // values.
    this.team = (this.info.monster_List ?? []).map((m) => {
      const h = Vo_Hero.create(m.base_id);
      h.base_id = m.base_id;
      h.id = m.id;
      // Object.assign bypasses the type check that a direct assignment to fc would get.
      Object.assign(h, { fc: m.fc });
      h.pos = m.pos;
      h.lev = m.lev;
      h.stage = m.stage;
      h.star = m.star;
      return h;
    });
    // Guards get a constant full hp; hpOf would look their base ids up in the hp stored for the
    // player's passage heroes.
    fillHpList(this.heroList, this.team, () => N.fullHp);
    setText(this.name_txt, this.info.monster_name ?? "");
    setText(this.power_txt, String(this.info.monster_fc?.dataNum ?? 0));
    const looks = parseLooks(this.info.monster_looks);
    this.headCom?.setHeadFrame({ head: looks.head, frame: looks.frame, level: this.info.monster_level ?? 0 });
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    // The skip box appears from the configured level on: with a setting of 40, level 39 hides it
    // and level 40 shows it.
    show(this.box_grp, lev >= ctrl().getCurlModel().getCfg_1(K.passage_pass));
    // The choice lives on the controller, so it carries over from one opening to the next.
    if (this.box_1) this.box_1.selected = ctrl().isSkip;
  }

  /**
   * The new state is derived from the controller's flag and not from the button's own, so the two
   * agree after a tap even if they differed before.
   */
  private onBox(): void {
    if (!this.box_1) return;
    // The box is a plain button here: a tap turns it over.
    this.box_1.selected = !ctrl().isSkip;
    ctrl().isSkip = this.box_1.selected;
  }

  private onSend(): void {
    // Copied to a local because battleHandler may run after this dialog has closed, and another
    // opening would replace info.
    const n = this.info.grid_index ?? 0;
    if (ctrl().isSkip) ctrl().se33606(n);
    else {
      // Without skipping, the request waits: the line-up screen receives the guards and sends the
      // same 33606 request through battleHandler.
      CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
        embattleType: N.lineupType,
        battletType: N.battleType,
        battleHandler: () => ctrl().se33606(n),
        roleData: { fc: this.info.monster_fc, name: this.info.monster_name ?? "", heroData: this.team },
      });
    }
    // Closes on both paths, without waiting for a fight to start or end.
    this.closeSelf();
  }
}

/** The good wine (20005): the heroes it heals and the drink button. */
export class GoodWineDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("gw00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  protected readonly viewId = UIConst.good_wine_dlg;
  grid = 0;
  heroes: Vo_Hero[] = [];

  protected override bind(on: boolean): void {
    bindEvent(on, this.send_btn, "tap", this.onSend, this);
  }

  protected fill(data: unknown): void {
    // The open data is the bare grid index here, not a message; null, undefined or anything
    // non-numeric becomes 0.
    this.grid = Number(data) || 0;
    setUrl(this.bg, CommonManager.getBg("mj_bg"));
    // Heroes are ordered once per opening; their hp is read as the rows are drawn.
    this.heroes = wineHeroes(ctrl().getHeroData(), inLineup);
    fillHpList(this.list, this.heroes, hpOf);
  }

  private onSend(): void {
    // The request goes out first, then the dialog closes and the tip shows, all without waiting
    // for an answer.
    ctrl().se33615(this.grid);
    this.closeSelf();
    ViewHooks.showTips("已为全体侠客回复生命");
  }
}

/** One of the peddler's goods: sold or for sale, its price and the goods. */
export class HuoLangItem extends BoundComponent {
  static readonly URL = MiDaoPkg.url("hi00");
  declare readonly item?: GridItem;
  declare readonly name_txt?: UiTextField;
  declare readonly cost?: CostItem;
  /**
   * Kept on the row so that the dialog's tap handler can read what was tapped. A null price or
   * goods marks a row that cannot be bought.
   */
  goods_id = 0;
  price: ItemLike | null = null;
  goods: ItemLike | null = null;

  setData(g: { goods_id: number; state: number }): void {
    this.goods_id = g.goods_id;
    // A state of 1 selects page 1; any other value selects page 0.
    setPage(this.getController("state"), g.state === 1 ? 1 : 0);
    const row = ctrl().getCurlModel().getCfgId_4(g.goods_id);
    // Only the first entry of the cost and of the item is used; further entries are ignored, and
    // none at all leaves null.
    this.price = cfgRewardItems(row?.cost)[0] ?? null;
    this.goods = cfgRewardItems(row?.item)[0] ?? null;
    if (this.price) this.cost?.setData?.(this.price, "{1}");
    this.item?.setData?.(this.goods);
    setText(this.name_txt, String(row?.name ?? ""));
  }
}

/** The peddler (20009): its goods; closing it marks its cell done and lets it fly off. */
export class HuoLangDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("hl00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.midao_huolang_dlg;
  grid = 0;
  goods: Array<{ goods_id: number; state: number }> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // A peddler may offer any number of goods: only the cells in view are built.
    this.list?.setVirtual();
    // Set once and reading this.goods at draw time, so redraw only has to swap the array and the
    // count.
    if (this.list)
      this.list.itemRenderer = (i, cell) => this.goods[i] && (cell as HuoLangItem).setData?.(this.goods[i]);
  }

  protected override bind(on: boolean): void {
    this.list?.[on ? "on" : "off"]("clickItem", this.onGoods, this);
    const m = ctrl().getCurlModel();
    // Purchases reach the open dialog through this model event, which runs redraw.
    if (on) m.addEventListener(K.update_shoptate, this.redraw, this);
    else m.removeEventListener(K.update_shoptate, this.redraw, this);
  }

  protected fill(data: unknown): void {
    const d = data as { grid_index?: number } | null;
    this.grid = d?.grid_index ?? 0;
    // The grid is stored above before redraw runs, since redraw compares it with the grid of the
    // goods held by the controller.
    setUrl(this.bg, CommonManager.getBg("hl_bg"));
    this.redraw();
  }

  private redraw(): void {
    const info = ctrl().goodsInfo;
    // The controller holds goods for one cell at a time. If they belong to another cell, the list
    // stays empty until an update event brings this cell's goods.
    this.goods = info && info.grid_index === this.grid ? info.goods_list : [];
    if (this.list) this.list.numItems = this.goods.length;
  }

  private onGoods(e: { item?: unknown; index?: number }): void {
    // Takes the row from the event when it is a HuoLangItem, otherwise the list child at the
    // event's index.
    const row = e.item instanceof HuoLangItem ? e.item : (this.list?.getChildAt(e.index ?? -1) as HuoLangItem | null);
    if (!row?.price || !row.goods) return;
    // Copied before the confirmation opens: the list reuses its cells, so by the time the player
    // confirms, this row may show other goods.
    const grid = this.grid;
    const id = row.goods_id;
    ViewRubRicDlg.show(row.price as never, row.goods as never, () => ctrl().se33609(grid, id));
  }

  /**
   * Runs for every close, including a reopen and a dispose. A cell already in state 2 is skipped,
   * so the effect is announced once.
   */
  protected override onClosed(): void {
    const cell = ctrl().cellOf(this.grid);
    if (!cell || cell.state === 2) return;
    // Changed before the notification, so listeners already find the cell done.
    cell.state = 2;
    ctrl().notify(MsgType.midao_huolang_eff, this.grid);
  }
}

/** The doctor (20006): the named hero and the dead ones; the accept button asks for the heal. */
export class LangZhongDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("lz00");
  declare readonly bg?: UiLoader;
  declare readonly desc_2?: UiTextField;
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  protected readonly viewId = UIConst.langzhong_dlg;
  grid = 0;
  heroes: Vo_Hero[] = [];

  protected override bind(on: boolean): void {
    bindEvent(on, this.send_btn, "tap", this.onSend, this);
  }

  protected fill(data: unknown): void {
    const d = (data as Partial<RecvOf<33617>> | null) ?? {};
    this.grid = d.grid_index ?? 0;
    const base = d.base_id ?? 0;
    setUrl(this.bg, CommonManager.getBg("lz_bg"));
    this.heroes = doctorHeroes(ctrl().getHeroData(), base, hpOf);
    fillHpList(this.list, this.heroes, hpOf);
    // The text shows only if nobody but the named hero is dead. With base id 101, a dead 101 alone
    // keeps it visible; a dead 205 hides it.
    show(this.desc_2, !this.heroes.some((h) => h.base_id !== base && hpOf(h) === 0));
  }

  private onSend(): void {
    // Only sends; this handler leaves the dialog open, unlike the wine's.
    ctrl().se33616(this.grid);
  }
}

/** The doctor's result (20010): the healed heroes at full hp. */
export class LangZhongSuccourDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("ls00");
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  protected readonly viewId = UIConst.midao_zhiyu_dlg;
  heroes: Vo_Hero[] = [];

  protected override bind(on: boolean): void {
    bindEvent(on, this.send_btn, "tap", this.closeSelf, this);
  }

  protected fill(data: unknown): void {
    const base = (data as Partial<RecvOf<33616>> | null)?.base_id ?? 0;
    // Matches by base id, so several copies of the hero give several rows.
    this.heroes = ctrl()
      .getHeroData()
      .filter((h) => h.base_id === base);
    // Full hp is passed as a constant, so the rows do not depend on the stored hp being updated
    // yet.
    fillHpList(this.list, this.heroes, () => N.fullHp);
  }
}

/** One offered reinforcement: the hero in the borrowed look, its power and the chosen mark. */
export class YuanJunItem extends BoundButton {
  static readonly URL = MiDaoPkg.url("yi00");
  declare readonly hero?: HeroGridItem;
  declare readonly power_txt?: UiTextField;
  declare readonly chooose?: UiObject;
  declare readonly go_btn?: UiButton;
  vo: Vo_Hero | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound at construction because setData runs again whenever the offer is redrawn or chosen.
    bindEvent(true, this.go_btn, "tap", this.onDetails, this);
  }

  setData(vo: Vo_Hero, chosen: boolean): void {
    this.vo = vo;
    this.hero?.setData?.(vo);
    this.hero?.setYuanJun?.(true);
    setText(this.power_txt, `战力：${StringUtil.convertNumber(vo.fc?.dataNum ?? 0, 1)}`);
    show(this.chooose, chosen);
  }

  private onDetails(e?: { stopPropagation?: () => void }): void {
    // Keeps the tap on the details button from travelling up to the row, where it would also count
    // as choosing this offer.
    e?.stopPropagation?.();
    if (this.vo) ViewHooks.open(UIConst.hero_word, this.vo);
  }
}

/** The reinforcements (20007): the offered heroes; confirming takes the chosen one. */
export class YuanJunDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("yj00");
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  protected readonly viewId = UIConst.yuanjun_dlg;
  grid = 0;
  heroes: Vo_Hero[] = [];
  /**
   * Index into heroes; -1 means nothing is chosen.
   */
  chosen = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Reads heroes and chosen at draw time, so both must be up to date before the list is
        // redrawn.
        const h = this.heroes[i];
        if (h) (cell as YuanJunItem).setData?.(h, i === this.chosen);
      };
  }

  protected override bind(on: boolean): void {
    this.list?.[on ? "on" : "off"]("clickItem", this.onRow, this);
    bindEvent(on, this.send_btn, "tap", this.onSend, this);
  }

  protected fill(data: unknown): void {
    const d = (data as Partial<RecvOf<33603>> | null) ?? {};
    this.grid = d.grid_index ?? 0;
    // Reset before the rows are drawn, so a choice from an earlier opening neither shows nor gets
    // sent.
    this.chosen = -1;
    this.heroes = (d.assist_hero_select_List ?? []).map((r) => {
      const h = Vo_Hero.create(r.base_id);
      h.parseHeroData(r);
      return h;
    });
    if (this.list) this.list.numItems = this.heroes.length;
  }

  /** Chooses the offer at index i. */
  choose(i: number): void {
    // Stored before the refresh, because the renderer reads it to place the chosen mark.
    this.chosen = i;
    this.list?.refreshVirtualList?.();
    // The refresh is an optional call, so the built cells are also updated directly, taking a
    // cell's child position as its index in heroes.
    this.list?.children.forEach((cell, j) => {
      const h = this.heroes[j];
      if (h) (cell as YuanJunItem).setData?.(h, j === i);
    });
  }

  private onRow(e: { index?: number }): void {
    this.choose(e.index ?? -1);
  }

  private onSend(): void {
    // With chosen at -1 or past the end this is undefined; the player then gets the tip and the
    // dialog stays open.
    const h = this.heroes[this.chosen];
    if (!h) {
      ViewHooks.showTips("请选择需要支援的侠客");
      return;
    }
    // The offer is identified by base id, not by its position in the list.
    ctrl().se33608(this.grid, h.base_id);
  }
}

/** A hero's details (20015): the cell, four attributes, power and skills. */
export class HeroWordDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("hw00");
  declare readonly hero?: HeroGridItem;
  declare readonly power_txt?: UiTextField;
  declare readonly skillList?: UiList;
  declare readonly attrBt?: UiButton;
  protected readonly viewId = UIConst.hero_word;
  vo: Vo_Hero | null = null;
  /** The skills shown: [skill id, position]. */
  skills: Array<[number, number]> = [];

  protected override bind(on: boolean): void {
    bindEvent(on, this.attrBt, "tap", this.onAttr, this);
  }

  protected fill(data: unknown): void {
    // Anything but a Vo_Hero counts as no hero: the numbers then read 0 and the attribute button
    // does nothing.
    const vo = data instanceof Vo_Hero ? data : null;
    this.vo = vo;
    this.hero?.setData?.(vo);
    // Order matters: position i fills the child attrItem0 to attrItem3, so id 11 goes to the first
    // and id 30 to the last.
    const attrs = [11, 13, 29, 30];
    attrs.forEach((id, i) => {
      const v = vo?.attrMap?.get(id) ?? 0;
      setText(this.getChild(`attrItem${i}`) as UiTextField | null, StringUtil.convertNumber(v, 1));
    });
    setText(this.power_txt, String(vo?.power ?? 0));
    const cfg = vo?.baseCfg;
    // These two entries are present even without a hero or config row, with skill id 0.
    this.skills = [
      [cfg?.normal_skill ?? 0, 0],
      [cfg?.anger_skill ?? 0, 1],
    ];
    // The talent's skill id is written as a text in the hero sheet.
    const talent = Number(cfg?.talent_icon ?? 0);
    // Zero and text that is not a number both fail this test, so such a hero shows two skills. A
    // text of "1203" adds [1203, 2] as the third.
    if (talent > 0) this.skills.push([talent, 2]);
    if (this.skillList) {
      this.skillList.itemRenderer = (i, cell) => {
        const s = this.skills[i];
        if (s) (cell as HeroSkillItem).setData?.(s[0], s[1], vo);
      };
      this.skillList.numItems = this.skills.length;
    }
  }

  private onAttr(): void {
    if (this.vo) ViewHooks.open(UIConst.hero_attr_tips, this.vo);
  }
}

/** The passage heroes (20003), by power, with their hp. */
export class HeroDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("hd00");
  declare readonly emptyComp?: EmptyComp;
  declare readonly list?: UiList;
  declare readonly send_btn?: UiButton;
  protected readonly viewId = UIConst.xiake_dlg;
  heroes: Vo_Hero[] = [];

  protected override bind(on: boolean): void {
    bindEvent(on, this.send_btn, "tap", this.closeSelf, this);
  }

  protected fill(): void {
    this.emptyComp?.open?.();
    this.heroes = byPower(ctrl().getHeroData());
    // Page 0 goes with a filled list and page 1 with an empty one; emptyComp is opened in both
    // cases and closed again by onClosed.
    setPage(this.getController("c1"), this.heroes.length > 0 ? 0 : 1);
    fillHpList(this.list, this.heroes, hpOf);
  }

  protected override onClosed(): void {
    this.emptyComp?.close?.();
  }
}

/** One buff of the run: its frame, icon, name in its quality's colour and description. */
export class CurrentBuffItem extends BoundComponent {
  static readonly URL = MiDaoPkg.url("bi00");
  declare readonly icon_bg?: UiLoader;
  declare readonly icon?: UiLoader;
  declare readonly name_txt?: UiTextField;
  declare readonly tips_txt?: UiTextField;

  setData(buffId: number): void {
    const row = ctrl().getCurlModel().getCfg_3(buffId);
    // The quality picks both the frame image and the name colour; a buff without a config row
    // falls back to 0.
    const q = row?.quality ?? 0;
    setUrl(this.icon_bg, CommonManager.getZengYiUrl(`icon_${q}`));
    // An unknown icon sets an empty url, so a reused cell does not keep the previous buff's
    // picture.
    setUrl(this.icon, row?.icon ? CommonManager.getZengYiUrl(String(row.icon)) : "");
    setText(this.name_txt, String(row?.name ?? ""));
    if (this.name_txt) this.name_txt.color = ColorUtils.getColorInt(q);
    setText(this.tips_txt, String(row?.tips ?? ""));
  }
}

/** The run's buffs (20004). */
export class CurrentBuffDlg extends MiDaoDlg {
  static readonly URL = MiDaoPkg.url("bf00");
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.midao_buff_dlg;
  buffs: number[] = [];

  protected fill(): void {
    // Read once per opening; without run data the list is empty.
    this.buffs = (ctrl().data?.buff_list ?? []).map((b) => b.buff_id);
    if (!this.list) return;
    this.list.itemRenderer = (i, cell) => (cell as CurrentBuffItem).setData?.(this.buffs[i] ?? 0);
    this.list.numItems = this.buffs.length;
  }
}
