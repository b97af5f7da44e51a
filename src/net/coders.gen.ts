// Written by scripts/net/genCoders.ts: do not edit, run `npm run gen:coders`.
// Each function reads or writes one schema's fields in wire order, with the same bytes and answers as StreamParse.
import type { ByteBuffer } from "../engine/bytes/ByteBuffer";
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
} from "./CoderRuntime";
import { int64 } from "./int64";
import type { NetRecord, NetRecordIn } from "./NetRecord";
import { type PlayerStr, playerStr } from "./PlayerStr";

/** The encoder of each send schema, by the schema's key. */
export const ENCODERS: ReadonlyMap<string, Encoder> = new Map<string, Encoder>([
  ["12d691d04f81a7b2:219", e0],
  ["23a5e6de6f55cb1c:100", e1],
  ["b1b4a35e842a998a:190", e2],
  ["811c9dc500001505:0", e3],
  ["f73b9aa906b97da1:17", e4],
  ["c9d21275d2709669:13", e5],
  ["6644ebcf960cfa7b:24", e6],
  ["c4df09540a4367bc:26", e7],
  ["e2184d712bb1eca3:19", e8],
  ["8a65819f2e4cbc49:19", e9],
  ["6b7a30dac3fad81e:17", e10],
]);

/** The decoder of each receive schema, by the schema's key. */
export const DECODERS: ReadonlyMap<string, Decoder> = new Map<string, Decoder>([
  ["1914d247b35c9285:138", d0],
  ["3c3d3e00a1921214:143", d2],
  ["94e68ddfe8bad98d:61", d3],
  ["4438ccea5c578338:47", d4],
  ["9f822b359277eb19:24", d5],
  ["23c317f65e7f4b44:188", d6],
  ["b35f162d8ae1a1db:100", d10],
  ["0dccf459938d5205:144", d11],
  ["f73b9aa906b97da1:17", d14],
  ["34fc038da6a7a071:24", d15],
  ["1d10e0bd987c4bd5:429", d16],
  ["a550542d2f462661:292", d19],
  ["f3e85c8710dc9981:1614", d21],
  ["87909369be11e779:58", d22],
  ["3058a7222b1e526c:66", d24],
  ["957bd2826cfb7a54:133", d26],
  ["213301c241a581f8:69", d27],
  ["e9ab31d38d167c67:79", d29],
  ["59415c978faec8e7:132", d31],
  ["da10b3664e93f2fe:172", d33],
  ["aea0ee9c4927566e:335", d35],
  ["0b7fe66f50b2d495:83", d37],
  ["adea6f1bbb84b475:106", d39],
  ["7a747ff56cdcaa3b:206", d40],
  ["fe4a6ea25557de26:43", d42],
  ["5265cc735b9c24c7:110", d44],
  ["c8fc8206405b1030:71", d47],
  ["d441291db65c4003:45", d49],
  ["6f9f484f07967363:83", d51],
  ["1070add6614b415e:119", d53],
  ["0781dca337769431:283", d56],
  ["e94b75650932cecd:991", d60],
  ["5055e68bc4fbb6cf:125", d67],
  ["9dd482852d26b895:180", d68],
  ["c7f44955a058f36d:394", d70],
  ["0df5e8c866a2e098:419", d76],
  ["d05057072437b713:349", d81],
  ["bb17a30fdced7787:30", d86],
  ["e1168dcaa6cddf7a:249", d88],
  ["976e1b8b8443345b:230", d90],
  ["2f23fee856753bfa:39", d93],
  ["5c0df0b77a9e0271:65", d94],
  ["a4cd4ed322f0457b:38", d95],
  ["6d1cacf42e7910c6:147", d96],
  ["6ef2d48753e7414b:29", d100],
  ["7f3f746e88532750:974", d101],
  ["3628ed9777e51d77:79", d111],
  ["45ff74847f7fbd6a:59", d113],
  ["0d79cb4e40d233ca:861", d114],
  ["cedc5f687a1ef9aa:44", d115],
  ["2ce4792e80d0002a:72", d117],
  ["6bae8888c77af7fe:61", d119],
  ["5607d959c5a7501d:58", d122],
  ["892e60f4fb4a05b0:16", d124],
  ["558490e3e61a4dc5:95", d125],
  ["390ac51cfd77d802:46", d127],
  ["fe2195e917a277a3:251", d129],
  ["000515dd9b9d103b:109", d132],
  ["2509e3b2fa38845a:90", d133],
  ["92e44d1c44eaa262:143", d135],
  ["6c2a9760439dd478:120", d137],
  ["a18c144c12907b84:58", d140],
  ["4a0d450ad62f8432:57", d142],
  ["f4b308df34cc6b7d:46", d144],
  ["7f4cdfdeacaea0a8:307", d146],
  ["97a6e62520ac55ff:71", d148],
  ["c800b80e5a1a734a:183", d150],
  ["9d4df39465a0ab6a:211", d152],
  ["d4393c4670eb0c0c:224", d156],
  ["f829444221c88c9c:117", d158],
  ["86155d2fff9ba8e3:129", d160],
  ["b66b350abc3196aa:339", d162],
  ["0f307dad09a04ae3:82", d167],
  ["68cf07df868eb14d:165", d168],
  ["55dad464997b27a4:76", d170],
  ["81115619e3a9954f:43", d172],
  ["36c6adecf0d0ecc4:219", d174],
  ["69d8240c65924e9c:61", d178],
  ["6eb2359dd2e90fb5:230", d180],
  ["c86113cf475d364f:151", d184],
  ["690e1c6950920577:209", d187],
  ["8cc666a55195ddb7:258", d190],
  ["aec305b18a000b79:84", d195],
  ["138a89f6ed1c2634:467", d197],
  ["837e6f7fb2fc7b35:194", d205],
  ["fdb9cf5c1580a2aa:83", d209],
  ["ac766d1577fedcd9:71", d211],
  ["44e82850f281bd72:1212", d212],
  ["d8180ef7f7c90fbb:164", d216],
  ["c2905256d668adde:372", d217],
  ["c77a301c1088c7a0:68", d221],
  ["4204b1df4c0e5c0b:62", d223],
  ["02b1566b75c88e1f:53", d225],
  ["7788b272a15960d2:407", d227],
  ["5833de6b287701dd:84", d230],
  ["1143f29058135e8c:52", d233],
  ["278f0ec3bb530a09:133", d235],
  ["beba77cd026fef09:228", d237],
  ["e65dd839aebb90ef:71", d240],
  ["c333ae70f03a2798:80", d241],
  ["d1e10b5fa1f01095:33", d242],
  ["36f7497f7b11f1b1:52", d243],
  ["c379e9fbfea01611:28", d245],
  ["9f5335e563fddb71:51", d246],
  ["17d7638877e22a8a:182", d247],
  ["8cc82c5c85d3a89a:113", d249],
  ["ba8908319af30741:158", d251],
  ["7f2018908b3578ea:147", d253],
  ["e70c73e8c36766d2:155", d255],
  ["047b1cf7ad82be77:85", d257],
  ["3fea9563a1853d53:104", d258],
  ["73b1354c8f9de9b4:89", d260],
  ["3c1b1fb7e4b00591:242", d262],
  ["e74ebe27c36259bf:182", d264],
  ["6293133fb17e7493:13", d268],
  ["b48edda89330ce5c:291", d269],
  ["c32a1d1f3abd3565:356", d271],
  ["88ad721f0be53a13:184", d274],
  ["aa41dea4249476a8:95", d277],
  ["b520dc0c3b472b24:127", d279],
  ["f8a0ebe8515e74e8:1411", d281],
]);

