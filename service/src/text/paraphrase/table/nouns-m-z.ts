// Nouns from m to z of the substitution table; the line format is explained in index.ts.
export const NOUNS_M_Z = `
# Nouns, m to z
n mail: -
+n maintenance: upkeep; after the; before of
n malady: illness, sickness; sense 2
n manner: way, fashion; sense 1; not after her his their its my your our timely
n manufacturer: maker, producer
n marketplace: market
n marvel: wonder
n matter: issue, subject; sense 2; after this; not after in_this
n measure: step; sense 1; after take takes took taken taking
n medication: -
n medicine: medication
n melody: tune; sense 1
n memorandum: memo
n menace: threat; sense 1
n merriment: fun; sense 2
n misfortune: bad_luck; singular; not after a
n mixture: -
n modification: change, alteration; sense 4
n moment: -
n morsel: bite; sense 2
n mother_tongue: first_language
n motorcar: car
n movie: -
n movie_star: film_star
n movie_theater: cinema
+n mystery: enigma; after a the
n nation: country; not after native american first indigenous tribal
n news_conference: press_conference
n newspaper: paper; sense 1
n nightfall: dusk
n notification: notice; sense 3; not after push app email e-mail text sms mobile
n novice: beginner; sense 2
n nuance: subtlety
n objective: aim
n obligation: -
n obstinacy: stubbornness
n obstruction: blockage; sense 2; not before of_justice
n occupation: job, line_of_work; sense 1; not before of
n odor: smell; not after body
n odour: smell; not after body
n ointment: cream; sense 2
n onus: burden
n opinion: view; not after public second
n opportunity: chance
+n opposition: resistance; sense 1; before to; not after the
n option: choice, alternative
n origin: -
+n outburst: burst; sense 2; before of
n outcome: result
n outset: start, beginning
+n pace: rate; sense 3; after rapid record alarming
n package: -
n pail: bucket
n pamphlet: leaflet, booklet
n pandemonium: chaos
n parcel: -
n participation: involvement
n penchant: taste; after a
n peril: danger; sense 3
n perpetrator: culprit
n perspiration: sweat
n phase: stage
n phone_call: call
n photo: -
n photograph: -
n physician: doctor
n physique: build
n picture: image
n pile: heap; after a the
n pill: tablet; sense 2; not after the bitter
n pinnacle: peak; sense 2; after the; before of
n pity: shame; sense 2; after a
+n place: spot; sense 1; after nice quiet lovely perfect favourite favorite popular beautiful
n plaything: toy
+n pleasure: delight; sense 2; after a real great
+n point_of_view: viewpoint
n policeman: police_officer, officer
n populace: public; after the
n portion: part, share; before of_the of_its of_their of_his of_her of_our of_this of_that of_these of_those
+n portion: helping; sense 7; before of_rice of_pasta of_soup of_food of_chips of_fries of_meat of_fish of_vegetables of_fruit of_cake of_salad of_potatoes of_beans
n prank: trick; sense 2
n preparedness: readiness
n prerequisite: requirement
n press_conference: news_conference
n price: -
n prize: award
n probability: -
n probe: investigation; sense 1; after a the; before into
+n problem: trouble; sense 3; after the; before is was
n proclamation: announcement
n progeny: offspring
n prohibition: ban; sense 2; after a the; before on of
n propensity: tendency
n proponent: advocate
+n proposition: proposal; sense 4
n proprietor: owner
n prospect: chance; sense 1; after little no some real every
n psyche: mind; sense 1
n pugilist: boxer
n punishment: penalty; before for
n pupil: -
n purchaser: buyer
n purpose: aim, intention; after the its their our his her my your a; not after for_the
n quake: earthquake
n quandary: dilemma
n quantity: amount; not after physical vector scalar known unknown
n query: question
n question: -
n quotation: quote; sense 2
+n radiance: glow; sense 1
+n rage: fury
n railway_station: -
n rain: -
n rainfall: -
n rancor: bitterness
n rancour: bitterness
n ray: beam; before of_light of_sunlight of_sunshine
n reaction: response
n rebellion: revolt, uprising; sense 2; not after teenage teen adolescent youthful
n recess: -
+n recluse: hermit
n recompense: compensation; sense 2
n reduction: -
n region: area
n regulation: rule
n remainder: rest; after the; before of
n remark: comment
n remedy: cure
n remuneration: pay, earnings; singular
n renown: fame
n reply: response, answer; not after in
n reprimand: rebuke
+n resentment: bitterness
n reservation: -
n respect: regard; after this that each every
n respiration: breathing; sense 3; not after cellular aerobic anaerobic
n respite: break; sense 2
+n response: reply; not after immune emergency
n responsibility: duty; sense 1; after the; before of
n rest: -
n result: outcome; singular; not before in; not after as_a force_a forced_a forcing_a forces_a best good great fine poor bad disappointing fair decent sealed_the seal_the seals_the sealing_the secured_the
n resurgence: revival
n retaliation: revenge
n reverie: daydream; sense 1
n riches: wealth
+n risk: hazard; sense 1; after health safety fire security
n rival: -
+n rivalry: competition
n role: -
n rubble: -
n rule: -
+n rush: hurry; after a
n salary: -
n salutation: greeting; sense 2
n sanctuary: refuge; sense 2; after seek sought seeking find found
n schism: split; sense 1
+n scream: shriek
n scrutiny: examination; sense 1
+n search: hunt; after the
n segment: section; sense 1; not after line
n selection: -
n shame: -
n shape: -
n shareholder: stockholder
+n shout: yell
n shrub: -
n sickness: illness
n sitting_room: living_room
n slumber: sleep; sense 1
+n smell: scent; sense 2; before of_fresh of_coffee of_roses of_flowers of_pine of_baking of_lavender of_jasmine
+n snag: hitch; sense 4
n sobriquet: nickname
n sofa: couch; not after sleeper
n sojourn: visit
n solace: comfort, consolation; sense 3
n solution: answer; sense 2; after a the simple easy only best obvious quick; not before of
n somnolence: sleepiness
+n sorcerer: wizard
n sorrow: sadness, grief
n sort: kind
n spare_time: free_time
+n spate: surge; sense 2; after a; before of
n spectator: viewer
n speech: -
n spite: malice; sense 1; after out_of
n spot: place; sense 1; after quiet good nice perfect favourite favorite sunny shady popular lovely great beautiful ideal
n spouse: partner
+n squad: team; sense 2
+n stage: phase; after this that each every early later final first second next last
n stairway: staircase
n stance: position; sense 2; before on
n stench: stink
+n step: measure; sense 1; after take takes took taken taking
n stipulation: condition; sense 2
n stockholder: shareholder
n store: -
+n story: tale; sense 1; before about of; not after news
n stratum: layer; sense 3; not after social
+n struggle: battle; after a the her his their its our my this long
n stupor: daze; sense 1
+n subject: topic; after the
n substitute: -
n sum: amount
n summit: top, peak; sense 1 2; after the; before of_mount of_the_mountain of_the_hill of_the_volcano of_the_peak of_the_ridge
n sunlight: -
n sunset: -
n supposition: assumption; sense 2
n surname: last_name, family_name
n tale: story
+n talent: gift; sense 1; before for
n tally: count; sense 3; after final
n task: job
+n task: chore; sense 2; after household domestic daily
n tedium: boredom
n teenager: -
n telephone: phone
n telephone_call: phone_call, call
n telephone_number: phone_number
n tempest: storm; sense 1
n tempo: pace; sense 2; not after musical
n tenacity: persistence
+n tendency: inclination
n thought: idea; singular; after the; before of
n tidings: news
n tier: level; sense 1
n tint: shade; sense 1; before of
n tip: hint; sense 3; after useful helpful handy practical simple few
n topic: -
n tourist: -
+n tradition: custom; sense 2; after a local family old ancient
n traffic_light: traffic_signal, stoplight
n train_station: railway_station
n trash: -
n treachery: betrayal; sense 2
n trend: -
n triumph: victory; sense 1; after a; before for over
+n trouble: problem; after the
n truce: cease-fire
+n tumult: uproar; sense 1
+n tune: melody; after a the this that; not after hold_a holds_a held_a holding_a carry_a carries_a carried_a carrying_a
n twilight: dusk; sense 1; not before of
n uprising: revolt
n upshot: result, outcome
+n urge: impulse; sense 1
n usage: -
n utilisation: use
n utilization: use
n vacation: -
n vendor: -
n verge: brink; sense 1 2; after the; before of
+n verification: check
n verity: truth; sense 1
n vestige: trace
n vexation: annoyance
n vicinity: neighbourhood
n victory: -
n viewpoint: standpoint, point_of_view
n vigor: energy
n vigour: energy
n vista: view
n vocalist: singer
+n vocation: calling; sense 1
n wage: pay; singular
n wager: bet
n warranty: -
n weariness: tiredness
n width: breadth
n worry: concern
n wrath: anger
n writer: -
n wrongdoer: offender
n yearning: longing
n yell: shout, cry
n youngster: child
`;
