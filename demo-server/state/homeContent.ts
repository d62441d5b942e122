import { clockDayStart, clockStamp, type ContentLanguage } from './tradingClock';

// Banners and system announcements of the home tab.

export type BannerRecord = {
  id: number;
  position: number;
  sort: number;
  image_url: string;
  dark_image_url?: string;
  link_url?: string;
};

/** Every banner, whatever position is asked: the app keeps position 0 itself. */
export function bannerRecords(origin: string): BannerRecord[] {
  const picture = (name: string, scheme: 'light' | 'dark') =>
    `${origin}/demo-assets/banner-${name}-${scheme}.svg`;
  return [
    {
      id: 1,
      position: 0,
      sort: 5,
      image_url: picture('news', 'light'),
      dark_image_url: picture('news', 'dark'),
      link_url: 'app://NewsTab?from=banner',
    },
    {
      id: 2,
      position: 0,
      sort: 9,
      image_url: picture('nfp', 'light'),
      dark_image_url: picture('nfp', 'dark'),
      link_url: '/Nfp',
    },
    {
      id: 3,
      position: 0,
      sort: 7,
      image_url: picture('promo', 'light'),
      dark_image_url: picture('promo', 'dark'),
      link_url: `${origin}/demo-assets/promo.html`,
    },
    {
      id: 4,
      position: 1,
      sort: 20,
      image_url: picture('spare', 'light'),
      link_url: '/Nfp',
    },
    { id: 5, position: 0, sort: 8, image_url: '', link_url: '/Nfp' },
  ];
}

export type AnnouncementRecord = {
  id: number;
  title: string;
  content: string;
  description: string;
  publish_time: string;
  created_at: string;
};

const TEXTS: Record<ContentLanguage, { title: string; content: string }[]> = {
  en: [
    {
      title: 'Trading hours for the coming holiday',
      content:
        'Gold and silver close one hour early on the holiday and open as usual the next day.',
    },
    { title: '   ', content: 'An announcement without a title.' },
    {
      title: 'A new deposit channel is open',
      content: 'Members can now deposit through the new channel in the wallet.',
    },
    {
      title: 'Platform maintenance this Sunday',
      content: 'The platform is down for maintenance from 02:00 to 04:00 this Sunday.',
    },
  ],
  zh: [
    {
      title: '节假日交易时间调整通知',
      content: '节假日当天黄金、白银提前一小时收市，次日照常开市。',
    },
    { title: '   ', content: '一条没有标题的公告。' },
    { title: '新入金渠道已开通', content: '会员现可在钱包中通过新渠道入金。' },
    { title: '本周日平台维护通知', content: '本周日 02:00 至 04:00 平台维护，期间暂停服务。' },
  ],
};

export function systemAnnouncements(now: number, language: ContentLanguage): AnnouncementRecord[] {
  const today = clockDayStart(now);
  return TEXTS[language].map((text, index) => {
    const created = today - index * 3_600_000 * 5 + 9 * 3_600_000;
    return {
      id: 101 + index,
      title: text.title,
      content: text.content,
      description: text.content,
      // The third was never published on a schedule: only its creation time reads.
      publish_time: index === 2 ? '' : clockStamp(created + 600_000),
      created_at: clockStamp(created),
    };
  });
}
