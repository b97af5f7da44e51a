import { feature } from "../../compose";
import { fightingFeature } from "../shared/fightDeps";
import { installGuildDungeon } from "./GuildDungeon";
import { installGuildExpedition } from "./GuildExpedition";
import { installGuildFeature } from "./GuildFeature";
import { installGuildMedals } from "./GuildMedals";
import { installGuildWar } from "./GuildWar";

/** Guilds by zone: membership, posts, build, invitations and help; scripting of guilds and members. Their claims pay into the bag when the server has one. */
export const guildsDecl = feature({
  name: "guilds",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => {
    const bag = optional("bag");
    // The bag is read when a claim pays, once the server is composed.
    return installGuildFeature(
      game,
      roles,
      bag
        ? {
            get bag() {
              return bag();
            },
          }
        : {},
    );
  },
});

/** The guild expedition: periods of five enemies, resting heroes, rankings over every zone and boxes; scripted outcomes. */
export const guildExpeditionDecl = fightingFeature("guildExpedition", ["guilds"], installGuildExpedition);

/** The guild dungeon: a boss per guild worn down stage after stage, free and bought fights, clear rewards. */
export const guildDungeonDecl = fightingFeature("guildDungeon", ["guilds"], installGuildDungeon);

/** The guild war: pairings per guild day, three challenges against the war's boss, bot damage by the hour, tiers. */
export const guildWarDecl = fightingFeature("guildWar", ["guilds"], installGuildWar);

/** The guild medals; the main-line stage is read from the login when a request comes. */
export const guildMedalsDecl = feature({
  name: "guildMedals",
  needs: ["game", "roles", "guilds", "bag"],
  lateNeeds: ["login"],
  install: ({ needs: { game, roles, guilds, bag }, late }) => {
    const login = late("login");
    return installGuildMedals(game, {
      roles,
      guilds,
      bag,
      passedStage: (rid) => {
        const s = guilds.sessionOf(rid);
        return s ? (login().roleOf(s)?.progress.passId ?? 0) : 0;
      },
    });
  },
});
