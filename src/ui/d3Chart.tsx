import type { ComponentType, ReactNode } from 'react';

import { chunkLoader, lazyComponent } from '../core/lazyPart';

export type D3Shapes = typeof import('./d3Shapes');

/**
 * A chart drawn with d3: its view and d3 load together the first time it is drawn, and the view
 * gets d3 as a prop.
 */
export function d3Chart<P extends object>(
  loadView: () => Promise<ComponentType<P & { d3: D3Shapes }>>,
  loading: (props: P) => ReactNode,
): ComponentType<P> {
  return lazyComponent<P>(
    chunkLoader(async () => {
      const [d3, View] = await Promise.all([import('./d3Shapes'), loadView()]);
      return function D3ChartView(props: P) {
        return <View {...props} d3={d3} />;
      };
    }),
    { loading },
  );
}
