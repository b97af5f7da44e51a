/** Model event names of the activity registry. */
export const CustomActConst = {
  /** Sent on the registry's model after activity instances were added or removed. */
  custom_act_update: "custom_act_update",
} as const;
