// Verbs and verb phrases from i to z of the substitution table; the line format is explained in index.ts.
export const VERBS_I_Z = `
# Verbs, i to z
+v illuminate: light_up
+v imitate: copy
v implement: carry_out
v initiate: start
v injure: hurt
v install: -
v inquire: ask; prep about
v intend: -
+v invent: devise
v leap: jump, spring
v learn: find_out, discover; sense 2; before that
v leave_out: omit; obj; not before all every each overnight outside
v lift: -
+v limit: restrict
v link: -
v look_into: -
v mend: repair
v mention: -
v mix: combine; sense 1; obj
v modify: change, alter
+v mutter: mumble
v oblige: -
+v observe: notice; before that
v obtain: get; obj
v occur: -
v omit: leave_out
v operate: run; sense 1 2; obj; not before machinery machines heavy_machinery vehicles a_vehicle
+v originate: arise
+v oversee: supervise
v participate: take_part; prep in
v perish: die
v permit: allow; not after weather time health funds space traffic budget circumstances conditions
+v phone: call
+v place: put; obj; not before first second third fourth fifth last an_order orders a_bet bets a_call an_advert an_ad
+v plunge: dive; sense 2; no obj
v point_out: remark; before that
+v portray: depict
v postpone: -
+v predict: forecast
v proceed: continue; sense 1 2; not before to with
v produce: make, create; obj
v prohibit: forbid
v prolong: extend
v promote: boost; sense 1; obj; not before him her them me us you; not after was were is are been being be get got
v prove: show, demonstrate; sense 2 3; before that; unhedged
v provide: supply; not after , or if be is are was were been being; not before for with that references refunds a_warm a_safe a_hot a_meal meals a_bed services service care medical_care education food habitat important_habitat shelter evidence proof a_note a_doctor a_copy documents documentation details support help advice information access training our_services its_services their_services the_services a_service; not after space spaces box boxes
v publish: release
+v publish: release
v purchase: buy
v put_off: postpone, defer; not before by
+v reach: arrive_at; sense 1; obj; before a_decision an_agreement a_deal a_verdict a_conclusion the_summit the_top agreement a_compromise a_settlement
v react: respond; prep to
v recall: -
+v receive: get; obj
v recollect: remember
v reconstruct: rebuild
v rectify: correct, remedy
v reduce: cut; obj; before costs cost prices spending taxes jobs emissions bills fares waste staff traffic pollution noise crime delays the_cost the_costs its_costs their_costs
+v reduce: bring_down; obj; before costs cost prices the_cost the_costs the_price bills rents fares emissions the_number numbers the_risk its_costs their_costs
v regain: recover
+v reject: turn_down; obj
v release: publish, issue; sense 4; before figures data results a_report the_report a_statement its_report its_results the_results the_figures the_data new_figures
+v relieve: ease; obj
+v rely_on: depend_on
v remain: stay; then adj; not before subject unpaid outstanding central key vital important essential crucial committed focused available valid liable responsible unclear unknown uncertain unchanged cautious calm optimistic confident concerned wary sceptical skeptical hopeful positive possible likely unlikely doubtful
v remark: note, observe
v remember: -
v rent: -
v repair: -
v repay: pay_back
+v reply: respond; prep to
v request: ask_for; obj; not after be is are was were been being
+v reserve: book
v respond: -
v restrict: limit
v retain: keep; not after property house building home cottage flat apartment
+v retrieve: recover
v rise: climb; sense 2 8; then amount; prep by
v rise: climb; sense 2 8; before sharply steadily slightly rapidly steeply
v rush: hurry; no obj
v search: look; sense 2; before for; prep for
v seek: look_for; obj
v select: choose
v shout: yell
v show: demonstrate; sense 1 2; before that; unhedged
v show_up: -
v shut: close
+v soar: surge; sense 1
+v solve: work_out; obj
v speak: talk; no obj; not after without; not before barely hardly a_word english french german spanish italian welsh
v speed_up: accelerate
+v split: divide
+v start: begin; no obj; not before date dates time times point line button back over up
v stay: remain; not before the a an
v stop: discontinue; obj
v stress: -
v sum_up: summarize
v summarise: sum_up
v summarize: sum_up
v supervise: oversee, manage
v supply: provide
+v support: back; obj
v surpass: exceed
+v swap: switch
v symbolize: represent, stand_for
v take_part: participate
v take_place: -
v talk_about: -
v telephone: phone, call
v terminate: end; not before employment your_employment the_employment his_employment her_employment their_employment staff employees workers him her them
v throw_away: discard, throw_out
v tolerate: bear; after not never
v transmit: send
v try: -
v turn_down: decline; sense 1 2 3; not before the_volume volume the_heat heat the_music music the_radio the_sound the_tv the_thermostat the_lights the_oven the_gas the_temperature the_fire the_flame it
v turn_up: -
v utilise: use
v utilize: use
v vanish: disappear
v waste: -
v wed: marry
v weep: cry
v widen: broaden
+v yell: shout
# Formal to plain, and safe swaps of i to z verbs
v resolve: settle; sense 1; obj; not before to; before dispute disputes the_dispute a_dispute the_conflict the_matter the_case their_differences differences the_claim claims
v resolve: solve; sense 6; obj; before the_problem problems the_issue issues this_problem the_puzzle
v witness: see; sense 2; obj; not before the_signing the_signature your_signature a_will the_will
v raise: bring_up; sense 6 19; before the_issue the_question the_matter the_subject the_topic children a_family three_children two_children their_children her_children his_children kids
v introduce: bring_in; sense 4; before a_new new the_new a_ban rules new_rules a_law laws a_tax a_charge
v undertake: take_on; sense 2; obj; not before to
v prepare: make, cook; sense 2; before dinner lunch breakfast supper a_meal meals food the_food the_meal the_dinner the_sauce
v issue: release; sense 1; before a_statement statements a_joint_statement its_report a_report the_report new_figures the_figures figures its_results
v pose: present; sense 1; before a_risk a_threat risks a_challenge a_problem problems a_danger a_serious a_real a_major a_significant little_risk no_threat no_risk
v overlook: miss; sense 3; before the_fact the_problem the_problems the_risk the_risks the_detail the_details the_error the_errors the_mistake the_importance the_need the_issue the_possibility a_problem a_detail a_mistake details mistakes errors problems risks warnings small_errors small_details small_mistakes
v resign: step_down; sense 2; no obj; prep as from on in at after over
v sustain: suffer; sense 2; before injuries serious_injuries minor_injuries head_injuries severe an_injury a_head damage heavy_losses losses a_broken burns
v reverse: overturn, overrule; sense 3; before the_decision the_ruling its_decision a_decision the_verdict the_judgment the_ban its_ruling
v maintain: keep; sense 1 7; before contact order a_distance records a_record a_balance control the_pace their_lead its_lead a_healthy your_distance a_safe
v satisfy: meet; sense 3; before the_requirements requirements the_criteria criteria the_conditions conditions the_standards standards the_demand demand the_needs
v lower: bring_down; sense 1; before prices costs the_cost the_price rates the_rate interest_rates taxes bills fares the_risk
v quit: give_up; sense 1; before smoking drinking gambling alcohol cigarettes sugar
v slash: cut_down; sense 1; before prices costs jobs spending budgets fares rates taxes its_prices the_price the_cost the_number
v violate: break, breach; before the_law laws the_rules rules a_rule the_terms its_terms the_agreement the_ceasefire a_ceasefire the_treaty the_contract regulations the_regulations the_code the_truce
+v outline: sketch; obj
v presume: assume; not before innocent dead guilty
v slow: slow_down; no obj; prep in to
v mingle: mix; no obj; prep with
v near: approach
v pertain: relate; prep to
v recount: tell; not before the_votes votes ballots the_ballots
v retreat: pull_back, withdraw; no obj; prep across into to from behind towards
v relinquish: give_up; obj
v reiterate: repeat, restate
v replenish: refill
v interrogate: question; sense 2
v intervene: step_in; sense 1
v irritate: annoy; sense 1; not before the_skin skin your_skin eyes the_eyes your_eyes the_throat
+v moisten: dampen
v obstruct: block; not before justice the_course other users people pedestrians anyone others
+v overtake: pass; obj
v perspire: sweat
v prosper: thrive, flourish; prep under in
v recuperate: recover; sense 4; prep at in from
v restrain: hold_back; sense 4; before her_tears his_tears tears her_anger his_anger their_anger a_smile
v squander: waste; obj
+v thrive: flourish; no obj
v unveil: reveal; sense 2; obj
v uncover: discover; sense 3; obj; not before the_pot the_pan the_dish the_bowl the_tray it
v visualize: picture
v visualise: picture
v withstand: resist; sense 2; obj
v jeopardize: endanger; obj
v jeopardise: endanger; obj
v merit: deserve; obj
v opt: choose; before to
v renounce: give_up; sense 2; obj
v sample: try, taste; obj; before the_local local the_food food the_wines wines the_cheese dishes the_dishes the_menu
v tackle: take_on; sense 1; obj; before the_problem problems the_issue issues the_crisis crime poverty climate_change the_backlog the_challenge this_problem the_causes inflation
v lessen: decrease; obj
v liberate: free; obj
v narrate: tell; sense 2; obj; not before by
+v transport: carry; obj
+v impede: hinder
v stammer: stutter
v memorize: learn; obj
v memorise: learn; obj
+v persevere: persist
+v refrain: abstain; prep from
+v rinse: wash; obj
v progress: advance, come_along; no obj
v refuse: turn_down, decline; sense 2; obj; before the_offer an_offer offers the_request a_request requests the_invitation an_invitation the_job a_job the_proposal the_application
v reply: answer; not before to
v release: free; sense 2 7 8 9 10; before hostages the_hostages prisoners the_prisoners the_captives detainees the_detainees
v yearn: long; prep for
+v relax: unwind; no obj
v resume: -
+v sense: feel
+v stumble: trip; sense 2; prep over
v race: rush, speed; sense 1; no obj; before to into towards across through back home down up out past away off; prep to into towards across through down up out past away off
+v slam: bang; before the_door a_door doors the_lid his_fist her_fist the_phone
v trigger: set_off; sense 1; obj
+v trigger: spark; obj; before a_debate debate protests a_protest outrage anger a_row fears concerns a_wave calls criticism a_backlash speculation
v spark: trigger, set_off; sense 1; obj
v undermine: weaken; sense 1; obj
v wound: injure
+v quicken: speed_up
v visit: see; sense 1; before the_doctor a_doctor your_doctor your_gp a_gp the_dentist a_dentist a_specialist
v run: -
+v mean: intend; before to
v invent: make_up; sense 2; before an_excuse excuses a_story stories the_story a_reason
v turn_off: -
v turn_on: -
v switch_off: -
v switch_on: -
+v set_up: establish; sense 1 10; obj; before a_company a_business a_fund a_committee a_charity an_inquiry a_group a_trust a_task_force a_working_group the_company the_business the_fund the_charity a_firm
v work_out: -
v throw_out: throw_away; sense 2; obj; not after be is are was were been being; not before the_case the_claim the_appeal the_charges the_proposal the_motion the_bill the_plan
v turn_out: prove; sense 1; before to
v pick_out: choose; not before songs a_song tunes a_tune melodies a_melody chords notes
v preclude: prevent; obj
v supersede: replace
v supplant: replace
v surmount: overcome; obj
v thwart: foil, frustrate; obj
v traverse: cross; obj
v ponder: think_over; obj
v substantiate: support; sense 1; obj
+v take_back: return; sense 1; obj; not before what that everything all it my his her their your its
v try_out: test; obj
+v magnify: enlarge; obj
+v prune: trim; obj
v salvage: save; obj
+v scrub: scour; obj
v slumber: sleep
+v trudge: slog
v wane: decline; sense 1; no obj; prep after in over during
+v wrench: twist; obj
+v plunder: loot
+v shudder: shiver
v pick_up: collect; sense 4; before the_kids the_children your_children her_children his_children the_keys your_keys a_parcel the_parcel your_parcel the_package your_order the_order your_tickets the_tickets
+v launch: set_up; sense 1; before a_company a_business a_charity a_firm a_fund a_new_company a_new_business
v stand: bear; sense 5; obj; after n't not never cannot
v ring: call; sense 4; before me him her them us you_back me_back us_back
v view: see; sense 3; before the_house the_property the_flat properties the_apartment the_exhibition the_collection the_home
v proffer: offer
v perpetrate: commit; obj
v loiter: hang_around; no obj
v implore: beg
v inundate: flood, swamp
v meander: wind; no obj
v reverberate: echo
v vanquish: beat; obj
v seek: try; sense 3; before to
v weigh: consider; sense 2; before the_options options the_risks the_evidence the_pros the_costs the_benefits your_options their_options
v inhale: breathe_in
v exhale: breathe_out
v mar: spoil; obj
+v mumble: mutter
+v puzzle: baffle; obj
v rehearse: practise; obj
v sack: fire, dismiss; sense 2; obj
+v scatter: disperse; no obj
+v squash: crush; obj
v stitch: sew
+v stray: wander; prep from off into
+v tarnish: stain; obj
+v twitch: jerk
+v wail: howl
+v whirl: spin
+v wriggle: squirm
+v scramble: clamber; sense 2; before up over onto into across down; prep up over onto into across down
`;
