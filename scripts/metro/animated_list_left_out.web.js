// Animated.FlatList and Animated.SectionList in the web build. The app animates no list, and
// the animated module built both at once, which brought react-native-web's whole virtualized
// list (some 60 kB) into the first chunk; a page that needs a list imports FlatList itself.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js): ' +
      'wrap FlatList in Animated.createAnimatedComponent instead',
  );
}
