// The news block of the main screen: the items by day, newest first, each title and content drawn from the
// server's markup by the app's own safe renderer.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlBlock, type HtmlElementStyle, type HtmlTag } from '../../platform/html';
import type { AdsState } from '../../state';
import { COLORS } from '../../theme';
import { SERVER_TEXT_LIMIT } from '../../widgets/serverText';
import { AdsIcon } from './AdsIcon';
import { newsContent, sortNews } from './newsOrder';

export interface AdsProps {
  /** The `adsData` record of the store; its `payload` is the list of news. */
  ads: AdsState['adsData'];
}

const MAX_PICTURE_WIDTH = 200;

const TITLE_CLASS = 'ads_title_wrapper';
const CONTENT_CLASS = 'ads_wrapper';

const classStyles: Readonly<Record<string, HtmlElementStyle>> = {
  [TITLE_CLASS]: { block: { marginTop: 8 }, text: { fontSize: 16, fontWeight: 'bold', color: COLORS.black } },
  [CONTENT_CLASS]: { block: { marginBottom: 15 }, text: { fontSize: 16, fontWeight: 'normal', color: COLORS.black } },
};
const titleTags: Readonly<Partial<Record<HtmlTag, HtmlElementStyle>>> = { p: { block: { marginVertical: 0 } } };
const contentTags: Readonly<Partial<Record<HtmlTag, HtmlElementStyle>>> = { p: { block: { marginTop: 3, marginBottom: 10 } } };

export function Ads({ ads }: AdsProps) {
  const items = useMemo(() => sortNews(Array.isArray(ads?.payload) ? ads.payload : []), [ads]);
  return (
    <View style={styles.row} testID="ads">
      <AdsIcon width={22} height={24} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: COLORS.gray }]}>Объявления</Text>
        {items.map((item, index) => (
          <View key={index} testID="ads-item">
            <HtmlBlock
              html={typeof item.title === 'string' ? item.title : ''}
              className={TITLE_CLASS}
              classStyles={classStyles}
              tagStyles={titleTags}
              maxImageWidth={MAX_PICTURE_WIDTH}
              maxTextLength={SERVER_TEXT_LIMIT}
              testID="ads-item-title"
            />
            <HtmlBlock
              html={newsContent(item.content)}
              className={CONTENT_CLASS}
              classStyles={classStyles}
              tagStyles={contentTags}
              maxImageWidth={MAX_PICTURE_WIDTH}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 20, marginRight: 20, marginTop: 12, minHeight: 70 },
  column: { flex: 1, marginLeft: 18 },
  title: { fontSize: 14, fontWeight: '300' },
});
