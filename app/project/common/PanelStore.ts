/**
 * The user-interface state a panel's widgets share: whether the delay-close picker shows and
 * whether the bottom bar is in view. One store per panel kind lives for the whole run, so its
 * values carry over from one opening of a panel to the next.
 */
import { action, makeObservable, observable } from 'mobx';

export type BottomBarState = 0 | 1;

export class PanelStore {
  timePickerState = false;
  bottomBarState: BottomBarState = 1;

  constructor() {
    makeObservable(this, {
      timePickerState: observable,
      bottomBarState: observable,
      toggleTimePick: action.bound,
      toggleBottomBar: action.bound,
    });
  }

  toggleTimePick(): void {
    this.timePickerState = !this.timePickerState;
  }

  toggleBottomBar(value: BottomBarState): void {
    this.bottomBarState = value === 0 ? 0 : 1;
  }
}

export const naturalLightStore = new PanelStore();
export const colorLightStore = new PanelStore();
export const socketStore = new PanelStore();

/** The names under which the route screens provide their store. */
export type PanelStoreName = 'naturalLightStore' | 'colorLightStore' | 'socketStore';
