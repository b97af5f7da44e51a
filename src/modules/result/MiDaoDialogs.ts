/*
 * Runs two choice dialogs that read from and report to `MiDaoCtrl`: one picks a buff, the other a
 * difficulty. In the buff dialog, `open` loads the offers and preselects one, and `fillHeroes`
 * then lists the heroes that buff applies to; tapping another offer repeats only that last step.
 * `buff_id` links the offer list, the hero list and the send, with 0 meaning no choice. The
 * difficulty dialog holds its choice in `hard`, with -1 meaning none. Both refuse to send without
 * a choice and close themselves after sending.
 */
import { ObjectUtils } from "../../core/ObjectUtils";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { recordOf } from "../../core/utils/Records";
import { sheetRowOf } from "../../core/utils/SheetRow";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroLike } from "../../ui/common/cells/CellRecords";
import type { HeroGridHpComp } from "../../ui/common/cells/HeroHpCells";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import type { ResultComp } from "./ResultParts";
import { ResultPkg } from "./ResultPkg";

const MIDAO = "MiDaoCtrl";
const BUFF_TABLE = "a305_light_religion_secret_way_json";
const FULL_HP = 100;
/** The passage's line-up type. */
const LINEUP_MIDAO = 106;

/** A passage hero as the buff dialog reads it. */
export interface PassageHero extends HeroLike {
  id?: number;
  star?: number;
  realm?: number;
  color?: number;
}

/** A buff row of the passage table. */
export function buffRow(id: number) {
  // A missing row becomes null, which callers read as quality 0, empty texts and camp 0.
  return sheetRowOf(BUFF_TABLE, "3", id) ?? null;
}

/** One hero per base id, the most stars first met on a tie, in ascending base id. */
export function onePerBase<T extends PassageHero>(heroes: readonly T[]): T[] {
  const best = new Map<number, T>();
  for (const h of heroes) {
    const have = best.get(h.base_id);
    // The strict comparison keeps the earlier hero on equal stars: for base id 7 with stars 5, 6,
    // 6 the second one stays. A missing star counts as 0.
    if (!have || Number(h.star ?? 0) > Number(have.star ?? 0)) best.set(h.base_id, h);
  }
  return [...best.values()].sort((a, b) => a.base_id - b.base_id);
}

/** The heroes a buff acts on: line-up heroes first, the camp of `object` (0 all), by colour, highest first. */
export function buffHeroes<T extends PassageHero>(
  heroes: readonly T[],
  object: number,
  placed: (h: T) => boolean,
): T[] {
  // Duplicates are dropped before `placed` is asked, so only the kept copy's placement counts.
  const one = onePerBase(heroes);
  const inLine = one.filter(placed);
  const rest = onePerBase(one.filter((h) => !placed(h)));
  // Colour is the main sort key, and being in the line-up only breaks ties, through the index
  // taken before sorting. A placed hero of colour 3 therefore comes after an unplaced one of
  // colour 5, but before an unplaced one of colour 3.
  return [...inLine, ...rest]
    .filter((h) => object === 0 || Number(h.realm ?? 0) === object)
    .map((h, i) => ({ h, i }))
    .sort((a, b) => Number(b.h.color ?? 0) - Number(a.h.color ?? 0) || a.i - b.i)
    .map((e) => e.h);
}

/** The index preselected among `count` offers: the second with two or more, the first with one, else none. */
export function preselect(count: number): number {
  if (count >= 2) return 1;
  return count === 1 ? 0 : -1;
}

/** One offered buff: its quality frame, icon, name and description. */
export class MingJiaoMiDaoGainItem extends BoundButton {
  static readonly URL = ResultPkg.url("md01");
  declare readonly icon_bg_1?: UiLoader;
  declare readonly icon_bg_2?: UiLoader;
  declare readonly name_txt?: UiTextField;
  declare readonly desc_txt?: UiTextField;
  buff_id = 0;

  setData(buffId: number): void {
    // Kept on the cell so that a tap can read the buff id back from the cell itself.
    this.buff_id = buffId;
    const row = buffRow(buffId);
    const quality = row?.quality ?? 0;
    setPage(this.getController("state"), quality);
    setUrl(this.icon_bg_1, CommonManager.getZengYiUrl(`icon_${quality}`));
    // With no row or no icon the loader gets an empty URL, so a reused cell doesn't keep the
    // previous buff's picture.
    setUrl(this.icon_bg_2, row?.icon ? CommonManager.getZengYiUrl(String(row.icon)) : "");
    setText(this.name_txt, String(row?.name ?? ""));
    setText(this.desc_txt, String(row?.tips ?? ""));
  }
}

/** The passage's buff choice (20012): the offers, the heroes the chosen one acts on, and the send button. */
export class MingJiaoMiDaoGainDlg extends BoundComponent {
  static readonly URL = ResultPkg.url("md00");
  static createInstance(): MingJiaoMiDaoGainDlg | null {
    return ResultPkg.create<MingJiaoMiDaoGainDlg>("MingJiaoMiDaoGainDlg");
  }
  declare readonly bgComp?: ResultComp;
  declare readonly list?: UiList;
  declare readonly hero_list?: UiList;
  declare readonly send_btn?: UiButton;
  listData: number[] = [];
  buff_id = 0;
  heroData: PassageHero[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => this.renderOffer(i, item);
    if (this.hero_list) {
      this.hero_list.setVirtual?.();
      this.hero_list.itemRenderer = (i, item) => this.renderHero(i, item);
    }
  }

