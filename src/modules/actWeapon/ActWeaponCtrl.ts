/*
 * Fits the shared draw-event controller to the weapon-skin draw and leaves the work to it. The
 * WEAPON record supplies the message base, event names and reminder type, and the config sheets
 * come from the model created in the constructor. The numbered send methods pass their arguments
 * unchanged to inherited senders.
 */
import { DrawEventCtrl, type DrawEventMember, type DrawSheet } from "../actDraw/DrawEventCtrl";
import { DrawEventMsg } from "../actDraw/DrawEventMsg";
import { ENoticeType } from "../actFashion/ActFashionConst";
import { ActWeaponModel } from "./ActWeaponModel";

/** The namespace of the weapon-skin draw's constants; it holds nothing of its own. */
export const ActWeaponConst = Object.freeze({});

const WEAPON: DrawEventMember = {
  base: 23161,
  msg: {
    lottery: DrawEventMsg.act_weapon_lottery_update,
    rank: DrawEventMsg.act_weapon_rank_update,
    task: DrawEventMsg.act_weapon_task_update,
    pack: DrawEventMsg.act_weapon_pack_update,
    zl: DrawEventMsg.act_weapon_zl_update,
  },
  notice: ENoticeType.weapon,
  taskKey: "20000201",
  iconFolder: "resource/assets/icon/weapon_skin_activity/",
};

/** The weapon-skin draw: its state, requests, red dots and reminder. */
export class ActWeaponCtrl extends DrawEventCtrl {
  readonly member = WEAPON;

  constructor() {
    super();
    this.setCurModel(new ActWeaponModel());
  }

  override getCurlModel(): ActWeaponModel {
    // The cast holds because the constructor stores an ActWeaponModel. Setting another kind of
    // model would break sheet, which needs getCfg328.
    return this.m_curModel as ActWeaponModel;
  }

  protected sheet(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): DrawSheet {
    // With no key given, getCfg328 returns the sheet's whole reader, not a single row.
    return this.getCurlModel().getCfg328(n);
  }

  send23162(uid: number, gradeId: number): void {
    this.sendPassClaim(uid, gradeId);
  }
  send23163(uid: number): void {
    this.sendTasks(uid);
  }
  send23164(uid: number, taskId: number): void {
    this.sendTaskClaim(uid, taskId);
  }
  send23165(uid: number, num: number): void {
    this.sendScoreBuy(uid, num);
  }
  send23167(uid: number, giftId: number): void {
    this.sendPackBuy(uid, giftId);
  }
  send23169(uid: number, opty: number): void {
    this.sendDraw(uid, opty);
  }
  send23170(uid: number, target: number): void {
    this.sendTarget(uid, target);
  }
  send23171(uid: number): void {
    this.sendRank(uid);
  }
}
