import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useTranslation } from '../../core/i18n';
import { CloseIcon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { useSvgId } from '../../ui/useSvgId';
import { ExclamationIcon } from './securityIcons';

export type TotpConfirmKind = 'disable' | 'rebind';

export type TotpConfirmSheetProps = {
  kind: TotpConfirmKind;
  onConfirm: () => void;
  ref?: Ref<SheetModalHandle>;
};

function AlertDisc() {
  const alert = useSvgId('totpAlert');
  return (
    <View style={styles.disc}>
      <Svg width={60} height={60} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={alert} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#F3B843" />
            <Stop offset="0.448" stopColor="#FBE3AF" />
            <Stop offset="0.732" stopColor="#EDC468" />
            <Stop offset="1" stopColor="#EEC76B" />
          </LinearGradient>
        </Defs>
        <Circle cx={30} cy={30} r={30} fill={`url(#${alert})`} />
      </Svg>
      <ExclamationIcon size={30} color="#FFFFFF" />
    </View>
  );
}

/** Asks the member to confirm turning the authenticator off or replacing it. */
export function TotpConfirmSheet({ kind, onConfirm, ref }: TotpConfirmSheetProps) {
  const { t } = useTranslation();
  return (
    <SelectSheetFrame ref={ref} contentStyle={styles.content}>
      {({ chrome, dismiss }) => (
        <>
          <View style={styles.header}>
            <Text role="heading" style={[styles.title, { color: chrome.palette.foreground }]}>
              {t('mine.totp.alertTitle')}
            </Text>
            <Pressable
              role="button"
              aria-label={t('common.a11y.close')}
              onPress={dismiss}
              hitSlop={8}
            >
              <CloseIcon size={20} color={chrome.palette.foreground} />
            </Pressable>
          </View>
          <AlertDisc />
          <Text style={[styles.body, { color: chrome.palette.secondary }]}>
            {t(kind === 'disable' ? 'mine.totp.disableBody' : 'mine.totp.rebindBody')}
          </Text>
          <PrimaryButton
            label={t('mine.totp.confirm')}
            variant="auth"
            size="full"
            onPress={onConfirm}
          />
          <PrimaryButton
            label={t('mine.totp.cancel')}
            variant="secondary"
            size="full"
            onPress={dismiss}
            style={styles.cancel}
          />
        </>
      )}
    </SelectSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontSize: 17, fontWeight: '700' },
  disc: {
    width: 60,
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginVertical: 24 },
  cancel: { marginTop: 12 },
});
