import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { useProtocolDetail } from '../../services/agreementHooks';
import { HtmlContent } from '../../ui/HtmlContent';
import { CloseIcon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import {
  selectSheetBottomPadding,
  sheetTopBleed,
  useSelectSheetChrome,
} from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import { glossaryEntry, glossaryTitleKey, type TradeGlossaryKind } from './tradeGlossary';
import { InfoIcon } from './TradeIcons';

// The texts of grey entries and of the disclaimer.
const GLOSSARY_GREY = '#A2A1A9';

export type TradeGlossarySheetProps = {
  kind: TradeGlossaryKind | null;
  /** An agreement document to show instead of the dictionary texts. */
  protocolCode?: string;
  /** "push" stacks the sheet above one already open instead of replacing it. */
  stackBehavior?: 'replace' | 'push';
  /** Given: the margin-level sheet shows a disclaimer link beside its title. */
  onPressDisclaimer?: () => void;
  ref?: Ref<SheetModalHandle>;
};

function ProtocolBody({ code, color }: { code: string; color: string }) {
  const { t } = useTranslation();
  const { data, isPending } = useProtocolDetail(code);
  const html = typeof data?.content === 'string' ? data.content.trim() : '';
  if (html) return <HtmlContent html={html} color={color} />;
  if (isPending) return <ActivityIndicator testID="glossary-loading" color={color} />;
  return <Text style={[styles.body, { color: GLOSSARY_GREY }]}>{t('common.empty')}</Text>;
}

function GlossaryBody({
  kind,
  protocolCode,
}: Pick<TradeGlossarySheetProps, 'kind' | 'protocolCode'>) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const { foreground, muted } = chrome.palette;
  if (protocolCode) {
    return (
      <ProtocolBody
        code={protocolCode}
        color={kind === 'disclaimer' ? GLOSSARY_GREY : foreground}
      />
    );
  }
  if (kind === 'margin') {
    return (
      <View style={styles.sections}>
        <View>
          <Text style={[styles.sectionTitle, { color: foreground }]}>
            {t('trade.glossaryMarginUsedTitle')}
          </Text>
          <Text style={[styles.body, { color: muted }]}>{t('trade.glossaryMarginUsedBody')}</Text>
        </View>
        <View>
          <Text style={[styles.sectionTitle, { color: foreground }]}>
            {t('trade.glossaryMarginFreeTitle')}
          </Text>
          <Text style={[styles.body, { color: muted }]}>{t('trade.glossaryMarginFreeBody')}</Text>
          <Text style={[styles.body, { color: muted }]}>
            {t('trade.glossaryMarginFreeFormula')}
          </Text>
        </View>
      </View>
    );
  }
  const entry = glossaryEntry(kind);
  if (!entry) return null;
  const color = entry.muted === false ? foreground : GLOSSARY_GREY;
  const keys = entry.formulaKey ? [...entry.bodyKeys, entry.formulaKey] : entry.bodyKeys;
  return (
    <View style={styles.texts}>
      {keys.map((key) => (
        <Text key={key} style={[styles.body, { color }]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

// Explains one figure of an account or a position; the margin level and its disclaimer come
// from the back end as HTML.
export function TradeGlossarySheet({
  kind,
  protocolCode,
  stackBehavior = 'replace',
  onPressDisclaimer,
  ref,
}: TradeGlossarySheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const { foreground } = chrome.palette;
  const titleKey = glossaryTitleKey(kind);
  const dismiss = () => own.current?.dismiss();

  return (
    <SheetModal
      ref={attach}
      stackBehavior={stackBehavior}
      enableDynamicSizing
      maxDynamicContentSize={chrome.maxDynamicContentSize}
      enablePanDownToClose
      backgroundStyle={chrome.backgroundStyle}
      handleStyle={sheetTopBleed.handle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
    >
      <BottomSheetScrollView
        contentContainerStyle={[
          styles.content,
          sheetTopBleed.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        <View style={styles.titleRow}>
          <Text
            role="heading"
            style={[styles.title, { color: foreground }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {titleKey ? t(titleKey) : ''}
          </Text>
          {kind === 'marginLevel' && onPressDisclaimer ? (
            <Pressable
              role="button"
              aria-label={t('trade.disclaimer')}
              hitSlop={8}
              onPress={onPressDisclaimer}
              style={styles.disclaimer}
            >
              <InfoIcon size={14} color={GLOSSARY_GREY} />
              <Text style={styles.disclaimerText}>{t('trade.disclaimer')}</Text>
            </Pressable>
          ) : null}
          <View style={styles.gap} />
          <Pressable role="button" aria-label={t('trade.closeSheet')} hitSlop={8} onPress={dismiss}>
            <CloseIcon size={18} color={foreground} />
          </Pressable>
        </View>
        <GlossaryBody kind={kind} protocolCode={protocolCode} />
        {kind !== 'disclaimer' ? (
          <View style={styles.gotIt}>
            <PrimaryButton label={t('trade.gotIt')} variant="auth" onPress={dismiss} />
          </View>
        ) : null}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 16 },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '700' },
  disclaimer: { marginLeft: 10, flexDirection: 'row', alignItems: 'center', gap: 3 },
  disclaimerText: { fontSize: 13, color: GLOSSARY_GREY },
  gap: { flex: 1, minWidth: 12 },
  sections: { gap: 20 },
  sectionTitle: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  texts: { gap: 12 },
  body: { fontSize: 15, lineHeight: 22 },
  gotIt: { marginTop: 24 },
});
