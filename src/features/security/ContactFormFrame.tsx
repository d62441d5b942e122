import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ui/PrimaryButton';

export type ContactFormFrameProps = {
  children: ReactNode;
  submitLabel: string;
  loading: boolean;
  onSubmit: () => void;
  /** Drawn after the button, outside the fields' spacing (sheets). */
  after?: ReactNode;
};

/** The fields and the full-width submit button the contact forms share. */
export function ContactFormFrame({
  children,
  submitLabel,
  loading,
  onSubmit,
  after,
}: ContactFormFrameProps) {
  return (
    <View>
      <View style={styles.fields}>{children}</View>
      <PrimaryButton
        label={submitLabel}
        variant="auth"
        size="full"
        loading={loading}
        onPress={onSubmit}
        style={styles.submit}
      />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 24 },
  submit: { marginTop: 32 },
});
