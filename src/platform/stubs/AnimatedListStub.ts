// What `Animated.FlatList` and `Animated.SectionList` are in this build. react-native-web builds them when Animated
// loads, which would put the whole virtualized list in the start's script; the app draws its lists with `FlatList`
// and `SectionList` themselves, which arrive with the screens that draw them.
function AnimatedListLeftOut(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in this build: use FlatList or SectionList');
}

export default AnimatedListLeftOut;
