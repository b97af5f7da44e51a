/*
 * Turns the shared ghost event controller into the myth one by swapping its settings, its model
 * and its model type. The settings object starts from the family's and overrides what differs,
 * such as message base, constant rows, views and asset folders. The senders only forward to
 * inherited ones, so behaviour shared by both events lives in the parent class.
 */
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { ActGhostCtrl, GHOST_MEMBER, type GhostMember } from "../actGhost/ActGhostCtrl";
import { embattleType } from "../embattle/EmbattleConst";
import { ActMythModel } from "./ActMythModel";

/** The myth event's switches of the family: its block, constants, views, video list and no reminder. */
export const MYTH_MEMBER: GhostMember = {
  ...GHOST_MEMBER,
  base: 23132,
  constTips: 0,
  constScore: 4907,
  constScorePrice: 4908,
  constOpenPics: 4902,
  constPackModel: 4904,
  constPassModel: 4905,
  constConv: 0,
  notice: null,
  taskKey: String(UIConst.actMyth_task),
  openKey: LocalStorageUtils.ghost_open,
  openTipsView: UIConst.actMyth_open_tips,
  openPicFallback: 5000101,
  noPassTextId: 195,
  noPassText: "神话战令活动不存在-->",
  iconFolder: "resource/assets/icon/shenhua_activity/",
  nameFolder: "resource/assets/icon/shenhua_name/",
  scoreItem: 40,
  rules: { draw: 1282, trial: 1283, pass: 1052 },
  views: {
    lottery: UIConst.actMyth_lottery,
    pack: UIConst.actMyth_pack,
    battle: UIConst.actMyth_battle,
    warorder: UIConst.actMyth_warorder,
    rank: UIConst.actMyth_lottery_rank,
    select: UIConst.actMyth_select,
    task: UIConst.actMyth_task,
    record: UIConst.actMyth_record,
    gain: UIConst.actMyth_gain,
  },
  lineup: embattleType.shenhua_trial,
  video: "heroList",
  packBg: "act_ghost3",
  passBg: "act_ghost4",
};

/**
 * The myth event's controller: the family's records, requests and queries over the block 23132-23149 and the
 * table of the myth event. The senders named after the myth ids are the family's senders at the same offsets.
 */
export class ActMythCtrl extends ActGhostCtrl {
  /**
   * Assigned only after the parent constructor has returned, so code run by that constructor does
   * not see these settings through this field.
   */
  override readonly member: GhostMember = MYTH_MEMBER;

  /**
   * The hook that gives this controller a model reading the myth table. The cast in getCurlModel
   * relies on it, so both must name the same class.
   */
  protected override makeModel(): ActMythModel {
    return new ActMythModel();
  }

  override getCurlModel(): ActMythModel {
    return super.getCurlModel() as ActMythModel;
  }

  /**
   * The inherited sender's number is 200 lower: 23133 is base 23132 plus 1, matched by 22933. The
   * other senders below keep the same distance, and a new one must too.
   */
  send23133(uid: number, gift_id: number): void {
    this.send22933(uid, gift_id);
  }
  send23135(uid: number, grade_id: number): void {
    this.send22935(uid, grade_id);
  }
  send23136(uid: number): void {
    this.send22936(uid);
  }
  send23137(uid: number, task_id: number): void {
    this.send22937(uid, task_id);
  }
  send23139(uid: number, opty: number): void {
    this.send22939(uid, opty);
  }
  send23140(uid: number, target: number): void {
    this.send22940(uid, target);
  }
  /**
   * Page and count are passed on unchanged, so any range check is up to the caller or the
   * inherited sender.
   */
  send23141(uid: number, page: number, num: number): void {
    this.send22941(uid, page, num);
  }
  send23143(uid: number): void {
    this.send22943(uid);
  }
  send23144(uid: number): void {
    this.send22944(uid);
  }
  send23145(uid: number, page: number, num: number): void {
    this.send22945(uid, page, num);
  }
  send23146(uid: number): void {
    this.send22946(uid);
  }
  /**
   * Last sender of the block, at offset 17 from the base.
   */
  send23149(uid: number, num: number): void {
    this.send22949(uid, num);
  }
}
