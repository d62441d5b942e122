import type { ComponentType } from 'react';
import {
  findNodeHandle,
  NativeModules,
  requireNativeComponent,
  UIManager,
  type HostComponent,
} from 'react-native';

import type { KLineLibrary, KLineNativeViewProps, KLineViewBridge } from './kLineNativeView.types';

export type {
  KLineLibrary,
  KLineNativeViewProps,
  KLineViewBridge,
  KLineViewEvent,
} from './kLineNativeView.types';

const VIEW_NAME = 'KLineNativeView';

const HostView: HostComponent<KLineNativeViewProps> =
  requireNativeComponent<KLineNativeViewProps>(VIEW_NAME);

// The reference leads to the host view itself, the target of every command.
export const KLineNativeView = HostView as unknown as ComponentType<KLineNativeViewProps>;

const BUILT_IN: KLineLibrary = { ready: true, failed: false, retry: () => undefined };

/** The native view has its drawing built in: nothing is fetched, nothing can fail to come. */
export function useKLineLibrary(): KLineLibrary {
  return BUILT_IN;
}

type ViewCommands = Record<string, number | string>;

function viewCommands(): ViewCommands | undefined {
  const config = UIManager.getViewManagerConfig?.(VIEW_NAME) as
    { Commands?: ViewCommands } | undefined;
  return config?.Commands;
}

export const kLineViewBridge: KLineViewBridge = {
  findHandle: (view) => {
    if (!view) return null;
    const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    return typeof handle === 'number' ? handle : null;
  },
  hasViewCommand: (name) => viewCommands()?.[name] !== undefined,
  runViewCommand: (_view, handle, name, args) => {
    const command = viewCommands()?.[name];
    if (command !== undefined) UIManager.dispatchViewManagerCommand(handle, command, args);
  },
  moduleMethod: (name) => {
    const module = (NativeModules as Record<string, Record<string, unknown> | undefined>)[
      VIEW_NAME
    ];
    const method = module?.[name];
    return typeof method === 'function'
      ? (method.bind(module) as (handle: number, ...args: unknown[]) => void)
      : undefined;
  },
};
