/*
 * Checks that the seed accounts offer both a long-absent player and one without any role.
 */
import { describe, expect, it } from "vitest";
import { AccountBook, loadSeedAccounts } from "../../../server/features/login/AccountBook";

describe("the puzzle channel's fixtures", () => {
  it("hold a role away 40 days beside the new account", () => {
    const now = 1_700_000_000;
    const book = new AccountBook(
      () => now,
      (z) => `${z}服`,
      loadSeedAccounts(),
    );
    const away = book.rolesOf("dev_screw_away", 10)[0];
    // The seed's last login is relative to the book's clock: 3,456,000 seconds back.
    expect(away?.lastLogin).toBe(now - 40 * 86400);
    expect(book.rolesOf("dev_newbie", 10)).toEqual([]);
  });
});
