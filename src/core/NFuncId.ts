/**
 * The view and function ids that the data services name. The same numbers key the function-open table, the
 * server's function switches and the red-dot tree.
 */
export const NFuncId = {
  // shared views
  look_player: 16,
  up_level: 18,
  create_role: 33,
  WeaponComTips: 36,
  petComTips: 44,
  // settings and looks
  setting: 117200,
  setting_dress_dlg: 1008005,
  settingNameTips: 1008006,
  // fight speeds (function ids only)
  speed2: 114300,
  speed3: 114400,
  speed4: 114401,
  speed5: 114402,
  // review hiding
  rank: 108000,
  rechargeRank: 112600,
  // item tips
  giftTips: 10710001,
  ranGiftTips: 10710002,
  itemTips: 10710003,
  equipTips: 10710005,
  bag_gp25: 10710008,
  miji_tips: 10350002,
  life_soul_tips: 17300101,
  // features the bag router pokes
  recruit_camp: 103000,
  recruit_hero: 103100,
  cang_jing_ge: 103301,
  weaponDraw: 103302,
  equip: 103400,
  equip_qh: 103401,
  miji: 103500,
  weapon: 103700,
  qandRil: 103800,
  faction_bw_dazao: 104600,
  faction_bw_baoyu: 104800,
  faction_bw_peiyang: 104900,
  dengfeng_zaoji: 101800,
  hero_fashion: 118000,
  role_fashion: 118100,
  hero_disguise: 118300,
  pet: 118400,
  jixing_act: 119006,
  act_fashion_lottery: 119101,
  mishi_tanbao_tbyg: 119302,
  act_ghost_lottery: 119420,
  nvshen_zhibo: 119501,
  chuanGong: 121100,
  lianGong: 121200,
  jingMai: 122100,
  act_lingji_lottery: 150001,
  lczf_rune: 172001,
  lczf_core: 172003,
  lczf_lottery: 172005,
  douJiuDraw: 230001,
} as const;
