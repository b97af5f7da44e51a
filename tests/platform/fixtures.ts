import { LoginMyParams } from "../../src/base/LoginMyParams";
import { PlatformSettings } from "../../src/base/PlatformSettings";
import { LoginCtrl, type LoginRoleData } from "../../src/boot/login/LoginCtrl";
import { RecordSources, type RoleRecordView } from "../../src/core/role/RecordSources";
import { Bridge } from "../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { int64 } from "../../src/net/int64";
import { PlatformHooks } from "../../src/platform/adapter/PlatformHooks";

const savedHooks = { ...PlatformHooks };
const savedSources = { ...RecordSources };
const paramDefaults = { ...LoginMyParams.instance };

/** A role record with a guild, as reply 12011 gives it. */
export function roleRecord(over: Partial<RoleRecordView> = {}): RoleRecordView {
  return {
    rid: new int64(0, 9001),
    name: "剑客",
    lev: 42,
    vip_lev: 3,
    fc: new int64(1, 7),
    guild_id: new int64(0, 55),
    guild_name: "青云门",
    guild_job: 2,
    money: 328,
    gold: 1200,
    coin: 98765,
    exp: new int64(0, 123456),
    ...over,
  };
}

/** The login role data of a role created at 1,700,000,000 s. */
export function loginRole(over: Partial<LoginRoleData> = {}): LoginRoleData {
  return { id: new int64(0, 9001), name: "新侠客", sex: 0, level: 1, time: 1_700_000_000, ...over };
}

/** Start parameters as the login shell leaves them for the given platform name. */
export function setParams(platformName: string, over: Partial<LoginMyParams> = {}): LoginMyParams {
  const p = LoginMyParams.instance;
  Object.assign(p, paramDefaults, {
    platformName,
    hasData: true,
    zoneid: "7",
    zoneName: "青龙",
    clientversion: "v44",
    app_id: "app-1",
    cch_id: "1105",
    md_id: "md-9",
    access_token: "tok",
    inherit_strategy: "",
    is_new: 1,
    ...over,
  });
  return p;
}

export interface PlatformWorld {
  engine: HeadlessPlatform;
  bridge: RecordingBridge;
}

/** A fresh headless engine and recording shell, default hooks and sources, no role known. */
export function freshWorld(): PlatformWorld {
  const engine = installHeadless();
  const bridge = new RecordingBridge();
  Bridge.set(bridge);
  Object.assign(PlatformHooks, savedHooks);
  Object.assign(RecordSources, savedSources);
  PlatformSettings.reset();
  LoginCtrl.gInst().setLoginRoleData(null);
  return { engine, bridge };
}

/** Makes the role record known to the records. */
export function useRole(role: RoleRecordView | null): void {
  RecordSources.role = () => role;
}
