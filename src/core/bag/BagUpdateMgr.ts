import { MsgType } from "../MsgType";
import { CtrlClasses } from "../registry/CtrlClasses";
import { WorldSeam } from "../WorldSeam";
import { BAG_ROUTES, type BagRoute, TOP_BAR_ITEMS } from "./BagRoutes";
import type { BagUpdateVo } from "./BagUpdateVo";

function numbers(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((n): n is number => typeof n === "number") : [];
}

/**
 * The bag-change router: hears every change set the bag posts and pokes only the features it concerns,
 * through their controllers, their models' events or named bus messages.
 */
export class BagUpdateMgr {
  private static s_ins: BagUpdateMgr | null = null;

  /** The one router. */
  static get ins(): BagUpdateMgr {
    BagUpdateMgr.s_ins ??= new BagUpdateMgr();
    return BagUpdateMgr.s_ins;
  }

  private m_inited = false;

  /** Subscribes to the bag's change sets; later calls do nothing. */
  init(): void {
    if (this.m_inited) return;
    this.m_inited = true;
    WorldSeam.control.on(MsgType.msg_bag_item_update, this.onBagUpdate, this);
  }

  /** The top-bar items now: the fixed ones and those of the running draw and treasure-hunt events. */
  topBarItems(): number[] {
    return [
      ...TOP_BAR_ITEMS,
      ...numbers(CtrlClasses.call("ActGhostCtrl", "getLottertCostArr")),
      ...numbers(CtrlClasses.call("ActTreasureCtrl", "getTopItems")),
    ];
  }

  /** Runs every route whose test holds, in order; returns the rows that ran. */
  onBagUpdate(set: BagUpdateVo | null): number[] {
    const ran: number[] = [];
    if (!set) return ran;
    let top: number[] | null = null;
    for (const route of BAG_ROUTES) {
      const { tabs, funcs, items } = route.test;
      let hit = (tabs !== undefined && set.checkBagType(...tabs)) || (funcs !== undefined && set.checkSystem(...funcs));
      if (!hit && items !== undefined) {
        if (items === "topBar") {
          top ??= this.topBarItems();
          hit = set.checkItemId(...top);
        } else {
          hit = set.checkItemId(...items);
        }
      }
      if (!hit) continue;
      ran.push(route.row);
      this.act(route);
    }
    return ran;
  }

  private act(route: BagRoute): void {
    const a = route.action;
    try {
      if ("bus" in a) WorldSeam.control.notify(a.bus);
      // the bag router's routes
      else if ("event" in a) CtrlClasses.byTableName.inst(a.ctrl)?.sendEvent(a.event);
      // the bag router's routes
      else CtrlClasses.byTableName.call(a.ctrl, a.call);
    } catch (e) {
      // One feature's fault must not keep the features after it from hearing of the change.
      console.error(`[bag] route ${route.row} failed`, e);
    }
  }
}
