// The feature messages of the local game server.

export { type ChatFeature, installChatFeature } from "./chat/ChatFeature";
export { type EmailFeature, installEmailFeature } from "./email/EmailFeature";
export { type FriendFeature, installFriendFeature } from "./friend/FriendFeature";
export { installRoleFeature, RoleFeature, type RoleFeatureOptions } from "./role/RoleFeature";
export { fillRecord, type OwnedDress, RoleState, type WornDress } from "./role/RoleState";