function e0(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.account;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.tstamp;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ticket;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.pf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zoneid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.channel_reg;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.dispense;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.device_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.device_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sign;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.cli_ver;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.cch_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.login_from;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e1(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.realm;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.career;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sex;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.reg_pf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.sdkuid;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e2(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rid;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.time;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ticket;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.currentpf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.cch_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.login_from;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zhifubao_code;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zhifubao_channel;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.channel_uid;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.tolvane_openid;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e3(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  return true;
}

function e4(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.content;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e5(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e6(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.page;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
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
  v = r.sign;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e8(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.is_end_push;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e9(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.storagetype;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e10(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.book_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

const R1 = recordMaker(function (this: NetRecord, v0: int64, v1: string, v2: number, v3: number, v4: number, v5: number): void {
  this.rid = v0;
  this.name = v1;
  this.career = v2;
  this.sex = v3;
  this.lev = v4;
  this.reg_time = v5;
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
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
  const v3 = view.getInt8(p);
  p += 1;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R1(v0, v1, v2, v3, v4, v5);
}

const R0 = recordMaker(function (this: NetRecord, v0: number, v1: string, v2: NetRecord[], v3: string): void {
  this.code = v0;
  this.msg = v1;
  this.roles = v2;
  this.version = v3;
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
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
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
      const e = d1(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
  b.position = p;
  return new R0(v0, v1, v2, v3);
}

const R2 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: string, v3: string, v4: string, v5: number, v6: number, v7: number, v8: number, v9: number, v10: number): void {
  this.code = v0;
  this.id = v1;
  this.msg = v2;
  this.name = v3;
  this.pf = v4;
  this.zone_id = v5;
  this.sex = v6;
  this.lev = v7;
  this.vip_lev = v8;
  this.gold = v9;
  this.time = v10;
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
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R2(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
}

const R3 = recordMaker(function (this: NetRecord, v0: number, v1: string, v2: number, v3: number): void {
  this.code = v0;
  this.msg = v1;
  this.timestamp = v2;
  this.world_lev = v3;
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
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R3(v0, v1, v2, v3);
}

const R4 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.now = v0;
  this.open_time = v1;
  this.open_day = v2;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R4(v0, v1, v2);
}

const R5 = recordMaker(function (this: NetRecord, v0: number): void {
  this.last_login_time = v0;
});

function d5(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R5(v0);
}

const R8 = recordMaker(function (this: NetRecord, v0: number): void {
  this.node_id = v0;
});

function d8(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R8(v0);
}

const R9 = recordMaker(function (this: NetRecord, v0: number, v1: int64): void {
  this.dungeon_id = v0;
  this.id = v1;
});

function d9(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R9(v0, v1);
}

const R7 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[], v5: NetRecord[]): void {
  this.type = v0;
  this.cur_id = v1;
  this.free_sweep_times = v2;
  this.cost_sweep_times = v3;
  this.node_award = v4;
  this.record_list = v5;
});

function d7(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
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
      const e = d8(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d9(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R7(v0, v1, v2, v3, v4, v5);
}

const R6 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.trial_list = v0;
});

function d6(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d7(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R6(v0);
}

const R10 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[]): void {
  this.cur_id = v0;
  this.daily_award = v1;
  this.last_day_dungeon_id = v2;
  this.node_award = v3;
});

function d10(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d8(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R10(v0, v1, v2, v3);
}

const R13 = recordMaker(function (this: NetRecord, v0: number): void {
  this.unique_id = v0;
});

function d13(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R13(v0);
}

const R12 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[]): void {
  this.term_id = v0;
  this.is_buy = v1;
  this.free_award_list = v2;
  this.buy_award_list = v3;
});

function d12(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt8(p);
  p += 1;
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
      const e = d13(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d13(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R12(v0, v1, v2, v3);
}

const R11 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.tower_order_list = v0;
});

function d11(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d12(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R11(v0);
}

const R14 = recordMaker(function (this: NetRecord, v0: string): void {
  this.content = v0;
});

function d14(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R14(v0);
}

const R15 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.res = v0;
  this.code = v1;
});

function d15(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R15(v0, v1);
}

const R18 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: string): void {
  this.key = v0;
  this.val = v1;
  this.str = v2;
});

function d18(b: ByteBuffer): NetRecord | null {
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
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return new R18(v0, v1, v2);
}

const R17 = recordMaker(function (this: NetRecord, v0: int64, v1: string, v2: number, v3: number, v4: PlayerStr, v5: number, v6: number, v7: int64, v8: number, v9: number, v10: number, v11: number, v12: number, v13: PlayerStr, v14: NetRecord[], v15: number, v16: number): void {
  this.id = v0;
  this.platform = v1;
  this.zone_id = v2;
  this.type = v3;
  this.name = v4;
  this.online = v5;
  this.lev = v6;
  this.fc = v7;
  this.image = v8;
  this.image_frame = v9;
  this.reputation = v10;
  this.designation = v11;
  this.online_time = v12;
  this.guild = v13;
  this.looks = v14;
  this.friend_point_give_status = v15;
  this.friend_point_accept_status = v16;
});

function d17(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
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
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v12 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v14 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d18(b);
      if (e === null) return null;
      v14.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v15 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v16 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R17(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16);
}

const R16 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: number, v2: number): void {
  this.list = v0;
  this.friend_point_give_count = v1;
  this.friend_point_accept_count = v2;
});

function d16(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d17(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R16(v0, v1, v2);
}

const R20 = recordMaker(function (this: NetRecord, v0: int64, v1: string, v2: number, v3: PlayerStr, v4: number, v5: int64, v6: number, v7: number, v8: number, v9: number, v10: number, v11: number, v12: PlayerStr, v13: NetRecord[]): void {
  this.id = v0;
  this.platform = v1;
  this.zone_id = v2;
  this.name = v3;
  this.lev = v4;
  this.fc = v5;
  this.image = v6;
  this.image_frame = v7;
  this.reputation = v8;
  this.designation = v9;
  this.online = v10;
  this.online_time = v11;
  this.guild = v12;
  this.looks = v13;
});

function d20(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v12 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d18(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R20(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13);
}

const R19 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.friend_request = v0;
});

function d19(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d20(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R19(v0);
}

const R21 = recordMaker(function (this: NetRecord, v0: int64, v1: string, v2: number, v3: number, v4: string, v5: number, v6: number, v7: number, v8: number, v9: int64, v10: number, v11: number, v12: number, v13: number, v14: number, v15: int64, v16: number, v17: number, v18: number, v19: int64, v20: int64, v21: number, v22: number, v23: PlayerStr, v24: int64, v25: number, v26: string, v27: number, v28: number, v29: number, v30: number, v31: number, v32: number, v33: number, v34: int64, v35: number, v36: number, v37: number, v38: number, v39: number, v40: number, v41: int64, v42: NetRecord[], v43: number, v44: string, v45: string, v46: number, v47: number, v48: number, v49: number, v50: number, v51: number, v52: string, v53: string, v54: number, v55: number, v56: number, v57: number, v58: number, v59: number, v60: number, v61: number, v62: number, v63: number, v64: number, v65: number, v66: number, v67: number, v68: number, v69: number, v70: number, v71: number, v72: number, v73: number, v74: number, v75: number, v76: number, v77: number, v78: number, v79: number, v80: number, v81: number, v82: number, v83: number, v84: number, v85: number, v86: number, v87: number, v88: string): void {
  this.rid = v0;
  this.name = v1;
  this.zone_aid = v2;
  this.zone_id = v3;
  this.reg_pf = v4;
  this.career = v5;
  this.realm = v6;
  this.lev = v7;
  this.sex = v8;
  this.map_id = v9;
  this.map_base_id = v10;
  this.xpos = v11;
  this.ypos = v12;
  this.gold = v13;
  this.gold_bind = v14;
  this.coin = v15;
  this.coin_bind = v16;
  this.charge = v17;
  this.money = v18;
  this.exp = v19;
  this.exp_max = v20;
  this.vip_lev = v21;
  this.vip_exp = v22;
  this.guild_name = v23;
  this.guild_id = v24;
  this.guild_job = v25;
  this.guild_iden_name = v26;
  this.every_day_charge = v27;
  this.energy = v28;
  this.hero_soul = v29;
  this.prestige = v30;
  this.exploit = v31;
  this.explore = v32;
  this.contribution = v33;
  this.hero_exp = v34;
  this.travel = v35;
  this.artifact_soul = v36;
  this.strategy = v37;
  this.jade = v38;
  this.call_score = v39;
  this.call_score_max = v40;
  this.fc = v41;
  this.looks = v42;
  this.rename_cnt = v43;
  this.province = v44;
  this.city = v45;
  this.secret = v46;
  this.devote_score = v47;
  this.zl_score = v48;
  this.ware_soul = v49;
  this.ancient_iron = v50;
  this.knife_stone = v51;
  this.zone_name = v52;
  this.account = v53;
  this.honour = v54;
  this.cloth = v55;
  this.sword_door = v56;
  this.is_new_eight_login = v57;
  this.reputation = v58;
  this.horse_soul = v59;
  this.horse_exp = v60;
  this.seal_destiny_exp = v61;
  this.country_pass_sum = v62;
  this.regress_point = v63;
  this.xiayi = v64;
  this.xiahun = v65;
  this.xinde = v66;
  this.xialing = v67;
  this.qiansan = v68;
  this.zhenlong = v69;
  this.canpian = v70;
  this.yongwu = v71;
  this.zijin = v72;
  this.dianfeng = v73;
  this.fight_fast = v74;
  this.travel_gao = v75;
  this.travel_hao = v76;
  this.weapon_point = v77;
  this.taixuan = v78;
  this.dengfeng = v79;
  this.beast_point = v80;
  this.liezhuan = v81;
  this.gongli = v82;
  this.chuangong = v83;
  this.shuangjiao = v84;
  this.wujue = v85;
  this.mountain = v86;
  this.zhulu = v87;
  this.server_pf = v88;
});

function d21(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v9 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v12 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v13 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v14 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v15 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v16 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v17 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v18 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v19 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v20 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v21 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v22 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v23 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v24 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v25 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v26 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v27 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v28 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v29 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v30 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v31 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v32 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v33 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v34 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v35 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v36 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v37 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v38 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v39 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v40 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v41 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v42 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d18(b);
      if (e === null) return null;
      v42.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v43 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v44 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v45 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v46 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v47 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v48 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v49 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v50 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v51 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v52 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v53 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v54 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v55 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v56 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v57 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v58 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v59 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v60 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v61 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v62 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v63 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v64 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v65 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v66 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v67 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v68 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v69 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v70 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v71 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v72 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v73 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v74 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v75 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v76 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v77 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v78 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v79 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v80 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v81 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v82 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v83 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v84 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v85 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v86 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v87 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v88 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return new R21(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37, v38, v39, v40, v41, v42, v43, v44, v45, v46, v47, v48, v49, v50, v51, v52, v53, v54, v55, v56, v57, v58, v59, v60, v61, v62, v63, v64, v65, v66, v67, v68, v69, v70, v71, v72, v73, v74, v75, v76, v77, v78, v79, v80, v81, v82, v83, v84, v85, v86, v87, v88);
}

const R23 = recordMaker(function (this: NetRecord, v0: number, v1: int64): void {
  this.fun_id = v0;
  this.fun_power = v1;
});

function d23(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R23(v0, v1);
}

const R22 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.fun_power_list = v0;
});

function d22(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d23(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R22(v0);
}

const R25 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.function_id = v0;
  this.is_open = v1;
});

function d25(b: ByteBuffer): NetRecord | null {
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
  return new R25(v0, v1);
}

const R24 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.houtai_function_open = v0;
});

