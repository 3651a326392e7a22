// What the stack navigator reads of the screens package on the web: its screen and container
// views, without the package's index (headers, search bars, tabs, footers).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
