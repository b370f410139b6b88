import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEBUG } from '../../core/config';
import { BaseComponent, Icon } from '../base';
import { GREY_COLOR_3, setSpText } from '../theme';

/** Folder in the app's cache directory that holds downloaded pictures. */
export const IMAGE_CACHE_FOLDER = 'VlImageCache';

/** The mark drawn in place of a picture that failed to load. */
export const BROKEN_PICTURE_GLYPH = '\ue664';

export interface PicturePath {
  path?: unknown;
  /** Size text of the caller, such as "86x86"; not used by the rule. */
  size?: string;
  /** Kind text of the caller, such as "product"; not used by the rule. */
  prefix?: string;
}

/**
 * The address a picture is loaded from: a path starting with "http" (so also "https"), or one in
 * the local picture cache. Any other path (a relative server path) gives none, and nothing loads:
 * the records make server paths absolute with the answer's picture-server prefix (`pictureUrl` of
 * core/records).
 */
export function getFullPathd({ path }: PicturePath): string | undefined {
  if (typeof path !== 'string') {
    return undefined;
  }
  if (path.startsWith('http') || path.includes(IMAGE_CACHE_FOLDER)) {
    return path;
  }
  return undefined;
}

export interface VlImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  source?: ImageSourcePropType;
  /** Style of the picture; also of the touch area when `containerStyle` is absent. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  clickFunc?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  resizeMode?: ImageProps['resizeMode'];
  size?: string;
  prefix?: string;
}

interface VlImageState {
  loaded: boolean;
  error: boolean;
  /** What the current source is told apart by: its `uri`, or the shipped picture itself. */
  sourceKey: unknown;
  realSource: ImageSourcePropType | undefined;
}

function uriOf(source: ImageSourcePropType | undefined): unknown {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source) {
    return source.uri;
  }
  return undefined;
}

function sourceKeyOf(source: ImageSourcePropType | undefined): unknown {
  return uriOf(source) ?? source;
}

/** The source the image view gets: a server address through `getFullPathd`, or a shipped picture. */
export function realSourceOf(
  source: ImageSourcePropType | undefined,
  size?: string,
  prefix?: string,
): ImageSourcePropType | undefined {
  const uri = uriOf(source);
  if (uri !== undefined && typeof source === 'object' && source !== null) {
    return { ...source, uri: getFullPathd({ path: uri, size, prefix }) };
  }
  return source;
}

/** A picture with a grey placeholder while it loads and a mark when it fails. */
export default class VlImage extends BaseComponent<VlImageProps, VlImageState> {
  static override displayName = 'VlImage';

  static getDerivedStateFromProps(
    props: VlImageProps,
    state: VlImageState,
  ): Partial<VlImageState> | null {
    const key = sourceKeyOf(props.source);
    if (key === state.sourceKey) {
      return null;
    }
    return {
      sourceKey: key,
      realSource: realSourceOf(props.source, props.size ?? '86x86', props.prefix ?? 'product'),
      loaded: false,
      error: false,
    };
  }

  constructor(props: VlImageProps) {
    super(props);
    this.state = {
      loaded: false,
      error: false,
      sourceKey: sourceKeyOf(props.source),
      realSource: realSourceOf(props.source, props.size ?? '86x86', props.prefix ?? 'product'),
    };
  }

  private onLoad = (event: ImageLoadEvent) => {
    this.setState({ loaded: true });
    this.props.onLoad?.(event);
  };

  private onError = (event: ImageErrorEvent) => {
    if (DEBUG) {
      console.log(
        'VlImage: picture failed to load',
        this.state.realSource,
        event.nativeEvent.error,
      );
    }
    this.setState({ error: true, loaded: false });
    this.props.onError?.(event);
  };

  override render() {
    const {
      source: _source,
      style,
      containerStyle,
      clickFunc,
      disabled = false,
      activeOpacity = 0.5,
      resizeMode = 'stretch',
      size: _size,
      prefix: _prefix,
      onLoad: _onLoad,
      onError: _onError,
      testID = 'vlImage',
      ...imageProps
    } = this.props;
    const { loaded, error, realSource } = this.state;
    // The touch area carries the border of `style` when it has that style itself.
    const ownBorder = containerStyle ? StyleSheet.flatten(style)?.borderWidth : undefined;
    return (
      <TouchableOpacity
        testID={`${testID}.area`}
        style={containerStyle ?? style}
        disabled={disabled}
        onPress={clickFunc}
        activeOpacity={activeOpacity}>
        {error ? null : (
          <Image
            {...imageProps}
            testID={testID}
            resizeMode={resizeMode}
            source={realSource}
            style={[styles.image, style, { opacity: loaded ? 1 : 0, borderWidth: ownBorder ?? 0 }]}
            onLoad={this.onLoad}
            onError={this.onError}
          />
        )}
        {error ? (
          <View
            testID={`${testID}.broken`}
            style={[StyleSheet.absoluteFill, styles.layer, styles.brokenLayer]}>
            <Icon icon={BROKEN_PICTURE_GLYPH} style={styles.brokenMark} />
          </View>
        ) : !loaded ? (
          <View
            testID={`${testID}.placeholder`}
            style={[StyleSheet.absoluteFill, styles.layer, styles.placeholder]}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  image: { zIndex: 4 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  brokenLayer: { zIndex: 3 },
  placeholder: { backgroundColor: GREY_COLOR_3 },
  brokenMark: { color: '#ededed', fontSize: setSpText(40), textAlign: 'center' },
});