function d24(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d25(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R24(v0);
}

const R26 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number): void {
  this.world_lv = v0;
  this.kfwarlords_status = v1;
  this.kfrank_status = v2;
  this.kfdan_status = v3;
  this.kfarena_status = v4;
  this.kf_multiarena_status = v5;
});

function d26(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R26(v0, v1, v2, v3, v4, v5);
}

const R28 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: int64): void {
  this.type = v0;
  this.id = v1;
  this.state = v2;
  this.time_out = v3;
});

function d28(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R28(v0, v1, v2, v3);
}

const R27 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.list = v0;
});

function d27(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d28(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R27(v0);
}

const R30 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.buy_times = v1;
});

function d30(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R30(v0, v1);
}

const R29 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: NetRecord[]): void {
  this.type = v0;
  this.end_time = v1;
  this.gift_list = v2;
});

function d29(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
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
      const e = d30(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R29(v0, v1, v2);
}

const R32 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.id = v0;
  this.recharge_num = v1;
  this.status = v2;
});

function d32(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R32(v0, v1, v2);
}

const R31 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[]): void {
  this.term_id = v0;
  this.term_start_time = v1;
  this.term_end_time = v2;
  this.recharge_list = v3;
});

function d31(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d32(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R31(v0, v1, v2, v3);
}

const R34 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.id = v0;
  this.free_award_status = v1;
  this.recharge_award_status = v2;
});

function d34(b: ByteBuffer): NetRecord | null {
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
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R34(v0, v1, v2);
}

const R33 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[]): void {
  this.term_id = v0;
  this.term_start_time = v1;
  this.term_end_time = v2;
  this.base_hero_id = v3;
  this.optional_list = v4;
});

function d33(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
      const e = d34(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R33(v0, v1, v2, v3, v4);
}

const R36 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: int64, v3: PlayerStr, v4: number, v5: string, v6: number, v7: number, v8: number, v9: NetRecord[], v10: int64, v11: number): void {
  this.rank = v0;
  this.id = v1;
  this.role_id = v2;
  this.name = v3;
  this.zone_id = v4;
  this.platform = v5;
  this.lev = v6;
  this.image = v7;
  this.be_like_num = v8;
  this.looks = v9;
  this.val1 = v10;
  this.hide = v11;
});

function d36(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = playerStr(readText(bytes, p, n));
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
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d18(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v10 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R36(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11);
}

const R35 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[], v5: number, v6: int64, v7: number): void {
  this.term_id = v0;
  this.page = v1;
  this.num = v2;
  this.total = v3;
  this.list = v4;
  this.self_rank = v5;
  this.self_val1 = v6;
  this.self_hide = v7;
});

function d35(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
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
      const e = d36(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R35(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R38 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.times = v1;
});

function d38(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R38(v0, v1);
}

const R37 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.start_time = v0;
  this.end_time = v1;
  this.buy_id_list = v2;
});

function d37(b: ByteBuffer): NetRecord | null {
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
      const e = d38(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R37(v0, v1, v2);
}

const R39 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[]): void {
  this.term_id = v0;
  this.term_start_time = v1;
  this.term_end_time = v2;
  this.buy_list = v3;
});

function d39(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d38(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R39(v0, v1, v2, v3);
}

const R41 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.day = v0;
  this.is_got = v1;
});

function d41(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R41(v0, v1);
}

const R40 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[], v5: number, v6: number, v7: number, v8: number): void {
  this.all_start_time = v0;
  this.all_end_time = v1;
  this.is_buy_1 = v2;
  this.buy_1_end_time = v3;
  this.buy_1_got_list = v4;
  this.is_buy_2 = v5;
  this.buy_2_got = v6;
  this.is_buy_3 = v7;
  this.buy_3_got = v8;
});

function d40(b: ByteBuffer): NetRecord | null {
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
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
      const e = d41(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R40(v0, v1, v2, v3, v4, v5, v6, v7, v8);
}

const R43 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.state = v1;
});

function d43(b: ByteBuffer): NetRecord | null {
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
  return new R43(v0, v1);
}

const R42 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.buy_list = v0;
});

function d42(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d43(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R42(v0);
}

const R45 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.id = v0;
  this.progress = v1;
  this.status = v2;
});

function d45(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R45(v0, v1, v2);
}

const R46 = recordMaker(function (this: NetRecord, v0: number): void {
  this.lev = v0;
});

function d46(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R46(v0);
}

const R44 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[], v2: number): void {
  this.achieve_list = v0;
  this.lev_list = v1;
  this.point = v2;
});

function d44(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d45(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d46(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R44(v0, v1, v2);
}

const R48 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.doll_id = v0;
  this.doll_star = v1;
  this.doll_stat = v2;
});

function d48(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R48(v0, v1, v2);
}

const R47 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.doll_list = v0;
});

function d47(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d48(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R47(v0);
}

const R50 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.status = v1;
});

function d50(b: ByteBuffer): NetRecord | null {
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
  return new R50(v0, v1);
}

const R49 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.gift_list = v0;
});

function d49(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d50(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R49(v0);
}

const R52 = recordMaker(function (this: NetRecord, v0: number): void {
  this.id = v0;
});

function d52(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R52(v0);
}

const R51 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: NetRecord[]): void {
  this.id = v0;
  this.reward_list = v1;
  this.first_reward_list = v2;
});

function d51(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d52(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d52(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R51(v0, v1, v2);
}

const R54 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.pos = v1;
});

function d54(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R54(v0, v1);
}

const R55 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.hp = v1;
});

function d55(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R55(v0, v1);
}

const R53 = recordMaker(function (this: NetRecord, v0: number, v1: string, v2: number, v3: NetRecord[], v4: NetRecord[]): void {
  this.res = v0;
  this.msg = v1;
  this.type = v2;
  this.pos_list = v3;
  this.hp_list = v4;
});

function d53(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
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
      const e = d54(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d55(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R53(v0, v1, v2, v3, v4);
}

const R57 = recordMaker(function (this: NetRecord, v0: number): void {
  this.goal_id = v0;
});

function d57(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R57(v0);
}

const R58 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.item_id = v0;
  this.addition = v1;
});

function d58(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R58(v0, v1);
}

const R59 = recordMaker(function (this: NetRecord, v0: number): void {
  this.chapter_id = v0;
});

function d59(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return new R59(v0);
}

const R56 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number, v6: NetRecord[], v7: NetRecord[], v8: NetRecord[], v9: number): void {
  this.next_id = v0;
  this.pass_id = v1;
  this.last_time = v2;
  this.left_free_count = v3;
  this.left_buy_count = v4;
  this.next_cost = v5;
  this.goal_id_list = v6;
  this.hook_award_addition = v7;
  this.chapter_ids = v8;
  this.need_to_active = v9;
});

function d56(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d57(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d58(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d59(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return new R56(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R61 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.num = v0;
  this.status = v1;
});

function d61(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R61(v0, v1);
}

const R63 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.key = v0;
  this.val = v1;
});

function d63(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R63(v0, v1);
}

const R64 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: int64, v6: number): void {
  this.id = v0;
  this.base_id = v1;
  this.lev = v2;
  this.stage = v3;
  this.star = v4;
  this.fc = v5;
  this.pos = v6;
});

function d64(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R64(v0, v1, v2, v3, v4, v5, v6);
}

const R62 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: NetRecord[], v3: number, v4: int64, v5: number, v6: number, v7: number, v8: number, v9: NetRecord[]): void {
  this.id = v0;
  this.name = v1;
  this.looks = v2;
  this.point = v3;
  this.fc = v4;
  this.order = v5;
  this.battle_type = v6;
  this.is_robot = v7;
  this.lev = v8;
  this.field_list = v9;
});

function d62(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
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
      const e = d63(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d64(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R62(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R65 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: PlayerStr, v3: NetRecord[], v4: number, v5: number, v6: int64): void {
  this.time = v0;
  this.result = v1;
  this.s_name = v2;
  this.s_looks = v3;
  this.s_lev = v4;
  this.s_point_change = v5;
  this.record_id = v6;
});

function d65(b: ByteBuffer): NetRecord | null {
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
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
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
      const e = d63(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R65(v0, v1, v2, v3, v4, v5, v6);
}

const R66 = recordMaker(function (this: NetRecord, v0: number): void {
  this.num = v0;
});

function d66(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R66(v0);
}

const R60 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number, v6: number, v7: NetRecord[], v8: NetRecord[], v9: NetRecord[], v10: NetRecord[], v11: NetRecord[], v12: number, v13: number): void {
  this.point = v0;
  this.open_sweep = v1;
  this.pos = v2;
  this.total_count = v3;
  this.end_time = v4;
  this.free_count = v5;
  this.log_read_st = v6;
  this.target_awards = v7;
  this.enemy_list = v8;
  this.log_list = v9;
  this.show_list = v10;
  this.division_award_status = v11;
  this.his_total_count = v12;
  this.buy_times_left = v13;
});

function d60(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d61(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d62(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d65(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v10 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d62(b);
      if (e === null) return null;
      v10.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d66(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v12 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v13 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R60(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13);
}

const R67 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number): void {
  this.status = v0;
  this.stage = v1;
  this.battle_status = v2;
  this.battle_status_end_time = v3;
  this.stage_end_time = v4;
  this.end_time = v5;
});

function d67(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R67(v0, v1, v2, v3, v4, v5);
}

const R69 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: number, v3: PlayerStr, v4: NetRecord[], v5: number, v6: int64, v7: number): void {
  this.rank = v0;
  this.role_id = v1;
  this.zone_id = v2;
  this.name = v3;
  this.looks = v4;
  this.lev = v5;
  this.fc = v6;
  this.guess_num = v7;
});

function d69(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = playerStr(readText(bytes, p, n));
  p += n;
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
      const e = d63(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R69(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R68 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: number): void {
  this.top_list = v0;
  this.is_end_push = v1;
});

function d68(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d69(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R68(v0, v1);
}

const R73 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: int64): void {
  this.role_id = v0;
  this.name = v1;
  this.image = v2;
  this.lev = v3;
  this.time = v4;
});

function d73(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R73(v0, v1, v2, v3, v4);
}

const R72 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.goal_id = v0;
  this.goal_role = v1;
});

