// Parts of an e-mail that are never content: headers, quoted replies, greetings, sign-offs,
// signatures and disclaimers.

const HEADER =
  /^(?:from|to|cc|bcc|date|sent|subject|reply-to|de|à|objet|envoyé|para|asunto|enviado|von|an|betreff|da|oggetto|inviato|от|кому|тема|дата|من|إلى|الموضوع|dari|kepada|subjek|tanggal)\s*:\s*\S/i;
const QUOTED = /^\s*>/;
const WROTE = /(?:\bwrote|a écrit|escribió|ha scritto|написал[аи]?|menulis|كتب)\s*:\s*$/i;
const SEPARATOR =
  /^\s*-{2,}\s*(?:original message|forwarded message|mensaje original|message d'origine)\s*-{2,}\s*$/i;
const SIGNATURE_MARK = /^--\s*$/;
const SENT_FROM = /^sent from my\b/i;
const GREETING =
  /^(?:hi|hello|hey|dear|good (?:morning|afternoon|evening)|bonjour|hola|ciao|привет|مرحبا|halo)\b[^.!?]{0,40}[,!:]?\s*$/i;
const SIGN_OFF =
  /^(?:(?:best|kind|warm|many|with)\s+)?(?:regards|wishes|thanks|thank you|cheers|sincerely|best|yours(?: sincerely| truly)?|cordialement|saludos|un saluto|с уважением|مع التحيات|salam)\b[\p{L} ]{0,20}[,.!]?\s*$/iu;
const DISCLAIMER =
  /\b(?:this (?:e-?mail|message)|the information (?:contained )?in this)\b[^.]{0,120}\b(?:confidential|privileged|intended (?:solely |only )?for)\b|\bif you (?:are not|have received this) .{0,40}\b(?:intended recipient|in error)\b/i;

export function isHeaderLine(line: string): boolean {
  return HEADER.test(line) && line.length < 200;
}

export function isQuoteLine(line: string): boolean {
  return QUOTED.test(line) || (WROTE.test(line) && line.length < 240) || SEPARATOR.test(line);
}

export function isGreeting(line: string): boolean {
  return GREETING.test(line.trim());
}

export function isDisclaimer(paragraph: string): boolean {
  return DISCLAIMER.test(paragraph);
}

/**
 * Marks the lines of an e-mail that carry no content. A sign-off or "-- " hides itself and the
 * short lines under it (name, title, phone) up to the next blank line or header.
 */
export function emailSkips(lines: readonly string[]): boolean[] {
  const skip = lines.map(() => false);
  const looksLikeMail = lines.some((l) => isHeaderLine(l) || isQuoteLine(l));
  let signature = false;
  for (let i = 0; i < lines.length; i++) {
    const line = (lines[i] ?? '').trim();
    // a signature after "-- " runs on to the next message's headers
    if (line === '') continue;
    if (isHeaderLine(line) || isQuoteLine(line)) {
      skip[i] = true;
      signature = false;
      continue;
    }
    if (signature) {
      skip[i] = true;
      continue;
    }
    if (SIGNATURE_MARK.test(lines[i] ?? '') || SENT_FROM.test(line)) {
      skip[i] = true;
      signature = true;
      continue;
    }
    if (SIGN_OFF.test(line) && line.length < 40) {
      skip[i] = true;
      // the name and contact lines under it
      for (let j = i + 1; j < lines.length && j <= i + 5; j++) {
        const next = (lines[j] ?? '').trim();
        if (next === '' || next.length > 60 || isHeaderLine(next)) break;
        skip[j] = true;
        i = j;
      }
      continue;
    }
    if (looksLikeMail && isGreeting(line)) skip[i] = true;
  }
  return skip;
}
