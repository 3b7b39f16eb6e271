// The gesture library first, for its set-up side effects on phones.
import './platform/gestures/loadGestureHandler';

import { registerRootComponent } from 'expo';

// First, so that every module that measures the window measures the web build's column.
import './app/window/phoneColumn';

import { App } from './app/App';

// Registers the root component under the application key "main".
registerRootComponent(App);
