import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

export type KLineViewEvent = { nativeEvent: { accepted?: boolean } & Record<string, unknown> };

export type KLineNativeViewProps = ViewProps & {
  optionList?: string;
  dataCommand?: string;
  onHistoryBatchResult?: (event: KLineViewEvent) => void;
  onDataCommandResult?: (event: KLineViewEvent) => void;
  onLoadMoreHistory?: (event: KLineViewEvent) => void;
  onDrawItemDidTouch?: (event: KLineViewEvent) => void;
  onDrawItemComplete?: (event: KLineViewEvent) => void;
  onDrawPointComplete?: (event: KLineViewEvent) => void;
  onDrawItemsChanged?: (event: KLineViewEvent) => void;
  ref?: Ref<unknown>;
};

/** The two roads a command takes to the view, and how a mounted view is found. */
export type KLineViewBridge = {
  /** The native handle of the mounted view behind a reference, or null. */
  findHandle: (view: unknown) => number | null;
  hasViewCommand: (name: string) => boolean;
  runViewCommand: (view: unknown, handle: number, name: string, args: unknown[]) => void;
  moduleMethod: (name: string) => ((handle: number, ...args: unknown[]) => void) | undefined;
};

/** The drawing library a view depends on where it is fetched on first use (the browser). */
export type KLineLibrary = { ready: boolean; failed: boolean; retry: () => void };
