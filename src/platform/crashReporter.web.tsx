import { Component, type ComponentType, type ReactNode } from 'react';

import type { CrashBoundaryProps, RootProps } from './crashReporter.types';

export type { CrashBoundaryProps } from './crashReporter.types';

// The browser build reports nothing: the reporter's SDK would make up a third of the bundle.

export function initCrashReporter(): void {}

export function wrapRoot(Root: ComponentType<RootProps>): ComponentType<RootProps> {
  return Root;
}

type BoundaryState = { failed: boolean };

export class CrashBoundary extends Component<CrashBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private readonly resetError = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.resetError) : this.props.children;
  }
}
