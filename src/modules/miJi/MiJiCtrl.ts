/*
 * Keeps the player's manual state and changes it when net replies arrive. The send methods only
 * send; the reply handlers write the records, level, experience and resonance levels, and many of
 * them then raise miji_update, whose listener recomputes the red dots. Records are keyed by item
 * id while messages carry book ids, so handlers translate through itemOf first. A star-up changes
 * a record's book id but not its key.
 */
import { bindHooks } from "../../base/HookTable";
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { NetEvent } from "../../net/NetEvent";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { LEGEND_COLOR, MIJI_UPDATE, mijiTypeNames } from "./MiJiConst";
import { MiJiModel } from "./MiJiModel";
import { MiJiTables } from "./MiJiRows";
import { MiJiVo } from "./MiJiVo";

/** The bus message posted after a resonance level changed. */
export const MIJI_GONGMING_UPDATE = "miji_gongming_update";

/** What the manual rules read of a hero. */
interface HeroLike {
  id: number;
}

/**
 * The secret manuals: the player's records by item id, the manual level and experience, the resonance levels,
 * the requests and replies, and the manual red dots.
 */
export class MiJiCtrl extends CtrlBase {
  static readonly miji_update = MIJI_UPDATE;
  static readonly miji_upstar_select_update = "miji_upstar_select_update";
  /** Manual type names by `lx`. */
  static get typeData(): string[] {
    // The array is built on each read, so the names follow the language texts loaded at that
    // moment.
    return mijiTypeNames();
  }

  /** Every manual the player has, by item id. */
  mijiData = new Map<number, MiJiVo>();
  /** Resonance group to its current level id. */
  groupData = new Map<number, number>();
  level = 0;
  exp = 0;
  /** The items chosen for the star-up being prepared, one list per cost entry. */
  costData: Vo_Item[][] = [];

  constructor() {
    super();
    // The model is set at construction because getCurlModel casts m_curModel without a check and
    // itemOf depends on it.
    this.setCurModel(new MiJiModel());
  }

  override getCurlModel(): MiJiModel {
    return this.m_curModel as MiJiModel;
  }

  override regNetLit(): void {
    this.aNetLit(33101, this.on33101);
    this.aNetLit(33102, this.on33102);
    this.aNetLit(33103, this.on33103);
    // The replies 33104, 33106 and 33107 share a handler that shows the text of a failure and
    // leaves the records untouched on success.
    this.aNetLit(33104, this.onResOnly);
    this.aNetLit(33105, this.on33105);
    this.aNetLit(33106, this.onResOnly);
    this.aNetLit(33107, this.onResOnly);
    this.aNetLit(33108, this.on33108);
    this.aNetLit(33109, this.on33109);
    this.aNetLit(33110, this.on33110);
    this.aNetLit(33111, this.on33111);
    this.aNetLit(33115, this.on33115);
    const dots = ReddotHooks;
    dots.initKey(ReddotEnum.miJi_book, [ReddotEnum.miJi_book_up, ReddotEnum.miJi_book_putIn]);
    dots.initKey(UIConst.miji, [UIConst.miji_upstar, UIConst.miji_gongming, ReddotEnum.miJi_book]);
    // Without this listener the red dots would keep their old values after a reply changes the
    // records, level or experience.
    this.addEventListener(MiJiCtrl.miji_update, () => this.checkNotice(), this);
  }

  // ---- requests ----

  send33102(bookId: number): void {
    this.snMsg(33102, { book_id: bookId });
  }
  send33103(bookId: number, rankList: ReadonlyArray<{ item_id: number; num: number }>): void {
    // Each entry is reduced to its item id and count, so callers may pass objects that carry more
    // fields.
    this.snMsg(33103, { book_id: bookId, rank_list: rankList.map((e) => ({ item_id: e.item_id, num: e.num })) });
  }
  send33104(heroId: number, post: number, bookId: number): void {
    this.snMsg(33104, { hero_id: heroId, post, book_id: bookId });
  }
  send33105(heroId: number, post: number, bookId: number): void {
    this.snMsg(33105, { hero_id: heroId, post, book_id: bookId });
  }
  send33106(heroId: number, opty: number): void {
    this.snMsg(33106, { hero_id: heroId, opty });
  }
  send33107(heroId: number, opty: number): void {
    this.snMsg(33107, { hero_id: heroId, opty });
  }
  send33108(): void {
    this.snMsg(33108, {});
  }
  send33110(heroId: number, post: number, beRobHeroId: number, bookId: number): void {
    this.snMsg(33110, { hero_id: heroId, post, be_rob_hero_id: beRobHeroId, book_id: bookId });
  }
  send33111(groupId: number): void {
    this.snMsg(33111, { group_id: groupId });
  }
  send33115(book: number, linkBook: number, opty: number, linkHero: number): void {
    // The arguments come in another order than the message fields: the book is first here, the
    // operation first in the message.
    this.snMsg(33115, { opty, book, link_book: linkBook, link_hero: linkHero });
  }

