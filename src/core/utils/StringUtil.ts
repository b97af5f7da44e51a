import { Lan } from "../../base/Lan";

const bracePatterns: RegExp[] = [];

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Text templates and large numbers. */
export class StringUtil {
  /** Replaces every "[i]" (its last digit may repeat, "[00]") with argument i; a missing argument gives "". */
  static format(template: string, ...args: unknown[]): string {
    let s = template;
    args.forEach((arg, i) => {
      const digits = String(i);
      const re = new RegExp(`\\[${escapeRe(digits.slice(0, -1))}${digits.slice(-1)}+\\]`, "g");
      const value = text(arg);
      s = s.replace(re, () => value);
    });
    return s;
  }

  /** `format` with the values in a list. */
  static format2(template: string, list: readonly unknown[]): string {
    return StringUtil.format(template, ...list);
  }

  /** Replaces every "{i}" with argument i; a single list argument supplies the values instead. */
  static reTxt(template: string, ...args: unknown[]): string {
    if (args.length === 0) return template;
    const values: readonly unknown[] = args.length === 1 && Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
    let s = template;
    values.forEach((v, i) => {
      const value = text(v);
      s = s.replace(StringUtil.getPattern(i), () => value);
    });
    return s;
  }

  /** The pattern of "{n}", built once. */
  static getPattern(n: number): RegExp {
    let re = bracePatterns[n];
    if (!re) {
      re = new RegExp(`\\{${n}\\}`, "g");
      bracePatterns[n] = re;
    }
    return re;
  }

  /**
   * An amount with units: from 10^8 on in 亿, from 100000 on in 万, with `digits` decimals (rounded, trailing zeros
   * kept); below 100000, and always with mode 2, the plain number.
   */
  static convertNumber(n: number, digits = 2, mode = 0): string {
    if (mode === 2) return String(n);
    if (n >= 1e8) return `${(n / 1e8).toFixed(digits)}${Lan.get(1570) ?? ""}`;
    if (n >= 100000) return `${(n / 10000).toFixed(digits)}${Lan.get(1569) ?? ""}`;
    return String(n);
  }

  /** A power value: whole "w" (ten thousands) from 100000 on, whole "y" (10^8) from 10^8 on. */
  static powerConvertNumber(n: number): string {
    if (n >= 1e8) return `${Math.floor(n / 1e8)}y`;
    if (n >= 100000) return `${Math.floor(n / 10000)}w`;
    return String(n);
  }

  /** Left-pads `value` with "0" to `width` characters. */
  static renewZero(value: string | number, width: number): string {
    return String(value).padStart(width, "0");
  }
}
