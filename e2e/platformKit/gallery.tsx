// A page of the platform's sheets, cards and picker as screens use them, for the browser tests to press and look at:
// served by Vite's development server, `?demo=` names what it shows.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { defaultImagePicker } from '../../src/platform/imagePicker/impl.web';
import { ModalSheet } from '../../src/widgets/modalSheet';
import { SlideCard } from '../../src/widgets/slideCard';
import { COLORS } from '../../src/theme';
import { CommonButton } from '../../src/widgets/CommonButton';

/**
 * The query string is read once as the module loads, so showing another demo takes a new page
 * load. A value that matches none of the tests in `Gallery` leaves just `ScreenBehind` on the
 * page.
 */
const demo = new URLSearchParams(window.location.search).get('demo') ?? '';

function ScreenBehind() {
  return (
    <View style={styles.behind}>
      <View style={styles.bar} />
      {['Лицевой счет', 'Адрес', 'Исполнитель', 'К оплате'].map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The sheet is open from the first render, and nothing here sets `visible` back to true, so a
 * closed sheet needs a reload to be seen again. Plain `sheet` gets a 0.1 backdrop, the short
 * panel, and closing by backdrop and by back.
 */
function Sheets() {
  const [visible, setVisible] = useState(true);
  // With `sheet-own-button` both `closeOnBackdrop` and `closeOnBack` are passed as false, which
  // leaves the button inside the sheet to set `visible` to false.
  const ownButtonOnly = demo === 'sheet-own-button';
  // This one flag changes three things together: both outside ways of closing are off, the
  // backdrop opacity is 0 and the tall panel replaces the short one.
  const undimmed = demo === 'sheet-undimmed';
  return (
    <ModalSheet
      accessibilityLabel="Только просмотр"
      visible={visible}
      onClose={() => setVisible(false)}
      closeOnBackdrop={!ownButtonOnly && !undimmed}
      closeOnBack={!ownButtonOnly && !undimmed}
      backdropOpacity={undimmed ? 0 : 0.1}
      panelStyle={[styles.panel, undimmed ? styles.tallPanel : styles.shortPanel]}
      overlay={
        demo === 'sheet-toast' ? (
          <View style={styles.toast} testID="toast">
            <Text style={styles.toastTitle}>Приложение банка не найдено.</Text>
            <Text style={styles.toastText}>Выберите другой банк.</Text>
          </View>
        ) : undefined
      }
    >
      <View style={styles.grab} />
      <Text style={styles.text}>  Личный кабинет доступен только в режиме просмотра.</Text>
      <CommonButton name="Понятно" onPress={() => setVisible(false)} testID="own-button" />
    </ModalSheet>
  );
}

/**
 * Unlike the sheet, the card starts hidden, so a test presses `open` first and can open it again
 * after closing.
 */
function Cards() {
  // `card-closable` gives the card a backdrop handler and 0.4 opacity. For other card demos the
  // handler is undefined and the `ok` button is what sets `visible` to false.
  const closable = demo === 'card-closable';
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.open} testID="open">
        <Text>Открыть</Text>
      </Pressable>
      <SlideCard
        accessibilityLabel="Уведомления"
        visible={visible}
        backdropOpacity={closable ? 0.4 : 0.1}
        onBackdropPress={closable ? () => setVisible(false) : undefined}
        cardStyle={styles.card}
      >
        <Text style={styles.cardText}>Необходимо разрешить уведомления в настройках телефона.</Text>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" onPress={() => setVisible(false)} testID="ok">
          <Text style={styles.ok}>ОК</Text>
        </Pressable>
      </SlideCard>
    </>
  );
}

/**
 * Each pick ends as text in the `result` element, where a test can read it: `cancelled`, a JSON
 * summary, or `failed: ` with the error. The text of an earlier pick stays until the next one
 * settles.
 */
function Picker() {
  const [result, setResult] = useState('');
  const pick = (source: 'gallery' | 'camera') => {
    defaultImagePicker
      .pick(source, { width: 300, height: 300, circular: true, title: 'Редактировать фото', toolbarColor: COLORS.primary })
      .then(async (image) => {
        // A pick without an image counts as a cancel, and returning here keeps the lines below
        // from reading `file` of nothing.
        if (!image) return setResult('cancelled');
        // Decoding the file measures the picture really produced, not the 300 by 300 that was
        // asked for. If the file can't be decoded, the rejection passes through this async
        // callback to the `catch` below.
        const bitmap = await createImageBitmap(image.file);
        setResult(JSON.stringify({ name: image.name, type: image.file.type, width: bitmap.width, height: bitmap.height }));
      })
      .catch((failure: unknown) => setResult(`failed: ${String(failure)}`));
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => pick('gallery')} style={styles.open} testID="gallery">
        <Text>Загрузить с устройства</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => pick('camera')} style={styles.open} testID="camera">
        <Text>Сделать снимок</Text>
      </Pressable>
      <Text testID="result">{result}</Text>
    </View>
  );
}

/**
 * The sheet and card demos are matched by prefix, so `sheet-toast` reaches `Sheets` and
 * `card-closable` reaches `Cards`, while the picker needs the exact word. The tests exclude one
 * another, so at most one part is drawn over the screen behind.
 */
function Gallery() {
  return (
    <View style={styles.page}>
      <ScreenBehind />
      {demo.startsWith('sheet') ? <Sheets /> : null}
      {demo.startsWith('card') ? <Cards /> : null}
      {demo === 'picker' ? <Picker /> : null}
    </View>
  );
}

/**
 * In `bar` the margins of -16 cancel the padding of `behind`, so the bar reaches the edges.
 * `tallPanel` comes after `panel` in the style array, so its 16 radius wins over 20, and its 105%
 * height from top 0 runs past the bottom of its container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  behind: { padding: 16 },
  bar: { height: 60, backgroundColor: COLORS.primary, marginHorizontal: -16, marginTop: -16, marginBottom: 16 },
  line: { fontSize: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: '#F2F2F2' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  shortPanel: { height: 400 },
  tallPanel: { position: 'absolute', top: 0, height: '105%', borderTopLeftRadius: 16, borderTopRightRadius: 16, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8 },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#cccccc', marginBottom: 16 },
  text: { fontSize: 16, marginBottom: 24 },
  toast: { margin: 16, marginTop: 48, padding: 12, borderRadius: 8, backgroundColor: '#ffffff', borderLeftWidth: 6, borderLeftColor: COLORS.primary, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 6 },
  toastTitle: { fontSize: 14, fontWeight: '600' },
  toastText: { fontSize: 12 },
  open: { margin: 16, padding: 12, backgroundColor: '#eeeeee' },
  card: { width: 260, height: 155, backgroundColor: '#ffffff', borderRadius: 20, paddingHorizontal: 16, justifyContent: 'center' },
  cardText: { fontSize: 16, textAlign: 'center', color: COLORS.blackDark },
  separator: { height: 2, backgroundColor: COLORS.grayBorder, marginVertical: 12 },
  ok: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: COLORS.primary },
});

// Registration has to come before the run call, under the same name, and the page must already
// hold an element with the id `root`.
AppRegistry.registerComponent('PlatformKit', () => Gallery);
AppRegistry.runApplication('PlatformKit', { rootTag: document.getElementById('root') });
