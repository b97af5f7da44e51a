import { GameSettings } from "../base/GameSettings";
import { bindHooks } from "../base/HookTable";
import { Lan } from "../base/Lan";
import { LoginMyParams } from "../base/LoginMyParams";
import { ConfigData } from "../core/config/ConfigData";
import { GameConfig } from "../core/global/GameConfig";
import type { MsgCenter } from "../core/MsgCenter";
import { MsgType } from "../core/MsgType";
import { CommonUtils } from "../core/utils/CommonUtils";
import { DebugLog } from "../core/utils/DebugLog";
import { Loader } from "../engine/loader";
import { NetHooks } from "../net/NetHooks";
import { ResEnv } from "../res/ResEnv";
import { VersionController } from "../res/VersionController";

/**
 * Points the lower layers at the game's services once the start parameters are in: the resource code at the
 * start parameters and the version mapping, the config tables at the loaded resources, the developer log and the
 * connection's debug switches, and the connection's day change at the bus `bus`.
 */
export function wireWorldServices(bus: MsgCenter): void {
  const params = LoginMyParams.instance;
  ResEnv.use(params);
  VersionController.register(Loader.get());
  ConfigData.setHost({
    getPart: (name) => Loader.get().getRes(name),
    clientVersion: () => String(params.clientversion),
    envVersion: () => String(params.envVersion),
  });
  DebugLog.setDebug(params.isDebugModel === true);
  // The GM word is a debug setting: a release build never knows it.
  Lan.setGmWord(params.isDebugModel === true ? GameSettings.get().gmWord : "");
  bindHooks(NetHooks, {
    isDebug: () => LoginMyParams.instance.isDebugModel === true,
    netDataPrint: () => GameConfig.netDataPrint,
    print: (level, tag, text) => CommonUtils.print(level, tag, text),
    printf: (text) => CommonUtils.printf(text),
    notifyOpenDay: (day) => bus.notify(MsgType.open_day_change, day),
  });
}
