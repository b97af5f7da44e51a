/** Message names of the 17xxx family: "S" + id for a request, "R" + id for a reply. */
export const Num17 = {
  S17000: 17000,
  R17000: 17000,
  R17001: 17001,
  R17002: 17002,
  S17003: 17003,
  S17008: 17008,
  R17010: 17010,
  R17021: 17021,
  S17037: 17037,
  R17037: 17037,
  S17051: 17051,
  R17051: 17051,
  S17053: 17053,
  R17053: 17053,
  R17099: 17099,
} as const;
