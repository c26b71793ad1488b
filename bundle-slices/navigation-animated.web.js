// react-native-web's `Animated` (its vendor/react-native/Animated/Animated.js) as react-navigation's
// stack, tab bar, header and screen container files take it on the web: without the animated FlatList, SectionList
// and ScrollView, which brought the virtualized lists and the scroll view (about 60 KB) to the
// start path. Those files animate views, texts and images only. The values, animations and
// components are the library's own modules, the same ones a screen's full `Animated` holds.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, Text, View, ...Animated };
