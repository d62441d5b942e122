import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type RecvAccountLinesProps = {
  title: string;
  account: string;
  titleColor: string;
  accountColor: string;
  titleStyle?: StyleProp<TextStyle>;
  accountStyle?: StyleProp<TextStyle>;
};

/** A receiving account in two lines: its name over its masked number, each cut at the end. */
export function RecvAccountLines({
  title,
  account,
  titleColor,
  accountColor,
  titleStyle,
  accountStyle,
}: RecvAccountLinesProps) {
  return (
    <View style={styles.block}>
      <Text numberOfLines={1} style={[styles.title, { color: titleColor }, titleStyle]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.account, { color: accountColor }, accountStyle]}>
        {account}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 15, fontWeight: '500' },
  account: { fontSize: 13 },
});
