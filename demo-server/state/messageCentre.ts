import { clockStamp, type ContentLanguage } from './tradingClock';

// The members' inbox messages and announcements with their read marks. Every member starts from
// the same seed the first time it is read; marks then stay with the member until a reset.

export type InboxCategory = 'trade' | 'price_alert' | 'account';

export type InboxMessage = {
  id: number;
  category: InboxCategory;
  title: string;
  content: string;
  created_at: string;
  event_type: string;
  payload: string;
  read: boolean;
};

export type MemberAnnouncement = {
  id: number;
  title: string;
  content: string;
  description: string;
  publish_time: string;
  created_at: string;
  read: boolean;
};

type Texts = Record<ContentLanguage, { title: string; content: string }>;

type InboxSeed = {
  category: InboxCategory;
  event: string;
  payload: string;
  unread: boolean;
  texts: Texts;
};

const HOUR_MS = 3_600_000;

const closed: Texts = {
  en: { title: 'Position closed', content: 'Your GOLD position was closed at the market price.' },
  zh: { title: '持仓已平仓', content: '您的黄金持仓已按市价平仓。' },
};
const placed: Texts = {
  en: { title: 'Order placed', content: 'Your buy order of 0.10 lot GOLD was filled.' },
  zh: { title: '订单已成交', content: '您的黄金买入订单 0.10 手已成交。' },
};
const filled: Texts = {
  en: { title: 'Order filled', content: 'Your SILVER order was filled.' },
  zh: { title: '订单已成交', content: '您的白银订单已成交。' },
};

const TRADE_SEEDS: InboxSeed[] = [
  {
    category: 'trade',
    event: 'close_position',
    payload: '{"mt5_login":6100301}',
    unread: true,
    texts: closed,
  },
  {
    category: 'trade',
    event: 'close_position',
    payload: '{"mt5_login":"9990001"}',
    unread: true,
    texts: closed,
  },
  {
    category: 'trade',
    event: 'order_place',
    payload: '{"mt5_login":"6100302","wallet_type":1}',
    unread: true,
    texts: placed,
  },
  { category: 'trade', event: 'close_position', payload: '{bad', unread: false, texts: closed },
  {
    category: 'trade',
    event: 'close_position',
    payload: '{"mt5_login":"  "}',
    unread: false,
    texts: closed,
  },
  ...Array.from({ length: 20 }, (): InboxSeed => ({
    category: 'trade',
    event: 'order_fill',
    payload: '',
    unread: false,
    texts: filled,
  })),
];

const ALERT_SEEDS: InboxSeed[] = [
  {
    category: 'price_alert',
    event: 'price_alert',
    payload: '{"symbol":"GOLD"}',
    unread: true,
    texts: {
      en: { title: 'Price alert', content: 'GOLD rose above 2,650.00.' },
      zh: { title: '价格提醒', content: '黄金价格已升破 2,650.00。' },
    },
  },
  {
    category: 'price_alert',
    event: 'price_alert',
    payload: '',
    unread: false,
    texts: {
      en: { title: 'Price alert', content: 'SILVER fell below 30.500.' },
      zh: { title: '价格提醒', content: '白银价格已跌破 30.500。' },
    },
  },
];

const ACCOUNT_SEEDS: InboxSeed[] = [
  {
    category: 'account',
    event: 'deposit',
    payload: '{"wallet_type":1}',
    unread: true,
    texts: {
      en: { title: 'Deposit credited', content: 'USD 500.00 reached your Varnok Wallet.' },
      zh: { title: '入金到账', content: '500.00 美元已存入您的 Varnok 钱包。' },
    },
  },
  {
    category: 'account',
    event: 'withdraw',
    payload: '{"wallet_type":"2"}',
    unread: true,
    texts: {
      en: { title: 'Withdrawal sent', content: '<p>Your <b>USDT</b> withdrawal was sent.</p>' },
      zh: { title: '出金已发出', content: '<p>您的 <b>USDT</b> 出金已发出。</p>' },
    },
  },
  {
    category: 'account',
    event: 'deposit',
    payload: '{"wallet_type":3}',
    unread: false,
    texts: {
      en: { title: 'Deposit received', content: 'A deposit of 3 < 5 lots worth was recorded.' },
      zh: { title: '入金已登记', content: '一笔入金已登记。' },
    },
  },
];

const ANNOUNCEMENT_COUNT = 22;
const UNREAD_ANNOUNCEMENTS = 4;
// The eighth announcement was never scheduled: only its creation time reads.
const UNSCHEDULED = 8;

