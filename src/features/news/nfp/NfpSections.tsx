import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { CenterActionModal } from '../../../ui/CenterActionModal';
import type { NfpLook } from './nfpLook';
import { NfpSection } from './NfpSection';

const SHORT_ROWS: readonly [MessageKey, MessageKey][] = [
  ['nfp.orgLabel', 'nfp.orgValue'],
  ['nfp.freqLabel', 'nfp.freqValue'],
  ['nfp.effectLabel', 'nfp.effectValue'],
];

const MORE_ROWS: readonly [MessageKey, MessageKey][] = [
  ...SHORT_ROWS,
  ['nfp.meaningLabel', 'nfp.meaningValue'],
  ['nfp.whyLabel', 'nfp.whyValue'],
];

const DISCLAIMERS: readonly MessageKey[] = [
  'nfp.disclaimer1',
  'nfp.disclaimer2',
  'nfp.disclaimer3',
  'nfp.disclaimer4',
  'nfp.disclaimer5',
];

function GlossaryRows({
  rows,
  look,
}: {
  rows: readonly [MessageKey, MessageKey][];
  look: NfpLook;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      {rows.map(([label, value]) => (
        <Text key={label} style={[styles.row, { color: look.text }]}>
          <Text style={{ color: look.muted }}>{t(label)}</Text>
          {t(value)}
        </Text>
      ))}
    </View>
  );
}

/** What the figure is, with the longer explanation in a dialog. */
export function NfpGlossary({ look }: { look: NfpLook }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <NfpSection title={t('nfp.glossaryTitle')} look={look}>
      <GlossaryRows rows={SHORT_ROWS} look={look} />
      <Pressable role="button" onPress={() => setOpen(true)} hitSlop={8} style={styles.more}>
        <Text style={styles.moreText}>{t('nfp.seeMore')}</Text>
      </Pressable>
      <CenterActionModal
        visible={open}
        title={t('nfp.glossaryTitle')}
        body={<GlossaryRows rows={MORE_ROWS} look={look} />}
        actionLabel={t('nfp.gotIt')}
        primaryVariant="brand"
        onPrimary={() => setOpen(false)}
        onClose={() => setOpen(false)}
      />
    </NfpSection>
  );
}

export function NfpDisclaimer({ look }: { look: NfpLook }) {
  const { t } = useTranslation();
  return (
    <NfpSection title={t('nfp.disclaimerTitle')} look={look}>
      <View style={styles.rows}>
        {DISCLAIMERS.map((key) => (
          <Text key={key} style={[styles.small, { color: look.muted }]}>
            {t(key)}
          </Text>
        ))}
      </View>
    </NfpSection>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { fontSize: 13, lineHeight: 20 },
  more: { alignSelf: 'flex-start', marginTop: 10 },
  moreText: { fontSize: 13, fontWeight: '600', color: colors.brandGold },
  small: { fontSize: 11, lineHeight: 17 },
});
