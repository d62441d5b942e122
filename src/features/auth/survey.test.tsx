import type { QueryClient } from '@tanstack/react-query';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registerToastHost } from '../../core/toastBus';
import { videoPlayerFake } from '../../platform/videoPlayer.fake';
import type { Questionnaire, QuestionnaireQuestion } from '../../services/questionnaire';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { SurveyNoticeScreen } from './SurveyNoticeScreen';
import { SurveyQuestionsScreen } from './SurveyQuestionsScreen';

const LIST = '/appapi/v1/questionnaire/list';
const QUESTIONS = '/appapi/v1/questionnaire/questions';
const SUBMIT = '/appapi/v1/questionnaire/submit';

const QUESTION_LIST: QuestionnaireQuestion[] = [
  {
    id: 1,
    title: 'Experience',
    question_type: 1,
    options: [
      { id: 11, label: 'None' },
      { id: 12, label: 'Some' },
    ],
  },
  {
    id: 2,
    title: 'True statements',
    question_type: 2,
    options: [
      { id: 21, label: 'Losses can exceed the deposit' },
      { id: 22, label: 'Gains' },
      { id: 23, label: 'Leverage' },
    ],
  },
];

let transport: RecordingTransport;
let client: QueryClient;
let toasts: string[];
let leaveToasts: () => void;
let notices: Questionnaire[];
let verdict: { passed: boolean };

/** The page the questionnaire was opened from. */
function Origin() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return (
    <>
      <Text>{`stack: ${names}`}</Text>
      <Pressable onPress={() => navigation.navigate('SurveyNotice', { code: 'investment_survey' })}>
        <Text>open the notice</Text>
      </Pressable>
    </>
  );
}

const screens = {
  Wallet: Origin,
  SurveyNotice: SurveyNoticeScreen,
  SurveyQuestions: SurveyQuestionsScreen,
};

beforeEach(() => {
  transport = installRecordingTransport();
  notices = [
    {
      id: 7,
      notice_title: 'Client notice',
      notice_content: '<p>Read this</p>',
      need_preview_video: true,
      preview_video_url: ' https://cdn.test/intro.webm ',
    },
  ];
  verdict = { passed: false };
  transport.respond = (sent) => {
    if (sent.path === LIST) return okEnvelope(notices);
    if (sent.path === QUESTIONS) return okEnvelope(QUESTION_LIST);
    if (sent.path === SUBMIT) return okEnvelope(verdict);
    return undefined;
  };
  client = createBoundQueryClient();
  toasts = [];
  leaveToasts = registerToastHost((toast) => toasts.push(toast.message));
  videoPlayerFake.reset();
  useAuthStore.setState({ ...useAuthStore.getInitialState(), isHydrated: true, isLoggedIn: true });
});

afterEach(() => {
  leaveToasts();
  uninstallRecordingTransport();
  client.clear();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openNotice() {
  renderStack(screens, { queryClient: client, locale: 'en' });
  fireEvent.press(screen.getByText('open the notice'));
  await flush();
}

const startDisabled = () => screen.getByTestId('survey-start').props.accessibilityState?.disabled;
const submitDisabled = () => screen.getByTestId('survey-submit').props.accessibilityState?.disabled;

describe('SurveyNotice', () => {
  it('needs the agreement and the whole clip before "Start"', async () => {
    await openNotice();
    expect(videoPlayerFake.uri()).toBe('https://cdn.test/intro.webm');
    expect(startDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('survey-agree'));
    expect(startDisabled()).toBe(true);
    act(() => videoPlayerFake.end());
    expect(startDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('survey-agree'));
    expect(startDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('survey-agree'));
    fireEvent.press(screen.getByTestId('survey-start'));
    await flush();
    expect(screen.getByText('Investor questionnaire')).toBeTruthy();
  });

  it('asks only the agreement when the clip has no address', async () => {
    notices = [{ ...notices[0], preview_video_url: '   ' }];
    await openNotice();
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-agree'));
    expect(startDisabled()).toBe(false);
  });

  it.each([
    ['its own message', 'Decoder failed', 'Decoder failed'],
    ['the fallback', undefined, 'Failed to load video'],
  ])('toasts a player failure with %s', async (_case, message, shown) => {
    await openNotice();
    act(() => videoPlayerFake.fail(message));
    expect(toasts).toEqual([shown]);
  });

  it('says "No questionnaire" for an empty list, with nothing to retry', async () => {
    notices = [];
    await openNotice();
    expect(screen.getByText('No questionnaire')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers a retry when the notice failed to load', async () => {
    const answer = transport.respond;
    transport.respond = (sent) =>
      sent.path === LIST ? { body: { code: 5000, msg: 'Down', data: null } } : answer?.(sent);
    await openNotice();
    expect(screen.getByText('No questionnaire')).toBeTruthy();
    transport.respond = answer;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByText('Client notice')).toBeTruthy();
  });
});

describe('SurveyQuestions', () => {
  async function openQuestions() {
    await openNotice();
    fireEvent.press(screen.getByTestId('survey-agree'));
    act(() => videoPlayerFake.end());
    fireEvent.press(screen.getByTestId('survey-start'));
    await flush();
  }

  it('lays short labels out in two columns and long ones one per line', async () => {
    await openQuestions();
    expect(screen.getByText('1、Experience')).toBeTruthy();
    expect(screen.getByText('2、True statements')).toBeTruthy();
    const rows = [
      screen.getByRole('radio', { name: 'None' }),
      screen.getByRole('checkbox', { name: 'Losses can exceed the deposit' }),
    ];
    const widths = rows.map((row) => {
      const flat = [row.props.style].flat(Infinity).filter(Boolean);
      return (flat as { width?: string }[]).find((part) => part.width)?.width;
    });
    expect(widths).toEqual(['47%', undefined]);
  });

  it('sends the answers in question order, the choices in the order made', async () => {
    await openQuestions();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Leverage'));
    fireEvent.press(screen.getByText('Losses can exceed the deposit'));
    fireEvent.press(screen.getByText('Gains'));
    fireEvent.press(screen.getByText('Gains'));
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('None'));
    fireEvent.press(screen.getByText('Some'));
    expect(submitDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('survey-submit'));
    await flush();
    expect(transport.sent.filter((sent) => sent.path === SUBMIT).map((sent) => sent.body)).toEqual([
      {
        code: 'investment_survey',
        id: 7,
        answers: [
          { question_id: 1, option_ids: [12] },
          { question_id: 2, option_ids: [23, 21] },
        ],
      },
    ]);
    // A fail keeps the member on the questions with the answers as given.
    expect(toasts).toEqual(['Questionnaire not passed. Please try again.']);
    expect(screen.getByRole('radio', { name: 'Some' }).props.accessibilityState?.checked).toBe(
      true,
    );

    verdict = { passed: true };
    fireEvent.press(screen.getByTestId('survey-submit'));
    await flush();
    expect(toasts.at(-1)).toBe('Submitted');
    expect(screen.getByText('stack: Wallet')).toBeTruthy();
  });

  it('lets a multiple-choice question go back to no answer', async () => {
    await openQuestions();
    fireEvent.press(screen.getByText('None'));
    fireEvent.press(screen.getByText('Gains'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Gains'));
    expect(submitDisabled()).toBe(true);
  });
});
