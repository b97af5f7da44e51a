import type { ProtoSchema } from "../src/net/proto/schema/ProtoSchema";

// A fight record: rounds of actions on targets with their buffs.
export const BATTLE: ProtoSchema = [
  { name: "fight_id", type: "int64" },
  { name: "type", type: "int8" },
  { name: "result", type: "int8" },
  {
    name: "round_list",
    type: "array",
    fields: [
      { name: "round", type: "int16" },
      {
        name: "action_list",
        type: "array",
        fields: [
          { name: "actor", type: "int32" },
          { name: "skill_id", type: "int32" },
          {
            name: "target_list",
            type: "array",
            fields: [
              { name: "target", type: "int32" },
              { name: "hurt", type: "int32" },
              { name: "hp", type: "int64" },
              { name: "status", type: "uint8" },
              {
                name: "buff_list",
                type: "array",
                fields: [
                  { name: "buff_id", type: "int32" },
                  { name: "layer", type: "int8" },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
];
