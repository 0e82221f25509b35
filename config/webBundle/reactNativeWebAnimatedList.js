// react-native-web's Animated carries an animated FlatList and SectionList, and with them the whole virtualized list in
// the first screen's script; the app animates its lists with reanimated and never draws these.
export default function AnimatedListLeftOut() {
  throw new Error("react-native's Animated.FlatList and Animated.SectionList are left out of the web build: use reanimated's.");
}
