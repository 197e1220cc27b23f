// The avatar menu over the profile: the first page chooses a default picture, turns to the photo page or removes
// the picture; the photo page takes one from the gallery or the camera. A press on the backdrop closes the menu.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SlideCard } from '../../widgets/slideCard';
import { TouchArea } from '../../platform/touchArea';
import { COLORS, FONT_SCALE, height as windowHeight } from '../../theme';
import { ArrowBack } from '../../widgets';
import { CameraIcon, TrashIcon, UserIcon } from '../glyphs';

/**
 * 1 is the first page and 2 the photo page; the menu draws the photo page for anything but 1.
 */
export type AvatarMenuPage = 1 | 2;

/**
 * The menu keeps no state of its own: the owner holds `visible` and `page`, and a press only calls
 * back. If the owner ignores `onPage`, the page does not turn.
 */
export interface AvatarMenuProps {
  visible: boolean;
  page: AvatarMenuPage;
  onPage: (page: AvatarMenuPage) => void;
  /** Closes the menu and returns it to its first page. */
  onClose: () => void;
  onChooseDefault: () => void;
  onRemove: () => void;
  onGallery: () => void;
  onCamera: () => void;
}

const BACK_REACH = { top: 10, bottom: 10, left: 20, right: 20 };

/**
 * An entry without a glyph is indented by 28, the width of the glyph column, so the texts of both
 * pages start at the same place.
 */
function Entry({ glyph, text, onPress, testID }: { glyph?: ReactNode; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      {glyph ? <View style={styles.glyph}>{glyph}</View> : null}
      <Text style={[styles.entryText, { color: COLORS.blackDark }, glyph ? null : styles.indented]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The choosing and removing entries call only their own callback, so closing the menu after them
 * is up to the owner. Only the backdrop calls `onClose` here.
 */
export function ModalTester({ visible, page, onPage, onClose, onChooseDefault, onRemove, onGallery, onCamera }: AvatarMenuProps) {
  // The card gets more height only when the font scale is above 1.1; at exactly 1.1 it stays at
  // 155. The margin grows with the window: a height of 800 gives 350, and one below 450 gives a
  // negative margin.
  const cardLook = { height: FONT_SCALE > 1.1 ? 220 : 155, marginBottom: windowHeight - 450 };
  return (
    <SlideCard
      visible={visible}
      backdropOpacity={0.1}
      onBackdropPress={onClose}
      cardStyle={[styles.card, cardLook]}
      testID="avatar-menu"
      accessibilityLabel="Аватар"
    >
      {page === 1 ? (
        <View style={styles.page} testID="avatar-menu-first">
          <Entry glyph={<UserIcon />} text="Выбрать аватар" onPress={onChooseDefault} testID="avatar-menu-default" />
          <Entry glyph={<CameraIcon />} text="Загрузить фото" onPress={() => onPage(2)} testID="avatar-menu-photo" />
          <Entry glyph={<TrashIcon />} text="Удалить аватар" onPress={onRemove} testID="avatar-menu-remove" />
        </View>
      ) : (
        <View style={styles.page} testID="avatar-menu-second">
          <TouchArea reach={BACK_REACH} accessibilityRole="button" onPress={() => onPage(1)} style={styles.entry} testID="avatar-menu-back">
            <View style={styles.glyph}>
              <ArrowBack color={COLORS.blackDark} width={10} height={18} />
            </View>
            <Text style={[styles.title, { color: COLORS.blackDark }]}>Фотография</Text>
          </TouchArea>
          <Entry text="Загрузить с утройства" onPress={onGallery} testID="avatar-menu-gallery" />
          <Entry text="Сделать снимок" onPress={onCamera} testID="avatar-menu-camera" />
        </View>
      )}
    </SlideCard>
  );
}

/**
 * `page` fills the card and spreads its entries evenly, so the taller card widens the gaps between
 * them. The 28 in `glyph` and in `indented` must stay equal, or the entries without a glyph fall
 * out of line.
 */
const styles = StyleSheet.create({
  card: { width: 260, borderRadius: 20, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  page: { flex: 1, justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 28, alignItems: 'flex-start' },
  entryText: { fontSize: 18 },
  indented: { marginLeft: 28 },
  title: { fontSize: 20, fontWeight: '600' },
});