  // ---- replies ----

  private update(): void {
    this.sendEvent(MiJiCtrl.miji_update);
  }

  /** A failure shows its text; says whether the reply succeeded. */
  private ok<R extends { res: number; msg: string }>(e: { readonly netData: R | null }): R | null {
    const d = e.netData;
    // A reply without data is treated like res 0, but shows no tip because it has no text.
    if (!d || d.res === 0) {
      const msg = d?.msg ?? "";
      if (msg !== "") ViewHooks.showTips(msg);
      return null;
    }
    return d;
  }

  /** The item id of a book id's manual, or 0. */
  private itemOf(bookId: number): number {
    return Number(this.getCurlModel().getBaseCfgById(bookId)?.item_tb ?? 0);
  }

  /** The record of a book's manual, made when missing. */
  private recordOfBook(bookId: number): MiJiVo | undefined {
    const itemId = this.itemOf(bookId);
    // A book without a config row has no key to be stored under, so no record is made.
    if (itemId === 0) return undefined;
    let vo = this.mijiData.get(itemId);
    if (!vo) {
      // The new record starts without data; on33102 and on33109 set its state, book id and holders
      // right after the call.
      vo = MiJiVo.create();
      this.mijiData.set(itemId, vo);
    }
    return vo;
  }

  on33101(e: NetEvent<33101>): void {
    const d = e.netData;
    // The reply replaces the whole state. Records it does not name disappear, and record objects
    // held elsewhere are no longer the ones in the map.
    this.mijiData = new Map();
    for (const r of d?.secret_book_list ?? []) {
      const vo = MiJiVo.create(r as Record<string, unknown>);
      // A record whose book has no config row is dropped, since its key comes from that row.
      if (vo.cfg) this.mijiData.set(vo.cfg.item_tb, vo);
    }
    this.groupData = new Map((d?.resonance_list ?? []).map((g) => [g.group_id, g.resonance_id]));
    this.level = d?.level ?? 0;
    this.exp = d?.exp ?? 0;
    this.update();
  }

  on33102(e: NetEvent<33102>): void {
    const d = this.ok(e);
    if (!d) return;
    this.exp = d.exp;
    const bookId = d.book_id;
    const vo = this.recordOfBook(bookId);
    if (vo) {
      // Activation starts the manual with state 1 and an empty holder list, even if a record from
      // on33109 already existed.
      vo.activate_state = 1;
      vo.book_id = bookId;
      vo.hero_list = [];
    }
    ViewHooks.open(UIConst.miji_star_succ, { book_id: bookId });
    this.update();
  }

  on33103(e: NetEvent<33103>): void {
    const d = this.ok(e);
    if (!d) return;
    const bookId = d.book_id;
    const vo = this.mijiData.get(this.itemOf(bookId));
    // The chosen items are cleared and the experience is taken over before the record is looked
    // at, so both happen even when there is no record.
    this.costData = [];
    this.exp = d.exp;
    if (!vo) return;
    // The old book id must be read before it is overwritten below; the success dialog receives
    // both ids.
    const lastId = vo.book_id;
    ViewHooks.open(UIConst.miji_star_succ, { book_id: bookId, lastId });
    vo.book_id = bookId;
    this.update();
  }

  onResOnly(e: NetEvent<33104 | 33106 | 33107>): void {
    this.ok(e);
  }

  on33105(e: NetEvent<33105>): void {
    const d = this.ok(e);
    if (!d) return;
    this.mijiData.get(this.itemOf(d.book_id))?.deleteHero(d.hero_id, d.post);
  }

  on33108(e: NetEvent<33108>): void {
    const d = this.ok(e);
    if (!d) return;
    this.level = d.level;
    this.update();
  }

  /** A manual gained: its record (made when missing) is gained and not activated, with no holders. */
  on33109(e: NetEvent<33109>): void {
    const bookId = e.netData?.book_id ?? 0;
    const vo = this.recordOfBook(bookId);
    if (vo) {
      vo.activate_state = 0;
      vo.book_id = bookId;
      vo.hero_list = [];
    }
    this.update();
  }

  /** A manual moved from another hero; a failure shows nothing, the screens redraw either way. */
  on33110(e: NetEvent<33110>): void {
    const d = e.netData;
    if (d && d.res !== 0) {
      const vo = this.mijiData.get(this.itemOf(d.book_id));
      // The holder entry is changed in place, so the number of holders stays the same. If hero 7
      // in slot 2 loses the manual to hero 9 for slot 10, that entry becomes hero 9, slot 10.
      const entry = vo?.hero_list.find((h) => h.hero_id === d.be_rob_hero_id);
      if (entry) {
        entry.hero_id = d.hero_id;
        entry.post = d.post;
      }
    }
    this.update();
  }

