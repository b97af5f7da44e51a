/*
 * Runs the two dialogs that fill a hero's manual slots. MiJiChange splits the opening position
 * into a group base and a head index, derives the slot from them, and lists the records of the
 * chosen type; a pick sends a request, shows a tip or opens MiJiReplace with the record, hero and
 * slot. MiJiReplace lists the record's holders, and the button of a holder sends the request to
 * move the manual. The dialogs do not edit records themselves: MiJiChange redraws when the model
 * raises miji_update.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiButton,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { MiJiComp } from "../../ui/common/cells/MiJiComp";
import { setPage, setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { LEGEND_COLOR, type MiJiHolder } from "./MiJiConst";
import { MiJiCtrl } from "./MiJiCtrl";
import type { MiJiHeadTab } from "./MiJiHeads";
import { MiJiPkg } from "./MiJiPkg";
import { headIndex, holderText, type MiJiHero, recordsByType, slotBase, wearsLinkPartner } from "./MiJiRules";
import type { MiJiVo } from "./MiJiVo";

const HEADS = 8;
const SIX_SLOT_STAR = 6;

/** The titles of the type filter: all, then the manual types. */
export function typeTitles(): string[] {
  // The empty name at index 0 of typeData is replaced by the title for all, so a button's index
  // equals the `lx` of its type and 0 means no filter.
  return ["全部", ...MiJiCtrl.typeData.slice(1)];
}

/** Fills a type filter list with its four buttons and selects `index`. */
export function fillTypeList(list: UiList | null, index: number): void {
  if (!list) return;
  const titles = typeTitles();
  list.itemRenderer = (i, item) => {
    (item as UiButton).title = titles[i] ?? "";
  };
  list.numItems = titles.length;
  list.selectedIndex = index;
}

/** One manual of the change dialog: name in its quality's colour, holders, effect, and whether it sits here. */
export class MiJiChangeItem extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjci00");

  declare nameLb: UiTextField | null;
  declare numLb: UiTextField | null;
  declare desLb: UiTextField | null;
  declare comp: MiJiComp | null;
  declare selImg: UiObject | null;
  declare flagLb: UiTextField | null;

  vo: MiJiVo | null = null;
  /** Whether the record is the manual of the selected slot. */
  chosen = false;

  setData(vo: MiJiVo, slotBookId: number, hero: MiJiHero): void {
    this.vo = vo;
    const cfg = vo.cfg;
    setText(this.nameLb, String(cfg?.mjmc ?? ""));
    if (this.nameLb) this.nameLb.color = ColorUtils.getColorInt(Number(cfg?.pz ?? 0));
    const legend = Number(cfg?.pz) === LEGEND_COLOR;
    // Link holders count only below legendary quality: two holders and one link holder give 3 for
    // an ordinary manual and 2 for a legendary one.
    const holders = vo.hero_list.length + (legend ? 0 : vo.link_hero_list.length);
    setTextVars(this.numLb, { arg: holderText(vo, holders) });
    setText(this.desLb, String(cfg?.desc ?? ""));
    this.comp?.setData(vo.book_id);
    // A slot id of 0 means an empty slot, which must not match any record.
    this.chosen = slotBookId > 0 && vo.book_id === slotBookId;
    show(this.selImg, this.chosen);
    // The flag concerns the hero as a whole, so it can show on a manual that sits in another slot,
    // where chosen is false.
    show(this.flagLb, vo.checkHeroEquip(hero.id) || vo.getLink(hero.id) > 0);
  }
}

/** The open data of the change dialog. */
interface ChangeData {
  vo?: Vo_Hero;
  pos?: number;
}

/**
 * Picks the manual of one slot of a hero: the eight heads of the slot's group, a type filter, and every manual
 * of the player; a tap puts a manual in, takes the slot's own out, or leads to the replace dialog when full.
 */
