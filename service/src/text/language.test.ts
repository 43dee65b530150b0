/*
 * Checks that `detectLanguage` returns the right code for sample sentences in nine languages, and
 * null for text that offers too little to judge by.
 */
import { describe, expect, it } from 'vitest';
import { detectLanguage } from './language.js';

describe('detectLanguage', () => {
  // The second English sample is full of symbols, digits and a web address, and must still be
  // recognised.
  it.each([
    ['en', 'The council approved the new budget after a long debate on Tuesday evening.'],
    ['en', 'R&D spending rose 4% in Q3, see www.example.org for details.'],
    ['fr', 'Le conseil municipal a approuvé le nouveau budget après un long débat mardi soir.'],
    ['es', 'El ayuntamiento aprobó el nuevo presupuesto después de un largo debate el martes.'],
    [
      'de',
      'Der Stadtrat hat den neuen Haushalt nach einer langen Debatte am Dienstag beschlossen.',
    ],
    ['it', 'Il consiglio comunale ha approvato il nuovo bilancio dopo un lungo dibattito martedì.'],
    ['pt', 'A câmara municipal aprovou o novo orçamento depois de um longo debate na terça-feira.'],
    ['ru', 'Городской совет утвердил новый бюджет после долгих споров во вторник вечером.'],
    ['ar', 'وافق المجلس البلدي على الميزانية الجديدة بعد نقاش طويل مساء الثلاثاء.'],
  ])('finds %s', (code, text) => {
    expect(detectLanguage(text)).toBe(code);
  });

  // Null is expected here in place of a guess. `%j` prints each input in quotes, so the empty one
  // stays visible in the test's name.
  it.each([[''], ['ok'], ['12345 67890'], ['!!! ???'], ['Hi there']])(
    'is unsure about %j',
    (text) => {
      expect(detectLanguage(text)).toBeNull();
    },
  );
});
