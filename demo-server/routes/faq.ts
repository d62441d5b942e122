import type { DemoApp } from '../app';
import { ok } from '../envelope';
import { contentLanguage, type ContentLanguage } from '../state/tradingClock';
import { createAccess } from './access';

type Faq = { id: number; question: string; answer: string; sort: number };

// Out of order on purpose, and numbered in every way the app has to read.
const FAQS: Record<ContentLanguage, Faq[]> = {
  en: [
    {
      id: 1,
      sort: 3,
      question: '3. How do I reset my trading password?',
      answer: '<p>Open <b>Accounts</b> on the Mine tab and choose the account.</p>',
    },
    {
      id: 2,
      sort: 1,
      question: 'How do I make a deposit?',
      answer: 'Press Deposit on the Mine tab and choose a method.',
    },
    { id: 3, sort: 2, question: 'A3 account types explained', answer: 'USD and cent accounts.' },
    {
      id: 4,
      sort: 5,
      question: '4、Where do I find my trade codes?',
      answer: 'Under Trade code.',
    },
    { id: 5, sort: 4, question: '12', answer: '   ' },
    {
      id: 6,
      sort: 6,
      question: '6．How long does a withdrawal take?',
      answer: 'Usually one working day.',
    },
    {
      id: 7,
      sort: 7,
      question: '7 Is my money kept apart?',
      answer: 'Yes, in segregated accounts.',
    },
  ],
  zh: [
    {
      id: 1,
      sort: 3,
      question: '3. 如何重置交易密码？',
      answer: '<p>在「我的」页打开<b>账户</b>并选择账户。</p>',
    },
    { id: 2, sort: 1, question: '如何入金？', answer: '在「我的」页点击入金并选择方式。' },
    { id: 3, sort: 2, question: 'A3 账户类型说明', answer: '美元账户与美分账户。' },
    { id: 4, sort: 5, question: '4、在哪里查看交易编码？', answer: '在交易编码中查看。' },
    { id: 5, sort: 4, question: '12', answer: '   ' },
    { id: 6, sort: 6, question: '6．出金需要多久？', answer: '通常一个工作日。' },
    { id: 7, sort: 7, question: '7 我的资金是否隔离？', answer: '是，存放于独立账户。' },
  ],
};

/** The FAQ in the request's language; open to everyone. */
export function registerFaqRoutes(app: DemoApp): () => void {
  const access = createAccess(app);
  app.router.get(
    '/appapi/v1/faq/list',
    access.open(({ request }) => ok(FAQS[contentLanguage(request.headers['x-language'])])),
  );
  return () => access.close();
}
