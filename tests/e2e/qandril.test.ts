/*
 * Drives the Qandril controller by its requests alone, with no view opened, and checks the books,
 * items and tips that come back. The single test is a chain in which each step builds on the state
 * left by the one before, from the first star through purchase, skill upgrade and reset to the
 * totals. Replies arrive later, so requests are followed by a wait on client state before results
 * are checked.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { QandrilCtrl } from "../../src/modules/qandril/QandrilCtrl";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const q = () => QandrilCtrl.gInst();
const GOLD = 2;
const TOKEN1 = 1038001;
const TOKEN2 = 1038002;
const PAGE = 1038010;
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);

describe("the Qandril books against the local test server", () => {
  it("stars up with tokens, buys the missing ones, upgrades a skill by book value and resets once per cooldown", async () => {
    const s = c.session();
    q().send35601(0);
    await c.until(() => q().bookData.size === 4, "the four books");
    q().send35602(101);
    await c.until(() => c.tips.includes("材料不足"), "the lacking token");
    c.server.bag.give(s, TOKEN1, 1);
    await c.until(() => count(TOKEN1) === 1, "the token");
    q().send35602(101);
    await c.until(() => q().entryStar(101) === 1, "the first star");
    // The star used up the one token and added 10 to the book value.
    expect([count(TOKEN1), q().bookData.get(1)?.book_value]).toEqual([0, 10]);
    // Entry 103 takes a type-1 and a type-2 token: both bought, one price summing both (50 + 100 gold).
    c.server.bag.give(s, GOLD, 1000);
    await c.until(() => count(GOLD) >= 1000, "the gold");
    // The role may already own gold, so the price is measured as a difference from this count.
    const gold = count(GOLD);
    q().send35606(103);
    await c.until(() => q().entryStar(103) === 1, "the bought star");
    expect([gold - count(GOLD), count(TOKEN2)]).toEqual([150, 0]);
    // Entry 103 added 30 to the 10 from entry 101.
    expect(q().bookData.get(1)?.book_value).toBe(40);
    // The slot-1 skill needs a book value of 20 and one page.
    q().send35603(1, 1);
    await c.until(() => c.tips.includes("材料不足"), "the lacking page");
    c.server.bag.give(s, PAGE, 1);
    await c.until(() => count(PAGE) === 1, "the page");
    q().send35603(1, 1);
    await c.until(() => q().getSkillByType(1, 1) === 1101, "the upgraded skill");
    // A reset gives back the tokens and starts the cooldown, which the next reset meets.
    q().send35604(1, 1);
    await c.until(() => q().entryStar(101) === 0, "the reset");
    const now = c.server.game.nowSeconds();
    expect(q().bookData.get(1)?.book_reset_time).toBeGreaterThan(now);
    // One type-1 token went into 101 and one into 103. Both come back, though the second was
    // bought with gold.
    expect(count(TOKEN1)).toBe(2);
    q().send35604(1, 2);
    await c.until(() => c.tips.includes("重置冷却中"), "the cooldown");
    // The reset takes back stars, not skills: the upgraded skill stays.
    expect(q().getSkillByType(1, 1)).toBe(1101);
    q().send35605();
    await c.until(() => q().attrData.size > 0, "the totals");
    expect(q().attrData.get(201)).toBe(200);
  });
});
