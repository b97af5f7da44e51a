import { Lan } from "../../base/Lan";

function digit(n: number): string {
  return n === 0 ? (Lan.get(422) ?? "") : (Lan.get(287 + n) ?? "");
}

/** Text ids of the digit places 十, 百, 千, 万 (the last only in the short form). */
const PLACE_IDS = [0, 1573, 1574, 1575, 1569];
/** Text ids of the section units 万, 亿, 万亿, 亿亿. */
const SECTION_IDS = [0, 1569, 1570, 1571, 1572];

function placeUnit(pos: number): string {
  const id = PLACE_IDS[pos] ?? 0;
  return id ? (Lan.get(id) ?? "") : "";
}

function sectionUnit(pos: number): string {
  const id = SECTION_IDS[pos] ?? 0;
  return id ? (Lan.get(id) ?? "") : "";
}

/** A number below 10000 in Chinese numerals; 0 gives "". 105 -> 一百零五, 1010 -> 一千零一十. */
export function SectionToChinese(n: number): string {
  let section = Math.floor(n);
  let out = "";
  let pos = 0;
  let zero = true;
  while (section > 0) {
    const v = section % 10;
    if (v === 0) {
      if (!zero) {
        zero = true;
        out = digit(0) + out;
      }
    } else {
      zero = false;
      out = digit(v) + placeUnit(pos) + out;
    }
    pos++;
    section = Math.floor(section / 10);
  }
  return out;
}

/** A whole number in Chinese numerals with the section units 万, 亿, 万亿, 亿亿; 0 gives 零. */
export function numberToChinese(n: number): string {
  let num = Math.floor(n);
  if (num === 0) return digit(0);
  let out = "";
  let pos = 0;
  let needZero = false;
  while (num > 0) {
    const section = num % 10000;
    if (needZero) out = digit(0) + out;
    out = SectionToChinese(section) + (section !== 0 ? sectionUnit(pos) : "") + out;
    needZero = section > 0 && section < 1000;
    num = Math.floor(num / 10000);
    pos++;
  }
  return out;
}

/** The short form for ranks and floors (below 100000): 0 gives "", 10 十, 11 十一, 105 一百五, 110 一百一十. */
export function numberChinese(n: number): string {
  const num = Math.floor(n);
  if (num <= 0) return "";
  if (num < 10) return digit(num);
  const ds = String(num);
  let out = "";
  for (let i = 0; i < ds.length; i++) {
    const v = Number(ds[i]);
    const pos = ds.length - 1 - i;
    if (v === 0) continue;
    if (ds.length === 2 && pos === 1 && v === 1) out += placeUnit(1);
    else out += digit(v) + placeUnit(pos);
  }
  return out;
}