function d72(b: ByteBuffer): NetRecord | null {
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
      const e = d73(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R72(v0, v1);
}

const R71 = recordMaker(function (this: NetRecord, v0: number, v1: PlayerStr, v2: number, v3: int64, v4: int64, v5: NetRecord[], v6: NetRecord[]): void {
  this.type = v0;
  this.top_name = v1;
  this.top_level = v2;
  this.top_value = v3;
  this.top_time = v4;
  this.looks = v5;
  this.goal_list = v6;
});

function d71(b: ByteBuffer): NetRecord | null {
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
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d18(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d72(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R71(v0, v1, v2, v3, v4, v5, v6);
}

const R74 = recordMaker(function (this: NetRecord, v0: number, v1: int64): void {
  this.rank_type = v0;
  this.role_id = v1;
});

function d74(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R74(v0, v1);
}

const R75 = recordMaker(function (this: NetRecord, v0: number): void {
  this.goal_id = v0;
});

function d75(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R75(v0);
}

const R70 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[], v2: number, v3: NetRecord[]): void {
  this.type_list = v0;
  this.role_list = v1;
  this.like_times = v2;
  this.reward_list = v3;
});

function d70(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d71(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d74(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d75(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R70(v0, v1, v2, v3);
}

const R78 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.type = v0;
  this.val = v1;
});

function d78(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R78(v0, v1);
}

const R80 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: string): void {
  this.type = v0;
  this.target = v1;
  this.value = v2;
  this.desc = v3;
});

function d80(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
  b.position = p;
  return new R80(v0, v1, v2, v3);
}

const R79 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.base_id = v0;
  this.quantity = v1;
  this.exattr = v2;
});

function d79(b: ByteBuffer): NetRecord | null {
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
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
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
      const e = d80(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R79(v0, v1, v2);
}

const R77 = recordMaker(function (this: NetRecord, v0: int64, v1: number, v2: int64, v3: PlayerStr, v4: int64, v5: PlayerStr, v6: number, v7: PlayerStr, v8: number, v9: number, v10: number, v11: number, v12: NetRecord[], v13: NetRecord[], v14: PlayerStr): void {
  this.id = v0;
  this.send_time = v1;
  this.from_rid = v2;
  this.from_name = v3;
  this.to_rid = v4;
  this.to_name = v5;
  this.status = v6;
  this.subject = v7;
  this.attach_status = v8;
  this.is_special = v9;
  this.mailtype = v10;
  this.yjlx = v11;
  this.assets = v12;
  this.items = v13;
  this.content = v14;
});

function d77(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v9 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d78(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d79(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v14 = playerStr(readText(bytes, p, n));
  p += n;
  b.position = p;
  return new R77(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
}

const R76 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.sign = v0;
  this.mails = v1;
});

function d76(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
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
      const e = d77(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R76(v0, v1);
}

const R83 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.key = v0;
  this.value = v1;
  this.color = v2;
});

function d83(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R83(v0, v1, v2);
}

const R85 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.pos = v0;
  this.attr_id = v1;
  this.lev = v2;
});

function d85(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R85(v0, v1, v2);
}

const R84 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[], v4: NetRecord[], v5: number): void {
  this.id = v0;
  this.base_id = v1;
  this.lev = v2;
  this.main_attr_list = v3;
  this.sub_attr_list = v4;
  this.lock = v5;
});

function d84(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d85(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d85(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R84(v0, v1, v2, v3, v4, v5);
}

const R82 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[], v5: NetRecord[]): void {
  this.id = v0;
  this.base_id = v1;
  this.pos = v2;
  this.quantity = v3;
  this.rand_attr = v4;
  this.life_soul = v5;
});

function d82(b: ByteBuffer): NetRecord | null {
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
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
      const e = d83(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d84(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R82(v0, v1, v2, v3, v4, v5);
}

const R81 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.storagetype = v0;
  this.items = v1;
});

function d81(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d82(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R81(v0, v1);
}

const R87 = recordMaker(function (this: NetRecord, v0: number): void {
  this.base_id = v0;
});

function d87(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R87(v0);
}

const R86 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.ids = v0;
});

function d86(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d87(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R86(v0);
}

const R89 = recordMaker(function (this: NetRecord, v0: number): void {
  this.lev = v0;
});

function d89(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R89(v0);
}

const R88 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: number, v5: number, v6: number, v7: PlayerStr, v8: number, v9: int64, v10: number, v11: number, v12: number, v13: NetRecord[]): void {
  this.guild_id = v0;
  this.name = v1;
  this.lev = v2;
  this.exp = v3;
  this.flag_id = v4;
  this.mem_num = v5;
  this.max_mem_num = v6;
  this.leader_name = v7;
  this.leader_lev = v8;
  this.fc = v9;
  this.post = v10;
  this.join_type = v11;
  this.join_lev = v12;
  this.LevelRewardList = v13;
});

function d88(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v9 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v12 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d89(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R88(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13);
}

const R91 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number): void {
  this.high_id = v0;
  this.low_id = v1;
  this.be_count = v2;
  this.reward_count = v3;
});

function d91(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R91(v0, v1, v2, v3);
}

const R92 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: number): void {
  this.id = v0;
  this.name = v1;
  this.high_id = v2;
  this.low_id = v3;
  this.be_count = v4;
});

function d92(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R92(v0, v1, v2, v3, v4);
}

const R90 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[], v4: NetRecord[]): void {
  this.count = v0;
  this.buy_count = v1;
  this.is_reward = v2;
  this.my_list = v3;
  this.list = v4;
});

function d90(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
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
      const e = d91(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d92(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R90(v0, v1, v2, v3, v4);
}

const R93 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.cur_id = v0;
  this.my_dungeon_id = v1;
});

function d93(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R93(v0, v1);
}

const R94 = recordMaker(function (this: NetRecord, v0: int64, v1: int64, v2: PlayerStr, v3: int64): void {
  this.hp = v0;
  this.hp_max = v1;
  this.role_name = v2;
  this.total_hurt = v3;
});

function d94(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R94(v0, v1, v2, v3);
}

const R95 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.fight_count = v0;
  this.buy_count = v1;
});

function d95(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R95(v0, v1);
}

const R98 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.medal_id = v0;
  this.num = v1;
});

function d98(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R98(v0, v1);
}

const R97 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.type = v0;
  this.medal_id_level = v1;
  this.count_num_list = v2;
});

function d97(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d98(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R97(v0, v1, v2);
}

const R99 = recordMaker(function (this: NetRecord, v0: number): void {
  this.medal_id = v0;
});

function d99(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R99(v0);
}

const R96 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[]): void {
  this.medalList = v0;
  this.rewardList = v1;
});

function d96(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d97(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d99(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R96(v0, v1);
}

const R100 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.issue = v0;
  this.etime = v1;
});

function d100(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R100(v0, v1);
}

const R102 = recordMaker(function (this: NetRecord, v0: number): void {
  this.enemy = v0;
});

function d102(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R102(v0);
}

const R104 = recordMaker(function (this: NetRecord, v0: number): void {
  this.type = v0;
});

function d104(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R104(v0);
}

const R105 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.key = v0;
  this.value = v1;
});

function d105(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R105(v0, v1);
}

const R106 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.awake_lev = v0;
  this.potency_id = v1;
});

function d106(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R106(v0, v1);
}

const R107 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.post = v0;
  this.book_id = v1;
});

function d107(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R107(v0, v1);
}

const R108 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.soul_id = v0;
  this.position = v1;
});

function d108(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R108(v0, v1);
}

const R109 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.book_id = v0;
  this.link_book_id = v1;
});

function d109(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R109(v0, v1);
}

const R103 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: int64, v6: NetRecord[], v7: number, v8: number, v9: NetRecord[], v10: number, v11: number, v12: NetRecord[], v13: NetRecord[], v14: NetRecord[], v15: number, v16: number, v17: number, v18: number, v19: number, v20: number, v21: NetRecord[], v22: NetRecord[], v23: number, v24: NetRecord[]): void {
  this.id = v0;
  this.base_id = v1;
  this.lev = v2;
  this.stage = v3;
  this.star = v4;
  this.fc = v5;
  this.field_list = v6;
  this.lock_status = v7;
  this.arena_status = v8;
  this.attr_list = v9;
  this.skin_id = v10;
  this.wake_lev = v11;
  this.god_lev = v12;
  this.potency_list = v13;
  this.secret_book_list = v14;
  this.fashion_uid = v15;
  this.link_hero_id = v16;
  this.link_hero_id2 = v17;
  this.link_hero_id3 = v18;
  this.god_stage = v19;
  this.god_soul = v20;
  this.god_soul_list = v21;
  this.secret_book_link_list = v22;
  this.disguise_id = v23;
  this.life_soul_list = v24;
});

