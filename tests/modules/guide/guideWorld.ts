/*
 * Test support for the tutorial: it builds step rows and a client on an offline connection with
 * the step table, the role record and the controllers in place. The configuration goes in first,
 * then shared state is reset, and the role is fed last. The returned helpers decode what the
 * client sent and feed settings records back in. The stub on ViewMgr.open stays until the caller
 * restores its mocks.
 */
import { vi } from "vitest";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { GuideCtrl } from "../../../src/modules/guide/GuideCtrl";
import { GuideModel } from "../../../src/modules/guide/GuideModel";
import { LockStageMgr } from "../../../src/modules/guide/LockStageMgr";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../src/net/StreamParse";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

/** A step row with the columns the driver reads; the JSON columns are given as lists. */
export function step(
  ID: number,
  more: { pre?: number | ""; ret?: number | ""; cond?: number[][]; nc?: number[][]; trigger?: number } & Record<
    string,
    unknown
  > = {},
): Record<string, unknown> {
  // The default condition [1, 1] asks for level 1, which the default role meets, so a bare row can
  // start. What is left in rest is spread last and can replace a default column such as text_type.
  const { pre = "", ret = "", cond = [[1, 1]], nc = [], trigger = 1, ...rest } = more;
  return {
    ID,
    pre,
    return: ret,
    condition: JSON.stringify(cond),
    no_condition: JSON.stringify(nc),
    trigger_type: trigger,
    text_type: 0,
    finger: "",
    force: 0,
    ...rest,
  };
}

/** A client on an in-memory connection with the given step table, the role record in and the controllers registered. */
export function guideWorld(rows: Record<string, unknown>[], role: { lev?: number } = {}, extra: object = {}) {
  // Rows are keyed by their id. Integer-like keys of an object are listed in rising order, so the
  // order of the rows argument does not matter. extra can replace the whole table.
  useConfig({ a224_xinshou_data_json: { "1": Object.fromEntries(rows.map((r) => [String(r.ID), r])) }, ...extra });
  resetWorld();
  vi.spyOn(ViewMgr, "open").mockImplementation(() => true);
  const seen = recordSeams();
  const env = offlineWorld();
  env.net.setTime(1_700_000_000);
  const g = GuideCtrl.gInst();
  g.setCurModel(new GuideModel());
  g.clearCtrlState();
  LockStageMgr.reset();
  CtrlLifecycle.registerAll();
  env.feed([12011, { rid: new int64(0, 7), name: "我", lev: role.lev ?? 1, zone_id: 1 }]);
  // A frame starts with four length bytes, followed by the id with its low byte first: 5E 2B reads
  // as 0x5E | 0x2B << 8 = 11102. The body begins at byte 6, which is why the decoders slice there.
  const bodies = (id: number) => env.conn.sent.filter((b) => (b[4]! | (b[5]! << 8)) === id);
  return {
    ...env,
    seen,
    sent: (id: number): NetRecord[] =>
      bodies(id).map(
        (b) => StreamParse.decode(getSendSchema(id) ?? [], new ByteBuffer(b.slice(6), "littleEndian")) ?? {},
      ),
    frames: (id: number) => bodies(id).map((b) => hex(b)),
    /** The records saved with 11102, parsed. */
    saves: (): Record<string, unknown>[] =>
      bodies(11102).map((b) => {
        const r = StreamParse.decode(getSendSchema(11102) ?? [], new ByteBuffer(b.slice(6), "littleEndian"));
        return JSON.parse(String(r?.content ?? "{}"));
      }),
    // A string goes in untouched, so broken or non-object JSON can be fed; anything else is
    // serialised first.
    load: (content: unknown) =>
      env.feed([11101, { content: typeof content === "string" ? content : JSON.stringify(content) }]),
  };
}
