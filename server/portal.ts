/**
 * The service's portal pages (the privacy policy and the terms and
 * conditions, which the sign-up screens show in a page view) and the blank
 * authority-to-deduct template, as the local build's settings address them.
 * The privacy policy fits on a phone's screen; the terms need scrolling.
 */
import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './api';
import { onePagePdf } from './documents/make-pdf';

/**
 * The paths are exported constants and registerPortal mounts its routes from the same ones, so a
 * caller that imports them stays in step when one changes.
 */
export const PRIVACY_POLICY_PATH = '/portal/privacy_policy';
export const TERMS_PATH = '/portal/terms_and_conditions';
/**
 * Unlike the two pages, the template sits under the API prefix, so its address moves whenever
 * API_PREFIX does.
 */
export const TEMPLATE_PATH = `${API_PREFIX}/data/downloadable/template-aco-format.pdf`;

/**
 * Titles, headings and texts go into the markup unescaped, so an "&" or "<" in them has to be
 * written as an entity already. The viewport tag makes a phone lay the page out at its own width
 * instead of shrinking a desktop-wide one.
 */
function page(title: string, sections: [heading: string, text: string][]): string {
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1b2a41; line-height: 1.5; }
h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 20px; } p { font-size: 14px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * Built once at load, so every request gets the same string. Added sections lengthen the page and
 * can make it scroll.
 */
const PRIVACY_POLICY = page('Halvera Privacy Policy', [
  ['What we collect', 'Your name, contact details, identification and the details of your credit line and transactions.'],
  ['Why', 'To open and run your account, to process your transactions and to meet our legal duties.'],
  ['Your rights', 'You may ask to see, correct or delete your data by writing to privacy@halvera.example.'],
]);

/**
 * The order here sets the printed numbers: inserting a topic renumbers all those after it.
 */
const TERM_TOPICS = [
  'Definitions',
  'Your account',
  'Eligibility',
  'The credit line',
  'Using your MPIN',
  'Payments to partner doctors',
  'Payments to partner merchants',
  'Promo vouchers',
  'Statements of account',
  'Paying your balance',
  'Fees and charges',
  'Late payment',
  'Salary deduction',
  'Suspension and closing',
  'Lost or stolen devices',
  'Disputes',
  'Liability',
  'Changes to these terms',
  'Notices',
  'Governing law',
];

/**
 * Each topic becomes one section with the same paragraph, numbered from its index plus one: index
 * 0 gives "1. Definitions" and index 19 gives "20. Governing law". The repetition is what makes
 * the page long.
 */
const TERMS = page(
  'Halvera Terms and Conditions',
  TERM_TOPICS.map((topic, i) => [
    `${i + 1}. ${topic}`,
    'These terms govern your use of the Halvera credit line and app. Please read each section carefully: by agreeing you accept ' +
      'them in full. Halvera may ask you for further documents before approving a request, and may decline a request without ' +
      'giving reasons where the law allows. Keep your password and MPIN to yourself and tell us at once if you think someone else knows them.',
  ]),
);

const TEMPLATE = onePagePdf([
  { text: 'Authority to Deduct', size: 22 },
  { text: 'I authorise my employer to deduct from my salary the amounts due on my Halvera credit line', size: 11 },
  { text: 'and to remit them to Halvera until my balance is paid in full.', size: 11 },
  { text: 'Member name: ______________________________', size: 11 },
  { text: 'Company: __________________________________', size: 11 },
  { text: 'Signature: ________________________________   Date: ____________', size: 11 },
]);

/**
 * Call this before the server starts listening, as Fastify refuses new routes after that. Each
 * handler names its content type because Fastify would otherwise send a string as plain text, and
 * a page view would show the markup itself.
 */
export function registerPortal(app: FastifyInstance): void {
  app.get(PRIVACY_POLICY_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY));
  app.get(TERMS_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(TERMS));
  app.get(TEMPLATE_PATH, async (_request, reply) => reply.type('application/pdf').send(TEMPLATE));
}
