/*
 * Checks a task that can be posted repeatedly, runs later than the posting code and goes quiet
 * once closed. With a scheduler its posts land in a fake queue the test drains by hand; without
 * one they travel as real messages, so that test has to wait.
 */
import { describe, expect, it, vi } from "vitest";
import { behindTask } from "../../../../src/engine/browser/render/BehindTask";

/** A task scheduler that keeps what is posted until the test runs it. */
function fakeScheduler() {
  const queued: Array<{ run: () => void; priority: string }> = [];
  return {
    queued,
    scheduler: {
      postTask(run: () => void, options: { priority: string }) {
        queued.push({ run, priority: options.priority });
        return Promise.resolve();
      },
    },
  };
}

describe("a task that waits behind the page's queued work", () => {
  it("is posted at background priority where the page has a task scheduler, and runs each time it is posted", () => {
    const { queued, scheduler } = fakeScheduler();
    const run = vi.fn();
    const task = behindTask(run, { scheduler });
    task.post();
    task.post();
    expect(queued.map((q) => q.priority)).toEqual(["background", "background"]);
    expect(run).not.toHaveBeenCalled();
    for (const q of queued) q.run();
    // Posts are not folded together: two posts give two runs.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("does not run once closed, not even a post already queued", () => {
    const { queued, scheduler } = fakeScheduler();
    const run = vi.fn();
    const task = behindTask(run, { scheduler });
    task.post();
    task.close();
    task.post();
    for (const q of queued) q.run();
    // The post after close never reaches the queue. The one queued before it can't be withdrawn,
    // so it still fires and must do nothing.
    expect(queued).toHaveLength(1);
    expect(run).not.toHaveBeenCalled();
  });

  it("falls back to a message to itself without a task scheduler", async () => {
    const run = vi.fn();
    const task = behindTask(run, {});
    task.post();
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    task.post();
    task.close();
    // Waits in real time, long enough for a message posted before close to arrive if it were still
    // going to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
