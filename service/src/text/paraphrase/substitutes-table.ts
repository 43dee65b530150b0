// Substitutes chosen by hand, word by word: each pair means the same in nearly every context of
// that part of speech, and every replacement is a lemma of a WordNet synset of the word.
//
//   [+]pos lemma: replacement, replacement; guard; guard
//
// The first replacement is Standard's, a second one Creative's; "+" marks a livelier entry that
// only Creative takes. Guards say where an entry may stand:
//   before w… / not before w…   the next words are (are not) one of these ("_" joins a phrase)
//   after w… / not after w…     the words before are (are not) one of these
//   obj / no obj                a direct object follows (does not follow)
//   no verb                     no verb follows ("finish eating")
//   no verb after               a short object, then a pause: "help her with", not "help us book"
//   then adj                    an adjective follows ("remain open", not "two questions remain")
//   singular                    a noun in the singular ("pay" has no plural)
//   attr / pred                 an adjective before its noun / after a verb
//   prep w…                     a verb may keep one of these prepositions after it
//   sense N…                    the entry is for these WordNet senses of the word, and its guards
//                               pick them out: the context only has to speak against no other
export const TABLE = `
# Verbs
v accelerate: speed_up, quicken; obj
v accomplish: achieve
+v achieve: reach
v admit: acknowledge; before that
+v agree: concur; before with that
v aid: help, assist; obj
v allow: permit
v alter: change, modify
v annoy: bother, irritate
v answer: reply, respond; no obj
v anticipate: expect
v appoint: name
+v argue: contend; sense 2; before that
+v assemble: gather
v assert: maintain; before that
v assess: evaluate, appraise
v assist: help, aid; obj; not before with
v associate: link, connect; prep with
v attain: reach, achieve
v attempt: try, seek; before to
v attend: go_to; obj
v attract: draw; obj
+v attribute: ascribe
v begin: start
+v behave: act
+v believe: think; sense 2; before that
+v benefit: profit; prep from
+v bet: wager
v book: reserve
+v broaden: widen
v build: construct; obj
+v buy: purchase; obj
+v calculate: compute
v call_off: cancel
v cancel: call_off; obj
v carry_on: continue; before with
v cease: stop, discontinue; not before to
v choose: select; obj
+v cite: mention
+v climb: rise
v climb: go_up; no obj
+v close: shut; obj
+v collect: gather; obj
v come_back: return
v commence: start, begin
v comment: remark; before that
+v compel: oblige
+v complete: finish; obj
v compute: calculate, work_out
v conceal: hide
v confront: face
+v connect: link
v constitute: represent
v construct: build
+v contain: hold
+v continue: go_on; no obj; not before to
v cooperate: collaborate
+v crawl: creep
+v creep: crawl
v cut: reduce, trim; sense 2; obj; before costs cost prices spending taxes jobs emissions waste budgets funding wages the_cost the_costs the_price the_number the_risk its_costs their_costs
v decrease: fall, diminish; no obj
v deduct: subtract
v defer: postpone, put_off
+v delay: hold_up
v demolish: destroy
v demonstrate: show
v depart: leave; no obj
v depict: portray
v descend: go_down
+v deserve: merit
v desire: want
+v detect: find
+v determine: find_out; obj
v devote: dedicate
v diminish: lessen, decrease
+v disappear: vanish
v discard: throw_away; obj
v disclose: reveal, divulge
+v discourage: deter
v discover: find
+v discover: find_out
+v discuss: talk_about; obj
v divide: split, separate
v dwell: live
+v eliminate: get_rid_of; obj
v emphasise: stress, underline
v emphasize: stress, underline
+v employ: use; obj
+v encounter: come_across; obj
+v end: finish; no obj
+v endure: bear
+v enjoy: relish; obj
+v ensure: guarantee
+v establish: set_up; obj; not before that
v evaluate: assess, appraise
v exaggerate: overstate
+v exceed: surpass
v exhibit: display, show
+v expect: anticipate; not before to; no verb after
v expire: run_out
+v facilitate: ease
+v fasten: secure
v figure_out: work_out
v find_out: discover
v finish: complete; no verb
+v fix: repair, mend; obj
v forbid: prohibit
v forecast: predict
v frighten: scare
v gather: collect; obj
+v gaze: stare; prep at
v get_rid_of: eliminate
v give_up: quit
v go_on: continue; before to with
v go_up: rise
+v grasp: comprehend
v halt: stop
+v happen: occur
v hasten: hurry, rush
+v help: assist; obj; no verb after
+v hide: conceal
v hurl: throw
v hurry: rush, hasten; no obj
+v ignore: disregard
+v illuminate: light_up
+v imitate: copy
v implement: carry_out
v initiate: start
v injure: hurt
v inquire: ask; prep about
+v intend: mean; before to
+v invent: devise
+v investigate: look_into
+v jump: leap
v leap: jump, spring
v leave_out: omit
+v lift: raise; obj
+v limit: restrict
v link: connect
v look_for: seek
v look_into: investigate
+v marry: wed
v mend: repair, fix
v mix: combine, blend; sense 1; obj
v modify: change, alter
+v mutter: mumble
+v observe: notice; before that
v obtain: get; obj
v occur: happen, take_place; no obj
v omit: leave_out
+v originate: arise
+v oversee: supervise
v participate: take_part; prep in
v perish: die
v permit: allow
+v phone: call
+v place: put; obj
+v portray: depict
v postpone: put_off
+v predict: forecast
v produce: make, create; obj
v prohibit: forbid
v prolong: extend
v provide: supply; not before for with; not after space spaces box boxes
+v publish: release
v purchase: buy
v put_off: postpone, defer
v react: respond; prep to
+v rebuild: reconstruct
+v recall: remember; not before to
+v receive: get; obj
v recollect: remember
v reconstruct: rebuild
v rectify: correct
v reduce: cut; obj
v refuse: decline; before to
v regain: recover
+v reject: turn_down; obj
+v relieve: ease; obj
+v rely_on: depend_on
v remain: stay; then adj; not before unpaid available valid liable responsible
v remark: note
v remember: recall; not before to
v repair: fix, mend
v repay: pay_back
+v reply: respond; prep to
v request: ask_for; obj
+v reserve: book
v respond: reply; sense 2; prep to
+v respond: react; prep to
v restrict: limit
v retain: keep
+v retrieve: recover
+v reveal: disclose
v rise: climb, go_up
v rush: hurry, hasten; no obj
+v scare: frighten
v seek: look_for; obj
v select: choose
v shout: yell
v show: demonstrate; sense 1 2; before that
v shut: close
+v solve: work_out; obj
v speak: talk; no obj
v speed_up: accelerate
+v split: divide
+v stare: gaze; prep at
+v start: begin; no obj
v stay: remain; not before the a an
v stop: discontinue; obj
+v stress: emphasize; obj
v sum_up: summarize
v summarise: sum_up
v summarize: sum_up
v supervise: oversee
v supply: provide
+v support: back; obj
v surpass: exceed
+v swap: switch
v symbolize: represent
v take_part: participate
+v talk: speak; no obj
v talk_about: discuss
v telephone: phone, call
v terminate: end
+v think: believe; sense 1; before that
v throw_away: discard
v tolerate: bear, stand
v transmit: send
v turn_down: reject; sense 1 2 3
v utilise: use, employ
v utilize: use, employ
v vanish: disappear
+v wander: roam
+v watch: observe; obj
v wed: marry
v weep: cry
v widen: broaden
+v yell: shout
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
