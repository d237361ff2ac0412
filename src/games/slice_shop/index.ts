/** SliceShop (mode 11): the scene "SliceShop" and what the shell needs to run it. */
export { buildSliceShopScene, SLICE_SHOP_PICTURES, registerSliceShopPictures } from './SliceShopScene';
export { SLICE_SHOP_SCENE } from './sceneTree';
export {
  bindSliceShopToShell,
  setSliceShopHost,
  sliceShopHost,
  createFakeSliceShopHost,
  type SliceShopHost,
} from './host';
export { SliceShop } from './SliceShop';
export { Food } from './Food';
export { Balance } from './Balance';
export { Board } from './Board';
export { JumpButton } from './JumpButton';
export { ButtonControl_game } from './ButtonControl_game';
export { Round } from './round';
export { currentSliceShop } from './current';
