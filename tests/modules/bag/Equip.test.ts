/*
 * Checks the equipment controller on top of the bag world: worn pieces and forge levels arrive
 * through the 330xx messages, while the bag supplies better pieces and forging material. world()
 * prepares a role with coins, switches function opening on or off and sends the first full-state
 * request. The tests then feed replies and read the worn list, the windows opened and the two red
 * dots.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { EquipCtrl } from "../../../src/modules/equip/EquipCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { UIConst } from "../../../src/core/UIConst";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { bagWorld, stack } from "./bagWorld";

afterEach(() => vi.restoreAllMocks());

function world(open = true) {
  const w = bagWorld({ rid: 1, lev: 30, gold: 500, coin: new int64(0, 100000) });
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  // Answers for whichever function is asked about, so a test opens or closes them together through
  // the argument.
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation(() => open);
  const eq = EquipCtrl.gInst();
  // The controller outlives a test and sends its full-state request once per role, so it is
  // cleared first; otherwise the request below could be held back.
  eq.clearCtrlState();
  eq.reqDataBeforeEnter();
  return { ...w, eq };
}

/**
 * The uid names the single piece, the sysid its config row. The shape fits list entries and can
 * also be spread into a 33003 reply.
 */
const piece = (uid: number, sysid: number) => ({ equip_uid: uid, equip_sysid: sysid, random_attr: [] });

describe("worn pieces", () => {
  it("sends the full-state request once per role, and again after leaving the main state", () => {
    const w = world();
    const count = () => w.conn.sentIds().filter((id) => id === 33001).length;
    // world() has already sent the request once, so this second call must add nothing.
    w.eq.reqDataBeforeEnter();
    expect(count()).toBe(1);
    w.eq.clearCtrlState();
    w.eq.reqDataBeforeEnter();
    expect(count()).toBe(2);
  });

  it.each([
    ["with", 11],
    ["without", 0],
  ])("wearing into an occupied part %s tack_off_uid leaves one piece there", (_how, off) => {
    const w = world();
    w.feed([33001, { equip_list: [piece(11, 3001011)], forgeLevel_list: [], forge_suit: 0, suit: 101 }]);
    // Both pieces belong to part 1. Piece 11 has to go even when tack_off_uid is 0, so the part
    // decides what is replaced, not the uid in the reply.
    w.feed([33003, { res: 1, msg: "", suit_id: 101, tack_off_uid: off, ...piece(12, 3001012) }]);
    expect(w.eq.equipData.map((v) => v.id)).toEqual([12]);
    expect(w.eq.getVoByPart(1)?.id).toBe(12);
    // The bulk reply follows the same rule: its take-off list is empty, yet piece 13 replaces
    // piece 12.
    w.feed([33005, { suit_id: 101, tack_off_equip_list: [], equip_list: [piece(13, 3001150)] }]);
    expect(w.eq.equipData.map((v) => v.id)).toEqual([13]);
    expect(w.seen.opened).toEqual([]);
  });

  it("opens the master result when the quality suit rises or the forge master changes, not otherwise", () => {
    const w = world();
    // The full state sets the baseline, suit 101 and forge master 1, without opening a window.
    w.feed([33001, { equip_list: [], forgeLevel_list: [{ part: 1, forgeLevel: 2 }], forge_suit: 1, suit: 101 }]);
    w.feed([33003, { res: 1, msg: "", suit_id: 102, tack_off_uid: 0, ...piece(12, 3001012) }]);
    expect(w.seen.opened).toEqual([[UIConst.equip_result, { suitId: 102, type: 1 }]]);
    // The level rises from 2 to 3 but the forge master stays 1, so the map is updated and no
    // window opens. The next reply moves the master to 2 and does open one.
    w.feed([33007, { res: 1, msg: "", forgeLevel_list: [{ part: 1, forgeLevel: 3 }], forge_suit: 1 }]);
    expect(w.seen.opened.length).toBe(1);
    expect([...w.eq.strengEffDic]).toEqual([[1, 3]]);
    w.feed([33007, { res: 1, msg: "", forgeLevel_list: [{ part: 1, forgeLevel: 4 }], forge_suit: 2 }]);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.equip_result, { suitId: 2, type: 0 }]);
    w.feed([33004, { res: 0, msg: "未穿戴该装备", wear_uid: 99 }]);
    expect(w.seen.tips).toEqual(["未穿戴该装备"]);
    w.feed([33006, { tack_off_equip_list: [{ equip_uid: 12 }] }]);
    // The take-off message carries no suit, so suitId keeps its last value, 102.
    expect([w.eq.equipData.length, w.eq.suitId]).toEqual([0, 102]);
  });
});

describe("red dots and melt rewards", () => {
  it("closed function gives both dots 0 whatever the bag holds", () => {
    const w = world(false);
    w.list(stack(1, 3001011, 1), stack(2, 1000120, 50));
    w.feed([33001, { equip_list: [piece(11, 3002011)], forgeLevel_list: [], forge_suit: 0, suit: 0 }]);
    expect([ReddotMgr.getValue(UIConst.equip_cd), ReddotMgr.getValue(UIConst.equip_qh)]).toEqual([0, 0]);
  });

  it("a better bag piece lights wearing; one forgeable worn piece among others lights forging", () => {
    const w = world();
    w.list(stack(1, 3001012, 1), stack(2, 1000120, 1));
    w.feed([
      33001,
      {
        equip_list: [piece(11, 3001011), piece(12, 3002011)],
        forgeLevel_list: [
          { part: 1, forgeLevel: 5 },
          { part: 2, forgeLevel: 0 },
        ],
        forge_suit: 0,
        suit: 0,
      },
    ]);
    expect([ReddotMgr.getValue(UIConst.equip_cd), ReddotMgr.getValue(UIConst.equip_qh)]).toEqual([1, 1]);
    // Stack 2 is the forging material. Without it, no worn piece can be forged and the dot goes
    // out.
    w.feed([17002, { storagetype: 2, items: [{ id: 2 }] }]);
    w.eq.checkEquipQh();
    expect(ReddotMgr.getValue(UIConst.equip_qh)).toBe(0);
  });

  it.each([
    [150, 2, 50],
    [3, 1000120, 5],
  ])("a red piece of mark %i melts into %i × %i", (mark, id, num) => {
    world();
    expect(EquipCtrl.gInst().getSuitItem(5, 1, mark)).toMatchObject({ base_id: id, num });
    // A missing mark and a quality of 7 both give undefined instead of a default reward.
    expect(EquipCtrl.gInst().getSuitItem(5, 1, undefined)).toBeUndefined();
    expect(EquipCtrl.gInst().getSuitItem(7, 1, 0)).toBeUndefined();
  });
});
