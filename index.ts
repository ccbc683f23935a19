import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

// Registers under the app identity name ("ZORVA" in app.json); Expo uses "main" as the component key.
registerRootComponent(App);
