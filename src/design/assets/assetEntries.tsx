import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SvgComponent, SvgComponentProps } from '@/assets/icons/svgRoot';
import { layoutDirection } from '@/platform/layoutDirection';

/** A drawing's style may carry the colour it paints with. */
export type VectorAssetStyle = ViewStyle & Pick<TextStyle, 'color'>;
export type VectorAssetProps = Omit<SvgComponentProps, 'style'> & {
  style?: StyleProp<VectorAssetStyle>;
};
export type VectorAsset = (props: VectorAssetProps) => ReactElement;

export type RasterAssetProps = Partial<ImageProps>;
export type RasterAsset = (props: RasterAssetProps) => ReactElement;

/** An entry that points along the reading direction, so it is mirrored in right-to-left layouts. */
class DirectionalAsset<T> {
  constructor(readonly asset: T) {}
}

type Entry<T> = T | DirectionalAsset<T>;

export const makeSvgDirectional = (drawing: SvgComponent) => new DirectionalAsset(drawing);
export const makeRasterDirectional = (image: ImageSourcePropType) => new DirectionalAsset(image);

type Transform = ViewStyle['transform'];

/** The caller's style, flattened, with a horizontal mirror first when the entry must mirror. */
function getAssetStyle<S extends ViewStyle | ImageStyle>(
  style: StyleProp<S> | undefined,
  directional: boolean,
): S {
  const flat = (StyleSheet.flatten(style) ?? {}) as S;
  // Read at every draw: the direction can change while the app runs.
  if (!directional || !layoutDirection.isRightToLeft()) return flat;
  const own = flat.transform as Transform;
  const transform: Transform =
    typeof own === 'string' ? `scaleX(-1) ${own}` : [{ scaleX: -1 }, ...(own ?? [])];
  return { ...flat, transform };
}

function vectorEntry(Drawing: SvgComponent, directional: boolean): VectorAsset {
  return function VectorEntry(props) {
    const style = getAssetStyle(props.style, directional);
    const color = typeof style.color === 'string' ? style.color : (props.color ?? '#000');
    return <Drawing {...props} style={style} color={color} />;
  };
}

function rasterEntry(image: ImageSourcePropType, directional: boolean): RasterAsset {
  return function RasterEntry(props) {
    return <Image source={image} {...props} style={getAssetStyle(props.style, directional)} />;
  };
}

function lazyRasterEntry(load: () => ImageSourcePropType): RasterAsset {
  return function RasterEntry(props) {
    return <Image source={load()} {...props} style={getAssetStyle(props.style, false)} />;
  };
}

// Groups have no prototype: a key a group lacks, even "toString", gives no component.
function wrapGroup<K extends string, T, C>(
  group: Readonly<Record<K, Entry<T>>>,
  wrap: (asset: T, directional: boolean) => C,
): Readonly<Record<K, C>> {
  const wrapped = Object.create(null) as Record<K, C>;
  for (const key of Object.keys(group) as K[]) {
    const entry = group[key];
    wrapped[key] =
      entry instanceof DirectionalAsset ? wrap(entry.asset as T, true) : wrap(entry as T, false);
  }
  return Object.freeze(wrapped);
}

export const fixSVGAssets = <K extends string>(group: Readonly<Record<K, Entry<SvgComponent>>>) =>
  wrapGroup(group, vectorEntry);

export const fixRasterAssets = <K extends string>(
  group: Readonly<Record<K, Entry<ImageSourcePropType>>>,
) => wrapGroup(group, rasterEntry);

/** Pictures that are required only when first drawn, for a large group few screens show. */
export const fixLazyRasterAssets = <K extends string>(
  group: Readonly<Record<K, () => ImageSourcePropType>>,
) => wrapGroup(group, lazyRasterEntry);
