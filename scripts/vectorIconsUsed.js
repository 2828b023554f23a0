// What the app's own modules get for `@expo/vector-icons`: the icon families
// the app draws, each from its own module. The package's entry brings all of
// its families, with their glyph maps, into the web build (its phone entry
// loads them lazily, but still bundles them). `scripts/vectorIconsUsed.test.ts`
// checks that every family the app imports is here.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
