// The kit index: screens reach the shared components only through it.
import AppIcon from './AppIcon';
import { BuildingInfo } from './buildingInfo';
import Container from './Container';
import CountDown from './CountDown';
import CustomButton from './CustomButton';
import CustomModal from './CustomModal';
import CustomText from './CustomText';
import CustomViewButton from './CustomViewButton';
import type { CameraProps } from './photo/Camera';
import type { CropperProps } from './photo/Cropper';
import CropperIcon from './photo/CropperIcon';
import type { FloorPlanProps } from './photo/FloorPlan';
import type { PhotoEditorProps } from './photo/PhotoEditor';
import DateInput from './dateInput/DateInput';
import DrawerContent from './DrawerContent';
import { Form } from './form';
import Header from './Header';
import { HomeItem } from './home';
import InputPhotoPanel from './InputPhotoPanel';
import KeyboardSpacing from './KeyboardSpacing';
import LanguageSelector from './LanguageSelector';
import { lazyTool } from './lazyTool';
import Loading from './Loading';
import { Opt } from './opt';
import { Picker } from './picker';
import Popup from './Popup';
import RadioButton from './RadioButton';
import TabBar from './TabBar';
import Slide from './slide';

// Entries made with `pending` are replaced as their components land.
export { Container, Header, DrawerContent };
export { Loading, Form, Popup };
export { CustomButton, CustomText, AppIcon };
export { Slide, HomeItem };
export { Picker };
// The full-screen photo tools load their code (camera, gestures, capture) on first use.
// One chunk for all of them, which share their zoom and gesture code.
const photoTools = () => import('./gestureKit');
export const Camera = lazyTool<CameraProps>('Camera', () =>
  photoTools().then((tools) => ({ default: tools.Camera })),
);
export const FloorPlan = lazyTool<FloorPlanProps>('FloorPlan', () =>
  photoTools().then((tools) => ({ default: tools.FloorPlan })),
);
export const PhotoEditor = lazyTool<PhotoEditorProps>('PhotoEditor', () =>
  photoTools().then((tools) => ({ default: tools.PhotoEditor })),
);
export { CustomModal };
export { CustomViewButton, LanguageSelector, BuildingInfo };
export { RadioButton, InputPhotoPanel, KeyboardSpacing };
// The calendar library loads with the first calendar drawn.
export const MonthCalendar = lazyTool('MonthCalendar', () => import('./MonthCalendar'));
export const EFormPages = {
  CatList: lazyTool('EFormPages.CatList', () => import('../screens/requests/eForm/CatList')),
  CustomForm: lazyTool(
    'EFormPages.CustomForm',
    () => import('../screens/requests/eForm/CustomForm'),
  ),
  Transition: lazyTool(
    'EFormPages.Transition',
    () => import('../screens/requests/eForm/Transition'),
  ),
};
// The resident card view draws QR codes: it loads with the Home feature, not at start.
export const ResidentCard = lazyTool('ResidentCard', () => import('../screens/home/ResidentCard'));
export { CountDown };
export { DateInput };
export { TabBar };
export const ImageCropper = {
  Cropper: lazyTool<CropperProps>('ImageCropper.Cropper', () =>
    photoTools().then((tools) => ({ default: tools.Cropper })),
  ),
  Icon: CropperIcon,
};
export { Opt };
/** Sample history panels; no screen shows them. */
export const History = {
  HistoryList: lazyTool(
    'History.HistoryList',
    () => import('../screens/requests/history/HistoryList'),
  ),
  InputForm: lazyTool('History.InputForm', () => import('../screens/requests/history/InputForm')),
};

/** The kit as one record, keys in index order. */
const kit = {
  Container,
  Header,
  DrawerContent,
  Loading,
  Form,
  Popup,
  CustomButton,
  CustomText,
  AppIcon,
  Slide,
  HomeItem,
  Picker,
  Camera,
  FloorPlan,
  PhotoEditor,
  CustomViewButton,
  CustomModal,
  LanguageSelector,
  BuildingInfo,
  RadioButton,
  InputPhotoPanel,
  KeyboardSpacing,
  EFormPages,
  ResidentCard,
  CountDown,
  DateInput,
  TabBar,
  ImageCropper,
  Opt,
  History,
};
export default kit;

export { defaultFontSize, dynamicHeight, isIphoneX, RFPercentage, RFValue } from './sizing';
export { theme, ThemeProvider, useTheme } from './theme';
export type { AppIconProps } from './AppIcon';
export type { ContainerProps } from './Container';
export type { HeaderHistoryType, HeaderProps } from './Header';
export type { CustomButtonProps } from './CustomButton';
export type { CustomTextProps } from './CustomText';
export type { CustomViewButtonProps } from './CustomViewButton';
export type { CameraPicture, CameraProps } from './photo/Camera';
export type { FloorPlanProps } from './photo/FloorPlan';
export { markFromTap, type FloorPlanMark } from './photo/marks';
export type { PhotoEditorProps } from './photo/PhotoEditor';
export type { CropperProps } from './photo/Cropper';
export type { CropperIconProps } from './photo/CropperIcon';
export {
  applyPhotoEdit,
  MAX_PHOTOS,
  newPhotoId,
  photoSource,
  type PhotoEditAction,
  type PhotoItem,
} from './photo/photoItems';
export type { MonthCalendarProps } from './MonthCalendar';
export type { RadioButtonProps } from './RadioButton';
export type {
  CardMenuProps,
  CellMenuProps,
  MenuGridProps,
  PopupModelProps,
  PopupZoomModelProps,
  TermsLayoutProps,
} from './home';
export type { SlideProps } from './slide';
export type { CountDownProps } from './CountDown';
export type { TabBarProps } from './TabBar';
export type { CustomModalProps } from './CustomModal';
export type { OptPopupProps, PopupItemProps, SelectOption } from './opt';
export type { DateInputProps } from './dateInput/DateInput';
export type { CustomPickerProps, PickerOption, PickerTriggerBoxProps, PickerValue } from './picker';
export type {
  ButtonSelectionProps,
  CheckboxProps,
  LoginFormProps,
  NumberProps,
  QuestionAnswer,
  QuestionElement,
  SelectProjectFormProps,
  SelectUnitFormProps,
  TextInputAreaProps,
  TextInputProps,
  TimeSelectionProps,
  TimeSlot,
} from './form';
