/*
 * Fills pet slots through two pop-ups, one picking a hero for an assist or spirit slot, the other
 * picking a rune. On opening, each view works out its full candidate array, and the list's
 * renderer then looks cells up in it by index. A hero choice stays local to the view until it is
 * confirmed, when it is compared with the hero the slot opened with and becomes at most one
 * request. A rune is sent straight from its row's button, and that view closes when the rune
 * update event arrives.
 */
import { Lan } from "../../base/Lan";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setText, show } from "../../ui/common/shared/UiParts";
import { PetConst } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { type PetSlotFields, petAttr } from "./PetModel";
import { PetPkg } from "./PetPkg";
import type { PetHeroSlot } from "./Vo_pet";

const ctrl = () => PetCtrl.gInst();

/** What the hero picker is opened with: 1 assist or 2 spirit slot, the slot row, the hero in the slot (0 none). */
export interface PickHeroData {
  type: number;
  config: PetSlotFields;
  selectId: number;
}

/** The picker's candidates: heroes at the assist star, ascending, without those in other slots of the same list. */
export function heroCandidates(data: PickHeroData): number[] {
  const beastId = Number(data.config.beast);
  const spirit = data.type === 2;
  // The slot number sits in a different column for each kind of slot row.
  const dot = Number(spirit ? data.config.spirit_num : data.config.help_war_num);
  const pet = ctrl().getPetData(beastId);
  const list: PetHeroSlot[] = (spirit ? pet?.colorful_list : pet?.hero_list) ?? [];
  // The opened slot's own hero stays in the list, so the player can see it and clear it. With hero
  // 11 in slot 1 and hero 12 in slot 2, opening slot 2 drops 11 and keeps 12. A `hero_uid` of 0 is
  // an empty slot and takes nobody.
  const taken = new Set(list.filter((h) => h.hero_dot !== dot && h.hero_uid !== 0).map((h) => h.hero_uid));
  return ctrl()
    .qualifiedHeroes()
    .map((h) => h.id)
    .filter((id) => !taken.has(id))
    .sort((a, b) => a - b);
}

/** A hero head of the picker. */
export class PetHeroCell extends BoundComponent {
  static readonly URL = PetPkg.url("hc01");
  declare readonly headImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly selImg?: UiObject;
  /**
   * Kept so that the view's click handler can tell which hero the cell shows at that moment.
   */
  heroId = 0;

  setData(heroId: number, chosen: boolean): void {
    this.heroId = heroId;
    const hero = CtrlClasses.call("HeroCtrl", "getVoById", heroId);
    // A hero that cannot be found is shown by its id.
    setText(this.nameLb, String(hero?.baseCfg?.name ?? heroId));
    if (this.headImg) this.headImg.url = CommonManager.getHeroHeadUrl(String(hero?.base_id ?? ""));
    show(this.selImg, chosen);
  }
}

/** The hero picker of an assist or spirit slot. */
export class PetSelectHeroView extends BoundComponent {
  static readonly URL = PetPkg.url("sh01");
  declare readonly captionLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly countLb?: UiTextField;
  declare readonly okBtn?: UiButton;
  declare readonly cancelBtn?: UiButton;
  heroes: number[] = [];
  /**
   * The hero marked now, 0 for none. It starts as the slot's hero and differs from `selectId` once
   * the player changes it.
   */
  chosen = 0;
  private m_data: PickHeroData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      // A virtual list reuses its cells, so the renderer has to set the selection mark both on and
      // off each time.
      list.itemRenderer = (i, cell) => {
        const id = this.heroes[i];
        if (id !== undefined && cell instanceof PetHeroCell) cell.setData(id, id === this.chosen);
      };
      list.on("clickItem", (e: { item?: unknown }) => {
        if (e.item instanceof PetHeroCell) this.choose(e.item.heroId);
      });
    }
    this.okBtn?.on("tap", () => this.confirm());
    this.cancelBtn?.on("tap", () => ViewHooks.close(UIConst.petSelectHero));
  }

  open(data?: unknown): void {
    const d = data as PickHeroData | undefined;
    if (!d?.config) return;
    this.m_data = d;
    setText(this.captionLb, d.type === 2 ? "侠客达到豪侠1星才能被灵佑" : "侠客达到豪侠1星才能被助战");
    this.heroes = heroCandidates(d);
    this.chosen = d.selectId;
    this.redraw();
  }

  close(): void {}

  /** Chooses a hero; choosing the chosen one clears the choice. */
  choose(heroId: number): void {
    this.chosen = this.chosen === heroId ? 0 : heroId;
    this.redraw();
  }

  private redraw(): void {
    setText(this.countLb, Lan.get(this.chosen ? 654 : 650) ?? "");
    if (this.list) {
      this.list.numItems = this.heroes.length;
      // A changed choice leaves the item count the same; the refresh is what moves the selection
      // mark from the old cell to the new one.
      this.list.refreshVirtualList();
    }
  }

  /** Places a new choice, removes a cleared one, and sends nothing for an unchanged one. */
  confirm(): void {
    // This view's `close` clears nothing, so `m_data` and `chosen` can still be read after this
    // call.
    ViewHooks.close(UIConst.petSelectHero);
    const d = this.m_data;
    if (!d) return;
    const c = ctrl();
    const beastId = Number(d.config.beast);
    const spirit = d.type === 2;
    const dot = Number(spirit ? d.config.spirit_num : d.config.help_war_num);
    // Replacing hero 7 with hero 9 sends only the placing of 9, with no removal of 7 before it. If
    // 7 is still chosen, neither branch runs.
    if (this.chosen !== 0 && this.chosen !== d.selectId) {
      if (spirit) c.send35432(this.chosen, dot, beastId);
      else c.send35407(this.chosen, dot, beastId);
    } else if (this.chosen === 0 && d.selectId !== 0) {
      // A spirit slot is cleared by slot and pet alone. An assist removal also names the hero
      // leaving, which must come from `selectId` because `chosen` is 0 here.
      if (spirit) c.send35433(dot, beastId);
      else c.send35408(d.selectId, dot, beastId);
    }
  }
}

