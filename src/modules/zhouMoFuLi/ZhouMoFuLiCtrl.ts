import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ZhouMoFuLiConst, ZhouMoFuLiModel } from "./ZhouMoFuLiModel";

/** The gift ids, one per weekend day: Friday, Saturday, Sunday. */
export const WEEKEND_GIFTS = [5, 6, 7] as const;
/** The window opens three days before it ends: Friday 08:00. */
const WINDOW = 259_200;

/** The weekend window around the server time: Friday 08:00 to Monday 08:00, the coming one unless it runs now. */
export function weekendWindow(): { startTime: number; endTime: number } {
  const endTime = DateUtil.getNextMonday();
  return { startTime: endTime - WINDOW, endTime };
}

/**
 * The weekend gifts: one gift for each of Friday, Saturday and Sunday, claimable when the server says so; a town
 * icon leads to them from Friday 08:00 to Monday 08:00 until all three are claimed.
 */
export class ZhouMoFuLiCtrl extends CtrlBase {
  readonly data13101 = new Map<number, { status: number }>();
  startTime = 0;
  endTime = 0;
  tickTimer = 0;

  constructor() {
    super();
    this.setCurModel(new ZhouMoFuLiModel());
  }

  override getCurlModel(): ZhouMoFuLiModel {
    return this.m_curModel as ZhouMoFuLiModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R13101, this.on13101);
    this.aNetLit(NProtoNum.R13102, this.on13102);
  }

  override reqDataBeforeEnter(): void {
    this.send13101();
    this.computeWindow();
  }

  send13101(): void {
    this.snMsg(NProtoNum.S13101);
  }

  send13102(id: number): void {
    this.snMsg(NProtoNum.S13102, { id });
  }

  getData(id: number): { status: number } | undefined {
    return this.data13101.get(id);
  }

  computeWindow(): void {
    const w = weekendWindow();
    this.startTime = w.startTime;
    this.endTime = w.endTime;
  }

  on13101(e: NetEvent<13101>): void {
    const d = e.netData;
    if (!d) return;
    for (const g of d.gift_list) this.data13101.set(g.id, { status: g.status });
    this.afterReply();
  }

  on13102(e: NetEvent<13102>): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 1) this.data13101.set(d.id, { status: 2 });
    this.sendEvent(ZhouMoFuLiConst.update);
    this.afterReply();
  }

  private afterReply(): void {
    // A window computed before Monday 08:00 is over by now in a client that kept running: take the next one.
    if (this.endTime === 0 || NetMgr.gInst().getTime() >= this.endTime) this.computeWindow();
    this.iconRule();
    ReddotMgr.setValue(UIConst.zhoumo_fuli, [...this.data13101.values()].some((g) => g.status === 1) ? 1 : 0);
  }

  private iconRule(): void {
    const now = NetMgr.gInst().getTime();
    this.stopTimer();
    const claimed = [...this.data13101.values()].filter((g) => g.status === 2).length;
    if (now >= this.startTime && now < this.endTime && claimed < WEEKEND_GIFTS.length) {
      CityIcons.add(UIConst.zhoumo_fuli, this.endTime);
      this.tickTimer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    } else {
      CityIcons.remove(UIConst.zhoumo_fuli);
    }
  }

  private tick(): void {
    if (NetMgr.gInst().getTime() < this.endTime) return;
    CityIcons.remove(UIConst.zhoumo_fuli);
    this.stopTimer();
  }

  private stopTimer(): void {
    TimeUtil.gInst().removeTimesCall(this.tickTimer);
    this.tickTimer = 0;
  }
}
