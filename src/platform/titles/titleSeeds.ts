/** What varies by hand between titles; everything else in a record is derived from these. */
export interface TitleSeed {
  /** Latin name, no spaces. */
  appName: string;
  /** When the title was created, "YYYYMMDD_HHmm"; part of its storage key. */
  created: string;
  /** Publisher code (see `Publishers`). */
  publisher: string;
  /** Logo picture name; empty for none. */
  logo: string;
}

/** One seed per title id, in `NameList` order. */
export const TITLE_SEEDS: readonly TitleSeed[] = [
  { appName: 'HappyGameBox', created: '20220308_1015', publisher: 'pubA', logo: 'logo_HappyGameBox' },
  { appName: 'FingertipRelax', created: '20220315_1432', publisher: 'pubA', logo: '' },
  { appName: 'JoyPuzzleHouse', created: '20220402_0920', publisher: 'pubB', logo: 'logo_JoyPuzzleHouse' },
  { appName: 'CasualGameAll', created: '20220419_1605', publisher: 'pubA', logo: '' },
  { appName: 'BrainHoleTrip', created: '20220506_1110', publisher: 'pubC', logo: '' },
  { appName: 'HappyTwelve', created: '20220523_1748', publisher: 'pubB', logo: 'logo_HappyTwelve' },
  { appName: 'FunPlayWorld', created: '20220610_0935', publisher: 'pubA', logo: '' },
  { appName: 'CuteFunPack', created: '20220627_1522', publisher: 'pubC', logo: '' },
  { appName: 'PuzzleTown', created: '20220714_1018', publisher: 'pubB', logo: 'logo_PuzzleTown' },
  { appName: 'RainbowPark', created: '20220801_1344', publisher: 'pubA', logo: '' },
  { appName: 'EasyMoment', created: '20220818_1056', publisher: 'pubC', logo: '' },
  { appName: 'PocketArcade', created: '20220905_1630', publisher: 'pubB', logo: 'logo_PocketArcade' },
  { appName: 'PuzzleTreasure', created: '20220922_0908', publisher: 'pubA', logo: '' },
  { appName: 'StarrySkyGames', created: '20221010_1412', publisher: 'pubC', logo: '' },
  { appName: 'CandyGameHut', created: '20221027_1125', publisher: 'pubB', logo: '' },
  { appName: 'LevelMaster', created: '20221114_1550', publisher: 'pubA', logo: 'logo_LevelMaster' },
  { appName: 'EveryoneFun', created: '20221201_1033', publisher: 'pubC', logo: '' },
  { appName: 'HappyPastime', created: '20221219_1707', publisher: 'pubB', logo: '' },
  { appName: 'WonderGameBox', created: '20230106_0948', publisher: 'pubA', logo: '' },
  { appName: 'LittleChallenger', created: '20230123_1426', publisher: 'pubC', logo: 'logo_LittleChallenger' },
  { appName: 'LeisureHouse', created: '20230210_1102', publisher: 'pubB', logo: '' },
  { appName: 'BounceStation', created: '20230227_1619', publisher: 'pubA', logo: '' },
  { appName: 'ThinkCamp', created: '20230316_0957', publisher: 'pubC', logo: '' },
  { appName: 'TinyFingerWorld', created: '20230403_1340', publisher: 'pubB', logo: 'logo_TinyFingerWorld' },
  { appName: 'FunLevelKing', created: '20230420_1114', publisher: 'pubA', logo: '' },
  { appName: 'VarietyGarden', created: '20230508_1538', publisher: 'pubC', logo: '' },
  { appName: 'MagicGameBox', created: '20230525_1021', publisher: 'pubB', logo: '' },
  { appName: 'SunnyMiniGames', created: '20230612_1455', publisher: 'pubA', logo: 'logo_SunnyMiniGames' },
  { appName: 'DreamGameIsland', created: '20230629_1136', publisher: 'pubC', logo: '' },
  { appName: 'PartyPackJoy', created: '20230717_1612', publisher: 'pubB', logo: '' },
];

/** Share-text prefixes, cycled over the titles. */
export const SHARE_PREFIXES: readonly string[] = ['快来一起玩', '好玩到停不下来：', '我在玩', '邀你挑战'];
