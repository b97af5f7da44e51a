// The feature messages of the local game server.

export { GScrewFeature, installGScrewFeature } from "./gScrew/GScrewFeature";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
export { installTrialShootFeature, TrialShootFeature } from "./trialShoot/TrialShootFeature";
