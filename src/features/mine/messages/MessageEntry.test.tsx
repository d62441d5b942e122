import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { answerPaths, sentTo, settled } from '../../../test/queryAnswers';
import { MessageEntry, showsUnreadDot } from './messageKit';

let transport: RecordingTransport;
const UNREAD = '/appapi/v1/member/messages/unread-count';

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function Header() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <MessageEntry color="#000" />
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>elsewhere</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function Route({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function renderBell(total: number) {
  answerPaths(transport, { [UNREAD]: { total } });
  const view = renderStack({ Header, Other, Message: Route, Login: Route });
  await settled(view);
  return view;
}

describe('MessageEntry', () => {
  it('sends a visitor to the sign-in screen and asks for no counts', async () => {
    await renderBell(4);
    expect(screen.queryByTestId('message-dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(sentTo(transport, UNREAD)).toHaveLength(0);
  });

  it('asks again each time its screen comes back, and shows no dot at 0', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    const view = await renderBell(0);
    expect(screen.queryByTestId('message-dot')).toBeNull();
    const first = sentTo(transport, UNREAD).length;
    expect(first).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('elsewhere'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('elsewhere');
    await settled(view);
    expect(sentTo(transport, UNREAD).length).toBe(first + 1);
  });

  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 5, false],
    [true, undefined, false],
    [true, '3', false],
  ])('signed in %p with a total of %p shows the dot: %p', (signedIn, total, dot) => {
    expect(showsUnreadDot(signedIn, total)).toBe(dot);
  });
});
