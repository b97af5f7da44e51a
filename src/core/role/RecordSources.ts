/** A 64-bit value as the codec gives it: only its decimal text is read here. */
export interface Int64Text {
  readonly dataStr: string;
}

/** What the records read of the role record (reply 12011). */
export interface RoleRecordView {
  readonly rid: Int64Text;
  readonly name: string;
  readonly lev: number;
  readonly vip_lev: number;
  /** Power. */
  readonly fc: Int64Text;
  readonly guild_id: Int64Text;
  readonly guild_name: string;
  readonly guild_job: number;
  /** The accumulated top-up amount. */
  readonly money: number;
  readonly gold: number;
  readonly coin: number;
  readonly exp: Int64Text;
}

/** What the records read of the login role data: the role this login enters. */
export interface LoginRoleView {
  readonly id: Int64Text;
  readonly name: string;
  readonly level: number;
  /** Role creation time, whole seconds. */
  readonly time: number;
}

/** What the records read of the start parameters. */
export interface RecordParams {
  readonly platformName: string;
  readonly zoneid: string | number;
  readonly zoneName: string;
  readonly app_id: string;
  readonly cch_id: string;
  readonly md_id: string;
  readonly access_token: string;
  readonly inherit_strategy: string;
  readonly is_new: number | string;
  readonly clientversion: string;
}

/** Everything one record is built from, read fresh for every record. */
export interface RecordContext {
  readonly params: RecordParams;
  readonly login: LoginRoleView | null;
  readonly role: RoleRecordView | null;
  /** Server now, seconds; 0 before the clock was set. */
  readonly serverNow: number;
  /** Server opening time, seconds; 0 before the server told it. */
  readonly openServerTime: number;
  /** The name last asked for by a naming or renaming, empty before. */
  readonly roleName: string;
}

/**
 * The role controller's side of the records. The world root points these at `RoleCtrl` once it exists;
 * until then there is no role record and no requested name.
 */
export const RecordSources = {
  role: (): RoleRecordView | null => null,
  roleName: (): string => "",
};
