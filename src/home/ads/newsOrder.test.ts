import { describe, expect, it } from 'vitest';
import { newsContent, sortNews } from './newsOrder';

const item = (title: string, date: string) => ({ title, date, content: '' });

describe('the order of the news', () => {
  it('newest day first, one day in the server order, an unreadable date last', () => {
    const sent = [
      item('old', '2026-11-01T10:00:00'),
      item('soon', 'скоро'),
      item('day-a', '2026-12-20T16:00:00'),
      item('day-b', '2026-12-20T09:00:00'),
      item('none', undefined as unknown as string),
      item('newest', '2026-12-28'),
    ];
    expect(sortNews(sent).map((news) => news.title)).toEqual(['newest', 'day-a', 'day-b', 'old', 'soon', 'none']);
  });

  it('drops only the first empty font-family attribute of the content', () => {
    const attribute = 'style="font-family: &quot;&quot;;"';
    expect(newsContent(`<p ${attribute}>a</p><p ${attribute}>b</p>`)).toBe(`<p >a</p><p ${attribute}>b</p>`);
    expect(newsContent(null)).toBe('');
  });
});
