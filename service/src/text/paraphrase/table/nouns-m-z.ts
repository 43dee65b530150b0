// Nouns from m to z of the substitution table; the line format is explained in index.ts.
export const NOUNS_M_Z = `
# Nouns, m to z
n mail: post
+n maintenance: upkeep; after the; before of
n manner: way, fashion; sense 1; not after her his their its my your our
n manufacturer: maker, producer
n matter: issue, subject; sense 2; after this; not after in_this
n measure: step; sense 1; after take takes took taken taking
n medication: medicine
n medicine: medication
n menace: threat; sense 1
n mistake: error; not after by
n mixture: mix; sense 4 5; after the this
n modification: change, alteration; sense 4
+n moment: minute; after a; not before of; not after at
n movie: film
n movie_theater: cinema
+n mystery: enigma; after a the
n nation: country
n news_conference: press_conference
n newspaper: paper; sense 1
n noon: midday
n objective: aim, target
n obligation: duty, responsibility
n occupation: job, line_of_work; sense 1; not before of
n odor: smell; not after body
n odour: smell; not after body
n opinion: view; not after public second
n opportunity: chance
+n opposition: resistance; sense 1; before to; not after the
n option: choice, alternative
+n origin: source
n outcome: result
n outset: start, beginning
+n owner: proprietor; after shop restaurant hotel pub store cafe bar business farm
n package: parcel; sense 1 2; not after software pay aid rescue stimulus benefits benefit
n parcel: package; sense 1
n participation: involvement
n peril: danger; sense 3
+n person: individual
n perspiration: sweat
n phase: stage
+n photo: photograph
n photograph: photo, picture
n physician: doctor
n picture: image
n pile: heap; after a the
n pill: tablet; sense 2; not after the bitter
n pity: shame; sense 2; after a
+n point_of_view: viewpoint
n policeman: police_officer, officer
n portion: part, share; before of_the of_its of_their of_his of_her of_our of_this of_that of_these of_those
n press_conference: news_conference
n price: cost; after the; before of
n prize: award
n probability: chance
+n procedure: process; not after surgical medical
n proprietor: owner
n pupil: student
n purchaser: buyer
n purpose: aim, intention; after the its their our his her my your a; not after for_the
n quandary: dilemma
n quantity: amount
n query: question
+n question: query; sense 1; after remaining further
+n rage: fury
n railway_station: train_station
n rain: rainfall; after heavy
n reaction: response
n rebellion: revolt, uprising; sense 2; not after teenage teen adolescent youthful
n reduction: decrease
n region: area
n regulation: rule
n remainder: rest; after the; before of
n remark: comment
n remedy: cure
n remuneration: pay, earnings; singular
n reply: response, answer
n reservation: booking; sense 4; after a the your my our his her their; before for at
n respect: regard; after this that each every
+n response: reply; not after immune emergency
n responsibility: duty; sense 1; after the; before of
n rest: remainder; after the; before of_the_year of_the_month of_the_week of_the_term of_the_contract of_the_amount of_the_payment of_the_loan of_the_debt of_the_balance of_the_period of_the_decade of_the_season of_the_money
n result: outcome; singular; not after as_a
+n risk: hazard; sense 1; after health safety fire security
n role: part
+n rule: regulation; sense 1; not after as_a
+n rush: hurry; after a
n salary: pay; singular
+n scream: shriek
+n search: hunt; after the
n selection: choice; not after natural
+n seller: vendor
n shame: pity; sense 3; after a
+n shape: form; after the; before of
n shareholder: stockholder
n shop: store; after a the this that
+n shout: yell
n sickness: illness
n sitting_room: living_room
+n slope: incline; sense 1; after a the steep gentle
n sofa: couch
n solution: answer; sense 2; after a the simple easy only best obvious quick; not before of
n sorrow: sadness, grief
n sort: kind
n spare_time: free_time
n spectator: viewer
+n speech: address; sense 1; after a
n spot: place; sense 1; after quiet good nice perfect favourite favorite sunny shady popular lovely great beautiful ideal
n spouse: partner
+n squad: team; sense 2
+n stage: phase; after this that each every early later final first second next last
+n start: beginning; not after on
+n step: measure; sense 1; after take takes took taken taking
n stockholder: shareholder
n store: shop; after a the this that
+n story: tale; sense 1; before about of; not after news
+n struggle: battle
+n subject: topic; after the
n substitute: replacement
n sum: amount
+n sunlight: sunshine; not after direct
n supplier: provider
n surname: last_name, family_name
n tale: story
+n talent: gift; sense 1; before for
n task: job
+n taxi: cab
+n teenager: teen
n telephone: phone
n telephone_number: phone_number
+n tendency: inclination
n thought: idea; singular; after the; before of
n topic: subject, theme
+n tourist: holidaymaker
+n tradition: custom; sense 2; after a local family old ancient
n traffic_light: traffic_signal, stoplight
n train_station: railway_station
n trash: rubbish
+n trend: tendency
n triumph: victory; sense 1; after a; before for over
+n trouble: problem; after the
+n tune: melody; after a the this that
+n urge: impulse; sense 1
n usage: use; not after language word common current modern everyday english
n utilisation: use
n utilization: use
n vacation: holiday
n velocity: speed
n vendor: seller
+n verification: check
n vicinity: neighbourhood
+n victory: triumph
+n view: vista; sense 2; before from_the from_our from_my from_his from_her from_their from_its
n viewpoint: standpoint, point_of_view
n vigor: energy
n vigour: energy
+n vote: ballot; sense 1; after a
n wage: pay; singular
n width: breadth
+n winner: victor
n worry: concern
n wrath: anger
+n writer: author
n yell: shout, cry
n youngster: child, kid
`;
