import { ObjectUtils } from "../../core/ObjectUtils";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { itemCount } from "../../core/utils/ItemTips";
import {
  GROUP_MATERIAL,
  GROUP_MIJI,
  type MiJiBookRow,
  type MiJiHolder,
  type MiJiLink,
  type MiJiStarCost,
  TYPE_MATERIAL,
} from "./MiJiConst";
import { MiJiTables } from "./MiJiRows";

/** The summed units of the bag stacks of a group, type (0 any) and colour. */
function unitsOf(group: number, type: number, colour: number): number {
  const list = CtrlClasses.call("PropsCtrl", "findGoodsByGroupAndTypeAndColor", group, type, colour);
  return (list ?? []).reduce((n, v) => n + Number(v.num ?? 0), 0);
}

/** The entries of a star-up cost record, in config order. */
export function starCosts(cost: MiJiStarCost | string | undefined): Array<[string, number | readonly number[]]> {
  const rec = parseCfgJson<unknown>(cost, {});
  return rec && typeof rec === "object" && !Array.isArray(rec) ? Object.entries(rec as MiJiStarCost) : [];
}

/** Whether the bag covers one star-up cost entry. */
export function costCovered(key: string, value: number | readonly number[], itemId: number): boolean {
  if (key === "self") return itemCount(itemId) >= Number(value);
  if (key === "rand" || key === "rand1") {
    const [colour, count] = Array.isArray(value) ? value.map(Number) : [0, 0];
    const c = Number(colour ?? 0);
    return unitsOf(GROUP_MATERIAL, TYPE_MATERIAL, c) + unitsOf(GROUP_MIJI, 0, c) >= Number(count ?? 0);
  }
  return false;
}

/** One secret manual: its current star row, activation, holders and links. */
export class MiJiVo {
  private m_bookId = 0;
  /** The sheet "2" row of `book_id`. */
  cfg: MiJiBookRow | undefined = undefined;
  /** 0 gained, 1 activated; unset on a bare record. */
  activate_state?: number;
  hero_list: MiJiHolder[] = [];
  link_hero_list: MiJiLink[] = [];

  static create(record?: Record<string, unknown>): MiJiVo {
    const vo = new MiJiVo();
    if (record) vo.parsePro(record);
    return vo;
  }

  /** A bare record of a book id. */
  static bare(bookId: number): MiJiVo {
    const vo = new MiJiVo();
    vo.book_id = bookId;
    return vo;
  }

  get book_id(): number {
    return this.m_bookId;
  }
  set book_id(id: number) {
    this.m_bookId = id;
    this.cfg = MiJiTables.bookRow(id);
  }

  /** A deep copy of a server record's fields; `book_id` through its setter. */
  parsePro(record: Record<string, unknown>): void {
    const copy = ObjectUtils.clone(record, {}) as Record<string, unknown>;
    if (copy.book_id !== undefined) this.book_id = Number(copy.book_id);
    if (copy.activate_state !== undefined) this.activate_state = Number(copy.activate_state);
    if (Array.isArray(copy.hero_list)) this.hero_list = copy.hero_list as MiJiHolder[];
    if (Array.isArray(copy.link_hero_list)) this.link_hero_list = copy.link_hero_list as MiJiLink[];
  }

  getLink(heroId: number): number {
    return this.link_hero_list.find((e) => e.link_hero === heroId)?.link ?? 0;
  }

  /** One link change: opty > 0 adds the (partner, hero) entry once; opty 0 removes it. */
  updateLink(opty: number, link: number, linkHero: number): void {
    const at = this.link_hero_list.findIndex((e) => e.link === link && e.link_hero === linkHero);
    if (at >= 0) {
      if (opty <= 0) this.link_hero_list.splice(at, 1);
    } else if (opty > 0) {
      this.link_hero_list.push({ link, link_hero: linkHero });
    }
  }

  deleteHero(heroId: number, post: number): void {
    this.hero_list = this.hero_list.filter((e) => !(e.hero_id === heroId && e.post === post));
  }

  isMax(): boolean {
    return MiJiTables.bookRow(this.book_id + 1) === undefined;
  }

  /** Activated, not at the top star, and every cost entry covered (stopping at the first that is not). */
  checkUpStar(): boolean {
    if (this.activate_state !== 1 || this.isMax() || !this.cfg) return false;
    const itemId = this.cfg.item_tb;
    for (const [key, value] of starCosts(this.cfg.sxsl)) if (!costCovered(key, value, itemId)) return false;
    return true;
  }

  checkNot(): boolean {
    if (this.activate_state === undefined) return false;
    return this.activate_state === 0 || this.checkUpStar();
  }

  checkEquip(): boolean {
    return Number(this.cfg?.cdrs ?? 0) > this.hero_list.length;
  }

  checkHeroEquip(heroId: number): boolean {
    return this.hero_list.some((e) => e.hero_id === heroId);
  }
}
