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
  // Until the page reports its height the view is as high as the space under the strip.
  const [space, setSpace] = useState(0);
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.white }]} testID="screen-ATMsAndBranchesScreen">
      <DecorativeBlock backgroundColor={COLORS.primary} decorativeColor={COLORS.white} />
      <ScrollView style={styles.screen} onLayout={(event) => setSpace(event.nativeEvent.layout.height)}>
        <WebView
          uri={config.atmsUrl}
          title="Банкоматы и отделения"
         
          heightOrigin={originOf(config.atmsUrl)}
          onHeight={setHeight}
          style={{ height: height ?? space }}
          testID="atms-web-view"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
