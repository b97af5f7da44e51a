/*
 * Builds single guild rows from the loaded Faction package and checks what setData writes into
 * them, above all the renown picture. One applicant record serves both suites; the member suite
 * adds the fields that a member row reads. The shared setup runs once, and each case creates its
 * own row and disposes of it afterwards.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { UiPackage } from "../../../src/engine/ui";
import type { FactionApplyItem } from "../../../src/modules/faction/ChildFactionApply";
import type { FactionMsgItem } from "../../../src/modules/faction/ChildFactionMsg";
import { FactionBinder } from "../../../src/modules/faction/FactionBinder";
import { CommonManager } from "../../../src/ui/CommonManager";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { settle, setupUi } from "../../ui/harness";

/** An applicant as the applications reply lists one, with the renown of `renown` in its looks (0: none). */
const applicant = (renown: number) =>
  ({
    role_id: 7,
    name: "霜天晓",
    fc: 123456789,
    looks: [{ key: 2, val: 2001 }, ...(renown ? [{ key: 100001, val: renown }] : [])],
  }) as never;

beforeAll(async () => {
  await setupUi();
  // The row classes are bound before any row is created; an unbound component would come back
  // without setData.
  CommonSharedBinder.bindAll();
  FactionBinder.bindAll();
  await UiPackage.load("Common_Cells");
  await UiPackage.load("Faction");
  await settle();
});

describe("a guild applicant row", () => {
  it.each([
    ["an applicant with a renown title shows its picture", 3, true],
    ["an applicant without one shows none", 0, false],
  ])("%s", async (_what, renown, shows) => {
    const row = UiPackage.createObject("Faction", "FactionApplyItem") as FactionApplyItem | null;
    if (!row) throw new Error("the applicant row was not built");
    row.setData(applicant(renown));
    const img = row.renown?.renownImg;
    expect(img?.visible).toBe(shows);
    // Without a title the address has to be empty as well, not just the picture hidden.
    expect(img?.url).toBe(shows ? CommonManager.getPrestigeUrlById(renown) : "");
    expect([row.nameLb?.text, row.powerLb?.text]).toEqual(["霜天晓", "123456789"]);
    row.dispose();
  });
});

describe("a guild member row", () => {
  it.each([
    ["a member with a renown title shows its picture beside the name", 9, true],
    ["a member without one shows none", 0, false],
  ])("%s", async (_what, renown, shows) => {
    const row = UiPackage.createObject("Faction", "FactionMsgItem") as FactionMsgItem | null;
    if (!row) throw new Error("the member row was not built");
    // Member fields are laid over the applicant's, so the name and the looks stay the same in both
    // suites.
    row.setData({ ...(applicant(renown) as object), lev: 30, post: 10, week_value: 5, status: 1 } as never);
    const img = row.renown?.renownImg;
    expect(img?.visible).toBe(shows);
    expect(img?.url).toBe(shows ? CommonManager.getPrestigeUrlById(renown) : "");
    // The title stands right of the name, clear of it.
    const [name, title] = [row.nameLb, row.renown];
    // The name's right edge may touch the title's left edge but not pass it. If either part is
    // missing, the expression is not true and the check fails.
    expect(name && title && name.x + name.width <= title.x).toBe(true);
    row.dispose();
  });
});
