/*
 * Converts a circle's design measures to window units by plain arithmetic, without dispatching or
 * keeping state.
 */
import { BaseManager } from './BaseManager';

export interface DesignCircle {
  top: number;
  left: number;
  diameter: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** Scales positions drawn for a 375 × 667 design screen to the phone's window. */
export class AnimatedManager extends BaseManager {
  /**
   * The diameter follows the width alone, so one value serves both directions: 75 in a 750-wide
   * window gives 150.
   */
  circleParams(circle: DesignCircle, window: WindowSize) {
    return {
      top: (circle.top / DESIGN_HEIGHT) * window.height,
      left: (circle.left / DESIGN_WIDTH) * window.width,
      diameter: (circle.diameter / DESIGN_WIDTH) * window.width,
      borderWidth: 0.04 * window.width,
    };
  }
}
