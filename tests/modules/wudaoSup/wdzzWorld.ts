/*
 * Builds the offline world the tournament tests run in: a fixed week to pick moments from, a small
 * config table, and a controller with fresh state. world wires these together and returns feed for
 * pushing server replies, setNow for moving the server clock and sent for watching outgoing
 * requests.
 */
import { vi } from "vitest";
import { replyFrame } from "../../../server/game";
import { WudaoSupCtrl } from "../../../src/modules/wudaoSup/WudaoSupCtrl";
import { WudaoSupModel } from "../../../src/modules/wudaoSup/WudaoSupModel";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { fillDeep } from "../social/socialWorld";

export const H = 3600;
export const D = 86400;
/** Monday 2023-11-13 00:00 in UTC+8. */
export const MONDAY = Date.UTC(2023, 10, 12, 16) / 1000;
/** Weekday 1 (Monday) to 7 (Sunday) of that week. */
export const at = (day: number, hour: number, minute = 0, second = 0) =>
  MONDAY + (day - 1) * D + hour * H + minute * 60 + second;
/**
 * at(FRI, 15) is MONDAY plus four days and fifteen hours, that is 399600 seconds later.
 */
export const FRI = 5;

export const SHEET1: Record<string, { id: number; val: unknown }> = {
  "5": { id: 5, val: "{2,0,50}" },
  "7": { id: 7, val: "{12,30,0}" },
  "8": { id: 8, val: "{14,0,0}" },
  "9": { id: 9, val: "{15,30,0}" },
  "10": { id: 10, val: "{17,0,0}" },
  "11": { id: 11, val: "{18,30,0}" },
  "12": { id: 12, val: "{20,0,0}" },
  "13": { id: 13, val: 1001 },
};

export function world(now: number, sheet1 = SHEET1) {
  const base = offlineWorld();
  useConfig({
    a220_wdzz_data_json: {
      "1": sheet1,
      "2": { "2": { id: 2, low: 2, up: 2, award: [] }, "1": { id: 1, low: 1, up: 1, award: [] } },
      "3": { "1": { id: 1, low: 4, up: 10, award: [] } },
    },
  });
  // The config is set before the reset and before the new model, so neither starts from an earlier
  // test's table.
  resetWorld();
  const seen = recordSeams();
  const ctrl = WudaoSupCtrl.gInst();
  ctrl.setCurModel(new WudaoSupModel());
  // The controller is shared through gInst, so its state is emptied by hand before its handlers
  // are registered and replies arrive.
  ctrl.clearCtrlState();
  ctrl.wdState = undefined;
  ctrl.regNetLit();
  const feed = (...replies: Array<[number, NetRecordIn]>) => {
    // fillDeep completes each partial record from the message's schema, so a test names just the
    // fields it cares about.
    for (const [id, r] of replies) base.conn.feed(replyFrame(id, fillDeep(getRecvSchema(id) ?? [], r)));
    // The clock runs on past the number of replies, so their effects can be checked as soon as
    // feed returns.
    base.clock.run(replies.length + 1);
  };
  // Opening 30 days ago makes today day 31, since the opening day counts as day 1.
  const setNow = (t: number) => feed([10012, { now: t, open_time: t - 30 * D, open_day: 31 }]);
  setNow(now);
  // The spy is set after the first time reply, so calls made during setup are not in it. It still
  // passes calls on to the real method.
  const sent = vi.spyOn(ctrl, "snMsg");
  return { ...base, feed, seen, ctrl, sent, setNow };
}
