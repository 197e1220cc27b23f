// The phone entry: the store is created once, and the native shell starts the root component under the
// application's registered name.
import { AppRegistry } from 'react-native';
import { createRoot } from './src/app/root';
import { config } from './src/config';

const root = createRoot();

AppRegistry.registerComponent(config.appName, () => root);
