import type { ComponentType } from 'react';
import { Platform, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from './drawings/BackIcon';
import { CircleApprove } from './drawings/CircleApprove';
import { CircleExclamation } from './drawings/CircleExclamation';
import { CircleInformation } from './drawings/CircleInformation';
import { ConectionState } from './drawings/ConectionState';
import { Document } from './drawings/Document';
import { DownloadBold } from './drawings/DownloadBold';
import { Next } from './drawings/Next';
import { Phone } from './drawings/Phone';
import { FaceBad, FaceExcellent, FaceGood, FaceRegular, FaceTerrible } from './drawings/RatingFaces';
import { Star } from './drawings/Star';
import { Wifi } from './drawings/Wifi';
import { WifiPlan } from './drawings/WifiPlan';
import { NotificationState } from './NotificationState';
import * as Pictures from './pictures';

/** How the caller's `color` reaches a drawing: as its root's fill, stroke, current colour, or not at all. */
export type IconChannel = 'fill' | 'stroke' | 'color' | 'stroke+color' | 'fill+color' | 'none';

/**
 * `given`: width and height handed on as they come (a missing one stays missing);
 * `fallback`: as given, but a missing or zero value takes the fallback;
 * `fixed`: always this size; `none`: no size is handed on, the picture keeps its own.
 */
export type IconSizeRule =
  | { kind: 'given' }
  | { kind: 'fallback'; width: number; height: number }
  | { kind: 'fixed'; width: number; height: number }
  | { kind: 'none' };

export type IconExtra = 'fillState' | 'onPress' | 'onTouchEnd';

/** Everything a row may hand its drawing; each drawing reads what it knows. */
export type IconDrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  fillState?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
};

export type IconRow<N extends string = string> = {
  name: N;
  Drawing: ComponentType<IconDrawingProps>;
  channel: IconChannel;
  size: IconSizeRule;
  extras: readonly IconExtra[];
};

const GIVEN: IconSizeRule = { kind: 'given' };
const NO_SIZE: IconSizeRule = { kind: 'none' };
const ALWAYS_100: IconSizeRule = { kind: 'fixed', width: 100, height: 100 };

function row<N extends string>(
  name: N,
  Drawing: ComponentType<IconDrawingProps>,
  channel: IconChannel,
  size: IconSizeRule = GIVEN,
  extras: readonly IconExtra[] = [],
): IconRow<N> {
  return { name, Drawing, channel, size, extras };
}

