import type { Engine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import type { Scene } from '../engine/core/Scene';
import { pictures, type Picture } from '../engine/render/Pictures';
import { setGameWarmer, setModeLevelCount, setScreenDeps } from '../shell/screens';
import { BottleRush_levelConfig } from './bottle_rush/levelConfig';
import { createBrickShooterAssets } from './brick_shooter/Res';
import { setFundSource } from './common/FundControl';
import { shellPorts as S } from './shellPorts';

/** What a game's chunk hands the table once loaded. */
interface LoadedGame {
  /** Template paths and builders; the first is the one the host instantiates. */
  templates: Readonly<Record<string, () => Node>>;
  /**
   * Registered as soon as the chunk arrives, before its main builder is passed to the engine.
   */
  pictures: readonly Picture[];
}

/** A hosted game: the path its main template is found under and how to fetch its chunk. */
interface HostedGame {
  /**
   * This path must also be a key of the loaded `templates`, where it is looked up by name and not
   * by position. Its last segment is the name the catalogue uses for the game.
   */
  main: string;
  /**
   * Can run again after a failed attempt, so a row should do nothing that breaks on a second call.
   */
  load: () => Promise<LoadedGame>;
}

/**
 * The games hosted by the scene "Game", one row each. Every game is its own chunk, fetched the
 * first time its template is asked for; on arrival its pictures and templates are registered and
 * its host interface is bound to the shell.
 */
export const HOSTED_GAMES: readonly HostedGame[] = [
  {
    main: 'App/Prefabs/Games/TubeSort/TubeSort',
    load: async () => {
      const m = await import('./tube_sort');
      m.setGameHost(S);
      return {
        templates: { 'App/Prefabs/Games/TubeSort/TubeSort': m.createTubeSortPrefab },
        pictures: m.TUBE_SORT_PICTURES,
      };
    },
  },
  {
    main: 'App/Prefabs/Games/NumberBlocks/NumberBlocks',
    load: async () => {
      const m = await import('./number_blocks');
      m.setNumberBlocksHost(S);
      return { templates: m.NUMBER_BLOCKS_TEMPLATES, pictures: m.NUMBER_BLOCKS_PICTURES };
    },
  },
  {
    main: 'App/Prefabs/Games/BlockClear/BlockClear',
    load: async () => {
      const m = await import('./block_clear');
      m.setBlockClearHost(S);
      return { templates: m.BLOCK_CLEAR_TEMPLATES, pictures: m.BLOCK_CLEAR_PICTURES };
    },
  },
  {
    main: 'App/Prefabs/Games/BallChute/BallChute',
    load: async () => {
      const m = await import('./ball_chute');
      m.setBallChuteHost(S);
      return { templates: m.BALL_CHUTE_TEMPLATES, pictures: m.BALL_CHUTE_PICTURES };
    },
  },
  {
    main: 'App/Prefabs/Games/BottleRush/BottleRush',
    load: async () => {
      const m = await import('./bottle_rush');
      m.setBottleRushHost(S);
      return { templates: m.BOTTLE_RUSH_TEMPLATES, pictures: m.BOTTLE_RUSH_PICTURES };
    },
  },
  {
    main: 'App/Prefabs/Games/DigSort/DigSort',
    load: async () => {
      const m = await import('./dig_sort');
      m.setDigSortHost(S);
      return { templates: m.DIG_SORT_TEMPLATES, pictures: m.DIG_SORT_PICTURES };
    },
  },
];

/** Games with scenes of their own, each fetched as its own chunk on first entry. */
export const GAME_SCENES: Readonly<Record<string, () => Promise<() => Scene>>> = {
  GameScene: () =>
    import('./ball_merge').then((m) => {
      m.setBallMergeHost(S);
      return m.buildGameScene;
    }),
  BrickShooter: () =>
    import('./brick_shooter').then((m) => {
      m.setBrickShooterHost(S);
      return m.buildBrickShooterScene;
    }),
  Model_GrowArena: () =>
    import('./grow_arena').then((m) => {
      m.setGrowArenaHost(S);
      return m.buildGrowArenaScene;
    }),
  GuardDraw: () =>
    import('./guard_draw').then((m) => {
      m.setGuardDrawHost(S);
      return m.buildGuardDrawScene;
    }),
  SliceShop: () =>
    import('./slice_shop').then((m) => {
      m.setSliceShopHost(S);
      return m.buildSliceShopScene;
    }),
  RescueTales: () =>
    import('./rescue_tales').then((m) => {
      m.setRescueTalesHost(S);
      return m.buildRescueTalesScene;
    }),
};

/**
 * Games that need no rigid-body world (by scene or template name). Every other game fetches the
 * physics chunk (planck and the engine's bridge) with its own, so a player who only sorts tubes
 * never downloads it.
 */
const WITHOUT_PHYSICS = /TubeSort|NumberBlocks|BlockClear|Model_GrowArena|RescueTales/;

async function physicsFor(name: string): Promise<void> {
  // Hosted games arrive here as a full path and own-scene games as a bare name. The pattern is not
  // anchored, so it matches both: "App/Prefabs/Games/TubeSort/TubeSort" skips physics, "GuardDraw"
  // fetches it. A new game whose name contains one of the listed words would skip it too.
  if (WITHOUT_PHYSICS.test(name)) return;
  const { installPhysics } = await import('../engine/physics/install');
  // Reached on each load of a game that uses physics, so `installPhysics` can be called several
  // times in a session.
  installPhysics();
}

/** Registers every game: hosted games' main templates and own-scene games, as loaders of their chunks. */
export function registerGames(engine: Engine): void {
  setFundSource(S.fundCoins);
  // What the shell shows of a game before its chunk arrives comes from here, never from a shell import.
  setModeLevelCount('mode-3', BottleRush_levelConfig.length);
  setScreenDeps({ createBrickShooterAssets });
  for (const [name, load] of Object.entries(GAME_SCENES)) {
    engine.director.registerSceneLoader(name, () => physicsFor(name).then(load));
  }
  const hostedArrivals = new Map<string, () => Promise<LoadedGame>>();
  for (const game of HOSTED_GAMES) {
    let loaded: Promise<LoadedGame> | null = null;
    const arrive = (): Promise<LoadedGame> =>
      (loaded ??= physicsFor(game.main)
        .then(() => game.load())
        .then(
          (g) => {
            pictures.registerAll(g.pictures);
            for (const [path, build] of Object.entries(g.templates)) {
              if (path !== game.main) engine.resources.registerTemplate(path, build);
            }
            return g;
          },
          (err: unknown) => {
            // A chunk that could not be fetched (offline, say) is asked for again next time.
            loaded = null;
            throw err;
          },
        ));
    hostedArrivals.set(game.main.slice(game.main.lastIndexOf('/') + 1), arrive);
    engine.resources.registerTemplateLoader(game.main, async () => {
      const g = await arrive();
      const build = g.templates[game.main];
      if (!build) throw new Error(`The game chunk has no template "${game.main}"`);
      return build;
    });
  }
  // The catalogue asks for a game's code before it spends a video or stamina on it.
  setGameWarmer(({ GameName, GameSceneName }) => {
    if (GameSceneName !== 'Game') return engine.director.prefetchScene(GameSceneName);
    const arrive = hostedArrivals.get(GameName);
    return arrive ? arrive().then(() => undefined) : Promise.reject(new Error(`No game "${GameName}"`));
  });
}
