// The kit index. A part that loads in a chunk of its own (the photo tools, the calendar, the
// e-form panes, the resident card, the SVG parts on the web) is reached only through it: an
// import of its file would bring its code into the importer's chunk. A light part may be
// imported from here or from its own file; the start path does the latter, to evaluate less.
import type { ComponentType } from 'react';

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
import type { ResidentCardProps } from './residentCard/ResidentCard';
import DateInput from './dateInput/DateInput';
import DrawerContent from './DrawerContent';
import { Form } from './form';
import Header from './Header';
import { HomeItem } from './home';
import InputPhotoPanel from './InputPhotoPanel';
import KeyboardSpacing from './KeyboardSpacing';
import LanguageSelector from './LanguageSelector';
import { loadKitChunk } from './kitChunks';
import { lazyTool } from './lazyTool';
import { prepareSvgParts } from './svgParts';
import Loading from './Loading';
import { Opt } from './opt';
import { Picker } from './picker';
import Popup from './Popup';
import RadioButton from './RadioButton';
import TabBar from './TabBar';
import Slide from './slide';

export { Container, Header, DrawerContent };
export { Loading, Form, Popup };
export { CustomButton, CustomText, AppIcon };
export { Slide, HomeItem };
export { Picker };
// The full-screen photo tools load their code (camera, gestures, capture) on first use.
// One chunk for all of them, which share their zoom and gesture code.
const photoTools = () => import('./gestureKit');
/** Fetches the photo tools' code ahead of use: on the web a form kept usable offline needs it. */
export function preparePhotoTools(): void {
  Promise.all([photoTools(), prepareSvgParts()]).catch(() => undefined);
}
export const Camera = lazyTool<CameraProps>(
  'Camera',
  () => photoTools().then((tools) => ({ default: tools.Camera })),
  { close: (props) => props.offCamera() },
);
export const FloorPlan = lazyTool<FloorPlanProps>(
  'FloorPlan',
  () => photoTools().then((tools) => ({ default: tools.FloorPlan })),
  { close: (props) => props.offFloorPlan() },
);
export const PhotoEditor = lazyTool<PhotoEditorProps>(
  'PhotoEditor',
  () => photoTools().then((tools) => ({ default: tools.PhotoEditor })),
  { close: (props) => props.offPhotoEditor() },
);
export { CustomModal };
export { CustomViewButton, LanguageSelector, BuildingInfo };
export { RadioButton, InputPhotoPanel, KeyboardSpacing };
// The calendar library loads with the first calendar drawn.
export const MonthCalendar = lazyTool('MonthCalendar', () => import('./MonthCalendar'));
// QR codes: on the web the SVG library loads with the first one drawn.
export { QRCode } from './svgParts';
function fromChunk<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  return lazyTool<P>(name, () => load().then((part) => ({ default: part })));
}
// The e-form panes load in a chunk of their own with the first one drawn; "EForm" draws
// them from here.
const eFormPages = () => import('./eForm');
export const EFormPages = {
  CatList: fromChunk('EFormPages.CatList', () => eFormPages().then((pages) => pages.CatList)),
  CustomForm: fromChunk('EFormPages.CustomForm', () =>
    eFormPages().then((pages) => pages.CustomForm),
  ),
  Transition: fromChunk('EFormPages.Transition', () =>
    eFormPages().then((pages) => pages.Transition),
  ),
};
/** A submitted form's answers, from the e-form panes' chunk ("EFormHistoryDetail"). */
export const EFormAnswers = fromChunk('EFormAnswers', () =>
  eFormPages().then((pages) => pages.FormAnswers),
);
// The resident card view (QR codes, the card calls) loads in a chunk of its own with its
// first drawing: Home's swipe panel and the route draw it from here.
export const ResidentCard = lazyTool<ResidentCardProps>(
  'ResidentCard',
  () => import('./residentCard/ResidentCard'),
);
export { CountDown };
export { DateInput };
export { TabBar };
export const ImageCropper = {
  Cropper: lazyTool<CropperProps>(
    'ImageCropper.Cropper',
    () => photoTools().then((tools) => ({ default: tools.Cropper })),
    { close: (props) => props.closeCropper() },
  ),
  Icon: CropperIcon,
};
export { Opt };
/** Sample history panels; no screen shows them. They load with the requests feature's chunk. */
export const History = {
  HistoryList: fromChunk('History.HistoryList', () =>
    loadKitChunk('history').then((panels) => panels.HistoryList),
  ),
  InputForm: fromChunk('History.InputForm', () =>
    loadKitChunk('history').then((panels) => panels.InputForm),
  ),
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
export type { QRCodeProps } from './QRCode';
export type { RadioButtonProps } from './RadioButton';
export type { ResidentCardProps } from './residentCard/ResidentCard';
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
