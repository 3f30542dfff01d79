import { Image, PixelRatio, StyleSheet, type ImageStyle } from 'react-native';
// react-native-web's own asset table, where the bundler registers every required picture.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture';

export type { PictureProps };

type Asset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
};

const assetOf = (source: PictureProps['source']) =>
  typeof source === 'number' ? (getAssetByID(source) as Asset | undefined) : undefined;

function uriOf(source: PictureProps['source']): string | null {
  if (typeof source === 'number') {
    const asset = assetOf(source);
    if (!asset) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) =>
      Math.abs(s - preferred) < Math.abs(best - preferred) ? s : best,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' } as const;

// react-native-web's image measures its own box on every layout (a resize observer per picture,
// and a layout pass each), which the first screen pays for dozens of times. A picture whose box
// is fixed in its style needs none of that: it is drawn as a plain image element. Anything else
// is left to the kit's image.
export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  // A bundled picture drawn without a size in its style takes its own, as the kit's image does.
  const asset = assetOf(source);
  const own = asset?.width && asset.height ? { width: asset.width, height: asset.height } : {};
  const flat = { ...own, ...StyleSheet.flatten(style) } as ImageStyle;
  const uri = uriOf(source);
  const fixed = typeof flat.width === 'number' && typeof flat.height === 'number';
  if (!fixed || !uri) {
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  const fit = FIT[(resizeMode ?? flat.resizeMode ?? 'cover') as keyof typeof FIT] ?? 'cover';
  const { resizeMode: _ignored, tintColor: _tint, ...box } = flat;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: [box, { objectFit: fit }],
  });
}

export default Picture;
