/*
 * Builds the offline world that the event's screen tests share: small config tables, a reset
 * controller and a way to feed server replies. Replies are given as partial records, filled out by
 * their schema and sent through the connection as frames, so the client's real decoding and
 * handlers run on them. The fake clock then advances so that deferred work is done before a test
 * looks at the result. Times are in seconds and counted from one fixed Monday.
 */
import { vi } from "vitest";
import { replyFrame } from "../../../server/game";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { JueDaiSJCtrl } from "../../../src/modules/jueDaiSJ/JueDaiSJCtrl";
import { JueDaiSJModel } from "../../../src/modules/jueDaiSJ/JueDaiSJModel";
import type { JdsjKnockoutTeam } from "../../../src/modules/jueDaiSJ/JueDaiSJVo";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import type { RecvOf } from "../../../src/net/Records";
import { StreamParse } from "../../../src/net/StreamParse";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { fillDeep } from "../social/socialWorld";

const H = 3600;
const D = 86400;
/** Monday 2023-11-13 00:00 in UTC+8. */
export const MONDAY = Date.UTC(2023, 10, 12, 16) / 1000;
/**
 * Days count from 1, so at(3, 12) is two days and twelve hours after Monday midnight, which is
 * Wednesday noon in UTC+8.
 */
export const at = (day: number, hour: number, minute = 0) => MONDAY + (day - 1) * D + hour * H + minute * 60;

export const TABLES = {
  a509_jdsj_json: {
    "1": {
      "6": { id: 6, val: "{1,10,0,0},{5,22,0,0}" },
      "8": { id: 8, val: 5 },
      "13": { id: 13, val: "{1,0,0,0},{6,8,0,0}" },
      "106": { id: 106, val: "{6,8,0,0},{6,21,0,0}" },
      "119": { id: 119, val: 4 },
    },
    "2": {
      "1": { id: 1, rank: 1, pool: 1, reward: [] },
      "2": { id: 2, rank: 2, pool: 10, reward: [] },
    },
    "3": {
      "1": { id: 1, condition: 1, tips: "a", reward: [] },
      "2": { id: 2, condition: 3, tips: "b", reward: [] },
      "3": { id: 3, condition: 5, tips: "c", reward: [] },
    },
  },
  a211_constant_json: {
    "1": { "1702": { constant: 5 }, "1804": { constant: 1001, content: "idle" }, "2100": { constant: 50 } },
  },
};

/**
 * The tables are installed before the reset and before the model is created, so nothing is built
 * on another test's config.
 */
export function world(now = at(3, 12)) {
  const base = offlineWorld();
  useConfig(TABLES);
  resetWorld();
  const seen = recordSeams();
  const ctrl = JueDaiSJCtrl.gInst();
  ctrl.setCurModel(new JueDaiSJModel());
  // The controller is a singleton, so what an earlier test left in it must be cleared before its
  // message handlers are registered.
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  const feed = (...replies: Array<[number, NetRecordIn]>) => {
    for (const [id, r] of replies) base.conn.feed(replyFrame(id, fillDeep(getRecvSchema(id) ?? [], r)));
    // One tick more than the number of replies, so work that the last reply puts off still runs.
    base.clock.run(replies.length + 1);
  };
  // The server clock comes first, as what the event shows depends on the weekday. An opening ten
  // days back matches open day 11.
  feed([10012, { now, open_time: now - 10 * D, open_day: 11 }]);
  // The spy is set after the clock reply, so sends caused by the setup are not counted. It still
  // calls the real method.
  const sent = vi.spyOn(ctrl, "snMsg");
  return { ...base, feed, seen, ctrl, sent };
}

/** Teams of the current knock-out match as the client decodes them off their reply, every missing field filled. */
export function knockoutTeams(...teams: Array<Readonly<Record<string, unknown>>>): JdsjKnockoutTeam[] {
  const schema = getRecvSchema(36143) ?? [];
  const buf = new ByteBuffer(undefined, "littleEndian");
  if (!StreamParse.encode(schema, fillDeep(schema, { list: teams }) as NetRecordIn, buf))
    throw new Error("the teams do not fit their reply");
  // Encoding leaves the position at the end of the written bytes, so without this rewind the
  // decoder would find nothing to read.
  buf.position = 0;
  // The decoder's record of this reply, as a handler of it receives it.
  return (StreamParse.decode(schema, buf) as unknown as RecvOf<36143> | null)?.list ?? [];
}
