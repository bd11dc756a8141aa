import { View } from 'react-native';
import type { ThemeState } from '../../ui/theme';

/** Veil band below the lower veil: it lifts the clear square 50 points above the middle. */
export const MARKER_BOTTOM_BAND = 100;

/** The scanner's marker: a clear 250-point square with veils around it, as tall as the window. */
export function QrMarker({ group, height }: { group: ThemeState['pages']['QRcode']; height: number }) {
  return (
    <View style={[group.customQRCodeMarkerContainer, { height, justifyContent: 'flex-start' }]} pointerEvents="none" testID="qr-marker">
      <View style={group.customQRCodeMarkerTopOrBottom} />
      <View style={[group.customQRCodeMarkerCenterContainer, { alignSelf: 'stretch' }]}>
        <View style={group.customQRCodeMarkerLeftOrRight} />
        <View style={group.customQRCodeMarker} testID="qr-marker-square" />
        <View style={group.customQRCodeMarkerLeftOrRight} />
      </View>
      <View style={group.customQRCodeMarkerTopOrBottom} />
      <View style={{ height: MARKER_BOTTOM_BAND, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.5)' }} />
    </View>
  );
}
