import type { Engine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import type { Scene } from '../engine/core/Scene';
import { pictures, type Picture } from '../engine/render/Pictures';
import { setFundSource } from './common/FundControl';
import { shellPorts as S } from './shellPorts';

/** What a game's chunk hands the table once loaded. */
interface LoadedGame {
  /** Template paths and builders; the first is the one the host instantiates. */
  templates: Readonly<Record<string, () => Node>>;
  pictures: readonly Picture[];
}

/** A hosted game: the path its main template is found under and how to fetch its chunk. */
interface HostedGame {
  main: string;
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
      m.setGameHost({
        clickLevel: S.clickLevel,
        totalLevels: S.totalLevels,
        coins: S.coins,
        spendCoins: S.spendCoins,
        showVideo: S.showVideo,
        playEffect: S.playEffect,
        createVictory: S.createVictory,
        skipLevel: S.skipLevel,
        openSelectLevel: S.openSelectLevel,
        goBack: S.goBack,
        debugLog: S.debugLog,
        payOrVideo: (button, action, ready) => S.payOrVideo(action, button, { ready }),
        levelUnusable: S.levelUnusable,
        addCoinBar: S.addCoinBar,
      });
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
      m.setNumberBlocksHost({
        profile: S.profile,
        saveProfile: S.saveProfile,
        setMoney: S.setMoney,
        playEffect: S.playEffect,
        showVideo: S.showVideo,
        executeContinue: S.executeContinue,
        reloadGame: S.reloadGame,
        setGameScript: () => {},
        addShellControls: S.addShellControls,
      });
      return { templates: m.NUMBER_BLOCKS_TEMPLATES, pictures: m.NUMBER_BLOCKS_PICTURES };
    },
  },
  {
    main: 'App/Prefabs/Games/BlockClear/BlockClear',
    load: async () => {
      const m = await import('./block_clear');
      m.setBlockClearHost({
        profile: S.profile,
        saveProfile: S.saveProfile,
        setMoney: S.setMoney,
        playEffect: S.playEffect,
        showVideo: S.showVideo,
        payOrVideo: (_cost, onPaid) => S.payOrVideo(onPaid),
        executeContinue: S.executeContinue,
        reloadGame: S.reloadGame,
        setGameScript: () => {},
        addShellControls: S.addShellControls,
      });
      return { templates: m.BLOCK_CLEAR_TEMPLATES, pictures: m.BLOCK_CLEAR_PICTURES };
    },
  },
];

/** Games with scenes of their own, each fetched as its own chunk on first entry. */
export const GAME_SCENES: Readonly<Record<string, () => Promise<() => Scene>>> = {
  GameScene: () => import('./ball_merge').then((m) => m.buildGameScene),
  SliceShop: () =>
    import('./slice_shop').then((m) => {
      m.bindSliceShopToShell(S);
      return m.buildSliceShopScene;
    }),
  RescueTales: () =>
    import('./rescue_tales').then((m) => {
      m.setRescueTalesHost({
        playEffect: S.playEffect,
        showVideo: S.showVideo,
        createVictory_2: S.createVictory_2,
        startRecorder: S.startRecorder,
        showGameBanner: S.showGameBanner,
        reloadGame: S.reloadGame,
        addShellControls: S.addShellControls,
      });
      return m.buildRescueTalesScene;
    }),
};

/** Registers every game: hosted games' main templates and own-scene games, as loaders of their chunks. */
export function registerGames(engine: Engine): void {
  setFundSource(S.fundCoins);
  for (const [name, load] of Object.entries(GAME_SCENES)) engine.director.registerSceneLoader(name, load);
  for (const game of HOSTED_GAMES) {
    let loaded: Promise<LoadedGame> | null = null;
    const arrive = (): Promise<LoadedGame> =>
      (loaded ??= game.load().then((g) => {
        pictures.registerAll(g.pictures);
        for (const [path, build] of Object.entries(g.templates)) {
          if (path !== game.main) engine.resources.registerTemplate(path, build);
        }
        return g;
      }));
    engine.resources.registerTemplateLoader(game.main, async () => {
      const g = await arrive();
      const build = g.templates[game.main];
      if (!build) throw new Error(`The game chunk has no template "${game.main}"`);
      return build;
    });
  }
}