  on33111(e: NetEvent<33111>): void {
    const d = this.ok(e);
    if (!d) return;
    this.groupData.set(d.group_id, d.resonance_id);
    // This reply posts a bus message and does not raise miji_update, so the resonance dot is
    // recomputed here directly.
    this.checkGongMing();
    this.notify(MIJI_GONGMING_UPDATE);
  }

  on33115(e: NetEvent<33115>): void {
    const d = this.ok(e);
    if (!d) return;
    // One reply can touch several manuals; each entry names the book whose record gets the link
    // change, and books without a record are skipped.
    for (const l of d.link_list) {
      const vo = this.mijiData.get(this.itemOf(l.book));
      vo?.updateLink(l.opty, l.link_book, l.link_hero);
    }
    this.update();
  }

  // ---- queries ----

  getVoById(itemId: number): MiJiVo | undefined {
    return this.mijiData.get(itemId);
  }

  /** The base row of a book id (the cells' lookup). */
  getBaseCfgById(bookId: number) {
    return this.getCurlModel().getBaseCfgById(bookId);
  }

  /** Some manual has a free holder place and is not worn by the hero. */
  checkEquip(hero: HeroLike | null | undefined): boolean {
    if (!hero) return false;
    // Both conditions must hold for the same record: a free place on one manual does not help if
    // the hero already wears that one.
    for (const vo of this.mijiData.values()) if (vo.checkEquip() && !vo.checkHeroEquip(hero.id)) return true;
    return false;
  }

  private legendOpen(): boolean {
    return FuncOpenCtrl.gInst().isOpen(UIConst.chuanshuo_miji);
  }

  checkNoticeByColor(colour: number): boolean {
    // Legendary manuals give no notice until their own function is open, whatever their records
    // say.
    if (colour === LEGEND_COLOR && !this.legendOpen()) return false;
    for (const vo of this.mijiData.values()) if (Number(vo.cfg?.pz) === colour && vo.checkNot()) return true;
    return false;
  }

  checkMaxByColor(colour: number): boolean {
    for (const vo of this.mijiData.values()) if (Number(vo.cfg?.pz) === colour && vo.isMax()) return true;
    return false;
  }

  /** Whether the group's next resonance level can be taken. */
  checkGongMingByGroup(groupId: number): boolean {
    const m = this.getCurlModel();
    const rows = m.getCfg4Data(groupId);
    const cur = this.groupData.get(groupId) ?? 0;
    // A group without a level yet is tested against its first row.
    let next = rows[0];
    if (cur) {
      const last = rows.at(-1);
      // Level ids within a group are taken as consecutive, with the highest in the last row. For
      // rows 101 to 105, a current id of 103 tests 104, while 105 would need 106 and ends with
      // false.
      if (!last || cur + 1 > last.id) return false;
      next = m.getCfg4ById(cur + 1);
    }
    if (!next) return false;
    for (const b of parseCfgIdList(next.resonance_group)) {
      const vo = this.mijiData.get(this.itemOf(b));
      // Each listed manual must be activated and have at least the required book id, which relies
      // on ids rising with the star. For a required 1003, an owned 1005 passes and 1002 fails. A
      // list without ids demands nothing, so the result is true.
      if (vo?.activate_state !== 1 || vo.book_id < b) return false;
    }
    return true;
  }

  checkGongMing(): void {
    let lit = false;
    for (const [label, groups] of this.getCurlModel().getCfg4Labels()) {
      // This leaves the loop entirely, so labels that come after 5 in the model's order are not
      // examined either.
      if (label === 5 && !this.legendOpen()) break;
      if (groups.some((g) => this.checkGongMingByGroup(g))) {
        lit = true;
        break;
      }
    }
    ReddotHooks.setValue(UIConst.miji_gongming, lit ? 1 : 0);
  }

  checkNotice(): void {
    // While the function is closed nothing is written, so both dots keep the values they had.
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.miji)) return;
    let up = false;
    for (const vo of this.mijiData.values()) {
      if (vo.checkNot()) {
        up = true;
        break;
      }
    }
    // The manual level is considered only when no record asks for attention, because one reason is
    // enough to light the dot.
    if (!up) {
      const row = this.getCurlModel().getCfgByLevel(this.level);
      // A need of 0 gives no notice, however much experience there is. With a need of 500, the dot
      // lights from exactly 500 experience.
      up = !!row && Number(row.mjsxdj) !== 0 && this.exp >= Number(row.mjsxdj);
    }
    ReddotHooks.setValue(UIConst.miji_upstar, up ? 1 : 0);
    this.checkGongMing();
  }
}

// The manual records read their book rows through the singleton's model, made on first use.
bindHooks(MiJiTables, { bookRow: (bookId) => MiJiCtrl.gInst().getCurlModel().getBaseCfgById(bookId) });
