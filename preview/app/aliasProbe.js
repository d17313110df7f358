// Loads the stand-ins by the package names the module imports, so that the browser tests
// exercise the preview's aliases themselves.
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import LottieView from 'lottie-react-native';
import { BackHandler, ToastAndroid } from 'react-native';

export {
  BackHandler,
  DateTimePicker,
  DateTimePickerAndroid,
  LottieView,
  ToastAndroid,
};
