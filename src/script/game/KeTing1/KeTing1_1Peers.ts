/**
 * The level's neighbours, found the way the game finds them: by class name on their layer. Each is
 * null while its view is not on the layer (a bar not loaded yet, a test room without a tray), and
 * the caller then skips its step. Only the members the level uses are typed here.
 */
import type { Component, Node } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import type { BaseLayer } from '../../private/base/BaseLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';

/** The level's top bar: the 600 s countdown and the progress bar. */
export interface TopBar {
  readonly node: Node;
  /** Seconds left. */
  GameTime: number;
  /** The countdown runs only while this is on. */
  isGameStart: boolean;
  onListVisible(show: boolean): void;
  /** One step of progress (1/13 of the bar in this level). */
  AddJinDu(): void;
}

/** The level's tool tray. */
export interface ToolTray {
  readonly node: Node;
  onListVisible(show: boolean): void;
  /** The broom button, the target of the tutorial's drag hint. */
  btnsaoba: Node | null;
}

/** The skip button of the walk-in. */
export interface SkipButton {
  HideNode(): void;
}

function onLayer<T>(layer: BaseLayer, className: string): (T & Component) | null {
  const root = layer.getLayer();
  return (root?.getComponentInChildren(className) as (T & Component) | null) ?? null;
}

export function topBar(): (TopBar & Component) | null {
  return onLayer<TopBar>(GameXinXiLayer.getInstance(), 'UI_UP_KeTing_1_1');
}

export function toolTray(): (ToolTray & Component) | null {
  return onLayer<ToolTray>(MainLayer.getInstance(), 'UI_DOWN_KeTing_1_1');
}

export function skipButton(): (SkipButton & Component) | null {
  return onLayer<SkipButton>(UiLayer.getInstance(), 'tiaoguoview');
}
