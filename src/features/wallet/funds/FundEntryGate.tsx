import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../../core/i18n';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { passFundGuards, type FundEntry, type SurveyNavigation } from '../fundGuards';
import { walletPalette } from '../walletPalette';
import { useThemePalette } from '../../../core/useThemeStore';
import { FundsLoadState } from './FundsParts';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A deposit or withdrawal screen shows only after the guards its button asks have let the member
 * through, so an address, a reload or a link reaches no form the button would have refused. The
 * guards read the member record once it is current; a refusal says why and leaves the form for
 * the wallet (or the questionnaire notice).
 */
export function FundEntryGate({
  entry,
  parent,
  titleKey,
  children,
}: {
  entry: FundEntry;
  parent: 'VkWallet' | 'DigitalWallet';
  titleKey: MessageKey;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const member = useMemberUserInfo();
  const [passed, setPassed] = useState(false);
  const decided = useRef(false);
  // A copy kept from the last run is read only once it has been fetched again.
  const current = member.data !== undefined && !(member.isFetching && member.isStale);

  useEffect(() => {
    if (decided.current || !current) return;
    decided.current = true;
    let navigated = false;
    const inPlace: SurveyNavigation = {
      navigate: (name, params) => {
        navigated = true;
        navigation.replace(name, params);
      },
    };
    // The guards toast, open the dialog or navigate: they run once, after the render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (passFundGuards(entry, inPlace, t)) setPassed(true);
    else if (!navigated) navigation.replace(parent);
  }, [current, entry, navigation, parent, t]);

  if (passed) return children;
  return (
    <View
      style={[styles.screen, { backgroundColor: walletPalette[palette.colorScheme].background }]}
    >
      <ScreenNavBar title={t(titleKey)} onBack={() => navigation.goBack()} />
      <FundsLoadState
        testID="fund-entry"
        loading={!member.isError || member.data !== undefined}
        failed={member.isError && member.data === undefined}
        onRetry={() => void member.refetch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
