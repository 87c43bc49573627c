/**
 * Writes the demo statement documents served under `/documents`: one small,
 * valid one-page PDF per statement of the fixtures, with its title, the
 * member's details, its totals and its lines in a standard font. Run it again
 * after changing the statements fixture:  npx tsx server/documents/make-pdf.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { fixturePesos } from '../ledger';
import type { StatementFixture, StatementsFixture } from '../routes/statements';
import { DEFAULT_FIXTURES_DIR, readFixture, type UserAccount } from '../state';

/** Text inside a PDF string: backslash and parentheses escaped, ASCII only. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

interface Line {
  text: string;
  size: number;
}

function contentOf(lines: Line[]): string {
  let y = 790;
  const ops = ['BT'];
  for (const line of lines) {
    y -= line.size + 8;
    ops.push(`/F1 ${line.size} Tf`, `1 0 0 1 50 ${y} Tm`, `(${pdfText(line.text)}) Tj`);
  }
  ops.push('ET');
  // A band across the top so the drawn page is never blank even without fonts.
  return `0.12 0.35 0.75 rg 0 800 595 42 re f 0 0 0 rg\n${ops.join('\n')}\n`;
}

/** A stream object: its dictionary entries, then the bytes, ending in a line break that the length counts. */
export function streamObject(entries: string, data: Buffer | string): Buffer {
  const given = typeof data === 'string' ? Buffer.from(data, 'latin1') : data;
  const bytes = given.at(-1) === 0x0a ? given : Buffer.concat([given, Buffer.from('\n')]);
  const head = `<<${entries ? ` ${entries}` : ''} /Length ${bytes.length} >>\nstream\n`;
  return Buffer.concat([Buffer.from(head, 'latin1'), bytes, Buffer.from('endstream', 'latin1')]);
}

/** A complete PDF file of these objects, numbered from 1; the first is the catalog. */
export function pdfOf(objects: (string | Buffer)[]): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.5\n', 'latin1')];
  let length = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(length);
    const part = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`, 'latin1'), typeof object === 'string' ? Buffer.from(object, 'latin1') : object, Buffer.from('\nendobj\n', 'latin1')]);
    parts.push(part);
    length += part.length;
  });
  let tail = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) tail += `${String(offset).padStart(10, '0')} 00000 n \n`;
  tail += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(tail, 'latin1'));
  return Buffer.concat(parts);
}

/** A complete PDF file holding one A4 page that shows `lines`. */
export function onePagePdf(lines: Line[]): Buffer {
  return pdfOf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    streamObject('', contentOf(lines)),
  ]);
}

export function statementLines(statement: StatementFixture, member: UserAccount | undefined): Line[] {
  const name = member ? `${member.user.fname} ${member.user.lname}` : '';
  return [
    { text: 'Statement of Account', size: 22 },
    { text: `${name}  (${member?.user.account_code ?? ''})`, size: 12 },
    { text: `Reference No: ${statement.ref_no}`, size: 11 },
    { text: `SOA No. ${statement.soa_num}    As of ${statement.as_of_date}`, size: 11 },
    { text: `Payment Due Date: ${statement.payment_due_date}`, size: 11 },
    { text: `Total Amount Due: PHP ${fixturePesos(statement.total_amount_due)}`, size: 13 },
    { text: `Minimum Amount Due: PHP ${fixturePesos(statement.minimum_amount_due)}`, size: 11 },
    { text: 'Transactions', size: 14 },
    ...statement.lines.map(([date, what, amount]) => ({ text: `${date}   ${what}   PHP ${fixturePesos(amount)}`, size: 10 })),
  ];
}

function main(): void {
  const { statements } = readFixture<StatementsFixture>(DEFAULT_FIXTURES_DIR, 'statements.json');
  const users = readFixture<UserAccount[]>(DEFAULT_FIXTURES_DIR, 'users.json');
  for (const statement of statements) {
    const member = users.find((u) => u.user.id === statement.member_id);
    const file = path.join(__dirname, statement.document);
    writeFileSync(file, onePagePdf(statementLines(statement, member)));
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

if (require.main === module) main();
