/**
 * Lower-case English function words, a few titles and small numbers, held in a set for whole-word
 * lookup. Callers must lower-case a word first, and contractions match only with the straight
 * apostrophe. Line breaks separate words just as spaces do; a space or break just inside the
 * backticks would add an empty entry. A repeated word such as "also" is stored once.
 */
export const STOP_WORDS = new Set(
  `a about above after again against all almost also although always am among an and another any
are aren't as at be because been before being below between both but by can cannot could couldn't did
didn't do does doesn't doing don't down during each either else enough even ever every few for from
further had hadn't has hasn't have haven't having he he'd he'll he's her here here's hers herself him
himself his how how's however i i'd i'll i'm i've if in into is isn't it it's its itself just let's
many may me might more most much must mustn't my myself neither never no nor not now of off often on
once only or other ought our ours ourselves out over own per perhaps quite rather really said same
say says shall shan't she she'd she'll she's should shouldn't since so some such than that that's the
their theirs them themselves then there there's these they they'd they'll they're they've this those
though through thus to too under until up upon us very was wasn't we we'd we'll we're we've were
weren't what what's when when's where where's whether which while who who's whom whose why why's will
with within without won't would wouldn't yet you you'd you'll you're you've your yours yourself
yourselves mr mrs ms dr one two three also`.split(/\s+/),
);
