import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { TowerCtrlBase, type TowerDef } from "../moTianYa/TowerCtrlBase";
import { PiaoMiaoFengModel, type PiaoMiaoTalentRow } from "./PiaoMiaoFengModel";

const DEF: TowerDef = {
  type: 2,
  funcId: UIConst.piaomiaofeng,
  msgBase: 11050,
  termTypeBase: 2500,
  rankType: 18,
  lineupType: 112,
  autoConst: 4150,
  reddots: {
    warorder: ReddotEnum.piaomiaofeng_warorder_red,
    daily: ReddotEnum.piaomiaofeng_daily_red,
    tongguan: ReddotEnum.piaomiaofeng_tongguan_red,
  },
  stateArg: true,
};

const ICON_ROOT = "resource/assets/icon/piaomiaofeng/";

/**
 * The second tower: the climbing tower of its definition (requests and replies 11050 to 11057, ranking 18, line-up 112)
 * with the talents of its floors.
 */
export class PiaoMiaoFengCtrl extends TowerCtrlBase {
  constructor() {
    super(DEF, new PiaoMiaoFengModel());
  }

  override getCurlModel(): PiaoMiaoFengModel {
    return this.m_curModel as PiaoMiaoFengModel;
  }

  // ---- requests under their message names

  se11050(): void {
    this.sendState();
  }
  se11051(): void {
    this.sendChallenge();
  }
  se11052(dungeonId: number): void {
    this.sendVideo(dungeonId);
  }
  se11053(ids: readonly number[]): void {
    this.sendNodes(ids);
  }
  se11054(): void {
    this.sendDaily();
  }
  se11055(): void {
    this.sendOrder();
  }
  se11056(uniqueId: number, type: number): void {
    this.sendClaim(uniqueId, type);
  }
  se11057(termId: number): void {
    this.sendClaimTerm(termId);
  }

  // ---- replies under their message names

  re11050(e: NetEvent<11050>): void {
    this.onState(e);
  }
  re11051(e: NetEvent<11051>): void {
    this.onChallenge(e);
  }
  re11052(e: NetEvent<11052>): void {
    this.onVideo(e);
  }
  re11053(e: NetEvent<11053>): void {
    this.onNodes(e);
  }
  re11054(e: NetEvent<11054>): void {
    this.onDaily(e);
  }
  re11055(e: NetEvent<11055>): void {
    this.onOrder(e);
  }
  re11056(e: NetEvent<11056>): void {
    this.onClaim(e);
  }
  re11057(e: NetEvent<11057>): void {
    this.onClaimTerm(e);
  }

  // ---- talents

  /** The talent ids of a floor, empty without its row. */
  getFloorTalents(floor: number): number[] {
    return parseCfgIdList(this.getBoutCfg_1(floor)?.show_talent_id_list);
  }

  /** The talent row of an id. */
  getTalent(id: number): PiaoMiaoTalentRow | undefined {
    return this.getCurlModel().getCfg_6()[String(id)];
  }

  /** An icon of this tower's talents. */
  getItemIcon(name: string, ext = "png"): string {
    return `${ICON_ROOT}${name}.${ext}`;
  }
}
