import { clockDayOf, clockDayStart, DAY_MS, textHash, type ContentLanguage } from './tradingClock';

// Flash news and the economic calendar, made from the clock: the feed runs from today back into
// yesterday, and every date has its own stable calendar.

export const KUAIXUN_TOTAL = 47;
const TODAY_SHARE = 20;

type Story = { title: string; anal: string };

const STORIES: Record<ContentLanguage, Story[]> = {
  en: [
    {
      title: 'Spot gold holds above its 20-day average',
      anal: 'Dealers point to steady central-bank buying and a softer dollar.',
    },
    { title: 'US 10-year yield slips 3 basis points', anal: '' },
    {
      title: 'Silver extends gains for a third session',
      anal: 'Industrial demand from solar makers keeps the metal bid.',
    },
    {
      title: 'Dollar index eases after jobless claims',
      anal: 'Claims rose more than forecast, cooling rate-hike bets.',
    },
    {
      title: 'ECB keeps deposit rate unchanged',
      anal: 'The statement repeats that policy will stay restrictive for as long as needed.',
    },
    { title: 'Gold ETF holdings rise for the week', anal: '' },
    {
      title: 'Oil falls as inventories build',
      anal: 'Crude stocks grew by 2.1 million barrels against an expected draw.',
    },
    {
      title: 'Fed speaker: no hurry to cut rates',
      anal: 'Inflation is still above target, the speaker said in a panel.',
    },
    { title: 'Asian equities open mixed', anal: '' },
    {
      title: 'China gold imports via Hong Kong climb',
      anal: 'Net imports reached a four-month high.',
    },
    { title: 'Platinum steadies near support', anal: '' },
    {
      title: 'Treasury auction draws solid demand',
      anal: 'The bid-to-cover ratio came in above the recent average.',
    },
  ],
  zh: [
    { title: '现货黄金站稳20日均线上方', anal: '交易商称央行持续购金、美元走软提供支撑。' },
    { title: '美国10年期国债收益率下滑3个基点', anal: '' },
    { title: '白银连续第三个交易日上涨', anal: '光伏行业的工业需求继续支撑银价。' },
    { title: '初请数据公布后美元指数回落', anal: '初请人数高于预期，加息预期降温。' },
    { title: '欧洲央行维持存款利率不变', anal: '声明重申将在必要时间内维持限制性政策。' },
    { title: '黄金ETF持仓本周增加', anal: '' },
    { title: '库存增加，油价下跌', anal: '原油库存增加210万桶，市场原预期减少。' },
    { title: '美联储官员：不急于降息', anal: '该官员在论坛上表示通胀仍高于目标。' },
    { title: '亚洲股市开盘涨跌互现', anal: '' },
    { title: '经香港进口的黄金增加', anal: '净进口量创四个月新高。' },
    { title: '铂金在支撑位附近企稳', anal: '' },
    { title: '美债拍卖需求稳健', anal: '投标倍数高于近期平均水平。' },
  ],
};

export type FlashRecord = {
  dedup_key: string;
  news_title: string;
  news_anal: string;
  impt_level: number | string;
  publish_time: number;
};

// Levels as the feed sends them: some as numbers, some as text.
function levelOf(index: number): number | string {
  if (index % 6 === 0) return 3;
  if (index % 6 === 3) return '3';
  return index % 2 === 0 ? 1 : '2';
}

/** The whole feed, newest first: the first 20 items today, the rest yesterday. */
export function flashFeed(now: number, total: number, language: ContentLanguage): FlashRecord[] {
  const today = clockDayStart(now);
  const sinceMidnight = Math.max(now - today, 1);
  const stories = STORIES[language];
  const items: FlashRecord[] = [];
  for (let i = 0; i < total; i += 1) {
    const ms =
      i < TODAY_SHARE
        ? now - ((i + 1) * sinceMidnight) / (TODAY_SHARE + 1)
        : today - ((i - TODAY_SHARE + 1) * DAY_MS) / (total - TODAY_SHARE + 1);
    const story = stories[i % stories.length];
    items.push({
      // The first item of page 2 repeats the last of page 1; two items carry no key at all.
      dedup_key: i === 7 || i === 33 ? '' : `kx-${i === TODAY_SHARE ? TODAY_SHARE - 1 : i}`,
      news_title: story.title,
      news_anal: story.anal,
      impt_level: levelOf(i),
      publish_time: Math.floor(ms / 1000),
    });
  }
  return items;
}

