import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { PayChannel } from '../../services/wallet';
import { ArrowRightIcon } from '../../ui/icons';
import { RemoteIcon } from '../../ui/RemoteIcon';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { payChannelLimitLine } from './payChannelLimit';
import { WalletSheetFrame } from './WalletSheetFrame';

export type PayChannelSelectSheetProps = {
  channels: readonly Partial<PayChannel>[];
  selectedId?: number | null;
  onSelect: (channel: Partial<PayChannel>) => void;
  ref?: Ref<SheetModalHandle>;
};

export function PayChannelSelectSheet({
  channels,
  selectedId,
  onSelect,
  ref,
}: PayChannelSelectSheetProps) {
  const { t } = useTranslation();
  return (
    <WalletSheetFrame ref={ref} title={t('wallet.selectFundingChannelTitle')} snapPoint="48%">
      {({ chrome, dismiss }) => {
        const { palette } = chrome;
        const rows = channels.filter((channel) => channel.id !== undefined);
        return (
          <View role="radiogroup">
            {rows.map((channel, index) => {
              const selected = channel.id === selectedId;
              const limit = payChannelLimitLine(channel, t);
              const last = index === rows.length - 1;
              return (
                <Pressable
                  key={channel.id}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => {
                    onSelect(channel);
                    dismiss();
                  }}
                  style={[
                    styles.row,
                    selected
                      ? [styles.selected, { borderColor: palette.foreground }]
                      : !last && {
                          borderBottomWidth: StyleSheet.hairlineWidth,
                          borderBottomColor: chrome.dividerColor,
                        },
                  ]}
                >
                  <RemoteIcon uri={channel.icon_url ?? ''} size={30} />
                  <View style={styles.texts}>
                    <Text numberOfLines={1} style={[styles.name, { color: palette.foreground }]}>
                      {channel.channel_name}
                    </Text>
                    {limit ? (
                      <Text style={[styles.limit, { color: palette.tip }]}>{limit}</Text>
                    ) : null}
                  </View>
                  <ArrowRightIcon size={14} color={palette.subtle} />
                </Pressable>
              );
            })}
          </View>
        );
      }}
    </WalletSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  selected: { borderWidth: 1, borderRadius: 10, marginBottom: 8 },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15 },
  limit: { fontSize: 12 },
});
