/*
 * Compares the ids that twelve controllers really register and send with a table of block bases
 * and offsets. One table-driven test registers a controller's handlers and looks at which ids were
 * added; the other calls a send method and looks at the ids that went out. Both start from an
 * offline world, so nothing reaches a server.
 */
import { describe, expect, it } from "vitest";
import type { CtrlBase } from "../../../src/core/CtrlBase";
import { ActBeastCtrl } from "../../../src/modules/actBeast/ActBeastCtrl";
import { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActJSWeaponCtrl } from "../../../src/modules/actJSWeapon/ActJSWeaponCtrl";
import { ActMythCtrl } from "../../../src/modules/actMyth/ActMythCtrl";
import { ActWeaponCtrl } from "../../../src/modules/actWeapon/ActWeaponCtrl";
import { BronzeMenCtrl } from "../../../src/modules/bronzeMen/BronzeMenCtrl";
import { JieRiZhanLingCtrl } from "../../../src/modules/jieRiZhanLing/JieRiZhanLingCtrl";
import { LcWuDaoCtrl } from "../../../src/modules/lcWuDao/LcWuDaoCtrl";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { PiaoMiaoFengCtrl } from "../../../src/modules/piaoMiaoFeng/PiaoMiaoFengCtrl";
import { PiFuZhanLingCtrl } from "../../../src/modules/piFuZhanLing/PiFuZhanLingCtrl";
import { ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { offlineWorld } from "../../core/global/world";

// The features that share one controller over several message blocks name each block's ids in a table; a slip in
// one id would still compile when the two ids share a record. Each member must listen on, and send to, its own
// block only: the first id plus the offsets its family uses (and the member's own messages beside the block).

const DRAW = [0, 2, 3, 4, 5, 6, 7, 9, 10];
/**
 * Offsets 3, 7 and 12 are left out, so a handler registered on one of those ids fails the test as
 * well.
 */
const GHOST = [0, 1, 2, 4, 5, 6, 8, 9, 10, 11, 13, 14, 15, 16, 17];
const TOWER = [0, 1, 2, 3, 4, 5, 6, 7];
const PASS = [0, 1, 3, 4];
const TRIAL = [0, 1, 2, 3];

/**
 * The controller is built by a function so that its constructor runs inside the test, after the
 * offline world is set up. The base is added to the offsets, while the own ids are absolute.
 */
type Member = [name: string, make: () => CtrlBase, base: number, offsets: readonly number[], own?: readonly number[]];

/**
 * Some blocks touch each other: the jianghu weapon draw ends at 23150 + 10 = 23160 and the weapon
 * draw starts at 23161. An id that is off by one can therefore belong to a neighbour.
 */
const MEMBERS: Member[] = [
  ["the jianghu weapon draw", () => new ActJSWeaponCtrl(), 23150, DRAW],
  ["the weapon draw", () => new ActWeaponCtrl(), 23161, DRAW],
  ["the beast draw", () => new ActBeastCtrl(), 23172, DRAW],
  ["the shenmo event", () => new ActGhostCtrl(), 22932, GHOST],
  ["the myth event", () => new ActMythCtrl(), 23132, GHOST],
  ["the ShengZun event", () => new ShengZunCtrl(), 22801, GHOST],
  ["the first tower", () => new MoTianYaCtrl(), 11005, TOWER, [30506, 30507]],
  ["the peak tower", () => new PiaoMiaoFengCtrl(), 11050, TOWER],
  ["the skin pass", () => new PiFuZhanLingCtrl(), 22993, PASS],
  ["the festival pass", () => new JieRiZhanLingCtrl(), 23033, PASS],
  ["the bronze-men trial", () => new BronzeMenCtrl(), 33401, TRIAL],
  ["the dragon-road trial", () => new LcWuDaoCtrl(), 23501, TRIAL],
];

describe("the message blocks of the shared controllers", () => {
  it.each(MEMBERS)("%s listens on its own block", (_name, make, base, offsets, own = []) => {
    offlineWorld();
    // Ids that are already handled are noted first and subtracted afterwards, so just the ones
    // added by this controller are compared.
    const before = new Set(NetMgr.gInst().handledIds());
    make().regNetLit();
    const added = NetMgr.gInst()
      .handledIds()
      .filter((id) => !before.has(id));
    // The order counts too. The first tower must give 11005 to 11012 and then 30506 and 30507.
    expect(added).toEqual([...offsets.map((o) => base + o), ...own]);
  });

  // The expected id is the member's base plus the offset of the message. Methods named after an id
  // keep the shenmo event's number: send22936 is offset 4 from 22932, so the myth event sends
  // 23132 + 4 = 23136. In the same way send22946 is offset 14, and the ShengZun event sends 22801
  // + 14 = 22815.
  it.each([
    ["the weapon draw asks for its tasks", () => new ActWeaponCtrl().sendTasks(7), 23163],
    ["the beast draw claims a pass level", () => new ActBeastCtrl().sendPassClaim(7, 1), 23173],
    ["the myth event asks for its tasks", () => new ActMythCtrl().send22936(7), 23136],
    ["the ShengZun event asks for its trial records", () => new ShengZunCtrl().send22946(7), 22815],
    ["the peak tower asks for its pass record", () => new PiaoMiaoFengCtrl().sendOrder(), 11055],
    ["the festival pass asks for its tasks", () => new JieRiZhanLingCtrl().sendTasks(7), 23036],
  ])("%s in its own block", (_name, send, id) => {
    const w = offlineWorld();
    send();
    // The clock is moved on before the check, so a message put off by a timer would be seen too.
    // The whole list is compared, which also rules out a second message.
    w.clock.run(2);
    expect(w.sentIds()).toEqual([id]);
  });
});
