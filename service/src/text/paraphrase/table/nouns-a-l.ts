// Nouns from a to l of the substitution table; the line format is explained in index.ts.
export const NOUNS_A_L = `
# Nouns, a to l
n achievement: accomplishment
n advertisement: ad
n aid: help, assistance
n aim: purpose, intention
n airplane: plane
n alternative: option, choice
+n amazement: astonishment
n amount: quantity
n animal: creature
n answer: solution; sense 2; after lasting only real best simple
n apartment: flat
n area: region
+n aspect: facet
n assistance: help, aid
n attempt: effort
n attorney: lawyer
n author: writer
n automobile: car
n award: prize
n baggage: luggage
+n battle: fight
n beginning: start
n beverage: drink
n bicycle: bike
+n bike: bicycle
n booking: reservation; sense 2
n bravery: courage
+n buyer: purchaser
n cab: taxi
n case: instance; after this that each any
n catastrophe: disaster, calamity
+n category: class
n cemetery: graveyard
n chance: opportunity
n characteristic: feature
n choice: option, alternative
n client: customer
+n cloth: fabric; not after a an the this that damp wet dry clean soft kitchen
+n colleague: co-worker
n commencement: beginning
n comment: remark
+n concern: worry
n consequence: result
n couch: sofa
n country: nation; not after the
n courage: bravery
+n cure: remedy
+n customer: client
+n danger: peril; sense 2; after in
n difficulty: trouble; sense 1; singular; after have has had having any no some little great without
+n disaster: catastrophe
+n discovery: find; after the this a
+n doctor: physician
+n doubt: uncertainty; not after no without beyond in
+n duty: responsibility; not after on off
n dwelling: home
n earthquake: quake
n effort: attempt, endeavor; after an
+n enemy: foe; sense 2 4
n error: mistake
n exam: test, examination
n examination: exam
n expenditure: spending, outlay
n fabric: material
n fashion: manner, way; sense 1; after similar timely orderly same different this
+n fate: destiny
n fatigue: tiredness, weariness
+n film: movie; sense 1; not before of on; not after thin plastic cling protective camera colour color roll
n first_name: given_name, forename
+n flat: apartment
+n flood: deluge; sense 1
+n gain: increase
+n hatred: hate
+n help: assistance; after the your his her their our my
+n hint: clue; not before of
+n holiday: vacation; not after bank public national school
n image: picture
+n impulse: urge; sense 1; not after nerve electrical
n individual: person
n infant: baby
n inquiry: question, query
n instruction: direction; after the these following
n instructor: teacher
n intention: aim
+n interpretation: reading
+n investigation: probe
n invoice: bill
n kid: child, youngster
n kind: sort
n laboratory: lab
n last_name: surname, family_name
+n lawyer: attorney
+n luck: fortune; after good bad
+n luggage: baggage
`;
