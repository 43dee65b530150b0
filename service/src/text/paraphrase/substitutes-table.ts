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
//   attr / pred                 an adjective before its noun / after a verb
//   prep w…                     a verb may keep one of these prepositions after it
//   sense N…                    the entry is for these WordNet senses of the word, and its guards
//                               pick them out: the context only has to speak against no other
export const TABLE = `
# Verbs
v accelerate: speed_up; obj
+v achieve: reach
v admit: acknowledge; before that
v aid: help; obj
v allow: permit
v alter: change
v annoy: bother, irritate
v answer: reply, respond; no obj
v anticipate: expect
v assess: evaluate
v assist: help; obj; not before with
v attempt: try
v attend: go_to; obj
v begin: start
+v believe: think; sense 2; before that
v book: reserve
+v broaden: widen
+v build: construct; obj
+v buy: purchase; obj
+v calculate: compute
v cease: stop; not before to
v choose: select; obj
+v close: shut; obj
+v collect: gather; obj
v commence: start, begin
v comment: remark; before that
+v complete: finish; obj
v compute: calculate
v conceal: hide
+v connect: link
v construct: build
+v contain: hold
v decrease: fall; no obj
v demonstrate: show
v depart: leave; no obj
+v detect: find
+v disappear: vanish
v disclose: reveal
v discover: find
+v discuss: talk_about; obj
v divide: split
v emphasise: stress, underline
v emphasize: stress, underline
+v employ: use; obj
+v end: finish; no obj
+v establish: set_up; obj; not before that
v evaluate: assess
+v expect: anticipate; not before to
v finish: complete; no verb
+v fix: repair, mend; obj
v forbid: prohibit
v forecast: predict
v frighten: scare
v gather: collect; obj
+v gaze: stare; prep at
v halt: stop
+v happen: occur
v hasten: hurry
+v hide: conceal
v hurry: rush; no obj
v injure: hurt
+v investigate: look_into
+v jump: leap
v leap: jump
+v lift: raise; obj
v link: connect
v mend: repair, fix
v mix: combine, blend
v modify: change, alter
+v mutter: mumble
v obtain: get; obj
v occur: happen
v permit: allow
+v place: put; obj
v possess: own
v postpone: put_off
+v predict: forecast
v produce: make; obj
v prohibit: forbid
v propose: suggest; obj
v provide: supply; not before for with
v purchase: buy
v react: respond; prep to
+v recall: remember; not before to
+v receive: get; obj
v reduce: cut; obj
v refuse: decline; before to
+v rely_on: depend_on
v remain: stay; not before the a an this that his her their its our my your
v remember: recall; not before to
v repair: fix, mend
+v reply: respond; prep to
+v reserve: book
v respond: reply; sense 2; prep to
v retain: keep
+v reveal: disclose
v rise: climb
v rush: hurry; no obj
+v scare: frighten
v seek: look_for; obj
v select: choose
v shout: yell
v speak: talk; no obj
+v split: divide
+v stare: gaze; prep at
+v start: begin; no obj
v stay: remain; not before the a an
+v stress: emphasize; obj
v supply: provide
+v support: back; obj
+v talk: speak; no obj
v terminate: end
+v think: believe; sense 1; before that
+v try: attempt; before to
v utilise: use
v utilize: use
v vanish: disappear
v widen: broaden
+v yell: shout
# Nouns
n achievement: accomplishment
n alternative: option, choice
n amount: quantity
n area: region
+n aspect: facet
n assistance: help, aid
n attempt: effort, try
n author: writer
n automobile: car
n award: prize
n beginning: start
n case: instance; after this that each any
n catastrophe: disaster
n chance: opportunity
n characteristic: feature
n choice: option
n client: customer
+n cloth: fabric
n comment: remark
+n concern: worry
n consequence: result
+n cost: price
n country: nation
+n customer: client
+n disaster: catastrophe
+n doctor: physician
+n duty: responsibility; not after on off
n effort: attempt; after an
+n element: component
n error: mistake
n exam: test, examination
n examination: exam
r for_example: for_instance
n expenditure: spending
n fabric: cloth
+n feature: characteristic
+n film: movie
+n help: assistance; after the your his her their our my
+n holiday: vacation
+n illness: sickness
n image: picture
n individual: person
n infant: baby
+r for_instance: for_example
n intention: aim
n kid: child
n kind: sort
+n means: way; after a; not after by
n medication: medicine
n medicine: medication
n mistake: error
n movie: film
n nation: country
n objective: aim
n opinion: view
n opportunity: chance
n option: choice
n outcome: result
+n person: individual
+n photo: photograph
n photograph: photo
n physician: doctor
n picture: image
n portion: part
n price: cost
n prize: award
n pupil: student
n purpose: aim, intention
n quantity: amount
n reaction: response
n reduction: decrease
n region: area
n regulation: rule
n remark: comment
n reply: response, answer
n respect: regard; after this that each every
+n response: reply
n rest: remainder; after the
n result: outcome; not after as_a
n role: part
+n rule: regulation; not after as_a
n salary: pay
n shop: store
n sickness: illness
n sort: kind
+n start: beginning
n store: shop
+n subject: topic; after the
n task: job
n telephone: phone
+n trouble: problem; after the
n vacation: holiday
n wage: pay
n worry: concern
+n writer: author
# Adjectives
a additional: extra
a annual: yearly
a awful: terrible
a big: large; not before deal
+a broad: wide; attr
+a cheap: inexpensive
a chief: main; not before executive officer
a complex: complicated
a complicated: complex
a correct: right
+a dangerous: unsafe
a difficult: hard
a exact: precise
+a extra: additional
+a famous: renowned
+a fast: quick
a glad: happy
+a happy: glad; before to
a huge: vast, immense
a ill: sick; pred
a important: significant; not before to that
a incorrect: wrong
+a key: central
a large: big; not before number numbers proportion percentage majority scale
a main: primary, chief; not before road street course meal entrance door office menu line
a precise: exact
a primary: main
a principal: main
a quick: fast, speedy
a sick: ill; pred
+a strange: unusual
a terrible: awful
a unusual: strange
a wide: broad; attr
+a wrong: incorrect
a yearly: annual
# Adverbs
r annually: yearly
+r badly: poorly
r chiefly: mainly
r comparatively: relatively
r completely: entirely, totally
r considerably: substantially
r deliberately: intentionally, purposely
r entirely: completely
r especially: particularly
+r eventually: finally
+r exactly: precisely
r fortunately: luckily
r frequently: often
r hence: therefore
+r immediately: instantly; not before after before
r instantly: immediately
r intentionally: deliberately
r largely: mostly
r luckily: fortunately
r mainly: primarily, chiefly
r normally: usually
r partially: partly
r particularly: especially
r partly: partially
r poorly: badly
r precisely: exactly
r primarily: mainly
r principally: mainly
+r quickly: rapidly
r rapidly: quickly
+r relatively: comparatively
r softly: quietly
r soon: shortly; not after as so too how
r substantially: considerably
r therefore: thus
+r thus: therefore
r totally: completely
+r unfortunately: regrettably
`;
