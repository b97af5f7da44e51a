// A client of the social features on an in-memory connection: the role record, replies fed in, requests read back.
import { vi } from "vitest";
import { replyFrame } from "../../../server/game";
import { bindHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../../src/net/int64";
import type { NetRecord, NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import type { ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";
import { StreamParse } from "../../../src/net/StreamParse";
import { ViewBroadcastText } from "../../../src/ui/common/dialogs/ViewBroadcastText";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { closeOnline, offlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

/** The player's role id in these tests. */
export const SELF = 1001;

/** An `int64` of a number, or of two words. */
export function i64(n: number, low?: number): int64 {
  if (low !== undefined) return new int64(n, low);
  const v = new int64();
  v.dataNum = n;
  return v;
}

/** A record for `schema`, every missing field (in nested lists too) 0, empty or an empty list. */
export function fillDeep(schema: ProtoSchema, values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of schema) {
    const v = values[f.name];
    if (f.type === "array") {
      const list = Array.isArray(v) ? v : [];
      out[f.name] = list.map((e) => fillDeep(f.fields ?? [], (e ?? {}) as Record<string, unknown>));
    } else if (v !== undefined && v !== null) out[f.name] = v;
    else out[f.name] = f.type === "string" ? "" : 0;
  }
  return out;
}

export type World = Omit<ReturnType<typeof offlineWorld>, "feed"> & {
  /** Delivers replies, every missing field filled, and lets the client decode them. */
  feed(...replies: Array<[number, NetRecordIn | null]>): void;
  seen: Seen;
  /** Decoded requests of `id` sent so far. */
  sent(id: number): NetRecord[];
  /** The frames of `id` sent so far, as hex. */
  frames(id: number): string[];
  /** Enters the main state: the data requests of every open feature. */
  enter(): void;
};

/** A fresh world with the social controllers registered and the role record in (`guild` 0: no guild). */
export function socialWorld(role: Record<string, unknown> = {}): World {
  useConfig();
  resetWorld();
  ViewBroadcastText.queue.clear();
  vi.spyOn(ViewMgr, "open").mockImplementation(() => true);
  const seen = recordSeams();
  // As the client's wiring does, openings reach the view manager (whose opening is stubbed above).
  const record = ViewHooks.open;
  bindHooks(ViewHooks, {
    open: (...args) => {
      record(...args);
      ViewMgr.open(...args);
    },
  });
  const env = offlineWorld();
  env.net.setTime(1_700_000_000);
  CtrlLifecycle.registerAll();
  env.feed([12011, { rid: i64(SELF), name: "我", lev: 30, zone_id: 1, reg_pf: "local", ...role }]);
  const bodies = (id: number) => env.conn.sent.filter((b) => (b[4]! | (b[5]! << 8)) === id);
  return {
    ...env,
    feed(...replies) {
      for (const [id, r] of replies) env.conn.feed(replyFrame(id, r && fillDeep(getRecvSchema(id) ?? [], r)));
      env.clock.run(replies.length + 1);
    },
    seen,
    sent: (id) =>
      bodies(id).map((b) => {
        const buf = new ByteBuffer(b.slice(6), "littleEndian");
        return StreamParse.decode(getSendSchema(id) ?? [], buf) ?? {};
      }),
    frames: (id) => bodies(id).map((b) => hex(b)),
    enter: () => CtrlLifecycle.reqDataBeforeEnter(),
  };
}

export async function closeWorld(): Promise<void> {
  vi.restoreAllMocks();
  await closeOnline();
}
