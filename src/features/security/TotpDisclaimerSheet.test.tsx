import { fireEvent, screen } from '@testing-library/react-native';

import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TotpDisclaimerSheet } from './TotpDisclaimerSheet';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => uninstallRecordingTransport());

const detailRequests = () =>
  transport.sent.filter((sent) => sent.path === '/appapi/v1/protocol/detail');

describe('TotpDisclaimerSheet', () => {
  it('asks for the document only while shown, and closes by its icon', async () => {
    transport.respond = () =>
      okEnvelope({ code: 'totp', title: ' Authenticator terms ', content: '<p>Keep it safe</p>' });
    const onClose = jest.fn();
    const queryClient = createBoundQueryClient();
    const view = renderWithProviders(
      <TotpDisclaimerSheet visible={false} code="totp" onClose={onClose} />,
      { queryClient },
    );
    expect(detailRequests()).toHaveLength(0);
    view.rerender(<TotpDisclaimerSheet visible code="totp" onClose={onClose} />);
    expect(await screen.findByText('Authenticator terms')).toBeTruthy();
    expect(await screen.findByText('Keep it safe')).toBeTruthy();
    expect(detailRequests()[0]?.params).toEqual({ code: 'totp' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('falls back to its own title and "No data" when the document is empty', async () => {
    transport.respond = () => okEnvelope({ code: 'totp', title: '', content: '  ' });
    renderWithProviders(<TotpDisclaimerSheet visible code="totp" onClose={jest.fn()} />, {
      queryClient: createBoundQueryClient(),
    });
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('disclaimer')).toBeTruthy();
  });
});
