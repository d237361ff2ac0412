/** The engine's public surface: game and shell code import from here. */
export {
  Engine,
  FramePhase,
  getEngine,
  tryGetEngine,
  type EngineOptions,
  type FrameRenderer,
} from './core/Engine';
export { Node, WHITE, type Color, type ComponentType } from './core/Node';
export { Component, REPEAT_FOREVER } from './core/Component';
export { Scene, createScene } from './core/Scene';
export { Director, type SceneBuilder, type SceneLoader } from './core/Director';
export { Scheduler, type TimerOptions } from './core/Scheduler';
export { Random } from './core/Random';
export { EventTarget } from './core/EventTarget';
export { View } from './core/View';
export { instantiate } from './core/instantiate';
export { Vec2, v2, type IVec2 } from './math/Vec2';
export { Rect } from './math/Rect';
export { Mat } from './math/Mat';
export { InputSystem } from './input/InputSystem';
export { EventTouch, Touch, TouchEvent } from './input/EventTouch';
export { BlockInputEvents } from './input/BlockInputEvents';
export { Storage, MemoryStore, browserStore, type KeyValueStore } from './storage/Storage';
export { Resources, baseName, type Template, type LoadCallback } from './resources/Resources';
export { AudioSystem } from './audio/AudioSystem';
export { AudioClip } from './audio/AudioClip';
export { SilentBackend, type AudioBackend } from './audio/AudioBackend';
export { VectorPath, type PathCommand } from './render/VectorPath';
export { Graphics } from './render/Graphics';
export { Sprite, SizeMode } from './render/Sprite';
export { Label, HorizontalAlign, VerticalAlign, Overflow, FONT_STACK } from './render/Label';
export { pictures, PictureRegistry, type Picture } from './render/Pictures';
export { AssistSettings, CALM_FACTOR } from './access/AssistSettings';
export {
  Haptics,
  HAPTIC_PATTERNS,
  recordingBackend,
  type HapticKind,
  type VibrationBackend,
  type VibrationPattern,
} from './access/Haptics';
export { publishQa, readQa, publishedQaKeys } from './qa/published';
export { tween, Tween, type TweenProps, type TweenStepOptions } from './tween/Tween';
export { TweenSystem, RunningTween } from './tween/TweenSystem';
export { easing, resolveEasing, type Easing, type EasingName, type EasingFunction } from './tween/easing';
export { Button, ButtonTransition, type ClickHandler } from './ui/Button';
export { Layout, ResizeMode } from './ui/Layout';
export { LayoutType, HorizontalDirection, VerticalDirection, GridAxis } from './ui/layoutFlow';
export { Widget, AlignMode, type AlignOptions, type Margin } from './ui/Widget';
export { ProgressBar, ProgressMode } from './ui/ProgressBar';
export { ScrollView } from './ui/ScrollView';
export { NamedAnimation } from './ui/NamedAnimation';
export {
  animationSets,
  AnimationSetRegistry,
  type AnimationClip,
  type TweenClip,
  type FrameClip,
  type TimedClip,
} from './ui/animationClips';
export { ParticleEmitter, type ParticleSettings } from './ui/ParticleEmitter';
export {
  markTouchDragged,
  isTouchDragged,
  relayToAncestors,
  setTouchRelay,
  type TouchRelay,
} from './ui/touchRelay';
export { PhysicsSystem, DEFAULT_GRAVITY } from './physics/PhysicsSystem';
export { RigidBody, type RigidBodyType } from './physics/RigidBody';
export { Collider, type LocalShape } from './physics/Collider';
export { BoxCollider } from './physics/BoxCollider';
export { CircleCollider } from './physics/CircleCollider';
export { PolygonCollider } from './physics/PolygonCollider';
export { ChainCollider } from './physics/ChainCollider';
export { PhysicsContact, type ContactManifold, type ContactImpulses } from './physics/PhysicsContact';
export type { ContactCallbacks } from './physics/ContactRouter';
export { GroupMatrix, MAX_GROUPS, type CollisionMatrix } from './physics/GroupMatrix';
export type { RayCastResult, RayCastType } from './physics/physicsQueries';
export { convexParts } from './physics/convexParts';
export { PTM } from './physics/units';
export { CollisionSystem, type CollisionCallbacks } from './collision/CollisionSystem';
export { HitCollider } from './collision/HitCollider';
export { HitBox } from './collision/HitBox';
export { HitCircle } from './collision/HitCircle';
export { HitPolygon } from './collision/HitPolygon';
export { Mask, MaskType } from './render/Mask';
export { Camera, DEFAULT_VIEW_DEPTH } from './render/Camera';
