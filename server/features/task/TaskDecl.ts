import { feature } from "../../compose";
import { installTaskFeature } from "./TaskFeature";

/** Daily tasks and achievements: scripted progress and days. They count the main line's fights, claims and sweeps. */
export const tasksDecl = feature({
  name: "tasks",
  needs: ["game", "roles", "bag", "login"],
  after: ["mainLine", "stageFight"],
  replaces: [14102, 14103, 14105],
  install: ({ needs: { game, roles, bag, login } }) =>
    installTaskFeature(game, roles, bag, (s) => login.roleOf(s)?.progress.passId ?? 0),
});
