// The bare page the benchmarks measure the app against: one View with four Texts.
import { createElement as h } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function BarePage() {
  return h(
    View,
    { style: styles.page },
    h(Text, { style: styles.title }, '鲜冻食材批发'),
    h(Text, null, '首页'),
    h(Text, null, '分类'),
    h(Text, null, '我的'),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#f5f5f5' },
  title: { fontSize: 20, fontWeight: '600' },
});
