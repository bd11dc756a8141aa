import { BaseManager } from './BaseManager';
import { mta } from '../native';
import type { MtaModule } from '../native/types';

/** Analytics over the native module `mta`: every call goes through unchanged. */
export class MtaManager extends BaseManager {
  bridge: MtaModule;
  MTA: { Bridge: MtaModule };

  constructor(bridge: MtaModule = mta) {
    super();
    this.bridge = bridge;
    this.MTA = { Bridge: bridge };
  }

  trackPageViewBegin(page: string): void {
    this.MTA.Bridge.trackPageViewBegin(page);
  }

  trackPageViewEnd(page: string): void {
    this.MTA.Bridge.trackPageViewEnd(page);
  }

  trackEventBegin(eventId: string, properties: Record<string, unknown>): void {
    this.MTA.Bridge.trackEventBegin(eventId, properties);
  }

  trackEventEnd(eventId: string, properties: Record<string, unknown>): void {
    this.MTA.Bridge.trackEventEnd(eventId, properties);
  }

  trackEvent(eventId: string, properties: Record<string, unknown>): void {
    this.MTA.Bridge.trackEvent(eventId, properties);
  }
}
