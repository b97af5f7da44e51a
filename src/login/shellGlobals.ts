import { ETengxun_dot_step } from "./LoginComConst";
import { LoginEventUtil } from "./LoginEventUtil";
import { LoginParams } from "./LoginParams";
import { Model_UserData } from "./Model_UserData";
import { MsgUtil } from "./MsgUtil";
import { NewTimeUtil } from "./NewTimeUtil";
import type { ShellPage } from "./ShellPage";

/**
 * Publishes the shell's classes as page globals of their own names, for the game script that shares the page's
 * scope. `LoginMain` and the runtime objects (`platform`, `GameLoadingView`) are published by the boot.
 */
export function publishShellGlobals(page: ShellPage): void {
  page.publish("LoginParams", LoginParams);
  page.publish("Model_UserData", Model_UserData);
  page.publish("MsgUtil", MsgUtil);
  page.publish("NewTimeUtil", NewTimeUtil);
  page.publish("LoginEventUtil", LoginEventUtil);
  page.publish("ETengxun_dot_step", ETengxun_dot_step);
}
