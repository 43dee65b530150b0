// Adjectives of the substitution table; the line format is explained in index.ts.
export const ADJECTIVES = `
# Adjectives
a absurd: ridiculous, preposterous
a additional: extra
+a amazing: astonishing
a amusing: funny, comical
a annual: yearly
a astonishing: amazing
a awful: terrible, dreadful
+a big: large; attr; sense 1; not before deal problem problems mistake issue issues decision brother sister day moment news step change changes surprise fan difference challenge role part question name game event
a boring: dull, tedious
a brave: courageous
+a broad: wide; attr; not before daylight agreement consensus support terms outline outlines
+a cheap: inexpensive
a chief: main, principal; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a complex: complicated
a complicated: complex
+a continuous: uninterrupted
a correct: right
+a courageous: brave
+a dangerous: unsafe
a dependable: reliable
a difficult: hard
a dreadful: terrible, awful
a elderly: older; attr
+a enormous: tremendous
+a essential: indispensable; attr
a exact: precise
+a excellent: splendid
+a extra: additional; sense 3
+a famous: renowned
+a fast: quick; not before food lane track car cars train trains
+a fierce: ferocious
a frightened: scared
+a funny: amusing; not before smell smells feeling noise taste look
a genuine: real
a glad: happy
a global: worldwide; not before warming
a grateful: thankful
+a happy: glad; before to
a hard: difficult; sense 1; before to
+a huge: vast; attr; before area areas amount amounts sum sums majority number numbers quantity quantities range expanse expanses crowd crowds region regions network networks collection collections
a ill: sick; pred
a immense: huge
+a immense: vast; attr; before area areas amount amounts sum sums majority number numbers quantity quantities range expanse expanses crowd crowds region regions network networks collection collections
a important: significant; not before to that
a incorrect: wrong
a incredible: unbelievable
+a inexpensive: cheap
+a key: central
a large: big; not before number numbers proportion percentage majority scale study studies sample samples trial trials amount amounts quantity quantities part share sum sums
a main: primary, chief; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
+a mild: balmy; sense 3; attr; before weather climate evening evenings night nights
+a moist: damp
+a nervous: uneasy; sense 2; pred
a peculiar: odd, curious
a precise: exact
a pressing: urgent
a primary: main, principal; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a principal: main, chief; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a prompt: quick
a quick: fast, speedy; not before note notes look looks question questions call calls word chat glance reminder check test update updates reply replies response answer
+a quiet: hushed; attr; sense 4; before voice voices tone tones whisper conversation conversations
a reliable: dependable
+a remote: distant; attr; sense 1; not before possibility chance prospect control controls
+a ridiculous: absurd
a scared: frightened
+a shiny: glossy
a sick: ill; pred
+a slim: slender; sense 1; not before chance chances hope hopes majority margin lead
a spacious: roomy
+a steep: exorbitant; sense 2; attr; before price prices fee fees rent rents bill bills cost costs charge charges
+a strange: unusual
+a substantial: significant; not before meal meals breakfast lunch dinner
a terrible: awful, dreadful
a thankful: grateful
+a thorough: exhaustive
a timid: shy
a tranquil: quiet, calm
+a unbelievable: incredible
a unusual: strange
a upcoming: forthcoming
a urgent: pressing; attr; before need needs issue issues problem problems matter matters question questions concern concerns task tasks
a vast: huge, immense
a vital: critical; attr; before role roles part importance link links step steps factor factors component components
a wealthy: affluent
a wide: broad, extensive; attr
+a wonderful: marvelous
a worldwide: global
+a wrong: incorrect; attr
a yearly: annual
`;
