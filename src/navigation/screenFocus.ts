import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the calling screen has the focus. A sheet's content is drawn outside the screens'
 * navigation, where it counts as focused: a sheet is open only over its own screen.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const leaveFocus = navigation.addListener('focus', onChange);
      const leaveBlur = navigation.addListener('blur', onChange);
      return () => {
        leaveFocus();
        leaveBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
