/*
 * Drives the bag controller over an in-memory connection: messages are fed in by number, and the
 * tests look at the stored records, the frames sent, the update sets posted, the red dots, and the
 * windows or float tips raised. The controllers are singletons, so a test begins with bagWorld(),
 * which resets the world, registers the controllers and clears the bag's state. After that, 17000
 * delivers a full list, 17001 pushes changed stacks, 17002 deletes stacks and 17021 carries reward
 * notices. Several cases end in clearCtrlState() to check what leaving the main state drops.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillRecord } from "../../../server/features";
import { BagUpdateMgr } from "../../../src/core/bag/BagUpdateMgr";
import { UIConst } from "../../../src/core/UIConst";
import { BagConst } from "../../../src/modules/bag/BagConst";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { int64 } from "../../../src/net/int64";
import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "./bagWorld";

// Spies sit on shared singletons such as BagUpdateMgr.ins, so one left in place would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

const REWARD = UIConst.reward_show;
const heroRec = fillRecord(HERO_RECORD_FIELDS, { id: 9, base_id: 1001, star: 5, fc: new int64(0, 1) });

describe("entering the main state", () => {
  it("asks for the item bag, then 1000 ms later once for the soul-gear bag", () => {
    const w = bagWorld();
    // A frame is a 4-byte little-endian length, a 2-byte message id and the payload. Bytes 68 42
    // are 0x4268 = 17000, and the length 3 counts the id plus one payload byte, the storage type.
    const bagFrames = () => w.conn.sent.filter((b) => b[4] === 0x68 && b[5] === 0x42).map(hex);
    w.bag.reqDataBeforeEnter();
    expect(bagFrames()).toEqual(["03 00 00 00 68 42 02"]);
    // The clock is advanced in steps, not milliseconds: the 1000 ms delay is still pending after
    // 55 steps and has elapsed by 65.
    w.clock.run(55);
    expect(bagFrames().length).toBe(1);
    w.clock.run(10);
    expect(bagFrames()).toEqual(["03 00 00 00 68 42 02", "03 00 00 00 68 42 05"]);
    // Running far past the delay shows that the soul-gear request is a one-shot and does not
    // repeat.
    w.clock.run(120);
    expect(bagFrames().length).toBe(2);
  });

  it("leaving the main state before the second request cancels it", () => {
    const w = bagWorld();
    const bagFrames = () => w.conn.sent.filter((b) => b[4] === 0x68 && b[5] === 0x42).length;
    w.bag.reqDataBeforeEnter();
    // Clearing has to take the pending timer with it, otherwise the soul-gear request would go out
    // after the player has left.
    w.bag.clearCtrlState();
    w.clock.run(120);
    expect(bagFrames()).toBe(1);
  });
});

describe("the store", () => {
  it("builds records from a full list, skipping ids without a row, and starts the router before posting", () => {
    const w = bagWorld();
    // The spy still calls the real init. It is placed after bagWorld(), so a call made during
    // setup would not count.
    const init = vi.spyOn(BagUpdateMgr.ins, "init");
    w.list(
      stack(1, 1000001, 3),
      stack(2, 999, 1),
      stack(3, 3001011, 1, { rand_attr: [{ key: 1, value: 9, color: 3 }] }),
    );
    expect(init).toHaveBeenCalled();
    expect(w.bag.gBagData().map((v) => [v.id, v.base_id, v.num, v.source])).toEqual([
      [1, 1000001, 3, 1],
      [3, 3001011, 1, 1],
    ]);
    expect(w.bag.GetItemById(3)?.rand_attr).toEqual([{ key: 1, value: 9, color: 3 }]);
    expect(w.bag.GetItemById(3)?.power).toBeTypeOf("number");
    expect(w.sets.at(-1)?.checkItemId(1000001, 3001011)).toBe(true);
  });

  // The update for stack 3 carries an empty rand_attr, the default of stack(), yet the stored
  // attributes survive. For stack 4 the count simply becomes the pushed 2 instead of staying at 9.
  it("an update keeps the uid and random attributes and takes the pushed count even when lower", () => {
    const w = bagWorld();
    w.list(stack(3, 3001011, 1, { rand_attr: [{ key: 1, value: 9, color: 3 }] }), stack(4, 1000001, 9));
    const rec = w.bag.GetItemById(4);
    w.feed([17001, { storagetype: 2, items: [stack(4, 1000001, 2), stack(3, 3001011, 1), stack(7, 1000050, 1)] }]);
    // Identity matters here: the record is changed in place, so a reference taken before the push
    // sees the new count.
    expect(w.bag.GetItemById(4)).toBe(rec);
    expect(rec?.num).toBe(2);
    expect(w.bag.GetItemById(3)?.rand_attr).toEqual([{ key: 1, value: 9, color: 3 }]);
    expect(w.bag.gBagData().map((v) => v.id)).toEqual([3, 4, 7]);
  });

  it("a delete naming an unknown stack posts every record the storage held and raises the delete event", () => {
    const w = bagWorld();
    w.list(stack(1, 1000001, 3), stack(2, 1000050, 1));
    const heard: unknown[] = [];
    w.bag.addEventListener(BagConst.BAGDELITEM_EVT, (e) => heard.push(e), w);
    // Id 77 matches nothing, so both stacks stay. The posted set still names both base ids and the
    // event fires once, so listeners refresh even though the store did not change.
    w.feed([17002, { storagetype: 2, items: [{ id: 77 }] }]);
    expect(w.bag.gBagData().length).toBe(2);
    expect(w.sets.at(-1)?.checkItemId(1000001)).toBe(true);
    expect(w.sets.at(-1)?.checkItemId(1000050)).toBe(true);
    expect(heard.length).toBe(1);
    w.feed([17002, { storagetype: 2, items: [{ id: 1 }] }]);
    expect(w.bag.gBagData().map((v) => v.id)).toEqual([2]);
  });

  // With no list received there is no storage to delete from, so not even an update set is posted.
  it("a delete before any full list changes nothing", () => {
    const w = bagWorld();
    w.feed([17002, { storagetype: 2, items: [{ id: 1 }] }]);
    expect(w.sets.length).toBe(0);
  });

  it("lists a tab by base id, highest first, and orders chips ready first, by colour, then base id", () => {
    const w = bagWorld();
    w.list(stack(1, 4002001, 12), stack(2, 4001001, 3), stack(3, 4003001, 50), stack(4, 1000001, 1));
    expect(w.bag.getGoodsByType(2).map((v) => v.base_id)).toEqual([4003001, 4002001, 4001001]);
    // 4003001 has no compose row; 4002001 (12 of 10) is ready, 4001001 (3 of 10) is not.
    expect(w.bag.gListByDbSort(w.bag.getGoodsByType(2)).map((v) => v.base_id)).toEqual([4002001, 4001001]);
    // The compose row gives the count needed and the resulting hero: 10 chips of 4001001 make hero
    // 1001. An item without such a row gives undefined, which callers must expect.
    expect(w.bag.gHeroComb(4001001)).toEqual({ num: 10, hero_id: 1001 });
    expect(w.bag.gHeroComb(1000001)).toBeUndefined();
  });
});

describe("red dots", () => {
  it.each([
    [9, 0],
    [10, 1],
  ])("%i equipment stacks against constant 1205 = 10 light melting %i", (count, lit) => {
    const w = bagWorld();
    // Each entry gets its own uid, so two alternating base ids still make 9 or 10 separate stacks.
    // The threshold counts stacks, not distinct items, and is reached at exactly 10.
    const items = Array.from({ length: count }, (_, i) => stack(i + 1, 3001011 + (i % 2), 1));
    w.list(...items);
    expect(ReddotMgr.getValue(UIConst.guiyinsi_ronglian)).toBe(lit);
    expect(ReddotMgr.getValue("107100_3")).toBe(lit);
  });

  it("lights the chip tab when a chip reaches its compose count and the item tab for a marked item", () => {
    const w = bagWorld();
    w.bag.reqDataBeforeEnter();
    // Nine chips are one short of the ten that 4001001 needs, so the tab stays dark. The push
    // below raises the same stack to 10.
    w.list(stack(1, 4001001, 9));
    expect(ReddotMgr.getValue("107100_2")).toBe(0);
    w.feed([17001, { storagetype: 2, items: [stack(1, 4001001, 10), stack(2, 2000010, 1)] }]);
    expect([ReddotMgr.getValue("107100_2"), ReddotMgr.getValue("107100_1")]).toEqual([1, 1]);
    // The bag's own dot is lit once its tabs are.
    expect(ReddotMgr.getValue(UIConst.bag)).toBe(1);
  });
});

/** The list the last opened reward pop-up shows. */
function shownList<T>(opened: ReadonlyArray<readonly [number, unknown]>): T[] {
  // Falls back to an empty list when nothing was opened or the data has no rewardData, so a
  // missing pop-up fails the caller's comparison instead of throwing here.
  return ((opened.at(-1)?.[1] as { rewardData?: T[] } | undefined)?.rewardData ?? []) as T[];
}

