import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../../core/useThemeStore';
import { ArrowRightIcon } from '../../../ui/icons';
import { RemoteIcon } from '../../../ui/RemoteIcon';
import { walletPalette } from '../walletPalette';
import { currencyTypeKey, type ListedCurrencyType } from './methodRouting';

/** One row per currency type: icon, name, description, chevron. */
export function CurrencyTypeList({
  types,
  onPress,
}: {
  types: readonly ListedCurrencyType[];
  onPress: (type: ListedCurrencyType) => void;
}) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={styles.list}>
      {types.map((type, index) => {
        const description = type.description?.trim() ?? '';
        return (
          <Pressable
            key={currencyTypeKey(type, index)}
            role="button"
            // Named by what it shows (the name and the description), so that a member who says
            // what they see reaches it.
            onPress={() => onPress(type)}
            style={[styles.row, { backgroundColor: colors.card }]}
          >
            <RemoteIcon uri={type.icon_url} size={32} />
            <View style={styles.texts}>
              <Text style={[styles.name, { color: palette.foreground }]}>{type.name ?? ''}</Text>
              {description !== '' ? (
                <Text style={[styles.description, { color: colors.hint }]}>{description}</Text>
              ) : null}
            </View>
            <ArrowRightIcon size={14} color={palette.subtle} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 12 },
});
