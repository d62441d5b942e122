import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { MessageKey } from '../../core/i18n';
import { colors, type ColorScheme } from '../../core/palette';
import {
  AccountsEntryIcon,
  AlertEntryIcon,
  ClientsEntryIcon,
  CodeEntryIcon,
  IncomeEntryIcon,
  NoticeEntryIcon,
  ProfileEntryIcon,
  ReceivingEntryIcon,
  ReferEntryIcon,
  SecurityEntryIcon,
  ServicesEntryIcon,
  WithdrawEntryIcon,
  type MineIconProps,
} from './MineIcons';

export type MineEntryIcon = ComponentType<MineIconProps>;

export type MineFeatureEntry = {
  key: string;
  labelKey: MessageKey;
  Icon: MineEntryIcon;
};

export type MineFeatureEntryWithPress = MineFeatureEntry & { onPress: () => void };

// The dark scheme's shortcut drawings carry a gold accent at their corner.
function withGoldAccent(Icon: MineEntryIcon): MineEntryIcon {
  function Accented(props: MineIconProps) {
    const width = props.width ?? props.size ?? 24;
    const height = props.height ?? props.size ?? 24;
    return (
      <View style={{ width, height }}>
        <Icon {...props} />
        <Svg
          width={width}
          height={height}
          viewBox="0 0 24 24"
          style={{ position: 'absolute', top: 0, left: 0 }}
        >
          <Circle cx={20.5} cy={3.5} r={2} fill={colors.brandGold} />
        </Svg>
      </View>
    );
  }
  Accented.displayName = `Accented(${Icon.displayName ?? Icon.name})`;
  return Accented;
}

const FEATURE_DRAWINGS = [
  ['profile', ProfileEntryIcon],
  ['accounts', AccountsEntryIcon],
  ['security', SecurityEntryIcon],
  ['biz', ServicesEntryIcon],
  ['recv', ReceivingEntryIcon],
  ['alert', AlertEntryIcon],
  ['notice', NoticeEntryIcon],
  ['code', CodeEntryIcon],
] as const satisfies readonly (readonly [string, MineEntryIcon])[];

export type MineFeatureKey = (typeof FEATURE_DRAWINGS)[number][0];

const FEATURES_BY_SCHEME: Record<ColorScheme, readonly MineFeatureEntry[]> = {
  light: FEATURE_DRAWINGS.map(([key, Icon]) => ({
    key,
    labelKey: `mine.features.${key}` as MessageKey,
    Icon,
  })),
  dark: FEATURE_DRAWINGS.map(([key, Icon]) => ({
    key,
    labelKey: `mine.features.${key}` as MessageKey,
    Icon: withGoldAccent(Icon),
  })),
};

/** The eight shortcuts of the profile tab, drawn for the scheme. */
export function commonFeatureEntries(scheme: ColorScheme): readonly MineFeatureEntry[] {
  return FEATURES_BY_SCHEME[scheme];
}

export type MineAllianceKey = 'clients' | 'income' | 'refer' | 'withdraw';

/** The affiliate grid's four entries. */
export const allianceEntries: readonly MineFeatureEntry[] = (
  [
    ['clients', ClientsEntryIcon],
    ['income', IncomeEntryIcon],
    ['refer', ReferEntryIcon],
    ['withdraw', WithdrawEntryIcon],
  ] as const
).map(([key, Icon]) => ({ key, labelKey: `mine.alliance.${key}` as MessageKey, Icon }));
