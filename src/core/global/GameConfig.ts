import { LoginMyParams } from "../../base/LoginMyParams";
import { FRAME_MS } from "../../engine";
import { DataHooks } from "../hooks/DataHooks";

/** How the 720 x 1280 design is fitted to the stage. */
export enum EGameFixType {
  /** Fill the stage; the window grows in one direction. */
  auto = 0,
  /** Always 720 wide; taller stages get a taller window, wider ones pillar boxes. */
  fixHeight = 1,
  /** Always 720 x 1280, boxed on the longer side. */
  fixAll = 2,
}

/** The game's configuration constants. */
export class GameConfig {
  private static s_inst: GameConfig | null = null;

  /** The frame time fight timers and tween durations are derived from, in ms. */
  static readonly frameTime: number = FRAME_MS;
  /** The fight playback speed factor; the battle-speed setting replaces it with the chosen step. */
  static globalSpeed = 1.2;
  /** Debug builds only: dump the decoded record of the replies in the connection's print group. */
  static netDataPrint = false;
  /** The fit mode in use. */
  static readonly gameFixType: EGameFixType = EGameFixType.fixHeight;

  static gInst(): GameConfig {
    GameConfig.s_inst ??= new GameConfig();
    return GameConfig.s_inst;
  }

  /** The resource root URL: `resHead` of the start parameters. */
  getResRoot(): string {
    return LoginMyParams.instance.resHead;
  }

  /** The text of a language-table row, each "@" made a line break; "" when the table or the row is missing. */
  getLang(key: string): string {
    const row = DataHooks.langConfig()?.[key];
    const des = row?.des;
    return typeof des === "string" ? des.replaceAll("@", "\n") : "";
  }
}
