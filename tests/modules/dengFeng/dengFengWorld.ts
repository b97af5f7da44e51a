import { vi } from "vitest";
import { replyFrame } from "../../../server/game";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { DengFengCtrl } from "../../../src/modules/dengFeng/DengFengCtrl";
import { DengFengModel } from "../../../src/modules/dengFeng/DengFengModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { fillDeep } from "../social/socialWorld";

export const TICKET = 1001800;
export const award = (n: number) => [{ label: "item", base_id: 4, num: n }];
const band = (ID: number, low: number, up: number) => ({
  ID,
  low,
  up,
  d_award: award(ID),
  award: award(10 * ID),
  cj_award: award(100 * ID),
});
export const TABLES = {
  a219_dengfeng_data_json: {
    "1": {
      "1": { id: 1, val: TICKET },
      "2": { id: 2, val: 40 },
      "3": { id: 3, val: 3 },
      "8": { id: 8, val: 10 },
      "9": { id: 9, val: 5 },
      "17": { id: 17, val: "[4002,4001,4001]" },
    },
    // Keys out of order: the bands are read by ascending `ID`.
    "2": { "5": band(5, 11, 50), "1": band(1, 1, 1), "2": band(2, 2, 2), "3": band(3, 3, 3), "4": band(4, 4, 10) },
  },
};

/** Epoch seconds of a local time in UTC+8 (the test platform's zone). */
export const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  Date.UTC(y, mo - 1, d, h - 8, mi, s) / 1000;
/** 2026-12-30 is a Wednesday; 2027-01-03 a Sunday. */
export const WED = (h = 12, mi = 0, s = 0) => local(2026, 12, 30, h, mi, s);

/** A client on an in-memory connection with the ladder controller fresh; `tickets` owned, the clock at `now`. */
export function world(tickets = 0, now = WED(), extra: ConfigMap = {}) {
  const base = offlineWorld();
  const w = {
    ...base,
    /** Delivers replies with every missing field filled, nested lists too. */
    feed(...replies: Array<[number, NetRecordIn]>): void {
      for (const [id, r] of replies) base.conn.feed(replyFrame(id, fillDeep(getRecvSchema(id) ?? [], r)));
      base.clock.run(replies.length + 1);
    },
  };
  useConfig({ ...TABLES, ...extra });
  resetWorld();
  const seen = recordSeams();
  NetMgr.gInst().setTime(now);
  const owned = { tickets };
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === TICKET ? owned.tickets : 0));
  const ctrl = DengFengCtrl.gInst();
  ctrl.setCurModel(new DengFengModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  return { w, seen, ctrl, owned };
}

export const enemy = (index: number, rank: number, over: Record<string, unknown> = {}) => ({
  index,
  id: 500 + index,
  name: `对手${index}`,
  is_robot: 0,
  zone_id: 9993,
  rank,
  fc: 12000,
  ...over,
});