// The icon table, in its order. Names are a contract with the back end, which sends them
// in its data; they are compared exactly, letter case included.
export const iconTable = [
  row('ArrowGoBack', Pictures.ArrowGoBack, 'fill'),
  row('AceptOfersTerms', Pictures.AceptOfersTerms, 'stroke'),
  row('BackArrow', Pictures.BackArrow, 'fill'),
  row('Back', Pictures.Back, 'stroke'),
  row('BarrCode', Pictures.BarrCode, 'fill'),
  row('Calendar', Pictures.Calendar, 'stroke'),
  row('Chamado', Pictures.Chamado, 'fill'),
  row('ChangeTitular', Pictures.ChangeTitular, 'fill'),
  row('Check', Pictures.Check, 'fill'),
  row('CircleApprove', CircleApprove, 'fill'),
  row('CircleCheck', Pictures.CircleCheck, 'fill'),
  row('CircleClassification', Pictures.CircleClassification, 'fill'),
  row('CircleExclamation', CircleExclamation, 'fill'),
  row('CircleInformation', CircleInformation, 'fill'),
  row('CircleWarning', Pictures.CircleWarning, 'fill'),
  row('CloseCircle', Pictures.CloseCircle, 'fill'),
  row('Close', Pictures.Close, 'fill', GIVEN, ['onTouchEnd']),
  row('ConectionState', ConectionState, 'fill'),
  row('Confirmed', Pictures.Confirmed, 'none'),
  row('Contratos', Pictures.Contratos, 'fill'),
  row('CopyLarge', Pictures.CopyLarge, 'fill'),
  row('Copy', Pictures.Copy, 'fill'),
  row('CustomerService', Pictures.CustomerService, 'fill'),
  row('Download', Pictures.Download, 'stroke', GIVEN, ['onTouchEnd']),
  row('DownArrow', Pictures.DownArrow, 'fill'),
  row('EditCalendar', Pictures.EditCalendar, 'fill'),
  row('Edit', Pictures.Edit, 'fill'),
  row('Email', Pictures.Email, 'fill'),
  row('Error', Pictures.Error, 'fill'),
  row('Excluir', Pictures.Excluir, 'fill'),
  row('Exit', Pictures.Exit, 'fill'),
  row('Faturas', Pictures.Faturas, 'fill'),
  row('HabilitarConfianca', Pictures.HabilitarConfianca, 'fill'),
  row('HeadPhones', Pictures.HeadPhones, 'fill'),
  row('Home', Pictures.Home, 'fill'),
  row('LocalUser', Pictures.LocalUser, 'fill'),
  row('Next', Next, 'fill'),
  row('NextNew', Pictures.NextNew, 'fill'),
  row('NotificationState', NotificationState, 'fill', GIVEN, ['fillState']),
  row('OrderServies', Pictures.OrderServies, 'stroke'),
  row('PicpayTagLine', Pictures.PicpayTagLine, 'fill', { kind: 'fallback', width: 90, height: 29 }),
  row('Picpay', Pictures.Picpay, 'fill'),
  row('Pix', Pictures.Pix, 'fill', { kind: 'fallback', width: 32, height: 32 }),
  row('Plano', Pictures.Plano, 'fill'),
  row('PropertyWarning', Pictures.PropertyWarning, 'fill'),
  row('SecurityTerms', Pictures.SecurityTerms, 'fill'),
  row('Senha', Pictures.Senha, 'fill'),
  row('Search', Pictures.Search, 'fill'),
  row('ShareIcon', Pictures.ShareIcon, 'fill'),
  row('Shopping', Pictures.Shopping, 'fill'),
  row('Signal', Pictures.Signal, 'stroke'),
  row('Speed', Pictures.Speed, 'fill'),
  row('Star', Star, 'fill'),
  row('Suporte', Pictures.Suporte, 'fill'),
  row('SuporteNew', Pictures.SuporteNew, 'fill'),
  row('Tell', Pictures.Tell, 'fill'),
  row('Trash', Pictures.Trash, 'fill'),
  row('TrocarPlano', Pictures.TrocarPlano, 'stroke'),
  row('User', Pictures.User, 'fill'),
  row('UserDefault', Pictures.UserDefault, 'fill'),
  row('VisibilityOff', Pictures.VisibilityOff, 'fill', GIVEN, ['onPress', 'onTouchEnd']),
  row('VisibilityOn', Pictures.VisibilityOn, 'fill', GIVEN, ['onPress', 'onTouchEnd']),
  row('Warning', Pictures.Warning, 'fill'),
  row('Whatsapp', Pictures.Whatsapp, 'fill'),
  row('Wifi', Wifi, 'stroke'),
  row('Without', Pictures.Without, 'fill'),
  row('NewProposal', Pictures.NewProposal, 'color', ALWAYS_100),
  row('DeclineNewProposal', Pictures.DeclineNewProposal, 'color', ALWAYS_100),
  row('ConfirmDeclineNewProposal', Pictures.ConfirmDeclineNewProposal, 'color', ALWAYS_100),
  row('Credit', Pictures.Credit, 'color'),
  row('SpeedTestImage', Pictures.SpeedTestImage, 'none', NO_SIZE),
  row('ChangeAddress', Pictures.ChangeAddress, 'color'),
  row('ChangeOwnership', Pictures.ChangeOwnership, 'none', NO_SIZE),
  row('ChangePlan', Pictures.ChangePlan, 'none', NO_SIZE),
  row('CallsHistoric', Pictures.CallsHistoric, 'fill'),
  row('ActiveTrust', Pictures.ActiveTrust, 'fill'),
  row('CallsExtract', Pictures.CallsExtract, 'fill'),
  row('DownloadBold', DownloadBold, 'fill'),
  row('Phone', Phone, 'fill'),
  row('Cart', Pictures.Cart, 'stroke+color'),
  row('TokenUm', Pictures.TokenUm, 'stroke+color'),
  row('TokenImageDois', Pictures.TokenImageDois, 'stroke+color'),
  row('TokenClassification', Pictures.TokenClassification, 'stroke+color'),
  row('ClassificationAppScreen', Pictures.TokenClassification, 'stroke+color'),
  row('Information', Pictures.Information, 'fill+color'),
  row('FaceBad', FaceBad, 'none'),
  row('FaceExcellent', FaceExcellent, 'none'),
  row('FaceGood', FaceGood, 'none'),
  row('FaceRegular', FaceRegular, 'none'),
  row('FaceTerrible', FaceTerrible, 'none'),
  row('WifiCheck', Pictures.WifiCheck, 'stroke'),
  row('SpeedtestNew', Pictures.SpeedtestNew, 'stroke'),
  row('EditCalendarNew', Pictures.EditCalendarNew, 'fill'),
  row('AttachMoneyNew', Pictures.AttachMoneyNew, 'fill'),
  row('WifiPlan', WifiPlan, 'stroke'),
  row('BackIcon', BackIcon, 'fill+color'),
  row('Key', Pictures.Key, 'fill+color'),
  row('Document', Document, 'fill+color'),
  row('Sales', Pictures.Sales, 'fill+color'),
  row('CancelVisit', Pictures.CancelVisit, 'color'),
  row('Reschedule', Pictures.Reschedule, 'color'),
  row('Watch', Pictures.Watch, 'color'),
] as const;

