/*
 * Fits the shared draw-event controller to the peerless-weapon draw. The `JS_WEAPON` record
 * supplies the message base, bus names and notice type, the model supplies the config sheets, and
 * the numbered send methods pass straight on to the inherited requests.
 */
import { DrawEventCtrl, type DrawEventMember, type DrawSheet } from "../actDraw/DrawEventCtrl";
import { DrawEventMsg } from "../actDraw/DrawEventMsg";
import { ENoticeType } from "../actFashion/ActFashionConst";
import { ActJSWeaponModel } from "./ActJSWeaponModel";

/** The namespace of the peerless-weapon draw's constants; it holds nothing of its own. */
export const ActJSWeaponConst = Object.freeze({});

/**
 * The numbers in the send methods' names count from `base`: `send23158` is 23150 + 8.
 */
const JS_WEAPON: DrawEventMember = {
  base: 23150,
  msg: {
    lottery: DrawEventMsg.act_js_weapon_lottery_update,
    rank: DrawEventMsg.act_js_weapon_rank_update,
    task: DrawEventMsg.act_js_weapon_task_update,
    pack: DrawEventMsg.act_js_weapon_pack_update,
    zl: DrawEventMsg.act_js_weapon_zl_update,
  },
  notice: ENoticeType.jsWeapon,
  taskKey: "19000201",
  iconFolder: "resource/assets/icon/js_shenbing/",
};

/** The peerless-weapon draw: its state, requests, red dots and reminder. */
export class ActJSWeaponCtrl extends DrawEventCtrl {
  /**
   * Set only after `super()` returns, so the base constructor cannot read it.
   */
  readonly member = JS_WEAPON;

  constructor() {
    super();
    this.setCurModel(new ActJSWeaponModel());
  }

  /**
   * The cast relies on the model set in the constructor staying the current one.
   */
  override getCurlModel(): ActJSWeaponModel {
    return this.m_curModel as ActJSWeaponModel;
  }

  /**
   * Reading through `getCfg241` without a key yields the whole sheet's reader, filled on first
   * use.
   */
  protected sheet(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): DrawSheet {
    return this.getCurlModel().getCfg241(n);
  }

  send23151(uid: number, gradeId: number): void {
    this.sendPassClaim(uid, gradeId);
  }
  send23152(uid: number): void {
    this.sendTasks(uid);
  }
  send23153(uid: number, taskId: number): void {
    this.sendTaskClaim(uid, taskId);
  }
  send23154(uid: number, num: number): void {
    this.sendScoreBuy(uid, num);
  }
  send23156(uid: number, giftId: number): void {
    this.sendPackBuy(uid, giftId);
  }
  send23158(uid: number, opty: number): void {
    this.sendDraw(uid, opty);
  }
  send23159(uid: number, target: number): void {
    this.sendTarget(uid, target);
  }
  send23160(uid: number): void {
    this.sendRank(uid);
  }
}
