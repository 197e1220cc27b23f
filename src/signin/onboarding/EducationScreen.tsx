// The onboarding: four slides that present the app, shown at the first start. Skipping them or reaching the end
// marks the onboarding as passed and opens the sign-in screen.
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { Carousel, Pagination, type CarouselHandle } from '../../platform/carousel';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { SafeAreaView } from '../../platform/safeArea';
import { useAppDispatch } from '../../state/hooks';
import { COLORS } from '../../theme';
import { Entries, type EducationEntry } from './entries';
import {
  ACTIVE_DOT_COLOR,
  INACTIVE_DOT_COLOR,
  INACTIVE_SLIDE_SCALE,
  educationColors,
  educationLayout,
  type EducationLayout,
} from './educationLayout';
import { setEducation } from './setEducation';

/**
 * Draws one entry with the layout its parent worked out, so all slides share the same sizes. The
 * picture box is the flexible part and takes the height the texts leave; titles are cut after
 * three lines and subtitles after four.
 */
function Slide({ entry, index, layout }: { entry: EducationEntry; index: number; layout: EducationLayout }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Picture = entry.illustration;
  const colors = educationColors();
  return (
    <View testID={`education-slide-${index}`} style={[styles.slide, { width: layout.itemWidth }]}>
      <View style={[styles.picture, { marginTop: layout.pictureTop, marginBottom: layout.pictureBottom }]}>
        <Picture width="100%" height="100%" testID={`education-picture-${index}`} />
      </View>
      <Text
        testID={`education-title-${index}`}
        numberOfLines={3}
        style={[styles.title, { fontSize: layout.titleSize, lineHeight: layout.titleLineHeight, marginBottom: layout.titleBottom, color: COLORS.black }]}
      >
        {entry.title}
      </Text>
      <Text testID={`education-subtitle-${index}`} numberOfLines={4} style={[styles.subtitle, { width: layout.subtitleWidth, color: colors.subtitle }]}>
        {entry.subtitle}
      </Text>
    </View>
  );
}

/**
 * The carousel owns the position, and activeSlide follows it through onSnapToItem. "Далее" only
 * asks the carousel to move and never sets the index itself, so presses and swipes update the dots
 * and the buttons by the same path.
 */
export function EducationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Null until the carousel is mounted, hence the optional call in the "Далее" handler.
  const carousel = useRef<CarouselHandle>(null);
  // Starts at 0 to agree with firstItem below; if one changes alone, the dots and buttons would
  // not match the slide shown until the first move.
  const [activeSlide, setActiveSlide] = useState(0);
  const layout = educationLayout();
  const colors = educationColors();
  // Derived from the number of entries, so adding a slide moves the end by itself. With four
  // entries it is true at index 3, and swiping back to index 2 makes it false again, which brings
  // back the pair of buttons.
  const isLast = activeSlide === Entries.length - 1;

  // Runs after the first commit, so the launch screen is not hidden before this screen has been
  // rendered.
  useEffect(() => {
    hideLaunchScreen();
  }, []);

  // Shared by "Пропустить" and "Начать!", so skipping on the first slide leaves the same mark as
  // reaching the last one.
  const finish = () => {
    // Storing the mark is not awaited. The sign-in screen opens at once, and it opens even when
    // the write fails.
    void dispatch(setEducation(true));
    navigation.navigate('Login');
  };

  const buttonText = { fontSize: layout.buttonSize };

  // Inactive dots keep full opacity and scale, so only colour tells the active one apart. In the
  // button row, isLast && styles.buttonsAlone gives false before the last slide, which a style
  // array ignores; on the last slide it comes after styles.buttons and so overrides its
  // justifyContent, centring the single button.
  return (
    <SafeAreaView testID="education-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <StatusBar backgroundColor={COLORS.background} barStyle={colors.statusBarContent} />
      <View style={styles.carousel}>
        <Carousel
          ref={carousel}
          testID="education-carousel"
          data={Entries}
          renderItem={({ item, index }) => <Slide entry={item} index={index} layout={layout} />}
          sliderWidth={layout.sliderWidth}
          itemWidth={layout.itemWidth}
          inactiveSlideScale={INACTIVE_SLIDE_SCALE}
          inactiveSlideOpacity={1}
          firstItem={0}
          onSnapToItem={setActiveSlide}
          style={styles.carouselBox}
        />
      </View>
      <Pagination
        testID="education-pagination"
        dotsLength={Entries.length}
        activeDotIndex={activeSlide}
        dotStyle={[styles.dot, { backgroundColor: ACTIVE_DOT_COLOR }]}
        inactiveDotStyle={{ backgroundColor: INACTIVE_DOT_COLOR }}
        inactiveDotOpacity={1}
        inactiveDotScale={1}
      />
      <View style={[styles.buttons, { width: layout.buttonRowWidth }, isLast && styles.buttonsAlone]}>
        {isLast ? (
          <TouchableOpacity testID="education-start" accessibilityRole="button" onPress={finish}>
            <Text style={[styles.button, buttonText, { color: colors.next }]}>{'Начать!'.toUpperCase()}</Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity testID="education-skip" accessibilityRole="button" onPress={finish}>
              <Text style={[styles.button, buttonText, { color: colors.skip }]}>{'Пропустить'.toUpperCase()}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="education-next" accessibilityRole="button" onPress={() => carousel.current?.snapToNext()}>
              <Text style={[styles.button, buttonText, { color: colors.next }]}>{'Далее'.toUpperCase()}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 3 is half the dot's height of 6, which rounds its ends into a pill. The subtitle's
 * font size and line height are fixed here, while the title's come from the layout because they
 * change with the window width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  carousel: { flex: 1, alignSelf: 'stretch' },
  carouselBox: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  dot: { width: 12, height: 6, borderRadius: 3, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 24, paddingTop: 8 },
  buttonsAlone: { justifyContent: 'center' },
  button: { fontWeight: '600', paddingVertical: 10, paddingHorizontal: 4 },
});
