import { FUNDS_PROTOCOL_DOCUMENTS } from './funds';

// Agreement and explanation documents by code, as the platform's content team writes them. The
// margin-level texts carry a script and an inline handler on purpose: the app must show neither.
// Later domains add theirs to the list.

export type ProtocolDocument = { code: string; title: string; content: string };

export const PROTOCOL_DOCUMENTS: readonly ProtocolDocument[] = [
  {
    code: 'privacy_policy',
    title: 'Privacy Policy',
    content: [
      '<h3>Privacy Policy</h3>',
      '<p>Varnok collects the personal data you give when you open an account, such as your name, contact details and identity documents, to verify your identity, run your account and meet our legal duties.</p>',
      '<p>We keep your data only as long as the law and your account require, protect it with technical and organisational measures, and share it only with service providers bound to confidentiality and with authorities where the law demands it.</p>',
      '<p>You may ask to see, correct or delete your data by writing to our support team.</p>',
    ].join(''),
  },
  {
    code: 'user_agreement',
    title: 'User Agreement',
    content: [
      '<h3>User Agreement</h3>',
      '<p>By opening an account you agree to use the Varnok app and its services in line with these terms and with the rules of the markets you trade in.</p>',
      '<p>Trading precious-metal contracts on margin carries a high level of risk and may not suit every investor.</p>',
      '<p>Read them together with:<br><a href="https://www.varnok.com/legal/terms">Terms of business</a><br><a href="https://www.varnok.com/legal/privacy">Privacy notice</a></p>',
    ].join(''),
  },
  {
    code: 'trade_margin_level',
    title: 'Margin level',
    content: `
<p>The <strong>margin level</strong> shows how well your equity covers the margin held by your open positions.</p>
<p>Margin level = Equity ÷ Used margin × 100%</p>
<ul>
  <li>Above 150%: your account is in good standing.</li>
  <li>At or below 100%: you can no longer open new positions.</li>
  <li>At or below 50%: positions may be closed automatically, starting with the largest loss.</li>
</ul>
<p onclick="alert('margin')">Read the <a href="https://www.varnok.com/help/margin">margin guide</a> for details.</p>
<script>window.__marginScriptRan = true;</script>
`,
  },
  {
    code: 'trade_margin_level_disclaimer',
    title: 'Disclaimer',
    content: `
<p>Figures shown in the app are for reference only and may differ from those on the trading server because of price delays.</p>
<p onclick="alert('disclaimer')">Stop-out levels are applied by the trading server at its own prices.</p>
<script>window.__disclaimerScriptRan = true;</script>
`,
  },
  {
    code: 'trade_code',
    title: 'Exchange trade codes',
    content:
      "<p>The Chinese Gold &amp; Silver Exchange Society issues a <strong>trade code</strong> for each registered trade. Enter the code on the Society's website to see the fill price, time and quantity of your trade.</p>",
  },
  {
    code: 'trade_code_open',
    title: 'Opening trade code',
    content:
      '<p>Issued when a position of 0.1 lot or more opens. USD 5 per lot, charged pro rata when the position opens.</p>',
  },
  {
    code: 'trade_code_close',
    title: 'Closing trade code',
    content:
      '<p>Issued when a position of 0.1 lot or more closes. Charged with the opening code when the position opens.</p>',
  },
  {
    code: 'totp_disclaimer',
    title: 'Two-factor authentication disclaimer',
    content: [
      '<h3>Two-factor authentication</h3>',
      '<p>An authenticator app adds a one-time password to your sign-in and to changes of your account. Keep the key and your phone safe: anyone who holds both can pass this check.</p>',
      '<p>If you lose the phone with your authenticator, contact support to prove your identity before the authenticator can be turned off.</p>',
    ].join(''),
  },
];

export function protocolDocument(code: string): ProtocolDocument | undefined {
  return [...PROTOCOL_DOCUMENTS, ...FUNDS_PROTOCOL_DOCUMENTS].find(
    (document) => document.code === code,
  );
}
