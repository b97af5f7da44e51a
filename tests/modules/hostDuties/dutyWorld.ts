/*
 * Builds and takes down the environment shared by the host duty tests. dutyWorld layers fake
 * hosts, login parameters, a new platform manager and the registered controllers on an offline
 * world, then returns that world together with the records a test reads. The order matters: shared
 * state is reset before the parameters are set, and the controllers are registered after both.
 * leaveDutyWorld has to run after each use, because hosts, manager and console spies are global.
 */
import { vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { HostScope } from "../../../src/engine/hosts";
import { type FakeHosts, installFakeHosts } from "../../../src/engine/hosts/fakes/installFakeHosts";
import { HostSettings } from "../../../src/platform/hosts/HostSettings";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { offlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

/** A client on an in-memory connection with the shipped config, fake hosts and a platform of `name`. */
export function dutyWorld(name: string, params: Partial<LoginMyParams> = {}) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen: Seen = recordSeams();
  const hosts: FakeHosts = installFakeHosts();
  HostSettings.reset();
  // The spread comes last, so a case's own values replace these defaults. The object is shared
  // between cases, which is why the listed fields are written every time.
  Object.assign(LoginMyParams.instance, {
    platformName: name,
    isDebugModel: false,
    cch_id: "522",
    launch_from: "",
    location: "",
    isMaJia: false,
    ...params,
  });
  PlatformMgr.useInstance(new PlatformMgr());
  CtrlLifecycle.registerAll();
  // A fixed server time keeps period and daily checks repeatable.
  w.net.setTime(1_700_000_000);
  const icons: string[] = [];
  // Additions carry an object with sysId and removals a bare id. Both go into one list with a
  // sign, so a test can check their order.
  WorldSeam.control.on(MsgType.add_city_icon, (d: { sysId: number }) => icons.push(`+${d.sysId}`));
  WorldSeam.control.on(MsgType.delete_city_icon, (id: number) => icons.push(`-${id}`));
  return {
    ...w,
    seen,
    hosts,
    icons,
    /** The frames sent since the mark, as hexadecimal bytes, for one id. */
    framesOf(id: number): string[] {
      // A frame starts with a four-byte length, so the id sits in bytes 4 and 5, low byte first:
      // c0 88 gives 0x88c0, or 35008.
      return w.conn.sent.filter((b) => (b[4]! | (b[5]! << 8)) === id).map((b) => hex(b).toLowerCase());
    },
  };
}

/**
 * Derived from the return value, so a field added there reaches the tests without a second
 * declaration.
 */
export type DutyWorld = ReturnType<typeof dutyWorld>;

/** Leaves a duty world: the page's own hosts and manager again. */
export function leaveDutyWorld(): void {
  HostScope.use(null);
  PlatformMgr.useInstance(null);
  // Gives back the console methods silenced by dutyWorld, along with any spy a test has left.
  vi.restoreAllMocks();
}