function d103(b: ByteBuffer): NetRecord | null {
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
  const v2 = view.getInt16(p, true);
  p += 2;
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
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d104(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d105(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d89(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d106(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v14 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d107(b);
      if (e === null) return null;
      v14.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v15 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v16 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v17 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v18 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v19 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v20 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v21 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d108(b);
      if (e === null) return null;
      v21.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v22 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d109(b);
      if (e === null) return null;
      v22.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v23 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v24 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d84(b);
      if (e === null) return null;
      v24.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R103(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24);
}

const R110 = recordMaker(function (this: NetRecord, v0: number): void {
  this.hero_base = v0;
});

function d110(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R110(v0);
}

const R101 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[], v2: NetRecord[], v3: number, v4: number): void {
  this.monsters = v0;
  this.assist_hero_list = v1;
  this.used_heros = v2;
  this.score = v3;
  this.mscore = v4;
});

function d101(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d102(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d103(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d110(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R101(v0, v1, v2, v3, v4);
}

const R112 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: PlayerStr, v3: number, v4: int64): void {
  this.id = v0;
  this.item = v1;
  this.name = v2;
  this.num = v3;
  this.role = v4;
});

function d112(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R112(v0, v1, v2, v3, v4);
}

const R111 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.list = v0;
});

function d111(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d112(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R111(v0);
}

const R113 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.cycle = v0;
  this.days = v1;
  this.reward_his = v2;
});

function d113(b: ByteBuffer): NetRecord | null {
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
      const e = d52(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R113(v0, v1, v2);
}

const R114 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.list = v0;
});

function d114(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d103(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R114(v0);
}

const R116 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.base_id = v0;
  this.state = v1;
});

function d116(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R116(v0, v1);
}

const R115 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.ids = v0;
});

function d115(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d116(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R115(v0);
}

const R118 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.Base_id = v0;
  this.RewardStar = v1;
  this.MaxStar = v2;
});

function d118(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R118(v0, v1, v2);
}

const R117 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.Atlas_list = v0;
});

function d117(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d118(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R117(v0);
}

const R121 = recordMaker(function (this: NetRecord, v0: number): void {
  this.MaxStar = v0;
});

function d121(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R121(v0);
}

const R120 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.type_soul_list = v0;
});

function d120(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d121(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R120(v0);
}

const R119 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.soul_list = v0;
});

function d119(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d120(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R119(v0);
}

const R123 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.recruitType = v0;
  this.freeTimes = v1;
});

function d123(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R123(v0, v1);
}

const R122 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.data_list = v0;
});

function d122(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d123(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R122(v0);
}

const R124 = recordMaker(function (this: NetRecord, v0: number): void {
  this.suit_id = v0;
});

function d124(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R124(v0);
}

const R126 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number): void {
  this.fashion_id = v0;
  this.fashion_star = v1;
  this.hero_id = v2;
  this.is_hide = v3;
});

function d126(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R126(v0, v1, v2, v3);
}

const R125 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.fashion_list = v0;
});

function d125(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d126(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R125(v0);
}

const R128 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.key = v0;
  this.times = v1;
});

function d128(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R128(v0, v1);
}

const R127 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.award_list = v0;
});

function d127(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d128(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R127(v0);
}

const R130 = recordMaker(function (this: NetRecord, v0: number): void {
  this.item_base_id = v0;
});

function d130(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R130(v0);
}

const R131 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.num = v1;
});

function d131(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R131(v0, v1);
}

const R129 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[], v5: NetRecord[], v6: NetRecord[], v7: number, v8: number): void {
  this.term_id = v0;
  this.term_end_time = v1;
  this.free_times = v2;
  this.select_type = v3;
  this.select_list1 = v4;
  this.select_list2 = v5;
  this.buy_gift_list = v6;
  this.cur_process = v7;
  this.max_process = v8;
});

function d129(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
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
      const e = d130(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d130(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d131(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R129(v0, v1, v2, v3, v4, v5, v6, v7, v8);
}

const R132 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[]): void {
  this.term_id = v0;
  this.term_start_time = v1;
  this.term_end_time = v2;
  this.times = v3;
  this.got_id_list = v4;
});

function d132(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
      const e = d52(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R132(v0, v1, v2, v3, v4);
}

const R134 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.item_base_id = v0;
  this.item_num = v1;
});

function d134(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R134(v0, v1);
}

const R133 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.id = v0;
  this.sum_time = v1;
  this.award_list = v2;
});

function d133(b: ByteBuffer): NetRecord | null {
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
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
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
      const e = d134(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R133(v0, v1, v2);
}

const R136 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.id = v0;
  this.free_state = v1;
  this.recharge_state = v2;
});

function d136(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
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
  b.position = p;
  return new R136(v0, v1, v2);
}

const R135 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[]): void {
  this.term_id = v0;
  this.term_end_time = v1;
  this.is_buy = v2;
  this.cur_day = v3;
  this.award_list = v4;
});

function d135(b: ByteBuffer): NetRecord | null {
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
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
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
  const v3 = view.getInt16(p, true);
  p += 2;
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
      const e = d136(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R135(v0, v1, v2, v3, v4);
}

const R138 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.dot_id = v0;
  this.dot_stat = v1;
  this.hero_uid = v2;
});

function d138(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R138(v0, v1, v2);
}

const R139 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.ruse_id = v0;
  this.ruse_lv = v1;
});

function d139(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R139(v0, v1);
}

const R137 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[]): void {
  this.dot_list = v0;
  this.ruse_list = v1;
});

function d137(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d138(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d139(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R137(v0, v1);
}

const R141 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.disguise_id = v0;
  this.state = v1;
});

function d141(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R141(v0, v1);
}

const R140 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.disguise_list = v0;
});

function d140(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d141(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R140(v0);
}

const R143 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.uid = v0;
  this.stime = v1;
  this.etime = v2;
});

function d143(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R143(v0, v1, v2);
}

const R142 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.list = v0;
});

function d142(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d143(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R142(v0);
}

const R145 = recordMaker(function (this: NetRecord, v0: number): void {
  this.fin_id = v0;
});

function d145(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R145(v0);
}

const R144 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.uid = v0;
  this.fin_list = v1;
});

function d144(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d145(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R144(v0, v1);
}

const R147 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.stage = v0;
  this.start_time = v1;
  this.end_time = v2;
});

function d147(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R147(v0, v1, v2);
}

const R146 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: number, v3: number, v4: number, v5: number, v6: number, v7: number, v8: number, v9: number, v10: number, v11: number): void {
  this.stage = v0;
  this.time_list = v1;
  this.remain_fight_times = v2;
  this.buy_fight_times = v3;
  this.flush_times = v4;
  this.total_fight_times = v5;
  this.remain_wu_jue_times = v6;
  this.buy_five_times = v7;
  this.wu_jue_flag = v8;
  this.like_status = v9;
  this.change_pos_flag = v10;
  this.periods = v11;
});

function d146(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d147(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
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
  const v9 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R146(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11);
}

const R149 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.quest_id = v0;
  this.status = v1;
  this.target_val = v2;
});

function d149(b: ByteBuffer): NetRecord | null {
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
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R149(v0, v1, v2);
}

const R148 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.quest_list = v0;
});

function d148(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d149(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R148(v0);
}

const R151 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.talent_id = v0;
  this.num = v1;
});

function d151(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R151(v0, v1);
}

const R150 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number, v6: number, v7: NetRecord[]): void {
  this.periods = v0;
  this.start_time = v1;
  this.end_time = v2;
  this.fight_times = v3;
  this.red_num = v4;
  this.fight_tag = v5;
  this.show_reward_flag = v6;
  this.talent_list = v7;
});

function d150(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d151(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R150(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R153 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.task_id = v0;
  this.progress = v1;
  this.status = v2;
});

function d153(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R153(v0, v1, v2);
}

const R155 = recordMaker(function (this: NetRecord, v0: number): void {
  this.index = v0;
});

function d155(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R155(v0);
}

const R154 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[]): void {
  this.term_id = v0;
  this.is_buy = v1;
  this.free_award_list = v2;
  this.buy_award_list = v3;
});

function d154(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt8(p);
  p += 1;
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
      const e = d155(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d155(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R154(v0, v1, v2, v3);
}

const R152 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: NetRecord[]): void {
  this.sw_lv = v0;
  this.task_list = v1;
  this.order_list = v2;
});

function d152(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d153(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d154(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R152(v0, v1, v2);
}

const R157 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.id = v0;
  this.times = v1;
  this.can_times = v2;
});

function d157(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R157(v0, v1, v2);
}

const R156 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[], v4: NetRecord[]): void {
  this.cur_cycle = v0;
  this.sum_sign_days = v1;
  this.continue_sign_days = v2;
  this.continue_sign_award_id_list = v3;
  this.sum_sign_award_id_list = v4;
});

function d156(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d157(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d157(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R156(v0, v1, v2, v3, v4);
}

const R159 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[]): void {
  this.card_id = v0;
  this.charge = v1;
  this.expire = v2;
  this.cur_day = v3;
  this.get_day_list = v4;
});

function d159(b: ByteBuffer): NetRecord | null {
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
  const v0 = view.getUint32(p, true);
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
      const e = d52(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R159(v0, v1, v2, v3, v4);
}

const R158 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.card_list = v0;
});

function d158(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d159(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R158(v0);
}

const R161 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[]): void {
  this.fund_id = v0;
  this.is_buy = v1;
  this.free_award_list = v2;
  this.buy_award_list = v3;
});

function d161(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt8(p);
  p += 1;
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
      const e = d155(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d155(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R161(v0, v1, v2, v3);
}

const R160 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.fund_list = v0;
});

function d160(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d161(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R160(v0);
}

const R163 = recordMaker(function (this: NetRecord, v0: number): void {
  this.rare_id = v0;
});

function d163(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R163(v0);
}

const R165 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.base_id = v0;
  this.num = v1;
});

function d165(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R165(v0, v1);
}

const R164 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[], v4: NetRecord[]): void {
  this.id = v0;
  this.base_id = v1;
  this.finish_time = v2;
  this.item_list = v3;
  this.cond_list = v4;
});

