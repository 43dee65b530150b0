// Verbs and verb phrases from i to z of the substitution table; the line format is explained in index.ts.
export const VERBS_I_Z = `
# Verbs, i to z
+v ignore: disregard
+v illuminate: light_up
+v imitate: copy
v implement: carry_out
v initiate: start
v injure: hurt
v inquire: ask; prep about
v install: set_up; obj; not after npm pip apt
+v intend: mean; before to
+v invent: devise
+v investigate: look_into
+v jump: leap
v leap: jump, spring
v learn: find_out, discover; sense 2; before that
v leave_out: omit
+v lift: raise; obj
+v limit: restrict
v link: connect
v look_for: seek
v look_into: investigate
+v marry: wed
v mend: repair, fix
v mention: bring_up, cite; sense 1; obj
v mix: combine, blend; sense 1; obj
v modify: change, alter
+v mutter: mumble
+v notice: observe; sense 1; not after prior the a an any short further advance written public this that
+v observe: notice; before that
v obtain: get; obj
v occur: happen, take_place; no obj
v omit: leave_out
v operate: run; sense 1 2; obj
+v originate: arise
+v oversee: supervise
v participate: take_part; prep in
v perish: die
v permit: allow
+v phone: call
+v place: put; obj
+v plunge: dive; sense 2; no obj
v point_out: remark; before that
+v portray: depict
v postpone: put_off, defer
+v predict: forecast
v proceed: continue; sense 1 2; not before to; prep with
v produce: make, create; obj
v prohibit: forbid
v prolong: extend
v promote: boost; sense 1; obj; not before him her them me us you
v prove: show, demonstrate; sense 2 3; before that; unhedged
v provide: supply; not before for with; not after space spaces box boxes
v publish: release
+v publish: release
v purchase: buy
v put_off: postpone, defer
+v quote: cite; obj; not before a_price prices a_fee
+v reach: arrive_at; sense 1; obj; before a_decision an_agreement a_deal a_verdict a_conclusion the_summit the_top agreement a_compromise a_settlement
v react: respond; prep to
+v rebuild: reconstruct
+v recall: remember; sense 1; not before to; not before the_faulty faulty products cars vehicles models batteries toys the_product the_products the_cars the_vehicles the_ambassador its_ambassador
+v receive: get; obj
v recollect: remember
v reconstruct: rebuild
v rectify: correct, remedy
v reduce: cut; obj
+v reduce: bring_down; obj; before costs cost prices the_cost the_costs the_price bills rents fares emissions the_number numbers the_risk its_costs their_costs
v refund: repay; obj
v refuse: decline; before to
v regain: recover
+v reject: turn_down; obj
v release: publish, issue; sense 4; before figures data results a_report the_report a_statement its_report its_results the_results the_figures the_data new_figures
+v relieve: ease; obj
+v rely_on: depend_on
v remain: stay; then adj; not before unpaid available valid liable responsible
v remark: note, observe
v remember: recall; not before to
+v rent: lease; obj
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
v rise: climb; sense 2 8; then amount; prep by
v rise: climb; sense 2 8; before sharply steadily slightly rapidly steeply
v rush: hurry, hasten; no obj
+v scare: frighten
v search: look; sense 2; before for; prep for
v seek: look_for; obj
v select: choose, pick_out
v shout: yell
v show: demonstrate; sense 1 2; before that; unhedged
v show_up: turn_up; no obj
v shut: close
+v soar: surge; sense 1
+v solve: work_out; obj
v speak: talk; no obj
v speed_up: accelerate, quicken
+v split: divide
+v start: begin; no obj
v stay: remain; not before the a an
v stop: discontinue, halt; obj
+v stress: emphasize; obj
v sum_up: summarize
v summarise: sum_up
v summarize: sum_up
v supervise: oversee, manage
v supply: provide, furnish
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
+v threaten: endanger; sense 1; obj; not before to him her them me us you
v throw_away: discard, throw_out
v tolerate: bear; after not never
v transmit: send
v try: attempt; before to
v turn_down: reject, decline; sense 1 2 3
v turn_up: show_up; sense 1; no obj
v utilise: use, employ
v utilize: use, employ
v vanish: disappear
+v wander: roam
+v waste: squander; sense 1 6; obj
+v watch: observe; obj
v wed: marry
v weep: cry
v widen: broaden
+v yell: shout
`;
