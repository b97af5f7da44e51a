/** The live stream's model events and the sizes of its logs. */
export const NvShenZhiBoConst = {
  zhi_bo_data_update: "zhi_bo_data_update",
  zhi_bo_rank_data_update: "zhi_bo_rank_data_update",
  zhi_bo_gift_udpate: "zhi_bo_gift_udpate",
  zhi_bo_mar_udpate: "zhi_bo_mar_udpate",
  zhi_bo_re_udpate: "zhi_bo_re_udpate",
  zhi_bo_pack_udpate: "zhi_bo_pack_udpate",
  /** Bullets kept for the replay of the bullet view. */
  loopSize: 20,
  /** Entries kept of the bullet and return-gift logs between two full records. */
  logSize: 500,
} as const;

/** Score-reward types. */
export enum EZhiBoScore {
  personal = 1,
  server = 2,
}
