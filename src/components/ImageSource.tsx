import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type ImageSourceProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isCache?: boolean;
  isQrCode?: boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
};

/**
 * The day marker: "$", the local weekday as two digits (00 Sunday to 06 Saturday) and the
 * local four-digit year. The same on the same weekday all year, new every day and year.
 */
export function dailyMarker(now: Date): string {
  return `$${String(now.getDay()).padStart(2, '0')}${now.getFullYear()}`;
}

/**
 * The address with the day marker, so a picture cached by address is fetched again when
 * the phone's day changes. Joined with "?", or with "&" when the address already holds a
 * query, so the query's last parameter keeps its value.
 */
export function dailyAddress(uri: string, now: Date): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}${dailyMarker(now)}`;
}

/** The image view for pictures whose address comes from the back end. */
export function ImageSource({
  source,
  style,
  resizeMode,
  isCache,
  isQrCode,
  onLoadEnd,
  onError,
}: ImageSourceProps) {
  // Worked out at every drawing, from the phone's local date.
  const uri = isCache || isQrCode ? source.uri : dailyAddress(source.uri, new Date());
  return (
    <Image source={{ uri }} style={style} resizeMode={resizeMode} onLoadEnd={onLoadEnd} onError={onError} />
  );
}
