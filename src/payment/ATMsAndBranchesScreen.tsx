// The operator's page of ATMs and bank branches in a web view that takes its page's height; until the page reports
// one (or when it never does) the view fills the space under the strip.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '../config';
import { WebView, originOf } from '../platform/webView';
import { COLORS } from '../theme';
import { DecorativeBlock } from '../widgets';

export function ATMsAndBranchesScreen() {
  const [height, setHeight] = useState<number | null>(null);
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.white }]} testID="screen-ATMsAndBranchesScreen">
      <DecorativeBlock backgroundColor={COLORS.primary} decorativeColor={COLORS.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <WebView
          uri={config.atmsUrl}
          title="Банкоматы и отделения"
         
          heightOrigin={originOf(config.atmsUrl)}
          onHeight={setHeight}
          fitWidth
          style={height === null ? styles.fill : { height, flex: 0 }}
          testID="atms-web-view"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
