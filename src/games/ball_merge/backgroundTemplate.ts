import type { Node } from '../../engine/core/Node';
import { addNode, addSprite } from '../../ui/widgets';
import { BACKGROUND_SIZE, backgroundPictureName } from './boardArt';

/** Background template `i` ("bj0" to "bj3"): one picture covering more than any screen. */
export function buildBackground(i: number): Node {
  const root = addNode(null, `bj${i}`, BACKGROUND_SIZE);
  addSprite(root, 'img', backgroundPictureName(i), BACKGROUND_SIZE);
  return root;
}
