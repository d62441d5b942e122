import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

type Navigate = { navigate: (name: string, params?: object) => void };

/**
 * A screen showing `label`; a press on it runs `beforeOpen`, then opens `target` with `params`.
 * It stands below the screen under test, so Back and "go back" have somewhere to land.
 */
export function opener(
  label: string,
  target: string,
  { params, beforeOpen }: { params?: object; beforeOpen?: () => void } = {},
) {
  return function Opener() {
    const navigation = useNavigation<Navigate>();
    return (
      <Pressable
        onPress={() => {
          beforeOpen?.();
          navigation.navigate(target, params);
        }}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/** A screen that only shows its params as JSON, standing in where the screen under test leads. */
export function ParamsText() {
  const { params } = useRoute();
  return <Text>{JSON.stringify(params)}</Text>;
}
