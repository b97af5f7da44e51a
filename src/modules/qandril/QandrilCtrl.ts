/*
 * Keeps one record per book type and turns server replies into it. The send methods change nothing
 * locally; the state moves only when a reply arrives. Reply 35601 creates or replaces whole
 * records, while 35602 and 35603 adjust a record that already exists, and each of the three then
 * posts the update message. The controller listens to that message itself and recomputes the red
 * dots. The attribute totals take a separate path: reply 35605 stores them and opens their popup.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { showReplyMsg } from "../../core/global/DutyReply";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { QandrilConst as K } from "./QandrilConst";
import { QandrilModel } from "./QandrilModel";

/** The server's record of one book type, with the entry stars and chosen skills the controller adds. */
export interface QandrilBook {
  book_type: number;
  /**
   * This list and skill_data stay as the last 35601 delivered them; later single changes go to
   * bookData and skillData, which the lookups here read.
   */
  hero_book_list: Array<{ book_id: number; book_star: number }>;
  skill_data: Array<{ skill_id: number }>;
  book_value: number;
  book_reset_time: number;
  /** Entry id to its stars. */
  bookData: Map<number, number>;
  /** The chosen skill ids, slot 1 at index 0. */
  skillData: number[];
}

/**
 * The Qandril books: the state of each book type from the server, the attribute totals, the requests to star up
 * entries, upgrade and reset skills, and the red dots of each type under the feature's entry.
 */
export class QandrilCtrl extends CtrlBase {
  readonly bookData = new Map<number, QandrilBook>();
  readonly attrData = new Map<number, number>();

  constructor() {
    super();
    this.setCurModel(new QandrilModel());
  }

