/*
 * Checks the chart's paging, its opening page, the up button's refusal texts and two display
 * values. Cases that look at weapon records build a world first and then make the records with
 * owned, so no server list is fed; spies are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vo_weapon } from "../../../src/modules/weapon/Vo_weapon";
import {
  awakeDayText,
  chartPage,
  chartUpRefusal,
  heroSharePercent,
  lastChartPage,
  openingChartPage,
} from "../../../src/modules/weapon/WeaponChartRules";
import { W, weaponWorld } from "./weaponWorld";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Object.assign writes by ordinary assignment, so setters on the created record run as they would
 * for a field set by hand.
 */
const owned = (id: number, fields: Partial<Pick<Vo_weapon, "star" | "active_book" | "book_star" | "god_stage">>) =>
  Object.assign(Vo_weapon.create(id), fields);

describe("the chart rules", () => {
  it("makes three pages of nine rows, the last with one, and one page of four", () => {
    const nine = Array.from({ length: 9 }, (_, i) => i);
    // Four rows fill a page: nine rows split into 0-3, 4-7 and 8, so the last page index is 2. An
    // empty list answers 0, not -1.
    expect([lastChartPage(9), lastChartPage(4), lastChartPage(0)]).toEqual([2, 0, 0]);
    expect(chartPage(nine, 2)).toEqual([8]);
  });

  it("opens on the page of the first weapon needing attention", () => {
    weaponWorld();
    const rows = Array.from({ length: 9 }, (_, i) => ({ id: 100 + i }));
    const vo = owned(W.a, { star: 3, active_book: 1, book_star: 3 });
    const need = owned(W.b, { star: 2, active_book: 1, book_star: 1 });
    // Id 101 lies on page 0 but its chart level equals its star, so it is passed over; id 106 is
    // index 6, which falls on page 1.
    const data = (id: number) => (id === 106 ? need : id === 101 ? vo : undefined);
    expect(openingChartPage(rows, data)).toBe(1);
    expect(openingChartPage(rows, () => undefined)).toBe(0);
  });

  it.each([
    ["not owned", undefined, "先激活当前神器"],
    ["a normal weapon at its star", { star: 5, active_book: 1, book_star: 5 }, "当前神兵星级小于图鉴等级"],
    ["a normal weapon below its star", { star: 6, active_book: 1, book_star: 5 }, undefined],
    ["an entry to activate", { star: 0, active_book: 0, book_star: 0 }, undefined],
  ])("the up button with %s", (_n, fields, text) => {
    weaponWorld();
    expect(chartUpRefusal(fields ? owned(W.a, fields) : undefined)).toBe(text);
  });

  it("refuses a coloured weapon at its rusheng stage", () => {
    weaponWorld();
    expect(chartUpRefusal(owned(W.colour, { active_book: 1, god_stage: 2, book_star: 2 }))).toBe(
      "当前神兵阶级小于图鉴等级",
    );
  });

  it("writes the awakening day text and reads the hero share in percent", () => {
    expect(awakeDayText(3, 5)).toBe("开服（3/5）天开启觉醒");
    expect(heroSharePercent(700)).toBe(7);
  });
});