describe("reward notices", () => {
  // int64 takes the high word first, so this is plain 5. The case with int64(1, 5) further down
  // gives 2 ** 32 + 5.
  const list = [{ base_id: 1000001, num: new int64(0, 5) }];

  it("type 1 opens the window with items then heroes; type 3 with only heroes shows no float line", () => {
    const w = bagWorld();
    w.feed([17021, { notice_type: 1, list, add_hero_list: [heroRec] }]);
    const [id, data] = w.seen.opened.at(-1) ?? [];
    expect(id).toBe(REWARD);
    const { rewardData: shown, type } = data as { rewardData: unknown[]; type: number };
    expect(type).toBe(5);
    expect(shown[0]).toBeInstanceOf(Vo_Item);
    expect((shown[0] as Vo_Item).num).toBe(5);
    expect(shown[1]).toBeInstanceOf(Vo_Hero);
    const tips = w.seen.tips.length;
    // A hero-only notice of type 3 still opens the window, which makes two in total, but there is
    // no item to write a float line for.
    w.feed([17021, { notice_type: 3, list: [], add_hero_list: [heroRec] }]);
    expect(w.seen.tips.length).toBe(tips);
    expect(w.seen.opened.length).toBe(2);
  });

  // A type 4 notice opens nothing by itself; its items are kept for getRealFightReward(). With
  // isShowReward off, type 2 still floats its line, type 1 opens no window and a second type 4
  // does not overwrite what is held.
  it("while rewards are held back only float lines show; a type 4 is then dropped and the held reward stays", () => {
    const w = bagWorld();
    w.feed([17021, { notice_type: 4, list, add_hero_list: [] }]);
    const held = w.bag.getRealFightReward();
    expect(held?.map((v) => [v.base_id, v.num])).toEqual([[1000001, 5]]);
    w.bag.isShowReward = false;
    w.feed([17021, { notice_type: 2, list, add_hero_list: [] }]);
    expect(w.seen.tips.at(-1)).toBeInstanceOf(Vo_Item);
    w.feed([17021, { notice_type: 4, list: [{ base_id: 1000050, num: new int64(0, 1) }], add_hero_list: [] }]);
    w.feed([17021, { notice_type: 1, list, add_hero_list: [] }]);
    // Compared by identity, so rebuilding the held list with equal contents would also fail.
    expect(w.bag.getRealFightReward()).toBe(held);
    expect(w.seen.opened.length).toBe(0);
  });

  it("counts above 32 bits arrive whole", () => {
    const w = bagWorld();
    w.feed([17021, { notice_type: 1, list: [{ base_id: 4, num: new int64(1, 5) }], add_hero_list: [] }]);
    expect(shownList<Vo_Item>(w.seen.opened)[0]?.num).toBe(2 ** 32 + 5);
  });

  it.each([-1, 1003, 900])(
    "at a passed stage of %i (constant 2507 = 1003) notices and compose replies open nothing",
    (stage) => {
      const w = bagWorld();
      // Must follow bagWorld(), which sets the stage to 2001, beyond the constant, so that windows
      // open in the other tests. A stage equal to 1003 still suppresses them, as does -1.
      HangupCtrl.gInst().cur_id = stage;
      w.feed([17021, { notice_type: 1, list, add_hero_list: [] }]);
      w.feed([17051, { res: 1, err_code: 0, ids: [{ base_id: 1001 }] }]);
      w.feed([17053, { ids: [{ base_id: 1001 }] }]);
      expect(w.seen.opened).toEqual([]);
    },
  );

  it("compose replies open the heroes; a refusal shows the code's text and opens nothing", () => {
    const w = bagWorld();
    // The two refusals name their code differently, err_code in 17051 and code in 17037, but both
    // end as the text belonging to that code.
    w.feed([17051, { res: 0, err_code: 1703, ids: [] }]);
    expect(w.seen.tips).toEqual(["碎片不足"]);
    w.feed([17037, { res: 0, code: 1702 }]);
    expect(w.seen.tips).toEqual(["碎片不足", "请选择奖励"]);
    w.feed([17053, { ids: [{ base_id: 1001 }, { base_id: 2001 }] }]);
    expect(shownList<Vo_Hero>(w.seen.opened).map((h) => h.base_id)).toEqual([1001, 2001]);
  });
});

