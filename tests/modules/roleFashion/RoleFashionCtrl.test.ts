/*
 * Feeds server messages to a new role fashion controller and checks what it stores, sends and
 * opens. Message 12801 carries the owned skins, 12802 an activation or star-up, 12803 the wearing
 * of a skin and 23050 the purchases of an activity. Purchases are read together with the activity
 * registry, which the cases fill by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { RoleFashionCtrl } from "../../../src/modules/roleFashion/RoleFashionCtrl";
import { RoleFashionModel } from "../../../src/modules/roleFashion/RoleFashionModel";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

const PIECE = 2000102;

/**
 * Builds a controller with its own model and registers its message handlers, without which the
 * feeds below would reach nothing. The argument held is the count of the one skin piece; any other
 * item counts 0.
 */
function world(held = 0) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === PIECE ? held : 0));
  const ctrl = new RoleFashionCtrl();
  ctrl.setCurModel(new RoleFashionModel());
  ctrl.regNetLit();
  // Bytes 4 and 5 of a frame hold the message id with the low byte first: 12803 is 0x3203, sent as
  // 03 32.
  const sent = (id: number) => w.conn.sent.filter((b) => (b[4]! | (b[5]! << 8)) === id);
  const dolls = (...list: Array<[number, number, number]>) =>
    w.feed([12801, { doll_list: list.map(([doll_id, doll_star, doll_stat]) => ({ doll_id, doll_star, doll_stat })) }]);
  return { w, ctrl, seen, sent, dolls };
}

/** An activity registry that holds the given instances. */
function instances(list: Array<{ uid: number; qishu: number; open: boolean }>) {
  // Assigned straight onto the singleton, where it hides the class's own method until it is
  // deleted after the case.
  Object.assign(CustomActCtrl.gInst(), {
    getActVoByUid: (uid: number) => {
      const vo = list.find((v) => v.uid === uid);
      return vo ? { uid: vo.uid, qishu: vo.qishu, etime: 0, getIsOpen: () => vo.open } : undefined;
    },
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies only, so the assigned lookup has to be removed by hand.
  delete (CustomActCtrl.gInst() as unknown as Record<string, unknown>).getActVoByUid;
});

describe("role skins", () => {
  it("the first activation with none worn is worn at once; not when another is worn", () => {
    const t = world();
    // The body of the request starts at byte 6, with one byte for opty followed by the skin id,
    // low byte first.
    t.w.feed([12802, { doll_id: 6001, doll_star: 0 }]);
    // opty 1, doll 6001.
    expect(t.sent(12803).map((b) => [b[6], b[7]! | (b[8]! << 8)])).toEqual([[1, 6001]]);
    expect(t.seen.opened).toEqual([[UIConst.role_fashion_result, { base_id: 6001, ETipsType: 1 }]]);
    // The reply 12803 marks 6001 as worn before 6002 is activated, so the second activation sends
    // no request and the count stays at 1.
    t.w.feed([12803, { opty: 1, doll_id: 6001 }], [12802, { doll_id: 6002, doll_star: 0 }]);
    expect(t.sent(12803).length).toBe(1);
    // A star above 0 opens the result window with ETipsType 2; a first activation at star 0 used
    // 1.
    t.w.feed([12802, { doll_id: 6002, doll_star: 1 }]);
    expect(t.seen.opened.at(-1)).toEqual([UIConst.role_fashion_result, { base_id: 6002, ETipsType: 2 }]);
    expect(t.ctrl.getHasChuanDaiConfig()?.id).toBe(6001);
  });

  it("at the top star (its row without cost) no dot and at its top; a skin not owned is never at its top", () => {
    // With 999 pieces held the cost is never the obstacle, so 6001 is refused for its top star
    // alone. The dot still reads 1 because of 6002, which can be activated.
    const t = world(999);
    t.dolls([6001, 2, 1]);
    expect([t.ctrl.getIsMaxStar(6001), t.ctrl.getIsUpStar(6001)]).toEqual([true, false]);
    expect([t.ctrl.getIsMaxStar(6002), t.ctrl.getIsUpStar(6002)]).toEqual([false, true]);
    expect(ReddotMgr.getValue(UIConst.role_fashion)).toBe(1);
  });

  it("the worn skin gives the figures; without one the defaults", () => {
    const t = world();
    expect([t.ctrl.fightModelId(), t.ctrl.weaponModelId(), t.ctrl.idleModelId()]).toEqual([1100, 1006, 3003]);
    // The third number is the wearing state, so this skin is owned at star 0 and worn.
    t.dolls([6001, 0, 1]);
    expect([t.ctrl.fightModelId(), t.ctrl.weaponModelId(), t.ctrl.idleModelId()]).toEqual([1101, 1101, 1101]);
  });

  it("a refusal notice shows its text and changes nothing", () => {
    const t = world();
    t.w.feed([12800, { res: 0, msg: "时装碎片不足" }]);
    expect([t.seen.tips, t.ctrl.data12801.size]).toEqual([["时装碎片不足"], 0]);
  });
});

describe("the purchase chain", () => {
  // Each bought gift passes the turn to the next, from 1 to 2 to 3. With the whole chain bought
  // the answer stays at the last gift, 3, while a closed instance gives 0 whatever was bought.
  it.each([
    ["nothing bought", [], true, 1],
    ["the first bought", [1], true, 2],
    ["the chain's end bought", [1, 2, 3], true, 3],
    ["a closed instance", [1], false, 0],
  ] as const)("the current gift with %s", (_label, fins, open, gift) => {
    const t = world();
    instances([{ uid: 9, qishu: 1, open }]);
    t.w.feed([23050, { uid: 9, fin_list: fins.map((fin_id) => ({ fin_id })) }]);
    expect(t.ctrl.getCurGiftId(9)).toBe(gift);
  });

  it("an instance without record or without registry entry is 0; bought answers nothing without record", () => {
    const t = world();
    instances([{ uid: 9, qishu: 1, open: true }]);
    // Instance 9 is registered but has no purchase record, so getIsBuy answers undefined: not
    // known, as distinct from not bought.
    expect([t.ctrl.getCurGiftId(9), t.ctrl.getIsBuy(9, 1)]).toEqual([0, undefined]);
    t.w.feed([23050, { uid: 8, fin_list: [] }]);
    // Instance 8 has a record but no registry entry. The record is enough for a plain false, yet
    // not for a current gift.
    expect([t.ctrl.getCurGiftId(8), t.ctrl.getIsBuy(8, 1)]).toEqual([0, false]);
  });
});
