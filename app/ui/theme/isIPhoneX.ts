import { Dimensions } from 'react-native';

const IPHONE_X_SHORT_SIDE = 414;
const IPHONE_X_LONG_SIDE = 896;

/** The notched phones are told apart by their window alone, in either orientation. */
export function isIPhoneXSize(width: number, height: number): boolean {
  return (
    (width === IPHONE_X_SHORT_SIDE && height === IPHONE_X_LONG_SIDE) || (width === IPHONE_X_LONG_SIDE && height === IPHONE_X_SHORT_SIDE)
  );
}

function readIsIPhoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return isIPhoneXSize(width, height);
}

/** Fixed when the app loads: a later rotation or resize does not change the answer. */
export const isIPhoneX: boolean = readIsIPhoneX();
