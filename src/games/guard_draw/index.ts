/** GuardDraw (mode 10): the scene "GuardDraw" and what the shell needs to host it. */
export { buildGuardDrawScene, registerGuardDraw } from './scene';
export { setGuardDrawHost, guardDrawHost, createFakeHost, type GuardDrawHost } from './host';
export { GUARD_DRAW_PICTURES } from './art';
export { GUARD_DRAW_SCENE, LEVEL_COUNT, levelPath } from './paths';
export { GuardDraw } from './GuardDraw';
export { PhysicalDrawLine_Dynamic } from './PhysicalDrawLine_Dynamic';
export { bee } from './bee';
export { panda } from './panda';
export { yanwu } from './yanwu';
export { nodeAngle } from './nodeAngle';
export { JumpButton } from './JumpButton';
export { SelectLevelButton } from './SelectLevelButton';
export { ButtonControl_game } from './ButtonControl_game';
export { HintConfig } from './hintConfig';
