export { default as AppIconFont } from './AppIconFont';
export { FIXED_CODE_POINTS, PREVIEW_ORDER, glyphCodePoints } from './codePoints';
