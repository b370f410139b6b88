// The frame of the preview page's samples: sections under a title, captions, rows and the groups
// that are pictured as one.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GREY_COLOR_5, WHITE_COLOR_1 } from '../../src/ui/theme';

export function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`kit.section.${id}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A short caption over a sample. */
export function Caption({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A group of sections that is pictured as one. */
export function Group({ id, children }: { id: string; children: ReactNode }) {
  return <View testID={`kit.group.${id}`}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { marginBottom: 12, paddingVertical: 8, backgroundColor: '#ececec' },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: WHITE_COLOR_1,
    backgroundColor: '#4a5568',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 8,
  },
  caption: { fontSize: 12, color: GREY_COLOR_5, marginHorizontal: 12, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, flexWrap: 'wrap' },
});
