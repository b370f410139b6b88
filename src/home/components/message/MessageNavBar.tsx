// The top bar of the message centre's pages: the page title in white on the red gradient, with
// the back glyph.
import { StyleSheet } from 'react-native';
import { NavBar } from '../../../ui/header';
import { WHITE_COLOR_1 } from '../../../ui/theme';

export function MessageNavBar({ title, goBack }: { title: string; goBack: () => void }) {
  return <NavBar title={title} goBack={goBack} showGradient textStyle={styles.white} />;
}

const styles = StyleSheet.create({ white: { color: WHITE_COLOR_1 } });
