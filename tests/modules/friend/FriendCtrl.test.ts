/*
 * Feeds relation, gift, application and sparring replies into the friend controller and checks the
 * lists it keeps, the tips, the red dots and the frames it sends. The controller is a single
 * shared instance, so each test begins with a new world and cleared state. Within a test, list
 * reply 11801 usually sets the held relations, and later replies add to, change or remove them by
 * id. Ids are 64-bit objects and are turned into text for comparison. One group counts reads of
 * the held list, to keep large replies from costing a full search per row.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { FriendConst, FriendType } from "../../../src/modules/friend/FriendConst";
import { FriendCtrl } from "../../../src/modules/friend/FriendCtrl";
import { idText } from "../../../src/net/int64Text";
import { closeWorld, i64, socialWorld, type World } from "../social/socialWorld";

let w: World;
const fr = () => FriendCtrl.gInst();

/** A relation record. */
function rel(id: number, more: Record<string, unknown> = {}) {
  // The defaults describe an online relation on the player's own server whose gift has already
  // been given. `more` comes last, so it can replace any field, even the id.
  return {
    id: i64(id),
    name: `F${id}`,
    platform: "local",
    zone_id: 1,
    online: 1,
    friend_point_give_status: 1,
    ...more,
  };
}

beforeEach(() => {
  w = socialWorld();
  fr().clearCtrlState();
});
afterEach(closeWorld);

describe("requests on the wire", () => {
  it("ending no relation still sends an empty list; giving or collecting none sends nothing", () => {
    fr().send11807Msg([]);
    fr().send11812Msg([]);
    fr().send11813Msg([]);
    // The empty list still makes a frame: length 4, id 0x2E1F = 11807 with the low byte first, and
    // a two-byte count of 0.
    expect([w.frames(11807), w.sent(11812), w.sent(11813)]).toEqual([["04 00 00 00 1F 2E 00 00"], [], []]);
  });

  // A flag in the controller must hold back the second request and be reset by clearCtrlState. An
  // empty list counts as the first one too.
  it("the first relation list after entering asks for the chat history once; leaving and entering asks again", () => {
    w.feed([11801, { list: [rel(5)] }], [11801, { list: [rel(5)] }]);
    expect(w.sent(10413).length).toBe(1);
    fr().clearCtrlState();
    w.feed([11801, { list: [] }]);
    expect(w.sent(10413).length).toBe(2);
  });
});

describe("relation changes", () => {
  it("11802 add: 添加成功 even for an empty list; entries appended in reverse; a held id is replaced", () => {
    // In these replies type 1 adds, 2 updates and 3 deletes. Adding 1, 2, 3 leaves them as 3, 2,
    // 1, and the renamed 2 keeps its middle place instead of moving to the end.
    w.feed([11802, { type: 1, list: [] }]);
    w.feed([11802, { type: 1, list: [rel(1), rel(2), rel(3)] }]);
    w.feed([11802, { type: 1, list: [rel(2, { name: "新名", type: 1 })] }]);
    expect(w.seen.tips).toEqual(["添加成功", "添加成功", "添加成功"]);
    expect(fr().friendData.map((f) => [idText(f.id), f.name])).toEqual([
      ["3", "F3"],
      ["2", "新名"],
      ["1", "F1"],
    ]);
  });

  it("an update of an id not held changes nothing but fires friend_update; delete removes", () => {
    w.feed([11801, { list: [rel(1)] }]);
    let fired = 0;
    fr().addEventListener(FriendConst.friend_update, () => fired++);
    // The update does not insert relation 9, yet both replies fire the event, so listeners cannot
    // take it as proof that something changed.
    w.feed([11802, { type: 2, list: [rel(9, { name: "x" })] }], [11802, { type: 3, list: [rel(1)] }]);
    expect([fr().friendData.length, fired]).toEqual([0, 2]);
  });

  it("ids above 2^53 are told apart", () => {
    // 0x300000 as the high word makes 3 * 2^52, beyond the range where a number holds every
    // integer exactly. The two ids differ only in the low word, so a look-up has to compare both
    // words.
    w.feed([11801, { list: [rel(0, { id: i64(0x300000, 1) }), rel(0, { id: i64(0x300000, 2), name: "二" })] }]);
    expect(fr().getFriedData(i64(0x300000, 2))?.name).toBe("二");
  });
});

