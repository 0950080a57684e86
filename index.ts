// Order matters: gestures (on phones; the browser loads them with the first view that takes one),
// strong random values and URL parsing must exist before any module that uses them is evaluated.
import '@/ui/gestures/GestureRoot';
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import '@/i18n/intlPolyfills';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The first point where chunks can load (Expo sets their loading up above): the first screen's
// requests start here, before the rest of the app's modules are evaluated.
import '@/app/startup/startFirstScreenRequests';

import { App } from '@/app/App';
import { withEndpointCheck } from '@/app/startup/EndpointCheck';
import { appRegistration } from '@/app/startup/registration';

// Every start-up wait happens behind the splash screen; the first screens hide it.
void SplashScreen.preventAutoHideAsync();

// A build whose endpoints are not https (outside development and the loopback demo) shows why
// it cannot start instead of the app.
const Root = withEndpointCheck(App);

AppRegistry.registerComponent(appRegistration.name, () => Root);
// Expo's own host (development client, browser) starts the component it registers.
registerRootComponent(Root);