/** The name of an icon of the set. */
export type IconName = (typeof iconTable)[number]['name'];

// First row of a name wins. A Map, not an object, so that names such as "constructor" or
// "__proto__" find nothing instead of something inherited.
const rowsByName = new Map<string, IconRow>();
for (const entry of iconTable) {
  if (!rowsByName.has(entry.name)) rowsByName.set(entry.name, entry);
}

/** Every icon name, in table order. */
export const iconNames: readonly IconName[] = [...rowsByName.keys()] as IconName[];

export type AppIconsProps = {
  /** An `IconName`; names that arrive from the back end are plain texts and may be outside the set. */
  iconName?: IconName | (string & {});
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Read by "NotificationState" alone: the colour of its state dot. */
  fillState?: string;
  /** Read by "VisibilityOff" and "VisibilityOn" alone. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Read by "Close", "Download", "VisibilityOff" and "VisibilityOn" alone. */
  onTouchEnd?: (event: GestureResponderEvent) => void;
  /** Names the drawing for assistive technology; without it a drawing is decoration. */
  accessibilityLabel?: string;
};

function sizeFor(rule: IconSizeRule, width?: number, height?: number) {
  switch (rule.kind) {
    case 'given':
      return { width, height };
    case 'fallback':
      return { width: width || rule.width, height: height || rule.height };
    case 'fixed':
      return { width: rule.width, height: rule.height };
    case 'none':
      return {};
  }
}

function colourFor(channel: IconChannel, color?: string): Partial<IconDrawingProps> {
  switch (channel) {
    case 'fill':
      return { fill: color };
    case 'stroke':
      return { stroke: color };
    case 'color':
      return { color };
    case 'stroke+color':
      return { stroke: color, color };
    case 'fill+color':
      return { fill: color, color };
    case 'none':
      return {};
  }
}

/** The properties a row hands its drawing for one draw; values the caller left out are not handed on. */
export function drawingPropsFor(entry: IconRow, props: AppIconsProps): IconDrawingProps {
  const handed: IconDrawingProps = {
    ...sizeFor(entry.size, props.width, props.height),
    ...colourFor(entry.channel, props.color),
    style: props.style,
  };
  for (const extra of entry.extras) handed[extra] = props[extra] as never;
  // A missing value must not override the size or colour a picture gives itself.
  for (const key of Object.keys(handed) as (keyof IconDrawingProps)[]) {
    if (handed[key] === undefined) delete handed[key];
  }
  return handed;
}

// A browser's mouse raises no touch events, so on the web a drawing's touch-end action
// runs when its press ends, for a mouse and a finger alike; where the row also wires
// `onPress`, one press calls both, as one touch does on a phone.
function pressedOnWeb(handed: IconDrawingProps): IconDrawingProps {
  const { onTouchEnd, onPress, ...rest } = handed;
  if (!onTouchEnd) return handed;
  return {
    ...rest,
    onPress: onPress
      ? (event) => {
          onPress(event);
          onTouchEnd(event);
        }
      : onTouchEnd,
  };
}

/** The row of an icon name, or nothing for a name outside the set. */
export function iconRowOf(name: unknown): IconRow | undefined {
  return typeof name === 'string' ? rowsByName.get(name) : undefined;
}

// Draws the icon named `iconName`, or nothing at all (no container, no room taken) for a
// name outside the set: a row whose icon name the back end got wrong shows its text alone.
export function AppIcons(props: AppIconsProps) {
  const entry = iconRowOf(props.iconName);
  if (!entry) return null;
  const { Drawing } = entry;
  const handed = drawingPropsFor(entry, props);
  // A drawing is decoration, hidden from screen readers, unless it is named or is itself
  // the control (a drawing that takes the caller's touch).
  const label = props.accessibilityLabel;
  const control = handed.onPress !== undefined || handed.onTouchEnd !== undefined;
  return (
    <View
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={!label && !control ? true : undefined}
    >
      <Drawing {...(Platform.OS === 'web' ? pressedOnWeb(handed) : handed)} />
    </View>
  );
}

export { BackIcon } from './drawings/BackIcon';
export { CircleApprove } from './drawings/CircleApprove';
export { CircleExclamation } from './drawings/CircleExclamation';
export { CircleInformation } from './drawings/CircleInformation';
export { ConectionState } from './drawings/ConectionState';
export { Document } from './drawings/Document';
export { DownloadBold } from './drawings/DownloadBold';
export { Next } from './drawings/Next';
export { Phone } from './drawings/Phone';
export { FaceBad, FaceExcellent, FaceGood, FaceRegular, FaceTerrible } from './drawings/RatingFaces';
export { Star } from './drawings/Star';
export { Wifi } from './drawings/Wifi';
export { WifiPlan } from './drawings/WifiPlan';
export { NotificationState } from './NotificationState';
export { ChatIllustration, Check, Copy, CopyLarge, ShareIcon, UserDefault } from './pictures';
