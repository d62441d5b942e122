// The platform's legal texts, addressed by code. Later domains add theirs to the list.

export type ProtocolDocument = { code: string; title: string; content: string };

export const PROTOCOL_DOCUMENTS: ProtocolDocument[] = [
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
    ].join(''),
  },
];