function announcementTexts(index: number, language: ContentLanguage) {
  const n = index + 1;
  if (language === 'zh') {
    return index % 3 === 0
      ? { title: `平台公告 ${n}`, content: `<p>第 ${n} 号公告：<b>交易时间</b>调整。</p>` }
      : { title: `平台公告 ${n}`, content: `第 ${n} 号公告：服务通知。` };
  }
  return index % 3 === 0
    ? { title: `Platform notice ${n}`, content: `<p>Notice ${n}: <b>trading hours</b> change.</p>` }
    : { title: `Platform notice ${n}`, content: `Notice ${n}: a service update.` };
}

type MemberBox = { readInbox: Set<number>; readAnnouncements: Set<number> };

export type MessageCentre = {
  inbox(memberId: number, category: InboxCategory, language: ContentLanguage): InboxMessage[];
  announcements(memberId: number, language: ContentLanguage): MemberAnnouncement[];
  unreadCounts(memberId: number): Record<InboxCategory | 'announcement' | 'total', number>;
  markInboxRead(memberId: number): void;
  markAnnouncementRead(memberId: number, id: number): boolean;
  markAnnouncementsRead(memberId: number): void;
};

const SEEDS = [...TRADE_SEEDS, ...ALERT_SEEDS, ...ACCOUNT_SEEDS];

const announcementId = (index: number) => 201 + index;

export function createMessageCentre(now: number): MessageCentre {
  const boxes = new Map<number, MemberBox>();
  const boxOf = (memberId: number): MemberBox => {
    let box = boxes.get(memberId);
    if (!box) {
      box = {
        readInbox: new Set(SEEDS.flatMap((seed, i) => (seed.unread ? [] : [1000 + i]))),
        readAnnouncements: new Set(
          Array.from({ length: ANNOUNCEMENT_COUNT - UNREAD_ANNOUNCEMENTS }, (_, i) =>
            announcementId(i + UNREAD_ANNOUNCEMENTS),
          ),
        ),
      };
      boxes.set(memberId, box);
    }
    return box;
  };
  const inboxAll = (memberId: number, language: ContentLanguage): InboxMessage[] =>
    SEEDS.map((seed, i) => ({
      id: 1000 + i,
      category: seed.category,
      ...seed.texts[language],
      created_at: clockStamp(now - (i + 1) * HOUR_MS),
      event_type: seed.event,
      payload: seed.payload,
      read: boxOf(memberId).readInbox.has(1000 + i),
    }));

  const announcementsAll = (memberId: number, language: ContentLanguage) =>
    Array.from({ length: ANNOUNCEMENT_COUNT }, (_, i): MemberAnnouncement => {
      const texts = announcementTexts(i, language);
      const created = now - (i + 2) * 5 * HOUR_MS;
      return {
        id: announcementId(i),
        ...texts,
        description: texts.content.replace(/<[^>]*>/g, ''),
        publish_time: i === UNSCHEDULED - 1 ? '' : clockStamp(created + 600_000),
        created_at: clockStamp(created),
        read: boxOf(memberId).readAnnouncements.has(announcementId(i)),
      };
    });

  return {
    inbox: (memberId, category, language) =>
      inboxAll(memberId, language).filter((message) => message.category === category),
    announcements: announcementsAll,
    unreadCounts(memberId) {
      const unread = inboxAll(memberId, 'en').filter((message) => !message.read);
      const count = (category: InboxCategory) =>
        unread.filter((message) => message.category === category).length;
      const announcement = announcementsAll(memberId, 'en').filter((item) => !item.read).length;
      const counts = {
        trade: count('trade'),
        price_alert: count('price_alert'),
        account: count('account'),
        announcement,
      };
      return { ...counts, total: unread.length + announcement };
    },
    markInboxRead(memberId) {
      const box = boxOf(memberId);
      SEEDS.forEach((_, i) => box.readInbox.add(1000 + i));
    },
    markAnnouncementRead(memberId, id) {
      if (id < announcementId(0) || id > announcementId(ANNOUNCEMENT_COUNT - 1)) return false;
      boxOf(memberId).readAnnouncements.add(id);
      return true;
    },
    markAnnouncementsRead(memberId) {
      const box = boxOf(memberId);
      for (let i = 0; i < ANNOUNCEMENT_COUNT; i += 1) box.readAnnouncements.add(announcementId(i));
    },
  };
}