describe("requests", () => {
  it("says 使用成功 only when the push for the used stack arrives, never on a refusal", () => {
    const w = bagWorld();
    w.list(stack(1, 1000001, 3), stack(2, 1000002, 1));
    // The arguments are base id, stack uid and count. The request alone shows no tip; the
    // controller waits for a push that names uid 1.
    w.bag.useGoods(1000001, 1, 1);
    expect(w.seen.tips).toEqual([]);
    // Stack 9 was not the one used, so its arrival must not be taken as the answer.
    w.feed([17001, { storagetype: 2, items: [stack(9, 1000050, 1)] }]);
    expect(w.seen.tips).toEqual([]);
    w.feed([17001, { storagetype: 2, items: [stack(1, 1000001, 2)] }]);
    expect(w.seen.tips).toEqual(["使用成功"]);
    w.bag.useGoods(1000002, 2, 1);
    // Using up the last of a stack is answered by a delete instead of an update, and that counts
    // as success too.
    w.feed([17002, { storagetype: 2, items: [{ id: 2 }] }]);
    expect(w.seen.tips).toEqual(["使用成功", "使用成功"]);
    // A use the server refuses (no push) shows nothing, and a later push of that stack is not taken for it.
    w.bag.useGoods(1000001, 1, 99);
    // The wait for stack 1 has to end here: the push below names the same uid, and the tip count
    // must stay at 2.
    w.bag.clearCtrlState();
    w.list(stack(1, 1000001, 2));
    w.feed([17001, { storagetype: 2, items: [stack(1, 1000001, 2)] }]);
    expect(w.seen.tips.length).toBe(2);
  });

  it.each([
    [40000, "8D 42 05 00 00 00 0B 00 00 00 FF 7F"],
    [4, "8D 42 05 00 00 00 0B 00 00 00 04 00"],
  ])("caps the int16 count %i of a choice gift", (num, tail) => {
    // The count travels as a signed 16-bit number, so 40000 is capped to 32767 (FF 7F) instead of
    // wrapping to a negative value. The length 0C is 12: id 2, two 4-byte fields and the 2-byte
    // count.
    const w = bagWorld();
    w.bag.send17037(5, 11, num);
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe(`0C 00 00 00 ${tail}`);
  });

  it("sends compose with the chip id and count", () => {
    const w = bagWorld();
    w.bag.send17051(4001001, 4);
    // Little-endian throughout: 9B 42 is 17051, E9 0C 3D 00 is 4001001 and 04 00 is the count.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("08 00 00 00 9B 42 E9 0C 3D 00 04 00");
    w.bag.send17051(4001001, 40000);
    expect(hex(w.conn.sent.at(-1) ?? []).endsWith("FF 7F")).toBe(true);
  });

  it("leaving the main state empties the store, shows rewards again and drops the held reward", () => {
    const w = bagWorld();
    w.list(stack(1, 1000001, 3));
    // Fed before isShowReward is turned off, because a type 4 notice arriving afterwards would be
    // dropped and there would be nothing held to clear.
    w.feed([17021, { notice_type: 4, list: [{ base_id: 4, num: new int64(0, 1) }], add_hero_list: [] }]);
    w.bag.isShowReward = false;
    w.bag.clearCtrlState();
    expect([w.bag.gBagData().length, w.bag.isShowReward, w.bag.getRealFightReward()]).toEqual([0, true, null]);
  });
});
