import { levelExp } from "../role/RoleFeature";

/** Who a new role is: the fields of the role record that name it. */
export interface RoleIdentity {
  rid: number;
  name: string;
  /** The account that owns the role. */
  account: string;
  zoneid: number;
  zoneName: string;
  /** The channel the role was registered on. */
  pf: string;
  sex: number;
  lev: number;
}

/**
 * What every role starts with, one entry for each field of the role record 12011 that does not name the role
 * (the looks come from the role's worn appearances).
 */
export const ROLE_START: Readonly<Record<string, number | string>> = Object.freeze({
  career: 0,
  realm: 0,
  map_id: 10001,
  map_base_id: 10001,
  xpos: 360,
  ypos: 640,
  gold: 500,
  gold_bind: 0,
  coin: 20000,
  coin_bind: 0,
  charge: 0,
  money: 0,
  exp: 0,
  exp_max: 50,
  vip_lev: 0,
  vip_exp: 0,
  guild_name: "",
  guild_id: 0,
  guild_job: 0,
  guild_iden_name: "",
  every_day_charge: 0,
  energy: 100,
  hero_soul: 0,
  prestige: 0,
  exploit: 0,
  explore: 0,
  contribution: 0,
  hero_exp: 0,
  travel: 0,
  artifact_soul: 0,
  strategy: 0,
  jade: 0,
  call_score: 0,
  call_score_max: 1000,
  fc: 1200,
  rename_cnt: 0,
  province: "",
  city: "",
  secret: 0,
  devote_score: 0,
  zl_score: 0,
  ware_soul: 0,
  ancient_iron: 0,
  knife_stone: 0,
  honour: 0,
  cloth: 0,
  sword_door: 0,
  is_new_eight_login: 1,
  reputation: 0,
  horse_soul: 0,
  horse_exp: 0,
  seal_destiny_exp: 0,
  country_pass_sum: 0,
  regress_point: 0,
  xiayi: 0,
  xiahun: 0,
  xinde: 0,
  xialing: 0,
  qiansan: 0,
  zhenlong: 0,
  canpian: 0,
  yongwu: 0,
  zijin: 0,
  dianfeng: 0,
  fight_fast: 0,
  travel_gao: 0,
  travel_hao: 0,
  weapon_point: 0,
  taixuan: 0,
  dengfeng: 0,
  beast_point: 0,
  liezhuan: 0,
  gongli: 0,
  chuangong: 0,
  shuangjiao: 0,
  wujue: 0,
  mountain: 0,
  zhulu: 0,
});

/** The role record of a new role: its identity over the start values; the next level's experience and the power follow the level. */
export function newRoleInfo(who: RoleIdentity): Record<string, number | string> {
  return {
    ...ROLE_START,
    rid: who.rid,
    name: who.name,
    zone_aid: who.zoneid,
    zone_id: who.zoneid,
    reg_pf: who.pf,
    lev: who.lev,
    sex: who.sex,
    exp_max: levelExp(who.lev),
    fc: 1200 * who.lev,
    zone_name: who.zoneName,
    account: who.account,
    server_pf: who.pf,
  };
}