  open(): void {
    this.list?.on("clickItem", this.onOffer, this);
    this.send_btn?.on("tap", this.onSend, this);
    this.bgComp?.setData(12);
    const info = CtrlClasses.read(MIDAO, "challengeInfo") ?? null;
    // Only the ids are kept; names, icons and the camp are looked up in the buff table when
    // needed.
    this.listData = (info?.buff_list ?? []).map((b) => b.buff_id);
    if (this.list) this.list.numItems = this.listData.length;
    const pick = preselect(this.listData.length);
    if (this.list && pick >= 0) this.list.selectedIndex = pick;
    // With no offers `pick` is -1, the lookup gives undefined and the id becomes 0. The assignment
    // also replaces whatever an earlier opening had chosen.
    this.buff_id = this.listData[pick] ?? 0;
    // Called directly so that the preselected buff's heroes show without waiting for a tap.
    this.fillHeroes();
  }

  close(): void {
    this.list?.off("clickItem", this.onOffer, this);
    this.send_btn?.off("tap", this.onSend, this);
  }

  private fillHeroes(): void {
    const got = CtrlClasses.call(MIDAO, "getHeroData");
    // The controller's answer is not taken on faith: anything but an array counts as no heroes,
    // and entries that are not records are dropped.
    const heroes: PassageHero[] = (Array.isArray(got) ? got : []).filter((h) => recordOf(h) !== null);
    const object = buffRow(this.buff_id)?.object ?? 0;
    const placed = (h: PassageHero) =>
      CtrlClasses.call("EmbattleControl", "isEmbattleChoiceById", LINEUP_MIDAO, { id: Number(h.id ?? 0) }) === true;
    // Without a chosen buff the list is emptied. Otherwise camp 0 would let every hero through.
    this.heroData = this.buff_id ? buffHeroes(heroes, object, placed) : [];
    if (this.hero_list) this.hero_list.numItems = this.heroData.length;
  }

  private renderOffer(i: number, item: UiObject): void {
    if (item instanceof MingJiaoMiDaoGainItem) item.setData(this.listData[i] ?? 0);
  }

  private renderHero(i: number, item: UiObject): void {
    const h = this.heroData[i];
    if (!h) return;
    // Health is stored by base id, which fits a list holding one hero per base id. A stored 0
    // stays 0, since only a missing value falls back to full.
    const hp = CtrlClasses.read(MIDAO, "hpData")?.[h.base_id];
    // A hero the passage has no health for has lost none.
    const shown = Object.assign(ObjectUtils.classCopy(h), {
      hp: hp ?? FULL_HP,
      hpMax: FULL_HP,
    });
    (item as HeroGridHpComp).setData?.(shown);
  }

  private onOffer(e?: { item?: unknown; index?: number }): void {
    const cell = e?.item instanceof MingJiaoMiDaoGainItem ? e.item : null;
    // The cell's own id comes first and the event's index is the fallback. With neither, the
    // lookup at -1 gives undefined and the choice stays as it was.
    const id = cell?.buff_id ?? this.listData[e?.index ?? -1];
    if (id === undefined) return;
    this.buff_id = id;
    this.fillHeroes();
  }

  private onSend(): void {
    if (!this.buff_id) {
      ViewHooks.showTips("请选择增益效果");
      return;
    }
    // The grid index is read at the moment of sending, not remembered from `open`; 0 is sent if
    // there is none.
    const info = CtrlClasses.read(MIDAO, "challengeInfo") ?? null;
    CtrlClasses.call(MIDAO, "se33607", info?.grid_index ?? 0, this.buff_id);
    ViewHooks.close(UIConst.mingjiaomidao_gain_dlg);
  }
}

/** The passage's difficulty choice for the last floor (20014). */
export class NanDuXuanZeDlg extends BoundComponent {
  static readonly URL = ResultPkg.url("nd00");
  static createInstance(): NanDuXuanZeDlg | null {
    return ResultPkg.create<NanDuXuanZeDlg>("NanDuXuanZeDlg");
  }
  declare readonly bgComp?: ResultComp;
  declare readonly bg_0?: UiObject;
  declare readonly bg_1?: UiObject;
  declare readonly send_btn?: UiButton;
  /** -1 while nothing is chosen, else 0 or 1. */
  hard = -1;

  open(): void {
    this.send_btn?.on("tap", this.onSend, this);
    this.bg_0?.on("tap", this.onEasy, this);
    this.bg_1?.on("tap", this.onHard, this);
    this.bgComp?.setData(13);
    // Clears a choice left from an earlier opening, so the player has to pick again before
    // sending.
    this.choose(-1);
  }

  close(): void {
    this.send_btn?.off("tap", this.onSend, this);
    this.bg_0?.off("tap", this.onEasy, this);
    this.bg_1?.off("tap", this.onHard, this);
  }

  private choose(hard: number): void {
    this.hard = hard;
    // The controller has no page -1, so page 2 stands for no choice while 0 and 1 map straight
    // across.
    setPage(this.getController("state"), hard === -1 ? 2 : hard);
  }

  private onEasy(): void {
    this.choose(0);
  }

  private onHard(): void {
    this.choose(1);
  }

  private onSend(): void {
    // Compared with -1 and not tested for truth, because 0 is the valid easy choice.
    if (this.hard === -1) {
      ViewHooks.showTips("请选择适合自己的模式");
      return;
    }
    CtrlClasses.call(MIDAO, "se33612", this.hard);
    ViewHooks.close(UIConst.mingjiaomidao_nanduxuanze);
  }
}
