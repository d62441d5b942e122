import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerToastHost } from '../../../core/toastBus';
import { copyText } from '../../../platform/clipboard';
import { openExternalLink } from '../../../platform/externalLinks';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { settled } from '../../../test/queryAnswers';
import { renderStack } from '../../../test/renderWithProviders';
import { ContactUsScreen } from './ContactUsScreen';
import { openChatLink } from './CustomerServiceScreen';
import { FaqScreen } from './FaqScreen';

jest.mock('../../../platform/externalLinks', () => ({ openExternalLink: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));

const openLink = jest.mocked(openExternalLink);
const copy = jest.mocked(copyText);

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  transport = installRecordingTransport();
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  openLink.mockReset();
  copy.mockReset();
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
});

describe('FaqScreen', () => {
  it('numbers the questions in sort order, asks without a token, and opens an answer', async () => {
    transport.respond = () =>
      okEnvelope([
        { id: 1, sort: 2, question: 'Second', answer: 'Two' },
        { id: 2, sort: 1, question: '9. First', answer: '<p>One</p>' },
      ]);
    const view = renderStack({ Faq: FaqScreen }, { locale: 'en' });
    await settled(view);
    expect(transport.last().skipAuth).toBe(true);
    expect(screen.getByText('9. First')).toBeTruthy();
    expect(screen.getByText('2. Second')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.press(screen.getByText('2. Second'));
    expect(screen.getByText('Two')).toBeTruthy();
  });
});

describe('ContactUsScreen', () => {
  it('dials without blanks, and copies the shown number where nothing dials', async () => {
    transport.respond = () =>
      okEnvelope({
        company_contract: [
          { dict_value: 'phone', dict_label: '+852 3001 8866', dict_sort: 1 },
          { dict_value: 'email', dict_label: 'help@varnok.example', dict_sort: 2 },
        ],
      });
    openLink.mockRejectedValue(new Error('no app'));
    copy.mockResolvedValue(true);
    const view = renderStack({ ContactUs: ContactUsScreen }, { locale: 'en' });
    await settled(view);
    await act(async () => fireEvent.press(screen.getByText('+852 3001 8866')));
    expect(openLink).toHaveBeenCalledWith('tel:+85230018866');
    expect(copy).toHaveBeenCalledWith('+852 3001 8866');
    expect(toasts).toEqual(['Copied']);
  });
});

describe('openChatLink', () => {
  it.each([
    ['https://elsewhere.example.com/a', true],
    ['tel:123', true],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('hands %p to the system: %p', (url, handed) => {
    openLink.mockResolvedValue(undefined);
    openChatLink(url);
    expect(openLink.mock.calls.length > 0).toBe(handed);
  });
});
