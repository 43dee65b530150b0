// Verbs and verb phrases from a to h of the substitution table; the line format is explained in index.ts.
export const VERBS_A_H = `
# Verbs, a to h
v abandon: give_up; sense 2 4; obj; before the_plan plans the_idea the_project the_search hope the_attempt its_plan their_plans the_policy the_scheme
v abbreviate: shorten
v abduct: kidnap
v abide_by: follow; sense 1
+v abolish: get_rid_of; obj
v accelerate: speed_up, quicken; obj
v accept: take; sense 2 5 8 10; before the_offer an_offer the_job a_job the_post the_position cards credit_cards cash payment bribes a_bribe
v accompany: go_with; sense 1; obj; not after is are was were be been being
v accomplish: achieve, carry_out
+v accumulate: pile_up
v achieve: reach; before the_goal a_goal goals its_goal their_goal our_goal the_target a_target targets the_targets its_target their_target
v acknowledge: -
v acquire: gain; sense 5; before skills new_skills a_skill knowledge experience insight insights a_taste
v adapt: adjust; sense 2; no obj; before to; prep to
v adhere: stick; sense 3 4 5 6; before to; prep to
v adjust: adapt; sense 3; no obj; before to; prep to
+v admire: look_up_to; sense 1; before him them their_parents his_father her_father his_mother her_mother their_teachers
v admit: acknowledge; before that
v affect: -
v aggravate: worsen; sense 1; obj; not before me him her them you us
v aid: help, assist; obj
v alleviate: ease, relieve; sense 1 2
v allow: -
v alter: change, modify
+v amaze: astonish
v ameliorate: improve
v analyse: examine, study; obj
v analyze: examine, study; obj
v annihilate: wipe_out; obj
v annoy: bother, irritate
v answer: reply, respond; no obj; not after to; not before with
v anticipate: expect, foresee
v appal: shock
v append: add; sense 3
v applaud: clap; sense 1; no obj
v appoint: name
v apprehend: arrest; sense 2; obj
v argue: -
v arise: come_up; sense 2 4 5; after problems problem issues issue questions question difficulties difficulty concerns disputes; not before from
v arrange: -
v ascend: go_up; not before to
v ascertain: find_out; sense 1 3
v ascribe: attribute
+v assemble: gather; sense 2; no obj; prep in at on outside near
v assemble: -
v assert: maintain; before that
v assess: evaluate
v assist: help, aid; obj; not before with
v associate: link; prep with
v assuage: relieve; sense 3
v astonish: amaze
v attain: reach, achieve
v attempt: try; before to
v attend: go_to; obj; not before the_following the_next the_same this that yesterday today tomorrow an_interview interviews the_interview
v attract: draw, draw_in; obj
v attribute: -
v avert: avoid, head_off; sense 1; before a_crisis crisis disaster a_disaster a_strike war a_war the_crisis the_strike a_collapse tragedy catastrophe a_catastrophe bankruptcy
v awaken: wake, wake_up
v back_up: support; sense 1; before the_claim claims the_claims his_claim her_claim their_claims the_story the_findings the_theory
v begin: start
v behave: -
v believe: think; sense 2; before that
+v believe: think; sense 2; before that
+v bellow: roar
v benefit: -
v bloom: blossom, flower
v blossom: bloom, flower
v blow_up: explode; sense 1 5; no obj
v blush: flush, redden
v boast: brag; sense 1; no obj; prep about of
v boast: feature; sense 2; obj
v book: -
v bother: -
v brag: boast
v breach: break, violate; sense 1; before the_contract a_contract the_agreement an_agreement the_rules the_terms the_law its_obligations their_obligations
+v break_out: erupt; sense 1 5; after war fighting violence riots fire protests
v bring_back: return; sense 1; before the_book the_books the_keys the_car your_books items the_goods the_product the_bike
v bring_up: raise, mention
+v broadcast: air; obj
+v broaden: widen
v brush_aside: dismiss
+v build: construct; obj; before a_bridge the_bridge bridges a_road the_road roads houses homes a_dam the_dam a_wall walls a_tower a_railway a_tunnel a_pipeline a_factory factories a_new_bridge a_new_road a_new_dam a_new_wall a_new_tower a_new_railway a_new_tunnel a_new_factory new_houses new_homes new_roads
v bump: knock; sense 1; obj
v bump_into: run_into
v calculate: work_out; sense 1; obj
v call_off: cancel
+v calm: calm_down; sense 1
v cancel: call_off; after concert_was meeting_was match_was game_was event_was trip_was strike_was show_was visit_was wedding_was party_was concerts_were meetings_were matches_were games_were events_were talks_were
v cancel: call_off; obj; before the_meeting meetings the_match matches the_game games the_strike the_trip the_event events the_party the_visit the_wedding the_show the_concert the_talks talks the_search its_plans their_plans the_plan
v capture: catch; sense 2 3 6; before the_suspect a_suspect the_thief the_gunman the_killer the_attention attention the_mood the_moment
v carry_on: continue; before with
v cease: stop, discontinue; not before to
v cede: give_up, surrender; obj
v challenge: dispute; sense 1; before the_decision the_ruling the_claim the_claims the_result the_results the_findings the_validity the_legality the_verdict
v cherish: treasure
v choose: select; obj
v clarify: clear_up; sense 1; before the_confusion any_confusion the_misunderstanding a_misunderstanding any_misunderstanding the_matter the_situation the_issue the_point the_question
v cleanse: clean
v climb: -
v coerce: force, pressure
+v collaborate: join_forces; no obj; prep with on
+v collapse: cave_in; sense 1; after roof ceiling building bridge wall walls tunnel house mine
+v collect: gather; obj
v combine: mix; sense 7; obj; before the_flour the_ingredients the_butter the_eggs the_sugar all_the_ingredients the_dry
v come_back: return
v commemorate: mark; sense 1
v commence: start, begin
v comment: -
+v compel: oblige
v compensate: make_up; sense 1 5; before for; prep for
v complete: -
v comprehend: grasp
v compute: calculate, work_out
v conceal: hide
v concentrate: focus; sense 2; no obj; before on; prep on
v concentrate_on: focus_on
v concur: agree; sense 1; prep with
v condone: excuse
v confront: face
v connect: -
v consider: weigh; sense 4; before the_options options the_risks the_costs the_evidence the_alternatives the_pros both_options the_benefits
v console: comfort, soothe
v constitute: represent
v construct: build
v contain: -
v contend: argue; sense 2; before that
v convey: express; sense 2; before the_message a_message the_meaning meaning the_idea ideas feelings emotion emotions our_thanks my_thanks our_gratitude gratitude condolences our_condolences his_feelings her_feelings
v cool: -
v cooperate: collaborate
v cope: -
v corroborate: confirm, support; sense 1
v crawl: -
v create: -
+v creep: crawl
v cut: reduce; sense 2; obj; before costs cost prices spending taxes jobs emissions waste budgets funding wages the_cost the_costs the_price the_number the_risk its_costs their_costs
+v dart: dash; sense 2; no obj
+v dash: dart; sense 1; no obj
v decelerate: slow_down
v decline: turn_down; sense 2; obj; before the_offer an_offer the_invitation an_invitation the_request a_request the_job the_proposal
v decrease: fall, diminish; no obj
v deduce: infer
v deduct: subtract, take_off
v defer: postpone, put_off
+v delay: hold_up
v delete: -
v demolish: destroy
v demonstrate: show; unhedged
v depart: leave, set_off; no obj
v depend_on: -
v depict: show, portray
v deplete: use_up; sense 1; obj
v derive: come; sense 5; no obj; before from; prep from
v descend: -
v desert: abandon; sense 1; obj
v desire: want
v destroy: ruin; sense 2; before his_career her_career their_careers his_reputation her_reputation the_reputation his_life her_life their_lives the_economy the_evening the_holiday the_day
+v detect: find
v deter: discourage; sense 1
+v determine: find_out; sense 1; before the_cause the_causes whether the_reason the_source the_extent the_origin how why what which
v devote: dedicate
v diminish: lessen, decrease
+v disappear: vanish
v disburse: pay_out
v discard: throw_away, throw_out; obj
v discern: make_out
v disclose: reveal, divulge
v discontinue: stop; sense 1 3; before the_medication medication the_treatment treatment the_drug the_use use the_tablets the_pills
+v discourage: deter
v discover: find
v discuss: -
+v dismantle: take_apart; sense 2; obj
+v dismiss: brush_aside; sense 1; before the_idea the_claim the_claims the_concerns concerns the_suggestion the_criticism criticism the_fears fears the_warning warnings the_allegations allegations
v disregard: ignore
v disseminate: spread, circulate
v dissipate: disperse; sense 1 2
+v distinguish: differentiate; sense 1 3; before between; prep between
v distort: twist; sense 2; before the_facts facts the_truth the_figures his_words her_words my_words the_evidence the_record
v distribute: hand_out; sense 4; before leaflets flyers food blankets copies the_leaflets water supplies
v disturb: trouble; sense 1; before you
+v dive: plunge; sense 1; prep into
v divide: split, separate; before the a an your their his her our its
v divulge: reveal, disclose
+v do_away_with: eliminate
v dress: get_dressed; sense 1; no obj; not after or and a the her his my your their
v dwell: live
v earn: make, bring_in; sense 1; before money good_money a_living £ $ €
+v earn: win; sense 2; before respect praise the_respect the_trust trust a_place a_spot
v ease: relieve; sense 4; before the_pain pain symptoms the_symptoms pressure the_pressure the_burden tension tensions congestion
v elapse: pass, go_by
v elevate: raise, lift; obj
v elucidate: clarify
v embrace: hug; sense 2; before her him me them each_other one_another
v emit: give_off, give_out; sense 2; obj
v emphasise: stress, underline
v emphasize: stress, underline
+v employ: use; sense 1; before a_method the_method methods a_technique the_technique techniques tools a_tool strategies a_strategy the_same similar
+v encounter: come_across; obj; not before resistance some_resistance opposition
v encounter: run_into, meet; sense 1 3; before problems difficulties trouble a_problem difficulty resistance opposition
v encourage: promote; sense 1; no verb after; before growth development healing recovery learning tourism trade investment innovation competition health
v end: -
v end_up: -
v endorse: back, support; sense 1 2; obj; not before the_cheque a_cheque the_check a_check
+v endure: bear
v endure: last; sense 3 6; no obj
v enjoy: -
v enquire: ask; sense 1; no obj; prep about after
v entail: mean; sense 1; obj
v enter: go_into; sense 1; before the_room the_building the_house a_room the_hall the_kitchen the_office the_church the_shop the_station the_city the_town the_village
v entice: lure, tempt
v eradicate: wipe_out; sense 1; obj
v erect: put_up, set_up; obj
v escalate: intensify; prep after in over
+v escalate: step_up; obj
v escape: -
+v establish: set_up; sense 1; before a_company a_business a_new an_office a_fund a_committee a_group a_charity a_school a_network a_firm a_trust a_centre a_center a_hospital a_clinic
+v evade: dodge; sense 1
v evaluate: assess
v evolve: develop; sense 1 3; before into; prep into
v exacerbate: worsen, aggravate
v exaggerate: overstate
v expire: -
v examine: study; sense 1; before the_data data the_evidence evidence the_results the_effects the_effect the_impact the_role whether how the_relationship the_link the_causes the_records the_documents
+v exceed: surpass; sense 1 3; before expectations forecasts the_forecast estimates the_estimates all_expectations our_expectations their_expectations
v exhibit: display, show
v exhort: urge
v exit: leave
v expend: use, spend; sense 1 2; obj
v experience: feel; sense 4; before pain symptoms discomfort stress anxiety nausea fatigue
+v explode: blow_up; sense 1 9; no obj; after bomb bombs device devices shell mine; prep near in at outside
v fabricate: make_up; sense 2; before evidence the_evidence a_story stories the_story data the_data results the_results claims quotes
+v face: confront; sense 1 2; before a_challenge the_challenge challenges problems difficulties criticism competition pressure opposition
+v facilitate: ease
v faint: pass_out; prep in at during after from
v fall: -
v falsify: fake; sense 2; before records the_records documents the_documents data the_data results the_results evidence accounts the_accounts
+v fasten: secure
+v feature: boast; sense 2; obj; not after is are was were be been being
v fetch: get, bring; sense 1 2; obj
v figure_out: -
v file: -
v fill_up: fill
v find_out: discover, learn
v finish: complete; no verb; obj; not after is are was were be been being 're 's am; not before first second third fourth fifth last ahead behind
v fire: -
+v flaunt: show_off
v flourish: thrive, prosper
v focus: concentrate; sense 1; no obj; before on; prep on
v focus_on: concentrate_on
v forbid: prohibit
v forecast: predict
v foretell: predict
v forgo: give_up; sense 3
v forsake: abandon
v fortify: strengthen; sense 1
+v forward: send_on; obj
v found: -
v frighten: scare
v fulfil: meet; sense 2; before the_requirements requirements the_criteria criteria the_conditions conditions the_needs needs the_standards standards
v fulfill: meet; sense 3; before the_requirements requirements the_criteria criteria the_conditions conditions the_needs needs the_standards standards
v function: work; sense 1; no obj; not before as
v function: serve; sense 2; before as; prep as
v furnish: supply, provide; sense 1; not before the_room the_flat the_house the_apartment a_room rooms
v gain: put_on; sense 9; before weight
v garner: gather; sense 3
v gather: collect, assemble; obj
v gauge: judge, estimate; sense 1; before the_mood the_reaction the_response public_opinion interest opinion support the_strength
+v get_on: board; sense 2; before the_bus the_train a_bus a_train the_plane the_ferry
+v get_rid_of: remove; sense 1
+v get_rid_of: eliminate; sense 2
v give_away: reveal; sense 2; before the_secret the_ending the_plot the_answer secrets his_secret her_secret
v give_back: return
+v give_in: yield; prep to
v give_up: quit
+v glare: glower; sense 1; prep at
v go_down: fall; sense 1; no obj; after prices price rates rate costs cost numbers figures sales inflation unemployment temperatures shares
v go_on: continue; before to with
v go_over: review, check; sense 1 3; obj; before the_notes the_plan the_details the_figures the_report your_notes the_answers the_contract the_accounts
v go_up: rise; not before on
+v grab: take_hold_of; sense 1; before his_arm her_arm his_hand her_hand my_arm my_hand the_handle the_rope the_rail his_wrist her_wrist
v grant: give; sense 5; before permission access approval
+v groan: moan
v guide: lead; sense 2; obj; before us them you visitors tourists the_group the_way
v halt: stop
v handle: manage; sense 1 5; obj; before the_situation situations pressure the_pressure stress the_workload the_problem problems complaints the_complaints enquiries inquiries requests the_case cases the_matter the_job
v hasten: hurry, rush
v hate: -
v head: lead; sense 2 3; obj; before the_team a_team the_company the_group the_department the_committee a_committee the_project the_investigation an_investigation the_inquiry the_delegation the_campaign the_firm the_unit the_board
+v hinder: hamper; sense 3
v hire: -
v hold_up: delay; sense 3; after was were been being got get
v hurl: throw
v hurry: rush, hasten; no obj
v hurt: injure; sense 4 5; after was were been being got get badly seriously slightly; before in at during when; prep in at during
`;
