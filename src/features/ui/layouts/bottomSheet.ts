// The one import point of the bottom-sheet library for the kit and the screens, with the touchables
// that keep working inside a sheet.
export {
  default as BottomSheet,
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native-gesture-handler';
