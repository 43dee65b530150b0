// Nouns from a to l of the substitution table; the line format is explained in index.ts.
export const NOUNS_A_L = `
# Nouns, a to l
n abode: home; sense 2
n accomplishment: achievement
n accord: agreement; sense 1; not after own
n achievement: accomplishment
n admonition: warning
n adolescent: -
n adversary: opponent
n advert: ad
n advertisement: ad
n aeroplane: plane
+n affection: fondness
n aftermath: wake; sense 1; after the; before of
n aid: -
n aim: purpose, intention
n airplane: plane
n alleviation: relief
n alteration: change, modification
n alternative: option, choice
+n amazement: astonishment
n ambiance: atmosphere
n ambience: atmosphere
+n ambition: dream; sense 1; after her his their my your our
n amount: quantity
n animal: -
n answer: solution; sense 2; after lasting only real best simple
n answer: reply, response; sense 1; after his her their my your our no; not after check_her checks_her checked_her check_his checks_his checked_his check_their checks_their checked_their check_your mark_the correct_the the_right the_correct the_wrong
n apartment: -
+n applause: clapping
n approximation: estimate; sense 1
n area: region
n aroma: smell, scent
n ascent: climb
+n aspect: facet
n assailant: attacker
n assistance: help, aid
n assortment: variety
n attempt: effort; singular
n attic: -
n attorney: lawyer
n author: -
n auto: car; not before mode pilot correct
n automobile: car
n award: prize
n backdrop: background
n baggage: luggage; not after emotional psychological political historical cultural
n bathtub: -
n battle: -
n beast: animal, creature; sense 1; not before of
n bedchamber: bedroom
n beginning: start
n belly: stomach; sense 1; not after pork; not before laugh laughs
n betterment: improvement
n beverage: drink
n bicycle: -
+n bike: bicycle
+n blossom: bloom; not after cherry apple orange plum
n booking: reservation; sense 2
n bother: trouble; singular
n bravery: courage
n brink: verge; after the
n brow: forehead; sense 1; after his her their; not before of
+n bush: shrub; sense 1; not after around_the about_the
n cab: taxi
n calamity: disaster, catastrophe
n caliber: quality; after this that high such top
n calibre: quality; after this that high such top
+n cargo: freight
n case: instance; after in_this
n catastrophe: disaster, calamity
n category: -
n cemetery: graveyard
n chairman: chair, chairperson
n chance: opportunity; not before of that at for; not after by no fat any second create created creates creating earned_his earned_her earned_their earned_a deserved_his deserved_her
n characteristic: feature
n choice: option, alternative
n chore: -
n client: customer
+n cloth: fabric; not after a an the this that damp wet dry clean soft kitchen
n commencement: beginning; before of
n comment: -
n companionship: company
n component: part; sense 2; after key main major vital essential important central core basic crucial
n concern: -
n connection: link; sense 2 6; before between with; not after in
n consequence: result; not after no little great some any
+n consequence: outcome; not after as_a no little great some any
n construction: -
+n contempt: scorn; not before of; not after in
n contest: competition; not after no
n cookery: cooking
n couch: sofa
n country: nation; not after the
n courage: bravery
n creature: animal; sense 1; not before of comforts comfort
n crop: harvest; singular; after good bad poor record
n cure: -
n daddy: dad
+n danger: peril; sense 2; after in
n darkness: dark; after in_the into_the
n delay: wait; sense 1; after long short brief
n demise: death; after his her their
+n destiny: fate
n difficulty: trouble; sense 1; singular; after have has had having any no some little great without
n diminution: reduction
n direction: way; sense 1; after which opposite other wrong; not before of
n disaster: -
+n discovery: find; after the this a
+n disdain: scorn
n diversity: variety; after a great wide
+n doubt: uncertainty; not after no without beyond in
n drowsiness: -
n duration: length; sense 3; after the; before of
+n duty: responsibility; not after on off
n dwelling: home
n earthquake: quake
n eatery: restaurant
n edifice: building
n effort: attempt; after an
n elevation: height; sense 2; after an
n emcee: host
n employment: work; sense 2; after find finding found seek seeking
n encounter: meeting; after chance brief
n endeavor: attempt, effort; sense 2
n endeavour: attempt, effort; sense 2
+n enemy: foe; sense 2 4
n enigma: mystery
n entreaty: appeal
n error: mistake; singular; not after human standard rounding sampling measurement in
n exam: -
n examination: exam
n exemplar: example
n exertion: effort
n expenditure: spending, outlay
n fabric: material; sense 1; not before of
n facet: aspect
n faith: trust; sense 2; before in
n fall: -
n fashion: manner, way; sense 1; after similar timely orderly same different this
+n fate: destiny
n fatigue: tiredness
n first_name: given_name, forename
n fissure: crack
n foe: enemy; not after from or and
n forenoon: morning
n form: kind, sort; sense 2; before of; after a an another new some any every one
n fortune: luck; sense 1 3 4; after good bad ill
+n fragrance: scent
n fright: fear; after in with; not after stage
n functionary: official
+n fury: rage; sense 1
n gain: -
+n glitch: bug
n globe: world; sense 1; after around_the across_the over_the
n gratuity: tip; sense 1
n grime: dirt
+n grin: smile
n hallway: -
+n handbag: bag
+n hatred: hate
n hazard: -
n heap: pile, mound; singular
n heart: -
+n help: assistance; after the your his her their our my
n helper: -
n hike: rise; sense 2 3; after price tax rate fare pay wage rent interest
+n hint: clue; not before of
n hubby: husband
n ignominy: shame, disgrace
n image: picture
n impression: feeling; before that; not after under_the
+n impulse: urge; sense 1; not after nerve electrical
n individual: person
n inebriation: drunkenness
n infant: baby
n info: information
n inquiry: question, query
n instance: case; after this that one any; sense 1
n instant: moment; sense 2; after an the that this same
n instruction: direction; after the these following
n intention: aim, purpose; not after good best bad noble every no any; not before of
n interior: inside; after the; not before design designer designers decoration decorator minister ministry
+n intermission: break
+n interpretation: reading
n investigation: -
n invitee: guest
n invoice: -
n ire: anger
n irritation: annoyance; sense 1; not after skin eye eyes throat; not before of
n jest: joke; not after in
n kid: -
n kind: -
+n labyrinth: maze
n laboratory: -
n last_name: surname, family_name
n lavatory: toilet
n lecture: -
n lifetime: life; after my his her their your our
n livelihood: living; singular
n lucidity: clarity
+n luck: fortune; after good bad
n luggage: -
`;
