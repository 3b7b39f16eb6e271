// The gesture library first, for its set-up side effects on phones.
import './platform/gestures/loadGestureHandler';

import { registerRootComponent } from 'expo';

import { App } from './app/App';

// Registers the root component under the application key "main".
registerRootComponent(App);
