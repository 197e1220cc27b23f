// A view drawn over a picture of the app's own, the picture covering the whole view.
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface PictureBackgroundProps {
  /** A picture of the app's assets (never a server address). */
  picture: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Style of the picture itself, e.g. its corner rounding. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** How the picture fills the view; "cover" by default. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  testID?: string;
  children?: ReactNode;
}

export function PictureBackground({ picture, style, pictureStyle, resizeMode = 'cover', testID, children }: PictureBackgroundProps) {
  return (
    <ImageBackground source={picture} style={style} imageStyle={pictureStyle} resizeMode={resizeMode} testID={testID} accessibilityIgnoresInvertColors>
      {children}
    </ImageBackground>
  );
}
