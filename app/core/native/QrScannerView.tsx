/** The phone's QR scanner: the camera view of expo-camera reading QR codes only. */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import { ScanGate } from '../../../common/native/scanGate';
import type { QrScannerViewProps } from './types';

/**
 * Shows the back camera and passes each QR sighting through one ScanGate, which decides whether
 * onRead is called; children are drawn over the picture. The gate lasts as long as the mounted
 * view and is disposed with it.
 */
export function QrScannerView({ onRead, reactivate, reactivateTimeout, style, children }: QrScannerViewProps) {
  const gate = useRef(new ScanGate()).current;
  const latest = useRef({ onRead, reactivate, reactivateTimeout });
  // Rewritten on every render, so a sighting uses the newest handler and settings, whichever
  // callback the camera holds.
  latest.current = { onRead, reactivate, reactivateTimeout };
  useEffect(() => () => gate.dispose(), [gate]);

  return (
    <View style={[styles.fill, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => {
          const now = latest.current;
          gate.offer(data, now.reactivate, now.reactivateTimeout, now.onRead);
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
