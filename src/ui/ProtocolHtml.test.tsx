import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchProtocolDetail, protocolKeys } from '../services/agreement';
import { renderWithProviders } from '../test/renderWithProviders';
import { ProtocolHtml } from './ProtocolHtml';

jest.mock('../services/agreement', () => ({
  ...jest.requireActual('../services/agreement'),
  fetchProtocolDetail: jest.fn(),
}));

const fallback = <Text>no text</Text>;

describe('ProtocolHtml', () => {
  it('shows the trimmed content of the document as HTML', async () => {
    jest.mocked(fetchProtocolDetail).mockResolvedValue({
      code: 'trade_code',
      content: '  <p>Trade <b>codes</b></p>\n',
    });
    renderWithProviders(<ProtocolHtml code="trade_code" fallback={fallback} />);
    expect(screen.getByText('no text')).toBeTruthy();
    expect(await screen.findByText('codes')).toBeTruthy();
    expect(fetchProtocolDetail).toHaveBeenCalledWith('trade_code', expect.anything());
    expect(screen.queryByText('no text')).toBeNull();
  });

  it.each([
    ['blank content', { code: 'x', content: ' \n\t ' }],
    ['no content', { code: 'x' }],
  ])('shows the fallback for %s', async (_label, doc) => {
    jest.mocked(fetchProtocolDetail).mockResolvedValue(doc);
    const { queryClient } = renderWithProviders(<ProtocolHtml code="x" fallback={fallback} />);
    await waitFor(() =>
      expect(queryClient.getQueryState(protocolKeys.detail('x'))?.status).toBe('success'),
    );
    expect(screen.getByText('no text')).toBeTruthy();
  });

  it('shows the fallback after a failure', async () => {
    jest.mocked(fetchProtocolDetail).mockRejectedValue(new Error('offline'));
    const { queryClient } = renderWithProviders(<ProtocolHtml code="x" fallback={fallback} />);
    await waitFor(() =>
      expect(queryClient.getQueryState(protocolKeys.detail('x'))?.status).toBe('error'),
    );
    expect(screen.getByText('no text')).toBeTruthy();
  });

  it('with an empty code makes no request and shows the fallback', () => {
    renderWithProviders(<ProtocolHtml code="" fallback={fallback} />);
    expect(fetchProtocolDetail).not.toHaveBeenCalled();
    expect(screen.getByText('no text')).toBeTruthy();
  });

  it('shows nothing without a fallback', () => {
    renderWithProviders(<ProtocolHtml />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
