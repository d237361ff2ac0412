/** GrowArena (mode 6): the scene "Model_GrowArena" and what the shell binds to it. */
export { buildGrowArenaScene } from './GrowArenaScene';
export { registerGrowArena, GROW_ARENA_PICTURES, GROW_ARENA_TEMPLATES } from './register';
export { setGrowArenaHost, arenaHost, HeadlessArenaHost, type GrowArenaHost } from './host';
export { GROW_ARENA_SCENE, GROW_ARENA_PATHS } from './paths';
export { GameManage_GrowArena } from './GameManage_GrowArena';
export { PlayerManage } from './PlayerManage';
export { RobotScript } from './RobotScript';
export { RoleScript } from './RoleScript';
export { UIManage_GrowArena } from './UIManage_GrowArena';
export { currentArena, currentPlayer, currentArenaUI } from './current';
