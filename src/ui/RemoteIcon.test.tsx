import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RemoteIcon } from './RemoteIcon';

type Pending = { url: string; resolve: (body: string) => void; reject: (e: Error) => void };

const realFetch = global.fetch;
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          resolve: (body) => resolve({ ok: true, status: 200, text: async () => body }),
          reject,
        });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

async function settle(p: Pending, body: string) {
  await act(async () => {
    p.resolve(body);
  });
}

describe('RemoteIcon', () => {
  it.each([
    ['missing', undefined],
    ['blank', '   '],
  ])('shows the grey disc for a %s address', (_name, uri) => {
    renderWithProviders(<RemoteIcon uri={uri} size={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('remote-icon-placeholder').props.style)).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#D8D8D8',
    });
  });

  it('shows nothing for a blank address without the placeholder', () => {
    renderWithProviders(<RemoteIcon uri=" " showPlaceholder={false} />);
    expect(screen.queryByTestId('remote-icon-placeholder')).toBeNull();
  });

  it.each([
    [{ rounded: false }, { borderRadius: 0 }],
    [{ color: '#FF0000' }, { borderRadius: 16, tintColor: '#FF0000' }],
  ])('draws a bitmap with %j', (props, style) => {
    renderWithProviders(<RemoteIcon uri=" https://cdn.test/a.png " {...props} />);
    const image = screen.getByTestId('remote-icon-bitmap');
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(style);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('draws an upper-case .SVG address with a query as a tinted vector', async () => {
    renderWithProviders(<RemoteIcon uri="https://cdn.test/A.SVG?v=1" color="#00FF00" size={20} />);
    expect(screen.getByTestId('remote-svg-empty')).toBeTruthy();
    await settle(pending[0], '<svg><path fill="#000"/></svg>');
    expect(screen.getByTestId('remote-svg').props.xml).toBe('<svg><path fill="#00FF00"/></svg>');
  });

  it('never shows the answer of an address that has since changed', async () => {
    const view = renderWithProviders(<RemoteIcon uri="https://cdn.test/one.svg" color="#111111" />);
    view.rerender(<RemoteIcon uri="https://cdn.test/two.svg" color="#111111" />);
    const [first, second] = pending;
    await settle(second, '<svg id="two"/>');
    await settle(first, '<svg id="one"/>');
    expect(screen.getByTestId('remote-svg').props.xml).toBe('<svg id="two"/>');
  });

  it('empties at once when the colour changes and keeps the empty box on failure', async () => {
    const view = renderWithProviders(<RemoteIcon uri="https://cdn.test/one.svg" color="#111111" />);
    await settle(pending[0], '<svg fill="#000"/>');
    view.rerender(<RemoteIcon uri="https://cdn.test/one.svg" color="#222222" />);
    expect(screen.getByTestId('remote-svg-empty')).toBeTruthy();
    await act(async () => pending[1].reject(new Error('offline')));
    expect(screen.getByTestId('remote-svg-empty')).toBeTruthy();
  });
});