type Indicator = {
  title: Record<ContentLanguage, string>;
  hour: number;
  minute: number;
  previous: string;
  survey: string;
  actual: string;
  relevance: number;
  res: string;
};

const INDICATORS: Indicator[] = [
  {
    title: { en: 'US Nonfarm Payrolls (k)', zh: '美国非农就业人数(万)' },
    hour: 20,
    minute: 30,
    previous: '17.5',
    survey: '18.0',
    actual: '19.4',
    relevance: 3,
    res: '利空',
  },
  {
    title: { en: 'US CPI YoY', zh: '美国CPI年率' },
    hour: 20,
    minute: 30,
    previous: '3.1%',
    survey: '3.0%',
    actual: '2.9%',
    relevance: 3,
    res: '利多',
  },
  {
    title: { en: 'China Caixin Manufacturing PMI', zh: '中国财新制造业PMI' },
    hour: 9,
    minute: 45,
    previous: '50.8',
    survey: '51.0',
    actual: '51.2',
    relevance: 2,
    res: '',
  },
  {
    title: { en: 'Eurozone GDP QoQ', zh: '欧元区GDP季率' },
    hour: 17,
    minute: 0,
    previous: '0.1%',
    survey: '0.2%',
    actual: '',
    relevance: 2,
    res: '利多',
  },
  {
    title: { en: 'UK Retail Sales MoM', zh: '英国零售销售月率' },
    hour: 15,
    minute: 0,
    previous: '-0.3%',
    survey: '0.4%',
    actual: '0.6%',
    relevance: 1,
    res: '',
  },
  {
    title: { en: 'Japan Trade Balance (bn)', zh: '日本贸易帐(亿日元)' },
    hour: 7,
    minute: 50,
    previous: '-462',
    survey: '-350',
    actual: '',
    relevance: 1,
    res: '',
  },
  {
    title: { en: 'US Initial Jobless Claims (k)', zh: '美国初请失业金人数(万)' },
    hour: 20,
    minute: 30,
    previous: '21.8',
    survey: '22.0',
    actual: '23.1',
    relevance: 3,
    res: '利多',
  },
  {
    title: { en: 'Australia Employment Change (k)', zh: '澳大利亚就业人数变动(万)' },
    hour: 8,
    minute: 30,
    previous: '3.9',
    survey: '2.5',
    actual: '',
    relevance: 0,
    res: '',
  },
];

type Happening = {
  desc: Record<ContentLanguage, string>;
  hour: number;
  minute: number;
  importance: number;
};

const EVENTS: Happening[] = [
  {
    desc: { en: 'Fed Chair speaks at a policy forum', zh: '美联储主席在政策论坛发表讲话' },
    hour: 22,
    minute: 0,
    importance: 3,
  },
  {
    desc: { en: 'ECB monetary policy meeting minutes', zh: '欧洲央行公布货币政策会议纪要' },
    hour: 19,
    minute: 30,
    importance: 2,
  },
  {
    desc: { en: 'OPEC monthly oil market report', zh: 'OPEC公布月度原油市场报告' },
    hour: 18,
    minute: 0,
    importance: 1,
  },
  {
    desc: { en: 'Bank of Japan governor press conference', zh: '日本央行行长召开新闻发布会' },
    hour: 14,
    minute: 30,
    importance: 3,
  },
  {
    desc: { en: 'US Treasury 10-year note auction', zh: '美国财政部拍卖10年期国债' },
    hour: 1,
    minute: 0,
    importance: 0,
  },
];

