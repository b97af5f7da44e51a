import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { ActGhostCtrl, GHOST_MEMBER, type GhostMember } from "../actGhost/ActGhostCtrl";
import { embattleType } from "../embattle/EmbattleConst";
import { ShengZunModel } from "./ShengZunModel";

/** The ShengZun event's switches of the family: its block, constants, views, sheet-4 targets and no reminder. */
export const SHENGZUN_MEMBER: GhostMember = {
  ...GHOST_MEMBER,
  base: 22801,
  constTips: 0,
  constScore: 5307,
  constScorePrice: 5308,
  constOpenPics: 5302,
  constPackModel: 5304,
  constPassModel: 5305,
  constConv: 0,
  notice: null,
  taskKey: String(UIConst.shengZun_task),
  openKey: LocalStorageUtils.ghost_open,
  openTipsView: UIConst.shengZun_open_tips,
  openPicFallback: 5000101,
  noPassTextId: 0,
  noPassText: "圣尊战令活动不存在-->",
  iconFolder: "resource/assets/icon/shengzun_activity/",
  nameFolder: "resource/assets/icon/shengzun_name/",
  scoreItem: 59,
  rules: { draw: 2302, trial: 2303, pass: 2304 },
  views: {
    lottery: UIConst.shengZun_lottery,
    pack: UIConst.shengZun_pack,
    battle: UIConst.shengZun_battle,
    warorder: UIConst.shengZun_warorder,
    rank: UIConst.shengZun_lottery_rank,
    select: UIConst.shengZun_select,
    task: UIConst.shengZun_task,
    record: UIConst.shengZun_record,
    gain: UIConst.shengZun_gain,
  },
  lineup: embattleType.shengZun_trial,
  targets: "sheet4",
  video: "heroList",
  trialBg: "bg2",
  packBg: "shengZun4",
  passBg: "shengZun3",
};

/**
 * The ShengZun event's controller: the family's records, requests and queries over the block 22801-22818 and the
 * ShengZun table, with targets from sheet 4 and the four draw stages of sheet 15. The senders named after the
 * ShengZun ids are the family's senders at the same offsets.
 */
export class ShengZunCtrl extends ActGhostCtrl {
  override readonly member: GhostMember = SHENGZUN_MEMBER;

  protected override makeModel(): ShengZunModel {
    return new ShengZunModel();
  }

  override getCurlModel(): ShengZunModel {
    return super.getCurlModel() as ShengZunModel;
  }

  /** Leaving the main state forgets a pending task claim and the fight in progress; the records stay. */
  override clearCtrlState(): void {
    this.isTaskGet = false;
    this.curBattleUid = 0;
  }

  /** The progress that completes a stage (1 to 4) of a period's draw; none without its row. */
  getStageNeedConfig15(period: number, stage: number): number | undefined {
    const row = this.getCurlModel()
      .getCfgDic15(period)
      .find((r) => r.stage === stage);
    return row ? (row.next_stage_need ?? 0) : undefined;
  }

  send22802(uid: number, gift_id: number): void {
    this.send22933(uid, gift_id);
  }
  send22804(uid: number, grade_id: number): void {
    this.send22935(uid, grade_id);
  }
  send22805(uid: number): void {
    this.send22936(uid);
  }
  send22806(uid: number, task_id: number): void {
    this.send22937(uid, task_id);
  }
  send22808(uid: number, opty: number): void {
    this.send22939(uid, opty);
  }
  send22809(uid: number, target: number): void {
    this.send22940(uid, target);
  }
  send22810(uid: number, page: number, num: number): void {
    this.send22941(uid, page, num);
  }
  send22812(uid: number): void {
    this.send22943(uid);
  }
  send22813(uid: number): void {
    this.send22944(uid);
  }
  send22814(uid: number, page: number, num: number): void {
    this.send22945(uid, page, num);
  }
  send22815(uid: number): void {
    this.send22946(uid);
  }
  send22818(uid: number, num: number): void {
    this.send22949(uid, num);
  }
}