export class MiJiChange extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjcg00");

  declare nameLb: UiTextField | null;
  declare numCtrl: UiController | null;
  declare headCtrl: UiController | null;
  declare typeList: UiList | null;
  declare list: UiList | null;
  declare closeBtn: UiObject | null;

  hero: Vo_Hero | null = null;
  base = 0;
  head = 0;
  filter = 0;
  listData: MiJiVo[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // A virtual list reuses its cells while scrolling, so setData has to set every visible part
      // again, including the hidden or shown state of the marks.
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const vo = this.listData[i];
        if (vo && this.hero) (item as MiJiChangeItem).setData(vo, this.slotBook(), this.hero);
      };
    }
  }

  headAt(i: number): MiJiHeadTab | null {
    return this.getChild(`item${i}`) as MiJiHeadTab | null;
  }

  /** The slot chosen by the heads. */
  get slot(): number {
    // Slots are numbered from 1 while heads count from 0: base 8 with head 2 gives slot 11.
    return this.base + 1 + this.head;
  }

  private slotBook(): number {
    // A slot without an entry in the map reads as 0, the value that onPick and the cells take as
    // empty.
    return Number(this.hero?.mijiMap.get(this.slot) ?? 0);
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as ChangeData;
    this.hero = d.vo ?? null;
    const pos = Number(d.pos ?? 0);
    this.base = slotBase(pos);
    this.head = headIndex(pos);
    // The filter goes back to 0 together with the selected button, so the list and the highlighted
    // type agree on each opening.
    this.filter = 0;
    fillTypeList(this.typeList, 0);
    this.updateShow();
    this.registerEvent(true);
  }

  close(): void {
    this.registerEvent(false);
    if (this.list) this.list.numItems = 0;
    if (this.typeList) this.typeList.numItems = 0;
  }

  updateShow(): void {
    // The hero is looked up again by id, because slotBook reads mijiMap from the stored object and
    // that object may have been replaced since opening. If the lookup finds nothing, the earlier
    // object stays in use.
    const fresh = this.hero ? CtrlClasses.call("HeroCtrl", "getVoById", this.hero.id) : undefined;
    if (fresh) this.hero = fresh;
    const hero = this.hero;
    if (!hero) return;
    setText(this.nameLb, `${hero.baseCfg?.name ?? ""}${Lan.get(972) ?? ""}`);
    // A hero of 6 stars or fewer gets page 1, one of 7 or more gets page 0.
    setPage(this.numCtrl, hero.star <= SIX_SLOT_STAR ? 1 : 0);
    const model = MiJiCtrl.gInst().getCurlModel();
    for (let i = 0; i < HEADS; i++) {
      // Uses the same numbering as slot, so head i stands for base + 1 + i. A position without a
      // config row has its head hidden.
      const row = model.getCfgByPos(this.base + 1 + i);
      const head = this.headAt(i);
      show(head, row !== undefined);
      if (row) head?.setData(row, hero);
    }
    this.updateList();
  }

  updateList(): void {
    setPage(this.headCtrl, this.head);
    for (let i = 0; i < HEADS; i++) {
      const head = this.headAt(i);
      if (head) head.selected = i === this.head;
    }
    this.listData = recordsByType(this.filter);
    if (this.list) {
      this.list.numItems = this.listData.length;
      // The count may be the same as before, for example after another head is chosen, so the
      // visible cells are redrawn explicitly to update their marks.
      this.list.refreshVirtualList();
    }
  }

  private onPick(e: { index: number }): void {
    const hero = this.hero;
    const vo = this.listData[e.index];
    if (!hero || !vo) return;
    const ctrl = MiJiCtrl.gInst();
    const slotBook = this.slotBook();
    // The order of the tests decides the action. The slot's own manual comes first, so that a tap
    // takes it out and does not end in the tip for a manual the hero already wears. Link partners
    // and manuals worn in other slots are refused next. Only then does a free holder place lead to
    // a direct request, and a full manual to the replace dialog.
    if (slotBook > 0 && vo.book_id === slotBook) {
      ctrl.send33105(hero.id, this.slot, slotBook);
    } else if (wearsLinkPartner(vo, hero)) {
      ViewHooks.showTips(Lan.get(973) ?? "");
    } else if (vo.checkHeroEquip(hero.id)) {
      ViewHooks.showTips(Lan.get(974) ?? "");
    } else if (vo.checkEquip()) {
      ctrl.send33104(hero.id, this.slot, vo.book_id);
    } else {
      ViewHooks.open(UIConst.miji_replace, { vo, heroVo: hero, pos: this.slot });
    }
  }

  private onHead(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    // The tapped head is found by identity; if none matches, the selection stays as it was.
    for (let i = 0; i < HEADS; i++) if (t && this.headAt(i) === t) this.head = i;
    this.updateList();
  }

  private onType(e: { index: number }): void {
    // The clicked index is the type number itself, because the buttons were filled in `lx` order.
    this.filter = e.index;
    this.updateList();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_change);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    for (let i = 0; i < HEADS; i++) bindEvent(add, this.headAt(i), "tap", this.onHead, this);
    bindEvent(add, this.typeList, "clickItem", this.onType, this);
    bindEvent(add, this.list, "clickItem", this.onPick, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    // Binding and unbinding must reach the same model object, otherwise the listener would remain
    // after closing.
    bindEvent(add, MiJiCtrl.gInst().getCurlModel(), MiJiCtrl.miji_update, this.updateShow, this);
  }
}

