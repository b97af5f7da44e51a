export const FriendConst = {
  friend_update: "friend_update",
  friend_del: "friend_del",
  /** Constants: the friend limit, the blacklist limit, the daily limit of collected gifts. */
  CONST_FRIEND_MAX: 1501,
  CONST_BLACK_MAX: 1503,
  CONST_ACCEPT_MAX: 1504,
} as const;

export enum FriendType {
  friend = 0,
  black = 1,
}

export enum UpdateType {
  add = 1,
  update = 2,
  delete = 3,
}