describe("large relation replies", () => {
  /** Counts the reads of held relations while `run` handles a reply. */
  function readsWhile(run: () => void): number {
    let reads = 0;
    const held = fr().friendData;
    // The proxy counts only keys made of digits, that is reads of list entries; length and method
    // reads pass uncounted. Changes made through it land in the held list itself.
    fr().friendData = new Proxy(held, {
      get(target, key, receiver) {
        if (typeof key === "string" && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver);
      },
    });
    try {
      run();
    } finally {
      // Puts the plain list back even if the handler throws. A new list assigned by the handler is
      // dropped here, so this helper suits counting reads and not checking results.
      fr().friendData = held;
    }
    return reads;
  }

  const N = 400;
  // Each call makes new records, so a reply never shares objects with the held list and matching
  // has to go by id.
  const all = () => Array.from({ length: N }, (_, i) => rel(i + 1));

  // The feeds are functions because `w` gets its value in beforeEach, after this table has been
  // built.
  it.each([
    ["an update of every relation", () => w.feed([11802, { type: 2, list: all().map((r) => ({ ...r, name: "新" })) }])],
    ["a re-add of every relation", () => w.feed([11802, { type: 1, list: all() }])],
    ["a delete of every relation", () => w.feed([11802, { type: 3, list: all() }])],
    ["points given to every relation", () => w.feed([11812, { res: 1, friend_point_give_count: 1, ids: all() }])],
    [
      "points collected from every relation",
      () => w.feed([11813, { res: 1, friend_point_accept_count: 1, ids: all() }]),
    ],
  ])("%s looks each relation up once, not once per row", (_what, feed) => {
    w.feed([11801, { list: all() }]);
    // A look-up per row over the whole list reads about N*N/2 relations; one pass over it reads a few N.
    expect(readsWhile(feed)).toBeLessThan(8 * N);
  });

  it("a delete naming one id twice removes the first two relations of that id, and the others stay in order", () => {
    w.feed([11801, { list: [rel(1), rel(2, { name: "a" }), rel(3), rel(2, { name: "b" }), rel(2, { name: "c" })] }]);
    // Each mention of an id removes one relation: the two mentions of 2 take "a" and "b" and leave
    // "c". Id 9 is not held and is skipped.
    w.feed([11802, { type: 3, list: [rel(2), rel(2), rel(9)] }]);
    expect(fr().friendData.map((f) => [idText(f.id), f.name])).toEqual([
      ["1", "F1"],
      ["3", "F3"],
      ["2", "c"],
    ]);
  });

  it("an add naming one new id twice lists it once, with the row that comes first in the reply", () => {
    // Entries are appended in reverse order, but that must not let the later row win over the
    // earlier one.
    w.feed([11802, { type: 1, list: [rel(4, { name: "前" }), rel(4, { name: "后" })] }]);
    expect(fr().friendData.map((f) => [idText(f.id), f.name])).toEqual([["4", "前"]]);
  });
});

