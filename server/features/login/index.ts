// The login messages of the local game server: accounts, roles, the login replies and the token check.
export { AccountBook, type AccountRole, loadSeedAccounts, type SeedAccounts, type SeedRole } from "./AccountBook";
export {
  installLoginFeature,
  LOGIN_TEXT,
  LoginFeature,
  type LoginFeatureOptions,
  type TokenCheck,
} from "./LoginFeature";
export { chapterToActivate, type MainLineProgress, progressAt, progressRecord } from "./progress";
export { newRoleInfo, ROLE_START } from "./roleRecord";
