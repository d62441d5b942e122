import type { Ref } from 'react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { ArrowRightIcon } from '../../ui/icons';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { RecvAccountLines } from './RecvAccountLines';
import {
  recvOptionKey,
  type RecvAccountAddAction,
  type RecvAccountOption,
} from './recvAccountOption';
import { WalletSheetFrame } from './WalletSheetFrame';

const FAINT_BORDER = 'rgba(150,150,150,0.25)';

export type RecvAccountSelectSheetProps = {
  accounts: readonly RecvAccountOption[];
  selectedId?: number | string | null;
  addActions?: readonly RecvAccountAddAction[];
  onSelect: (option: RecvAccountOption) => void;
  ref?: Ref<SheetModalHandle>;
};

export function RecvAccountSelectSheet({
  accounts,
  selectedId,
  addActions = [],
  onSelect,
  ref,
}: RecvAccountSelectSheetProps) {
  const { t } = useTranslation();
  return (
    <WalletSheetFrame ref={ref} title={t('wallet.selectRecvAccount')} snapPoint="58%">
      {({ chrome, dismiss }) => {
        const { palette } = chrome;
        return (
          <>
            <View role="radiogroup">
              {accounts.map((option) => {
                const selected = option.id === selectedId;
                return (
                  <Pressable
                    key={recvOptionKey(option)}
                    role="radio"
                    aria-checked={selected}
                    onPress={() => {
                      onSelect(option);
                      dismiss();
                    }}
                    style={[
                      styles.card,
                      selected
                        ? { borderColor: palette.foreground, backgroundColor: palette.field }
                        : { borderColor: FAINT_BORDER },
                    ]}
                  >
                    <RecvAccountLines
                      title={option.title}
                      account={option.account}
                      titleColor={palette.foreground}
                      accountColor={palette.tip}
                    />
                    <ArrowRightIcon size={14} color={palette.subtle} />
                  </Pressable>
                );
              })}
            </View>
            {addActions.map((action, index) => (
              <Fragment key={action.label}>
                {index > 0 ? (
                  <View style={[styles.divider, { backgroundColor: chrome.dividerColor }]} />
                ) : null}
                <Pressable
                  role="button"
                  onPress={() => {
                    dismiss();
                    action.onPress();
                  }}
                  style={styles.action}
                >
                  <Text style={[styles.actionLabel, { color: palette.foreground }]}>
                    {action.label}
                  </Text>
                  <ArrowRightIcon size={14} color={palette.subtle} />
                </Pressable>
              </Fragment>
            ))}
          </>
        );
      }}
    </WalletSheetFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 4,
  },
  actionLabel: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth },
});
