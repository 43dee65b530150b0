/*
 * Takes a freshly signed-up user through the paraphraser, from filling the box to the copied text
 * or the refusal toast. One test checks that markup characters and line breaks survive as far as
 * the clipboard. The generated ones check that French and Russian input is turned away.
 */
import { test, expect } from './fixtures';
import { signUpViaUi } from './helpers/account';
import { action, box, clipboard, openTool, toast } from './helpers/toolPage';

test.describe('paraphraser, with the real service', () => {
  test('a copied paraphrase keeps the user’s &, < and line breaks', async ({ page, gistwell }) => {
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Paraphraser');
    // The first line carries the characters that HTML would escape or read as a tag.
    const lines = [
      'Our R&D team measured the signal when x < 5 and y > 2 in every test run.',
      'The storm closed several roads in the north of the region last night.',
      'Emergency teams reached the villages by late afternoon and cleared the fallen trees.',
      'Residents were told to stay indoors until the wind calmed down again.',
    ];
    await box(page).fill(lines.join('\n'));
    await action(page, 'Paraphrase').click();
    const card = page.getByRole('region', { name: 'Result' });
    await expect(card).toContainText('R&D');
    await action(page, 'Copy').click();
    await expect(toast(page, 'Text Copied')).toBeVisible();
    const copied = await clipboard(page);
    // each tag became one space; the user's characters are all there, each line in its place
    const got = copied.split('\n').map((l) => l.replace(/ +/g, ' ').trim());
    // Four lines in must give four lines out, so a lost break or a trailing one fails here.
    expect(got).toHaveLength(lines.length);
    expect(got[0]).toContain('R&D');
    expect(got[0]).toContain('x < 5');
    expect(got[0]).toContain('y > 2');
    expect(copied).not.toContain('&amp;');
  });

  // Each pair becomes a test of its own, so a failure in one language does not hide the other.
  for (const [name, text] of [
    [
      'French',
      'Le conseil municipal a approuvé un nouveau budget mardi soir après un long débat. ' +
        'Les responsables ont dit que le plan réduirait la circulation dans le centre, mais plusieurs ' +
        'commerçants craignent de perdre des clients. Le maire a promis de publier les chiffres.',
    ],
    [
      'Russian',
      'Городской совет утвердил новый бюджет во вторник вечером после долгих споров. ' +
        'Чиновники заявили, что план сократит движение в центре, но некоторые владельцы магазинов ' +
        'боятся потерять покупателей. Мэр пообещал опубликовать все цифры на следующей неделе.',
    ],
  ]) {
    test(`a ${name} text is refused with the service’s own message`, async ({ page, gistwell }) => {
      await signUpViaUi(page, gistwell);
      await openTool(page, 'Paraphraser');
      // The pairs are typed as string arrays, so the compiler may see text as possibly undefined;
      // both pairs do hold one.
      await box(page).fill(text!);
      await action(page, 'Paraphrase').click();
      await expect(toast(page, 'Paraphrasing works on English texts')).toBeVisible();
    });
  }
});
