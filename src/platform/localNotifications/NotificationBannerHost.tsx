// Draws the browser's notifications as banners at the top of the window, newest first. A press opens the app
// where the notification points: the banner closes and the press is a notification event.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBanners, pressBanner, subscribeToBanners } from './bannerQueue';

/** At most this many banners are drawn at once. */
const MAX_BANNERS = 3;

/** Mount once, at the root of the app, above the screens. */
export function NotificationBannerHost() {
  const banners = useSyncExternalStore(subscribeToBanners, getBanners, getBanners);
  if (banners.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="notification-banners">
      {banners.slice(0, MAX_BANNERS).map((banner) => (
        <Pressable
          key={banner.id}
          role="button"
          accessibilityLabel={banner.title ?? banner.body ?? 'Уведомление'}
          onPress={() => pressBanner(banner.id)}
          style={({ pressed }) => [styles.banner, pressed ? styles.pressed : null]}
          testID="notification-banner"
        >
          {banner.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
          ) : null}
          {banner.body ? (
            <Text style={styles.body} numberOfLines={3}>
              {banner.body}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 1000,
    elevation: 1000,
  },
  banner: {
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.18)',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  title: { fontSize: 15, fontWeight: '600', color: '#1C1C1E', marginBottom: 2 },
  body: { fontSize: 14, lineHeight: 19, color: '#3A3A3C' },
});
