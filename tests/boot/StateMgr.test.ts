/*
 * Checks how the state machine turns requests into state changes. A request is only remembered,
 * and the virtual clock has to run a frame before the old state's leave action and the new state's
 * enter action are called. The actions append to a shared log, which gives the tests the exact
 * order of the steps. Extra behaviour can be hung on one step to see what happens when an action
 * makes a request itself or throws.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EStateGroup, stateOfText } from "../../src/boot/EStateGroup";
import { StateMgr } from "../../src/boot/StateMgr";
import { VirtualClock } from "../../src/engine/clock/VirtualClock";

let clock: VirtualClock;
let sm: StateMgr;
let log: string[];

/** Every state records its enter and leave; `extra` adds behaviour to one step. */
function recordAll(extra: Partial<Record<string, () => void>> = {}): void {
  for (const s of Object.values(EStateGroup)) {
    StateMgr.setActions(s, {
      enter: () => {
        // Written before the extra behaviour runs, so a step that throws still leaves its line in
        // the log.
        log.push(`enter ${s}`);
        extra[`enter ${s}`]?.();
      },
      leave: () => {
        log.push(`leave ${s}`);
        extra[`leave ${s}`]?.();
      },
    });
  }
}

// Actions are registered on the class and not on the instance, so a new machine alone is not
// enough: the plain recorders are set again here to replace the extra steps of an earlier test.
beforeEach(() => {
  clock = new VirtualClock();
  sm = new StateMgr(clock);
  log = [];
  recordAll();
});

describe("state machine", () => {
  it("applies only the last request of a frame, on the next frame", () => {
    sm.setState(EStateGroup.login);
    sm.setState(EStateGroup.load);
    // Nothing is called inside setState itself, and the login request is overwritten before the
    // frame comes, so login is neither entered nor left.
    expect(log).toEqual([]);
    clock.run(1);
    expect(log).toEqual([`enter ${EStateGroup.load}`]);
    clock.run(5);
    expect(log).toHaveLength(1);
  });

  it("tells the applied state, one frame after the request", () => {
    sm.setState(EStateGroup.login);
    clock.run(1);
    sm.setState(EStateGroup.load);
    expect(sm.isCurState(EStateGroup.load)).toBe(false);
    expect(sm.isCurState(EStateGroup.login)).toBe(true);
    clock.run(1);
    expect(sm.isCurState(EStateGroup.load)).toBe(true);
    expect(sm.curState).toBe(EStateGroup.load);
  });

  it("leaves and enters again on a request for the current state; the first state leaves nothing", () => {
    sm.setState(EStateGroup.load);
    clock.run(1);
    sm.setState(EStateGroup.load);
    clock.run(1);
    expect(log).toEqual([`enter ${EStateGroup.load}`, `leave ${EStateGroup.load}`, `enter ${EStateGroup.load}`]);
  });

  it("drops a request made by an enter or leave action", () => {
    recordAll({
      // Both requests are made while the change from start to login is being applied. Neither
      // select nor main shows up in the log, even after three frames.
      [`leave ${EStateGroup.start}`]: () => sm.setState(EStateGroup.select),
      [`enter ${EStateGroup.login}`]: () => sm.setState(EStateGroup.main),
    });
    sm.setState(EStateGroup.start);
    clock.run(1);
    sm.setState(EStateGroup.login);
    clock.run(3);
    expect(log).toEqual([`enter ${EStateGroup.start}`, `leave ${EStateGroup.start}`, `enter ${EStateGroup.login}`]);
    expect(sm.isCurState(EStateGroup.login)).toBe(true);
  });

  it("survives a throwing action and does not apply the change again", () => {
    recordAll({
      [`enter ${EStateGroup.start}`]: () => {
        throw new Error("boom");
      },
    });
    const entered: EStateGroup[] = [];
    // The enter event must still be sent, once, although the enter action of the same state threw.
    sm.events.on("enter", (s) => entered.push(s));
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    sm.setState(EStateGroup.start);
    // Three frames are run so that a change left pending by the error would show as a second enter
    // line.
    clock.run(3);
    err.mockRestore();
    expect(log).toEqual([`enter ${EStateGroup.start}`]);
    expect(entered).toEqual([EStateGroup.start]);
  });

  it("names the states by their texts", () => {
    expect(stateOfText("mainState")).toBe(EStateGroup.main);
    expect(stateOfText("main")).toBeUndefined();
  });
});
