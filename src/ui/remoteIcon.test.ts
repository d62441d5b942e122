import { fetchIconText, remoteIconKind, tintSvgText } from './remoteIcon';

describe('remoteIconKind', () => {
  it.each([
    ['https://cdn.test/a.svg', 'vector'],
    ['https://cdn.test/A.SVG?v=2', 'vector'],
    ['https://cdn.test/a.svg#frag', 'vector'],
    ['https://cdn.test/a.png?x=.svg', 'bitmap'],
    ['https://cdn.test/a.svgz', 'bitmap'],
    ['https://cdn.test/icon', 'bitmap'],
  ])('%s is %s', (uri, kind) => {
    expect(remoteIconKind(uri)).toBe(kind);
  });
});

describe('tintSvgText', () => {
  it.each([
    ['<path fill="#000000"/>', '<path fill="#123456"/>'],
    ['<path stroke="red"/>', '<path stroke="#123456"/>'],
    ['<path FILL = "#000"/>', '<path fill="#123456"/>'],
    ['<path fill="none"/>', '<path fill="none"/>'],
    ['<path fill=" URL(#grad)"/>', '<path fill=" URL(#grad)"/>'],
    ['<path fill="#B8891A"/>', '<path fill="#B8891A"/>'],
    ['<path stroke="#df9c36ff"/>', '<path stroke="#df9c36ff"/>'],
    ['<path stroke-width="2" fill-opacity="0.5"/>', '<path stroke-width="2" fill-opacity="0.5"/>'],
    ["<path fill='#000'/>", "<path fill='#000'/>"],
    ['<path style="fill:#000"/>', '<path style="fill:#000"/>'],
    [
      '<g fill="#111"><path stroke="#fec284" fill="#222"/></g>',
      '<g fill="#123456"><path stroke="#fec284" fill="#123456"/></g>',
    ],
  ])('%s becomes %s', (svg, tinted) => {
    expect(tintSvgText(svg, '#123456')).toBe(tinted);
  });
});

describe('fetchIconText', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answer(status: number, body: string) {
    const fetchMock = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      text: async () => body,
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('reads the icon with a plain GET that carries no headers', async () => {
    const fetchMock = answer(200, '<svg fill="#000"/>');
    await expect(fetchIconText('https://cdn.test/icon.svg')).resolves.toBe('<svg fill="#000"/>');
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.test/icon.svg', { method: 'GET' });
  });

  it('fails on an error status instead of drawing the error page', async () => {
    answer(404, 'not here');
    await expect(fetchIconText('https://cdn.test/missing.svg')).rejects.toThrow('404');
  });
});
