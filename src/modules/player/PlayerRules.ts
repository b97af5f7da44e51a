/** Guild posts. */
export const Post = { leader: 100, vice: 80, elder: 60, member: 10 } as const;

/** The action entries of the player view, in their order. */
export type PlayerAction =
  | "rmBt"
  | "blackBt"
  | "escBlackBt"
  | "powerBt"
  | "battleBt"
  | "friendBt"
  | "delFriendBt"
  | "leaveBt"
  | "inviteBt"
  | "changeCaptainBt"
  | "outJieBaiBt";

/** What decides the player view's buttons. */
export interface LookState {
  /** The relation to the viewed player: 0 friend, 1 blacklisted, null none. */
  relation: number | null;
  /** Whether the player is in a guild. */
  inGuild: boolean;
  /** The player's post in his guild. */
  myPost: number;
  /** The viewed player's post in the player's guild; null when he is not a member of it. */
  memberPost: number | null;
  /** Whether the player leads a brotherhood of which the viewed player is a member. */
  sameJieBai: boolean;
}

/** The icon of each entry, an image of the "Player" package. */
export const ACTION_ICON: Readonly<Record<PlayerAction, string>> = {
  rmBt: "renMing",
  blackBt: "laHei",
  escBlackBt: "quXiaoLaHei",
  powerBt: "zhanLiDuiBi",
  battleBt: "qieCuo",
  friendBt: "tianJiaHaoYou",
  delFriendBt: "shanChuHaoYou",
  leaveBt: "qingLiBangPai",
  inviteBt: "yaoQingRuBang",
  changeCaptainBt: "gengHuanDuiZhang",
  outJieBaiBt: "qingLiJieBai",
};

/** Whether the player may change the viewed member's post and expel him. */
export function guildOfficer(s: LookState): boolean {
  return s.inGuild && s.memberPost !== null && s.myPost > s.memberPost && s.myPost >= Post.vice;
}

/** The posts the player may give the viewed member, less the one he holds. */
export function postList(s: LookState): number[] {
  if (!guildOfficer(s) || s.memberPost === null) return [];
  const list: number[] = s.myPost === Post.leader ? [Post.vice, Post.elder, Post.member] : [Post.elder, Post.member];
  if (s.myPost === Post.leader && s.memberPost === Post.vice) list.push(Post.leader);
  return list.filter((p) => p !== s.memberPost);
}

/** The texts of the posts. */
export const POST_TEXT: Readonly<Record<number, readonly [number, string]>> = {
  [Post.vice]: [1082, "任命副帮主"],
  [Post.elder]: [1083, "任命长老"],
  [Post.member]: [1084, "撤销职位"],
  [Post.leader]: [1085, "转让帮主"],
};

/** The entries whose conditions hold, in order. */
export function lookActions(s: LookState): PlayerAction[] {
  const officer = guildOfficer(s);
  const out: PlayerAction[] = [];
  if (officer) out.push("rmBt");
  out.push(s.relation === 1 ? "escBlackBt" : "blackBt", "powerBt", "battleBt");
  if (s.relation === null) out.push("friendBt");
  if (s.relation === 0) out.push("delFriendBt");
  if (officer) out.push("leaveBt");
  if (s.inGuild && s.memberPost === null && s.myPost >= Post.vice) out.push("inviteBt");
  if (s.sameJieBai) out.push("changeCaptainBt", "outJieBaiBt");
  return out;
}

/** The comparison bars: both filled against the larger value, 1 when both are 0. */
export function compareBars(mine: number, other: number): { max: number; mine: number; other: number } {
  return { max: Math.max(mine, other) || 1, mine, other };
}
