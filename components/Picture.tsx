import { Image, type ImageProps } from 'react-native';

export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;

/** A picture; on the phone simply the platform's image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

export default Picture;