function d164(b: ByteBuffer): NetRecord | null {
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
  const v0 = view.getUint16(p, true);
  p += 2;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d165(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d52(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R164(v0, v1, v2, v3, v4);
}

const R166 = recordMaker(function (this: NetRecord, v0: number): void {
  this.id = v0;
});

function d166(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R166(v0);
}

const R162 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: NetRecord[], v6: NetRecord[], v7: NetRecord[]): void {
  this.left_ref_times = v0;
  this.is_activity_open = v1;
  this.active_advance = v2;
  this.active_luxury = v3;
  this.overflow_end_time = v4;
  this.set_auto_list = v5;
  this.event_list = v6;
  this.exe_id_list = v7;
});

function d162(b: ByteBuffer): NetRecord | null {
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
  const v3 = view.getInt8(p);
  p += 1;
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
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d163(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d164(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d166(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R162(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R167 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: number): void {
  this.task_list = v0;
  this.active = v1;
});

function d167(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d153(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R167(v0, v1);
}

const R169 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.id = v0;
  this.free_state = v1;
  this.recharge_state = v2;
});

function d169(b: ByteBuffer): NetRecord | null {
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
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R169(v0, v1, v2);
}

const R168 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: NetRecord[]): void {
  this.term_id = v0;
  this.term_start_time = v1;
  this.term_end_time = v2;
  this.active = v3;
  this.is_buy = v4;
  this.award_list = v5;
});

function d168(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d169(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R168(v0, v1, v2, v3, v4, v5);
}

const R171 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.type = v0;
  this.left_times = v1;
});

function d171(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R171(v0, v1);
}

const R170 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.left_refresh_time = v0;
  this.tax_list = v1;
});

function d170(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d171(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R170(v0, v1);
}

const R173 = recordMaker(function (this: NetRecord, v0: number): void {
  this.day = v0;
});

function d173(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R173(v0);
}

const R172 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.day = v0;
  this.day_list = v1;
});

function d172(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d173(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R172(v0, v1);
}

const R175 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.term_id = v0;
  this.target_num = v1;
});

function d175(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R175(v0, v1);
}

const R176 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.day = v0;
  this.task_list = v1;
});

function d176(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d153(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R176(v0, v1);
}

const R177 = recordMaker(function (this: NetRecord, v0: number): void {
  this.target_award_id = v0;
});

function d177(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R177(v0);
}

const R174 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: NetRecord[], v3: NetRecord[]): void {
  this.day = v0;
  this.term_list = v1;
  this.day_list = v2;
  this.target_award_id_list = v3;
});

function d174(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d175(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d176(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d177(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R174(v0, v1, v2, v3);
}

const R179 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.gift_id = v0;
  this.expire_date = v1;
});

function d179(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R179(v0, v1);
}

const R178 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.privilege_list = v0;
});

function d178(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d179(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R178(v0);
}

const R182 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.hero_dot = v0;
  this.hero_uid = v1;
});

function d182(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R182(v0, v1);
}

const R181 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[]): void {
  this.kung_group_id = v0;
  this.kung_group_star = v1;
  this.kung_group_uid = v2;
  this.kung_group_hero_list = v3;
});

function d181(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d182(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R181(v0, v1, v2, v3);
}

const R183 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.kung_id = v0;
  this.kung_star = v1;
  this.kung_uid = v2;
});

function d183(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R183(v0, v1, v2);
}

const R180 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[]): void {
  this.kung_group_list = v0;
  this.kung_list = v1;
});

function d180(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d181(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d183(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R180(v0, v1);
}

const R185 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.lottery_pool_id = v0;
  this.target = v1;
  this.total_times = v2;
});

function d185(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R185(v0, v1, v2);
}

const R186 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.gift_id = v0;
  this.gift_times = v1;
});

function d186(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R186(v0, v1);
}

const R184 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: NetRecord[]): void {
  this.etime = v0;
  this.lottery_list = v1;
  this.gift_list = v2;
});

function d184(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d185(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d186(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R184(v0, v1, v2);
}

const R188 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.equip_uid = v0;
  this.equip_sysid = v1;
  this.random_attr = v2;
});

function d188(b: ByteBuffer): NetRecord | null {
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
      const e = d83(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R188(v0, v1, v2);
}

const R189 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.part = v0;
  this.forgeLevel = v1;
});

function d189(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R189(v0, v1);
}

const R187 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[], v2: number, v3: number): void {
  this.equip_list = v0;
  this.forgeLevel_list = v1;
  this.forge_suit = v2;
  this.suit = v3;
});

function d187(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d188(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d189(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R187(v0, v1, v2, v3);
}

const R192 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.hero_id = v0;
  this.post = v1;
});

function d192(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R192(v0, v1);
}

const R193 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.link = v0;
  this.link_hero = v1;
});

function d193(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R193(v0, v1);
}

const R191 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[]): void {
  this.book_id = v0;
  this.activate_state = v1;
  this.hero_list = v2;
  this.link_hero_list = v3;
});

function d191(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt8(p);
  p += 1;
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
      const e = d192(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d193(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R191(v0, v1, v2, v3);
}

const R194 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.group_id = v0;
  this.resonance_id = v1;
});

function d194(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R194(v0, v1);
}

const R190 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[]): void {
  this.level = v0;
  this.exp = v1;
  this.secret_book_list = v2;
  this.resonance_list = v3;
});

function d190(b: ByteBuffer): NetRecord | null {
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
      const e = d191(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d194(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R190(v0, v1, v2, v3);
}

const R196 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.acc_stat_c = v0;
  this.acc_stat_n = v1;
});

function d196(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R196(v0, v1);
}

const R195 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: int64): void {
  this.progress = v0;
  this.acc_stat = v1;
  this.fc = v2;
});

function d195(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d196(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R195(v0, v1, v2);
}

const R199 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.pos = v0;
  this.word_id = v1;
});

function d199(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R199(v0, v1);
}

const R198 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[]): void {
  this.camp = v0;
  this.uid = v1;
  this.treasure_id = v2;
  this.word_list = v3;
});

function d198(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d199(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R198(v0, v1, v2, v3);
}

const R200 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.uid = v0;
  this.treasure_id = v1;
  this.words_list = v2;
});

function d200(b: ByteBuffer): NetRecord | null {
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
      const e = d199(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R200(v0, v1, v2);
}

const R201 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.camp = v0;
  this.times = v1;
});

function d201(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R201(v0, v1);
}

const R202 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.camp = v0;
  this.level = v1;
});

function d202(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R202(v0, v1);
}

const R204 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.pos = v0;
  this.item_id = v1;
});

function d204(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R204(v0, v1);
}

const R203 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.camp = v0;
  this.gem_list = v1;
});

function d203(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d204(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R203(v0, v1);
}

const R197 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: NetRecord[], v2: NetRecord[], v3: NetRecord[], v4: NetRecord[], v5: NetRecord[], v6: number): void {
  this.wear_list = v0;
  this.treasure_bag = v1;
  this.forge_list = v2;
  this.stage_level_list = v3;
  this.wear_gem_list = v4;
  this.no_red_num_list = v5;
  this.today_make = v6;
});

function d197(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d198(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
      const e = d200(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d201(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d202(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d203(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d201(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R197(v0, v1, v2, v3, v4, v5, v6);
}

const R207 = recordMaker(function (this: NetRecord, v0: number): void {
  this.cond_id = v0;
});

function d207(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R207(v0);
}

const R206 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.guard_id = v0;
  this.star_list = v1;
});

function d206(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d207(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R206(v0, v1);
}

const R208 = recordMaker(function (this: NetRecord, v0: number): void {
  this.goal_reward_id = v0;
});

function d208(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R208(v0);
}

const R205 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[], v4: NetRecord[]): void {
  this.pass_guard_id = v0;
  this.total_star_num = v1;
  this.daily_salary = v2;
  this.pass_guard_list = v3;
  this.goal_reward_list = v4;
});

function d205(b: ByteBuffer): NetRecord | null {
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
      const e = d206(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d208(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R205(v0, v1, v2, v3, v4);
}

const R210 = recordMaker(function (this: NetRecord, v0: number): void {
  this.wave_uid = v0;
});

function d210(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R210(v0);
}

const R209 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.pass_guard_id = v0;
  this.top_wave = v1;
  this.goal_reward_list = v2;
});

function d209(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt16(p, true);
  p += 2;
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
      const e = d210(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R209(v0, v1, v2);
}

const R211 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[]): void {
  this.login_days = v0;
  this.pass_time = v1;
  this.id_list = v2;
});

function d211(b: ByteBuffer): NetRecord | null {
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
      const e = d57(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R211(v0, v1, v2);
}

const R213 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number): void {
  this.grid_index = v0;
  this.open_state = v1;
  this.state = v2;
  this.event_type = v3;
});

function d213(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R213(v0, v1, v2, v3);
}

const R214 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.base_id = v0;
  this.per = v1;
});

function d214(b: ByteBuffer): NetRecord | null {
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
  return new R214(v0, v1);
}

const R215 = recordMaker(function (this: NetRecord, v0: number): void {
  this.buff_id = v0;
});

function d215(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R215(v0);
}

const R212 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: number, v3: number, v4: number, v5: number, v6: NetRecord[], v7: NetRecord[], v8: NetRecord[], v9: NetRecord[], v10: int64, v11: number): void {
  this.current_floor = v0;
  this.grid_list = v1;
  this.born_index = v2;
  this.pass_state = v3;
  this.pass_top_times = v4;
  this.hard = v5;
  this.hp_list = v6;
  this.pass_reward_list = v7;
  this.buff_list = v8;
  this.assist_hero_List = v9;
  this.open_time = v10;
  this.can_mop_up = v11;
});

