// The avatar tiles of the link screen in a snapping carousel as wide as the window: round pictures 90 by 90, the
// chosen one ringed in green. A press on the first tile (the camera) asks for an own picture; a press on any other
// chooses it.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, type CarouselHandle } from '../../platform/carousel';
import { HeaderImage } from '../../platform/headerImage';
import { AVATAR_CAMERA, type AvatarEntry } from '../../state';
import { COLORS, width as windowWidth } from '../../theme';
import { pictureHeaders } from '../../widgets/accountHeader/accountRules';

export const TILE_ITEM_WIDTH = 97;
const TILE_SIZE = 90;
const RING_WIDTH = 3;

export interface AvatarCarouselProps {
  tiles: readonly AvatarEntry[];
  chosen: AvatarEntry | null;
  position: number;
  accessToken: string | null;
  onCamera: () => void;
  onChoose: (tile: AvatarEntry, position: number) => void;
  onPositionChange: (position: number) => void;
}

export function AvatarCarousel({ tiles, chosen, position, accessToken, onCamera, onChoose, onPositionChange }: AvatarCarouselProps) {
  const carousel = useRef<CarouselHandle>(null);
  // The position the carousel itself last reported. Only a position set from outside (a chosen tile, an upload)
  // moves the carousel: a report that comes while it still moves (a slide passed on the way, a swipe settling
  // late) must not send it back there.
  const reported = useRef(position);
  useEffect(() => {
    if (position === reported.current) return;
    reported.current = position;
    carousel.current?.snapToItem(position);
  }, [position]);
  const onSnap = (index: number) => {
    reported.current = index;
    onPositionChange(index);
  };

  return (
    <Carousel
      ref={carousel}
      testID="link-avatars"
      data={tiles}
      sliderWidth={windowWidth}
      itemWidth={TILE_ITEM_WIDTH}
      inactiveSlideOpacity={0.5}
      inactiveSlideScale={0.94}
      firstItem={position}
      onSnapToItem={onSnap}
      renderItem={({ item, index }) => {
        const camera = index === 0;
        const isChosen = !camera && chosen?.name === item.name;
        return (
          <TouchableOpacity
            testID={`link-avatar-${index}`}
            accessibilityRole={camera ? 'button' : 'radio'}
            accessibilityLabel={camera ? 'Загрузить фото' : `Аватар ${index}`}
            accessibilityState={camera ? undefined : { checked: isChosen }}
            onPress={() => (camera ? onCamera() : onChoose(item, index))}
            style={styles.item}
          >
            <View style={[styles.ring, { borderColor: isChosen ? COLORS.green : 'transparent' }]}>
              <HeaderImage
                uri={item.url}
                headers={item.name === AVATAR_CAMERA ? undefined : pictureHeaders(item.url, accessToken)}
                style={styles.picture}
                testID={`link-avatar-picture-${index}`}
              />
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: TILE_ITEM_WIDTH, alignItems: 'center', paddingVertical: 6 },
  ring: { borderRadius: (TILE_SIZE + 2 * RING_WIDTH) / 2, borderWidth: RING_WIDTH },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: TILE_SIZE / 2, overflow: 'hidden' },
});
