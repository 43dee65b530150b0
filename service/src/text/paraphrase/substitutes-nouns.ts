// Nouns of the substitution table; the line format is explained in substitutes-table.ts.
export const NOUNS = `
# Nouns
n achievement: accomplishment
n advertisement: ad
n aid: help
n aim: purpose, intention
n airplane: plane
n alternative: option, choice
n amount: quantity
n answer: solution; sense 2; after lasting only real best simple
n apartment: flat
n area: region
+n aspect: facet
n assistance: help, aid
n attempt: effort, try
n attorney: lawyer
n author: writer
n automobile: car
n award: prize
n baggage: luggage
+n battle: fight
n beginning: start
n beverage: drink
n bravery: courage
+n buyer: purchaser
n cab: taxi
n case: instance; after this that each any
n catastrophe: disaster, calamity
+n category: class
n cemetery: graveyard
n chance: opportunity
n characteristic: feature
n choice: option
n client: customer
+n cloth: fabric
n commencement: beginning
n comment: remark
+n concern: worry
n consequence: result
n couch: sofa
n country: nation, land; not after the
n courage: bravery
+n cure: remedy
+n discovery: find; after the this a
+n doctor: physician
+n duty: responsibility; not after on off
n dwelling: home
n earthquake: quake
n effort: attempt, endeavor; after an
+n element: component
n error: mistake
n exam: test, examination
n examination: exam
n expenditure: spending, outlay
n fabric: material
n fatigue: tiredness
+n feature: characteristic
+n film: movie
+n flat: apartment
+n gain: increase
+n help: assistance; after the your his her their our my
+n hint: clue
+n holiday: vacation
+n illness: sickness
n image: picture
n individual: person
n infant: baby
n inquiry: question, query
n instruction: direction; after the these following
n instructor: teacher
n intention: aim
+n interpretation: reading
+n investigation: probe
n kid: child, youngster
n kind: sort
n laboratory: lab
+n lawyer: attorney
+n luggage: baggage
n mail: post
n manufacturer: maker
+n means: way; after a; not after by
n medication: medicine
n medicine: medication
n mistake: error; not after by
n movie: film
n nation: country
n noon: midday
n objective: aim, target
n occupation: job
n opinion: view; not after public second
n opportunity: chance
n option: choice, alternative
+n origin: source
n outcome: result
+n owner: proprietor
+n person: individual
n phase: stage
+n photo: photograph
n photograph: photo, picture
n physician: doctor
n picture: image
n prize: award
n probability: chance
n pupil: student
n purchaser: buyer
n purpose: aim, intention; after the its their our his her my your a
n quantity: amount
n query: question
+n rage: fury
n rain: rainfall; after heavy
n reaction: response
n reduction: decrease
n region: area
n regulation: rule
n remark: comment
n remedy: cure
n reply: response, answer
n respect: regard; after this that each every
+n response: reply
n rest: remainder; after the
n result: outcome; singular; not after as_a
n role: part, function
+n rule: regulation; not after as_a
+n rush: hurry; after a
n salary: pay; singular
+n search: hunt; after the
n selection: choice; not after natural
n shop: store
n sickness: illness
+n smell: aroma
n sofa: couch
n sort: kind
n spectator: viewer
n spouse: partner
+n squad: team
+n stage: phase
+n start: beginning
n store: shop
+n subject: topic; after the
n sum: amount
n tale: story
n task: job
+n taxi: cab
n telephone: phone
+n tendency: inclination
n topic: subject
+n tourist: holidaymaker
n trash: rubbish
+n trend: tendency
+n trouble: problem; after the
n vacation: holiday
+n variety: assortment; after a
n velocity: speed
+n victory: triumph
n viewpoint: standpoint
n wage: pay; singular
+n winner: victor
n worry: concern
+n writer: author
`;