  override getCurlModel(): QandrilModel {
    return this.m_curModel as QandrilModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35600, this.re35600);
    this.aNetLit(NProtoNum.R35601, this.re35601);
    this.aNetLit(NProtoNum.R35602, this.re35602);
    this.aNetLit(NProtoNum.R35603, this.re35603);
    this.aNetLit(NProtoNum.R35605, this.re35605);
    ReddotMgr.ins().initKey(UIConst.qandRil, [...K.types.map(K.dotOf), UIConst.hero_liezhuan]);
    // Removing the listener first keeps it single if this method runs again, so one update does
    // not check the dots twice.
    WorldSeam.control.off(K.update, this.checkNot, this);
    WorldSeam.control.on(K.update, this.checkNot, this);
  }

  override reqDataBeforeEnter(): void {
    this.send35601(0);
  }

  /** The skill id the type has in slot 1 or 2; 0 without one. */
  getSkillByType(type: number, slot: number): number {
    return this.bookData.get(type)?.skillData[slot - 1] ?? 0;
  }

  /** The stars of an entry; undefined when its type's record does not list it. */
  entryStar(entryId: number): number | undefined {
    // Records are filed by type, so the entry's type has to be found in the table first.
    const row = this.getCurlModel().getCfg1ByKey(entryId);
    return row ? this.bookData.get(row.type)?.bookData.get(entryId) : undefined;
  }

  send35601(book_type: number): void {
    this.snMsg(NProtoNum.S35601, { book_type });
  }

  send35602(book_id: number): void {
    this.snMsg(NProtoNum.S35602, { book_id });
  }

  send35603(book_type: number, index: number): void {
    this.snMsg(NProtoNum.S35603, { book_type, index });
  }

  send35604(book_type: number, opt: number): void {
    this.snMsg(NProtoNum.S35604, { book_type, opt });
  }

  send35605(): void {
    this.snMsg(NProtoNum.S35605);
  }

  send35606(book_id: number): void {
    this.snMsg(NProtoNum.S35606, { book_id });
  }

  /** Whether the type's entries or chosen skills can go a step further with what the player holds. */
  isTypeMarked(type: number): boolean {
    const book = this.bookData.get(type);
    const m = this.getCurlModel();
    if (!book) return false;
    // An empty cost list counts as owned, because every is true for an empty list.
    const owns = (list: Parameters<typeof CommonUtils.getVoByCfgData>[0]) =>
      CommonUtils.getVoByCfgData(list).every((item) => CommonUtils.checkCost(item, false));
    for (const e of m.getStarData(type)) {
      const star = book.bookData.get(e.key);
      // An entry missing from the record is skipped. With a row star of 5, an entry at 4 can set
      // the mark and one at 5 cannot.
      if (star !== undefined && star < e.star && owns(e.loss)) return true;
    }
    for (const slot of [1, 2]) {
      const row = m.getSkillData(this.getSkillByType(type, slot));
      // Only the first cost item of the chosen skill's current row is checked, and a row without
      // one sets no mark.
      const first = row?.loss[0];
      // The type's book_value must also reach the row's kessal: for a kessal of 30, a value of 30
      // is enough and 29 is not. A kessal of 0 sets no mark.
      if (row && row.kessal > 0 && first && owns([first]) && book.book_value >= row.kessal) return true;
    }
    return false;
  }

  checkNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.qandRil, false)) return;
    for (const type of this.bookData.keys()) {
      // The entry list is also empty while the table has no rows, and the dot then keeps its
      // value.
      if (this.getCurlModel().getStarData(type).length === 0) continue;
      ReddotMgr.setValue(K.dotOf(type), this.isTypeMarked(type) ? 1 : 0);
    }
  }

  private re35600(e: NetEvent<35600>): void {
    showReplyMsg(e.netData?.msg);
  }

  private re35601(e: NetEvent<35601>): void {
    const m = this.getCurlModel();
    for (const r of e.netData?.book_type_list ?? []) {
      const heroes = r.hero_book_list.map((h) => ({
        book_id: h.book_id,
        book_star: h.book_star,
      }));
      const skills = r.skill_data.map((s) => ({ skill_id: s.skill_id }));
      const skillData: number[] = [0, 0];
      for (const s of skills) {
        // The skill's table row decides its slot, not its place in the reply: xuhao 2 goes to
        // index 1. A skill without a row gets 0 and is left out.
        const slot = m.getSkillData(s.skill_id)?.xuhao ?? 0;
        if (slot >= 1) skillData[slot - 1] = s.skill_id;
      }
      const type = r.book_type;
      // The record is replaced as a whole; types that the reply does not list keep their earlier
      // one.
      this.bookData.set(type, {
        book_type: type,
        hero_book_list: heroes,
        skill_data: skills,
        book_value: r.book_value,
        book_reset_time: r.book_reset_time,
        bookData: new Map(heroes.map((h) => [h.book_id, h.book_star])),
        skillData,
      });
    }
    // Posted once after the loop, so listeners see all types of the reply updated.
    this.notify(K.update);
  }

  private re35602(e: NetEvent<35602>): void {
    const d = e.netData;
    const id = d?.book_id ?? 0;
    const row = this.getCurlModel().getCfg1ByKey(id);
    const book = row ? this.bookData.get(row.type) : undefined;
    // Without a record for the entry's type the values are dropped, but the update is still
    // posted.
    if (book) {
      book.bookData.set(id, d?.book_star ?? 0);
      book.book_value = d?.book_value ?? 0;
    }
    this.notify(K.update);
  }

  private re35603(e: NetEvent<35603>): void {
    const d = e.netData;
    const book = this.bookData.get(d?.book_type ?? 0);
    const index = d?.index ?? 0;
    // The reply counts slots from 1, so slot 2 is index 1; index 0 is ignored.
    if (book && index >= 1) book.skillData[index - 1] = d?.skill_id ?? 0;
    this.notify(K.update);
  }

  private re35605(e: NetEvent<35605>): void {
    // Totals are merged by key, so a key absent from this reply keeps its earlier value. They are
    // stored before the popup opens so that it can read them.
    for (const r of e.netData?.attr_list ?? []) this.attrData.set(r.key, r.value);
    ViewHooks.open(UIConst.qandRil_attrTips);
  }
}
