/** The client's states, by their texts. */
export enum EStateGroup {
  /** Loading the resource configuration and the start group, waiting for the notch height. */
  start = "startState",
  /** No actions; nothing requests it. */
  update = "updateState",
  /** Loading the game resources, creating or entering the role. */
  load = "loadState",
  /** Connecting to the game server and logging in. */
  login = "loginState",
  /** No actions; nothing requests it. */
  select = "selectState",
  /** Playing: the main screen and every feature. */
  main = "mainState",
  /** The screw puzzle shown instead of the main screen on the channels that open with it. */
  screw = "screwState",
}

/** The state of that text, or undefined for a text that names none. */
export function stateOfText(text: string): EStateGroup | undefined {
  return (Object.values(EStateGroup) as string[]).includes(text) ? (text as EStateGroup) : undefined;
}