function d212(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d213(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
  const v3 = view.getInt8(p);
  p += 1;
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
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d214(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d75(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d215(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d103(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v10 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R212(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11);
}

const R216 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: NetRecord[]): void {
  this.term_id = v0;
  this.is_buy = v1;
  this.point = v2;
  this.term_start_time = v3;
  this.term_end_time = v4;
  this.award_list = v5;
});

function d216(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d169(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R216(v0, v1, v2, v3, v4, v5);
}

const R218 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: PlayerStr, v3: int64): void {
  this.flag_id = v0;
  this.zone_id = v1;
  this.guild_name = v2;
  this.total_damage = v3;
});

function d218(b: ByteBuffer): NetRecord | null {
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
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R218(v0, v1, v2, v3);
}

const R219 = recordMaker(function (this: NetRecord, v0: int64, v1: int64, v2: number, v3: NetRecord[], v4: number, v5: PlayerStr, v6: int64): void {
  this.guild_id = v0;
  this.role_id = v1;
  this.rank = v2;
  this.looks = v3;
  this.role_zone_id = v4;
  this.role_name = v5;
  this.damage = v6;
});

function d219(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d18(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
  const v5 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R219(v0, v1, v2, v3, v4, v5, v6);
}

const R220 = recordMaker(function (this: NetRecord, v0: number): void {
  this.reward_id = v0;
});

function d220(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R220(v0);
}

const R217 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: int64, v4: NetRecord[], v5: NetRecord[], v6: NetRecord[]): void {
  this.state = v0;
  this.uid = v1;
  this.my_rank = v2;
  this.my_damage = v3;
  this.info_list = v4;
  this.mem_info_list = v5;
  this.reward_list = v6;
});

function d217(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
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
      const e = d218(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d219(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d220(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R217(v0, v1, v2, v3, v4, v5, v6);
}

const R222 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.task_id = v0;
  this.state = v1;
});

function d222(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R222(v0, v1);
}

const R221 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: number): void {
  this.task_list = v0;
  this.reward_state = v1;
});

function d221(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d222(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R221(v0, v1);
}

const R224 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.index = v0;
  this.state = v1;
});

function d224(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R224(v0, v1);
}

const R223 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.id = v0;
  this.recharge_list = v1;
});

function d223(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d224(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R223(v0, v1);
}

const R226 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.reward_id = v0;
  this.state = v1;
});

function d226(b: ByteBuffer): NetRecord | null {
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
  return new R226(v0, v1);
}

const R225 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.reward_list = v0;
});

function d225(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d226(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R225(v0);
}

const R228 = recordMaker(function (this: NetRecord, v0: number): void {
  this.uid = v0;
});

function d228(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R228(v0);
}

const R229 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: PlayerStr, v3: number, v4: number, v5: NetRecord[], v6: int64): void {
  this.rank = v0;
  this.role_id = v1;
  this.role_name = v2;
  this.zone_id = v3;
  this.level = v4;
  this.looks = v5;
  this.damage = v6;
});

function d229(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d63(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R229(v0, v1, v2, v3, v4, v5, v6);
}

const R227 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: int64, v6: number, v7: number, v8: int64, v9: int64, v10: NetRecord[], v11: NetRecord[], v12: NetRecord[]): void {
  this.my_rank = v0;
  this.stageId = v1;
  this.old_stage_id = v2;
  this.tips_state = v3;
  this.groupId = v4;
  this.max_damage = v5;
  this.point = v6;
  this.buy_war_token = v7;
  this.start_time = v8;
  this.war_token_time = v9;
  this.reward_list = v10;
  this.war_reward_list = v11;
  this.rank_list = v12;
});

function d227(b: ByteBuffer): NetRecord | null {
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
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v8 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v9 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v10 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d228(b);
      if (e === null) return null;
      v10.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d228(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d229(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R227(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12);
}

const R232 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.uid = v0;
  this.num = v1;
});

function d232(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R232(v0, v1);
}

const R231 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.period = v0;
  this.exchange_list = v1;
});

function d231(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d232(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R231(v0, v1);
}

const R230 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.period_list = v0;
});

function d230(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d231(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R230(v0);
}

const R234 = recordMaker(function (this: NetRecord, v0: number): void {
  this.uid = v0;
});

function d234(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R234(v0);
}

const R233 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.tax_times = v0;
  this.reward_list = v1;
});

function d233(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d234(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R233(v0, v1);
}

const R236 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.gift_id = v0;
  this.num = v1;
});

function d236(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R236(v0, v1);
}

const R235 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: NetRecord[]): void {
  this.qs = v0;
  this.end_time = v1;
  this.wish_weapon_id = v2;
  this.point = v3;
  this.free_num = v4;
  this.gift_buy_list = v5;
});

function d235(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d236(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R235(v0, v1, v2, v3, v4, v5);
}

const R239 = recordMaker(function (this: NetRecord, v0: number): void {
  this.hero_base_id = v0;
});

function d239(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R239(v0);
}

const R238 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.index = v0;
  this.hero_reward_list = v1;
});

function d238(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d239(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R238(v0, v1);
}

const R237 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[], v4: number, v5: int64, v6: number): void {
  this.sys_id = v0;
  this.lottery_num = v1;
  this.save_List = v2;
  this.last_hero_reward_list = v3;
  this.select_index = v4;
  this.reset_endTime = v5;
  this.buy_state = v6;
});

function d237(b: ByteBuffer): NetRecord | null {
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
      const e = d238(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d239(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R237(v0, v1, v2, v3, v4, v5, v6);
}

const R240 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.task_progress_List = v0;
});

function d240(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d45(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R240(v0);
}

const R241 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.activity_state = v0;
  this.cur_state_end_time = v1;
  this.cur_sub_state_end_time = v2;
});

function d241(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R241(v0, v1, v2);
}

const R242 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.is_sign_up = v0;
  this.my_camp = v1;
});

function d242(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R242(v0, v1);
}

const R244 = recordMaker(function (this: NetRecord, v0: int64, v1: number): void {
  this.quest_id = v0;
  this.state = v1;
});

function d244(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  b.position = p;
  return new R244(v0, v1);
}

const R243 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.reward_list = v0;
});

function d243(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d244(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R243(v0);
}

const R245 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.day = v0;
  this.day_fin = v1;
});

function d245(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R245(v0, v1);
}

const R246 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.activity_state = v0;
  this.cur_state_end_time = v1;
});

function d246(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return new R246(v0, v1);
}

const R248 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.task_id = v0;
  this.value = v1;
  this.status = v2;
});

function d248(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return new R248(v0, v1, v2);
}

const R247 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: NetRecord[], v3: NetRecord[]): void {
  this.arena = v0;
  this.sign_award_state = v1;
  this.daily_task_list = v2;
  this.achieve_task_list = v3;
});

function d247(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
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
      const e = d248(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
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
      const e = d248(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R247(v0, v1, v2, v3);
}

const R250 = recordMaker(function (this: NetRecord, v0: number): void {
  this.reward_id = v0;
});

function d250(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R250(v0);
}

const R249 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: NetRecord[]): void {
  this.my_rank = v0;
  this.remain_buy_count = v1;
  this.my_max_rank = v2;
  this.cha_num = v3;
  this.cj_list = v4;
});

function d249(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
      const e = d250(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R249(v0, v1, v2, v3, v4);
}

const R252 = recordMaker(function (this: NetRecord, v0: int64, v1: int64, v2: PlayerStr, v3: number, v4: number, v5: number, v6: NetRecord[], v7: int64): void {
  this.index = v0;
  this.id = v1;
  this.name = v2;
  this.is_robot = v3;
  this.zone_id = v4;
  this.rank = v5;
  this.looks = v6;
  this.fc = v7;
});

function d252(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d63(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R252(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R251 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.enemy_list = v0;
});

function d251(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d252(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R251(v0);
}

const R254 = recordMaker(function (this: NetRecord, v0: number, v1: int64, v2: PlayerStr, v3: number, v4: number, v5: NetRecord[], v6: int64): void {
  this.rank = v0;
  this.id = v1;
  this.name = v2;
  this.is_robot = v3;
  this.zone_id = v4;
  this.looks = v5;
  this.fc = v6;
});

function d254(b: ByteBuffer): NetRecord | null {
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
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d63(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R254(v0, v1, v2, v3, v4, v5, v6);
}

const R253 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.top_rank_list = v0;
});

function d253(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d254(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R253(v0);
}

const R256 = recordMaker(function (this: NetRecord, v0: number): void {
  this.award_id = v0;
});

function d256(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R256(v0);
}

const R255 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: NetRecord[], v4: NetRecord[], v5: number): void {
  this.issue = v0;
  this.target = v1;
  this.total_times = v2;
  this.fins_list = v3;
  this.gift_list = v4;
  this.etime = v5;
});

function d255(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
      const e = d256(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
      const e = d186(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R255(v0, v1, v2, v3, v4, v5);
}

const R257 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number): void {
  this.score = v0;
  this.top_score = v1;
  this.daily_score = v2;
  this.proc = v3;
  this.reset_times = v4;
});

function d257(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R257(v0, v1, v2, v3, v4);
}

const R259 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.grade_id = v0;
  this.grade_proc = v1;
  this.grade_state = v2;
});

function d259(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R259(v0, v1, v2);
}

const R258 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: number): void {
  this.score = v0;
  this.grade_list = v1;
  this.etime = v2;
});

function d258(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d259(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R258(v0, v1, v2);
}

const R261 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.task_id = v0;
  this.task_val = v1;
  this.task_state = v2;
});

function d261(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R261(v0, v1, v2);
}

const R260 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.fin_times = v0;
  this.task_list = v1;
});

