/*
 * Checks which two currencies the top bar picks for a view, and how large counts are shortened to
 * text. `chooseMoney` gets its feature data through a `TopMoneySources` object, so the tables run
 * without any controllers. The pair 2 and 4 is the result whenever nothing more specific applies.
 */
import { describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { StringUtil } from "../../../src/core/utils/StringUtil";
import { chooseMoney, type TopMoneySources } from "../../../src/ui/topbar/TopMoney";

/** Feature answers: a recruit pool's cost by type, shop currencies by type, the room and realm items. */
function sources(over: Partial<TopMoneySources> = {}): TopMoneySources {
  return {
    // A type without an entry gives undefined, the same answer as a missing pool row.
    recruitCost: (t) => ({ 1: 1000101, 2: 1000102, 3: 1000103 })[t],
    shopMoney: (t) => (t === 3 ? [7, 8] : undefined),
    roomTreasureCost: () => 1005001,
    realmPointItem: () => 1000900,
    ...over,
  };
}

describe("the currencies a view shows", () => {
  // The third column is the view's argument: a shop type for the shop, a cost item for an
  // exchange. Shop type 3 has a row and gives 7 and 8; type 9 has none and falls back to 2 and 4.
  it.each([
    ["no view", 0, undefined, [2, 4]],
    ["an unlisted view", UIConst.bag, undefined, [2, 4]],
    ["xia_hun", UIConst.xia_hun, undefined, [2, 11]],
    ["a guild view", UIConst.faction_msg, undefined, [2, 9]],
    ["a friend tab", UIConst.friend_black, undefined, [2, 10]],
    ["the hero draw", UIConst.recruit_hero, undefined, [2, 1000101]],
    ["the camp draw", UIConst.recruit_camp, undefined, [2, 1000103]],
    ["a shop with its type", UIConst.shopMain, 3, [7, 8]],
    ["a shop without a type", UIConst.shopMain, undefined, [2, 4]],
    ["a shop type without a row", UIConst.shopMain, 9, [2, 4]],
    ["the secret room", UIConst.roomTreasure, undefined, [2, 1005001]],
    ["the meridian realm", UIConst.jingmai_mijing, undefined, [2, 1000900]],
    ["an exchange with its cost item", UIConst.xianshi_duihuan_main, 1000333, [2, 1000333]],
    ["an exchange without one", UIConst.act_ghost_pack, undefined, [2, 4]],
    ["the lucky-egg hub", UIConst.lucky_beast_egg_main, undefined, [2, 1000750]],
  ] as const)("%s", (_what, view, arg, want) => {
    expect(chooseMoney(view, arg, sources())).toEqual(want);
  });

  it("a draw view whose pool row is missing keeps coin", () => {
    // Only the second currency depends on the source, so a missing row puts 4 back there.
    const none = sources({ recruitCost: () => undefined, roomTreasureCost: () => undefined });
    expect([chooseMoney(UIConst.recruit_friend, undefined, none), chooseMoney(UIConst.roomTreasure, 0, none)]).toEqual([
      [2, 4],
      [2, 4],
    ]);
  });
});

describe("counts and power", () => {
  // Shortening starts at 100000, so 99999 stays as it is. 1234567 / 10000 = 123.4567 becomes
  // 123.46, rounded and not cut; from 100 million on the divisor is 100000000.
  it.each([
    [99999, 1, "99999"],
    [100000, 1, "10.0万"],
    [123456, 1, "12.3万"],
    [150000000, 1, "1.5亿"],
    [1234567, 2, "123.46万"],
  ])("%d with %d decimal(s) is %s", (n, digits, text) => {
    expect(StringUtil.convertNumber(n, digits)).toBe(text);
  });
});
