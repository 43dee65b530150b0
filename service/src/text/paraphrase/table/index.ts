import { ADJECTIVES } from './adjectives.js';
import { ADVERBS } from './adverbs.js';
import { NOUNS_A_L } from './nouns-a-l.js';
import { NOUNS_M_Z } from './nouns-m-z.js';
import { VERBS_A_H } from './verbs-a-h.js';
import { VERBS_I_Z } from './verbs-i-z.js';

// Substitutes chosen by hand, word by word: each pair means the same in nearly every context of
// that part of speech, and every replacement is a lemma of a WordNet synset of the word.
//
//   [+]pos lemma: replacement, replacement; guard; guard
//
//   pos lemma: -                the word stays: WordNet's mates read wrong in texts of its kind
//
// The first replacement is Standard's, a second one Creative's; "+" marks a livelier entry that
// only Creative takes. Guards say where an entry may stand:
//   before w… / not before w…   the next words are (are not) one of these ("_" joins a phrase)
//   after w… / not after w…     the words before are (are not) one of these
//   obj / no obj                a direct object follows or the verb is passive (neither)
//   no verb                     no verb follows ("finish eating")
//   no verb after               a short object, then a pause: "help her with", not "help us book"
//   then adj                    an adjective follows ("remain open", not "two questions remain")
//   then amount                 a figure of change follows: "rose 12 %", "fell by $3 m"
//   unhedged                    the sentence has no hedge: "shows" → "demonstrates" claims more
//   singular                    a noun in the singular ("pay" has no plural)
//   attr / pred                 an adjective before its noun / after a verb
//   not after plural            the word before is no plural or "all": "several projects at once"
//   prep w…                     a verb may keep one of these prepositions after it
//   sense N…                    the entry is for these WordNet senses of the word, and its guards
//                               pick them out: the context only has to speak against no other

export const TABLE = [VERBS_A_H, VERBS_I_Z, NOUNS_A_L, NOUNS_M_Z, ADJECTIVES, ADVERBS].join('\n');
