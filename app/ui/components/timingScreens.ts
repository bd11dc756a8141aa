import { laterScreens } from '../../core/navigation/laterScreens';
import { loadLaterRoutes } from '../../loadLaterRoutes';

/**
 * The index's two older timer screens. Their code comes with the other screens after the first one,
 * in the same on-demand part: each name is a stand-in at once that draws the screen once it has come.
 */
const timingScreens = laterScreens(['AddTimingComponent', 'TimingListComponent'] as const, loadLaterRoutes);

export const AddTimingComponent = timingScreens.table.AddTimingComponent;
export const TimingListComponent = timingScreens.table.TimingListComponent;
