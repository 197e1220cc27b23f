// The kind of a meter at the left of its row or card: the picture in the light theme, a round tile holding the
// kind's icon in the dark theme (empty for a meter without a kind code).
import { Image, View } from 'react-native';
import { COLORS, IS_DARK_THEME } from '../theme';
import { GetIcon, GetImage } from './meterKinds';

export interface KindPictureProps {
  facility: string;
  /** Side of the picture. */
  size: number;
  /** Diameter of the dark theme's tile. */
  tile: number;
  testID?: string;
}

export function KindPicture({ facility, size, tile, testID = 'meter-kind' }: KindPictureProps) {
  if (IS_DARK_THEME) {
    return (
      <View
        testID={testID}
        style={{ width: tile, height: tile, borderRadius: tile / 2, backgroundColor: COLORS.tabBar, alignItems: 'center', justifyContent: 'center' }}
      >
        {facility ? GetIcon(facility) : null}
      </View>
    );
  }
  return <Image testID={testID} source={{ uri: GetImage(facility) }} style={{ width: size, height: size }} />;
}
