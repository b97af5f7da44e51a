/*
 * Fits the shared draw controller to the beast draw by supplying its message base, event names and
 * config sheets. The numbered send methods are thin names over inherited senders and pass their
 * arguments on unchanged.
 */
import { DrawEventCtrl, type DrawEventMember, type DrawSheet } from "../actDraw/DrawEventCtrl";
import { DrawEventMsg } from "../actDraw/DrawEventMsg";
import { ENoticeType } from "../actFashion/ActFashionConst";
import { ActBeastModel } from "./ActBeastModel";

/** The namespace of the beast draw's constants; it holds nothing of its own. */
export const ActBeastConst = Object.freeze({});

/**
 * The send methods below carry numbers from base + 1 (23173) to base + 10 (23182), with none for
 * base + 5 or base + 7.
 */
const BEAST: DrawEventMember = {
  base: 23172,
  msg: {
    lottery: DrawEventMsg.act_beast_lottery_update,
    rank: DrawEventMsg.act_beast_rank_update,
    task: DrawEventMsg.act_beast_task_update,
    pack: DrawEventMsg.act_beast_pack_update,
    zl: DrawEventMsg.act_beast_zl_update,
  },
  notice: ENoticeType.beast,
  taskKey: "22000201",
  iconFolder: "resource/assets/icon/beast_activity/",
};

/** The beast draw, whose draws are shown as hatchings: its state, requests, red dots and reminder. */
export class ActBeastCtrl extends DrawEventCtrl {
  readonly member = BEAST;

  constructor() {
    super();
    // `getCurlModel` casts this model without a check, so it has to be an `ActBeastModel`.
    this.setCurModel(new ActBeastModel());
  }

  override getCurlModel(): ActBeastModel {
    return this.m_curModel as ActBeastModel;
  }

  /**
   * No key is passed, so `getCfg` returns the sheet's reader, filled on first use, and not a
   * single row.
   */
  protected sheet(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): DrawSheet {
    return this.getCurlModel().getCfg(n);
  }

  send23173(uid: number, gradeId: number): void {
    this.sendPassClaim(uid, gradeId);
  }
  send23174(uid: number): void {
    this.sendTasks(uid);
  }
  send23175(uid: number, taskId: number): void {
    this.sendTaskClaim(uid, taskId);
  }
  send23176(uid: number, num: number): void {
    this.sendScoreBuy(uid, num);
  }
  send23178(uid: number, giftId: number): void {
    this.sendPackBuy(uid, giftId);
  }
  send23180(uid: number, opty: number): void {
    this.sendDraw(uid, opty);
  }
  send23181(uid: number, target: number): void {
    this.sendTarget(uid, target);
  }
  send23182(uid: number): void {
    this.sendRank(uid);
  }
}
