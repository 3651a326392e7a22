// What the stack navigator reads of React Native on the web: InteractionManager alone, so the
// whole of react-native-web does not come along with a namespace import.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