const HOLIDAYS: { area: Record<ContentLanguage, string>; desc: Record<ContentLanguage, string> }[] =
  [
    {
      area: { en: 'US', zh: '美国' },
      desc: { en: 'Bank holiday, markets close early', zh: '银行假日，市场提前收市' },
    },
    {
      area: { en: 'Hong Kong', zh: '香港' },
      desc: { en: 'Public holiday, exchange closed', zh: '公众假期，交易所休市' },
    },
    { area: { en: 'Japan', zh: '日本' }, desc: { en: '', zh: '' } },
  ];

function rotate<T>(list: readonly T[], start: number, count: number): T[] {
  return Array.from({ length: count }, (_, i) => list[(start + i) % list.length]);
}

export type EconomicsRecord = {
  dedup_key: string;
  title: string;
  publish_time: number;
  previous_price: string;
  survey_price: string;
  actual_price: string;
  idx_relevance: number;
  res: string;
};

/** A date's indicators, in time order; figures still to come read blank. */
export function economicsOf(
  date: string,
  now: number,
  language: ContentLanguage,
  importantOnly: boolean,
): EconomicsRecord[] | undefined {
  const day = clockDayOf(date);
  if (day === undefined) return undefined;
  const seed = textHash(date);
  // Each date has 5 indicators with at least two of the top level among them.
  const chosen = [
    INDICATORS[seed % 2 === 0 ? 0 : 1],
    INDICATORS[6],
    ...rotate(INDICATORS.slice(2, 6), seed, 3),
  ];
  const records = chosen
    .map((indicator, index) => {
      const at = day + (indicator.hour * 60 + indicator.minute) * 60_000;
      return {
        dedup_key: `eco-${date}-${index}`,
        title: indicator.title[language],
        publish_time: Math.floor(at / 1000),
        previous_price: indicator.previous,
        survey_price: indicator.survey,
        actual_price: at <= now ? indicator.actual : '',
        idx_relevance: indicator.relevance,
        res: at <= now ? indicator.res : '',
      };
    })
    .sort((a, b) => a.publish_time - b.publish_time);
  return importantOnly ? records.filter((record) => record.idx_relevance >= 3) : records;
}

export type EventRecord = {
  dedup_key: string;
  event_desc: string;
  event_time: number;
  importance: number;
};

export function eventsOf(
  date: string,
  language: ContentLanguage,
  importantOnly: boolean,
): EventRecord[] | undefined {
  const day = clockDayOf(date);
  if (day === undefined) return undefined;
  const seed = textHash(`events ${date}`);
  const records = [
    EVENTS[seed % 2 === 0 ? 0 : 3],
    ...rotate([EVENTS[1], EVENTS[2], EVENTS[4]], seed, 2),
  ]
    .map((event, index) => ({
      dedup_key: `event-${date}-${index}`,
      event_desc: event.desc[language],
      event_time: Math.floor((day + (event.hour * 60 + event.minute) * 60_000) / 1000),
      importance: event.importance,
    }))
    .sort((a, b) => a.event_time - b.event_time);
  return importantOnly ? records.filter((record) => record.importance >= 3) : records;
}

export type HolidayRecord = {
  dedup_key: string;
  area: string;
  event_desc: string;
  event_time: number;
};

/** Some dates have no holiday at all. */
export function holidaysOf(date: string, language: ContentLanguage): HolidayRecord[] | undefined {
  const day = clockDayOf(date);
  if (day === undefined) return undefined;
  const seed = textHash(`holidays ${date}`);
  if (seed % 3 === 0) return [];
  return rotate(HOLIDAYS, seed, 1 + (seed % 2)).map((holiday, index) => ({
    dedup_key: `holiday-${date}-${index}`,
    area: holiday.area[language],
    event_desc: holiday.desc[language],
    event_time: Math.floor(day / 1000),
  }));
}
