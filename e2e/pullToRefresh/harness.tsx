// A list with the app's pull to refresh, for the browser test. With "?hold" in the address a refresh holds
// `refreshing` until the test calls `window.finishRefresh()`; otherwise `refreshing` stays false, as on the app's
// screens. `window.refreshes` counts the calls of `onRefresh`.
import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { RefreshControl } from '../../src/platform/pullToRefresh';

declare global {
  interface Window {
    refreshes: number;
    finishRefresh: () => void;
  }
}

const rows = Array.from({ length: 40 }, (_, index) => `Строка ${index + 1}`);
const hold = new URLSearchParams(window.location.search).has('hold');
window.refreshes = 0;

function Harness() {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    window.refreshes += 1;
    if (hold) setRefreshing(true);
  }, []);
  useEffect(() => {
    window.finishRefresh = () => setRefreshing(false);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={{ height: 60, fontSize: 18, padding: 16 }}>{item}</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#04a1d6']} />}
      />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
