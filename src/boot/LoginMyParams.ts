/**
 * The game's copy of the start parameters, filled once from the login shell's record when the world starts.
 * Without the shell the defaults stay and `hasData` stays false.
 */
export class LoginMyParams {
  /** The one record. */
  static readonly instance = new LoginMyParams();

  /** The host platform name; it chooses the platform adapter and the record forms. */
  platformName = "inside";
  /** The server zone. */
  zoneid = "";
  /** The server's name. */
  zoneName = "";
  /** The client version of the chosen server. */
  clientversion = "v22";
  /** The publisher's application id; a setting of the build. */
  app_id = "";
  /** The publisher's channel id. */
  cch_id = "";
  md_id = "";
  /** The publisher's login token; a setting of the build. Never logged. */
  access_token = "";
  inherit_strategy = "";
  /** Whether the account is new, as the shell gives it (a number by default, the shell's text after the copy). */
  is_new: number | string = 0;
  /** Whether the record holds the shell's parameters. */
  hasData = false;
}
