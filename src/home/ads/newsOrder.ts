// The order of the news and the one cleaning their content needs.
import { parseCalendarDate, type NewsItem } from '../../state';

/** The day of a news date as the number YYYYMMDD; null when no day can be read from it. */
export function newsDay(date: unknown): number | null {
  const day = parseCalendarDate(date);
  return day ? day.year * 10000 + day.month * 100 + day.day : null;
}

/**
 * The news by day, newest first; items of one day keep the server's order, and items whose date cannot be read
 * come last, in the server's order too.
 */
export function sortNews(items: readonly NewsItem[]): NewsItem[] {
  return items
    .map((item, index) => ({ item, index, day: newsDay(item?.date) }))
    .sort((a, b) => {
      if (a.day === null || b.day === null) return a.day === b.day ? a.index - b.index : a.day === null ? 1 : -1;
      return b.day - a.day || a.index - b.index;
    })
    .map(({ item }) => item);
}

const EMPTY_FONT_FAMILY = 'style="font-family: &quot;&quot;;"';

/** The content with the first empty font-family style attribute taken out (later ones stay). */
export function newsContent(content: unknown): string {
  return typeof content === 'string' ? content.replace(EMPTY_FONT_FAMILY, '') : '';
}
