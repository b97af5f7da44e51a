declare const PLAYER_TEXT: unique symbol;

/**
 * A text that another player typed (a role, guild or team name, a chat line), exactly as it arrived. It is not a
 * `string` to the compiler: a screen shows it only through the display helper, which cleans and cuts it, and
 * what goes back to the server is `PlayerText.raw`, the text as received.
 */
export interface PlayerStr {
  readonly [PLAYER_TEXT]: "player text";
}

/** The received text, typed as another player's text; the value itself is unchanged. */
export function playerStr(text: string): PlayerStr {
  // Cast through unknown: the brand exists in the types only.
  return text as unknown as PlayerStr;
}

/** The text exactly as it arrived. */
export function receivedText(text: PlayerStr): string {
  // Cast through unknown: the brand exists in the types only.
  return text as unknown as string;
}
