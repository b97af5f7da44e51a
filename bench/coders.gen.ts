// Written by scripts/net/genCoders.ts: do not edit, run `npm run gen:coders`.
// Each function reads or writes one schema's fields in wire order, with the same bytes and answers as StreamParse.
import type { ByteBuffer } from "../src/engine/bytes/ByteBuffer";
import {
  cut,
  type Decoder,
  type Encoder,
  num,
  readBlob,
  readText,
  recordList,
  recordMaker,
  writeI64,
  writeText,
} from "../src/net/CoderRuntime";
import { int64 } from "../src/net/int64";
import type { NetRecord, NetRecordIn } from "../src/net/NetRecord";

/** The encoder of each send schema, by the schema's key. */
export const ENCODERS: ReadonlyMap<string, Encoder> = new Map<string, Encoder>([
  ["ce6f2af7d6d8a687:256", e0],
  ["f3e85c8710dc9981:1614", e5],
  ["f8a0ebe8515e74e8:1411", e7],
]);

/** The decoder of each receive schema, by the schema's key. */
export const DECODERS: ReadonlyMap<string, Decoder> = new Map<string, Decoder>([
  ["ce6f2af7d6d8a687:256", d0],
  ["12d691d04f81a7b2:219", d5],
]);

function e4(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.buff_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.layer;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e3(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.target;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hurt;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hp;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.status;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.buff_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e4(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e2(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.actor;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.skill_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.target_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e3(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e1(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.round;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.action_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e2(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e0(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fight_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.result;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.round_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e1(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e6(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.key;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.val;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.str;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e5(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rid;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_aid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.reg_pf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.career;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.realm;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.sex;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.map_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.map_base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.xpos;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ypos;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.gold;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.gold_bind;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.coin;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.coin_bind;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.charge;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.money;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.exp;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.exp_max;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.vip_lev;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.vip_exp;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.guild_name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.guild_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.guild_job;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.guild_iden_name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.every_day_charge;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.energy;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hero_soul;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.prestige;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.exploit;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.explore;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.contribution;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hero_exp;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.travel;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.artifact_soul;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.strategy;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.jade;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.call_score;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.call_score_max;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fc;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.looks;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e6(b, v[i] as NetRecordIn)) return false;
  v = r.rename_cnt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.province;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.city;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.secret;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.devote_score;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.zl_score;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ware_soul;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ancient_iron;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.knife_stone;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.zone_name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.account;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.honour;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.cloth;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.sword_door;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.is_new_eight_login;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.reputation;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.horse_soul;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.horse_exp;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.seal_destiny_exp;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.country_pass_sum;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.regress_point;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.xiayi;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.xiahun;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.xinde;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.xialing;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.qiansan;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.zhenlong;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.canpian;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.yongwu;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.zijin;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.dianfeng;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fight_fast;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.travel_gao;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.travel_hao;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.weapon_point;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.taixuan;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.dengfeng;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.beast_point;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.liezhuan;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.gongli;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.chuangong;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.shuangjiao;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.wujue;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.mountain;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.zhulu;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.server_pf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e8(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.star;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.total_dmg;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.total_injure;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.total_heal;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e10(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.key;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.val;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e12(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.val;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e11(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.star;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.skin_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.disguise_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.wake_lev;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.stage;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.anger;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.qi;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.hp;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.hp_max;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.realm;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.sworn;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.eff_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e12(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e13(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e14(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.star;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.weapon_skin;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e9(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.sex;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.halo_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.looks;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e10(b, v[i] as NetRecordIn)) return false;
  v = r.group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.hero_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e11(b, v[i] as NetRecordIn)) return false;
  v = r.ga_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e13(b, v[i] as NetRecordIn)) return false;
  v = r.weapon_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e14(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e18(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.key;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.val;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e17(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.sub_order;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.self_group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.self_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.self_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.action_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.skill_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.self_change_effs;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e18(b, v[i] as NetRecordIn)) return false;
  v = r.target_group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.target_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.target_change_effs;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e18(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e16(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.order;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.skill_play_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e17(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e20(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.sub_order;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.auto_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.target_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.buff_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.stack;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.target_group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.action_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.caster_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.caster_group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.target_change_effs;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e18(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e19(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.order;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.buff_play_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e20(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e15(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.round;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.skill_action_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e16(b, v[i] as NetRecordIn)) return false;
  v = r.buff_action_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e19(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e7(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.record_type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.result;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.scene_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.max_round;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.hero_stat;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e8(b, v[i] as NetRecordIn)) return false;
  v = r.role_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e9(b, v[i] as NetRecordIn)) return false;
  v = r.round_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e15(b, v[i] as NetRecordIn)) return false;
  return true;
}

const R4 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.buff_id = v0;
  this.layer = v1;
});

function d4(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R4(v0, v1);
}

const R3 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: int64, v3: number, v4: NetRecord[]): void {
  this.target = v0;
  this.hurt = v1;
  this.hp = v2;
  this.status = v3;
  this.buff_list = v4;
});

function d3(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d4(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R3(v0, v1, v2, v3, v4);
}

const R2 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.actor = v0;
  this.skill_id = v1;
  this.target_list = v2;
});

function d2(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d3(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R2(v0, v1, v2);
}

const R1 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.round = v0;
  this.action_list = v1;
});

function d1(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d2(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R1(v0, v1);
}

const R0 = recordMaker(function (this: NetRecord, v0: int64, v1: number, v2: number, v3: NetRecord[]): void {
  this.fight_id = v0;
  this.type = v1;
  this.result = v2;
  this.round_list = v3;
});

function d0(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d1(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R0(v0, v1, v2, v3);
}

const R5 = recordMaker(function (this: NetRecord, v0: string, v1: number, v2: string, v3: string, v4: number, v5: string, v6: string, v7: string, v8: number, v9: string, v10: string, v11: string, v12: string): void {
  this.account = v0;
  this.tstamp = v1;
  this.ticket = v2;
  this.pf = v3;
  this.zoneid = v4;
  this.channel_reg = v5;
  this.dispense = v6;
  this.device_id = v7;
  this.device_type = v8;
  this.sign = v9;
  this.cli_ver = v10;
  this.cch_id = v11;
  this.login_from = v12;
});

function d5(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v10 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v11 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v12 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return new R5(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12);
}
