import { vi } from "vitest";
import { bindHooks, resetHooks } from "../../../src/base/HookTable";
import type { LoginMyParams } from "../../../src/base/LoginMyParams";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { HostDevice, HostScope } from "../../../src/engine/hosts";
import { type FakeHosts, installFakeHosts } from "../../../src/engine/hosts/fakes/installFakeHosts";
import { PlatformHooks } from "../../../src/platform/adapter/PlatformHooks";
import { HostHooks } from "../../../src/platform/hosts/HostHooks";
import { HostSettings } from "../../../src/platform/hosts/HostSettings";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { freshWorld, loginRole, type PlatformWorld, roleRecord, setParams, useRole } from "../fixtures";

const savedHostHooks = { ...HostHooks };

/** A world of the platform tests with fake hosts, and what the game around it was asked to show. */
export interface HostWorld extends PlatformWorld {
  hosts: FakeHosts;
  /** Float tips, in order. */
  tips: string[];
  /** Views opened: id and data. */
  opens: Array<[number, unknown]>;
  /** Console warnings, joined per call. */
  warnings(): string[];
}

/**
 * A fresh world: headless engine, recording shell, fake hosts, a role entered, product 101 at 19.99 yuan and
 * product 102 at 6 yuan. Console warnings and errors are captured.
 */
export function hostWorld(): HostWorld {
  const w = freshWorld();
  const hosts = installFakeHosts();
  Object.assign(HostHooks, savedHostHooks);
  HostSettings.reset();
  HostDevice.setOs("Android");
  const tips: string[] = [];
  const opens: Array<[number, unknown]> = [];
  resetHooks(ViewHooks, { showTips: (t) => tips.push(String(t)), open: (id, data) => void opens.push([id, data]) });
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  LoginCtrl.gInst().setLoginRoleData(loginRole());
  useRole(roleRecord());
  bindHooks(PlatformHooks, {
    getProductInfo: (id) =>
      id === 101 ? { price: 19.99, describe: "月卡" } : id === 102 ? { price: 6, describe: "六元礼包" } : null,
  });
  return { ...w, hosts, tips, opens, warnings: () => warn.mock.calls.map((c) => c.join(" ")) };
}

/** Leaves the world: the page's own globals and views again. */
export function leaveHostWorld(): void {
  HostScope.use(null);
  HostDevice.setOs(null);
  resetHooks(ViewHooks, null);
  vi.restoreAllMocks();
}

/** A manager on `name` with the start parameters of a mini-game host. */
export function managerOn(name: string, over: Partial<LoginMyParams> = {}): PlatformMgr {
  setParams(name, { itemSettings: {}, newPlayer: false, audit_state: 0, launch_from: "", location: "", ...over });
  return new PlatformMgr();
}

/** Orders and pays `chargeId` through the manager, as the recharge controller does after reply 12341. */
export function buy(mgr: PlatformMgr, chargeId: number, orderId = "ORD1", prepareId = "PRE1"): void {
  mgr.requestOrder(chargeId);
  mgr.pay(chargeId, orderId, prepareId);
}
