/** Message names of the 16xxx family: "S" + id for a request, "R" + id for a reply. */
export const Num16 = {
  S16000: 16000,
  R16000: 16000,
  S16001: 16001,
  R16001: 16001,
  S16002: 16002,
  R16002: 16002,
  R16003: 16003,
  S16004: 16004,
  R16004: 16004,
  R16005: 16005,
  R16006: 16006,
  S16007: 16007,
  R16007: 16007,
  R16099: 16099,
} as const;