/** The chooser's rows: one rune id per piece of the bag's runes of a slot, best first. */
export function chooserRows(part: number): number[] {
  const c = ctrl();
  const sheet = c.getCurlModel().getCfg_a503_7();
  const rows: number[] = [];
  for (const s of c.bagRunes()) {
    // A rune with no row in the sheet gives NaN, which equals no slot number, so it is skipped
    // too.
    if (Number(sheet[String(s.base_id)]?.part) !== part) continue;
    // A stack of 3 becomes three rows with the same id; a missing count gives none.
    for (let i = 0; i < Number(s.num ?? 0); i++) rows.push(s.base_id);
  }
  const key = (id: number) => sheet[String(id)];
  // Higher quality comes first, and `quality_level` decides only when the qualities are equal.
  // Quality 5 level 1 therefore stands before quality 4 level 9, and full ties keep the bag's
  // order.
  return rows.sort(
    (a, b) =>
      Number(key(b)?.quality ?? 0) - Number(key(a)?.quality ?? 0) ||
      Number(key(b)?.quality_level ?? 0) - Number(key(a)?.quality_level ?? 0),
  );
}

/** A chooser row: the rune as an item cell, its name, its attribute and the inlay button. */
export class PetSelectInlayItem extends BoundComponent {
  static readonly URL = PetPkg.url("sr01");
  declare readonly grid?: GridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly attrLb?: UiTextField;
  declare readonly btn?: UiButton;
  runeId = 0;
  beastId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Both ids are read at the tap, so a reused row sends the rune and pet it was last given.
    this.btn?.on("tap", () => ctrl().send35410(this.beastId, this.runeId));
  }

  setData(runeId: number, beastId: number): void {
    this.runeId = runeId;
    this.beastId = beastId;
    this.grid?.setData(Vo_Item.create(runeId, 1));
    const item = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", runeId);
    setText(this.nameLb, String(item?.name ?? runeId));
    const attr = petAttr(ctrl().getCurlModel().getCfg_a503_7()[String(runeId)]);
    // Picks the attribute with the highest id, not the largest value: from 3 → 500 and 12 → 40,
    // the row shows attribute 12 with +40. A rune without attributes leaves the text blank.
    const top = Object.keys(attr)
      .map(Number)
      .sort((a, b) => b - a)[0];
    setText(this.attrLb, top === undefined ? "" : `${AttrNameConst.GETATTRNAME(top)}+${attr[top] ?? 0}`);
  }
}

/** The rune chooser of one slot; it closes on the next rune change. */
export class PetSelectInlayView extends BoundComponent {
  static readonly URL = PetPkg.url("sl01");
  declare readonly list?: UiList;
  declare readonly emptyLb?: UiObject;
  declare readonly closeBtn?: UiButton;
  runes: number[] = [];
  private m_beast = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const id = this.runes[i];
        if (id !== undefined && cell instanceof PetSelectInlayItem) cell.setData(id, this.m_beast);
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.PetSelectInlay));
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { pos?: number; beast_id?: number };
    this.m_beast = Number(d.beast_id ?? 0);
    this.runes = chooserRows(Number(d.pos ?? 0));
    show(this.emptyLb, this.runes.length === 0);
    show(this.list, this.runes.length > 0);
    // Set after `runes` and `m_beast`, since the renderer reads both.
    if (this.list) this.list.numItems = this.runes.length;
    ctrl().addEventListener(PetConst.rune_update, this.onRune, this);
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(PetConst.rune_update, this.onRune, this);
  }

  /**
   * The inlay button does not close the view itself, so it stays open until this event comes.
   * Which pet or rune changed is not checked.
   */
  private onRune(_e: NotifyViewEvent<"rune_update">): void {
    ViewHooks.close(UIConst.PetSelectInlay);
  }
}
