import { ShellLink } from "../../base/ShellLink";
import { GameWorld } from "../GameWorld";

/** When the login shell's display root is still on the stage: stops the loading bar and takes the shell away. */
export function leaveShell(): void {
  if (!ShellLink.isShellOnStage()) return;
  GameWorld.instance.showLoading(false, "");
  ShellLink.removeShell();
}
