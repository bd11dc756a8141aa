/** The hotspot guide's pages: step text and, in a 375 × 667 design space, where the ring rests. */
import type { DesignCircle } from '../../core/managers/AnimatedManager';

export interface GuideStep extends DesignCircle {
  textKey: string;
}

export const GUIDE_STEPS: readonly GuideStep[] = [
  { textKey: 'Android_SoftAP_Step_1', top: 135, left: 50, diameter: 96 },
  { textKey: 'Android_SoftAP_Step_2', top: 150, left: 70, diameter: 116 },
  { textKey: 'Android_SoftAP_Step_3', top: 253, left: 86, diameter: 106 },
  { textKey: 'Android_SoftAP_Step_4', top: 220, left: 87, diameter: 106 },
  { textKey: 'Android_SoftAP_Step_5', top: 143, left: 75, diameter: 80 },
  { textKey: 'Android_SoftAP_Step_6', top: 180, left: 250, diameter: 80 },
];

/** The name of the hotspot the device looks for in soft-AP mode. */
export const HOTSPOT_NAME = 'ixo';

/** The page a fling came to rest on. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.max(0, Math.min(GUIDE_STEPS.length - 1, page));
}
