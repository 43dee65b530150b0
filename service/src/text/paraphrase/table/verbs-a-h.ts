// Verbs and verb phrases from a to h of the substitution table; the line format is explained in index.ts.
export const VERBS_A_H = `
# Verbs, a to h
v abandon: give_up; sense 2 4; obj; before the_plan plans the_idea the_project the_search hope the_attempt its_plan their_plans the_policy the_scheme
v accelerate: speed_up, quicken; obj
v accomplish: achieve, carry_out
+v achieve: reach
v admit: acknowledge; before that
v affect: impact; sense 1; obj
+v affect: impact; sense 1; obj
+v agree: concur; before with that
v aid: help, assist; obj
v allow: permit
v alter: change, modify
v analyse: examine, study; obj
v analyze: examine, study; obj
v annoy: bother, irritate
v answer: reply, respond; no obj
v anticipate: expect, foresee
v appoint: name
+v approve: sanction; obj
v argue: contend; sense 2; before that
+v argue: contend; sense 2; before that
v arrange: set_up; sense 1; obj
+v assemble: gather; sense 2; no obj; prep in at on outside near
v assert: maintain; before that
v assess: evaluate, appraise
v assist: help, aid; obj; not before with
v associate: link; prep with
+v assume: presume; before that
v attain: reach, achieve
v attempt: try, seek; before to
v attend: go_to; obj
v attract: draw, draw_in; obj
+v attribute: ascribe
v begin: start
+v behave: act; not before yourself himself herself themselves myself ourselves itself
v believe: think; sense 2; before that
+v believe: think; sense 2; before that
+v benefit: profit; no obj; prep from
+v bet: wager
v book: reserve
v bring_up: raise
+v broaden: widen
v build: construct; obj; not before trust confidence a_reputation relationships a_relationship support momentum bridges
+v buy: purchase; obj
+v calculate: compute
v call_off: cancel
v cancel: call_off; obj
v carry_on: continue; before with
v cease: stop, discontinue; not before to
+v change: alter; sense 1 3; obj; not before trains train clothes jobs sides gear seats places hands money buses planes your_mind his_mind her_mind their_mind my_mind its_mind our_mind
v choose: select, pick_out; obj
+v cite: mention
+v climb: rise; no obj
v climb: go_up; no obj
+v close: shut; obj
+v collect: gather; obj
v come_back: return
v commence: start, begin
v comment: remark; before that
+v compel: oblige
+v compete: vie; prep for with against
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
v delete: erase; sense 2; obj
v demolish: destroy
v demonstrate: show; unhedged
v depart: leave, set_off; no obj
+v depend_on: hinge_on; sense 1; after it this that effect outcome result results success answer price cost choice decision future
+v depend_on: hinge_on; sense 1; before whether how what which
v depict: portray
v descend: go_down, come_down
+v deserve: merit
v desire: want
+v detect: find
+v determine: find_out; sense 1; before the_cause the_causes whether the_reason the_source the_extent the_origin how why what which
v devote: dedicate
+v die: pass_away; not after battery batteries engine engines phone car motor light lights fire wind conversation noise
v diminish: lessen, decrease
+v disappear: vanish
v discard: throw_away, throw_out; obj
v disclose: reveal, divulge
+v discourage: deter
v discover: find
+v discover: find_out
v discuss: talk_about; obj
+v discuss: talk_about; obj
v divide: split, separate
v dwell: live
+v eliminate: get_rid_of; obj
v emphasise: stress, underline
v emphasize: stress, underline
+v employ: use; sense 1; before a_method the_method methods a_technique the_technique techniques tools a_tool strategies a_strategy the_same similar
+v encounter: come_across; obj
v encourage: promote; sense 1; no verb after
+v end: finish; no obj
+v endure: bear
+v enjoy: relish; obj; not before the_view the_views the_scenery the_weather the_sun the_sunshine
+v ensure: guarantee
+v establish: set_up; sense 1; before a_company a_business a_new an_office a_fund a_committee a_group a_charity a_school a_network a_firm a_trust a_centre a_center a_hospital a_clinic
v evaluate: assess, appraise
v exaggerate: overstate
+v exceed: surpass
v exhibit: display, show
+v expect: anticipate; not before to; no verb after
v expire: run_out
+v face: confront; sense 1 2; before a_challenge the_challenge challenges problems difficulties criticism competition pressure opposition
+v facilitate: ease
v fall: go_down; sense 2; before sharply steadily slightly rapidly steeply
v fall: go_down; sense 2; then amount; prep by
+v fasten: secure
v figure_out: work_out
v find_out: discover, learn
v finish: complete; no verb; not before first second third fourth fifth last ahead behind
+v fix: repair, mend; obj
v forbid: prohibit
v forecast: predict
v frighten: scare
v furnish: supply, provide; sense 1; not before the_room the_flat the_house the_apartment a_room rooms
v gather: collect, assemble; obj
v get_rid_of: eliminate
v give_up: quit
v go_on: continue; before to with
v go_up: rise
+v grasp: comprehend
v halt: stop
+v happen: occur
v hasten: hurry, rush
+v hate: detest
+v hear: learn; sense 2; before that
+v help: assist; obj; no verb after
+v hide: conceal
v hurl: throw
v hurry: rush, hasten; no obj
`;
