// A client on an in-memory connection with the shipped config, the controllers registered and a role record.

import { BagUpdateVo } from "../../../src/core/bag/BagUpdateVo";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { BagCtrl } from "../../../src/modules/bag/BagCtrl";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

/** A bag stack record of the messages. */
export function stack(id: number, baseId: number, quantity: number, over: NetRecordIn = {}): NetRecordIn {
  return { id, base_id: baseId, pos: id, quantity, rand_attr: [], life_soul: [], ...over };
}

export function bagWorld(role: NetRecordIn = { rid: 1, lev: 30, gold: 500 }) {
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const env = offlineWorld();
  CtrlLifecycle.registerAll();
  const bag = BagCtrl.gInst();
  bag.clearCtrlState();
  HangupCtrl.gInst().cur_id = 2001;
  env.feed([12011, role]);
  const sets: BagUpdateVo[] = [];
  WorldSeam.control.on(MsgType.msg_bag_item_update, (s: unknown) => {
    if (s instanceof BagUpdateVo) sets.push(s);
  });
  return {
    ...env,
    seen,
    bag,
    sets,
    /** Sends a full list of the item bag. */
    list(...items: NetRecordIn[]): void {
      env.feed([17000, { storagetype: 2, items }]);
    },
  };
}
