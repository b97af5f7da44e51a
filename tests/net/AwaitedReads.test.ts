import { beforeEach, describe, expect, it } from "vitest";
import { AwaitedReads } from "../../src/net/AwaitedReads";

// 16000 (the mailbox), 12100 (a shop's list) and 17000 (a storage's list) are answered by replies of their own ids;
// 16007 (a one-key claim) is answered by its own too, but is sent from a tap, never while a screen shows.
beforeEach(() => AwaitedReads.reset());

/** What `askAgain` sends after the refreshes of `refresh`. */
function askedAgain(refresh: () => void = () => {}): string[] {
  const out: string[] = [];
  AwaitedReads.askAgain(refresh, (id, record) => out.push(`${id} ${JSON.stringify(record)}`));
  return out;
}

describe("the reads waited for", () => {
  it("knows a read by where it was first sent, and asks again once for each read left unanswered", () => {
    AwaitedReads.asReads(() => {
      AwaitedReads.sent(16000, null);
      AwaitedReads.sent(12100, { type: 7 });
    });
    AwaitedReads.answered(16000);
    // Later asks of a known read are followed wherever they are sent; a claim never is.
    AwaitedReads.sent(12100, { type: 201 });
    AwaitedReads.sent(16000, null);
    AwaitedReads.sent(16007, null);
    AwaitedReads.answered(12100);
    expect(AwaitedReads.isRead(16007)).toBe(false);
    expect(askedAgain()).toEqual(['12100 {"type":201}', "16000 {}"]);
    // Asked once: a second re-entry with nothing sent since asks nothing.
    expect(askedAgain()).toEqual([]);
  });

  it("leaves out what the owners asked for in their own refreshes, and asks the same thing once", () => {
    AwaitedReads.asReads(() => {
      AwaitedReads.sent(16000, null);
      AwaitedReads.sent(17000, { storagetype: 2 });
      AwaitedReads.sent(17000, { storagetype: 2 });
      AwaitedReads.sent(17000, { storagetype: 5 });
    });
    expect(askedAgain(() => AwaitedReads.sent(16000, null))).toEqual([
      '17000 {"storagetype":2}',
      '17000 {"storagetype":5}',
    ]);
  });

  it("keeps the last asks of an id only, takes an id without a reply of its own for no read, and forgets on leaving", () => {
    AwaitedReads.asReads(() => {
      for (let t = 1; t <= 10; t++) AwaitedReads.sent(12100, { type: t });
      // 10013 has no reply of the same id: nothing would ever answer it.
      AwaitedReads.sent(10013, null);
    });
    expect(AwaitedReads.isRead(10013)).toBe(false);
    expect(AwaitedReads.unanswered().map((r) => r.record.type)).toEqual([7, 8, 9, 10]);
    AwaitedReads.clear();
    expect(askedAgain()).toEqual([]);
    expect(AwaitedReads.isRead(12100)).toBe(true);
  });
});
