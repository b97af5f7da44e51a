import { describe, expect, it } from "vitest";
import { progressAt, progressRecord } from "../../../../server/features/login/progress";

describe("the main-line progress of a role", () => {
  it("keeps an activated chapter while the next stage lies in it, and drops chapters past the next stage's", () => {
    // Chapter 1 cleared, chapter 2 activated (14108): passing 1010 again keeps it.
    const activated = { ...progressAt(1010, 0), chapters: [1, 2] };
    expect(progressRecord(progressAt(1010, 0, activated))).toMatchObject({
      next_id: 2001,
      chapter_ids: [{ chapter_id: 1 }, { chapter_id: 2 }],
      need_to_active: 0,
    });
    // Moved back to 1004: the next stage is 1005 and chapter 2 cannot be active any more.
    const back = progressAt(1004, 0, progressAt(2003, 0));
    expect(progressRecord(back)).toMatchObject({ next_id: 1005, chapter_ids: [{ chapter_id: 1 }] });
    // Then moving on to 1010 waits for chapter 2's activation again.
    expect(progressRecord(progressAt(1010, 0, back))).toMatchObject({ need_to_active: 2 });
  });
});

describe("the stages the main line runs through", () => {
  it("are the stage table's rows: past chapter 2's fifth stage to the last chapter's end, which stays the next one", () => {
    expect.soft(progressAt(2005, 0).nextId).toBe(2006);
    expect.soft(progressAt(2010, 0).nextId).toBe(3001);
    expect.soft(progressAt(4010, 0).nextId).toBe(5001);
    // The last stage passed: it stays the next one, and the stage fight answers that every stage is passed.
    expect.soft(progressAt(5010, 0).nextId).toBe(5010);
    expect.soft(progressAt(0, 0).nextId).toBe(1001);
  });
});