/** One holder of a full manual: the hero, and the button that takes the manual from it. */
export class MiJiReplaceItem extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjri00");

  declare grid: HeroGridItem | null;
  declare btn: UiObject | null;

  holder: MiJiHolder | null = null;
  vo: MiJiVo | null = null;
  hero: MiJiHero | null = null;
  slot = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the item. The handler reads the fields that setData stored last,
    // so a reused item acts on the holder it currently shows.
    bindEvent(true, this.btn, "tap", this.onTake, this);
  }

  setData(holder: MiJiHolder, vo: MiJiVo, hero: MiJiHero, slot: number): void {
    this.holder = holder;
    this.vo = vo;
    this.hero = hero;
    this.slot = slot;
    this.grid?.setData(CtrlClasses.call("HeroCtrl", "getVoById", holder.hero_id) ?? null);
  }

  private onTake(): void {
    const { holder, vo, hero } = this;
    if (!holder || !vo || !hero) return;
    // The check is repeated here because the replace dialog can be opened with any record and
    // hero. A refusal leaves the dialog open for another choice.
    if (wearsLinkPartner(vo, hero)) {
      ViewHooks.showTips(Lan.get(973) ?? "");
      return;
    }
    // The first hero and slot receive the manual, and the holder's hero loses it. The dialog
    // closes without waiting for the reply.
    MiJiCtrl.gInst().send33110(hero.id, this.slot, holder.hero_id, vo.book_id);
    ViewHooks.close(UIConst.miji_replace);
  }
}

/** The open data of the replace dialog. */
interface ReplaceData {
  vo?: MiJiVo;
  heroVo?: MiJiHero;
  pos?: number;
}

/** Takes a full manual away from one of its holders and gives it to this hero's slot. */
export class MiJiReplace extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjrp00");

  declare nameLb: UiTextField | null;
  declare numLb: UiTextField | null;
  declare desLb: UiTextField | null;
  declare mjComp: MiJiComp | null;
  declare list: UiList | null;
  declare closeBtn: UiObject | null;

  vo: MiJiVo | null = null;
  hero: MiJiHero | null = null;
  slot = 0;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        // Holders are read from the record at render time, so the index is checked in case the
        // list has become shorter.
        const h = this.vo?.hero_list[i];
        if (h && this.vo && this.hero) (item as MiJiReplaceItem).setData(h, this.vo, this.hero, this.slot);
      };
    }
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as ReplaceData;
    this.vo = d.vo ?? null;
    this.hero = d.heroVo ?? null;
    this.slot = Number(d.pos ?? 0);
    const vo = this.vo;
    setText(this.nameLb, String(vo?.cfg?.mjmc ?? ""));
    // Only direct holders are counted here, matching the rows of the list below; link holders are
    // not added as in MiJiChangeItem.
    setTextVars(this.numLb, { arg: vo ? holderText(vo, vo.hero_list.length) : "" });
    setText(this.desLb, String(vo?.cfg?.desc ?? ""));
    this.mjComp?.setData(vo?.book_id ?? 0);
    // The count is set after vo, hero and slot, since the renderer skips an item while the record
    // or hero is missing.
    if (this.list) this.list.numItems = vo?.hero_list.length ?? 0;
    if (!this.m_listening) {
      this.m_listening = true;
      bindEvent(true, this.closeBtn, "tap", this.onClose, this);
    }
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
    if (this.m_listening) {
      this.m_listening = false;
      bindEvent(false, this.closeBtn, "tap", this.onClose, this);
    }
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_replace);
  }
}
