// Adverbs and adverb phrases of the substitution table; the line format is explained in index.ts.
export const ADVERBS = `
# Adverbs
r above_all: most_importantly; no obj
+r abroad: overseas
r abruptly: suddenly
r accordingly: consequently; before ,; not after act acts acted acting behave behaves behaved behaving adjust adjusts adjusted plan plans planned respond responds responded proceed proceeded dress dressed priced
+r across_the_country: nationwide; not after east west north south push pushes pushed pushing spread spreads spreading sweep sweeps swept head heads headed drive drives drove driven driving travel travels travelled traveled travelling walk walks walked walking cycle cycled fly flew flown move moved moving
r afterwards: later, afterward; not after shortly soon long
r again_and_again: over_and_over, time_and_again
r ahead_of_time: -
r all_in_all: on_the_whole
r all_of_a_sudden: suddenly; sense 2
r all_the_same: even_so, nevertheless; before ,
r aloud: -
r altogether: entirely, completely; then adj
+r amazingly: astonishingly
r and_so_forth: and_so_on
+r and_so_on: and_so_forth
r annually: yearly, every_year
r any_longer: -
r anymore: any_longer
r anyway: -
+r appropriately: suitably
r as_a_matter_of_fact: in_fact
r as_it_were: so_to_speak
r as_needed: as_required
r as_required: as_needed
r as_yet: so_far, thus_far
r at_all_costs: at_any_cost
r at_any_cost: at_all_costs
r at_any_rate: anyway, in_any_case; not before of
r at_first_glance: at_first_sight
r at_first_sight: at_first_glance
r at_last: finally, at_long_last; not after when here there home
r at_long_last: at_last, finally
r at_once: immediately, right_away; not after plural
r at_random: randomly
r at_times: occasionally; not before agreed set specified stated arranged chosen shown listed given fixed
r authentically: genuinely; sense 1
r badly: seriously, severely; sense 1; before damaged injured hurt wounded burned burnt affected
r basically: essentially, fundamentally
r before_long: soon
r beforehand: in_advance
r bit_by_bit: gradually; sense 2
+r bravely: courageously
r broadly: generally; before similar consistent in_line
r by_chance: accidentally
r by_far: -
+r by_the_way: incidentally; before ,
r cautiously: carefully
r chiefly: mainly, principally
+r clearly: distinctly; sense 3 4; before see saw seen hear heard remember remembers remembered recall recalls recalled visible audible
r comparatively: relatively
r completely: entirely; not before forgot forget forgets forgotten; not after cool cools cooled cooling dry dries dried drying thaw thawed melt melted dissolve dissolved recover recovered heal healed set
r concisely: briefly
r conclusively: -
r consequently: therefore, accordingly; sense 1 2
r considerably: substantially
r cordially: warmly
r courageously: bravely
r day_by_day: daily
r deep_down: at_heart
r deliberately: intentionally, purposely
r desperately: urgently; sense 1; before need needs needed
r distinctly: clearly; before remember remembers remembered recall recalls recalled hear heard
r doubtless: undoubtedly
r each_week: -
r each_year: -
r en_masse: as_a_group
r en_route: on_the_way
r enormously: hugely, tremendously
r entirely: completely, wholly; not before backstage in on at inside outside online abroad within behind
r erroneously: mistakenly
r especially: particularly
r essentially: basically, fundamentally
r even_so: nevertheless, nonetheless
r every_now_and_then: every_so_often
r every_so_often: every_now_and_then
r evidently: obviously
+r exactly: precisely; not before as
r excessively: overly
r exclusively: solely
+r extremely: highly; before important effective successful popular skilled competitive profitable sensitive toxic
r far_and_away: by_far
r first_of_all: firstly, first
r first_off: first_of_all, firstly
r firstly: first_of_all
r for_example: for_instance
r for_good: -
+r for_instance: for_example
+r for_the_moment: for_the_time_being
r for_the_most_part: mostly, largely; not before of
r for_the_time_being: for_the_moment
r formally: officially; before announced opened launched approved adopted recognised recognized charged ended
r forthwith: immediately, at_once
r fortunately: luckily, as_luck_would_have_it
r fourthly: fourth; before ,
+r frankly: honestly; before ,
r free_of_charge: -
r from_time_to_time: occasionally, now_and_then; not after fees prices terms rates charges conditions policy policies
r funnily: oddly
r furthermore: moreover, what_is_more
+r generally: by_and_large; before ,
+r genuinely: truly
r gravely: seriously; sense 2; before ill injured wounded
r hastily: hurriedly
r hence: therefore
+r hugely: enormously
+r hurriedly: hastily
r immediately: -
r in_a_flash: instantly
r in_advance: beforehand; not before of; not after thanks thank everyone you all us them
r in_any_case: in_any_event, anyway; no obj; not before of where which that when
r in_any_event: in_any_case; not before of where which that when
r in_brief: in_short; no obj
r in_due_time: in_due_course
r in_effect: effectively; before ,; not after is are was were be been being remain remains remained stay stays stayed come comes came take takes took go goes went still
r in_fact: -
r in_general: generally; no obj
r in_haste: hurriedly, hastily
+r in_other_words: put_differently
r in_part: partly, partially; not before of
r in_particular: particularly; no obj
r in_point_of_fact: in_fact
r in_private: privately; no obj
r in_public: publicly; no obj
r in_reality: actually; no obj
r in_secret: secretly; no obj
r in_short: in_brief; no obj
r in_the_end: ultimately, finally; sense 2; before ,
r in_the_lead: ahead; no obj
r in_the_main: mainly, chiefly; before ,
r in_the_meantime: meanwhile; before ,
r in_theory: in_principle; no obj
r incidentally: by_the_way; before ,
r incorrectly: wrongly; sense 2
r increasingly: -
+r incredibly: unbelievably
r indoors: -
r inexpensively: cheaply
r instantaneously: instantly
r instantly: immediately
r intentionally: deliberately, purposely
r largely: mostly; not before expected expect anticipated predicted
r lastly: finally
r lately: recently
r later: -
r later_on: later, afterwards
r lawfully: legally; sense 2
r likewise: similarly; before ,
r little_by_little: bit_by_bit
r luckily: fortunately, as_luck_would_have_it
r mainly: primarily, chiefly
r meanwhile: in_the_meantime
r merely: simply
r midway: halfway
r more_and_more: increasingly, progressively; then adj
r moreover: furthermore, what_is_more
r most_importantly: above_all; before ,
r mostly: largely
r naturally: of_course; before ,
r nevertheless: nonetheless
r nonetheless: nevertheless
r now_and_again: now_and_then
r now_and_then: occasionally, from_time_to_time
r nowadays: today
r obstinately: stubbornly
r occasionally: from_time_to_time, now_and_then; before , .
r of_a_sudden: suddenly
r of_course: naturally
r of_late: lately, recently
r of_necessity: necessarily
r on_a_regular_basis: regularly
r on_an_individual_basis: individually
r on_an_irregular_basis: irregularly
r on_occasion: occasionally; not before of
r on_purpose: deliberately, intentionally
r on_the_dot: exactly, precisely
+r on_the_other_hand: then_again; before ,
r on_the_whole: -
r once_again: once_more
r once_in_a_while: occasionally
r once_more: once_again
r one_by_one: one_at_a_time
r ordinarily: normally; not before . and or but again now
r outdoors: outside
r outside: outdoors; sense 1
r over_and_over: again_and_again, time_and_again
r partially: partly
r particularly: especially
r partly: partially; not before to
r per_annum: -
r perilously: dangerously
+r permanently: for_good; before , . and but
r piecemeal: bit_by_bit, little_by_little
r poorly: -
r precisely: exactly
r primarily: mainly, chiefly
r principally: mainly, chiefly
r privately: in_private; before , .
r profoundly: deeply; not before deaf
r promptly: quickly; not after begin begins began start starts started arrive arrives arrived open opens opened close closes closed
r properly_speaking: strictly_speaking
r proportionately: proportionally; sense 1
r publicly: in_public; before , .
r purposely: deliberately, on_purpose
+r quickly: rapidly; after grow grows grew grown growing spread spreads spreading change changes changed changing rise rises rose risen rising increase increases increased increasing fall falls fell fallen falling develop develops developed developing expand expands expanded expanding
+r quickly: rapidly; before grow grows grew grown spread spreads change changes changed rise rises rose risen increase increases increased fall falls fell fallen develop develops developed expand expands expanded became become
r quietly: -
r randomly: at_random; before , .
r rapidly: quickly
r regrettably: unfortunately
+r relatively: comparatively
r right_away: immediately
r secondly: second; before ,
r secretly: in_secret; before , .
r seemingly: apparently
r seriously: badly, severely; sense 2; before injured hurt wounded damaged burned burnt
r severely: badly, seriously; sense 1; before damaged injured hurt wounded burned burnt affected flooded
r shortly: soon; sense 2; not before before
r similarly: likewise; before ,
r simultaneously: at_the_same_time
r so_far: up_to_now; before , .; not before ,_so; not after not n't is 's was are were too
r so_to_speak: -
r softly: quietly
r soon: -
r speedily: quickly, rapidly
r strangely: oddly
r subsequently: later, afterwards
r substantially: considerably
r suddenly: -
r suitably: appropriately
r then_again: on_the_other_hand; before ,
r thirdly: third; before ,
r thus_far: so_far
r time_and_again: again_and_again, over_and_over
r to_and_fro: back_and_forth
r to_date: up_to_now; not after up
r tonight: this_evening
r totally: completely; no verb
r tremendously: enormously, hugely
r truly: genuinely; not after yours
r ultimately: finally
r unintentionally: accidentally
r unluckily: unfortunately
r up_to_now: so_far
+r vice_versa: the_other_way_around
r wholly: entirely, completely
+r word_for_word: verbatim
`;
