/**
 * Writes the demo statement documents served under `/documents`: one small,
 * valid one-page PDF per statement of the fixtures, with its title, the
 * member's details, its totals and its lines in a standard font. Run it again
 * after changing the statements fixture:  npx tsx server/documents/make-pdf.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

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

/** A complete PDF file holding one A4 page that shows `lines`. */
export function onePagePdf(lines: Line[]): Buffer {
  const content = contentOf(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function statementLines(statement: StatementFixture, member: UserAccount | undefined): Line[] {
  const name = member ? `${member.user.fname} ${member.user.lname}` : '';
  return [
    { text: 'Statement of Account', size: 22 },
    { text: `${name}  (${member?.user.account_code ?? ''})`, size: 12 },
    { text: `Reference No: ${statement.ref_no}`, size: 11 },
    { text: `SOA No. ${statement.soa_num}    As of ${statement.as_of_date}`, size: 11 },
    { text: `Payment Due Date: ${statement.payment_due_date}`, size: 11 },
    { text: `Total Amount Due: PHP ${statement.total_amount_due}`, size: 13 },
    { text: `Minimum Amount Due: PHP ${statement.minimum_amount_due}`, size: 11 },
    { text: 'Transactions', size: 14 },
    ...statement.lines.map(([date, what, amount]) => ({ text: `${date}   ${what}   PHP ${amount}`, size: 10 })),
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
