/*
 * Checks ActPageLinks over one link and release. Between the two, a notify of the page message
 * calls refresh once; after unlink the same notify and three seconds of stepped clock reach
 * neither refresh nor the countdown callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { UiComponent } from "../../../src/engine/ui";
import { ActPageLinks } from "../../../src/modules/nvShenZhouKa/ActPageLinks";
import type { UiRoleBones } from "../../../src/ui/common/bones/UiRoleBones";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld } from "../../core/global/world";

const PAGE_MSG = MsgType.nvshen_zhouka_update;

afterEach(() => vi.restoreAllMocks());

describe("an activity page's links", () => {
  it("redraws and counts down while linked, and does none of it once released", () => {
    const w = offlineWorld();
    const owner = new UiComponent();
    const refresh = vi.fn();
    const tick = vi.fn();
    // Stubbed so the test sees the register and unregister calls themselves. The key is the prefix
    // joined to the linked number: "page" and 4 give "page_4".
    const dots = vi.spyOn(ReddotMgr, "registerEvent").mockImplementation(() => {});
    const dot = new UiComponent();
    const role = { deleModel: vi.fn() } as unknown as UiRoleBones;
    const links = new ActPageLinks(owner, PAGE_MSG, "page", refresh);

    links.link(4, dot);
    links.time.start(tick);
    WorldSeam.control.notify(PAGE_MSG);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(dots).toHaveBeenLastCalledWith(true, "page_4", dot);

    links.unlink(4, dot, role);
    // Drops any ticks made while linked, so the later check counts from the release on.
    tick.mockClear();
    WorldSeam.control.notify(PAGE_MSG);
    w.clock.step(3000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tick).not.toHaveBeenCalled();
    expect(dots).toHaveBeenLastCalledWith(false, "page_4", dot);
    expect(role.deleModel).toHaveBeenCalledTimes(1);
    expect(links.time.running).toBe(false);
  });
});
