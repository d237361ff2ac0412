/*
 * The part of planck the engine uses, loaded from planck's own source modules rather than its
 * bundle. The bundle is one file of ES5 classes the bundler must keep whole (every class is built
 * by a function call, and its serializer holds every joint), so it shipped joints, serialization
 * and the testbed's glue; the modules are plain classes and only what is imported here ships. The
 * physics is the same code: the tests and level proofs run through this module, bundled into one
 * as the game's build bundles it (tools/vite/planckSeam.mjs), and a test steps random worlds
 * through both and finds them bit for bit equal.
 *
 * The paths are relative because the package lists only its bundle among its entry points. The
 * types are the bundle's own (planckApi.d.ts): the TypeScript sources are written for planck's
 * looser compiler settings, not this project's.
 */
export { World } from '../../../node_modules/planck/src/dynamics/World';
export { Transform } from '../../../node_modules/planck/src/common/Transform';
export {
  CircleShape,
  CircleShape as Circle,
} from '../../../node_modules/planck/src/collision/shape/CircleShape';
export {
  PolygonShape,
  PolygonShape as Polygon,
} from '../../../node_modules/planck/src/collision/shape/PolygonShape';
export { ChainShape, ChainShape as Chain } from '../../../node_modules/planck/src/collision/shape/ChainShape';
export { BoxShape, BoxShape as Box } from '../../../node_modules/planck/src/collision/shape/BoxShape';

// Each module of the narrow phase registers, as it loads, the contacts of one pair of shape types
// (tools/vite/planckSeam.mjs keeps a bundler from dropping them).
import '../../../node_modules/planck/src/collision/shape/CollideCircle';
import '../../../node_modules/planck/src/collision/shape/CollideCirclePolygon';
import '../../../node_modules/planck/src/collision/shape/CollidePolygon';
import '../../../node_modules/planck/src/collision/shape/CollideEdgeCircle';
import '../../../node_modules/planck/src/collision/shape/CollideEdgePolygon';
