// The types of planckApi.js: planck's published ones, for the classes that module loads.
export {
  World,
  Transform,
  CircleShape,
  Circle,
  PolygonShape,
  Polygon,
  ChainShape,
  Chain,
  BoxShape,
  Box,
} from 'planck';
export type {
  Body,
  BodyDef,
  Contact,
  ContactImpulse,
  Fixture,
  FixtureDef,
  FixtureOpt,
  Manifold,
  Shape,
  Vec2Value,
} from 'planck';
