/**
 * The global bus messages by name, each with the data value its posts carry (`null` where a post sends nothing).
 * Every feature adds its own names beside its constants, in a `declare module` block of its `…Bus.ts` file; names
 * posted or heard by several features, or by the layers beneath them, stand in `src/modules/SharedBus.ts`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the features' declarations
export interface BusMap {}

/** A bus message's name. */
export type BusName = keyof BusMap;

/** A name held in a plain `string`: accepted without a type, while a literal must be a declared name. */
export type AnyBusName<T extends string> = string extends T ? T : never;

/** A listener of the message `K`, called with its data. */
export type BusListener<K extends BusName> = (data: BusMap[K], ...rest: never[]) => void;

/** The data a post of `K` carries: optional where the message may carry nothing. */
export type BusData<K extends BusName> = null extends BusMap[K] ? [data?: BusMap[K]] : [data: BusMap[K]];

/** The names whose posts carry nothing, as a field or a list of message names that are only heard holds them. */
export type SilentBusName = { [K in BusName]: null extends BusMap[K] ? K : never }[BusName];
