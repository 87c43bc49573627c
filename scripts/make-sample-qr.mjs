// Writes the sample QR pictures in samples/qr/ from the stand-in's demo data:
// one for each demo member who signs in to a credit line (the code carries the member's
// id, as the member's own QR screen draws it) and one for each partner
// merchant (the code its counter shows). They let the QR roads be tried in a
// browser without a camera: "UPLOAD QR CODE" on the scan screen reads them.
// Run again after changing the fixtures: node scripts/make-sample-qr.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = (name) => JSON.parse(readFileSync(path.join(root, 'server/fixtures', name), 'utf8'));
const out = path.join(root, 'samples/qr');

const credit = new Map(fixture('credit.json').map((c) => [c.member_id, c]));
const members = fixture('users.json').filter(
  (a) => a.user.admin_role_id === '28' && a.user.is_otp_verified && Number(credit.get(a.user.id)?.credit_limit ?? 0) > 0,
);
const merchants = fixture('merchants.json');

const pictures = [
  ...members.map((a) => ({ file: `${a.username}.png`, text: a.user.id, what: `${a.label} (${a.username})` })),
  ...merchants.map((m) => ({ file: `merchant-${m.code}.png`, text: m.code, what: m.name })),
];

mkdirSync(out, { recursive: true });
for (const p of pictures) {
  await QRCode.toFile(path.join(out, p.file), p.text, { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 8 });
  console.log(`samples/qr/${p.file}  ${p.text}  ${p.what}`);
}
