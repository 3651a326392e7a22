// The root that the gesture system needs above every page: on a phone, the gesture handler's own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
