// The browser entry: the root component on the page's #root element, and the push message stream of the API.
import { AppRegistry } from 'react-native';
import { createRoot } from './app/root';
import { config } from './config';
import { push } from './platform/push';
import { withQuery } from './server/http';

const root = createRoot();

AppRegistry.registerComponent(config.appName, () => root);
AppRegistry.runApplication(config.appName, { rootTag: document.getElementById('root') });

push.connect((token) => withQuery(`${config.apiBaseUrl}/api/push/stream`, { token }));
