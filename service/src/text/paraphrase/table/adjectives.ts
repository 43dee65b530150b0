// Adjectives of the substitution table; the line format is explained in index.ts.
export const ADJECTIVES = `
# Adjectives
a absurd: ridiculous, preposterous
a actual: real; attr; sense 3; before cost costs reason reasons figure figures price prices problem
a additional: extra
a adjacent: next; sense 1; before to room rooms building buildings house houses door field fields property properties street streets
a affable: genial, amiable
a affluent: wealthy
a alike: similar; pred
a aloof: distant
+a amazing: astonishing
a amiss: wrong; pred
a amusing: funny, comical
a annoying: irritating, bothersome
a annual: yearly
a apathetic: indifferent; sense 2
a apparent: evident, plain; pred; sense 1
a apprehensive: worried; sense 2
a approximate: rough; attr; sense 1
a ardent: fervent; sense 1
a arduous: hard, punishing
a astonishing: amazing
a atrocious: terrible, awful; sense 2; not before crime crimes act acts
a awful: terrible, dreadful
a beneficial: good; attr; not before owner owners interest interests ownership
a benevolent: kindly; attr; sense 2; before smile smiles look face
a big: -
+a bitter: acrimonious; attr; sense 1; before dispute disputes row rows argument arguments divorce feud feuds battle battles rivalry
a bogus: fake, phony
a boring: dull, tedious
a brave: -
+a bright: vivid; attr; sense 2; before colour colours color colors
+a brilliant: superb; attr; sense 1; before performance performances job work result results display displays
+a broad: wide; attr; not before daylight agreement consensus support terms outline outlines
+a brutal: savage; attr; sense 1; before attack attacks assault assaults murder murders killing killings
+a calm: tranquil; attr; before sea seas water waters lake evening morning night
a candid: frank, forthright; sense 1; not before photo photos photograph photographs camera shot shots picture pictures
a casual: everyday; attr; sense 3; before clothes clothing wear
a ceaseless: constant, never-ending
a central: key, fundamental; attr; sense 1; before role roles part issue issues question questions theme themes point points idea ideas aim goal concern concerns figure figures argument
a certain: sure; pred; sense 2 4 6 7; not after it_is it_was it_'s it_seems it_seemed it_became it_looks it_looked
a cheap: -
a chief: main, principal; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a circular: round; attr; before shape shapes table tables window windows hole holes tower towers
a clandestine: secret
a cognizant: aware
a comfortable: -
a complex: complicated
a complicated: complex
+a compulsory: mandatory
a concluding: final, last; attr
a correct: right; not after politically
+a courageous: brave
a credible: believable; sense 1; not before evidence threat threats
a crispy: crisp
a critical: vital; attr; sense 4; before role roles part importance step steps factor factors component components
a crooked: corrupt; attr; sense 2; before politician politicians official officials cop cops police policeman lawyer lawyers businessman deal deals dealer dealers
a daily: everyday, day-to-day; attr; sense 1 2; before life lives routine routines task tasks chore chores activities use
+a daring: audacious; attr
+a deafening: thunderous
a defective: faulty; sense 1
a delicate: fragile; attr; sense 3; before balance ecosystem ecosystems china glass flower flowers petals
a dense: thick; attr; sense 2; before fog smoke forest forests jungle undergrowth vegetation
a dependable: reliable
a detrimental: damaging
a difficult: hard; not after access_is access_was access_remains; not before person people child children man men woman women boy girl customer customers client clients patient patients boss
a dim: faint, vague; attr; sense 2; before light lights glow outline outlines shape shapes memory memories
a diminutive: tiny
a dismal: gloomy, dreary; before weather day days afternoon morning evening room rooms place sky skies
+a distant: remote; attr; sense 2; before village villages island islands place places corner corners region regions land lands planet planets
a distressing: disturbing, troubling
+a drab: dreary; sense 1
a dreadful: terrible, awful
a dreary: dismal
a dull: boring, tedious; attr; sense 4; before meeting meetings lecture lectures book books film films job jobs work evening party speech talk game life story task tasks
a durable: long-lasting; attr; not before goods
a earnest: sincere; attr; sense 1
a elaborate: detailed; attr; sense 2; before plan plans description descriptions account instructions design designs
a elder: older; attr; before brother brothers sister sisters son sons daughter daughters
a elderly: -
+a embarrassing: awkward; attr; before moment moments situation situations silence question questions
a entire: -
+a endless: interminable; attr; before meeting meetings queue queues delay delays wait discussion discussions argument arguments
a engrossing: fascinating, gripping
a enormous: -
a envious: jealous
a erect: upright
a essential: crucial; pred; sense 3; before that
+a eternal: everlasting
a evident: apparent, plain; pred
a exact: precise; not before same
a extensive: wide, broad; attr; sense 2; before range variety selection choice network networks experience
a faint: dim; attr; sense 2; before light lights glow outline outlines shape shapes
+a fake: bogus; attr; not before news
a false: mistaken; attr; sense 2; before belief beliefs impression assumption assumptions idea ideas
a famous: -
a fantastic: wonderful; sense 2; before job view views news result results time idea opportunity
a fascinating: absorbing, gripping; attr; sense 1; before book books story stories film films read game match novel novels
a fashionable: stylish; sense 1
+a fast: quick; not before food lane track car cars train trains
a feasible: workable, practicable
a ferocious: fierce, savage
a fictitious: false; attr; sense 2; before name names address addresses identity identities account accounts
+a final: last; attr; before chapter chapters episode episodes stage stages round page pages scene scenes
a firm: solid; attr; sense 2; before ground evidence foundation foundations basis proof
a flat: level; attr; sense 1; before ground surface surfaces land terrain floor
a following: next; attr; sense 2; before day week month year morning afternoon evening night weekend summer winter spring autumn season
a foolhardy: reckless, rash
a forthcoming: upcoming, coming; attr; sense 2
a frank: candid; sense 1; not before talk
+a frantic: frenzied; attr; sense 1; before search activity pace effort efforts attempt attempts
a fresh: new, novel; attr; sense 4; before start approach idea ideas look perspective
a frightened: scared
a fruitless: futile, vain
a fundamental: key, central; attr; sense 1; before role question questions issue issues
+a furious: enraged; pred; sense 2
a garish: gaudy, loud
a gentle: soft; attr; sense 1; before voice voices breeze touch music
a genuine: real
a glad: happy
a global: worldwide; not before warming
+a gloomy: dismal; attr; sense 3; before day days weather room rooms sky skies afternoon morning evening
a grateful: -
a grave: serious; attr; sense 2; before concern concerns danger risk risks threat threats mistake mistakes error errors doubt doubts consequences
a greasy: -
+a great: outstanding; attr; sense 2; before achievement achievements performance performances player players writer writers artist artists musician musicians leader leaders
+a happy: glad; before to
a hard: difficult; sense 1; before to; not before to_stop to_shake to_resist to_beat to_ignore to_miss to_put to_mess to_screw; not after worked work works working tried try tries trying trained train pushed push fought fight played play pressed
a hopeful: promising; attr; sense 2; before sign signs start news
+a huge: vast; attr; before area areas amount amounts sum sums majority number numbers quantity quantities range expanse expanses crowd crowds region regions network networks collection collections
a humble: modest, lowly; attr; sense 1; before home homes house houses beginnings background backgrounds origins dwelling
a ill: -
a illustrious: famous, celebrated
a imaginative: inventive
a immaculate: spotless; sense 1
a immense: huge
+a immense: vast; attr; before area areas amount amounts sum sums majority number numbers quantity quantities range expanse expanses crowd crowds region regions network networks collection collections
a impetuous: impulsive
a important: significant; not before to that
a inadvertent: accidental
a incessant: constant, ceaseless
a incorrect: -
a incredible: unbelievable
a indigent: needy, impoverished
a indispensable: essential; sense 2
a industrious: hardworking, tireless; sense 1
a inexpensive: -
a infamous: notorious
a infuriating: maddening, exasperating
a ingenious: clever
a innumerable: countless, myriad
a inordinate: excessive
a instantaneous: instant
a intentional: deliberate
a interminable: endless
a intrepid: fearless, brave
a irritating: annoying, bothersome; sense 1; not before to
+a jealous: envious; pred; sense 1; before of
a jovial: jolly
a judicious: wise
a laden: loaded
a large: -
a laughable: ridiculous, absurd; sense 1
a lengthy: extended, prolonged; attr; before discussion discussions talks negotiations delay delays wait period periods process meeting meetings
a lethal: deadly; not before injection injections dose doses
a level: flat; attr; sense 1; before ground surface surfaces land terrain
a loquacious: talkative, chatty
a ludicrous: ridiculous, absurd
+a lukewarm: tepid
a magnificent: splendid, glorious
a main: primary; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a mandatory: compulsory; not before sentence sentences minimum minimums
a marvelous: wonderful, fantastic
a mean: average; attr; sense 1; before age temperature temperatures income incomes score scores value values weight height rate speed
+a merry: jolly; sense 1; not before christmas xmas
+a mild: balmy; sense 3; attr; before weather climate evening evenings night nights
a mindful: aware; pred
a minimum: -
a modest: small; attr; sense 2 5 7; before increase increases rise rises gain gains amount amounts sum sums fee fees salary budget profit profits growth fall decline
a moist: -
+a momentary: fleeting; attr; before glimpse glimpses glance glances look
a mundane: everyday, routine; attr
a mutual: common; attr; sense 1; before interest interests goal goals ground
+a nervous: uneasy; sense 2; pred
+a new: fresh; attr; sense 2; before approach approaches idea ideas perspective start look
a notorious: infamous
a novel: new, fresh; attr; not before coronavirus virus viruses pathogen pathogens strain strains compound compounds
a nude: naked
a nutritious: nourishing
a obstinate: stubborn; sense 1
a okay: fine; pred
+a ominous: sinister
a onetime: former
a opulent: luxurious, sumptuous
a ordinary: average; attr; sense 2; before person people citizen citizens family families voter voters reader readers worker workers
a pallid: pale, wan
+a paltry: measly; sense 2
a particular: special; attr; sense 1; before attention care interest emphasis importance
a peculiar: odd, curious; not before to
a perpetual: constant, never-ending; sense 2; before noise complaint complaints rain fear worry struggle
a perplexing: puzzling, confusing
a phony: fake, bogus
a poignant: touching, affecting
a potent: powerful; sense 1
a pragmatic: practical; sense 3
+a precious: treasured; attr; sense 1; before memory memories possession possessions moment moments
a precise: exact
a preposterous: absurd, ridiculous
a pressing: urgent
a previous: former; attr; sense 2; before owner owners employer employers government governments president tenant tenants manager partner partners husband wife boss leader leaders
a pricey: costly
a primary: main, principal; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a principal: main, chief; before reason reasons cause causes problem problems aim aims goal goals concern concerns focus source sources point points idea ideas purpose issue issues factor factors difference differences advantage advantages priority task objective theme argument finding findings effect effects question questions interest feature features obstacle threat challenge challenges risk risks target
a promising: hopeful; attr; sense 2; before sign signs start news development developments
a prompt: quick
a proper: right; attr; sense 4; before way place time tool tools size
a quick: fast; not before to note notes look looks question questions call calls word chat glance reminder check test update updates reply replies response answer
a quick: prompt; attr; sense 5; before reply replies response responses answer action
+a quiet: hushed; attr; sense 4; before voice voices tone tones whisper conversation conversations
a rash: reckless, foolhardy; sense 2
+a real: actual; attr; sense 5; before reason reasons cause causes cost costs problem
a reasonable: fair; attr; sense 2; before price prices cost costs rate rates fee fees rent rents offer charge charges
a relative: comparative; attr; before ease safety calm comfort peace quiet obscurity isolation stability
a reliable: dependable
a renowned: famous, celebrated
+a ridiculous: absurd
a right: correct; sense 2 3 5 10; before answer answers address spelling
a roomy: spacious
a savage: vicious, brutal; attr; sense 1; before attack attacks assault assaults beating
a scared: frightened
+a scary: chilling
a secondhand: used; attr; not before smoke smoking
a seeming: apparent; attr
a senseless: pointless; attr; sense 3
a sensible: reasonable; sense 1; attr; before decision decisions choice choices approach idea ideas answer advice option options plan plans suggestion
a sensible: reasonable; sense 1; after seems seemed seem sounds sounded sound
a serene: calm, tranquil
a severe: serious, grave; attr; sense 5; before injury injuries illness illnesses damage consequences problem problems
+a shiny: glossy
a sick: -
a significant: important; attr; sense 1; not after statistically; before role step steps contribution contributions milestone event events moment
a similar: alike; pred; sense 2; not before to
a slender: slim; sense 1 4; not before chance chances hope hopes majority margin lead
+a slim: slender; sense 1; not before chance chances hope hopes majority margin lead
a sluggish: slow; sense 2
a small: minor; attr; sense 2; before problem problems issue issues error errors change changes injury injuries repair repairs fault faults mistake mistakes role part delay delays
a small: modest; attr; sense 2; before profit profits rise increase gain gains fall improvement improvements amount sum fee budget loss losses
a smart: bright; attr; sense 3; before student students child children kid kids girl boy pupil pupils
a spacious: roomy
a special: particular; attr; sense 1; before attention care interest emphasis importance
+a spectacular: striking; attr; sense 1; before view views scenery display displays sunset sunsets
a speedy: quick; attr; sense 2; before recovery return resolution
a speedy: rapid, quick; attr
a splendid: excellent, first-class; sense 2; before idea ideas job work result results performance opportunity
+a spotless: immaculate
a steep: -
+a straight: consecutive; attr; sense 1; after second third fourth fifth sixth seventh eighth ninth tenth
a strange: -
a stylish: fashionable
a successive: consecutive; attr; before day days week weeks month months year years season seasons night nights quarter quarters
a sumptuous: luxurious
a sure: certain; pred; not before to
a surplus: extra, spare; attr
a surviving: living; attr; before relative relatives member members family
+a talkative: chatty; sense 1
a tedious: boring, dull
a teen: teenage; attr
a tenacious: persistent, dogged; sense 2
a tepid: lukewarm
a terrible: -
a terrific: wonderful, fantastic; sense 2; pred
a thankful: grateful
+a thin: slender; attr; sense 3; before woman women girl girls figure arms legs fingers neck
a thorough: -
a thriving: prosperous, flourishing; attr
a timid: shy
a tiresome: tedious, boring
a total: -
a tranquil: quiet, calm
a tremendous: enormous; attr; sense 1; before amount amounts pressure effort number numbers damage cost costs growth
+a trivial: petty; sense 1
a troubling: worrying, disturbing
+a unbelievable: incredible
a uncomplicated: simple
+a unsure: uncertain; sense 2; pred; before whether about if how what
a unusual: strange
a unwell: -
a upcoming: -
a urgent: -
a utter: complete, pure; attr
a vain: futile, fruitless; attr; sense 2; before attempt attempts effort efforts hope hopes search bid
a vast: huge, immense
a vehement: fierce
a verbose: wordy, long-winded
+a veteran: seasoned; attr; before journalist journalists actor actress player players reporter reporters politician politicians diplomat campaigner campaigners broadcaster
a viable: workable, feasible; attr; sense 1; not before seed seeds cell cells embryo embryos foetus fetus pregnancy
+a vicious: savage; attr; sense 1; before attack attacks assault assaults dog dogs
a vital: critical; attr; before role roles part importance link links step steps factor factors component components
a wealthy: -
a wide: broad; attr; sense 2; before range ranges variety selection choice area areas
a wide: broad; attr
a wondrous: wonderful
+a workable: feasible
a worldwide: global
+a worrying: troubling; attr
a wrong: -
a yearly: annual; attr
`;
