// Adjectives and adverbs of the substitution table; the line format is explained in substitutes-table.ts.
export const MODIFIERS = `
# Adjectives
a absurd: ridiculous
a additional: extra
a amusing: funny
a annual: yearly
a awful: terrible, dreadful
a brave: courageous
+a broad: wide; attr
+a cheap: inexpensive
a chief: main, principal; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a complex: complicated
a complicated: complex
+a continuous: uninterrupted
a correct: right
+a courageous: brave
+a dangerous: unsafe
a difficult: hard
+a enormous: tremendous
a exact: precise
+a excellent: splendid
+a extra: additional
+a famous: renowned
+a fast: quick
a frightened: scared
+a funny: amusing
a genuine: real
a glad: happy
a grateful: thankful
+a happy: glad; before to
a hard: difficult; sense 1; before to
+a huge: vast
a ill: sick; pred
a immense: huge, vast
a important: significant; not before to that
a incorrect: wrong
a incredible: unbelievable
+a inexpensive: cheap
+a key: central
a large: big; not before number numbers proportion percentage majority scale study studies sample samples trial trials
a main: primary, chief; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
+a moist: damp
a peculiar: odd
a precise: exact
a primary: main, principal; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a principal: main, chief; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a prompt: quick
a quick: fast, speedy
+a remote: distant; attr
+a ridiculous: absurd
a scared: frightened
+a shy: timid
a sick: ill; pred
a spacious: roomy
+a strange: unusual
+a substantial: significant
a terrible: awful, dreadful
a thankful: grateful
+a thorough: exhaustive
a timid: shy
a tranquil: quiet, calm
+a unbelievable: incredible
a unusual: strange
a vast: huge, immense
a wide: broad, extensive; attr
+a wrong: incorrect
a yearly: annual
# Adverbs
r abruptly: suddenly
r afterwards: later, afterward; not after shortly soon long
r annually: yearly, every_year
+r anyway: anyhow
r at_last: finally
r at_once: immediately; not after all
+r badly: poorly
r by_chance: accidentally
r cautiously: carefully
r chiefly: mainly, principally
r comparatively: relatively
r completely: entirely, totally
r considerably: substantially
+r deeply: profoundly
r deliberately: intentionally, purposely
r entirely: completely, wholly
r especially: particularly
r essentially: basically, fundamentally
+r eventually: finally
r evidently: obviously
+r exactly: precisely
r faster: quicker
r for_example: for_instance
+r for_instance: for_example
r fortunately: luckily
r from_time_to_time: occasionally
r furthermore: moreover, what_is_more
r hastily: hurriedly
r hence: therefore
+r hurriedly: hastily
+r immediately: instantly; not before after before
r in_general: generally
r in_particular: particularly
+r increasingly: progressively
r indoors: inside
r instantly: immediately, at_once
r intentionally: deliberately, purposely
r largely: mostly
r lately: recently
r later: afterwards; before , . ;
r luckily: fortunately
r mainly: primarily, chiefly
r moreover: furthermore, what_is_more
r nevertheless: nonetheless
r now_and_then: occasionally
r of_course: naturally
r on_purpose: deliberately
r partially: partly
r particularly: especially
r partly: partially
r poorly: badly
r precisely: exactly
r primarily: mainly, chiefly
r principally: mainly, chiefly
r promptly: quickly
+r quickly: rapidly
+r quietly: softly
r rapidly: quickly, speedily
+r relatively: comparatively
r right_away: immediately
r similarly: likewise; before ,
r softly: quietly
r solely: exclusively
r soon: shortly; not after as so too how
r speedily: quickly
r substantially: considerably
+r suddenly: all_of_a_sudden
r totally: completely, wholly
r truly: genuinely; not after yours
r ultimately: finally
+r unfortunately: regrettably
r wholly: entirely, completely
`;
