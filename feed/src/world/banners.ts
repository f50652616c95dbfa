// The banner ads: three small, one medium and one large, each opening a web page.

export interface Banner {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly headline: string;
  readonly url: string;
}

/**
 * Size goes by height, as widths are just 300 or 320: the small ones reach 130, the medium is 250
 * and the large 480. Ids are written by hand, so a new banner needs one not yet taken.
 */
export const banners: readonly Banner[] = [
  { id: 1, width: 320, height: 50, headline: 'Match tickets on sale now', url: 'https://tickets.example.com/cricket' },
  { id: 2, width: 320, height: 100, headline: 'Team kits: 20% off', url: 'https://shop.example.org/kits' },
  { id: 3, width: 300, height: 130, headline: 'Stream every ball live', url: 'https://watch.example.net/live' },
  { id: 4, width: 300, height: 250, headline: 'Coaching camps for juniors', url: 'https://coaching.example.com/camps' },
  { id: 5, width: 320, height: 480, headline: 'The season annual is here', url: 'https://books.example.org/annual' },
];
