// The seam's contract is shared with the web shell, so it lives in common/native; the app reads it here.
export type * from '../../../common/native/types';
