/**
 * Everything the app uses of the phone's shell, as one type: the native seam's contract.
 * `app/core/native/index.ts` (phone) and `index.web.ts` (browser) each end every export with
 * `satisfies NativeApi[...]`, so the compiler proves that both offer the same thing. Screens, models
 * and managers import `app/core/native`, never a shell; the web shell (`shell/web`) builds its
 * modules against this contract, and sees nothing else of the app.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CloudError, IlopModule } from '../types/ilop';

export interface Subscription {
  remove(): void;
}

/** The emitter over `ilop`: device reports and network-configuration events arrive as `notification`. */
export interface IlopEvents {
  addListener(event: 'notification', listener: (body: unknown) => void): Subscription;
}

/** The analytics module. The app expects nothing back from it. */
export interface MtaModule {
  trackPageViewBegin(page: string): void;
  trackPageViewEnd(page: string): void;
  trackEventBegin(eventId: string, properties?: Record<string, unknown>): void;
  trackEventEnd(eventId: string, properties?: Record<string, unknown>): void;
  trackEvent(eventId: string, properties?: Record<string, unknown>): void;
}

/** Run-time permissions: writing to storage, fine location, camera. */
export type PermissionName = 'storage' | 'location' | 'camera';
export type PermissionStatus = 'granted' | 'denied';

/** Answer of the file operations: `error` absent on success (the `CloudAnswer` form without a result). */
export interface FileAnswer {
  error?: CloudError;
}

/**
 * Files on the phone, addressed by the full paths that `ilop.getLogPath` answers. Every operation
 * completes; a failure comes back in `error`.
 */
export interface FileSystemApi {
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<FileAnswer>;
  delete(path: string): Promise<FileAnswer>;
}

/** What the object-storage client reports while sending a file. */
export interface UploadProgressEvent {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

export interface UploadCredentials {
  accessKey: string;
  secretKey: string;
}

export interface UploadRequest {
  /** Full path of the local file to send. */
  filePath: string;
  /** Object key in the bucket. */
  key: string;
  /** The bucket; the setting `diagnosticUploadCredentials.bucket` when left out. */
  bucket?: string;
  /** Upload token for the scope "bucket:key" (`makeUploadToken`). */
  token: string;
  /** Upload address; the setting `objectStorage.uploadUrl` when left out. */
  url?: string;
}

export interface ObjectStorageApi {
  /**
   * An upload token for a scope ("bucket:key"), signed with the storage account's keys; the
   * setting `diagnosticUploadCredentials` when no keys are given. Fails (in `error`) without keys.
   */
  makeUploadToken(scope: string, credentials?: UploadCredentials): Promise<{ error?: CloudError; result?: string }>;
  /**
   * Sends a file. Progress events come while it is sent; the event with `loaded` equal to `total`
   * comes only once the storage has accepted the object, so it always means "stored".
   */
  upload(
    request: UploadRequest,
    onProgress: (event: UploadProgressEvent) => void,
  ): Promise<{ error?: CloudError; result?: { key: string } }>;
}

export type CameraUnavailableReason = 'none' | 'refused';

export interface QrScannerViewProps {
  /**
   * One scanned text. After a read the scanner pauses (see `reactivate`); the same code kept in
   * view is not read again until it has left the view for a second. Answering `false` says the
   * read was not taken (the screen was busy), so the same code may be read again at once.
   */
  onRead(data: string): boolean | void;
  /**
   * Read when a code is scanned, before `onRead` runs: true accepts codes again
   * `reactivateTimeout` ms later; false stays paused until the view is mounted anew.
   */
  reactivate: boolean;
  reactivateTimeout: number;
  /** The camera cannot be used: there is none ("none") or its permission was refused ("refused"). */
  onCameraUnavailable?(reason: CameraUnavailableReason): void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera image (the marker). */
  children?: ReactNode;
}

export interface NativeApi {
  ilop: IlopModule;
  ilopEvents: IlopEvents;
  mta: MtaModule;
  /** Asks for the named permissions in one request; each name answered. */
  requestPermissions<N extends PermissionName>(names: readonly N[]): Promise<Record<N, PermissionStatus>>;
  /** The handler returns true when it consumed the press. Last added is asked first. Returns the removal. */
  addHardwareBackListener(handler: () => boolean): () => void;
  /** The Wi-Fi network the phone is on; null when it cannot be read (no Wi-Fi, name withheld). */
  getCurrentWifiName(): Promise<string | null>;
  /** Opens the phone's Wi-Fi settings page. */
  openWifiSettings(): void;
  /** True on an emulator (the Wi-Fi pages then use the test network setting). */
  isEmulator(): boolean;
  fileSystem: FileSystemApi;
  /** Puts a text on the clipboard; true when it got there. */
  setClipboardString(text: string): Promise<boolean>;
  objectStorage: ObjectStorageApi;
  /** Whether the phone can open this web address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens a web address in the phone's browser; false when it could not. */
  openURL(url: string): Promise<boolean>;
  /** Camera view that reads QR codes. */
  QrScannerView: ComponentType<QrScannerViewProps>;
}
