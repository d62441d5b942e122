import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DemoServer } from '../../demo-server/server';
import { requestsTo, startDemoBackend } from '../api/testing/demoBackend';
import { showErrorToast } from '../core/toastBus';
import { applyUpdate, ApplyUpdateError, resumePlayImmediateIfNeeded } from '../core/versionUpdate';
import { returnToForeground } from '../platform/appearance.fake';
import { openExternalLink } from '../platform/externalLinks';
import { appVersionKeys } from '../services/config';
import { renderWithProviders } from '../test/renderWithProviders';
import { VersionUpdateHost } from './VersionUpdateHost';

jest.mock('../platform/appInfo', () => ({
  getApplicationId: () => 'com.varnok.app',
  getNativeBuildNumber: () => '1',
}));
jest.mock('../core/versionUpdate', () => ({
  ...jest.requireActual('../core/versionUpdate'),
  applyUpdate: jest.fn(),
  resumePlayImmediateIfNeeded: jest.fn(async () => undefined),
}));
jest.mock('../core/toastBus', () => ({
  ...jest.requireActual('../core/toastBus'),
  showErrorToast: jest.fn(),
}));

jest.mock('../platform/appearance', () => require('../platform/appearance.fake'));
jest.mock('../platform/externalLinks', () => ({
  canOpenExternalLink: jest.fn(async () => true),
  openExternalLink: jest.fn(async () => undefined),
}));

const LATEST = '/appapi/v1/app-version/latest';
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  server.switches.reset();
  server.requests.length = 0;
  jest.mocked(applyUpdate).mockResolvedValue(undefined);
});

async function showPrompt(offer: 'newer' | 'forced') {
  server.switches.set('appVersionOffer', offer);
  renderWithProviders(<VersionUpdateHost />);
  await screen.findByText('New version found');
}

async function backInForeground() {
  await act(async () => returnToForeground());
}

const cancelButton = () => screen.queryByText('Cancel');
const closeButton = () => screen.queryByTestId('center-action-close');

describe('VersionUpdateHost', () => {
  it('stays hidden while the published build is not newer than the running one', async () => {
    renderWithProviders(<VersionUpdateHost />);
    await waitFor(() => expect(requestsTo(server, LATEST)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('New version found')).toBeNull();
  });

  it('offers a newer build with its version and notes; cancel hides it for the run', async () => {
    await showPrompt('newer');
    expect(screen.getByText('V1.1.0')).toBeTruthy();
    expect(screen.getByText('Faster quotes and a clearer order form.')).toBeTruthy();
    fireEvent.press(cancelButton()!);
    expect(screen.queryByText('New version found')).toBeNull();

    await backInForeground();
    await waitFor(() => expect(requestsTo(server, LATEST)).toHaveLength(2));
    expect(screen.queryByText('New version found')).toBeNull();
    expect(resumePlayImmediateIfNeeded).not.toHaveBeenCalled();
  });

  it('a forced update has no cancel and no close, stays after success and resumes on return', async () => {
    await showPrompt('forced');
    expect(cancelButton()).toBeNull();
    expect(closeButton()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(applyUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ force: true, downloadUrl: expect.stringMatching(/\.apk$/) }),
    );
    expect(screen.getByText('New version found')).toBeTruthy();

    await backInForeground();
    expect(resumePlayImmediateIfNeeded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New version found')).toBeTruthy();
  });

  it('a non-forced update that was handed over dismisses the prompt', async () => {
    await showPrompt('newer');
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(screen.queryByText('New version found')).toBeNull();
  });

  it('shows the download share on the button and ignores presses while it runs', async () => {
    let report: (p: number) => void = () => undefined;
    let finish: () => void = () => undefined;
    jest.mocked(applyUpdate).mockImplementation(({ onProgress }) => {
      report = onProgress;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    await showPrompt('newer');
    fireEvent.press(screen.getByText('Update now'));
    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
    expect(cancelButton()).toBeNull();
    act(() => report(42));
    fireEvent.press(screen.getByText('Downloading 42%'));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByText('New version found')).toBeNull();
  });

  it.each([
    [new ApplyUpdateError('NO_URL'), 'Download link unavailable'],
    [new ApplyUpdateError('APK_MISMATCH'), 'The package does not match this app'],
    [new ApplyUpdateError('NEED_PERMISSION'), 'Allow installing unknown apps and try again'],
    [new ApplyUpdateError('FAILED'), 'Update failed. Please try again later.'],
    [new Error('socket hang up'), 'Update failed. Please try again later.'],
  ])('a failure %p shows %p and leaves the prompt ready again', async (failure, text) => {
    jest.mocked(applyUpdate).mockRejectedValue(failure);
    await showPrompt('newer');
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(showErrorToast).toHaveBeenCalledWith(text);
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(cancelButton()).toBeTruthy();
  });

  it('a failed forced update keeps the prompt with the reason and the download link, and tries again', async () => {
    jest.mocked(applyUpdate).mockRejectedValueOnce(new ApplyUpdateError('NEED_PERMISSION'));
    await showPrompt('forced');
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(screen.getByTestId('version-update-failure')).toHaveTextContent(
      'Allow installing unknown apps and try again',
    );
    const link = await screen.findByRole('link', { name: 'Open the download link' });
    fireEvent.press(link);
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringMatching(/^https:.*\.apk$/));

    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(applyUpdate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('version-update-failure')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('New version found')).toBeTruthy();
  });

  it('a failed version fetch shows nothing and no toast', async () => {
    await server.close();
    const { queryClient } = renderWithProviders(<VersionUpdateHost />);
    await waitFor(() =>
      expect(queryClient.getQueryState(appVersionKeys.latest())?.status).toBe('error'),
    );
    expect(screen.queryByText('New version found')).toBeNull();
    expect(showErrorToast).not.toHaveBeenCalled();
    server = await startDemoBackend();
  });
});
