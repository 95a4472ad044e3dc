import { manifestPages } from './realPageLists';

describe('manifestPages', () => {
  it('takes each page file with the address it was saved from, and skips rows without one', () => {
    const manifest = [
      '| file | original URL (canonical) | layout |',
      '|---|---|---|',
      '| sephora/cream-2024.html | https://www.sephora.com/product/cream-P1 | desktop |',
      '| sephora/gone-2024.html | — (no canonical; title "Sephora") | desktop |',
      '| iherb/vitamin-2026.html | https://www.iherb.com/pr/vitamin/108255 | desktop |',
    ].join('\n');
    expect(manifestPages(manifest)).toEqual([
      { file: 'sephora/cream-2024.html', url: 'https://www.sephora.com/product/cream-P1' },
      { file: 'iherb/vitamin-2026.html', url: 'https://www.iherb.com/pr/vitamin/108255' },
    ]);
  });
});