describe("limits and red dots", () => {
  it("blacklisting at constant 1503 (20) is refused locally", () => {
    // Fills the blacklist with ids 100 to 119, so one more, id 7, would be the 21st. The refusal
    // happens before sending: a tip and no frame.
    w.feed([11801, { list: Array.from({ length: 20 }, (_, i) => rel(100 + i, { type: FriendType.black })) }]);
    fr().send11806Msg(i64(7), "local", 1);
    expect([w.seen.tips, w.sent(11806)]).toEqual([["您的黑名单数量已满"], []]);
  });

  it("no friend-point badge once 1504 (20) gifts were collected; blacklisted records never raise it", () => {
    // The gift is still to be given here, but with 20 collected the dot stays out. Below, accept
    // status 2 lights it for a friend and not for a record of type 1.
    w.feed([11801, { list: [rel(1, { friend_point_give_status: 0 })], friend_point_accept_count: 20 }]);
    expect(w.seen.dots.get("106200")).toBe(0);
    w.feed([11801, { list: [rel(1, { type: 1, friend_point_accept_status: 2 })], friend_point_accept_count: 0 }]);
    expect(w.seen.dots.get("106200")).toBe(0);
    w.feed([11801, { list: [rel(1, { friend_point_accept_status: 2 })] }]);
    expect(w.seen.dots.get("106200")).toBe(1);
  });

  it("applications: a repeat is ignored; 11815 empties the list and the dot goes out", () => {
    const app = { id: i64(8), name: "求", platform: "local", zone_id: 1 };
    w.feed([11809, app], [11809, app]);
    expect([fr().applyData.length, w.seen.dots.get("10610002")]).toEqual([1, 1]);
    w.feed([11815, { type: 2 }]);
    expect([fr().applyData.length, w.seen.dots.get("10610002")]).toEqual([0, 0]);
  });

  it("own server means the registration platform and zone", () => {
    // Records 2 and 3 each differ from the player in just one point, platform or zone, and both
    // land in the other-server list: own server needs both to match.
    w.feed([11801, { list: [rel(1), rel(2, { platform: "other" }), rel(3, { zone_id: 2 })] }]);
    expect([fr().getFriendData(0), fr().getFriendData(1)].map((l) => l.map((f) => idText(f.id)))).toEqual([
      ["1"],
      ["2", "3"],
    ]);
  });
});

describe("points and spar", () => {
  it("giving: 赠送成功, statuses of held ids, the count; a failed reply changes nothing", () => {
    w.feed([11801, { list: [rel(1, { friend_point_give_status: 0 })] }]);
    // The failed reply carries a count of 9 and a held id, so a handler that ignores `res` would
    // show up in the count, the status or a second tip.
    w.feed([11812, { res: 0, ids: [{ id: i64(1) }], friend_point_give_count: 9 }]);
    w.feed([11812, { res: 1, ids: [{ id: i64(1) }, { id: i64(99) }], friend_point_give_count: 1 }]);
    expect([w.seen.tips, fr().friendData[0]?.friend_point_give_status, fr().friend_point_give_count]).toEqual([
      ["赠送成功"],
      1,
      1,
    ]);
  });

  it("a spar accepted keeps the reply; a refusal shows msg and keeps the previous fight", () => {
    // The refusal has no record_id; storing it would lose 777, so only accepted replies may
    // replace the kept fight.
    w.feed([14030, { res: 1, msg: "", record_id: i64(777) }], [14030, { res: 0, msg: "对方不在线" }]);
    expect([idText(fr().battleData?.record_id), w.seen.tips]).toEqual(["777", ["对方不在线"]]);
  });

  it("a private partner from the history takes the friend record's looks and level", () => {
    class Dummy extends CtrlBase {}
    CtrlClasses.byTableName.bind("Dummy", Dummy);
    // The relation has to be held before the chat row arrives. The row says level 1 and brings no
    // looks, so 66 and the looks can only come from the friend record.
    w.feed([11801, { list: [rel(2002, { lev: 66, looks: [{ key: 2, val: 2005, str: "" }] })] }]);
    w.feed([10402, { t_id: i64(1001), rid: i64(2002), name: "F2002", msg: "hi", sendtime: 5, lev: 1 }]);
    const chat = CtrlClasses.read("ChatCtrl", "privateRoleData") as Array<{ lev: number; looks: unknown[] }>;
    expect([chat[0]?.lev, chat[0]?.looks]).toEqual([66, [{ key: 2, val: 2005, str: "" }]]);
  });
});
