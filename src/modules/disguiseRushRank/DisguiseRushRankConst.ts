/** The costume rush has no model events of its own: it posts its changes on the bus. */
export const DisguiseRushRankConst = {} as const;
