// The root view the gesture handler's gestures need around the app.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
