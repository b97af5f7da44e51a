import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDataPkg } from "./HeroDataSkin";
import type { Vo_Hero } from "./Vo_Hero";

const MIJI = "a115_hero_miji_data_json";
/** The quality of manuals that carry a link mark even while unlinked. */
const LINKABLE_QUALITY = 8;

/** A manual slot: a star slot opens at `need_star`, a library slot at the library `stage`. */
export interface MiJiSlotRow {
  pos: number;
  need_star?: number;
  stage?: number | string;
}

interface MiJiBookCfg {
  item_tb?: number;
  xj?: number;
  mjmc?: string;
  pz?: number;
}

/** The manual slots, by position. */
export function miJiSlots(): MiJiSlotRow[] {
  const sheet = ConfigData.getSheet(MIJI, "1") ?? {};
  return Object.values(sheet).sort((a, b) => Number(a.pos) - Number(b.pos));
}

function bookCfg(bookId: number): MiJiBookCfg | undefined {
  return ConfigData.getSheet(MIJI, "2")?.[String(bookId)];
}

/** The viewing player's own library stage. */
export function libraryStage(): number {
  const id = Number(CtrlClasses.read("MiJiBookCtrl", "id") ?? 0);
  return Number(ConfigData.getSheet(MIJI, "5")?.[String(id)]?.stage ?? 0);
}

/** A library slot opens at a library stage; a slot whose `stage` is 0 or empty is a star slot. */
export function isLibrarySlot(slot: MiJiSlotRow): boolean {
  return Number(slot.stage ?? 0) > 0;
}

/** The state of a manual slot for hero `h`: 0 locked, 1 open and empty, 2 holding a manual. */
export function miJiSlotState(slot: MiJiSlotRow, h: Vo_Hero, libStage: number): 0 | 1 | 2 {
  const library = isLibrarySlot(slot);
  const locked = library ? libStage < Number(slot.stage) : h.star < Number(slot.need_star ?? 0);
  if (locked) return 0;
  return h.mijiMap.get(slot.pos) ? 2 : 1;
}

function itemIcon(itemId: number): { icon: string; mark: number } {
  const vo = CtrlClasses.call("PropsCtrl", "getItemVo", itemId);
  return { icon: CommonManager.getItemIcon(String(vo?.icon ?? itemId)), mark: Number(vo?.mark ?? 0) };
}

/** The header of one manual slot of a hero: the manual in it, or what opens it, and its link mark. */
export class MiJiHead extends BoundComponent {
  static readonly pkg = HeroDataPkg.name;
  static readonly URL = HeroDataPkg.url("mh00");

  declare state: UiController | null;
  declare icon: UiLoader | null;
  declare markImg: UiLoader | null;
  declare starLb: UiTextField | null;
  declare nameLb: UiTextField | null;
  declare tipLb: UiTextField | null;
  declare redImg: UiObject | null;
  declare lxGroup: UiObject | null;
  declare lxIcon: UiLoader | null;

  pos = 0;
  /** The manual in the slot, 0 for none. */
  bookId = 0;

  setData(slot: MiJiSlotRow, h: Vo_Hero, showRed = true): void {
    this.pos = slot.pos;
    this.bookId = Number(h.mijiMap.get(slot.pos) ?? 0);
    const lib = libraryStage();
    const st = miJiSlotState(slot, h, lib);
    setPage(this.state, st);
    const library = isLibrarySlot(slot);
    if (this.bookId && st === 2) {
      const cfg = bookCfg(this.bookId);
      const item = itemIcon(Number(cfg?.item_tb ?? 0));
      setUrl(this.icon, item.icon);
      const mark = item.mark === 302 ? "限时" : item.mark === 303 ? "传说" : "";
      show(this.markImg, mark !== "");
      if (mark) setUrl(this.markImg, sharedImage(mark));
      setText(this.starLb, HeroCtrl.gInst().getHeroStarShow(Number(cfg?.xj ?? 0)));
      setText(this.nameLb, String(cfg?.mjmc ?? ""));
      show(this.redImg, false);
      return;
    }
    setUrl(this.icon, "");
    show(this.markImg, false);
    setText(this.starLb, "");
    setText(this.nameLb, "");
    if (library) setText(this.tipLb, st === 0 ? `宝典${slot.stage}阶` : "可添加");
    else setText(this.tipLb, st === 0 ? `${slot.need_star}星解锁` : "可添加");
    const equip = showRed && st === 1 && Boolean(CtrlClasses.call("MiJiCtrl", "checkEquip", h));
    show(this.redImg, equip);
  }

  /** The link mark: the linked manual's icon, an empty mark on a linkable quality, else nothing. */
  setLx(h: Vo_Hero): void {
    if (!this.bookId) {
      show(this.lxGroup, false);
      return;
    }
    const linked = Number(h.mijiLinkMap.get(this.bookId) ?? 0);
    if (linked) {
      show(this.lxGroup, true);
      setUrl(this.lxIcon, itemIcon(Number(bookCfg(linked)?.item_tb ?? 0)).icon);
      return;
    }
    setUrl(this.lxIcon, "");
    show(this.lxGroup, Number(bookCfg(this.bookId)?.pz ?? 0) === LINKABLE_QUALITY);
  }
}
