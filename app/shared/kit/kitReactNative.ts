/**
 * What the component kit's own files get for `require("react-native")` in the web build (see
 * metro.config.js): the names the kit uses, and no others. The kit ships CommonJS, and a
 * `require` of the whole module keeps every export of react-native-web in the bundle, while these
 * named re-exports let the bundler drop the rest. A name the kit starts to use must be added here.
 */
export {
  ActivityIndicator,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  NativeEventEmitter,
  Platform,
  Pressable,
  SafeAreaView,
  ScrollView,
  Share,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
