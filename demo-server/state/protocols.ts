// Agreement and explanation documents by code, as the platform's content team writes them. The
// margin-level texts carry a script and an inline handler on purpose: the app must show neither.

export type ProtocolDocument = { code: string; title: string; content: string };

export const PROTOCOL_DOCUMENTS: readonly ProtocolDocument[] = [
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
];

export function protocolDocument(code: string): ProtocolDocument | undefined {
  return PROTOCOL_DOCUMENTS.find((document) => document.code === code);
}
