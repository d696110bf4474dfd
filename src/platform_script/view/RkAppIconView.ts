import { registerComponent } from '../../engine';
import { ListIconView } from '../../script/common/base/ListIconView';
import { SDKManager } from '../SDKManager';
import { isAllowedPackage } from './ad/ADChaYeManager';

/**
 * One entry of the maker's app lists: a tap opens its app, by package id, and only when that id is
 * on the allow list (a list entry cannot make the host launch any package it names).
 */
export class RkAppIconView extends ListIconView {
  packageId = '';

  protected override onOpen(): void {
    if (isAllowedPackage(this.packageId)) SDKManager.getInstance().onOpenOther(this.packageId);
  }
}
registerComponent('RkAppIconView', RkAppIconView);
