import { Engine } from "../../engine";
import { int64 } from "../../net/int64";
import { type PosData, TwVector } from "../TwVector";

const WORD = 4294967296;

/** A random index from 0 to n - 1. */
export function randomArrayIndex(n: number): number {
  return Math.max(0, Math.ceil(Engine.get().random() * n) - 1);
}

/** Milliseconds to go from `from` to `to` at `speed` units per second, rounded down. */
export function calculateLineTime(from: PosData, to: PosData, speed: number): number {
  return Math.floor((TwVector.getLength(TwVector.subtract(to, from)) / speed) * 1000);
}

/** A 64-bit value whose numeric value is `n`. */
export function numToInt64(n: number): int64 {
  const high = Math.floor(n / WORD);
  return new int64(high, n - high * WORD);
}
