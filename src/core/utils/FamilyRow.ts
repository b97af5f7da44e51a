import type { ConfigRows } from "../config/ConfigRows.gen";

type AnyKey<U> = U extends unknown ? keyof U : never;
type CellOf<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/** The rows of sheet `S` in those of the tables `T` that have it. */
type SheetRows<T extends keyof ConfigRows, S extends string> = {
  [K in T]: S extends keyof ConfigRows[K] ? ConfigRows[K][S] : never;
}[T];

/**
 * One row type for a sheet that several tables of one feature family hold: a column of every table's sheet keeps
 * its cell types, a column that some table lacks is optional (its rows there read it as missing).
 */
export type FamilyRow<T extends keyof ConfigRows, S extends string> = {
  [K in keyof SheetRows<T, S>]: CellOf<SheetRows<T, S>, K>;
} & { [K in Exclude<AnyKey<SheetRows<T, S>>, keyof SheetRows<T, S>>]?: CellOf<SheetRows<T, S>, K> };
