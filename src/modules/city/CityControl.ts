import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { WorldSeam } from "../../core/WorldSeam";
import { NetMgr } from "../../net/NetMgr";
import { CityConst, type CityIconVo } from "./CityConst";
import { CityModel } from "./CityModel";

/**
 * The town icon registry: features post their timed town entries on the bus (or call it directly); it keeps the
 * latest record per function id and announces every change on its model.
 */
export class CityControl extends CtrlBase {
  /** Function id -> the entry's record. */
  readonly cityIconData = new Map<number, CityIconVo>();

  constructor() {
    super();
    this.setCurModel(new CityModel());
    const bus = WorldSeam.control;
    bus.on(MsgType.add_city_icon, (r) => this.addCityIcon(r), this);
    bus.on(MsgType.delete_city_icon, (id) => this.deleteCityIcon(id), this);
    bus.on(MsgType.add_city_icon_list, (l) => this.addCityIconList(l), this);
    bus.on(MsgType.delete_city_icon_list, (l) => this.deleteCityIconList(l), this);
  }

  /** Entering the main state: the features post again from their data replies. */
  override reqDataBeforeEnter(): void {
    this.cityIconData.clear();
  }

  addCityIcon(record: CityIconVo): void {
    this.cityIconData.set(record.sysId, record);
    this.sendEvent(CityConst.add_city_icon, record);
  }

  deleteCityIcon(sysId: number): void {
    this.cityIconData.delete(sysId);
    this.sendEvent(CityConst.delete_city_icon, sysId);
  }

  /** Adds the new ones; a held record is replaced, unannounced, only by a later end. */
  addCityIconList(list: readonly CityIconVo[] | null | undefined): void {
    const added: CityIconVo[] = [];
    for (const r of list ?? []) {
      const held = this.cityIconData.get(r.sysId);
      if (held) {
        if ((held.endTime ?? 0) < (r.endTime ?? 0)) this.cityIconData.set(r.sysId, r);
      } else {
        this.cityIconData.set(r.sysId, r);
        added.push(r);
      }
    }
    this.m_curModel?.sendEvent(CityConst.add_city_icon_list, added);
  }

  deleteCityIconList(list: readonly number[] | null | undefined): void {
    const ids = list ?? [];
    for (let i = ids.length - 1; i >= 0; i--) this.cityIconData.delete(ids[i] as number);
    this.m_curModel?.sendEvent(CityConst.delete_city_icon_list, [...ids]);
  }

  /** Whether the entry is held and not yet ended. */
  hasIcon(sysId: number): boolean {
    const r = this.cityIconData.get(sysId);
    if (!r) return false;
    const end = r.endTime ?? 0;
    return end === 0 || end > NetMgr.gInst().getTime();
  }

  getIconData(sysId: number): CityIconVo | undefined {
    return this.cityIconData.get(sysId);
  }
}
