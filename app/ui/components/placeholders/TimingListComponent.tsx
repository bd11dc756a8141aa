import { makePlaceholder } from './makePlaceholder';

/** Placeholder until the screen that owns it lands; the index entry then points there. */
export const TimingListComponent = makePlaceholder('TimingListComponent');
export default TimingListComponent;
