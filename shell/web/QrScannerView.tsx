/**
 * The browser's QR scanner: the camera through getUserMedia, frames decoded with jsQR. (The
 * camera view of expo-camera reads codes in the browser only where the browser has a barcode
 * detector, or by fetching a decoder from the network; neither holds here.)
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Logger } from '../../common/logger';
import { ScanGate } from '../../common/native/scanGate';
import type { CameraUnavailableReason, QrScannerViewProps } from '../../common/native/types';

/** Frames are scaled down to this width before decoding: enough for a code held to the camera. */
const DECODE_WIDTH = 640;
/**
 * Pause between the end of one tick and the start of the next, so decoding time comes on top of
 * it.
 */
const FRAME_INTERVAL_MS = 150;

type Decoder = typeof import('jsqr').default;
/**
 * Shared by every scanner on the page; set back to null when loading fails, so the next scanner to
 * open tries again.
 */
let decoder: Promise<Decoder> | null = null;

/** The decoder is loaded when a scanner first opens, not with the app. */
function loadDecoder(): Promise<Decoder> {
  // The promise is stored, not the loaded module, so scanners opened while it is still loading
  // share one import.
  decoder ??= import('jsqr').then((module) => module.default);
  return decoder;
}

/**
 * Call this once, outside rendering: each call makes a new component type, and React would unmount
 * the old scanner and restart the camera.
 */
export function createWebQrScannerView(cameraAllowed: () => boolean, log: Logger): React.ComponentType<QrScannerViewProps> {
  function WebQrScannerView(props: QrScannerViewProps) {
    const videoRef = useRef<HTMLVideoElement | null>(null);
    const latest = useRef(props);
    // The effect below runs only on mount, so it reads the props through this ref to reach the
    // handlers of the latest render.
    latest.current = props;

    useEffect(() => {
      let stopped = false;
      let stream: MediaStream | null = null;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const gate = new ScanGate();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      let jsQR: Decoder | null = null;
      loadDecoder().then(
        (loaded) => void (jsQR = loaded),
        (error) => {
          decoder = null;
          log.error('the QR decoder did not load; the scanner reads nothing', error);
        },
      );

      const tick = () => {
        // Needed besides clearTimeout: if a read handler unmounts the scanner during a tick, that
        // tick still sets a timer after the cleanup has run.
        if (stopped) return;
        const video = videoRef.current;
        // Until a frame is there the video's width is 0, and getImageData throws on an empty area.
        // Ticks before the decoder has loaded just pass.
        if (jsQR && context && video && video.readyState >= 2 && video.videoWidth > 0) {
          // A 1280x720 frame is halved to 640x360; one narrower than 640 keeps its size, as the
          // scale never exceeds 1.
          const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
          const width = Math.round(video.videoWidth * scale);
          const height = Math.round(video.videoHeight * scale);
          canvas.width = width;
          canvas.height = height;
          context.drawImage(video, 0, 0, width, height);
          const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
            inversionAttempts: 'attemptBoth',
          });
          if (code && code.data) {
            const now = latest.current;
            gate.offer(code.data, now.reactivate, now.reactivateTimeout, (data) => {
              // An error that reached tick would skip the setTimeout at its end and stop the
              // scanning.
              try {
                return now.onRead(data);
              } catch (error) {
                log.error('the scanner read handler failed', error);
                return undefined;
              }
            });
          }
        }
        timer = setTimeout(tick, FRAME_INTERVAL_MS);
      };

      const unavailable = (reason: CameraUnavailableReason) => {
        if (!stopped) latest.current.onCameraUnavailable?.(reason);
      };

      // The shell's own permission is checked first, so a refusal there never brings up the
      // browser's camera prompt.
      if (!cameraAllowed()) {
        log.warn('camera permission refused; the scanner shows nothing');
        unavailable('refused');
      } else if (!navigator.mediaDevices?.getUserMedia) {
        log.warn('this browser offers no camera');
        unavailable('none');
      } else {
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
          (media) => {
            // The user may answer the prompt after the scanner has closed. The cleanup found no
            // stream then, so the camera has to be released here.
            if (stopped) {
              media.getTracks().forEach((track) => track.stop());
              return;
            }
            stream = media;
            const video = videoRef.current;
            if (video) {
              video.srcObject = media;
              video.play().catch((error) => log.warn('camera preview did not start', error));
            }
            tick();
          },
          (error) => {
            log.warn('camera unavailable', error);
            // DOMException is tested separately, as it need not be an instance of Error
            // everywhere. A missing camera (NotFoundError) is reported as 'none'.
            const name = error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException) ? error.name : '';
            unavailable(name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'none');
          },
        );
      }

      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
        gate.dispose();
        stream?.getTracks().forEach((track) => track.stop());
      };
    }, []);

    // The children follow the video, so overlays are drawn on top of it. Muted and playsInline let
    // the preview start by itself and stay within the page.
    return (
      <View style={[styles.fill, props.style]}>
        {React.createElement('video', {
          ref: videoRef,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'data-testid': 'qr-scanner-video',
          style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
        })}
        {props.children}
      </View>
    );
  }
  return WebQrScannerView;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' } });
