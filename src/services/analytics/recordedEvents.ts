import type { AnalyticsParams } from './types';

export type RecordedEvent = {
  service: 'firebase' | 'appsflyer';
  name: string;
  params?: AnalyticsParams;
};

declare global {
  // Read by the browser tests through the page: every event the web build reported, oldest first.
  var __analyticsEvents: RecordedEvent[] | undefined;
}

export function recordEvent(event: RecordedEvent): void {
  (globalThis.__analyticsEvents ??= []).push(event);
}

export function recordedEvents(): readonly RecordedEvent[] {
  return globalThis.__analyticsEvents ?? [];
}
