import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack } from '../../../test/renderWithProviders';
import { useFocusReload } from './useFocusReload';

const loads: ((value: string) => void)[] = [];

function Form() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [shown, setShown] = useState('none');
  useFocusReload(() => new Promise<string>((resolve) => loads.push(resolve)), setShown);
  return (
    <>
      <Text>{`shown ${shown}`}</Text>
      <Pressable role="button" onPress={() => navigation.navigate('Add')}>
        <Text>add</Text>
      </Pressable>
    </>
  );
}

function Add() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>done</Text>
    </Pressable>
  );
}

it('loads on every focus and keeps the newest answer when an older one comes late', async () => {
  loads.length = 0;
  renderStack({ Form, Add });
  expect(loads).toHaveLength(1);
  fireEvent.press(screen.getByText('add'));
  fireEvent.press(await screen.findByText('done'));
  await screen.findByText('shown none');
  expect(loads).toHaveLength(2);
  await act(async () => loads[1]('second'));
  await act(async () => loads[0]('first'));
  expect(screen.getByText('shown second')).toBeTruthy();
});