function d260(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d261(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R260(v0, v1);
}

const R263 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.liez_id = v0;
  this.liez_proc = v1;
});

function d263(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R263(v0, v1);
}

const R262 = recordMaker(function (this: NetRecord, v0: NetRecord[], v1: number, v2: number, v3: int64, v4: number, v5: PlayerStr, v6: number, v7: number, v8: number, v9: number): void {
  this.liez_list = v0;
  this.liez_sum_times = v1;
  this.liez_fin_times = v2;
  this.helper_id = v3;
  this.helper_srv = v4;
  this.helper_name = v5;
  this.helper_icon = v6;
  this.helper_frame = v7;
  this.helper_level = v8;
  this.helper_times = v9;
});

function d262(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d263(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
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
  const v5 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R262(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R266 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.book_id = v0;
  this.book_star = v1;
});

function d266(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return new R266(v0, v1);
}

const R267 = recordMaker(function (this: NetRecord, v0: number): void {
  this.skill_id = v0;
});

function d267(b: ByteBuffer): NetRecord | null {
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
  b.position = p;
  return new R267(v0);
}

const R265 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: NetRecord[], v3: number, v4: number): void {
  this.book_type = v0;
  this.hero_book_list = v1;
  this.skill_data = v2;
  this.book_value = v3;
  this.book_reset_time = v4;
});

function d265(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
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
      const e = d266(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d267(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R265(v0, v1, v2, v3, v4);
}

const R264 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.book_type_list = v0;
});

function d264(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d265(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R264(v0);
}

const R268 = recordMaker(function (this: NetRecord, v0: number): void {
  this.state = v0;
});

function d268(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return new R268(v0);
}

const R270 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: int64, v3: number, v4: number, v5: number, v6: int64, v7: number, v8: number, v9: number): void {
  this.role_id = v0;
  this.name = v1;
  this.zone_id = v2;
  this.icon = v3;
  this.frame = v4;
  this.lev = v5;
  this.fc = v6;
  this.win_num = v7;
  this.sw = v8;
  this.guess_num = v9;
});

function d270(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R270(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R269 = recordMaker(function (this: NetRecord, v0: int64, v1: number, v2: PlayerStr, v3: int64, v4: int64, v5: NetRecord[], v6: number, v7: number): void {
  this.top_role_id = v0;
  this.top_figure = v1;
  this.top_name = v2;
  this.top_zone_id = v3;
  this.top_fc = v4;
  this.top_role_list = v5;
  this.worship = v6;
  this.zone_rank = v7;
});

function d269(b: ByteBuffer): NetRecord | null {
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
  const v2 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d270(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R269(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R272 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.task_id = v0;
  this.task_state = v1;
  this.task_val = v2;
});

function d272(b: ByteBuffer): NetRecord | null {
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
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R272(v0, v1, v2);
}

const R273 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: NetRecord[], v4: number, v5: number, v6: number, v7: number): void {
  this.role_id = v0;
  this.role_name = v1;
  this.opt = v2;
  this.looks = v3;
  this.zone_id = v4;
  this.online_time = v5;
  this.daily_box_val = v6;
  this.week_box_val = v7;
});

function d273(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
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
      const e = d18(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R273(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R271 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: number, v5: NetRecord[], v6: NetRecord[]): void {
  this.team_id = v0;
  this.team_name = v1;
  this.team_lv = v2;
  this.team_val = v3;
  this.box_val = v4;
  this.task_list = v5;
  this.team_list = v6;
});

function d271(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d273(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R271(v0, v1, v2, v3, v4, v5, v6);
}

const R276 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: number): void {
  this.role_id = v0;
  this.role_name = v1;
  this.icon = v2;
  this.frame = v3;
  this.zone_id = v4;
});

function d276(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R276(v0, v1, v2, v3, v4);
}

const R275 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: NetRecord[]): void {
  this.team_id = v0;
  this.team_name = v1;
  this.team_lv = v2;
  this.state = v3;
  this.team_list = v4;
});

function d275(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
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
      const e = d276(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R275(v0, v1, v2, v3, v4);
}

const R274 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.team_list = v0;
});

function d274(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d275(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R274(v0);
}

const R278 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: int64): void {
  this.role_id = v0;
  this.role_name = v1;
  this.icon = v2;
  this.frame = v3;
  this.fc = v4;
});

function d278(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R278(v0, v1, v2, v3, v4);
}

const R277 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.apply_list = v0;
});

function d277(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d278(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R277(v0);
}

const R280 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: int64, v3: PlayerStr, v4: number, v5: number): void {
  this.role_id = v0;
  this.role_name = v1;
  this.fc = v2;
  this.guild_name = v3;
  this.online_time = v4;
  this.zone_id = v5;
});

function d280(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R280(v0, v1, v2, v3, v4, v5);
}

const R279 = recordMaker(function (this: NetRecord, v0: NetRecord[]): void {
  this.invite_list = v0;
});

function d279(b: ByteBuffer): NetRecord | null {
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
  n = view.getInt16(p, true);
  p += 2;
  const v0 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d280(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R279(v0);
}

const R282 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: string, v5: int64, v6: int64, v7: int64): void {
  this.group = v0;
  this.base_id = v1;
  this.star = v2;
  this.lev = v3;
  this.name = v4;
  this.total_dmg = v5;
  this.total_injure = v6;
  this.total_heal = v7;
});

function d282(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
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
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return new R282(v0, v1, v2, v3, v4, v5, v6, v7);
}

const R285 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.val = v1;
});

function d285(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R285(v0, v1);
}

const R284 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number, v6: number, v7: number, v8: number, v9: number, v10: number, v11: int64, v12: int64, v13: string, v14: number, v15: number, v16: NetRecord[]): void {
  this.id = v0;
  this.base_id = v1;
  this.star = v2;
  this.skin_id = v3;
  this.disguise_id = v4;
  this.wake_lev = v5;
  this.lev = v6;
  this.stage = v7;
  this.pos = v8;
  this.anger = v9;
  this.qi = v10;
  this.hp = v11;
  this.hp_max = v12;
  this.name = v13;
  this.realm = v14;
  this.sworn = v15;
  this.eff_list = v16;
});

function d284(b: ByteBuffer): NetRecord | null {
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
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v11 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v12 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v14 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v15 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v16 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d285(b);
      if (e === null) return null;
      v16.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R284(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16);
}

const R286 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.id = v0;
  this.base_id = v1;
});

function d286(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R286(v0, v1);
}

const R287 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number): void {
  this.base_id = v0;
  this.star = v1;
  this.weapon_skin = v2;
});

function d287(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R287(v0, v1, v2);
}

const R283 = recordMaker(function (this: NetRecord, v0: int64, v1: PlayerStr, v2: number, v3: number, v4: number, v5: NetRecord[], v6: number, v7: NetRecord[], v8: NetRecord[], v9: NetRecord[]): void {
  this.id = v0;
  this.name = v1;
  this.zone_id = v2;
  this.sex = v3;
  this.halo_id = v4;
  this.looks = v5;
  this.group = v6;
  this.hero_list = v7;
  this.ga_list = v8;
  this.weapon_list = v9;
});

function d283(b: ByteBuffer): NetRecord | null {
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
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = playerStr(readText(bytes, p, n));
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d63(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d284(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d286(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d287(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R283(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R291 = recordMaker(function (this: NetRecord, v0: number, v1: number): void {
  this.key = v0;
  this.val = v1;
});

function d291(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return new R291(v0, v1);
}

const R290 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number, v6: NetRecord[], v7: number, v8: number, v9: NetRecord[]): void {
  this.sub_order = v0;
  this.self_group = v1;
  this.self_id = v2;
  this.self_type = v3;
  this.action_type = v4;
  this.skill_id = v5;
  this.self_change_effs = v6;
  this.target_group = v7;
  this.target_id = v8;
  this.target_change_effs = v9;
});

function d290(b: ByteBuffer): NetRecord | null {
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
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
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
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d291(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d291(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R290(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R289 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.order = v0;
  this.skill_play_list = v1;
});

function d289(b: ByteBuffer): NetRecord | null {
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
      const e = d290(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R289(v0, v1);
}

const R293 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: number, v6: number, v7: number, v8: number, v9: NetRecord[]): void {
  this.sub_order = v0;
  this.auto_id = v1;
  this.target_id = v2;
  this.buff_id = v3;
  this.stack = v4;
  this.target_group = v5;
  this.action_type = v6;
  this.caster_id = v7;
  this.caster_group = v8;
  this.target_change_effs = v9;
});

function d293(b: ByteBuffer): NetRecord | null {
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
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d291(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R293(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
}

const R292 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[]): void {
  this.order = v0;
  this.buff_play_list = v1;
});

function d292(b: ByteBuffer): NetRecord | null {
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
      const e = d293(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R292(v0, v1);
}

const R288 = recordMaker(function (this: NetRecord, v0: number, v1: NetRecord[], v2: NetRecord[]): void {
  this.round = v0;
  this.skill_action_list = v1;
  this.buff_action_list = v2;
});

function d288(b: ByteBuffer): NetRecord | null {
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
      const e = d289(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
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
      const e = d292(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R288(v0, v1, v2);
}

const R281 = recordMaker(function (this: NetRecord, v0: number, v1: number, v2: number, v3: number, v4: number, v5: NetRecord[], v6: NetRecord[], v7: NetRecord[]): void {
  this.type = v0;
  this.record_type = v1;
  this.result = v2;
  this.scene_id = v3;
  this.max_round = v4;
  this.hero_stat = v5;
  this.role_list = v6;
  this.round_list = v7;
});

function d281(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d282(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d283(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7 = recordList();
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d288(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return new R281(v0, v1, v2, v3, v4, v5, v6, v7);
}
