// Nouns from m to z of the substitution table; the line format is explained in index.ts.
export const NOUNS_M_Z = `
# Nouns, m to z
n mail: post
n manner: way, fashion; sense 1; not after her his their its my your our
n manufacturer: maker
n medication: medicine
n medicine: medication
n mistake: error; not after by
n movie: film
+n mystery: enigma; after a the
n nation: country
n news_conference: press_conference
n newspaper: paper; sense 1
n noon: midday
n objective: aim, target
n obligation: duty
n occupation: job, line_of_work; sense 1; not before of
n opinion: view; not after public second
n opportunity: chance
n option: choice, alternative
+n origin: source
n outcome: result
n outset: start
+n owner: proprietor; after shop restaurant hotel pub store cafe bar business farm
n package: parcel; sense 1 2; not after software pay aid rescue stimulus benefits benefit
n parcel: package; sense 1
n participation: involvement
+n person: individual
n phase: stage
+n photo: photograph
n photograph: photo, picture
n physician: doctor
n picture: image
n press_conference: news_conference
n prize: award
n probability: chance
+n procedure: process; not after surgical medical
n pupil: student
n purchaser: buyer
n purpose: aim, intention; after the its their our his her my your a; not after for_the
n quantity: amount
n query: question
+n question: query; sense 1; after remaining further
+n rage: fury
n railway_station: train_station
n rain: rainfall; after heavy
n reaction: response
n reduction: decrease
n region: area
n regulation: rule
n remainder: rest; after the; before of
n remark: comment
n remedy: cure
n reply: response, answer
n reservation: booking; sense 4; after a the your my our his her their; before for at
n respect: regard; after this that each every
+n response: reply; not after immune emergency
n rest: remainder; after the; before of_the_year of_the_month of_the_week of_the_term of_the_contract of_the_amount of_the_payment of_the_loan of_the_debt of_the_balance of_the_period of_the_decade of_the_season of_the_money
n result: outcome; singular; not after as_a
+n risk: hazard; sense 1; after health safety fire security
n role: part
+n rule: regulation; sense 1; not after as_a
+n rush: hurry; after a
n salary: pay; singular
+n search: hunt; after the
n selection: choice; not after natural
+n seller: vendor
n shareholder: stockholder
n shop: store; after a the this that
n sickness: illness
n sofa: couch
n sort: kind
n spectator: viewer
+n speech: address; sense 1; after a
n spouse: partner
+n squad: team; sense 2
+n stage: phase; after this that each every early later final first second next last
+n start: beginning; not after on
n stockholder: shareholder
n store: shop; after a the this that
+n subject: topic; after the
n sum: amount
n supplier: provider
n surname: last_name, family_name
n tale: story
+n talent: gift; sense 1; before for
n task: job
+n taxi: cab
+n teenager: teen
n telephone: phone
+n tendency: inclination
n topic: subject, theme
+n tourist: holidaymaker
n traffic_light: traffic_signal, stoplight
n train_station: railway_station
n trash: rubbish
+n trend: tendency
+n trouble: problem; after the
n vacation: holiday
n velocity: speed
n vendor: seller
+n victory: triumph
+n view: vista; sense 2; before from_the from_our from_my from_his from_her from_their from_its
n viewpoint: standpoint, point_of_view
+n vote: ballot; sense 1; after a
n wage: pay; singular
n width: breadth
+n winner: victor
n worry: concern
+n writer: author
n youngster: child
`;
