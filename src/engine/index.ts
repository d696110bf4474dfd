export * from './math';
export * from './easing';
export { Node, type Color } from './Node';
export { Component, registerComponent, componentClassByName, classNameOf, type ComponentClass } from './Component';
export { Engine, DESIGN_WIDTH, DESIGN_HEIGHT, computeMetrics, type ScreenMetrics } from './Engine';
export { currentEngine, hasEngine } from './current';
export { Timers, type TimerHandle, type TimerSpec } from './Timers';
export { Tween, tween, TweenManager, type TweenProps, type TweenOpts } from './Tween';
export { Input, type Touch, type TouchListener, type TouchWidget } from './Input';
export { guard, reportError } from './errors';
export {
  Resources,
  type Prefab,
  type PrefabNode,
  type PrefabComponent,
  type SpriteFrame,
  type SkeletonAsset,
  type ParticleAsset,
  type AssetKind,
} from './Resources';
export type * from './device';
export { createStage, mainCamera } from './stage';
export { registerGroup, groupBit } from './groups';
export { RenderTexture, renderToTexture } from './RenderTexture';
export { node, comp, compByName, ref, refs } from './prefab';
export { Sprite } from './components/Sprite';
export { Label } from './components/Label';
export { Mask } from './components/Mask';
export { Camera } from './components/Camera';
export { PolygonCollider } from './components/PolygonCollider';
export { Layout } from './components/Layout';
export { ScrollView } from './components/ScrollView';
export { Slider } from './components/Slider';
export { PaintLayer, type PaintOp } from './components/PaintLayer';
export { Skeleton } from './components/Skeleton';
export { ParticleSystem } from './components/ParticleSystem';
